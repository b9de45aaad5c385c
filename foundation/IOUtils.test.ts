/*
 * Runs the effects of `IOUtils` on vitest's fake clock, so that long waits pass at once and start
 * times can be compared to the millisecond. Fake timers are set up before each test and the real
 * ones put back after it. Tests that only need an outcome go through `runWithTimers`, which starts
 * an effect, drains the timers and gives its Exit. The polling tests move the clock by hand
 * instead, because a loop that repeats until cancelled would never run out of timers.
 */
import { Effect, Either, Exit } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "./AsyncData"
import * as AsyncResult from "./AsyncResult"
import type { IO } from "./IO"
import * as IOUtils from "./IOUtils"

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** An effect that notes the fake clock at each run and fails with the run's number until `okFrom`. */
const flaky = (okFrom = Infinity) => {
  const runs: number[] = []
  // `suspend` evaluates its body again each time the same effect is run, so every retry adds an
  // entry to `runs` and gets its own outcome.
  const io: IO<string, number> = Effect.suspend(() => {
    runs.push(Date.now())
    // With `okFrom` 3 the runs fail with 1 and 2 and the third yields "run 3"; with the default of
    // Infinity no run succeeds.
    return runs.length >= okFrom ? Effect.succeed(`run ${runs.length}`) : Effect.fail(runs.length)
  })
  return { runs, io }
}

const runWithTimers = async <A, E>(io: IO<A, E>) => {
  // The promise is not awaited here: the effect's waits depend on the fake clock, which moves only
  // on the next line, so awaiting first would hang. A failure arrives as an Exit value, not as a
  // rejection.
  const exit = Effect.runPromiseExit(io)
  await vi.runAllTimersAsync()
  return exit
}

describe("retryIO", () => {
  it("retries an effect that always fails five times, each wait adding to the ones before, and yields the sixth error", async () => {
    const { runs, io } = flaky()
    const start = Date.now()
    const exit = await runWithTimers(IOUtils.retryIO(io))
    expect(exit).toEqual(Exit.fail(6))
    // The first run is measured from the start, so its gap of 0 shows that nothing is waited for
    // before it.
    const gaps = runs.map((at, i) => at - (i === 0 ? start : runs[i - 1]!))
    // The single waits are 170 × 1, 2, 7, 20 and 54, that is 170, 340, 1190, 3400 and 9180 ms.
    // Each retry also repeats the earlier waits, which gives 170, 170 + 340 = 510, 510 + 1190 =
    // 1700, 1700 + 3400 = 5100 and 5100 + 9180 = 14280.
    expect(gaps).toEqual([0, 170, 510, 1700, 5100, 14280])
  })

  it("starts no retry before its wait is over", async () => {
    const { runs, io } = flaky()
    IOUtils.unsafeRunHandledAsync(IOUtils.retryIO(io))
    // The detached effect runs synchronously up to its first wait, so the first run is noted
    // before the clock has moved.
    expect(runs).toHaveLength(1)
    // 169 ms is the last moment before the first retry is due, and the one millisecond added below
    // completes the 170.
    await vi.advanceTimersByTimeAsync(169)
    expect(runs).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(runs).toHaveLength(2)
  })

  it.each([
    { desc: "fails twice, then succeeds", okFrom: 3, maxRetries: undefined, exit: Exit.succeed("run 3"), runs: 3 },
    { desc: "no retries allowed", okFrom: Infinity, maxRetries: 0, exit: Exit.fail(1), runs: 1 },
    { desc: "one retry allowed", okFrom: Infinity, maxRetries: 1, exit: Exit.fail(2), runs: 2 },
  ])("$desc", async ({ okFrom, maxRetries, exit, runs }) => {
    const effect = flaky(okFrom)
    // An undefined `maxRetries` takes the default of 5, as a destructuring default also applies to
    // a key that is there but undefined. The first case relies on this.
    expect(await runWithTimers(IOUtils.retryIO(effect.io, { maxRetries }))).toEqual(exit)
    expect(effect.runs).toHaveLength(runs)
  })

  it.each([
    [0, 170],
    [1, 340],
    [2, 1190],
    [3, 3400],
    [4, 9180],
  ])("waits before retry %i for %i ms", async (n, wait) => {
    // The effect yields the time that has passed when it runs, so its value is the wait itself:
    // for n = 2, ⌊e²⌋ is 7 and 170 × 7 = 1190.
    const start = Date.now()
    const exit = await runWithTimers(
      IOUtils.getRetryDelayedIO(
        n,
        Effect.sync(() => Date.now() - start),
      ),
    )
    expect(exit).toEqual(Exit.succeed(wait))
  })
})

describe("ioWithStatus", () => {
  const statuses = () => {
    const seen: AsyncResult.AsyncResult<string, string>[] = []
    // The push happens when the status effect is run, not when it is built, so a status that was
    // made but never started would be missing from `seen`.
    const set = (status: AsyncResult.AsyncResult<string, string>) => Effect.sync(() => seen.push(status))
    return { seen, set }
  }

  it.each([
    {
      desc: "no current status, success",
      current: undefined,
      io: Effect.succeed("new"),
      seen: [AsyncData.Loading, AsyncResult.completeOk("new")],
      exit: Exit.succeed("new"),
    },
    {
      desc: "no current status, failure",
      current: undefined,
      io: Effect.fail("down"),
      seen: [AsyncData.Loading, AsyncResult.completeError("down")],
      exit: Exit.fail("down"),
    },
    {
      desc: "a complete value, success",
      current: AsyncResult.completeOk("old"),
      io: Effect.succeed("new"),
      seen: [AsyncResult.reloadingOk("old"), AsyncResult.completeOk("new")],
      exit: Exit.succeed("new"),
    },
    {
      desc: "a complete error, failure",
      current: AsyncResult.completeError("before"),
      io: Effect.fail("down"),
      seen: [AsyncResult.reloadingError("before"), AsyncResult.completeError("down")],
      exit: Exit.fail("down"),
    },
  ])("$desc", async ({ current, io, seen, exit }) => {
    const status = statuses()
    expect(await runWithTimers(IOUtils.ioWithStatus(current, status.set, io))).toEqual(exit)
    expect(status.seen).toEqual(seen)
  })

  it("builds nothing until run, and a failing status setter leaves the outcome alone", async () => {
    let runs = 0
    // The setter's failure stays in its detached run. The counter is raised inside the effect, so
    // 0 before the run and a value of 1 after it show that the work ran once, and only on demand.
    const io = IOUtils.ioWithStatus(
      undefined,
      () => Effect.fail("setter broke"),
      Effect.sync(() => ++runs),
    )
    expect(runs).toBe(0)
    expect(await runWithTimers(io)).toEqual(Exit.succeed(1))
  })
})

describe("ioWithTapStatus", () => {
  it.each([
    { desc: "success", io: Effect.succeed(1), exit: Exit.succeed(1) },
    { desc: "failure", io: Effect.fail("down"), exit: Exit.fail("down") },
  ])("marks a complete value busy and then idle again on $desc", async ({ io, exit }) => {
    let held: AsyncData.AsyncData<string> = AsyncData.Complete("v")
    const seen: AsyncData.AsyncData<string>[] = []
    // Each transition is applied to what the one before it left, so the idle step receives
    // `Reloading("v")` and must give back `Complete("v")` with the value intact.
    const update = (transition: IOUtils.Transition) =>
      Effect.sync(() => {
        held = transition(held)
        seen.push(held)
      })
    expect(await runWithTimers(IOUtils.ioWithTapStatus(update, io))).toEqual(exit)
    expect(seen).toEqual([AsyncData.Reloading("v"), AsyncData.Complete("v")])
  })
})

describe("runIOUntilCancelled", () => {
  it("runs at once, then after each wait, and starts no run after a cancel made during a wait", async () => {
    const runs: number[] = []
    const start = Date.now()
    // `runSync` is enough although the loop sleeps, because the loop runs detached and the outer
    // effect yields the stop function without waiting.
    const cancel = Effect.runSync(
      IOUtils.runIOUntilCancelled(
        1000,
        Effect.sync(() => runs.push(Date.now() - start)),
      ),
    )
    expect(runs).toEqual([0])
    // 1500 ms falls in the middle of the second wait, which lasts from 1000 to 2000, so the cancel
    // below comes while no run is in progress.
    await vi.advanceTimersByTimeAsync(1500)
    expect(runs).toEqual([0, 1000])
    cancel()
    // An uncancelled loop would add ten runs in this time, at 2000 to 11000 ms.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(runs).toEqual([0, 1000])
  })

  it("ends the loop when the effect fails", async () => {
    let runs = 0
    Effect.runSync(
      IOUtils.runIOUntilCancelled(
        1000,
        Effect.suspend(() => (++runs === 2 ? Effect.fail("x") : Effect.void)),
      ),
    )
    // The first run succeeds at 0 ms and the second fails at 1000 ms. The failure skips the wait
    // and ends the repeat, so the count stays at 2 for the remaining nine seconds.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(runs).toBe(2)
  })
})

describe("runSequenceUntilSome", () => {
  const step = (value: string | undefined, ran: string[], name: string): IO<string | undefined, string> =>
    Effect.sync(() => {
      // The name is noted on running, so `ran` tells the steps that were run from those that were
      // only built and passed in.
      ran.push(name)
      return value
    })

  it("stops at the first present value", async () => {
    const ran: string[] = []
    const io = IOUtils.runSequenceUntilSome([step(undefined, ran, "a"), step("x", ran, "b"), step("y", ran, "c")])
    expect(await runWithTimers(io)).toEqual(Exit.succeed("x"))
    expect(ran).toEqual(["a", "b"])
  })

  it.each([
    { desc: "an empty list", ios: [], exit: Exit.succeed(undefined) },
    {
      desc: "only absent values",
      ios: [Effect.succeed(undefined), Effect.succeed(undefined)],
      exit: Exit.succeed(undefined),
    },
    { desc: "a failure before a value", ios: [Effect.fail("down"), Effect.succeed("x")], exit: Exit.fail("down") },
  ])("yields the outcome of $desc", async ({ ios, exit }) => {
    expect(await runWithTimers(IOUtils.runSequenceUntilSome<string, string>(ios))).toEqual(exit)
  })
})

describe("finally and biflatMap", () => {
  it("finally hands the failure to the continuation and takes the continuation's outcome", async () => {
    const io = IOUtils.finally(
      (result: Either.Either<number, string>) =>
        Effect.succeed(Either.isLeft(result) ? `recovered ${result.left}` : "ok"),
      Effect.fail("down"),
    )
    expect(await runWithTimers(io)).toEqual(Exit.succeed("recovered down"))
  })

  it.each([
    { desc: "ok", io: Effect.succeed(2), exit: Exit.succeed("ok 2"), called: ["onOk"] },
    { desc: "error", io: Effect.fail("down"), exit: Exit.fail("error down"), called: ["onError"] },
  ])("biflatMap calls only the branch for $desc", async ({ io, exit, called }) => {
    // Both branches note their name before giving their result, so a call to the wrong branch
    // would show up even if the outcome were right. The error branch fails again with a new text,
    // which is why that case still ends in a failure.
    const calls: string[] = []
    const combined = IOUtils.biflatMap(
      (n: number) => Effect.sync(() => (calls.push("onOk"), `ok ${n}`)),
      (e: string) => Effect.suspend(() => (calls.push("onError"), Effect.fail(`error ${e}`))),
      io,
    )
    expect(await runWithTimers(combined)).toEqual(exit)
    expect(calls).toEqual(called)
  })
})

describe("IOWithUnitError", () => {
  it("combines the values of two and four effects, and fails with the first failure", async () => {
    const { mapTuple2, mapTuple4 } = IOUtils.IOWithUnitError
    // The number must arrive first and the text second: "a" repeated 2 times is "aa", while
    // swapped arguments would throw.
    expect(await runWithTimers(mapTuple2([Effect.succeed(2), Effect.succeed("a")], (n, s) => s.repeat(n)))).toEqual(
      Exit.succeed("aa"),
    )
    const four = mapTuple4(
      [Effect.succeed(1), Effect.succeed(2), Effect.succeed(3), Effect.succeed(4)],
      (a, b, c, d) => a + b + c + d,
    )
    expect(await runWithTimers(four)).toEqual(Exit.succeed(10))
    // A `UnitError` is void, so undefined is the failure expected here. The combining function is
    // not reached.
    expect(await runWithTimers(mapTuple2([Effect.succeed(1), Effect.fail(undefined)], (a, b) => [a, b]))).toEqual(
      Exit.fail(undefined),
    )
  })
})
