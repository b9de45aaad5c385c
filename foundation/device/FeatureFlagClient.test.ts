// @vitest-environment node
import { Effect } from "effect"
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as Log from "../Log"
import * as FeatureFlag from "./FeatureFlag"
import * as FeatureFlagClient from "./FeatureFlagClient"

/**
 * Each call has its own entries, handed out beside the provider so that a test can inspect or
 * plant the raw text under the full key. A key not held reads as undefined, which the provider
 * takes as a miss.
 */
const memoryStorage = () => {
  const entries = new Map<string, string>()
  const provider = FeatureFlagClient.StorageProvider.make(
    (key) => Effect.sync(() => entries.get(key)),
    (key, value) => Effect.sync(() => void entries.set(key, value)),
  )
  return { entries, provider }
}

describe("the flag client against the devserver's proxy", () => {
  // The server, client, flags and storage are shared by the whole block, and the tests depend on
  // their order: the second leaves user 8 as the client's context, and the third repeats that
  // context to show that it causes no request.
  let server: DevServer
  let client: FeatureFlagClient.Client
  let flags = FeatureFlag.Map.empty<FeatureFlag.Status>()
  const updates: (FeatureFlag.Flags | undefined)[] = []
  const storage = memoryStorage()

  // What the store does on each update: keep the new map, or nothing when nothing changed.
  const refresh = (c: FeatureFlagClient.Client) =>
    Effect.sync(() => {
      const next = FeatureFlag.getRefreshedFlags(flags, (flag) =>
        FeatureFlag.Status.fromBool(FeatureFlagClient.isEnabled(FeatureFlag.toString(flag), c)),
      )
      // Undefined is recorded too, so a test can tell an update that changed nothing from no
      // update at all.
      updates.push(next)
      if (next !== undefined) flags = next
    })

  beforeAll(async () => {
    server = await startDevServer({ log: () => {} })
    client = await Effect.runPromise(
      FeatureFlagClient.makeAndStart(
        {
          clientKey: FeatureFlagClient.Key.fromString("00000000-0000-4000-8000-000000000000")!,
          context: FeatureFlagClient.Context.make({ sessionId: "installation-1" }),
          storageProvider: storage.provider,
          url: `${server.origin}/proxy`,
        },
        refresh,
      ),
    )
  })
  afterAll(async () => {
    // The client stops first, so that its periodic refresh cannot ask a server that has already
    // closed.
    client.stop()
    await server.close()
  })

  it("fills the flags from the proxy and caches them under the prefix", () => {
    // No wait is needed: makeAndStart registers the update handler before it starts the client, so
    // the first answer has already reached refresh.
    expect(FeatureFlag.list.filter((flag) => FeatureFlag.isEnabled(flag)(flags))).toEqual(["WorkbrightEmbeddedMode"])
    expect(JSON.parse(storage.entries.get("unleash:repository:repo") ?? "[]")).toEqual([
      expect.objectContaining({ name: "workbright-embedded-mode", enabled: true }),
    ])
  })

  it("keeps the very same map when an update changes nothing, and takes a change after a new context", async () => {
    const before = flags
    // Empties the array refresh pushes into, dropping the updates from the start, so that the wait
    // below sees only what the new context brings.
    updates.length = 0
    // User 7 differs from the context held, so the client asks the proxy again. The effect ends
    // before the answer arrives, which is why the result is waited for.
    await Effect.runPromise(FeatureFlagClient.updateContext({ sessionId: "installation-1", userId: "7" }, client))
    await vi.waitFor(() => expect(updates).toEqual([undefined]))
    // Identity matters here, not equal content: code that compares by reference must see no
    // change.
    expect(flags).toBe(before)

    // Changing the server's data alone would not show until the next periodic refresh, 1800
    // seconds on. Moving to user 8 forces a request; repeating user 7 would be skipped as already
    // held.
    server.data().featureToggles["d2h-mvp"] = true
    await Effect.runPromise(FeatureFlagClient.updateContext({ sessionId: "installation-1", userId: "8" }, client))
    await vi.waitFor(() => expect(FeatureFlag.isEnabled("D2hMvp")(flags)).toBe(true))
  })

  it("holds a new context before the proxy answers, and asks nothing for the context it holds already", async () => {
    // This fetch never settles, so awaiting updateContext would hang if it waited for the proxy.
    // The spy takes effect on a running client because its fetch option looks up globalThis.fetch
    // at each call.
    const fetch = vi.spyOn(globalThis, "fetch").mockReturnValue(new Promise<Response>(() => undefined))
    try {
      // Same session and user as the client already holds, so no request goes out. The next call
      // drops the user, which counts as a difference, and accounts for the single fetch expected
      // below.
      await Effect.runPromise(FeatureFlagClient.updateContext({ sessionId: "installation-1", userId: "8" }, client))
      await Effect.runPromise(FeatureFlagClient.updateContext({ sessionId: "installation-1" }, client))
      expect(client.getContext().userId).toBeUndefined()
      await vi.waitFor(() => expect(fetch).toHaveBeenCalledOnce())
    } finally {
      fetch.mockRestore()
    }
  })
})

describe("FeatureFlagClient", () => {
  it("starts with the app name, a 30-minute refresh and POST requests", () => {
    const options = FeatureFlagClient.InitializationOptions.make(
      FeatureFlagClient.Key.fromString("k")!,
      { sessionId: "s" },
      undefined,
      "https://flags.test/proxy",
    )
    // The interval is in seconds: 1800 / 60 = 30 minutes.
    expect(options).toMatchObject({ appName: "*", refreshInterval: 1800, usePOSTrequests: true })
    // toMatchObject ignores extra keys, so this separate check is what shows that an undefined
    // provider is left out and not passed on as undefined.
    expect("storageProvider" in options).toBe(false)
  })

  it("fails with its own message when the client cannot be made", async () => {
    const made = FeatureFlagClient.makeAndStart(
      { clientKey: FeatureFlagClient.Key.fromString("k")!, context: { sessionId: "s" }, url: "" },
      () => Effect.void,
    )
    // The tag shows that creation failed, before any start; a failed start would carry
    // FlagClientFailed. The message is fixed, and the error actually thrown is kept in cause.
    expect(await Effect.runPromise(Effect.flip(made))).toMatchObject({
      _tag: "FlagClientSetupFailed",
      message: "Unexpected error from Unleash update callback",
    })
  })

  it("logs a new context the client fails to take, and goes on with the client", async () => {
    const rejection = new Error("proxy unreachable")
    // Holds just the two methods updateContext uses. Its session "earlier" differs from "s"; with
    // equal contexts the rejecting call would never be reached.
    const client = {
      getContext: () => ({ sessionId: "earlier" }),
      updateContext: () => Promise.reject(rejection),
    } as unknown as FeatureFlagClient.Client
    const lines: unknown[][] = []
    Log.configureGlobalLogFunction((level, c1, _c2, _c3, _c4, _c5, message) => lines.push([level, c1, message]))
    try {
      // The rejection is caught inside the effect, which still succeeds with the same client.
      // Logging happens later, when the promise rejects, hence the wait.
      expect(await Effect.runPromise(FeatureFlagClient.updateContext({ sessionId: "s" }, client))).toBe(client)
      await vi.waitFor(() =>
        expect(lines).toEqual([["Warn", rejection, "The flag client could not take the new context"]]),
      )
    } finally {
      // The log function is global, so it is replaced even after a failed expectation, and later
      // lines no longer land in this test's array.
      Log.configureGlobalLogFunction(() => undefined)
    }
  })

  it("reads a cache entry as JSON, a missing or unreadable one as absent", async () => {
    const { entries, provider } = memoryStorage()
    await provider.save("repo", [{ name: "x" }])
    expect(entries.get("unleash:repository:repo")).toBe('[{"name":"x"}]')
    expect(await provider.get("repo")).toEqual([{ name: "x" }])
    // Planted directly in the map, prefix included, because save writes only what JSON.stringify
    // produces and could not create this entry.
    entries.set("unleash:repository:broken", "{not json")
    // The two misses take different paths: the broken text fails to parse and the error becomes
    // undefined, while the missing one is never parsed.
    expect([await provider.get("broken"), await provider.get("missing")]).toEqual([undefined, undefined])
    const failing = FeatureFlagClient.StorageProvider.make(
      () => Effect.fail(new Error("storage down")),
      () => Effect.fail(new Error("storage down")),
    )
    // Both promises must resolve although storage fails: the cache is optional, and a rejection
    // would reach the client as an error.
    expect([await failing.get("repo"), await failing.save("repo", [])]).toEqual([undefined, undefined])
  })
})
