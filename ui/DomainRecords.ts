// The few domain records the kit draws, each reduced to the fields it reads. Callers hand in the
// domain's own records, which have these fields and more; the kit never reaches into domain/.
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type * as OpenEnum from "../foundation/OpenEnum"
import type * as ShiftTypeCategory from "../foundation/values/ShiftTypeCategory"

/** A shift type: its large icon follows its category. */
export type ShiftType = { readonly category: ShiftTypeCategory.ShiftTypeCategory }

/** The dress codes the app knows, in rank order; the domain's enumeration opens this same list. */
export const dressCodes = ["BLACK_ON_BLACK", "WHITE_ON_BLACK", "CUSTOM"] as const

/** A shift's dress code: one of the known codes, or any other the server sends. */
export type DressCode = (typeof dressCodes)[number] | OpenEnum.Unknown

/** A worker's uploaded profile picture; with neither instant set it still awaits review. */
export type ProfilePicture = {
  readonly imageUrl: string
  readonly approvedAt?: GraphqlScalars.Datetime | undefined
  readonly rejectedAt?: GraphqlScalars.Datetime | undefined
}
