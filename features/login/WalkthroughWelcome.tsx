// The walkthrough's first slide: the worker greeted by name over the welcome picture.
import type * as React from "react"
import { Image, View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserName from "../../foundation/values/UserName"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Footer from "../../ui/screen/Footer"
import * as ImageAsset from "../../ui/images/ImageAsset"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Style from "../../ui/style/Style"

const imageSource = ImageAsset.toSource(Style.Image.Sources.MobileOnly.walkthroughWelcomeBg)
/**
 * The picture's size in points, from which the ratio is taken: 424 / 528 is about 0.80, so drawn
 * 390 wide it wants a height of about 486.
 */
const imagePointWidth = 424
const imagePointHeight = 528
const aspectRatio = imagePointWidth / imagePointHeight

/**
 * `flex: 1` on the content gives `flexEnd` spare height to push the picture down through. The
 * image sets its width and leaves the height to `aspectRatio`, which is spread in next to the
 * result of `Style.style`.
 */
const Styles = {
  container: Style.style({}, { flex: 1 }),
  // The picture runs from edge to edge, out of the frame's side margins, down to the footer.
  contentContainer: Style.style({}, { flex: 1, justifyContent: "flexEnd", marginHorizontal: -Style.Spacing.medium }),
  // On a short screen the picture gives up height to the texts above it and is drawn whole, smaller.
  image: { ...Style.style({}, { resizeMode: "contain", flexShrink: 1 }, { width: Style.pct(100) }), aspectRatio },
}

/**
 * Built once with the module, since nothing in it depends on the worker.
 */
const subtitle = [
  RichTextRun.Regular(
    "Before you start accepting shifts, we'd love to show you around a bit. Let's see what the Pelto app can do for you!",
  ),
]

const WelcomeView = ({
  firstName,
  navigation,
}: { readonly firstName: UserName.FirstName } & NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    floatingFooter
    footer={Footer.OneButton({
      title: "Tell Me More",
      onPress: NavigationActions.navigate("WalkthroughMatch")(navigation),
      disabled: false,
    })}
    style={Styles.container}
    subtitle={subtitle}
    title={`Welcome, ${UserName.FirstName.toString(firstName)}`}
  >
    <View style={Styles.contentContainer}>
      <Image source={imageSource} style={Styles.image} />
    </View>
  </ScreenLayout.make>
)

/**
 * The slide without the user gate: the caller supplies the first name, so it can be drawn with no
 * user loaded. The picture's measures and styles are exposed with it.
 */
export const Presentation = {
  imageSource,
  imagePointWidth,
  imagePointHeight,
  aspectRatio,
  Styles,
  make: (firstName: UserName.FirstName, navigation: NavigatorTypes.Navigation): React.ReactElement => (
    <WelcomeView firstName={firstName} navigation={navigation} />
  ),
}

/**
 * The gate calls its child function with the loaded user, so the first name is read only once
 * there is one. The navigator mounts this form, through `make`.
 */
const WalkthroughWelcome = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => Presentation.make(user.name.firstName, navigation)}
  </AuthenticatedUserContainer.make>
)

export const make = WalkthroughWelcome
