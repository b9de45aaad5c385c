import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type * as React from "react"
import * as NavigationOptions from "./NavigationOptions"
import * as NavigatorTypes from "./NavigatorTypes"

/** `card` screens push sideways; `modal` screens rise over the stack. */
export type Mode = "card" | "modal"

/** One header shared by the stack, a header per screen, or none at all. */
export type HeaderMode = "float" | "none" | "screen"

export type Config<Name extends string = string> = {
  readonly initialRouteName?: Name
  /** Under every route's own options. */
  readonly defaultNavigationOptions?: NavigationOptions.NavigationOptions
  readonly mode?: Mode
  readonly headerMode?: HeaderMode
}

const stackOptions = ({ mode, headerMode }: Config): NativeStackNavigationOptions => ({
  ...(mode === "modal" ? { presentation: "modal" } : {}),
  ...(headerMode === "none" ? { headerShown: false } : {}),
})

/** A stack navigator over the routes, in their order; the first is the initial one unless named. */
export const createStackNavigator = <Name extends string>(
  config: Config<Name> | undefined,
  routes: ReadonlyArray<NavigatorTypes.Route<Name>>,
): (() => React.ReactElement) => {
  const Stack = createNativeStackNavigator()
  const defaults = config?.defaultNavigationOptions
  const screens = NavigatorTypes.routesToJS(routes, defaults)
  const fixed = stackOptions(config ?? {})
  const screenOptions = ({ navigation }: NavigatorTypes.JsProps): NativeStackNavigationOptions => ({
    ...(defaults === undefined ? {} : NavigationOptions.toJs(defaults, navigation.goBack)),
    ...fixed,
  })
  return function StackNavigator() {
    return (
      <Stack.Navigator
        screenOptions={screenOptions}
        {...(config?.initialRouteName === undefined ? {} : { initialRouteName: config.initialRouteName })}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen component={component} key={name} name={name} {...(options === undefined ? {} : { options })} />
        ))}
      </Stack.Navigator>
    )
  }
}
