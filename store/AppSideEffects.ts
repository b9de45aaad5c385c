// What the store does for the app as a whole rather than for one feature: the root modal, links,
// the return to the foreground, the worker's first screen, the one-second clock and the refresh of
// the main data. The root reducer hands the matching actions to these two records.
import { Effect, Either } from "effect"
import * as PushNotifications from "../api/PushNotifications"
import * as AppLinks from "../foundation/device/AppLinks"
import * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as PushNotificationsBinding from "../foundation/device/PushNotificationsBinding"
import * as TrackingLabel from "../foundation/device/TrackingLabel"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as DeepLink from "../domain/links/DeepLink"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as Action from "./Action"
import * as AppConstants from "./AppConstants"
import * as CurrentDatetime from "./CurrentDatetime"
import * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreNavigation from "./StoreNavigation"
import * as StoreUpdate from "./StoreUpdate"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Dispatch = StoreUpdate.Dispatch<Action.Action>
// Whatever went wrong on the way, the one who dispatched learns which step it was.
const failingAs = <A>(step: string, io: IO<A, unknown>): IO<A, DispatchError.DispatchError> =>
  Effect.mapError(io, () => DispatchError.known(DispatchError.Known.navigationFailed(step)))

const showModalOn = (
  navigator: NavigationActions.Navigator | undefined,
  modal: ModalContent.ModalContent,
): IO<void, DispatchError.DispatchError> => StoreNavigation.navigate(navigator, "Modal", { modal })

const loadedUser = (state: RootState): ProfessionalUser.ProfessionalUser | undefined => {
  const user = Authentication.getUser(state.authentication)
  return user === undefined ? undefined : AsyncResult.getOk(user)
}

// Only a worker who may use the whole app follows links into it; one still activating can only be
// sent to where activation goes on. The update notice and support are for everyone.
const routeDeepLink = (
  link: DeepLink.Professional,
  user: ProfessionalUser.ProfessionalUser,
  navigator: NavigationActions.Navigator,
  dispatch: Dispatch,
): IO<void, unknown> => {
  const bucket = ProfessionalUser.getNavigationBucket(user)._tag
  const active = bucket === "active"
  const to = <R extends NavigationActions.RouteName>(route: R, ...params: NavigationActions.ParamsArg<R>) =>
    active ? StoreNavigation.navigate(navigator, route, ...params) : Effect.void
  const firstScreen = active || bucket === "activating" ? dispatch(Action.navigateToFirstScreen) : Effect.void
  const booked = user.orientation !== undefined
  const attended = user.orientationAttendedAt !== undefined
  return DeepLink.Professional.$match(link, {
    appStore: () => showModalOn(navigator, AppConstants.appUpdateModal),
    contactSupport: () => AppLinks.chatWithSupport,
    availability: () => to("Availability"),
    cancellationPolicy: () => to("CancellationPolicy"),
    certifications: () => to("Certifications"),
    experience: () => to("Experience"),
    getShifts: () =>
      !active ? firstScreen : booked ? to("OrientationUpcoming") : attended ? firstScreen : to("OrientationSchedule"),
    help: () => to("Help"),
    home: () => firstScreen,
    matchedShifts: () => to("MatchedShiftsTab"),
    myShifts: () => to("ScheduledShiftsTab"),
    nextSteps: () => (booked || attended ? Effect.void : to("OrientationSchedule")),
    orientationCheckIn: () => (booked ? to("OrientationUpcoming") : Effect.void),
    payments: () => to("Payments"),
    profile: () => to("Settings"),
    profilePicture: () => to("HomeViewProfilePictureUpload"),
    referral: () => to("Referrals"),
    businessInvite: ({ code }) => (active ? dispatch(Action.handleBusinessShiftInvite(code)) : Effect.void),
    workerMessage: ({ code }) => to("WorkerMessage", { uniqueCode: code }),
  })
}

// A slot not loaded yet leaves the worker where they are; one whose load failed cannot be shown, so the
// session ends.
const firstScreenFor = <A>(
  slot: AsyncResult.AsyncResult<A, DispatchError.DispatchError>,
  navigate: (value: A) => IO<void, DispatchError.DispatchError>,
  dispatch: Dispatch,
): IO<void, DispatchError.DispatchError> =>
  slot._tag === "Init" || slot._tag === "Loading"
    ? Effect.void
    : Either.match(slot.value, {
        onRight: navigate,
        onLeft: (error) => Effect.zipRight(dispatch(Action.logout), Effect.fail(error)),
      })

const navigateToFirstScreenEffect = (state: RootState, dispatch: Dispatch): IO<void, DispatchError.DispatchError> => {
  const navigator = state.switchNavigation
  const unreachable = (reason: "noNavigator" | "notSignedIn") =>
    Effect.fail(DispatchError.known(DispatchError.Known.firstScreenUnreachable(reason)))
  if (navigator === undefined) return unreachable("noNavigator")
  const authentication = state.authentication
  switch (authentication._tag) {
    case "notAuthenticated":
      return Effect.zipRight(dispatch(Action.logout), unreachable("notSignedIn"))
    case "SignUp":
      return firstScreenFor(
        authentication.signUp,
        ({ city }) =>
          city !== undefined && city.launchedAt === undefined
            ? StoreNavigation.navigate(navigator, "SignUpUserCityNotLaunched", { city })
            : StoreNavigation.navigate(navigator, "SignUpUser"),
        dispatch,
      )
    case "User":
      return firstScreenFor(
        authentication.user,
        (user) =>
          failingAs(
            "NavigateToFirstScreen",
            StoreNavigation.navigate(navigator, ProfessionalUser.getCurrentNavigationBucketKey(user)),
          ),
        dispatch,
      )
  }
}

// Each fetch writes its own slot, so all of them run to their end even when one fails: stopping the others
// halfway would leave their slots marked busy. The first failure in the list is the outcome.
export const allToTheirEnd = (
  ios: ReadonlyArray<IO<void, DispatchError.DispatchError>>,
): IO<void, DispatchError.DispatchError> =>
  Effect.flatMap(Effect.all(ios, { concurrency: "unbounded", mode: "either" }), (outcomes) => {
    const failure = outcomes.find(Either.isLeft)
    return failure === undefined ? Effect.void : Effect.fail(failure.left)
  })

const refreshMainDataEffect = (state: RootState, dispatch: Dispatch): IO<void, DispatchError.DispatchError> =>
  state.authentication._tag !== "User"
    ? Effect.void
    : Effect.zipRight(
        dispatch(Action.fetchUser),
        allToTheirEnd([
          dispatch(Action.fetchShifts),
          dispatch(Action.fetchShiftIncentives),
          dispatch(Action.fetchShiftTypes),
          dispatch(Action.fetchPeltoBlogs),
          dispatch(Action.fetchTermsOfUse),
          dispatch(Action.fetchWorkerHomeViewMessages),
        ]),
      )

export const SideEffects = {
  showModal: (modal: ModalContent.ModalContent): Update =>
    StoreUpdate.sideEffects((state) => showModalOn(state.switchNavigation, modal)),

  /** Back to the root route that holds the switch navigator, which closes whatever modal is open. */
  hideModal: StoreUpdate.sideEffects<RootState, Action.Action>((state) =>
    StoreNavigation.navigate(state.switchNavigation, "App"),
  ),

  /** Without a navigator or a loaded user the link waits, replacing any link already waiting. */
  handleDeepLink: (link: DeepLink.Professional, state: RootState): Update =>
    StoreUpdate.updateWithSideEffects(
      state.unhandledDeepLink === undefined ? state : { ...state, unhandledDeepLink: undefined },
      (current, dispatch) => {
        const navigator = current.switchNavigation
        const user = loadedUser(current)
        return navigator === undefined || user === undefined
          ? failingAs("setUnhandledDeepLink", dispatch(Action.setUnhandledDeepLink(link)))
          : failingAs("handleDeepLink", routeDeepLink(link, user, navigator, dispatch))
      },
    ),

  /**
   * Coming back to the foreground refreshes a signed-in worker's data, loaded or not, and reports where
   * they are. The report does not wait for the refresh: a refresh that fails only skips the shift's
   * position, which needs the refreshed shifts.
   */
  setAppState: (appState: string, state: RootState): Update =>
    StoreUpdate.updateWithSideEffects(
      state.appState === appState ? state : { ...state, appState },
      (current, dispatch) =>
        appState === "active" && current.authentication._tag === "User"
          ? allToTheirEnd([
              Effect.zipRight(dispatch(Action.refreshMainData), dispatch(Action.saveLocationForWorkerShiftIfNeeded)),
              dispatch(Action.updateLastKnownLocation(TrackingLabel.OnActive)),
            ])
          : Effect.void,
    ),

  navigateToFirstScreen: StoreUpdate.sideEffects(navigateToFirstScreenEffect),

  startCurrentDatetimeUpdate: CurrentDatetime.startCurrentDatetimeUpdate,

  stopCurrentDatetimeUpdate: CurrentDatetime.stopCurrentDatetimeUpdate,

  setCurrentDatetimeInterval: CurrentDatetime.setCurrentDatetimeInterval,

  /** A notification without a worker link opens nothing. */
  handleNotification: (notification: PushNotificationsBinding.PushNotification): Update =>
    StoreUpdate.sideEffects((_, dispatch) => {
      const link = PushNotifications.deepLinkGet(notification.payload)
      return link === undefined ? Effect.void : dispatch(Action.handleDeepLink(link))
    }),

  refreshMainData: StoreUpdate.sideEffects(refreshMainDataEffect),
}

export const Pure = {
  setCurrentDatetime: CurrentDatetime.setCurrentDatetime,
}
