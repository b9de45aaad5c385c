import type * as Opaque from "../foundation/Opaque"

export type Id = Opaque.Of<number, "ShiftTypeQuestionResponse.Id">

/** One answer option of a quiz question. */
export type ShiftTypeQuestionResponse = { readonly id: Id; readonly response: string }
