import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import type * as NavigatorTypes from "../NavigatorTypes"

export type Props = {
  /** "Cancel" unless given. */
  readonly buttonText?: string
  readonly navigation: NavigatorTypes.Navigation
  /** Without it the button goes back one screen. */
  readonly toScreen?: NavigationActions.RouteWithoutParams
}

export const Styles = {
  container: Style.style({ padding: Spacing.small }),
  text: Style.style({ color: Color.white, fontWeightToken: "Bold" }),
}

/** A header's text button in place of the back button: "Cancel" by default. */
const HeaderTextButton = ({ buttonText = "Cancel", navigation, toScreen }: Props): React.ReactElement => (
  <Button.Base.make
    onPress={
      toScreen === undefined ? NavigationActions.pop(1, navigation) : NavigationActions.navigate(toScreen)(navigation)
    }
    style={Styles.container}
  >
    <Text.make style={Styles.text}>{buttonText}</Text.make>
  </Button.Base.make>
)

export const make = HeaderTextButton
