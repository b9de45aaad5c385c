// What the operations on a worker message and its worker shift share: run functions that take the
// caller's input, the variables they declare alike, and the payloads that answer with the worker's
// matched shifts and user record.
import type { SortedSet } from "effect"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Minutes from "../../foundation/time/Minutes"
import * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import type * as Binding from "../GraphQLClientBinding"

type MatchedShifts = SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>

type Runner<V> = (input: V, client: Binding.Client) => unknown

type WithInput<R, I> = {
  readonly [K in keyof R]: K extends "Definition"
    ? R[K] & { readonly variables: (input: I) => unknown }
    : R[K] extends (input: never, client: infer C) => infer O
      ? (input: I, client: C) => O
      : R[K]
}

/**
 * The run functions of one declared operation, each taking the caller's input instead of the
 * variables record; `variables`, here and in the definition, is the JSON that a run sends for an input.
 */
export const withInput = <I, V, R extends { readonly Definition: object }>(
  operation: { readonly serializeVariables: (variables: V) => unknown },
  runners: R,
  toVariables: (input: I) => V,
): WithInput<R, I> & { readonly variables: (input: I) => unknown } => {
  const variables = (input: I) => operation.serializeVariables(toVariables(input))
  // Read by descriptor, so that a member behind a getter (the parsed document) stays unread until asked for.
  const members = Object.entries(Object.getOwnPropertyDescriptors(runners)).map(
    ([key, descriptor]): [string, PropertyDescriptor] => {
      const member: unknown = descriptor.value
      if (key === "Definition") return [key, { ...descriptor, value: { ...(member as object), variables } }]
      if (typeof member !== "function") return [key, descriptor]
      const run = member as Runner<V>
      return [key, { ...descriptor, value: (input: I, client: Binding.Client) => run(toVariables(input), client) }]
    },
  )
  return Object.defineProperties({ variables }, Object.fromEntries(members)) as WithInput<R, I> & {
    readonly variables: (input: I) => unknown
  }
}

export const uniqueCode = Fragment.variable("String!", WorkerMessageTypes.UniqueCode.GraphQL_API)
export const workerShiftId = Fragment.variable("BigInt!", CommonWorkerShift.Id.GraphQL_API)
export const datetime = Fragment.variable("Datetime!", GraphqlScalars.Datetime)
export const minutes = Fragment.variable("Int!", Minutes.GraphQL_API)
// Sent as null, not left out, when there is none: the server then knows the app had no value.
export const optionalBigFloat = Fragment.variable("BigFloat", { serialize: (value: number | null): unknown => value })
export const optionalCode = Fragment.variable("String", {
  serialize: (code: OneTimeCode.OneTimeCode | null): unknown => (code === null ? null : OneTimeCode.toString(code)),
})

export const position = (location: DeviceLocation.Location | undefined) => ({
  userLat: location === undefined ? null : location.latitude,
  userLng: location === undefined ? null : location.longitude,
})

export const matchedShiftsPayload = CurrentUserMatchedShifts.mutationPayload
export const decodeMatchedShifts = CurrentUserMatchedShifts.decodeMutationPayload

export const userAndShifts = Fragment.nullable(
  Fragment.object({
    ...Fragment.spread(ProfessionalUser.fragment),
    ...Fragment.spread(CurrentUserMatchedShifts.fragment),
  }),
)

/** The user and the matched shifts, read from one `currentUser`. */
export const currentUserWithShifts = Fragment.nullable(Fragment.object({ currentUser: userAndShifts }))

/** The worker's matched shifts and user record after a change. */
export type ShiftsAndUser = {
  readonly matchedShifts: MatchedShifts
  readonly user: ProfessionalUser.ProfessionalUser
}

export const decodeShiftsAndUser = (query: Fragment.Tree<typeof currentUserWithShifts>): ShiftsAndUser | undefined => {
  const currentUser = query?.currentUser
  if (currentUser === undefined) return undefined
  const matchedShifts = CurrentUserMatchedShifts.decode(currentUser.mobileProfessionalGraphql_CurrentUserMatchedShifts)
  const user = ProfessionalUser.tToR(currentUser.mobileProfessionalTypes_User)
  return matchedShifts === undefined || user === undefined ? undefined : { matchedShifts, user }
}

/** A reason and the comment that goes with it. */
export type ReasonAndComment<R> = { readonly reason: R; readonly comment: string | undefined }

export const reasonAndComment = <R>(toApiString: (reason: R) => string) => ({
  create: (reason: R, comment: string | undefined): ReasonAndComment<R> => ({ reason, comment }),
  encode: ({ reason, comment }: ReasonAndComment<R>) => ({ reason: toApiString(reason), comment: comment ?? null }),
})

/**
 * One entry per reason in the set's order, which is the reasons' rank; only `OTHER` carries the
 * worker's comment, the free text being the worker's account of that reason alone.
 */
export const reasonEntries = <R>(
  reasons: Iterable<R>,
  otherComment: string | undefined,
): ReadonlyArray<ReasonAndComment<R>> =>
  Array.from(reasons, (reason) => ({ reason, comment: reason === "OTHER" ? otherComment : undefined }))

export const workerMessageUniqueCodeArg = { workerMessageUniqueCode: Fragment.varArg("workerMessageUniqueCode") }

export const shiftsAndUserPayload = Fragment.nullable(Fragment.object({ query: currentUserWithShifts }))

export const decodeShiftsAndUserPayload = (payload: Fragment.Tree<typeof shiftsAndUserPayload>) =>
  payload === undefined ? undefined : decodeShiftsAndUser(payload.query)
