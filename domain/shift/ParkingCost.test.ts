/*
 * Checks that each parking cost reads from its server code to the right text, worker message and
 * icon and is written back unchanged, and that a code outside the list still works and sorts last.
 */
import { describe, expect, it } from "vitest"
import * as Icon from "../../ui/images/Icon"
import * as ParkingCost from "./ParkingCost"

/**
 * The tagged form in which a decoded answer carries a code outside the list.
 */
const future = { _tag: "FutureAddedValue", value: "VALET" } as const

describe("ParkingCost", () => {
  it.each([
    { code: "FREE", text: "Free", worker: undefined, icon: "car" },
    {
      code: "FEE_REIMBURSED",
      text: "Paid - Reimbursed",
      worker: "You will be reimbursed for the cost of parking.",
      icon: "carChecked",
    },
    {
      code: "FEE_NOT_REIMBURSED",
      text: "Paid - Not Reimbursed",
      worker: "You will be responsible for any parking fees.",
      icon: "carBlock",
    },
    { code: "PARKING_INFO_NOT_PROVIDED", text: "Not Provided", worker: undefined, icon: "car" },
    { code: future, text: "VALET", worker: undefined, icon: "car" },
  ] as const)("$text", ({ code, text, worker, icon }) => {
    const cost = ParkingCost.parseApiResponse(code)
    expect(ParkingCost.toDisplayString(cost)).toBe(text)
    expect(ParkingCost.toProfessionalDescriptionString(cost)).toBe(worker)
    expect(ParkingCost.toSmallIcon(cost)).toEqual(Icon.Small.Shift(icon))
    // An unknown cost is written as its bare code, without the tag it arrived in.
    expect(ParkingCost.encode(cost)).toBe(typeof code === "string" ? code : "VALET")
  })

  it("ranks an unknown cost after every known one", () => {
    const unknown = ParkingCost.parseApiResponse(future)
    expect(ParkingCost.fromEnum(unknown)).toBe(4)
    // Rank 4 against rank 3, the last known cost.
    expect(ParkingCost.compare(unknown, "PARKING_INFO_NOT_PROVIDED")).toBe(1)
    // The same code given as plain text and as a tagged value compares equal.
    expect(ParkingCost.compare(unknown, ParkingCost.parseApiResponse("VALET"))).toBe(0)
  })
})
