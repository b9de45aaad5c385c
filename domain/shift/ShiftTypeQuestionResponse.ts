import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"

export type Id = Opaque.Of<number, "ShiftTypeQuestionResponse.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_ShiftTypeQuestion_Response", "ShiftTypeQuestionResponse", {
  id: Id.GraphQL_API,
  response: Fragment.string,
})

export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** One answer option of a quiz question. */
export type ShiftTypeQuestionResponse = Fragment.Tree<typeof fragment>

export const id = (response: ShiftTypeQuestionResponse): Id => response.id
export const response = (option: ShiftTypeQuestionResponse): string => option.response

/** By id: the order the options are shown in when they are not shuffled. */
export const { compare, eq, Ord, Set } = OrdUtils.family(OrdUtils.by(Id.Ord, id))
