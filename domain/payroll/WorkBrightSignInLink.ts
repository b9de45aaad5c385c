import * as Opaque from "../../foundation/Opaque"

/** The employment-document vendor's sign-in address, made anew by the server for each visit. */
export type WorkBrightSignInLink = Opaque.Of<string, "WorkBrightSignInLink">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } =
  Opaque.text<WorkBrightSignInLink>()
