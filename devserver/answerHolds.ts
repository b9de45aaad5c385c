// Answers of a named operation held back for a while, or failed, so that browser tests can see the
// app while a request is slow or after it failed. A hold lasts until it is lifted or the data reset.
// A request that does not name its operation is held under the document's operation name, or, for an
// anonymous query, its first root field ("peltoBlogs").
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
  return {
    set: (operationName, hold) =>
      void (hold === undefined ? holds.delete(operationName) : holds.set(operationName, hold)),
    clear: () => holds.clear(),
    plugin: {
      onParams: async ({ params, setResult }) => {
        const name = params.operationName ?? documentName(params.query)
        const hold = name === undefined ? undefined : holds.get(name)
        if (hold === undefined) return
        await new Promise((resolve) => setTimeout(resolve, hold.ms))
        if (hold.fail) setResult({ errors: [new GraphQLError(`The devserver failed ${name} on request`)] })
      },
    },
  }
}
