// How long the app takes to read a matched-shifts answer of 1,000 shifts into its records (the
// fragment's parse, then the records' conversion), beside JSON.parse of the same text.
import * as CurrentUserMatchedShifts from "../../domain/CurrentUserMatchedShifts"
import * as Fixture from "../../domain/WorkerMatchedShift.fixture"

const SHIFTS = 1000
const ROUNDS = 30

/** The median of `ROUNDS` timed runs, after a few untimed ones that let the engine settle. */
const medianMs = (run: () => unknown): number => {
  for (let i = 0; i < 5; i++) run()
  const times = Array.from({ length: ROUNDS }, () => {
    const start = performance.now()
    run()
    return performance.now() - start
  }).sort((a, b) => a - b)
  return times[Math.floor(ROUNDS / 2)] ?? Number.NaN
}

export const measure = async (): Promise<readonly string[]> => {
  // Half of them accepted, so both cases of the record are read.
  const messages = Array.from({ length: SHIFTS }, (_, n) => {
    const invite = Fixture.inviteAt(n, n)
    return n % 2 === 0 ? invite : { ...invite, workerShift: Fixture.workerShift }
  })
  const text = JSON.stringify({ currentUser: Fixture.currentUser(messages) })
  const json = (JSON.parse(text) as { currentUser: unknown }).currentUser
  const decoded = CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(json))
  if (decoded === undefined || [...decoded].length !== SHIFTS)
    throw new Error("the answer should decode to every shift")

  const jsonMs = medianMs(() => JSON.parse(text))
  const decodeMs = medianMs(() => CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(json)))
  const size = `${(text.length / 1024).toFixed(0)} kB`
  return [
    `matched-shifts decode, ${SHIFTS} shifts: ${decodeMs.toFixed(1)} ms parse and tToR, ` +
      `${jsonMs.toFixed(1)} ms JSON.parse of the same ${size} text (${(decodeMs / jsonMs).toFixed(1)}× JSON.parse)`,
  ]
}
