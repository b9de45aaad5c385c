import * as Opaque from "../../foundation/Opaque"

/** One duty of a shift, in the business's words; any text, the empty one included. */
export type Responsibility = Opaque.Of<string, "Responsibility">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  Opaque.text<Responsibility>()

/** The shift editor shows at least one line to fill in. */
export const addBlankResponsibilityIfNeeded = (
  responsibilities: ReadonlyArray<Responsibility>,
): ReadonlyArray<Responsibility> => (responsibilities.length === 0 ? ["" as Responsibility] : responsibilities)
