/*
 * Describes a blog post as fetched through GraphQL, using the parsed tree directly as the record,
 * with order and equality both taken from the id.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import type * as OrdUtils from "../../foundation/Ord"

/** Larger ids are newer. */
export type Id = Opaque.Of<number, "PeltoBlog.Id">
export const Id = Opaque.int<Id>()

export const fragment = Fragment.make("CommonTypes_PeltoBlog", "PeltoBlog", {
  id: Id.GraphQL_API,
  imageUrl: Fragment.string,
  isVisible: Fragment.boolean,
  link: Fragment.string,
  title: Fragment.string,
})

/** A post of the maker's news blog: the parsed tree itself. */
export type PeltoBlog = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** Newest first. */
export const compare = (a: PeltoBlog, b: PeltoBlog): OrdUtils.Ordering => Id.compare(b.id, a.id)

/**
 * Agrees with `compare`: posts with one id tie there and are equal here, even if their titles or
 * links differ.
 */
export const eq = (a: PeltoBlog, b: PeltoBlog): boolean => Id.eq(a.id, b.id)
