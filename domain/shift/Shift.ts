import { Either, SortedSet } from "effect"
import * as Defined from "../../foundation/Defined"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as BusinessTypes from "../../foundation/values/BusinessTypes"
import * as Codec from "../../foundation/graphql/Codec"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as Minutes from "../../foundation/time/Minutes"
import * as StringUtils from "../../foundation/StringUtils"
import * as BackgroundCheckRequiredPackage from "../checks/BackgroundCheckRequiredPackage"
import * as BusinessLocation from "./BusinessLocation"
import * as BusinessOtpKey from "./BusinessOtpKey"
import * as Cents from "../money/Cents"
import * as DressCode from "./DressCode"
import * as ParkingCost from "./ParkingCost"
import type * as Responsibility from "./Responsibility"
import * as ShiftAccessory from "./ShiftAccessory"
import * as ShiftAttachment from "./ShiftAttachment"
import * as ShiftAttachments from "./ShiftAttachments"
import * as ShiftBase from "./ShiftBase"
import * as ShiftOnsiteManager from "./ShiftOnsiteManager"
import * as ShiftRequirement from "./ShiftRequirement"
import * as ShiftResponsibilities from "./ShiftResponsibilities"
import * as ShiftType from "./ShiftType"
import * as TaxReportingType from "../payroll/TaxReportingType"
import * as TipsPayoutType from "../money/TipsPayoutType"

export const fragment = Fragment.make("MobileProfessionalTypes_Shift", "Shift", {
  ...Fragment.spread(ShiftAttachments.fragment),
  ...Fragment.spread(ShiftOnsiteManager.fragment),
  attire: Fragment.nullable(Fragment.string),
  breakMinutes: Fragment.nullable(Fragment.int),
  business: Fragment.object({
    businessName: Fragment.string,
    id: BigIntId.GraphQL_API,
    otpKey: BusinessTypes.OTPKey.GraphQL_API,
    preferredShiftTitle: Fragment.enumeration(BusinessTypes.PreferredShiftTitle.apiCodes),
  }),
  businessRateCents: Fragment.int,
  cancelledAt: Fragment.nullable(GraphqlScalars.Datetime),
  crossStreets: Fragment.nullable(Fragment.string),
  description: Fragment.nullable(Fragment.string),
  dressCode: Fragment.enumeration(DressCode.list),
  id: ShiftBase.Id.GraphQL_API,
  ignoreWorkerGeolocation: Fragment.boolean,
  location: BusinessLocation.fragment,
  numberOfWorkers: Fragment.int,
  parkingCost: Fragment.enumeration(ParkingCost.list),
  parkingInstructions: Fragment.string,
  peltoMessage: Fragment.nullable(Fragment.string),
  requiresCheckinVerification: Fragment.nullable(Fragment.boolean),
  shiftAccessories: Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftAccessory.fragment)) }),
  shiftsEligibilityById: Fragment.object({
    alcoholHandlerRequired: Fragment.boolean,
    backgroundCheckRequiredPackage: Fragment.enumeration(BackgroundCheckRequiredPackage.apiCodes),
    foodHandlerRequired: Fragment.boolean,
  }),
  shiftRequirements: Fragment.object({ nodes: Fragment.list(Fragment.nullable(ShiftRequirement.fragment)) }),
  ...Fragment.spread(ShiftResponsibilities.fragment),
  shiftType: ShiftType.fragment,
  taxReportingType: Fragment.enumeration(TaxReportingType.list),
  tipsPayoutType: Fragment.enumeration(TipsPayoutType.list),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** What a shift demands of the worker who takes it. */
export type ShiftEligibility = {
  readonly alcoholHandlerRequired: boolean
  readonly backgroundCheckRequiredPackage: BackgroundCheckRequiredPackage.BackgroundCheckRequiredPackage
  readonly foodHandlerRequired: boolean
}

export type ShiftRequirements = {
  /** The standard requirements, with one custom marker when there are custom ones. */
  readonly checkedRequirements: SortedSet.SortedSet<ShiftRequirement.Name>
  /** The custom requirements' texts, in the business's order. */
  readonly customRequirements: ReadonlyArray<ShiftRequirement.Custom>
  readonly requirementToggleStatus: ShiftRequirement.Toggle
}

/** A shift as the worker sees it; its times and the worker's rate live in the matched shift around it. */
export type Shift = {
  readonly attachments: SortedSet.SortedSet<ShiftAttachment.ShiftAttachment>
  readonly attireAccessories: SortedSet.SortedSet<ShiftAccessory.ShiftAccessory>
  readonly attireNotes: string | undefined
  readonly breakLengthMinutes: Minutes.Minutes
  readonly businessId: BigIntId.BigIntId
  readonly businessName: string
  /** Verifies the on-site manager's check-in codes; never shown. */
  readonly businessOtpKey: BusinessOtpKey.BusinessOtpKey
  readonly businessRateCents: Cents.Cents
  readonly cancelledAt: GraphqlScalars.Datetime | undefined
  readonly crossStreets: string
  readonly description: string
  readonly dressCode: DressCode.DressCode
  readonly id: ShiftBase.Id
  readonly ignoreWorkerLocation: boolean
  readonly location: BusinessLocation.BusinessLocation
  readonly numberOfWorkers: number
  readonly onsiteManager: ShiftOnsiteManager.Tree
  /** None when the business gave no parking information. */
  readonly parkingCost: ParkingCost.ParkingCost | undefined
  readonly parkingInstructions: string
  readonly preferredShiftTitle: BusinessTypes.PreferredShiftTitle
  /** A note the invite screen shows under the description. */
  readonly peltoMessage: string | undefined
  readonly requiresCheckinVerification: boolean
  readonly shiftEligibility: ShiftEligibility
  readonly shiftRequirements: ShiftRequirements
  readonly shiftResponsibilities: ReadonlyArray<Responsibility.Responsibility>
  readonly shiftType: ShiftType.ShiftType
  readonly taxReportingType: TaxReportingType.TaxReportingType
  readonly tipsPayoutType: TipsPayoutType.TipsPayoutType
}

/** A text that only matters when it says something; kept as it came. */
const nonBlank = (text: string | undefined): string | undefined =>
  text === undefined || StringUtils.isEmpty(text) ? undefined : text

// The joined key is refused only for a business key that is no base-32 text; the failure names no key.
const businessOtpKeyOf = (otpKey: BusinessTypes.OTPKey): BusinessOtpKey.BusinessOtpKey => {
  const key = BusinessOtpKey.fromBusinessKey(otpKey)
  return Either.isRight(key) ? key.right : Codec.fail(`business.otpKey: ${key.left.message}`)
}

// Read for every shift of an answer: one loop, since a `flatMap` into arrays of one costs several
// times as much. The names' list is made at the nodes' number, which it never exceeds, and cut to
// what it holds (a list grown from empty takes room for sixteen at its first name); the custom texts'
// array stays without room of its own while it has none.
const requirementsOf = (nodes: Tree["shiftRequirements"]["nodes"]): ShiftRequirements => {
  const names = new Array<ShiftRequirement.Name>(nodes.length)
  let count = 0
  const customRequirements: ShiftRequirement.Custom[] = []
  for (const node of nodes) {
    const requirement = node === undefined ? undefined : ShiftRequirement.tToR(node)
    if (requirement === undefined) continue
    const name = ShiftRequirement.shiftRequirementType(requirement)
    names[count++] = name
    if (ShiftRequirement.Name.checkForCustom(name)) customRequirements.push(name.custom)
  }
  names.length = count
  return {
    checkedRequirements: ShiftRequirement.Name.Set.fromIterable(names),
    customRequirements,
    // A list of only null nodes still says the shift has requirements.
    requirementToggleStatus: ShiftRequirement.Toggle.fromBoolean(nodes.length > 0),
  }
}

/** Raises `ParseFailure` when the business's check-in key cannot be built. */
export const tToR = (tree: Tree): Shift => {
  const parkingCost = ParkingCost.parseApiResponse(tree.parkingCost)
  const eligibility = tree.shiftsEligibilityById
  return {
    attachments: ShiftAttachments.tToR(tree.commonTypes_Shift_Attachments),
    attireAccessories: ShiftAccessory.Set.fromIterable(Defined.items(tree.shiftAccessories.nodes)),
    attireNotes: nonBlank(tree.attire),
    breakLengthMinutes: Minutes.make(tree.breakMinutes ?? 0),
    businessId: tree.business.id,
    businessName: tree.business.businessName,
    businessOtpKey: businessOtpKeyOf(tree.business.otpKey),
    businessRateCents: Cents.fromInt(tree.businessRateCents),
    cancelledAt: tree.cancelledAt,
    crossStreets: tree.crossStreets ?? "",
    description: tree.description ?? "",
    dressCode: DressCode.parseApiResponse(tree.dressCode),
    id: tree.id,
    ignoreWorkerLocation: tree.ignoreWorkerGeolocation,
    location: BusinessLocation.tToR(tree.location),
    numberOfWorkers: tree.numberOfWorkers,
    onsiteManager: tree.commonTypes_Shift_OnsiteManager,
    parkingCost: parkingCost === "PARKING_INFO_NOT_PROVIDED" ? undefined : parkingCost,
    parkingInstructions: tree.parkingInstructions,
    preferredShiftTitle: BusinessTypes.PreferredShiftTitle.parseApiResponse(tree.business.preferredShiftTitle),
    peltoMessage: nonBlank(tree.peltoMessage),
    requiresCheckinVerification: tree.requiresCheckinVerification ?? false,
    shiftEligibility: {
      alcoholHandlerRequired: eligibility.alcoholHandlerRequired,
      backgroundCheckRequiredPackage: BackgroundCheckRequiredPackage.parseApiResponse(
        eligibility.backgroundCheckRequiredPackage,
      ),
      foodHandlerRequired: eligibility.foodHandlerRequired,
    },
    shiftRequirements: requirementsOf(tree.shiftRequirements.nodes),
    shiftResponsibilities: ShiftResponsibilities.tToR(tree.commonTypes_Shift_Responsibilities),
    shiftType: ShiftType.tToR(tree.shiftType),
    taxReportingType: TaxReportingType.parseApiResponse(tree.taxReportingType),
    tipsPayoutType: TipsPayoutType.parseApiResponse(tree.tipsPayoutType),
  }
}

/** A selector of the shift's attachments of one type, recomputed only when the attachment set changes. */
export const getAttachmentsByType = (type: ShiftAttachment.AttachmentType) =>
  MemoSelector.createSelector1([(shift: Shift) => shift.attachments], (attachments) =>
    SortedSet.filter(attachments, (attachment) => ShiftAttachment.AttachmentType.eq(attachment.attachmentType, type)),
  )
