import { Effect, Exit } from "effect"
import { describe, expect, it } from "vitest"
import * as PromiseIO from "./PromiseIO"

describe("fromLazyPromise", () => {
  it("starts the platform call at each run and never when only built", async () => {
    let starts = 0
    const io = PromiseIO.fromLazyPromise(() => Promise.resolve(++starts))
    expect(starts).toBe(0)
    expect(await Effect.runPromise(io)).toBe(1)
    expect(await Effect.runPromise(io)).toBe(2)
  })

  it("fails with the rejection value itself, and with the value thrown before any promise", async () => {
    const rejection = { code: "E_DENIED" }
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the rejection is a plain value on purpose: it must come back as it was
    const rejected = await Effect.runPromiseExit(PromiseIO.fromLazyPromise(() => Promise.reject(rejection)))
    expect(Exit.isFailure(rejected) && rejected.cause._tag === "Fail" && rejected.cause.error).toBe(rejection)
    const thrown = await Effect.runPromiseExit(
      PromiseIO.fromLazyPromise(() => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- the thrown value is a plain value on purpose: it must come back as it was
        throw rejection
      }),
    )
    expect(Exit.isFailure(thrown) && thrown.cause._tag === "Fail" && thrown.cause.error).toBe(rejection)
  })
})
