// After a cancelled booking: the way back to the top of the stack, and the reminder to book again.
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"

/**
 * Built once outside the component, as the text does not depend on props.
 */
const subtitle = [
  RichTextRun.Regular("Please reschedule as soon as possible to complete the final step of your profile."),
]

/**
 * OK goes to the first screen of the stack rather than back one, since one step back could lead to
 * the question about a booking that is already cancelled.
 */
const Body = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.OneButton({ title: "OK", disabled: false, onPress: NavigationActions.popToTop(navigation) })}
    subtitle={subtitle}
    title="Orientation Canceled"
  >
    <Illustration.WithBlob.make blob="one" illustration="calendarTargetExclamation" />
  </ScreenLayout.make>
)

/**
 * Lets the screen be drawn with a navigator alone, without the user container.
 */
export const Presentation = { make: Body }

/**
 * The container takes a function as its child; this one ignores the argument, because Body shows
 * nothing about the user.
 */
const OrientationCancelSuccess = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <Body navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = OrientationCancelSuccess
