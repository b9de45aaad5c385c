// The walkthrough's stack: five slides one after another, each back step a step back through them,
// with "Skip" on the three middle ones straight to the activation checklist.
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as NavigationOptionPresets from "../../navigation/NavigationOptionPresets"
import * as NavigatorTypes from "../../navigation/NavigatorTypes"
import type * as RouteNames from "../../navigation/routes/RouteNames"
import * as StackNavigatorFactory from "../../navigation/StackNavigatorFactory"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as WalkthroughSlides from "./WalkthroughSlides"
import * as WalkthroughWelcome from "./WalkthroughWelcome"

const SkipStyles = {
  text: Style.style(
    { color: Color.grey(500), fontSize: 4, fontWeightToken: "Bold" },
    { marginHorizontal: Style.Spacing.large },
  ),
}

/**
 * `make` is a plain function of the navigation, so the header option can call it and a test can
 * draw the button with no navigator around it.
 */
export const SkipButton = {
  Styles: SkipStyles,
  // `navigate` takes the route first and the navigation second; the result is the press handler,
  // so drawing the button goes nowhere.
  make: (navigation: NavigatorTypes.Navigation): React.ReactElement => (
    <Button.Base.make onPress={NavigationActions.navigate("ProfileActivation")(navigation)}>
      <Text.make style={SkipStyles.text}>Skip</Text.make>
    </Button.Base.make>
  ),
}

/**
 * `config` and `routes` are both typed with these keys, so a new slide needs its name in the
 * `walkthrough` table first.
 */
type Route = keyof typeof RouteNames.walkthrough

export const config: StackNavigatorFactory.Config<Route> = {
  mode: "card",
  initialRouteName: "WalkthroughWelcome",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions(),
}

/**
 * Calls the default preset again with the button added, so a middle slide differs from the others
 * in its header alone. `headerRight` is a function: the button is built when the header asks for
 * it.
 */
const withSkip = ({ navigation }: NavigatorTypes.Props) =>
  NavigationOptionPresets.walkthroughOptions({ headerRight: () => SkipButton.make(navigation) })

/**
 * Fits a `make` that wants just the navigation to a screen that is handed props.
 */
const slide = (make: (navigation: NavigatorTypes.Navigation) => React.ReactElement) =>
  NavigatorTypes.Screen.screenFromProps(({ navigation }) => make(navigation))

/**
 * Moving on follows the `next` name inside each slide, not this order, so a slide put in between
 * also needs its neighbour's `next` changed. Ready has no Skip: its own arrow already leads to
 * `ProfileActivation`.
 */
export const routes: ReadonlyArray<NavigatorTypes.Route<Route>> = [
  { key: "WalkthroughWelcome", screen: slide(WalkthroughWelcome.make) },
  { key: "WalkthroughMatch", screen: slide(WalkthroughSlides.WalkthroughMatch.make), navigationOptions: withSkip },
  { key: "WalkthroughWork", screen: slide(WalkthroughSlides.WalkthroughWork.make), navigationOptions: withSkip },
  { key: "WalkthroughEarn", screen: slide(WalkthroughSlides.WalkthroughEarn.make), navigationOptions: withSkip },
  { key: "WalkthroughReady", screen: slide(WalkthroughSlides.WalkthroughReady.make) },
]

export const navigator: () => React.ReactElement = StackNavigatorFactory.createStackNavigator(config, routes)
