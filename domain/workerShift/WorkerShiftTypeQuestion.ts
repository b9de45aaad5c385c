/*
 * Asks for a quiz question together with the worker it was put to, and turns the parsed tree into
 * a flat record. The shared question is read by its own module, both in the fragment and in
 * `tToR`. Records are compared by the id of this pairing, not by the question's id.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftTypeQuestion from "../shift/ShiftTypeQuestion"

/** The id an answer is sent for. */
export type Id = Opaque.Of<number, "WorkerShiftTypeQuestion.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_Worker_ShiftTypeQuestion", "WorkerShiftTypeQuestion", {
  id: Id.GraphQL_API,
  shiftTypeQuestion: ShiftTypeQuestion.fragment,
  workerId: BigIntId.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A quiz question put to this worker. */
export type WorkerShiftTypeQuestion = {
  readonly id: Id
  readonly question: ShiftTypeQuestion.ShiftTypeQuestion
  readonly workerId: BigIntId.BigIntId
}

/**
 * The server's `shiftTypeQuestion` is called `question` from here on.
 */
export const tToR = (tree: Tree): WorkerShiftTypeQuestion => ({
  id: tree.id,
  question: ShiftTypeQuestion.tToR(tree.shiftTypeQuestion),
  workerId: tree.workerId,
})

export const id = (q: WorkerShiftTypeQuestion): Id => q.id
export const question = (q: WorkerShiftTypeQuestion): ShiftTypeQuestion.ShiftTypeQuestion => q.question

/**
 * Uses `id` from above while the module loads, so it has to stay below that constant. Two records
 * with one id are equal even if their questions differ.
 */
export const { compare, eq, Ord, Set } = OrdUtils.family(OrdUtils.by(Id.Ord, id))
