/*
 * Exercises the handling of a request whose answer may be lost, using scripted requests and
 * read-backs in place of a server. Each test builds its own map of unsettled steps, takes or
 * settles the step under the key "k", and then checks three things: the result, how often the
 * request or read-back ran, and what is left in the map. Tests that take the step twice pass the
 * same map both times, since that map is all that one try hands on to the next.
 */
import { Effect, Either } from "effect"
import { describe, expect, it } from "vitest"
import type { IO } from "./IO"
import * as LostAnswer from "./LostAnswer"

/**
 * Turns a typed failure into a Left, so that a failed step can be compared as a plain value
 * instead of rejecting the promise.
 */
const run = <A, E>(io: IO<A, E>) => Effect.runPromise(Effect.either(io))

/** A request that answers each run from the list in turn (the last one again once they run out), counting the runs. */
const scripted = <A, E>(...outcomes: ReadonlyArray<IO<A, E>>) => {
  // The effect is added to this same object, so `runs` read later from the result shows the
  // current count, not a copy made at the start.
  const counter = { runs: 0 }
  // The suspend makes the count go up at each run rather than once when the effect is built. With
  // two outcomes, the runs pick index 0, 1, 1 and so on.
  const io = Effect.suspend(() => outcomes[Math.min(counter.runs++, outcomes.length - 1)]!)
  return Object.assign(counter, { io })
}

/**
 * The key is fixed, so two steps built over one map count as the same step, and the second finds
 * what the first left there.
 */
const step = <A, B>(
  unsettled: LostAnswer.Unsettled<B, string>,
  request: IO<A, string>,
  recorded: IO<B | undefined, string>,
): LostAnswer.Step<A, string, B, string> => ({
  unsettled,
  key: "k",
  request,
  recorded,
  // Only "network" may be sent again. The other failures used here, "refused" and "timed out", end
  // the try even when the records show the step missing.
  isRetried: (error) => error === "network",
})

describe("LostAnswer.take", () => {
  it("passes an answered step through without reading the records, and leaves nothing unsettled", async () => {
    const unsettled = LostAnswer.unsettled<string, string>()
    const recorded = scripted(Effect.succeed("recorded"))
    expect(await run(LostAnswer.take(step(unsettled, Effect.succeed("answered"), recorded.io)))).toEqual(
      Either.right("answered"),
    )
    expect(recorded.runs).toBe(0)
    expect(unsettled.size).toBe(0)
  })

  // The failure "refused" is not retried, so the read-back alone decides. When it fails too, its
  // own "offline" is dropped and the caller still gets "refused"; the step stays in the map in
  // both failing cases.
  it.each([
    {
      desc: "the records show the step",
      recorded: Effect.succeed("recorded"),
      want: Either.right("recorded"),
      left: 0,
    },
    { desc: "the records lack the step", recorded: Effect.succeed(undefined), want: Either.left("refused"), left: 1 },
    { desc: "the read-back fails", recorded: Effect.fail("offline"), want: Either.left("refused"), left: 1 },
  ])("a refused step succeeds only when $desc, and is sent once", async ({ recorded, want, left }) => {
    const unsettled = LostAnswer.unsettled<string, string>()
    const request = scripted<string, string>(Effect.fail("refused"))
    expect(await run(LostAnswer.take(step(unsettled, request.io, recorded)))).toEqual(want)
    expect(request.runs).toBe(1)
    expect(unsettled.size).toBe(left)
  })

  it("sends a lost step again only once the records show it missing", async () => {
    const unsettled = LostAnswer.unsettled<string, string>()
    const request = scripted<string, string>(Effect.fail("network"), Effect.succeed("answered"))
    expect(await run(LostAnswer.take(step(unsettled, request.io, Effect.succeed(undefined))))).toEqual(
      Either.right("answered"),
    )
    // The first run fails with "network", the read-back gives undefined, and the second run
    // answers. That success also removes the key.
    expect(request.runs).toBe(2)
    expect(unsettled.size).toBe(0)
  })

  // A failed read-back leaves open whether the server acted, so even the retryable "network" must
  // not cause a second send.
  it("sends nothing more when the read-back cannot tell, and reads back before the next try sends", async () => {
    const unsettled = LostAnswer.unsettled<string, string>()
    const request = scripted<string, string>(Effect.fail("network"))
    const recorded = scripted<string | undefined, string>(Effect.fail("offline"), Effect.succeed("recorded"))
    expect(await run(LostAnswer.take(step(unsettled, request.io, recorded.io)))).toEqual(Either.left("network"))
    expect(request.runs).toBe(1)

    // The second take starts with the stored read-back, whose second outcome shows the step taken.
    // It returns that and never reaches the request, so the request's count stays at 1.
    expect(await run(LostAnswer.take(step(unsettled, request.io, recorded.io)))).toEqual(Either.right("recorded"))
    expect(request.runs).toBe(1)
    expect(unsettled.size).toBe(0)
  })

  // Here the map is filled by hand, as if an earlier try had ended without telling. A failing
  // read-back ends the take with its own error, "offline", before anything is sent.
  it.each([
    { desc: "shows the step missing", check: Effect.succeed(undefined), want: Either.right("answered"), runs: 1 },
    { desc: "fails", check: Effect.fail("offline"), want: Either.left("offline"), runs: 0 },
  ])("an unsettled step whose read-back $desc", async ({ check, want, runs }) => {
    const unsettled = LostAnswer.unsettled<string, string>()
    unsettled.set("k", check)
    const request = scripted<string, string>(Effect.succeed("answered"))
    // The stored check takes precedence over the new step's `recorded`, so "never read" must not
    // turn up in a result.
    expect(await run(LostAnswer.take(step(unsettled, request.io, Effect.succeed("never read"))))).toEqual(want)
    expect(request.runs).toBe(runs)
  })

  it("keeps the first try's read-back, which knows the records from before any copy arrived", async () => {
    const unsettled = LostAnswer.unsettled<string, string>()
    const first = scripted<string | undefined, string>(Effect.fail("offline"), Effect.succeed(undefined))
    const later = scripted<string | undefined, string>(Effect.succeed(undefined))
    await run(LostAnswer.take(step(unsettled, Effect.fail("timed out"), first.io)))
    await run(LostAnswer.take(step(unsettled, Effect.fail("timed out"), later.io)))
    // The first take reads back once, after its failure. The second reads the stored effect twice,
    // before sending and again after its own failure, which makes 3; the read-back passed with the
    // second step is never run.
    expect([first.runs, later.runs]).toEqual([3, 0])
    // Compared by identity, as the map must still hold the very effect of the first try.
    expect(unsettled.get("k")).toBe(first.io)
  })
})

describe("LostAnswer.settle", () => {
  it.each([
    { desc: "shows the step taken, which settles it", check: Effect.succeed("recorded"), want: "recorded", left: 0 },
    { desc: "shows it missing, which leaves it unsettled", check: Effect.succeed(undefined), want: undefined, left: 1 },
  ])("reads back an unsettled step that $desc", async ({ check, want, left }) => {
    const unsettled = LostAnswer.unsettled<string, string>()
    unsettled.set("k", check)
    expect(await run(LostAnswer.settle(unsettled, "k"))).toEqual(Either.right(want))
    expect(unsettled.size).toBe(left)
  })

  // With no entry under the key there is no read-back to run, so the result is undefined, the same
  // value as for a step still missing.
  it("reads nothing for a step that is settled", async () => {
    expect(await run(LostAnswer.settle(LostAnswer.unsettled<string, string>(), "k"))).toEqual(Either.right(undefined))
  })
})

// Records that fail the test become undefined, which is how `take` and `settle` recognise a step
// not taken.
describe("LostAnswer.shownIn", () => {
  it.each([
    { desc: "show the step", taken: true, want: Either.right(["shift"]) },
    { desc: "do not show it", taken: false, want: Either.right(undefined) },
  ])("the records read again are kept only when they $desc", async ({ taken, want }) => {
    expect(await run(LostAnswer.shownIn(Effect.succeed(["shift"]), () => taken))).toEqual(want)
  })
})
