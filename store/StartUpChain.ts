// What the app does once per run, when the start screen hands over its navigator: the clock, the
// listeners for links, app states and push events, the marketing service, the launch link, the
// installation id and the launch notification, each step after the one before has finished.
import { Effect } from "effect"
import { AppState } from "react-native"
import * as PushNotifications from "../api/PushNotifications"
import * as BuildConfig from "../foundation/BuildConfig"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as Linking from "../foundation/device/Linking"
import * as Log from "../foundation/Log"
import * as MarketingSdk from "../foundation/device/MarketingSdk"
import type * as NavigationActions from "../foundation/NavigationActions"
import * as DeepLink from "../domain/links/DeepLink"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"

type Dispatch = StoreUpdate.Dispatch<Action.Action>

// A notification that arrives in the foreground is shown, with its sound and without a badge.
const FOREGROUND = PushNotifications.Notification.Completion.make(true, false, true)

/** Listeners dispatch at once and drop the outcome: nobody waits for them. */
const fire = (dispatch: Dispatch, action: Action.Action): void => IOUtils.unsafeRunHandledAsync(dispatch(action))

// A link of the businesses' app is none; one this version does not know is the update notice.
const listenForLinks = (dispatch: Dispatch) =>
  Linking.addURLListener((url) => {
    const link = DeepLink.fromURLStringToProDeepLink(url)
    if (link !== undefined) fire(dispatch, Action.handleDeepLink(link))
  })

const listenForAppStates = (dispatch: Dispatch) =>
  Effect.sync(() => AppState.addEventListener("change", (appState) => fire(dispatch, Action.setAppState(appState))))

const registerPushHandlers = (dispatch: Dispatch) =>
  Effect.all([
    PushNotifications.Events.registerRemoteNotificationsRegistered((event) =>
      fire(dispatch, Action.registerForNotifications(PushNotifications.Events.Registered.deviceTokenGet(event))),
    ),
    PushNotifications.Events.registerNotificationReceivedForeground((_, complete) => complete(FOREGROUND)),
    PushNotifications.Events.registerNotificationOpened((notification, complete) => {
      fire(dispatch, Action.handleNotification(notification))
      complete()
    }),
  ])

// The marketing messages are not worth a start-up: the launch link, the installation id (and with it
// the flags) and the launch notification are still handled without them.
const startMarketing: IO<void, never> = Effect.catchAll(
  MarketingSdk.initializeWithAPIKey(BuildConfig.vars.iterableMobileAPIKey),
  (error) => Effect.sync(() => Log.logError(error._tag, "The marketing service did not start")),
)

const keepLaunchLink = (dispatch: Dispatch): IO<void, DispatchError.DispatchError> =>
  Effect.flatMap(Effect.mapError(Linking.getInitialURL, DispatchError.platformException), (url) =>
    url === undefined ? Effect.void : dispatch(Action.setUnhandledDeepLink(DeepLink.fromURLStringToProDeepLink(url))),
  )

const handleLaunchNotification = (dispatch: Dispatch): IO<void, DispatchError.DispatchError> =>
  Effect.flatMap(
    Effect.mapError(PushNotifications.getInitialNotification, DispatchError.platformException),
    (notification) => (notification === undefined ? Effect.void : dispatch(Action.handleNotification(notification))),
  )

// The listeners stay for the whole run: the chain runs once per run.
const chain = (_: RootState, dispatch: Dispatch): IO<void, DispatchError.DispatchError> =>
  Effect.gen(function* () {
    yield* dispatch(Action.startCurrentDatetimeUpdate)
    yield* listenForLinks(dispatch)
    yield* listenForAppStates(dispatch)
    yield* registerPushHandlers(dispatch)
    yield* startMarketing
    yield* keepLaunchLink(dispatch)
    yield* dispatch(Action.initializeClientId)
    yield* handleLaunchNotification(dispatch)
  })

export const setInitialState = (
  state: RootState,
  switchNavigation: NavigationActions.Navigator,
): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
  StoreUpdate.updateWithSideEffects<RootState, Action.Action>({ ...state, switchNavigation }, chain)
