/*
 * Checks the state codes and their positions, then takes one address through form input, display
 * text, encoding and comparison. The address cases share one valid input and the address read from
 * it, and each varies a copy, so no case depends on another.
 */
import { describe, expect, it } from "vitest"
import * as Address from "./Address"

describe("State", () => {
  it("upper-cases what it reads, but isState takes the text as it stands", () => {
    expect(Address.State.fromString("ca")).toBe("CA")
    expect(Address.State.isState("ca")).toBe(false)
    expect(Address.State.isState("CA")).toBe(true)
    expect([Address.State.fromString("C"), Address.State.fromString("CAL"), Address.State.fromString("C1")]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })

  // The positions follow the order of the code table, so inserting or moving a code shifts the
  // later ones. "ZZ" still reads as a State, because reading checks only for two letters; it just
  // has no position.
  it.each([
    ["AL", 0],
    ["DC", 8],
    ["PR", 39],
    ["VI", 48],
    ["WY", 52],
    ["ZZ", undefined],
  ])("the position of %s is %s", (code, position) => {
    expect(Address.StateEnum.toEnum(Address.State.fromString(code)!)).toBe(position)
  })

  it("knows 53 codes", () => {
    expect(Address.StateEnum.codes).toHaveLength(53)
  })
})

describe("Address", () => {
  const input: Address.Input = {
    inputStreetLine1: "1 Main St",
    inputStreetLine2: "",
    inputCity: "Springfield",
    inputState: "il",
    inputZipCode: "62701-1234",
  }
  // Built while the tests are being collected; the later cases spread or read it, so it must be
  // present.
  const address = Address.fromInput(input)!

  it("reads the form and writes it back", () => {
    expect(address).toEqual({
      streetLine1: "1 Main St",
      streetLine2: "",
      city: "Springfield",
      state: "IL",
      zipCode: "62701",
    })
    // The round trip returns the normalized values: the state in capitals and the ZIP code cut to
    // five digits.
    expect(Address.toInput(address)).toEqual({ ...input, inputState: "IL", inputZipCode: "62701" })
  })

  it.each([
    ["a blank first line", { inputStreetLine1: "  " }],
    ["a blank city", { inputCity: "" }],
    ["a state that does not read", { inputState: "Illinois" }],
    ["a ZIP code that does not read", { inputZipCode: "627" }],
  ])("refuses %s", (_, change) => {
    expect(Address.fromInput({ ...input, ...change })).toBeUndefined()
  })

  // Display and encoding treat blanks differently: two spaces vanish from the display text but are
  // encoded unchanged, and only the empty string becomes null.
  it.each([
    ["", "1 Main St, Springfield, IL 62701", null],
    ["  ", "1 Main St, Springfield, IL 62701", "  "],
    ["Apt 2", "1 Main St, Apt 2, Springfield, IL 62701", "Apt 2"],
  ])("second line %j", (line2, display, encoded) => {
    const a = { ...address, streetLine2: line2 }
    expect(Address.toDisplayString(a)).toBe(display)
    expect(Address.encode(a).streetLine2).toBe(encoded)
  })

  it("encodes the keys in order", () => {
    expect(Object.keys(Address.encode(address))).toEqual(["streetLine1", "streetLine2", "city", "state", "zipCode"])
  })

  it("compares every field exactly", () => {
    expect(Address.eq(address, { ...address })).toBe(true)
    expect(Address.eq(address, { ...address, city: "springfield" })).toBe(false)
  })
})
