/*
 * Reads a shift's on-site manager from two fields of the shift and offers orders by phone number
 * and by name. The number passes `parse` as free text and is only interpreted in `tToR`, so an
 * unusable number costs the manager, not the whole parse.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OrdUtils from "../../foundation/Ord"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"

/** The manager's number as the business typed it; it need not be a number the app can dial. */
export type PhoneNumberText = Opaque.Of<string, "ShiftOnsiteManager.PhoneNumberText">
export const PhoneNumberText = Opaque.text<PhoneNumberText>()

/**
 * The aliases set the keys of the raw tree: it carries `name` and `phoneNumber`, not the server's
 * longer field names.
 */
export const fragment = Fragment.make("CommonTypes_Shift_OnsiteManager", "Shift", {
  name: Fragment.alias("onsiteManagerName", Fragment.string),
  phoneNumber: Fragment.alias("onsiteManagerPhoneNumber", PhoneNumberText.GraphQL_API),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The person who runs the shift on site. */
export type ShiftOnsiteManager = { readonly name: string; readonly phoneNumber: PhoneNumber.PhoneNumber }

export const make = (name: string, phoneNumber: PhoneNumber.PhoneNumber): ShiftOnsiteManager => ({ name, phoneNumber })

/** None when the number is no US phone number. */
export const tToR = (tree: Tree): ShiftOnsiteManager | undefined => {
  const phoneNumber = PhoneNumber.fromString(PhoneNumberText.toString(tree.phoneNumber))
  return phoneNumber === undefined ? undefined : make(tree.name, phoneNumber)
}

/**
 * The number alone identifies a manager: two records with one number but different names are
 * equal.
 */
export const Ord: OrdUtils.Ord<ShiftOnsiteManager> = {
  compare: (a, b) => OrdUtils.compareStrings(PhoneNumber.toString(a.phoneNumber), PhoneNumber.toString(b.phoneNumber)),
  eq: (a, b) => PhoneNumber.eq(a.phoneNumber, b.phoneNumber),
}
export const OrdByName: OrdUtils.Ord<ShiftOnsiteManager> = OrdUtils.by(
  OrdUtils.fromCompare(OrdUtils.compareStrings),
  (manager: ShiftOnsiteManager) => manager.name,
)
export const Set = OrdUtils.setOf(Ord.compare)
/**
 * Here the name decides, so two managers of the same name take one place even if their numbers
 * differ.
 */
export const SetByName = OrdUtils.setOf(OrdByName.compare)
