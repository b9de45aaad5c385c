import {
  createDrawerNavigator as createJsDrawerNavigator,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from "@react-navigation/drawer"
import type * as React from "react"
import { StyleSheet, View } from "react-native"
import * as Defined from "../foundation/Defined"
import type * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as NavigatorOfHelpers from "./NavigatorOfHelpers"
import * as NavigatorTypes from "./NavigatorTypes"

export type DrawerPosition = "left" | "right"

/** `front` slides over the content, `back` lies under it, `slide` pushes it aside. */
export type DrawerType = "front" | "back" | "slide"

export type Config = {
  /** What the drawer shows, drawn with the drawer's own navigator. */
  readonly contentComponent?: (navigation: NavigatorTypes.Navigation) => React.ReactNode
  readonly drawerBackgroundColor?: Color.Color
  readonly drawerPosition?: DrawerPosition
  readonly drawerType?: DrawerType
  /** Points. */
  readonly drawerWidth?: number
  /** The width of the area at the screen's edge from which a swipe opens the drawer; 0 for none. */
  readonly edgeWidth?: number
}

const drawerOptions = (config: Config): DrawerNavigationOptions =>
  Defined.fields({
    // The screens inside bring their own headers.
    headerShown: false,
    drawerPosition: config.drawerPosition,
    drawerType: config.drawerType,
    drawerStyle: Defined.fields({
      width: config.drawerWidth,
      backgroundColor:
        config.drawerBackgroundColor === undefined ? undefined : Style.Color.toColor(config.drawerBackgroundColor),
    }),
    swipeEdgeWidth: config.edgeWidth,
  })

const ContentStyles = StyleSheet.create({ open: { flex: 1 }, closed: { display: "none" } })

// A closed drawer only slides out of sight: its entries would still take the keyboard's focus and be
// read out, so they are taken away until it opens.
const DrawerContent = ({ children }: { readonly children: React.ReactNode }): React.ReactElement => (
  <View style={useDrawerStatus() === "closed" ? ContentStyles.closed : ContentStyles.open}>{children}</View>
)

/** A drawer navigator over the routes, in their order, starting closed. */
export const createDrawerNavigator = <Name extends string>(
  config: Config | undefined,
  routes: ReadonlyArray<NavigatorTypes.Route<Name>>,
): (() => React.ReactElement) => {
  const Drawer = createJsDrawerNavigator()
  const screens = NavigatorTypes.routesToJS(routes)
  const screenOptions = drawerOptions(config ?? {})
  const content = config?.contentComponent
  return function DrawerNavigator() {
    return (
      <Drawer.Navigator
        screenOptions={screenOptions}
        {...(content === undefined
          ? {}
          : {
              drawerContent: ({ navigation, state }) => (
                <DrawerContent>{content(NavigatorOfHelpers.make(navigation, state.key))}</DrawerContent>
              ),
            })}
      >
        {screens.map(({ name, component }) => (
          <Drawer.Screen component={component} key={name} name={name} />
        ))}
      </Drawer.Navigator>
    )
  }
}
