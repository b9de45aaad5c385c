/*
 * Checks how a business location is read: which of two address forms wins, what missing fields
 * turn into, which values fail the parse, and how locations sort. Each case changes top-level
 * fields of one complete answer.
 */
import { SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as BusinessLocation from "./BusinessLocation"

/**
 * The one-line address says "Ave" and the first part says "Avenue", so the displayed text reveals
 * which form was used. The latitude is a string and the longitude a number; both must come out as
 * numbers.
 */
const raw = {
  address: "500 Congress Ave, Austin, TX 78701",
  addressLine1: "500 Congress Avenue",
  addressLine2: "",
  addressCity: "Austin",
  addressState: "TX",
  addressZipcode: "78701-1234",
  geocode: { lat: "30.2672", lng: -97.7431 },
  id: 12,
  name: "The Copper Still",
  parkingCost: "FREE",
  parkingInstructions: "Lot behind the building",
  referenceNumber: "A-17",
  referenceNumberName: "Store #",
}

const read = (changes: Record<string, unknown> = {}) =>
  BusinessLocation.tToR(BusinessLocation.parse({ ...raw, ...changes }))

describe("BusinessLocation", () => {
  it("has no fragment to append", () => {
    // The trailing spaces and blank line are part of the expected text.
    expect(BusinessLocation.query).toBe(
      "fragment CommonTypes_Business_Location on BusinessLocation   {\naddress  \naddressLine1  \naddressLine2  \n" +
        "addressCity  \naddressState  \naddressZipcode  \ngeocode  {\nlat  \nlng  \n}\n\nid  \nname  \n" +
        "parkingCost  \nparkingInstructions  \nreferenceNumber  \nreferenceNumberName  \n}\n",
    )
  })

  it("prefers the address in parts when every part is there, even an empty second line", () => {
    const location = read()
    expect(location.address._tag).toBe("Structured")
    // The empty second line leaves no stray comma, and the zip code is shortened to its first five
    // digits.
    expect(BusinessLocation.Address.toDisplayString(location.address)).toBe("500 Congress Avenue, Austin, TX 78701")
    expect(location.geocode).toEqual({ latitude: 30.2672, longitude: -97.7431 })
    expect(location.referenceNumber).toEqual({ name: "Store #", value: "A-17" })
  })

  it("falls back to the one line when a part is missing, and fills the other defaults", () => {
    // One missing part is enough to give up the structured form. The reference number's value is
    // still sent, but without its name the pair is dropped.
    const location = read({ addressLine2: null, geocode: null, parkingInstructions: null, referenceNumberName: null })
    expect(location.address).toEqual(BusinessLocation.Address.FreeText({ text: raw.address }))
    expect(BusinessLocation.Address.toDisplayString(location.address)).toBe(raw.address)
    expect(location).toMatchObject({ geocode: undefined, parkingInstructions: "", referenceNumber: undefined })
  })

  it("keeps a parking code that only the server knows, and not-provided as a code", () => {
    expect(read({ parkingCost: "VALET" }).parkingCost).toEqual({ _tag: "Unknown", value: "VALET" })
    expect(read({ parkingCost: "PARKING_INFO_NOT_PROVIDED" }).parkingCost).toBe("PARKING_INFO_NOT_PROVIDED")
  })

  it.each([
    { field: "addressZipcode", value: "7870" },
    { field: "addressState", value: "Texas" },
    { field: "id", value: "twelve" },
  ])("fails the parse on a malformed $field", ({ field, value }) => {
    // The message has to contain the field's name, not just any error.
    expect(() => BusinessLocation.parse({ ...raw, [field]: value })).toThrow(field)
  })

  // Compared by character code, "Cafe South" would come before "cafe north". Between the two named
  // alike, "1 Elm St" precedes "500 Congress Avenue", so id 2 goes ahead of id 1.
  it("orders by name without regard to case, then by address, then by id", () => {
    const north = read({ id: 3, name: "cafe north" })
    const south = read({ id: 1, name: "Cafe South" })
    const southB = read({ id: 2, name: "cafe south", addressLine1: "1 Elm St" })
    const sorted = [south, southB, north].sort(BusinessLocation.compareByName)
    expect(sorted.map((l) => l.id)).toEqual([3, 2, 1])
    // Sharing a name does not make two locations duplicates.
    expect(SortedSet.size(BusinessLocation.SetByName.fromIterable([south, southB]))).toBe(2)
  })
})
