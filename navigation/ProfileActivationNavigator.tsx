// The phase of a signed-up worker who has not finished activation: experience, availability, push
// notifications, the profile picture and an orientation booked on the way. The header's spinner shows
// only while the worker's record or experience list is reloaded, as the screens show a first load.
import type * as ExperienceCategory from "../domain/ExperienceCategory"
import type * as OrientationSession from "../domain/OrientationSession"
import * as ProfileActivationExperienceNotes from "../features/profile/ProfileActivationExperienceNotes"
import * as ProfileActivationExperienceNumberOfYears from "../features/profile/ProfileActivationExperienceNumberOfYears"
import * as ProfileActivationExperiencePelquizQuestion from "../features/profile/ProfileActivationExperiencePelquizQuestion"
import * as ProfileActivationExperienceScreen from "../features/profile/ProfileActivationExperienceScreen"
import type * as WorkerShiftTypeQuestion from "../domain/WorkerShiftTypeQuestion"
import * as Color from "../ui/Color"
import * as Style from "../ui/Style"
import * as HeaderBackImage from "./HeaderBackImage"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as NavigationOptions from "./NavigationOptions"
import * as ProfileActivationHeaderIndicator from "./ProfileActivationHeaderIndicator"
import type * as RouteTable from "./RouteTable"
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

// The screens landed so far; each reads its own parameter and shows the error screen without it.
export const bindings = {
  ProfileActivationExperience: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ProfileActivationExperienceScreen.make navigation={navigation} />
  )),
  ProfileActivationExperienceNumberOfYears: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ProfileActivationExperienceNumberOfYears.make navigation={navigation} />
  )),
  ProfileActivationExperienceNotes: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ProfileActivationExperienceNotes.make navigation={navigation} />
  )),
  ProfileActivationExperiencePelquizQuestion: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <ProfileActivationExperiencePelquizQuestion.make navigation={navigation} />
  )),
} satisfies RouteTable.Bindings<
  | "ProfileActivationExperience"
  | "ProfileActivationExperienceNumberOfYears"
  | "ProfileActivationExperienceNotes"
  | "ProfileActivationExperiencePelquizQuestion"
>

// Its navigator is made, and bound at the phase, with its first screen: a stack without screens cannot be drawn.
export const config: StackNavigatorFactory.Config<keyof Params> = {
  mode: "card",
  initialRouteName: "ProfileActivationNextSteps",
  defaultNavigationOptions: defaults,
}
