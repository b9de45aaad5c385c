// The stored keys follow the session: after every change of authentication the device holds the
// tokens of a signed-in worker, or the key and number of a sign-up, or neither.
import { Effect } from "effect"
import * as AccessToken from "../api/AccessToken"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Guid from "../foundation/values/Guid"
import type { IO } from "../foundation/IO"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as RefreshToken from "../api/RefreshToken"
import * as Action from "./Action"
import type * as Authentication from "./Authentication"
import type { DispatchError } from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreStorage from "./StoreStorage"
import type { Dispatch } from "./StoreUpdate"

export const keys = {
  accessToken: "accessToken",
  refreshToken: "refreshToken",
  /** An access token as earlier versions of the app kept it: read at a cold launch, never written. */
  legacyToken: "token",
  signUpKey: "signup-key",
  signUpPhone: "signup-phone",
} as const

const writeOrRemove = (key: string, value: string | undefined): IO<void, DispatchError> =>
  value === undefined ? StoreStorage.removeItem(key) : StoreStorage.setItem(key, value)

const persistUser = (
  session: Authentication.User,
  state: RootState,
  dispatch: Dispatch<Action.Action>,
): IO<void, DispatchError> =>
  Effect.gen(function* () {
    const accessToken = ApiAuth.getAccessToken(session.apiAuth)
    const refreshToken = ApiAuth.getRefreshToken(session.apiAuth)
    yield* writeOrRemove(keys.accessToken, accessToken === undefined ? undefined : AccessToken.toString(accessToken))
    yield* writeOrRemove(
      keys.refreshToken,
      refreshToken === undefined ? undefined : RefreshToken.toString(refreshToken),
    )
    yield* StoreStorage.multiRemove([keys.signUpKey, keys.signUpPhone])
    // Each stored user record reaches the flags this way, so they follow the worker who is signed in.
    if (state.clientId !== undefined)
      yield* dispatch(Action.setFeatureFlagContext(AsyncResult.getOk(session.user)?.id, state.clientId))
  })

const persistSignUp = (session: Authentication.SignUp): IO<void, DispatchError> =>
  Effect.gen(function* () {
    yield* StoreStorage.setItem(keys.signUpKey, Guid.toString(session.key))
    yield* StoreStorage.setItem(keys.signUpPhone, PhoneNumber.toString(session.phoneNumber))
    yield* StoreStorage.multiRemove([keys.accessToken, keys.refreshToken])
  })

/** Runs after every `setAuthentication`, on the state that holds the new session. */
export const persist = (state: RootState, dispatch: Dispatch<Action.Action>): IO<void, DispatchError> => {
  const authentication = state.authentication
  switch (authentication._tag) {
    case "notAuthenticated":
      return Effect.zipRight(
        dispatch(Action.stopSubscriptions),
        StoreStorage.multiRemove([keys.accessToken, keys.refreshToken, keys.signUpKey, keys.signUpPhone]),
      )
    case "User":
      return persistUser(authentication, state, dispatch)
    case "SignUp":
      return persistSignUp(authentication)
  }
}
