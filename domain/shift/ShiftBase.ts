// Value types of a shift that both the worker app and the businesses' app use.
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"

/** A shift's id: a 64-bit number that the server writes as decimal text. */
export type Id = Opaque.Of<bigint, "ShiftBase.Id">

const ORIENTATION_SHIFT_IDS: ReadonlyArray<string> = ["175", "176"]

export const Id = {
  ...Opaque.bigInt<Id>(),
  /** The two shifts that stand for orientation sessions. */
  isOrientationShift: (id: Id): boolean => ORIENTATION_SHIFT_IDS.includes(id.toString()),
}

/** The bonus on the worker's rate, in whole percent; a shift without a bonus has none, not 0. */
export type WorkerSubsidyPercent = Opaque.Of<number, "ShiftBase.WorkerSubsidyPercent">

export const WorkerSubsidyPercent = {
  ...Opaque.int<WorkerSubsidyPercent>((n) => n > 0),
  toString: (percent: WorkerSubsidyPercent): string => `${percent}%`,
}

/** How many invites a business may still send; a 64-bit count written as text. */
export type InvitesLeft = Opaque.Of<bigint, "ShiftBase.InvitesLeft">
export const InvitesLeft = Opaque.bigInt<InvitesLeft>()

const CANCELLATION_DELTAS = OpenEnum.closed(["DAY_OF", "DAY_PRIOR"] as const)

/** How long before its start a shift was cancelled. */
export type CancellationDelta = OpenEnum.Of<typeof CANCELLATION_DELTAS>

export const CancellationDelta = {
  ...CANCELLATION_DELTAS,
  encode: (delta: CancellationDelta): string => delta,
  toString: (delta: CancellationDelta): string => (delta === "DAY_OF" ? "Less than 24 hours" : "Greater than 24 hours"),
}

/** How far a change to a shift reaches: this shift alone, or the repeating shifts that `scope` names. */
export type RepeatingChangeScope<A> =
  { readonly _tag: "singleShift" } | { readonly _tag: "repeatingShifts"; readonly scope: A }

export const RepeatingChangeScope = {
  singleShift: <A>(): RepeatingChangeScope<A> => ({ _tag: "singleShift" }),
  repeatingShifts: <A>(scope: A): RepeatingChangeScope<A> => ({ _tag: "repeatingShifts", scope }),
}

/** A business may cancel a shift that has not started, unless `blocker` stands in the way. */
export const canBusinessCancelShift = <A>(now: Datetime, blocker: A | undefined, start: Datetime): boolean =>
  blocker === undefined && now.getTime() < start.getTime()

const EDIT_CUTOFF_MS = 4 * 60 * 60 * 1000

/** A business may edit a shift until 4 hours before its start, unless `blocker` stands in the way. */
export const canBusinessEditShift = <A>(now: Datetime, blocker: A | undefined, start: Datetime): boolean =>
  blocker === undefined && now.getTime() < start.getTime() - EDIT_CUTOFF_MS
