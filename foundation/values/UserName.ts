/*
 * Builds a user's name from two checked parts and derives its display text, initials and ordering.
 * Typed and server names pass the same trimming check, and the full-name text then serves for
 * display, encoding and comparison, so changing its format changes all three.
 */
import * as Fragment from "../graphql/Fragment"
import * as Opaque from "../Opaque"
import * as OrdUtils from "../Ord"
import * as StringUtils from "../StringUtils"

/** A name that is never blank, kept trimmed. */
const nameText = <A extends string>() =>
  Opaque.text<A>((text) => {
    const trimmed = text.trim()
    // Tested after trimming, so " \t" is refused as well as empty text.
    return trimmed === "" ? undefined : trimmed
  })

export type FirstName = Opaque.Of<string, "UserName.FirstName">
export const FirstName = nameText<FirstName>()

export type LastName = Opaque.Of<string, "UserName.LastName">
export const LastName = nameText<LastName>()

/** A blank name fails the parse of the response that carries it. */
export const fragment = Fragment.make("CommonTypes_User_Name", "User", {
  firstName: FirstName.GraphQL_API,
  lastName: LastName.GraphQL_API,
})

export type UserName = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const make = (firstName: FirstName, lastName: LastName): UserName => ({ firstName, lastName })

export const toString = (name: UserName): string => `${name.firstName} ${name.lastName}`

/** "J D" for Jane Doe. */
export const getInitials = (name: UserName): string =>
  `${StringUtils.getFirstLetter(name.firstName)} ${StringUtils.getFirstLetter(name.lastName)}`

export const encode = toString

/**
 * Sorts by first name, then last. Only the joined text counts: "Mary Ann" with "Lee" equals "Mary"
 * with "Ann Lee".
 */
export const { compare, eq, Ord, Set, Map } = OrdUtils.family(
  OrdUtils.by(OrdUtils.fromCompare(OrdUtils.compareStrings), toString),
)
