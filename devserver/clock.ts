// The devserver's clock: the machine's, or, for a test that needs another moment of the day, one set
// to that moment, from which it runs on at the machine's pace. The seed, the answers and the manager's
// codes all read it, so that the server agrees with a browser whose clock the test set the same way.
let offsetMs = 0

/** Milliseconds since the epoch, by this clock. */
export const now = (): number => Date.now() + offsetMs

/** The clock's present moment. */
export const date = (): Date => new Date(now())

/** Sets the clock to the moment; it runs on from there. */
export const set = (at: number): void => {
  offsetMs = at - Date.now()
}

/** Back to the machine's clock. */
export const reset = (): void => {
  offsetMs = 0
}
