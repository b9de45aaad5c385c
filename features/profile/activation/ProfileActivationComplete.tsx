// The end of activation: the congratulations, and the way into the worker's tabs.
import type * as React from "react"
import { Image, type ImageSourcePropType, View as RNView } from "react-native"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Footer from "../../../ui/screen/Footer"
import * as ImageAsset from "../../../ui/images/ImageAsset"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Style from "../../../ui/style/Style"

/**
 * Resolved once when the module loads, so a redraw reuses the same source object.
 */
const imageSource: ImageSourcePropType = ImageAsset.toSource(Style.Image.Sources.MobileOnly.profileSetupComplete)
const imagePointWidth = 424
/**
 * Also the style's maxHeight: on a tall screen the picture stops growing at 528 points and the
 * rest of the area stays blank.
 */
const imagePointHeight = 528
/**
 * Width over height, the way React Native reads aspectRatio: 424 / 528 is about 0.803, so a
 * picture given 400 points of height becomes about 321 wide. If maxWidth then cuts the box
 * narrower than that, resizeMode "contain" still fits the whole picture inside it.
 */
const aspectRatio = imagePointWidth / imagePointHeight

const subtitle = [
  RichTextRun.Regular(
    "You've finished completing your profile. We can't wait to meet you at orientation.\n\nWhile you wait, there are still a few things you can take care of to help you start filling shifts as soon as possible. Don't worry, we'll walk you through the details in person.",
  ),
]

// The picture takes the height the texts leave and the width that its proportions give that height,
// so that a short screen draws it smaller, never squashed.
const Styles = {
  area: Style.style({}, { flex: 1, alignItems: "center" }),
  image: Style.style({}, { flex: 1, aspectRatio, maxHeight: imagePointHeight, maxWidth: "100%" }),
}

/**
 * Nothing is saved here and the button is never disabled; its press only navigates to the tab.
 */
const View = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    floatingFooter
    footer={Footer.OneButton({
      title: "Finish Profile Setup",
      disabled: false,
      onPress: NavigationActions.navigate("HomeTab")(navigation),
    })}
    subtitle={subtitle}
    title="Congratulations!"
  >
    <RNView style={Styles.area}>
      <Image resizeMode="contain" source={imageSource} style={Styles.image} />
    </RNView>
  </ScreenLayout.make>
)

export const Presentation = { imageSource, imagePointWidth, imagePointHeight, aspectRatio, Styles, make: View }

/**
 * The render function ignores what the container passes, since the texts are the same for every
 * worker.
 */
const ProfileActivationComplete = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <View navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = ProfileActivationComplete
