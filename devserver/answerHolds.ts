// Answers of a named operation held back for a while, or failed, so that browser tests can see the
// app while a request is slow or after it failed; and answers dropped after the server has acted on
// the request, as a proxy that loses the reply would: the status line and headers go out, then the
// connection is cut before the body, so the app sees a network failure for a step the server took.
// A browser resends by itself a request whose reused connection closed before any byte of its answer,
// never one whose answer had begun: cut later than that, the page alone decides what is sent again.
// A hold lasts until it is lifted or the data reset, unless it names how many answers it takes; a drop
// counts down the requests it cuts. A request that does not name its operation is held under the
// document's operation name, or, for an anonymous query, its first root field ("peltoBlogs"). Each
// operation's requests that the server took are counted, for a test to compare with what the page sent.
import type { ServerResponse } from "node:http"
import { GraphQLError, Kind, parse } from "graphql"
import type { Plugin } from "graphql-yoga"

export type Hold = {
  /** How long each answer waits. */
  readonly ms: number
  /** Whether the answer, once it has waited, is a GraphQL error instead of the real one. */
  readonly fail: boolean
  /** How many answers it takes before it lifts itself; all until lifted when not told. */
  readonly times?: number
}

export type AnswerHolds = {
  readonly set: (operationName: string, hold: Hold | undefined) => void
  /** The next `times` requests of the operation run, and their answers are dropped. */
  readonly drop: (operationName: string, times: number) => void
  /** How many requests of each operation the server took, those it failed on request included, since the last clear. */
  readonly received: () => Readonly<Record<string, number>>
  readonly clear: () => void
  readonly plugin: Plugin
}

const isCount = (n: unknown): n is number => typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= 10

/**
 * A hold is read from a control call's body: an operation's name, a wait of 0 to 60 s, a failure, and
 * how many answers, 1 to 10, it takes when it should not last until lifted.
 */
export const parseHold = (
  body: unknown,
): { readonly operationName: string; readonly hold: Hold | undefined } | string => {
  if (typeof body !== "object" || body === null) return "a hold names its operationName"
  const { operationName, ms = 0, fail = false, lift = false, times } = body as Record<string, unknown>
  if (typeof operationName !== "string" || operationName === "") return "a hold names its operationName"
  if (typeof ms !== "number" || !(ms >= 0 && ms <= 60_000)) return "a hold waits 0 to 60000 ms"
  if (typeof fail !== "boolean" || typeof lift !== "boolean") return "fail and lift are true or false"
  if (times !== undefined && !isCount(times)) return "a hold takes 1 to 10 answers"
  return { operationName, hold: lift ? undefined : { ms, fail, ...(times === undefined ? {} : { times }) } }
}

/** A drop is read from a control call's body: an operation's name and how many answers, 1 to 10. */
export const parseDrop = (body: unknown): { readonly operationName: string; readonly times: number } | string => {
  if (typeof body !== "object" || body === null) return "a drop names its operationName"
  const { operationName, times = 1 } = body as Record<string, unknown>
  if (typeof operationName !== "string" || operationName === "") return "a drop names its operationName"
  if (!isCount(times)) return "a drop cuts 1 to 10 answers"
  return { operationName, times }
}

// The node response behind yoga's, which the answer is written to.
type NodeContext = { readonly res?: ServerResponse }

/**
 * The answer's status line and headers go out as they are; its body never does: the connection ends
 * where the body would begin, and the page's read of the answer fails.
 */
const loseBody = (res: ServerResponse): void => {
  const cut = () => {
    // Sends the head written so far, or the one that is due; the body stays behind.
    res.flushHeaders()
    res.socket?.end()
  }
  res.write = (() => (cut(), true)) as ServerResponse["write"]
  res.end = (() => (cut(), res)) as ServerResponse["end"]
}

/** The name a request is held, dropped and counted under: its operation's, or its document's. */
export const operationNameOf = (params: {
  readonly operationName?: string | null
  readonly query?: string
}): string | undefined => params.operationName ?? documentName(params.query)

const documentName = (query: string | undefined): string | undefined => {
  try {
    const operation = parse(query ?? "").definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)
    if (operation?.name !== undefined) return operation.name.value
    const field = operation?.selectionSet.selections[0]
    return field?.kind === Kind.FIELD ? field.name.value : undefined
  } catch {
    return undefined
  }
}

export const makeAnswerHolds = (): AnswerHolds => {
  const holds = new Map<string, Hold>()
  const drops = new Map<string, number>()
  const received = new Map<string, number>()
  // Takes one of the operation's drops, if it has one left.
  const takeDrop = (name: string): boolean => {
    const left = drops.get(name) ?? 0
    if (left === 0) return false
    if (left === 1) drops.delete(name)
    else drops.set(name, left - 1)
    return true
  }
  // The operation's hold for this answer, counted down when it takes a number of them.
  const takeHold = (name: string): Hold | undefined => {
    const hold = holds.get(name)
    if (hold?.times === 1) holds.delete(name)
    else if (hold?.times !== undefined) holds.set(name, { ...hold, times: hold.times - 1 })
    return hold
  }
  return {
    set: (operationName, hold) =>
      void (hold === undefined ? holds.delete(operationName) : holds.set(operationName, hold)),
    drop: (operationName, times) => void drops.set(operationName, times),
    received: () => Object.fromEntries(received),
    clear: () => {
      holds.clear()
      drops.clear()
      received.clear()
    },
    plugin: {
      onParams: async ({ params, setResult, paramsHandler, setParamsHandler, context }) => {
        const name = operationNameOf(params)
        if (name === undefined) return
        received.set(name, (received.get(name) ?? 0) + 1)
        // A request whose answer is dropped runs as it stands: a hold waits for the next one.
        const dropped = takeDrop(name)
        const hold = dropped ? undefined : takeHold(name)
        if (hold !== undefined) await new Promise((resolve) => setTimeout(resolve, hold.ms))
        if (hold?.fail === true)
          return setResult({ errors: [new GraphQLError(`The devserver failed ${name} on request`)] })
        if (dropped) {
          const { res } = context as NodeContext
          setParamsHandler(async (payload) => {
            const result = await paramsHandler(payload)
            if (res !== undefined) loseBody(res)
            return result
          })
        }
      },
    },
  }
}
