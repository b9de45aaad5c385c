/*
 * Runs the marketing effects against a fake service and checks the calls it receives and the error
 * a failed start gives. The start, the id and the e-mail are separate effects, so their order is
 * the order in which the caller runs them.
 */
import { Effect } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as MarketingService from "../../platform/MarketingService"
import * as Email from "../values/Email"
import * as IterableMobileAPIKey from "../values/IterableMobileAPIKey"
import * as MarketingSdk from "./MarketingSdk"
import * as UserId from "../values/UserId"

describe("MarketingSdk", () => {
  it("starts with the key and its own push registration off, then takes the worker's id and e-mail", async () => {
    const service = MarketingService.fake()
    onTestFinished(MarketingService.installed.set(service))
    const key = IterableMobileAPIKey.fromString("0123456789abcdef0123456789abcdef")!
    await Effect.runPromise(MarketingSdk.initializeWithAPIKey(key))
    await Effect.runPromise(MarketingSdk.setUserId(UserId.fromInt(1001)!))
    await Effect.runPromise(MarketingSdk.setEmail(Email.fromString("Dana@Example.com")!))
    // The whole list is compared, so order counts as well as content. The number 1001 must arrive
    // as text, and the e-mail in lower case although it was given with capitals.
    expect(service.calls).toEqual([
      ["initialize", "0123456789abcdef0123456789abcdef", { autoPushRegistration: false }],
      ["setUserId", "1001"],
      ["setEmail", "dana@example.com"],
    ])
  })

  it.each<{ desc: string; failure: Error }>([
    { desc: "the service's own error", failure: new MarketingService.MarketingStartFailed({ message: "bad key" }) },
    { desc: "anything else it throws", failure: new Error("bad key") },
  ])("fails the start after $desc as MarketingStartFailed", async ({ failure }) => {
    // Only `initialize` is replaced; the spread keeps the fake's other methods, so the object
    // still serves as a whole service.
    onTestFinished(
      MarketingService.installed.set({ ...MarketingService.fake(), initialize: () => Promise.reject(failure) }),
    )
    const key = IterableMobileAPIKey.fromString("k")!
    expect(await Effect.runPromise(Effect.flip(MarketingSdk.initializeWithAPIKey(key)))).toMatchObject({
      _tag: "MarketingStartFailed",
      message: "bad key",
    })
  })
})
