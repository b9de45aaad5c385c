/*
 * Checks what reaches the marketing service when the SDK wrapper is started and given a user, by
 * installing a fake service that notes its calls. The fake has to be installed before an effect
 * runs, and what `set` returns is run when the test finishes, so the tests do not share a service.
 */
import { Effect, Either } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as MarketingService from "../platform/MarketingService"
import * as Email from "./Email"
import * as IterableMobileAPIKey from "./IterableMobileAPIKey"
import * as MarketingSdk from "./MarketingSdk"
import * as UserId from "./UserId"

const outcome = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

describe("MarketingSdk", () => {
  it("starts with the key and its own push registration off, then takes the worker's id and e-mail", async () => {
    const service = MarketingService.fake()
    onTestFinished(MarketingService.installed.set(service))
    const key = IterableMobileAPIKey.fromString("0123456789abcdef0123456789abcdef")!
    await Effect.runPromise(MarketingSdk.initializeWithAPIKey(key))
    await Effect.runPromise(MarketingSdk.setUserId(UserId.fromInt(1001)!))
    await Effect.runPromise(MarketingSdk.setEmail(Email.fromString("Dana@Example.com")!))
    // The order counts as well as the values: the id arrives as text and the e-mail in lower case.
    expect(service.calls).toEqual([
      ["initialize", "0123456789abcdef0123456789abcdef", { autoPushRegistration: false }],
      ["setUserId", "1001"],
      ["setEmail", "dana@example.com"],
    ])
  })

  it("fails the start with the service's error", async () => {
    const service = MarketingService.fake()
    onTestFinished(MarketingService.installed.set(service))
    // Set before the start runs, so that the fake has the failure ready when it is called.
    service.state.initializeFailure = new Error("bad key")
    const key = IterableMobileAPIKey.fromString("k")!
    expect(await outcome(MarketingSdk.initializeWithAPIKey(key))).toEqual(Either.left(new Error("bad key")))
  })
})
