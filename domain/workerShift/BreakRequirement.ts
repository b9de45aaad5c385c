// A meal break that a shift owes the worker once the worked length reaches the requirement's hours.
import * as Decode from "../../foundation/graphql/Decode"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Minutes from "../../foundation/time/Minutes"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as Opaque from "../../foundation/Opaque"

export type Id = Opaque.Of<number, "BreakRequirement.Id">
export const Id = Opaque.int<Id>()

/** Whole hours of worked time. */
export type Hours = Opaque.Of<number, "BreakRequirement.Hours">
export const Hours = {
  ...Opaque.int<Hours>(),
  toMinutes: (hours: Hours): number => hours * 60,
}

const BREAK_TYPES = OpenEnum.closed(["PAID", "UNPAID"] as const)

export type BreakType = OpenEnum.Of<typeof BREAK_TYPES>

const BREAK_TYPE_TEXT: Readonly<Record<BreakType, string>> = { PAID: "Paid", UNPAID: "Unpaid" }

const toString = (type: BreakType): string => BREAK_TYPE_TEXT[type]

/** "paid" and "unpaid" in any letter case; anything else is a type this build does not know. */
const fromString = (text: string): BreakType | undefined => {
  const upper = text.toUpperCase()
  return upper === "PAID" || upper === "UNPAID" ? upper : undefined
}

export const BreakType = {
  /** PAID is code 0, UNPAID code 1. */
  fromEnum: BREAK_TYPES.fromEnum,
  toEnum: BREAK_TYPES.toEnum,
  toString,
  fromString,
  /** Its JSON form is its text, "Paid" or "Unpaid". */
  encode: toString,
  decode: Decode.refine(Decode.string, fromString),
}

// Read as text, so that a type added on the server drops its requirement instead of the whole answer.
export const fragment = Fragment.make("CommonTypes_BreakRequirement", "W2RequiredBreak", {
  breakType: Fragment.string,
  id: Id.GraphQL_API,
  minBreakDuration: Minutes.GraphQL_API,
  minShiftDuration: Hours.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export type BreakRequirement = {
  readonly breakType: BreakType
  readonly id: Id
  readonly minBreakDurationMinutes: Minutes.Minutes
  readonly minShiftDurationHours: Hours
}

/** None for a break type this build does not know. */
export const tToR = (tree: Tree): BreakRequirement | undefined => {
  const breakType = BreakType.fromString(tree.breakType)
  return breakType === undefined
    ? undefined
    : {
        breakType,
        id: tree.id,
        minBreakDurationMinutes: tree.minBreakDuration,
        minShiftDurationHours: tree.minShiftDuration,
      }
}

/** The requirements owed for that many worked minutes, in their order. */
export const filterApplicable =
  (workedMinutes: number) =>
  (list: ReadonlyArray<BreakRequirement>): ReadonlyArray<BreakRequirement> =>
    list.filter((requirement) => Hours.toMinutes(requirement.minShiftDurationHours) <= workedMinutes)

export const keepUnpaidOnly = (list: ReadonlyArray<BreakRequirement>): ReadonlyArray<BreakRequirement> =>
  list.filter((requirement) => requirement.breakType === "UNPAID")
