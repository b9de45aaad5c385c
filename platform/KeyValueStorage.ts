// The device's key-value store: texts under text keys, kept across runs. Credentials do not go
// here but to the secure storage beside it.
import AsyncStorage from "@react-native-async-storage/async-storage"
import * as Facility from "./Facility"

export type KeyValueStorage = {
  /** None when nothing is stored under the key; an empty text is a value. */
  readonly getItem: (key: string) => Promise<string | undefined>
  readonly setItem: (key: string, value: string) => Promise<void>
  readonly removeItem: (key: string) => Promise<void>
  /** Every key in one call. */
  readonly multiRemove: (keys: ReadonlyArray<string>) => Promise<void>
}

// The library's default store is the one earlier versions of the app wrote; in a browser it is the
// page's local storage, so a reload keeps what was stored.
export const web = {
  getItem: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.removeMany([...keys]),
} satisfies KeyValueStorage

export type FakeState = {
  readonly entries: Map<string, string>
  /** When set, every call rejects with it (a full disk, a locked keychain). */
  failure: unknown
}

export type Fake = KeyValueStorage & { readonly calls: Facility.Call[]; readonly state: FakeState }

/** An in-memory store; the secure storage's fake is the same. */
export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { entries: new Map(), failure: undefined }
  const call = async <A>(operation: string, args: readonly unknown[], run: () => A): Promise<A> => {
    log.record(operation, ...args)
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the fake rejects with whatever failure the test set, as the platform may
    if (state.failure !== undefined) throw state.failure
    return run()
  }
  return {
    calls: log.calls,
    state,
    getItem: (key) => call("getItem", [key], () => state.entries.get(key)),
    setItem: (key, value) => call("setItem", [key, value], () => void state.entries.set(key, value)),
    removeItem: (key) => call("removeItem", [key], () => void state.entries.delete(key)),
    multiRemove: (keys) => call("multiRemove", [keys], () => keys.forEach((key) => state.entries.delete(key))),
  } satisfies Fake
}

export const installed = Facility.slot<KeyValueStorage>(web)
