// The few headers every stack is built from, so that screens of one kind look and behave the same.
// A preset fixes the colours, the title and the card; the caller adds the screen's own parts.
import type { ViewStyle } from "react-native"
import * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as NavigationOptions from "./NavigationOptions"

export const Styles = {
  header: Style.style({ backgroundColor: Color.brandGreen(500) }),
  headerTitle: Style.style({ color: Color.white, fontSize: 5, fontWeightToken: "Bold" }),
  cardStyle: Style.style({ backgroundColor: Color.white }),
  /** A flat bar: no line or shadow under it. */
  walkthroughHeader: (color: Color.Color): ViewStyle =>
    Style.style({ backgroundColor: color }, { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 }),
  hiddenHeaderTitle: Style.style({}, { display: "none" }),
}

/** What a screen adds to a preset. */
export type ScreenOptions = Pick<
  NavigationOptions.Args,
  | "headerBackImage"
  | "title"
  | "headerTitle"
  | "headerRight"
  | "headerLeft"
  | "headerTransparent"
  | "gestureEnabled"
  | "animationEnabled"
>

/** The brand-green header with a centred white title; `headerStyle` replaces the green bar. */
export const standardOptions = ({
  headerStyle = Styles.header,
  ...screen
}: ScreenOptions & { readonly headerStyle?: ViewStyle } = {}): NavigationOptions.NavigationOptions =>
  NavigationOptions.make({
    ...screen,
    headerTintColor: Color.white,
    headerTitleAlign: "center",
    headerStyle,
    headerTitleStyle: Styles.headerTitle,
    headerBackTitleVisible: false,
    cardStyle: Styles.cardStyle,
  })

export type WalkthroughOptions = ScreenOptions & {
  /** A grey 900 bar and card with white tints, in place of the white ones. */
  readonly dark?: boolean
}

/** The flat walkthrough header, without a title. */
export const walkthroughOptions = ({ dark = false, ...screen }: WalkthroughOptions = {}) =>
  NavigationOptions.make({
    ...screen,
    headerTintColor: dark ? Color.white : Color.grey(500),
    headerStyle: Styles.walkthroughHeader(dark ? Color.grey(900) : Color.white),
    headerTitleStyle: Styles.hiddenHeaderTitle,
    headerBackTitleVisible: false,
    cardStyle: dark ? Style.style({ backgroundColor: Color.grey(900) }) : Styles.cardStyle,
  })

const nothing = (): null => null

/** The walkthrough header for a screen with no way back: no back button, no back gesture. */
export const walkthroughOptionsNoBackGesture = (
  options: Omit<WalkthroughOptions, "headerLeft" | "gestureEnabled"> = {},
): NavigationOptions.NavigationOptions => walkthroughOptions({ ...options, headerLeft: nothing, gestureEnabled: false })

/** A see-through header over a dark full-screen video: no title, no way back but the video's own. */
export const fullScreenVideoOptions: NavigationOptions.NavigationOptions = NavigationOptions.make({
  headerTintColor: Color.white,
  headerLeft: nothing,
  headerTitleStyle: Styles.hiddenHeaderTitle,
  headerTransparent: true,
  gestureEnabled: false,
  cardStyle: Style.style({ backgroundColor: Color.charcoal }),
})
