// What every facility module shares: the slot that holds the implementation in use (the web one,
// unless a test build or a unit test puts a fake in), the call log of a fake and its event hubs.

/** The implementation the app reaches; read at each call, so a fake put in later takes effect. */
export type Slot<T> = {
  readonly get: () => T
  /** Puts an implementation in and gives back the function that restores the one before it. */
  readonly set: (implementation: T) => () => void
}

export const slot = <T>(initial: T): Slot<T> => {
  let current = initial
  return {
    get: () => current,
    set: (implementation) => {
      const previous = current
      current = implementation
      return () => {
        current = previous
      }
    },
  }
}

/** One call a fake received: the operation's name, then its arguments. */
export type Call = readonly [operation: string, ...args: readonly unknown[]]

export type CallLog = {
  readonly calls: Call[]
  readonly record: (operation: string, ...args: readonly unknown[]) => void
}

export const callLog = (): CallLog => {
  const calls: Call[] = []
  return { calls, record: (operation, ...args) => void calls.push([operation, ...args]) }
}

/** What a fake is set to answer: the value it gives, or the facility's error it rejects with. */
export type Outcome<A, E> = A | { readonly failure: E }

/** The outcome's value; its failure is thrown, so that the fake's promise rejects with it. */
export const settle = <A extends object, E>(outcome: Outcome<A, E>): A => {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- a fake's failure is the facility's own error value, which the platform throws as it is
  if ("failure" in outcome) throw outcome.failure
  return outcome
}

/** The message of whatever a call threw, for the logs. */
export const messageOf = (thrown: unknown): string => {
  if (typeof thrown === "string") return thrown
  if (typeof thrown === "object" && thrown !== null && "message" in thrown && typeof thrown.message === "string") {
    return thrown.message
  }
  return String(thrown)
}

/**
 * Reads what a facility rejected with as one of its own errors. A promise cannot say what it
 * rejects with, and a browser API may throw something of its own before the facility can name it:
 * an error of one of the `known` classes is kept as it is, anything else becomes `otherwise` of it.
 */
export const errorOf =
  <E>(known: ReadonlyArray<abstract new (...args: never[]) => E>, otherwise: (thrown: unknown) => E) =>
  (thrown: unknown): E =>
    known.some((error) => thrown instanceof error) ? (thrown as E) : otherwise(thrown)

export type Unsubscribe = () => void

/** The handlers registered for one event of a fake, and the way a test fires it. */
export type Hub<Args extends readonly unknown[]> = {
  readonly add: (handler: (...args: Args) => void) => Unsubscribe
  readonly fire: (...args: Args) => void
}

export const hub = <Args extends readonly unknown[]>(): Hub<Args> => {
  const handlers = new Set<(...args: Args) => void>()
  return {
    add: (handler) => {
      const registered = (...args: Args) => handler(...args)
      handlers.add(registered)
      return () => void handlers.delete(registered)
    },
    fire: (...args) => [...handlers].forEach((handler) => handler(...args)),
  }
}
