import { describe, expect, it } from "vitest"
import * as SecureStorage from "../platform/SecureStorage"
import * as SessionPersistence from "../store/SessionPersistence"
import * as StoredSession from "./StoredSession"

/**
 * The `?? null` matters: `isStored` compares with `!== null`, as real storage answers for an
 * absent key, so a bare undefined would count as a stored session.
 */
const storageOf = (entries: Record<string, string>): Pick<Storage, "getItem"> => ({
  getItem: (key) => entries[key] ?? null,
})

describe("StoredSession.isStored", () => {
  it.each<{ readonly desc: string; readonly entries: Record<string, string>; readonly want: boolean }>([
    { desc: "nothing stored", entries: {}, want: false },
    {
      desc: "only the installation id and the flags' cache",
      entries: { clientId: "x", "unleash:repository:repo": "{}" },
      want: false,
    },
    { desc: "a refresh token in the secure storage", entries: { "secure:refreshToken": "t" }, want: true },
    { desc: "a sign-up key in the secure storage", entries: { "secure:signup-key": "k" }, want: true },
    { desc: "an earlier version's token in the plain storage", entries: { token: "t" }, want: true },
  ])("is $want with $desc", ({ entries, want }) => {
    expect(StoredSession.isStored(storageOf(entries))).toBe(want)
  })

  it("is false where the browser refuses the page its storage", () => {
    // Throws on the read itself, inside the `try` of `isStored`, so the error has to become false
    // there and not reach the caller.
    const refusing = {
      getItem: () => {
        throw new DOMException("The operation is insecure.", "SecurityError")
      },
    }
    expect(StoredSession.isStored(refusing)).toBe(false)
  })

  // The page reads them before any of the app's code has loaded, so it keeps its own copy of them.
  it("looks under the keys and the prefix that the session is stored with", () => {
    const { accessToken, refreshToken, legacyToken, signUpKey } = SessionPersistence.keys
    // Strict equality also fixes the order and the count, so a key added on either side alone
    // fails here.
    expect(StoredSession.KEYS).toStrictEqual([accessToken, refreshToken, legacyToken, signUpKey])
    expect(StoredSession.SECURE_PREFIX).toBe(SecureStorage.webPrefix)
  })
})
