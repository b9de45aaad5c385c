// Answers of a named operation held back for a while, or failed, so that browser tests can see the
// app while a request is slow or after it failed; and answers dropped after the server has acted on
// the request, as a proxy that loses the reply would: the connection is cut once the request has run,
// so the app sees a network failure for a step the server took. A hold lasts until it is lifted or
// the data reset; a drop counts down the requests it cuts. A request that does not name its operation
// is held under the document's operation name, or, for an anonymous query, its first root field
// ("peltoBlogs").
import { GraphQLError, Kind, parse } from "graphql"
import type { Plugin } from "graphql-yoga"

export type Hold = {
  /** How long each answer waits. */
  readonly ms: number
  /** Whether the answer, once it has waited, is a GraphQL error instead of the real one. */
  readonly fail: boolean
}

export type AnswerHolds = {
  readonly set: (operationName: string, hold: Hold | undefined) => void
  /** The next `times` requests of the operation run, and their answers are dropped. */
  readonly drop: (operationName: string, times: number) => void
  readonly clear: () => void
  readonly plugin: Plugin
}

/** A hold is read from a control call's body: an operation's name, a wait of 0 to 60 s, a failure. */
export const parseHold = (
  body: unknown,
): { readonly operationName: string; readonly hold: Hold | undefined } | string => {
  if (typeof body !== "object" || body === null) return "a hold names its operationName"
  const { operationName, ms = 0, fail = false, lift = false } = body as Record<string, unknown>
  if (typeof operationName !== "string" || operationName === "") return "a hold names its operationName"
  if (typeof ms !== "number" || !(ms >= 0 && ms <= 60_000)) return "a hold waits 0 to 60000 ms"
  if (typeof fail !== "boolean" || typeof lift !== "boolean") return "fail and lift are true or false"
  return { operationName, hold: lift ? undefined : { ms, fail } }
}

/** A drop is read from a control call's body: an operation's name and how many answers, 1 to 10. */
export const parseDrop = (body: unknown): { readonly operationName: string; readonly times: number } | string => {
  if (typeof body !== "object" || body === null) return "a drop names its operationName"
  const { operationName, times = 1 } = body as Record<string, unknown>
  if (typeof operationName !== "string" || operationName === "") return "a drop names its operationName"
  if (typeof times !== "number" || !Number.isInteger(times) || times < 1 || times > 10)
    return "a drop cuts 1 to 10 answers"
  return { operationName, times }
}

// The node request behind yoga's: cutting its socket loses the answer on the way back.
type NodeContext = { readonly req?: { readonly socket?: { readonly destroy: () => void } } }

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
  // Takes one of the operation's drops, if it has one left.
  const takeDrop = (name: string): boolean => {
    const left = drops.get(name) ?? 0
    if (left === 0) return false
    if (left === 1) drops.delete(name)
    else drops.set(name, left - 1)
    return true
  }
  return {
    set: (operationName, hold) =>
      void (hold === undefined ? holds.delete(operationName) : holds.set(operationName, hold)),
    drop: (operationName, times) => void drops.set(operationName, times),
    clear: () => {
      holds.clear()
      drops.clear()
    },
    plugin: {
      onParams: async ({ params, setResult, paramsHandler, setParamsHandler, context }) => {
        const name = params.operationName ?? documentName(params.query)
        if (name !== undefined && takeDrop(name)) {
          setParamsHandler(async (payload) => {
            const result = await paramsHandler(payload)
            ;(context as NodeContext).req?.socket?.destroy()
            return result
          })
        }
        const hold = name === undefined ? undefined : holds.get(name)
        if (hold === undefined) return
        await new Promise((resolve) => setTimeout(resolve, hold.ms))
        if (hold.fail) setResult({ errors: [new GraphQLError(`The devserver failed ${name} on request`)] })
      },
    },
  }
}
