/*
 * Checks the shared worker-shift vocabulary where it meets the server. The fragment cases follow
 * raw data through `parse` and `tToR`, where the number of user nodes decides whether there is a
 * record. The enumeration cases feed server codes to `parseApiResponse` and compare the case or
 * its text, with codes that are listed, covered by a fallback or added later. The last table
 * covers the JSON sent for tips.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Cents from "../money/Cents"
import * as CommonWorkerShift from "./CommonWorkerShift"

const shiftType = {
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 2,
  id: "42",
  minimumActiveId: 12,
  name: "Bartender",
  peltoScoreType: null,
  requiresAlcoholCert: true,
  requiresFoodCert: false,
  accessories: { nodes: [] },
}

const user = { id: 77, firstName: "Ada", lastName: "Park", profilePicture: null }

/**
 * Only the user nodes vary, since `tToR` decides on them alone whether to give a record.
 */
const wire = (nodes: ReadonlyArray<typeof user | null>) => ({
  id: "9001",
  shift: { shiftType },
  worker: { id: "12", usersByProfileableId: { nodes } },
})

describe("CommonWorkerShift fragment", () => {
  it("asks for the worker's one user account and appends the spread texts in name order", () => {
    const text = CommonWorkerShift.query
    // `YES` stands without quotes because it is an enum argument, while "Worker" is a string.
    expect(text).toContain(
      "worker  {\nid  \n" +
        'usersByProfileableId(condition: {profileableType: "Worker"}, first: 1, includeArchived: YES)  {\n' +
        "nodes  {\n...CommonTypes_User_Name   \nid  \nprofilePicture  {\n...CommonTypes_ProfilePicture   \n}\n\n}\n\n}\n\n}\n\n}\n",
    )
    // The pattern matches at line starts, so it finds definitions and not the `...` spreads inside
    // them.
    const heads = [...text.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])
    expect(heads).toEqual([
      "CommonTypes_WorkerShift",
      "CommonTypes_ProfilePicture",
      "CommonTypes_ShiftType",
      "CommonTypes_ShiftType_Accessories",
      "CommonTypes_ShiftType_Accessory",
      "CommonTypes_ShiftType_Category",
      "CommonTypes_User_Name",
    ])
  })

  it("gives the record of the worker's single user", () => {
    const record = CommonWorkerShift.tToR(CommonWorkerShift.parse(wire([user])))
    // The id arrives as text and becomes a bigint.
    expect(record).toMatchObject({ id: 9001n, profilePicture: undefined, workerName: { firstName: "Ada" } })
    expect(record?.shiftType.name).toBe("Bartender")
  })

  // A null node parses to undefined and so looks like an empty list; a second node leaves `others`
  // non-empty.
  it.each([
    ["no user", []],
    ["two users", [user, { ...user, id: 78 }]],
    ["one null user", [null]],
  ])("gives no record for %s", (_, nodes) => {
    expect(CommonWorkerShift.tToR(CommonWorkerShift.parse(wire(nodes)))).toBeUndefined()
  })
})

describe("AcceptanceCategory", () => {
  const { AcceptanceCategory } = CommonWorkerShift

  // The tagged object is how a code added later comes in; it bypasses the fallback to `Normal`.
  it.each([
    ["NORMAL", "Normal"],
    ["VOIDED", "Voided"],
    ["LAST_MINUTE_SHIFT", "LastMinuteShift"],
    [{ _tag: "FutureAddedValue", value: "REBOOKED" } as const, { _tag: "Unknown", value: "REBOOKED" }],
  ])("parseApiResponse %j", (code, category) => {
    expect(AcceptanceCategory.parseApiResponse(code)).toEqual(category)
  })

  it("travels in JSON as its text, not its code", () => {
    expect(AcceptanceCategory.encode("LastMinuteShift")).toBe("Last-minute Shift")
    expect(AcceptanceCategory.decode("Last-minute Shift")).toEqual(Either.right("LastMinuteShift"))
    // Decoding compares texts only, so even a real server code ends up as `Unknown`.
    expect(AcceptanceCategory.decode("LAST_MINUTE_SHIFT")).toEqual(
      Either.right({ _tag: "Unknown", value: "LAST_MINUTE_SHIFT" }),
    )
    expect(Either.isLeft(AcceptanceCategory.decode(2))).toBe(true)
  })
})

describe("the operations vocabulary", () => {
  // `NEEDS_CONFIRMATION` has no entry in the code table and gets its case from the fallback.
  it.each([
    ["NEEDS_CLOCK_IN", "NotClockedIn"],
    ["NEEDS_CONFIRMATION", "NotConfirmed"],
  ])("OpsAction of %s is %s", (code, action) => {
    expect(CommonWorkerShift.OpsAction.parseApiResponse(code)).toBe(action)
  })

  it.each([
    ["REQUESTED_PROFESSIONAL", "Requested Freelancer"],
    ["LAST_MINUTE_SHIFT", "Last Minute Shift"],
    ["FIRST_SHIFT", "Freelancer's First Shift"],
  ])("Note of %s reads %s", (code, text) => {
    expect(CommonWorkerShift.Note.toString(CommonWorkerShift.Note.parseApiResponse(code))).toBe(text)
  })

  // `RUNNING_LATE` is read through the fallback here, as `FIRST_SHIFT` is for notes.
  it.each([
    ["PAID", "Paid"],
    ["CONFIRMATION_VIEWED", "Conf viewed"],
    ["RUNNING_LATE", "Running Late"],
  ])("Status of %s reads %s", (code, text) => {
    expect(CommonWorkerShift.Status.toString(CommonWorkerShift.Status.parseApiResponse(code))).toBe(text)
  })

  it("keeps a code added to the server later", () => {
    const later = { _tag: "FutureAddedValue", value: "ON_HOLD" } as const
    expect(CommonWorkerShift.Status.toString(CommonWorkerShift.Status.parseApiResponse(later))).toBe("ON_HOLD")
    // Two actions are listed, so an unknown one is numbered 2.
    expect(CommonWorkerShift.OpsAction.fromEnum(CommonWorkerShift.OpsAction.parseApiResponse(later))).toBe(2)
  })
})

it.each([
  ["no tips", CommonWorkerShift.PayTipsAmountInput.noTipsEarned, 0],
  ["tips of 1250 cents", CommonWorkerShift.PayTipsAmountInput.earnedTips(Cents.fromInt(1250)), 1250],
])("PayTipsInput with %s encodes the amount", (_, tipAmount, amountCents) => {
  const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
  // The id is encoded as text because `JSON.stringify` throws on a bigint.
  expect(JSON.stringify(CommonWorkerShift.PayTipsInput.encode({ tipAmount, workerShiftId }))).toBe(
    `{"amountCents":${amountCents},"workerShiftId":"9001"}`,
  )
})
