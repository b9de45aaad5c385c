// Sessions, credentials and a recording store for the tests of the session's effects.
import { afterEach, beforeEach } from "vitest"
import * as AccessToken from "../api/AccessToken"
import * as ApiAuth from "../api/ApiAuth"
import * as RefreshToken from "../api/RefreshToken"
import * as AsyncData from "../foundation/AsyncData"
import * as Guid from "../foundation/values/Guid"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as BugReporter from "../platform/BugReporter"
import * as KeyValueStorage from "../platform/KeyValueStorage"
import * as PushService from "../platform/PushService"
import * as SecureStorage from "../platform/SecureStorage"
import type * as Action from "./Action"
import * as Authentication from "./Authentication"
import * as StoreEngine from "./StoreEngine"
import type * as StoreUpdate from "./StoreUpdate"
import type { RootState } from "./RootState"

/** A token whose payload decodes; no server issued it. */
export const accessTokenText = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln"
export const refreshTokenText = "8f14e45f-ceea-467f-a8f5-8a1c7b3e9d21"
export const signUpKeyText = "1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633c"
export const phoneText = "+15125550100"

export const accessToken = AccessToken.fromString(accessTokenText)!
export const refreshToken = RefreshToken.fromString(refreshTokenText)!

export const userSession = (apiAuth: ApiAuth.ApiAuth = ApiAuth.make(accessToken, refreshToken)) =>
  Authentication.makeUser(undefined, apiAuth)

export const signUpSession = Authentication.signUp({
  cities: AsyncData.Init,
  key: Guid.isGuid(signUpKeyText)!,
  phoneNumber: PhoneNumber.fromString(phoneText)!,
  signUp: AsyncData.Init,
})

export type Devices = {
  readonly plain: KeyValueStorage.Fake
  readonly secure: KeyValueStorage.Fake
  readonly push: PushService.Fake
  readonly bugReporter: BugReporter.Fake
  /** What the device holds under the key, in whichever storage. */
  readonly stored: (key: string) => string | undefined
  readonly store: (entries: Readonly<Record<string, string>>) => void
}

/** Fresh fakes of storage, push and bug reporting around each test of the calling file. */
export const installDeviceFakes = (): Devices => {
  const devices = {} as { -readonly [K in keyof Devices]: Devices[K] }
  let restore: Array<() => void> = []
  beforeEach(() => {
    devices.plain = KeyValueStorage.fake()
    devices.secure = SecureStorage.fake()
    devices.push = PushService.fake()
    devices.bugReporter = BugReporter.fake()
    restore = [
      KeyValueStorage.installed.set(devices.plain),
      SecureStorage.installed.set(devices.secure),
      PushService.installed.set(devices.push),
      BugReporter.installed.set(devices.bugReporter),
    ]
  })
  afterEach(() => restore.forEach((undo) => undo()))
  devices.stored = (key) => devices.secure.state.entries.get(key) ?? devices.plain.state.entries.get(key)
  devices.store = (entries) => {
    for (const [key, value] of Object.entries(entries))
      (key === "signup-phone" ? devices.plain : devices.secure).state.entries.set(key, value)
  }
  return devices
}

/**
 * A store over the reducer that notes every action it is given; the actions named in `stubbed`
 * answer with the update given there instead, so a test stops where the effect under test ends.
 */
export const recordingStore = (
  state: RootState,
  reducer: StoreEngine.Reducer<RootState, Action.Action>,
  stubbed: Partial<Record<Action.Action["_tag"], StoreUpdate.StoreUpdate<RootState, Action.Action>>> = {},
) => {
  const actions: Action.Action[] = []
  const store = StoreEngine.make<RootState, Action.Action>(Object.freeze(state), (s, action) => {
    actions.push(action)
    return stubbed[action._tag] ?? reducer(s, action)
  })
  return { ...store, actions, tags: () => actions.map((action) => action._tag) }
}
