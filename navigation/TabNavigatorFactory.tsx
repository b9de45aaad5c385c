import { createBottomTabNavigator as createJsBottomTabNavigator } from "@react-navigation/bottom-tabs"
import type { TabNavigationState, ParamListBase } from "@react-navigation/native"
import type * as React from "react"
import { StyleSheet, View } from "react-native"
import * as NavigatorOfHelpers from "./NavigatorOfHelpers"
import * as NavigatorTypes from "./NavigatorTypes"

export type TabBarProps = {
  readonly navigation: NavigatorTypes.Navigation
  /** None while the navigator holds no tab yet; a state restored from outside may lack its index. */
  readonly state: (Omit<TabNavigationState<ParamListBase>, "index"> & { readonly index?: number }) | undefined
}

export type Config<Name extends string = string> = {
  readonly initialRouteName?: Name
  readonly tabBarComponent?: (props: TabBarProps) => React.ReactNode
}

const styles = StyleSheet.create({ bar: { flex: 1, justifyContent: "flex-end" } })

/**
 * A bottom-tab navigator over the routes, in their order, each tab's header left to the stack around it.
 * Without any route, which React Navigation cannot hold, the tab bar is drawn alone on the screen's
 * own navigation object, so that its tabs take a press before their screens are bound.
 */
export const createBottomTabNavigator = <Name extends string>(
  config: Config<Name> | undefined,
  routes: ReadonlyArray<NavigatorTypes.Route<Name>>,
): ((props: NavigatorTypes.JsProps) => React.ReactElement) => {
  const tabBar = config?.tabBarComponent
  if (routes.length === 0)
    return function TabBarAlone(props) {
      return (
        <View style={styles.bar}>
          {tabBar?.({ navigation: NavigatorTypes.fromJs(props).navigation, state: undefined })}
        </View>
      )
    }
  const Tabs = createJsBottomTabNavigator()
  const screens = NavigatorTypes.routesToJS(routes)
  // React Navigation refuses an initial route it does not hold; until that tab is bound the first one starts.
  const initialRouteName = routes.some((route) => route.key === config?.initialRouteName)
    ? config?.initialRouteName
    : undefined
  return function TabNavigator() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        {...(initialRouteName === undefined ? {} : { initialRouteName })}
        {...(tabBar === undefined
          ? {}
          : {
              tabBar: ({ navigation, state }) =>
                tabBar({ navigation: NavigatorOfHelpers.make(navigation, state.key), state }),
            })}
      >
        {screens.map(({ name, component }) => (
          <Tabs.Screen component={component} key={name} name={name} />
        ))}
      </Tabs.Navigator>
    )
  }
}
