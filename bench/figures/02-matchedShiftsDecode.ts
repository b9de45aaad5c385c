// How long the app takes to read a matched-shifts answer of 1,000 shifts into its records (the
// fragment's parse, then the records' conversion), beside JSON.parse of the same text.
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"

const SHIFTS = 1000
const WARM_UP = 10
const ROUNDS = 60
const GOAL = 1.5

// Each timed run follows an untimed one of the same work, so that it pays the collector for its own
// garbage rather than for the other measurement's.
const timeMs = (work: () => unknown): number => {
  work()
  const start = performance.now()
  work()
  return performance.now() - start
}

const median = (values: ReadonlyArray<number>): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  const upper = sorted[middle] ?? Number.NaN
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2
}

/**
 * Both runs timed once per round, taking turns at going first, so that the changing load of a shared
 * machine falls on the two alike; the figure is the median of the rounds' ratios.
 */
const compare = (run: () => unknown, baseline: () => unknown) => {
  for (let i = 0; i < WARM_UP; i++) {
    run()
    baseline()
  }
  const rounds = Array.from({ length: ROUNDS }, (_, i) => {
    let runMs: number
    let baselineMs: number
    if (i % 2 === 0) {
      runMs = timeMs(run)
      baselineMs = timeMs(baseline)
    } else {
      baselineMs = timeMs(baseline)
      runMs = timeMs(run)
    }
    return { runMs, baselineMs, ratio: runMs / baselineMs }
  })
  return {
    runMs: median(rounds.map((r) => r.runMs)),
    baselineMs: median(rounds.map((r) => r.baselineMs)),
    ratio: median(rounds.map((r) => r.ratio)),
  }
}

export const measure = async (): Promise<readonly string[]> => {
  // Half of them accepted, so both cases of the record are read.
  const messages = Array.from({ length: SHIFTS }, (_, n) => {
    const invite = Fixture.inviteAt(n, n)
    return n % 2 === 0 ? invite : { ...invite, workerShift: Fixture.workerShift }
  })
  const text = JSON.stringify({ currentUser: Fixture.currentUser(messages) })
  const json = (JSON.parse(text) as { currentUser: unknown }).currentUser
  const decode = () => CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(json))
  const decoded = decode()
  if (decoded === undefined || [...decoded].length !== SHIFTS)
    throw new Error("the answer should decode to every shift")

  const { runMs, baselineMs, ratio } = compare(decode, () => JSON.parse(text))
  const size = `${(text.length / 1024).toFixed(0)} kB`
  return [
    `matched-shifts decode, ${SHIFTS} shifts: ${runMs.toFixed(1)} ms parse and tToR, ` +
      `${baselineMs.toFixed(1)} ms JSON.parse of the same ${size} text ` +
      `(${ratio.toFixed(2)}× JSON.parse; goal at most ${GOAL.toFixed(2)}×; median of ${ROUNDS} interleaved rounds)`,
  ]
}
