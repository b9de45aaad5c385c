import type * as Opaque from "../foundation/Opaque"

/** Larger ids are newer. */
export type Id = Opaque.Of<number, "PeltoBlog.Id">

/** A post of the maker's news blog. */
export type PeltoBlog = {
  readonly id: Id
  readonly imageUrl: string
  readonly isVisible: boolean
  readonly link: string
  readonly title: string
}
