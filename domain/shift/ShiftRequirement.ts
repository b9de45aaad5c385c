import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"

/** A requirement in the business's own words. */
export type Custom = Opaque.Of<string, "ShiftRequirement.Custom">
export const Custom = Opaque.text<Custom>()

// The standard requirements in the order screens list them, then the marker of custom ones.
const NAMES = OpenEnum.closed([
  "LIFT_50_POUNDS",
  "STAND_FULL_SHIFT",
  "PRIOR_EXPERIENCE",
  "BRING_OWN_TOOLS",
  "CUSTOM",
] as const)

type Standard = Exclude<(typeof NAMES.list)[number], "CUSTOM">

/**
 * What a requirement asks: one of the standard requirements, or a custom one with its text. All
 * custom requirements stand in one place of the order, so a set of names holds one custom marker.
 */
export type Name = Standard | { readonly _tag: "Custom"; readonly custom: Custom }

const isCustom = (name: Name): name is Exclude<Name, Standard> => typeof name !== "string"

const STANDARD_TEXTS: Readonly<Record<Standard, string>> = {
  LIFT_50_POUNDS: "Able to lift 50 lbs",
  STAND_FULL_SHIFT: "Able to stand for the whole shift",
  PRIOR_EXPERIENCE: "Prior experience in the role",
  BRING_OWN_TOOLS: "Brings their own tools",
}

const nameOrder = OrdUtils.family<Name>(
  OrdUtils.fromCompare((a, b) =>
    OrdUtils.compareNumbers(NAMES.fromEnum(isCustom(a) ? "CUSTOM" : a), NAMES.fromEnum(isCustom(b) ? "CUSTOM" : b)),
  ),
)

export const Name = {
  ...nameOrder,
  custom: (custom: Custom): Name => ({ _tag: "Custom", custom }),
  toString: (name: Name): string => (isCustom(name) ? "Custom" : STANDARD_TEXTS[name]),
  /** The text of a custom requirement; none for a standard one. */
  toCustomString: (name: Name): string | undefined => (isCustom(name) ? Custom.toString(name.custom) : undefined),
  checkForCustom: isCustom,
  rejectCustom: (name: Name): boolean => !isCustom(name),
}

const TOGGLES = OpenEnum.closed(["Off", "On"] as const)

/** Whether a shift states requirements at all. */
export type Toggle = OpenEnum.Of<typeof TOGGLES>

export const Toggle = { ...TOGGLES, fromBoolean: (on: boolean): Toggle => (on ? "On" : "Off") }

export const fragment = Fragment.make("CommonTypes_Shift_Requirement", "ShiftRequirement", {
  customRequirement: Fragment.nullable(Custom.GraphQL_API),
  id: Fragment.int,
  requirementType: Fragment.enumeration(NAMES.list),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export type ShiftRequirement = { readonly shiftRequirementType: Name }

/** None for a requirement of a type the app does not know, and for a custom one without text. */
export const tToR = (tree: Tree): ShiftRequirement | undefined => {
  const type = tree.requirementType
  if (typeof type !== "string") return undefined
  if (type !== "CUSTOM") return { shiftRequirementType: type }
  const custom = tree.customRequirement
  return custom === undefined || Custom.toString(custom).trim() === ""
    ? undefined
    : { shiftRequirementType: Name.custom(custom) }
}

export const shiftRequirementType = (requirement: ShiftRequirement): Name => requirement.shiftRequirementType
