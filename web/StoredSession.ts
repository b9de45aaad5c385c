// Whether the browser seems to hold a session, told at once from the page's storage: the page and the
// app's root then fetch the store's signed-in half beside the first screen's code, since a session
// goes on to it at once. The keys are those the session is kept under (store/SessionPersistence.ts),
// credentials under the secure storage's prefix (platform/SecureStorage.ts) and, from earlier
// versions, without it; the page reads them before any app code has loaded, so they are copies, kept
// in step by this module's test. A wrong guess costs one early fetch, or one later one.
export const KEYS = ["accessToken", "refreshToken", "token", "signup-key"] as const

export const SECURE_PREFIX = "secure:"

export const isStored = (storage: Pick<Storage, "getItem">): boolean => {
  try {
    return KEYS.some((key) => storage.getItem(SECURE_PREFIX + key) !== null || storage.getItem(key) !== null)
  } catch {
    // A browser that refuses the page its storage holds no session either.
    return false
  }
}
