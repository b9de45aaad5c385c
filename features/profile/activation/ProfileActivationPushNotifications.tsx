// The activation step that asks for push notifications. Whatever the worker answers the platform's
// prompt, the checklist comes next: the permission is asked for, never required.
import { Effect } from "effect"
import type * as React from "react"
import * as PushNotifications from "../../../api/PushNotifications"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"

/**
 * Shown before the platform's own prompt appears, so the worker reads the reason first.
 */
const subtitle = [
  RichTextRun.Regular("We'll need this to send you shifts, clock in prompts, and other real time updates."),
]

/**
 * zipRight puts the registration before the move and drops its result. The registration effect
 * covers making the request and not the worker's reply, which arrives later as an event, so the
 * checklist opens without waiting. The order still matters: the move runs after the registration
 * effect succeeds, and a failure there would skip it.
 */
const View = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.OneButton({
      title: "Enable Notifications",
      disabled: false,
      onPress: Effect.zipRight(
        PushNotifications.registerRemoteNotifications,
        NavigationActions.navigate("ProfileActivationNextSteps")(navigation),
      ),
    })}
    subtitle={subtitle}
    title="Enable Notification Services"
  >
    <Illustration.WithBlob.make blob="three" illustration="notificationBell" />
  </ScreenLayout.make>
)

/**
 * Can be drawn with a fake navigator alone, which is how the button is tested.
 */
export const Presentation = { make: View }

/**
 * The container wraps the step, but none of its values are used; the navigator comes from the
 * screen's props.
 */
const ProfileActivationPushNotifications = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <View navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = ProfileActivationPushNotifications
