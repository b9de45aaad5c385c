import type { SortedSet } from "effect"
import type * as Opaque from "../foundation/Opaque"
import type * as ShiftType from "./ShiftType"
import type * as ShiftTypeQuestionResponse from "./ShiftTypeQuestionResponse"

export type Id = Opaque.Of<number, "ShiftTypeQuestion.Id">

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
