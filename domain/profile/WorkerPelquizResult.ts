/*
 * Declares which fields are read for a worker's experience answers and takes the parser, the
 * serializer and the value type from that single declaration, so they cannot drift apart. The
 * accessor functions read the parsed value, and the worker's id is also what results are compared
 * by.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

/** Whole years of experience; every integer is one. */
export type NumberOfYears = Opaque.Of<number, "WorkerPelquizResult.NumberOfYears">
export const NumberOfYears = Opaque.int<NumberOfYears>()

export const fragment = Fragment.make("CommonTypes_Worker_PelquizResult", "WorkerPelquizResult", {
  experienceNotes: Fragment.nullable(Fragment.string),
  numberOfYearsOfExp: Fragment.nullable(NumberOfYears.GraphQL_API),
  workerId: BigIntId.GraphQL_API,
})

export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's answers about prior experience: where, as typed, and how many years. */
export type WorkerPelquizResult = Fragment.Tree<typeof fragment>

export const experienceNotes = (result: WorkerPelquizResult): string | undefined => result.experienceNotes
export const numberOfYearsOfExp = (result: WorkerPelquizResult): NumberOfYears | undefined => result.numberOfYearsOfExp
export const workerId = (result: WorkerPelquizResult): BigIntId.BigIntId => result.workerId

/**
 * Only the worker id counts here: two results of one worker compare as equal even when their notes
 * or years differ.
 */
export const { compare, eq, Ord, Map } = OrdUtils.family(OrdUtils.by(BigIntId.Ord, workerId))
