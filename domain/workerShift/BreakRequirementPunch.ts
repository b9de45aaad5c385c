// One row of the meal-break list: a break the shift owes and the punch that took it, by position.
import { Data } from "effect"
import * as BreakPunch from "./BreakPunch"
import * as BreakRequirement from "./BreakRequirement"

type Requirement = BreakRequirement.BreakRequirement
type Punch = BreakPunch.BreakPunch

export type BreakRequirementPunch = Data.TaggedEnum<{
  Empty: object
  PunchOnly: { readonly punch: Punch }
  RequirementOnly: { readonly requirement: Requirement }
  Both: { readonly requirement: Requirement; readonly punch: Punch }
}>
export const BreakRequirementPunch = Data.taggedEnum<BreakRequirementPunch>()

export const { Empty, PunchOnly, RequirementOnly, Both } = BreakRequirementPunch

export const toKey = (row: BreakRequirementPunch): string =>
  BreakRequirementPunch.$match(row, {
    Empty: () => "empty",
    PunchOnly: ({ punch }) => `pun-${BreakPunch.Id.toString(punch.id)}`,
    RequirementOnly: ({ requirement }) => `req-${BreakRequirement.Id.toString(requirement.id)}`,
    Both: ({ requirement, punch }) =>
      `req-${BreakRequirement.Id.toString(requirement.id)}_pun-${BreakPunch.Id.toString(punch.id)}`,
  })

export const fromTupleOfOptions = ([requirement, punch]: readonly [
  Requirement | undefined,
  Punch | undefined,
]): BreakRequirementPunch => {
  if (requirement !== undefined && punch !== undefined) return Both({ requirement, punch })
  if (requirement !== undefined) return RequirementOnly({ requirement })
  if (punch !== undefined) return PunchOnly({ punch })
  return Empty()
}

/**
 * Pairs by position only, as many rows as the longer list: the first punch belongs to the first
 * requirement whichever "Start" was pressed, and punches past the requirements are extra breaks.
 * Deleted punches keep their place, as the server keeps them in the list.
 */
export const make = (
  punches: ReadonlyArray<Punch>,
  requirements: ReadonlyArray<Requirement>,
): ReadonlyArray<BreakRequirementPunch> =>
  Array.from({ length: Math.max(punches.length, requirements.length) }, (_, i) =>
    fromTupleOfOptions([requirements[i], punches[i]]),
  )
