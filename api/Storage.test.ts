/*
 * Drives the storage functions against two fakes, one installed as the plain store and one as the
 * secure store. A test acts through `Storage` and then inspects the fakes' entries or recorded
 * calls, or it first plants entries or a failure in a fake directly. Both fakes are new for each
 * test and the earlier installation is put back afterwards, so no entry carries over.
 */
import { Cause, Effect, Exit } from "effect"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as FeatureFlagClient from "../foundation/device/FeatureFlagClient"
import * as KeyValueStorage from "../platform/KeyValueStorage"
import * as SecureStorage from "../platform/SecureStorage"
import * as Storage from "./Storage"

let plain: KeyValueStorage.Fake
let secure: KeyValueStorage.Fake
/**
 * `set` hands back a function that undoes the installation; `afterEach` calls them so that the
 * fakes do not outlive their test.
 */
let restore: Array<() => void> = []
beforeEach(() => {
  plain = KeyValueStorage.fake()
  secure = SecureStorage.fake()
  restore = [KeyValueStorage.installed.set(plain), SecureStorage.installed.set(secure)]
})
afterEach(() => restore.forEach((undo) => undo()))

const run = Effect.runPromise
/**
 * A distinctive text, so that the leak test can search for it in whatever the failure prints.
 */
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln"

describe("Storage", () => {
  it.each([
    { key: "accessToken", secret: true },
    { key: "refreshToken", secret: true },
    { key: "token", secret: true },
    { key: "signup-key", secret: true },
    { key: "signup-phone", secret: false },
    { key: "clientId", secret: false },
  ])("keeps $key in the secure storage: $secret", async ({ key, secret }) => {
    await run(Storage.setItem(key, "v"))
    expect(await run(Storage.getItem(key))).toBe("v")
    // Both stores are compared, so a value written to the two of them would fail as surely as one
    // in the wrong store.
    expect([secure.state.entries.get(key), plain.state.entries.get(key)]).toEqual(
      secret ? ["v", undefined] : [undefined, "v"],
    )
  })

  it("gives none for a key never written, not an empty text", async () => {
    // The two keys take different paths: `accessToken` looks in the secure store and then in the
    // plain one, `clientId` in the plain one alone.
    expect(await run(Storage.getItem("accessToken"))).toBeUndefined()
    expect(await run(Storage.getItem("clientId"))).toBeUndefined()
  })

  it("moves a credential that an earlier version left in the plain store into the secure storage", async () => {
    // Planted in the fake directly, as `Storage.setItem` would route this key to the secure store.
    plain.state.entries.set("token", TOKEN)
    expect(await run(Storage.getItem("token"))).toBe(TOKEN)
    expect(secure.state.entries.get("token")).toBe(TOKEN)
    expect(plain.state.entries.has("token")).toBe(false)
  })

  it("removes keys in one call to each storage, plain copies of credentials included", async () => {
    plain.state.entries.set("signup-key", "old")
    await run(Storage.multiRemove(["accessToken", "refreshToken", "signup-key", "signup-phone"]))
    expect(secure.calls).toEqual([["multiRemove", ["accessToken", "refreshToken", "signup-key"]]])
    // The plain store is asked for all four keys, since a credential may have an old copy there.
    // Comparing the whole call list also proves that there was a single call.
    expect(plain.calls).toEqual([["multiRemove", ["accessToken", "refreshToken", "signup-key", "signup-phone"]]])
    expect(plain.state.entries.size).toBe(0)
  })

  it.each([
    { desc: "read", io: () => Storage.getItem("accessToken") },
    { desc: "write", io: () => Storage.setItem("accessToken", TOKEN) },
  ])("fails a credential's $desc without the device's error, which may quote the value", async ({ io }) => {
    secure.state.failure = new Error(`keychain refused item ${TOKEN}`)
    // `Effect.flip` makes the failure the value to await; a call that wrongly succeeded would
    // reject here.
    const failure = await run(Effect.flip(io()))
    expect(failure).toMatchObject({ _tag: "Storage.Failure", keys: ["accessToken"], raised: undefined })
    expect(failure.message).toContain("(Error)")
    // These are the usual ways an error turns into text in a log or a report, and the token must
    // be absent from each.
    for (const text of [Cause.pretty(Cause.fail(failure)), JSON.stringify(failure), String(failure), failure.stack])
      expect(text).not.toContain(TOKEN)
  })

  it("keeps the device's error of any other key", async () => {
    const raised = new Error("disk full")
    plain.state.failure = raised
    const exit = await Effect.runPromiseExit(Storage.setItem("clientId", "x"))
    expect(exit).toEqual(Exit.fail(expect.objectContaining({ operation: "setItem", keys: ["clientId"], raised })))
  })

  it("is the store the feature-flag cache reads and writes", async () => {
    const cache = FeatureFlagClient.StorageProvider.make(Storage.getItem, Storage.setItem)
    await cache.save("repo", [{ name: "flag", enabled: true }])
    // The cache's key is the prefix and "repo", which is not among the secret keys, so the entry
    // lands in the plain store.
    expect(plain.state.entries.get(`${FeatureFlagClient.StorageProvider.prefix}repo`)).toBe(
      '[{"name":"flag","enabled":true}]',
    )
    expect(await cache.get("repo")).toEqual([{ name: "flag", enabled: true }])
  })
})
