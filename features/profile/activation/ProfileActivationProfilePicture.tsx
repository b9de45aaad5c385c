// The activation step that uploads the headshot; the checklist comes back once the server has it.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as ProfilePictureUploader from "../ProfilePictureUploader"

/**
 * Built once with the module, since the text depends on no prop.
 */
const subtitle = [
  RichTextRun.Regular(
    "Upload an existing photo, or take a new one. Our staff will approve your photo and you will see it in your profile.",
  ),
]

// Moving to a screen closes the loading card the upload left open.
const View = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.Custom(
      <ProfilePictureUploader.make onNext={NavigationActions.navigate("ProfileActivationNextSteps")(navigation)} />,
    )}
    subtitle={subtitle}
    title="Say Cheese!"
  >
    <Illustration.WithBlob.make blob="five" illustration="camera" />
  </ScreenLayout.make>
)

/**
 * Needs a navigator and nothing else from its caller. The move to the checklist is handed to the
 * uploader as an effect, so drawing the view moves nothing; it happens when the uploader runs
 * onNext.
 */
export const Presentation = { make: View }

/**
 * The child function takes no argument: the view uses none of the values the container offers and
 * needs just the navigator passed in here.
 */
const ProfileActivationProfilePicture = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <View navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = ProfileActivationProfilePicture
