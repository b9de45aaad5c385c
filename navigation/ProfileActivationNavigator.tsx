// The phase of a signed-up worker who has not finished activation: experience, availability, push
// notifications, the profile picture and an orientation booked on the way. The header's spinner shows
// only while the worker's record or experience list is reloaded, as the screens show a first load.
import type * as React from "react"
import type * as ExperienceCategory from "../domain/ExperienceCategory"
import type * as OrientationSession from "../domain/OrientationSession"
import * as NavigationActions from "../foundation/NavigationActions"
import * as OrientationSchedule from "../features/orientation/OrientationSchedule"
import * as OrientationScheduleSession from "../features/orientation/OrientationScheduleSession"
import * as OrientationScheduleSuccess from "../features/orientation/OrientationScheduleSuccess"
import * as ProfileActivationOrientationGetStarted from "../features/orientation/ProfileActivationOrientationGetStarted"
import * as ProfileActivationAvailability from "../features/profile/ProfileActivationAvailability"
import * as ProfileActivationComplete from "../features/profile/ProfileActivationComplete"
import * as ProfileActivationExperienceNotes from "../features/profile/ProfileActivationExperienceNotes"
import * as ProfileActivationExperienceNumberOfYears from "../features/profile/ProfileActivationExperienceNumberOfYears"
import * as ProfileActivationExperiencePelquizQuestion from "../features/profile/ProfileActivationExperiencePelquizQuestion"
import * as ProfileActivationExperienceScreen from "../features/profile/ProfileActivationExperienceScreen"
import * as ProfileActivationNextSteps from "../features/profile/ProfileActivationNextSteps"
import * as ProfileActivationProfilePicture from "../features/profile/ProfileActivationProfilePicture"
import * as ProfileActivationProfilePictureExamples from "../features/profile/ProfileActivationProfilePictureExamples"
import * as ProfileActivationPushNotifications from "../features/profile/ProfileActivationPushNotifications"
import type * as WorkerShiftTypeQuestion from "../domain/WorkerShiftTypeQuestion"
import * as Color from "../ui/Color"
import * as Style from "../ui/Style"
import * as HeaderBackImage from "./HeaderBackImage"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as NavigationOptions from "./NavigationOptions"
import * as ProfileActivationHeaderIndicator from "./ProfileActivationHeaderIndicator"
import * as RouteTable from "./RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"

export type Params = {
  readonly ProfileActivationNextSteps: object
  readonly ProfileActivationExperience: { readonly category?: ExperienceCategory.ExperienceCategory }
  readonly ProfileActivationExperienceNumberOfYears: object
  readonly ProfileActivationExperienceNotes: object
  readonly ProfileActivationExperiencePelquizQuestion: {
    readonly question?: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion
  }
  readonly ProfileActivationAvailability: object
  readonly ProfileActivationPushNotifications: object
  readonly ProfileActivationProfilePictureExamples: object
  readonly ProfileActivationProfilePicture: object
  readonly ProfileActivationOrientationGetStarted: object
  readonly ProfileActivationOrientationSchedule: object
  readonly ProfileActivationOrientationScheduleSession: {
    readonly orientationSession?: OrientationSession.OrientationSession
  }
  readonly ProfileActivationOrientationScheduleSuccess: object
  readonly ProfileActivationComplete: object
}

const defaults = NavigationOptionPresets.walkthroughOptions({
  headerRight: () => <ProfileActivationHeaderIndicator.make />,
})

const greyBack = Style.Color.toColor(Color.grey(500))

// The session's picture runs up under the header; the chevron stays grey over it.
const sessionOptions: NavigationOptions.NavigationOptions = {
  headerBackImage: () => <HeaderBackImage.make tintColor={greyBack} />,
  headerTransparent: true,
}

export const table: RouteTable.Table<Params> = {
  ProfileActivationNextSteps: {},
  ProfileActivationExperience: {},
  ProfileActivationExperienceNumberOfYears: {},
  ProfileActivationExperienceNotes: {},
  ProfileActivationExperiencePelquizQuestion: {},
  ProfileActivationAvailability: {},
  ProfileActivationPushNotifications: {},
  ProfileActivationProfilePictureExamples: {},
  ProfileActivationProfilePicture: {},
  ProfileActivationOrientationGetStarted: {},
  ProfileActivationOrientationSchedule: {},
  ProfileActivationOrientationScheduleSession: { navigationOptions: () => sessionOptions },
  ProfileActivationOrientationScheduleSuccess: {},
  ProfileActivationComplete: {},
}

const screen = (Make: (props: NavigatorTypes.Props) => React.ReactElement) =>
  NavigatorTypes.Screen.screenFromProps(({ navigation }) => <Make navigation={navigation} />)

// Each screen reads its own parameter and shows the error screen without it.
export const bindings = {
  ProfileActivationNextSteps: screen(ProfileActivationNextSteps.make),
  ProfileActivationExperience: screen(ProfileActivationExperienceScreen.make),
  ProfileActivationExperienceNumberOfYears: screen(ProfileActivationExperienceNumberOfYears.make),
  ProfileActivationExperienceNotes: screen(ProfileActivationExperienceNotes.make),
  ProfileActivationExperiencePelquizQuestion: screen(ProfileActivationExperiencePelquizQuestion.make),
  ProfileActivationAvailability: screen(ProfileActivationAvailability.make),
  ProfileActivationPushNotifications: screen(ProfileActivationPushNotifications.make),
  ProfileActivationProfilePictureExamples: screen(ProfileActivationProfilePictureExamples.make),
  ProfileActivationProfilePicture: screen(ProfileActivationProfilePicture.make),
  ProfileActivationOrientationGetStarted: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ProfileActivationOrientationGetStarted.make
      navigation={navigation}
      orientationsListScreenKey="ProfileActivationOrientationSchedule"
    />
  )),
  ProfileActivationOrientationSchedule: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationSchedule.make
      navigation={navigation}
      sessionScheduleScreenKey="ProfileActivationOrientationScheduleSession"
    />
  )),
  ProfileActivationOrientationScheduleSession: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <OrientationScheduleSession.make
      navigation={navigation}
      onSuccess={NavigationActions.navigate("ProfileActivationOrientationScheduleSuccess", { method: "replace" })}
    />
  )),
  ProfileActivationOrientationScheduleSuccess: screen(OrientationScheduleSuccess.make),
  ProfileActivationComplete: screen(ProfileActivationComplete.make),
} satisfies RouteTable.Bindings<keyof Params>

// Its navigator is made, and bound at the phase, with its first screen: a stack without screens cannot be drawn.
export const config: StackNavigatorFactory.Config<keyof Params> = {
  mode: "card",
  initialRouteName: "ProfileActivationNextSteps",
  defaultNavigationOptions: defaults,
}

export const navigator = RouteTable.stack(config, table, bindings)
