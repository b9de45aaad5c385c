// The session a launch starts with, restored from device storage: a signed-in worker's tokens, else an
// unfinished sign-up, else nobody (which logs out to the welcome screen).
import { Effect } from "effect"
import * as AccessToken from "../api/AccessToken"
import * as ApiAuth from "../api/ApiAuth"
import * as GenerateRefreshToken from "../api/GenerateRefreshToken"
import * as RefreshToken from "../api/RefreshToken"
import * as AsyncData from "../foundation/AsyncData"
import * as Guid from "../foundation/values/Guid"
import type { IO } from "../foundation/IO"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as Action from "./Action"
import * as Authentication from "./Authentication"
import type { DispatchError } from "./DispatchError"
import { keys } from "./SessionPersistence"
import * as ClientSelectors from "./ClientSelectors"
import * as StoreStorage from "./StoreStorage"
import type { Dispatch } from "./StoreUpdate"
import type { RootState } from "./RootState"

// A stored text that its type refuses counts as nothing stored.
const read = <A>(key: string, parse: (text: string) => A | undefined): IO<A | undefined, DispatchError> =>
  Effect.map(StoreStorage.getItem(key), (text) => (text === undefined ? undefined : parse(text)))

// Earlier versions kept a lone access token; the server trades it once for a pair.
const credentials = (
  accessToken: AccessToken.AccessToken | undefined,
  refreshToken: RefreshToken.RefreshToken | undefined,
): IO<ApiAuth.ApiAuth, DispatchError> =>
  accessToken !== undefined && refreshToken === undefined
    ? GenerateRefreshToken.mutateStoreError({}, ClientSelectors.makeGraphQLClient(accessToken))
    : Effect.succeed(ApiAuth.make(accessToken, refreshToken))

const restoreSignUp = (dispatch: Dispatch<Action.Action>): IO<void, DispatchError> =>
  Effect.gen(function* () {
    const key = yield* read(keys.signUpKey, Guid.isGuid)
    const phoneNumber = key === undefined ? undefined : yield* read(keys.signUpPhone, PhoneNumber.fromString)
    if (key === undefined || phoneNumber === undefined) return yield* dispatch(Action.logout)
    yield* dispatch(
      Action.setAuthentication(
        Authentication.signUp({ cities: AsyncData.Init, key, phoneNumber, signUp: AsyncData.Init }),
      ),
    )
    yield* dispatch(Action.finishSignUpAuthentication)
  })

/** Fails with the first failure on the way: the terms of use, the token exchange or the session's follow-up. */
export const finishColdLaunchSetup = (_: RootState, dispatch: Dispatch<Action.Action>): IO<void, DispatchError> =>
  Effect.gen(function* () {
    yield* dispatch(Action.fetchTermsOfUse)
    const [legacyToken, accessToken, refreshToken] = yield* Effect.all([
      read(keys.legacyToken, AccessToken.fromString),
      read(keys.accessToken, AccessToken.fromString),
      read(keys.refreshToken, RefreshToken.fromString),
    ])
    const access = accessToken ?? legacyToken
    if (access === undefined && refreshToken === undefined) return yield* restoreSignUp(dispatch)
    const apiAuth = yield* credentials(access, refreshToken)
    yield* dispatch(Action.setAuthentication(Authentication.makeUser(undefined, apiAuth)))
    yield* StoreStorage.removeItem(keys.legacyToken)
    yield* dispatch(Action.finishUserAuthentication)
  })
