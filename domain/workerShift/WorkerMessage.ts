import type * as Codec from "../../foundation/graphql/Codec"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as WorkerMessageTypes from "./WorkerMessageTypes"

/** The server's free-form JSON, kept exactly as it came. */
const json: Codec.Codec<unknown, unknown> = { parse: (value) => value, serialize: (value) => value }

export const fragment = Fragment.make("MobileProfessionalTypes_WorkerMessage", "WorkerMessage", {
  id: WorkerMessageTypes.Id.GraphQL_API,
  isWorkerRequestedByBusiness: Fragment.nullable(Fragment.boolean),
  messageType: WorkerMessageTypes.Type.GraphQL_API,
  respondedAt: Fragment.nullable(GraphqlScalars.Datetime),
  response: Fragment.nullable(json),
  uniqueCode: WorkerMessageTypes.UniqueCode.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/**
 * One step of a worker's shift that asks for an answer or marks an event. A message with a
 * `response` is answered, whether or not `respondedAt` is set.
 */
export interface WorkerMessage {
  readonly id: WorkerMessageTypes.Id
  /** The business asked for this worker. */
  readonly isRequested: boolean
  readonly messageType: WorkerMessageTypes.Type
  readonly respondedAt: GraphqlScalars.Datetime | undefined
  readonly response: string | undefined
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
}

/** The worker's answer is the text under "answer"; any other shape counts as no answer yet. */
const answerOf = (response: unknown): string | undefined => {
  if (typeof response !== "object" || response === null || Array.isArray(response)) return undefined
  const answer: unknown = (response as Record<string, unknown>)["answer"]
  return typeof answer === "string" ? answer : undefined
}

export const tToR = (tree: Tree): WorkerMessage => ({
  id: tree.id,
  isRequested: tree.isWorkerRequestedByBusiness ?? false,
  messageType: tree.messageType,
  respondedAt: tree.respondedAt,
  response: answerOf(tree.response),
  uniqueCode: tree.uniqueCode,
})
