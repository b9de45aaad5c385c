// Ends the session from anywhere in the app: the stored credentials, the live subscriptions, the
// steps left unsettled and the push permissions go, and the worker lands on the welcome screen.
import { Effect } from "effect"
import * as PushNotifications from "../api/PushNotifications"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as LostAnswer from "../foundation/LostAnswer"
import * as UserEvent from "../foundation/device/UserEvent"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import type { DispatchError } from "./DispatchError"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import * as StoreNavigation from "./StoreNavigation"
import * as StoreUpdate from "./StoreUpdate"

const effect = (state: RootState, dispatch: StoreUpdate.Dispatch<Action.Action>): IO<void, DispatchError> =>
  Effect.gen(function* () {
    yield* dispatch(Action.setAuthentication(Authentication.notAuthenticated))
    LostAnswer.forgetAll()
    IOUtils.unsafeRunHandledAsync(UserEvent.logUserEvent(UserEvent.logout))
    yield* PushNotifications.abandonPermissions
    yield* StoreNavigation.navigate(state.switchNavigation, "Welcome")
  })

/** A link that waited for a signed-in worker is dropped with the session. */
export const logout = (state: RootState): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
  StoreUpdate.updateWithSideEffects<RootState, Action.Action>(
    { ...state, profileActivation: InitialState.ProfileActivation.initialState, unhandledDeepLink: undefined },
    effect,
  )
