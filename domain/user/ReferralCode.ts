import * as BigIntId from "../../foundation/values/BigIntId"
import * as Opaque from "../../foundation/Opaque"

/** The code a new worker enters at sign-up: a referring worker's own code, or a promotion code. */
export type ReferralCode = Opaque.Of<string, "ReferralCode">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  Opaque.text<ReferralCode>()

// A worker's own code is this prefix and the worker's id, so the app can tell it from a promotion
// code without asking the server.
const WORKER_PREFIX = "trelbomix-"

const DIGITS = /^[0-9]+$/

/** The referring worker, when the code is the prefix (once, anywhere) and digits only. */
export const getWorkerId = (code: ReferralCode): BigIntId.BigIntId | undefined => {
  // A text pattern replaces only its first occurrence, and exactly, so "TRELBOMIX-" stays.
  const rest = toString(code).replace(WORKER_PREFIX, "")
  return DIGITS.test(rest) ? BigIntId.fromString(rest) : undefined
}
