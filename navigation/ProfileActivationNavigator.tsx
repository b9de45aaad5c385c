// The phase of a signed-up worker who has not finished activation: experience, availability, push
// notifications, the profile picture and an orientation booked on the way. The header's spinner shows
// only while the worker's record or experience list is reloaded, as the screens show a first load.
import type * as React from "react"
import * as NavigationActions from "../foundation/NavigationActions"
import * as OrientationSchedule from "../features/orientation/OrientationSchedule"
import * as OrientationScheduleSession from "../features/orientation/OrientationScheduleSession"
import * as OrientationScheduleSuccess from "../features/orientation/OrientationScheduleSuccess"
import * as ProfileActivationOrientationGetStarted from "../features/orientation/ProfileActivationOrientationGetStarted"
import * as ProfileActivationAvailability from "../features/profile/activation/ProfileActivationAvailability"
import * as ProfileActivationComplete from "../features/profile/activation/ProfileActivationComplete"
import * as ProfileActivationExperienceNotes from "../features/profile/activation/ProfileActivationExperienceNotes"
import * as ProfileActivationExperienceNumberOfYears from "../features/profile/activation/ProfileActivationExperienceNumberOfYears"
import * as ProfileActivationExperiencePelquizQuestion from "../features/profile/activation/ProfileActivationExperiencePelquizQuestion"
import * as ProfileActivationExperienceScreen from "../features/profile/activation/ProfileActivationExperienceScreen"
import * as ProfileActivationNextSteps from "../features/profile/activation/ProfileActivationNextSteps"
import * as ProfileActivationProfilePicture from "../features/profile/activation/ProfileActivationProfilePicture"
import * as ProfileActivationProfilePictureExamples from "../features/profile/activation/ProfileActivationProfilePictureExamples"
import * as ProfileActivationPushNotifications from "../features/profile/activation/ProfileActivationPushNotifications"
import * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as HeaderBackImage from "./header/HeaderBackImage"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as NavigationOptions from "./NavigationOptions"
import * as ProfileActivationHeaderIndicator from "./header/ProfileActivationHeaderIndicator"
import * as RouteTable from "./routes/RouteTable"
import type * as ProfileActivationRoutes from "./routes/ProfileActivationRoutes"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"

/**
 * The options shared by the routes of this phase: `config` passes them as its default navigation
 * options, which lie under each route's own. They are built once, when the module loads, so
 * nothing in them can depend on a worker or a route.
 */
const defaults = NavigationOptionPresets.walkthroughOptions({
  // A function and not an element, so that the header makes the indicator whenever it draws. The
  // indicator gets no props, so it has to find out by itself whether something is reloading.
  headerRight: () => <ProfileActivationHeaderIndicator.make />,
})

/**
 * `Color.grey(500)` is one of the app's colour tokens; `toColor` turns it into the form that the
 * header image takes as its tint. This happens once, outside the drawing function below.
 */
const greyBack = Style.Color.toColor(Color.grey(500))

// The session's picture runs up under the header; the chevron stays grey over it.
const sessionOptions: NavigationOptions.NavigationOptions = {
  // The function takes no argument, so a tint offered by the header is ignored and the chevron
  // keeps this grey.
  headerBackImage: () => <HeaderBackImage.make tintColor={greyBack} />,
  headerTransparent: true,
}

/**
 * The options of each route, by name. An empty entry leaves the route with `defaults`; only the
 * session route adds its own, and what `sessionOptions` does not name, such as `headerRight`, is
 * left to the defaults. The order of the keys does not choose the start, as `config` names the
 * initial route. Some of these names also stand as plain strings in `bindings`, where one
 * orientation screen is told which route to open next, so a renamed route has to be changed there
 * too.
 */
export const table: RouteTable.Table<ProfileActivationRoutes.Params> = {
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

/**
 * Wraps a screen that needs nothing but `navigation`. The parameter has a capital letter because
 * JSX reads a lower-case tag as a built-in element; drawn as a tag, the screen is a React
 * component of its own, with its own hooks and state. The three orientation screens written out in
 * `bindings` cannot use this helper, since each takes one more prop: a route key or the action
 * that follows a booking. That action asks for the "replace" method, so the success screen takes
 * the place of the session and going back does not return to a session already booked.
 */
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
} satisfies RouteTable.Bindings<keyof ProfileActivationRoutes.Params>

// Its navigator is made, and bound at the phase, with its first screen: a stack without screens cannot be drawn.
export const config: StackNavigatorFactory.Config<keyof ProfileActivationRoutes.Params> = {
  mode: "card",
  initialRouteName: "ProfileActivationNextSteps",
  defaultNavigationOptions: defaults,
}

/**
 * Joins the three parts by route name. `table` and `bindings` are both typed by the names in
 * `ProfileActivationRoutes.Params`, so a new route has to be added to those parameters, to the
 * table and to the bindings together. The call runs once, when the module loads, and every
 * importer shares its result.
 */
export const navigator = RouteTable.stack(config, table, bindings)
