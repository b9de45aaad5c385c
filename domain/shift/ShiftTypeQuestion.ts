/*
 * Reads a quiz question of a shift type, with its answer options, from a GraphQL answer into a
 * plain record. The fragment embeds those of the shift type and the responses; parse gives a Tree,
 * and tToR turns that into the record the accessors read. Questions and options are both
 * identified and ordered by id, so their wording plays no part in equality.
 */
import type { SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftType from "./ShiftType"
import * as ShiftTypeQuestionResponse from "./ShiftTypeQuestionResponse"

export type Id = Opaque.Of<number, "ShiftTypeQuestion.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_ShiftTypeQuestion", "ShiftTypeQuestion", {
  id: Id.GraphQL_API,
  isGatekeeper: Fragment.boolean,
  question: Fragment.string,
  randomizeResponses: Fragment.boolean,
  shiftType: ShiftType.fragment,
  shiftTypeQuestionResponses: Fragment.object({
    nodes: Fragment.list(Fragment.nullable(ShiftTypeQuestionResponse.fragment)),
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A quiz question that belongs to a shift type. */
export type ShiftTypeQuestion = {
  readonly id: Id
  readonly isGatekeeper: boolean
  readonly question: string
  /** The options are shown in a random order. */
  readonly randomizeResponses: boolean
  /** By response id: the order shown when not shuffled. */
  readonly responses: SortedSet.SortedSet<ShiftTypeQuestionResponse.ShiftTypeQuestionResponse>
  readonly shiftType: ShiftType.ShiftType
}

/**
 * The nodes may hold nulls, which the response set cannot take, so Defined.items comes first. The
 * set is keyed by response id: the server's node order is lost and a repeated id counts once, so
 * nodes with ids 3, null, 1, 3 give the options 1, 3.
 */
export const tToR = (tree: Tree): ShiftTypeQuestion => ({
  id: tree.id,
  isGatekeeper: tree.isGatekeeper,
  question: tree.question,
  randomizeResponses: tree.randomizeResponses,
  responses: ShiftTypeQuestionResponse.Set.fromIterable(Defined.items(tree.shiftTypeQuestionResponses.nodes)),
  shiftType: ShiftType.tToR(tree.shiftType),
})

export const id = (q: ShiftTypeQuestion): Id => q.id
export const question = (q: ShiftTypeQuestion): string => q.question
export const randomizeResponses = (q: ShiftTypeQuestion): boolean => q.randomizeResponses
export const responses = (q: ShiftTypeQuestion) => q.responses
export const shiftType = (q: ShiftTypeQuestion): ShiftType.ShiftType => q.shiftType

/**
 * Two questions with one id are equal even when their text or options differ, so a Set keeps just
 * one of them.
 */
export const { compare, eq, Ord, Set } = OrdUtils.family(OrdUtils.by(Id.Ord, id))
