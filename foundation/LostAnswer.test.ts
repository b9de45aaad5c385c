import { Effect, Either } from "effect"
import { describe, expect, it } from "vitest"
import * as LostAnswer from "./LostAnswer"

const run = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

describe("LostAnswer.recover", () => {
  it("passes an answered step through without reading the records", async () => {
    let reloads = 0
    const recorded = Effect.sync(() => ++reloads)
    expect(await run(LostAnswer.recover(Effect.succeed("answered"), recorded))).toEqual(Either.right("answered"))
    expect(reloads).toBe(0)
  })

  it.each([
    { desc: "the records show the step", recorded: Effect.succeed("recorded"), want: Either.right("recorded") },
    { desc: "the records lack the step", recorded: Effect.succeed(undefined), want: Either.left("lost") },
    { desc: "the reload fails too", recorded: Effect.fail("offline"), want: Either.left("lost") },
  ])("a failed step succeeds only when $desc", async ({ recorded, want }) => {
    expect(await run(LostAnswer.recover(Effect.fail("lost"), recorded))).toEqual(want)
  })

  it.each([
    { desc: "show the step", taken: true, want: Either.right(["shift"]) },
    { desc: "do not show it", taken: false, want: Either.right(undefined) },
  ])("the records read again are kept only when they $desc", async ({ taken, want }) => {
    expect(await run(LostAnswer.shownIn(Effect.succeed(["shift"]), () => taken))).toEqual(want)
  })
})
