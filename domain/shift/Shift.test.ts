/*
 * Runs one sample server answer through `Shift.parse` and `Shift.tToR` and checks the record that
 * comes out, with single fields swapped to reach the edge cases. It also pins the exact query
 * text, the failures on malformed input, the check-in key and the way back to JSON. `parse`
 * decodes and rejects, while `tToR` fills defaults, drops null nodes and builds the key, so a
 * failing case points at one of the two steps.
 */
import { SortedSet } from "effect"
import * as OTPAuth from "otpauth"
import { describe, expect, it } from "vitest"
import * as BusinessLocation from "./BusinessLocation"
import * as BusinessOtpKey from "./BusinessOtpKey"
import * as Shift from "./Shift"
import * as ShiftAccessory from "./ShiftAccessory"
import * as ShiftAttachment from "./ShiftAttachment"
import * as ShiftAttachments from "./ShiftAttachments"
import * as ShiftOnsiteManager from "./ShiftOnsiteManager"
import * as ShiftRequirement from "./ShiftRequirement"
import * as ShiftResponsibilities from "./ShiftResponsibilities"
import * as ShiftType from "./ShiftType"

/**
 * Builds one attachment node; its `shiftId` matches the id of the sample shift.
 */
const attachment = (id: number, attachmentType: string, file: string) => ({
  attachmentType,
  documentUrl: `https://files.example.com/shifts/301/${file}`,
  id,
  shiftId: "301",
})

/**
 * The baseline for the tests below. `name` and `phoneNumber` sit at the top because the on-site
 * manager's fields are selected on the shift itself under those aliases. The null nodes, blank
 * texts and null fields are there on purpose, each exercising a default or a skip. It must hold
 * exactly the selected fields, since the last test expects it back unchanged.
 */
const raw = {
  shiftAttachments: {
    nodes: [attachment(8, "ARRIVAL_INSTRUCTIONS", "dinner.pdf"), null, attachment(3, "FLOOR_PLAN", "floor.pdf")],
  },
  name: "Sam Ortiz",
  phoneNumber: "(512) 555-0142",
  attire: "  Black apron, hair tied back  ",
  breakMinutes: null,
  business: {
    businessName: "The Copper Still",
    id: "101",
    otpKey: "JBSWY3DPEHPK3PXP",
    preferredShiftTitle: "LOCATION_NAME",
  },
  businessRateCents: 2850,
  cancelledAt: null,
  crossStreets: null,
  description: null,
  dressCode: "BLACK_ON_BLACK",
  id: "301",
  ignoreWorkerGeolocation: false,
  location: {
    address: "500 Congress Ave, Austin, TX 78701",
    addressLine1: "500 Congress Ave",
    addressLine2: null,
    addressCity: "Austin",
    addressState: "TX",
    addressZipcode: "78701",
    geocode: { lat: 30.2672, lng: -97.7431 },
    id: 12,
    name: "Copper Still Downtown",
    parkingCost: "FREE",
    parkingInstructions: null,
    referenceNumber: null,
    referenceNumberName: null,
  },
  numberOfWorkers: 3,
  parkingCost: "PARKING_INFO_NOT_PROVIDED",
  parkingInstructions: "",
  peltoMessage: "   ",
  requiresCheckinVerification: true,
  shiftAccessories: { nodes: [{ id: 2, accessory: { id: 9, name: "Wine key" } }, null] },
  shiftsEligibilityById: {
    alcoholHandlerRequired: true,
    backgroundCheckRequiredPackage: "CHECKR_BASIC_CRIMINAL",
    foodHandlerRequired: false,
  },
  shiftRequirements: {
    nodes: [
      { customRequirement: null, id: 1, requirementType: "LIFT_50_POUNDS" },
      { customRequirement: "Own a corkscrew", id: 2, requirementType: "CUSTOM" },
      { customRequirement: "Speaks Spanish", id: 3, requirementType: "CUSTOM" },
      { customRequirement: null, id: 4, requirementType: "HAS_CAR" },
    ],
  },
  shiftResponsibilities: { nodes: [{ id: 5, responsibility: "Set up the bar" }, null, { id: 6, responsibility: "" }] },
  shiftType: {
    category: { id: 3, name: "Bar", displayOrder: 1 },
    description: null,
    displayOrder: 2,
    id: "42",
    minimumActiveId: 11,
    name: "Bartender",
    peltoScoreType: "FOH",
    requiresAlcoholCert: true,
    requiresFoodCert: null,
    accessories: { nodes: [] },
  },
  taxReportingType: "FORM_W2",
  tipsPayoutType: "TIPS_PAID_IN_CASH",
}

/**
 * The merge is shallow: a nested object in `changes` replaces the whole one, which is why callers
 * spread `raw.location` or `raw.business` first. Either step may throw from here.
 */
const read = (changes: Record<string, unknown> = {}) => Shift.tToR(Shift.parse({ ...raw, ...changes }))

describe("Shift", () => {
  it("lays out its text, then the texts it spreads in name order", () => {
    // Compared character for character, so the spaces after each name and the blank line after
    // each closing brace count.
    const own = [
      "fragment MobileProfessionalTypes_Shift on Shift   {",
      "...CommonTypes_Shift_Attachments   ",
      "...CommonTypes_Shift_OnsiteManager   ",
      "attire  ",
      "breakMinutes  ",
      "business  {",
      "businessName  ",
      "id  ",
      "otpKey  ",
      "preferredShiftTitle  ",
      "}",
      "",
      "businessRateCents  ",
      "cancelledAt  ",
      "crossStreets  ",
      "description  ",
      "dressCode  ",
      "id  ",
      "ignoreWorkerGeolocation  ",
      "location  {",
      "...CommonTypes_Business_Location   ",
      "}",
      "",
      "numberOfWorkers  ",
      "parkingCost  ",
      "parkingInstructions  ",
      "peltoMessage  ",
      "requiresCheckinVerification  ",
      "shiftAccessories  {",
      "nodes  {",
      "...CommonTypes_Shift_Accessory   ",
      "}",
      "",
      "}",
      "",
      "shiftsEligibilityById  {",
      "alcoholHandlerRequired  ",
      "backgroundCheckRequiredPackage  ",
      "foodHandlerRequired  ",
      "}",
      "",
      "shiftRequirements  {",
      "nodes  {",
      "...CommonTypes_Shift_Requirement   ",
      "}",
      "",
      "}",
      "",
      "...CommonTypes_Shift_Responsibilities   ",
      "shiftType  {",
      "...CommonTypes_ShiftType   ",
      "}",
      "",
      "taxReportingType  ",
      "tipsPayoutType  ",
      "}",
      "",
    ].join("\n")
    // The order is that of the fragment names, not of the spreads above. `CommonTypes_ShiftType`
    // comes before `CommonTypes_Shift_Accessory` because "T" sorts before "_".
    expect(Shift.query).toBe(
      own +
        [
          BusinessLocation,
          ShiftType,
          ShiftAccessory,
          ShiftAttachments,
          ShiftOnsiteManager,
          ShiftRequirement,
          ShiftResponsibilities,
        ]
          .map((part) => part.query)
          .join(""),
    )
  })

  it("writes the on-site manager and the responsibilities exactly", () => {
    // The aliases written here decide the keys under which the answer carries the manager's
    // details.
    expect(ShiftOnsiteManager.query).toBe(
      "fragment CommonTypes_Shift_OnsiteManager on Shift   {\nname: onsiteManagerName  \n" +
        "phoneNumber: onsiteManagerPhoneNumber  \n}\n",
    )
    expect(ShiftResponsibilities.query).toBe(
      "fragment CommonTypes_Shift_Responsibilities on Shift   {\nshiftResponsibilities  {\nnodes  {\nid  \n" +
        "responsibility  \n}\n\n}\n\n}\n",
    )
  })

  it("reads a full shift into its record", () => {
    const shift = read()
    // `toMatchObject` checks only the fields listed, so the address and the accessories get their
    // own checks below. Shift and business ids arrive as text and become bigints, "301" giving
    // 301n. Null becomes 0 for the break, an empty string for the cross streets and description,
    // and false for the food certificate, while a blank message becomes undefined. The null
    // responsibility node is dropped, but the empty text stays as an entry.
    expect(shift).toMatchObject({
      attireNotes: "  Black apron, hair tied back  ",
      breakLengthMinutes: 0,
      businessId: 101n,
      businessName: "The Copper Still",
      businessRateCents: 2850,
      cancelledAt: undefined,
      crossStreets: "",
      description: "",
      dressCode: "BLACK_ON_BLACK",
      id: 301n,
      ignoreWorkerLocation: false,
      location: { name: "Copper Still Downtown", parkingCost: "FREE", parkingInstructions: "" },
      numberOfWorkers: 3,
      onsiteManager: { name: "Sam Ortiz", phoneNumber: "(512) 555-0142" },
      parkingCost: undefined,
      preferredShiftTitle: "LocationName",
      peltoMessage: undefined,
      requiresCheckinVerification: true,
      shiftEligibility: {
        alcoholHandlerRequired: true,
        backgroundCheckRequiredPackage: "BasicCriminal",
        foodHandlerRequired: false,
      },
      shiftResponsibilities: ["Set up the bar", ""],
      shiftType: { name: "Bartender", minimumActiveId: "ActiveOriStripe", requiresFoodCert: false },
      taxReportingType: "FORM_W2",
      tipsPayoutType: "TIPS_PAID_IN_CASH",
    })
    // The sample has no second address line, so the parts are incomplete and the one-line text is
    // used.
    expect(shift.location.address._tag).toBe("FreeText")
    // The null node beside the wine key is skipped.
    expect([...shift.attireAccessories].map((a) => a.accessory.name)).toEqual(["Wine key"])
  })

  it("keeps only the arrival instructions among the attachments", () => {
    const attachments = [...read().attachments]
    // The floor plan and the null node are gone, and the display name leaves out ".pdf".
    expect(attachments.map(ShiftAttachment.getDisplayFilename)).toEqual(["dinner"])
    const select = Shift.getAttachmentsByType("ARRIVAL_INSTRUCTIONS")
    const shift = read()
    expect(SortedSet.size(select(shift))).toBe(1)
    // An identity check: the copy has a new description but the same attachments, so the selector
    // must return the very same set. Code that compares by reference then sees no change.
    expect(select({ ...shift, description: "changed" })).toBe(select(shift))
  })

  it("collects the requirements: the names with one custom marker, the custom texts in order, the toggle", () => {
    // Four nodes give two checked names, because the two custom ones share a single marker while
    // their texts are kept apart in server order. The `HAS_CAR` node appears in neither list.
    const { checkedRequirements, customRequirements, requirementToggleStatus } = read().shiftRequirements
    expect([...checkedRequirements].map(ShiftRequirement.Name.toString)).toEqual(["Able to lift 50 lbs", "Custom"])
    expect(customRequirements).toEqual(["Own a corkscrew", "Speaks Spanish"])
    expect(requirementToggleStatus).toBe("On")
    // The toggle depends on whether the node list has entries, null ones included: two nulls yield
    // no requirements yet "On", and only the empty list gives "Off".
    const onlyNulls = read({ shiftRequirements: { nodes: [null, null] } }).shiftRequirements
    expect([
      SortedSet.size(onlyNulls.checkedRequirements),
      onlyNulls.customRequirements,
      onlyNulls.requirementToggleStatus,
    ]).toEqual([0, [], "On"])
    expect(read({ shiftRequirements: { nodes: [] } }).shiftRequirements.requirementToggleStatus).toBe("Off")
  })

  it.each([
    { attire: "   ", want: undefined },
    { attire: null, want: undefined },
    { attire: " Apron ", want: " Apron " },
  ])("attire $attire", ({ attire, want }) => {
    // Blank text counts as no notes, but text with content keeps its outer spaces.
    expect(read({ attire }).attireNotes).toBe(want)
  })

  it.each([
    { parkingCost: "PARKING_INFO_NOT_PROVIDED", want: undefined },
    { parkingCost: "FREE", want: "FREE" },
    { parkingCost: "VALET", want: { _tag: "Unknown", value: "VALET" } },
  ])("parking $parkingCost", ({ parkingCost, want }) => {
    // On the shift itself, "not provided" becomes undefined, unlike on the location, which keeps
    // the case. An unlisted code survives as an unknown cost.
    expect(read({ parkingCost }).parkingCost).toEqual(want)
  })

  it("keeps the break length and the cancellation when the server sends them", () => {
    const shift = read({ breakMinutes: 30, cancelledAt: "2025-03-09T15:00:00.000Z", crossStreets: "6th & Congress" })
    expect(shift).toMatchObject({ breakLengthMinutes: 30, crossStreets: "6th & Congress" })
    expect(shift.cancelledAt?.toISOString()).toBe("2025-03-09T15:00:00.000Z")
  })

  // Each row breaks one field, and `desc` only names the row, so it is taken out before the rest
  // is merged into the sample.
  it.each([
    { desc: "a ZIP code", location: { ...raw.location, addressZipcode: "787" } },
    { desc: "a state", location: { ...raw.location, addressState: "Texas" } },
    { desc: "a shift id", id: "30.1" },
    { desc: "a date-time", cancelledAt: "yesterday" },
  ])("fails the parse on a malformed $desc", ({ desc: _desc, ...changes }) => {
    // Calls `parse` alone, which shows that the decoding step rejects these values before any
    // record is built.
    expect(() => Shift.parse({ ...raw, ...changes })).toThrow()
  })

  it("builds the check-in key from the build's secret and the business's key, and never shows it", () => {
    const shift = read()
    const secret = BusinessOtpKey.toSecret(shift.businessOtpKey)
    // The fixed timestamp makes the code independent of the clock.
    const code = new OTPAuth.TOTP({ secret }).generate({ timestamp: 0 })
    // `validate` returns the distance in time steps, so 0 means a match in the same step; a
    // mismatch would give null.
    expect(new OTPAuth.TOTP({ secret }).validate({ token: code, timestamp: 0 })).toBe(0)
    // The record carries only its tag; the secret is reached through `toSecret`.
    expect(JSON.stringify(shift.businessOtpKey)).toBe('{"_tag":"BusinessOtpKey"}')
    const other = read({ business: { ...raw.business, otpKey: "KRSXG5CTMVZGK3TF" } })
    // The build's secret is the same in both, so the difference comes from the business's key.
    expect(BusinessOtpKey.toSecret(other.businessOtpKey).base32).not.toBe(secret.base32)
  })

  it("fails, without naming the key, when the business key is no base-32 text", () => {
    const badKey = "not-a-key-189"
    // The error names the field's path, which is enough to find the bad value without printing it.
    expect(() => read({ business: { ...raw.business, otpKey: badKey } })).toThrow(/business\.otpKey/)
    // The check above already proves that this call throws; it is repeated here to get hold of the
    // message.
    try {
      read({ business: { ...raw.business, otpKey: badKey } })
    } catch (error) {
      expect(String((error as Error).message)).not.toContain(badKey)
    }
  })

  it("serialises the typed tree back to the selected JSON", () => {
    // Works from the typed tree, not the record, because `tToR` loses what the JSON held: a null
    // break and a break of 0 would look the same.
    expect(Shift.serialize(Shift.parse(raw))).toEqual(raw)
  })
})
