// The activation step that shows what makes a good headshot before the worker picks one.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Footer from "../../../ui/screen/Footer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as ProfilePictureExamples from "../ProfilePictureExamples"

/**
 * A module constant, so each drawing passes the same array.
 */
const subtitle = [
  RichTextRun.Regular(
    "Upload your headshot and help Shift Managers recognize you. Swipe the photos below as a guide to take a great picture.",
  ),
]

/**
 * Uses "replace", so the upload screen takes this screen's place on the stack. Opened from the
 * checklist, the stack goes from checklist and examples to checklist and upload, and going back
 * from the upload lands on the checklist. A plain navigate would leave the examples in between.
 */
const View = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.ArrowCircle({
      disabled: false,
      onPress: NavigationActions.navigate("ProfileActivationProfilePicture", { method: "replace" })(navigation),
    })}
    subtitle={subtitle}
    title="Profile Picture"
  >
    <Spacer.make size={Spacing.medium} />
    <ProfilePictureExamples.make />
  </ScreenLayout.make>
)

/**
 * The same view without the container around it; a navigator is its one prop.
 */
export const Presentation = { make: View }

/**
 * Ignores what the container passes to its child function, as the view shows nothing about the
 * user.
 */
const ProfileActivationProfilePictureExamples = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <View navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = ProfileActivationProfilePictureExamples
