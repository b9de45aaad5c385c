import * as OpenEnum from "../../foundation/OpenEnum"

const ENUM = OpenEnum.open(["FOH", "BOH"] as const)

/** Which half of the house a shift type's score counts for: front (FOH) or back (BOH). */
export type PeltoScoreType = OpenEnum.Of<typeof ENUM>

export const { compare, eq, Ord, Set, Map, list, fromEnum, toEnum, parseApiResponse, toApiString } = ENUM
