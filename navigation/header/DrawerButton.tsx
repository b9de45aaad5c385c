/*
 * Draws a menu icon inside a pressable button and, on press, opens the drawer through the
 * navigation it was given. It keeps no state of its own; the tabs' header in the worker's routes
 * is where it is placed.
 */
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Style from "../../ui/style/Style"
import type * as NavigatorTypes from "../NavigatorTypes"

export type Props = {
  /** White unless given. */
  readonly color?: Color.Color
  /**
   * Has to belong to a navigator inside a drawer, as the press acts on that drawer.
   */
  readonly navigation: NavigatorTypes.Navigation
  /** Laid over the default style. */
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  drawerButton: Style.style({}, { margin: Style.Spacing.medium }),
}

/**
 * Created once at load, so every render passes the same icon token.
 */
const menu = IconTokens.Small.Navigation("menu")

/** The header's menu button: opens the drawer that holds the screen's navigator. */
const DrawerButton = ({ color = Color.white, navigation, style }: Props): React.ReactElement => (
  <Button.Base.make
    accessibilityLabel="Menu Button"
    onPress={NavigationActions.openDrawer(navigation)}
    style={[Styles.drawerButton, style]}
  >
    <IconImage.make color={color} icon={menu} />
  </Button.Base.make>
)

export const make = DrawerButton
