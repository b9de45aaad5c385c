// Where credentials are kept: the device keychain on a phone. A browser has no keychain, so the
// web implementation keeps them in the page's local storage, apart from the plain key-value store.
import * as Facility from "./Facility"
import * as KeyValueStorage from "./KeyValueStorage"

export type SecureStorage = KeyValueStorage.KeyValueStorage

/** Keeps the secure entries from meeting plain ones of the same key in the one browser storage. */
export const webPrefix = "secure:"

const storage = (): Storage => window.localStorage

export const web = {
  getItem: async (key) => storage().getItem(webPrefix + key) ?? undefined,
  setItem: async (key, value) => storage().setItem(webPrefix + key, value),
  removeItem: async (key) => storage().removeItem(webPrefix + key),
  multiRemove: async (keys) => keys.forEach((key) => storage().removeItem(webPrefix + key)),
} satisfies SecureStorage

export const fake = KeyValueStorage.fake

export const installed = Facility.slot<SecureStorage>(web)
