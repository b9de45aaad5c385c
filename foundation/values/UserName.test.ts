/*
 * Covers the rules for a single name, the texts made from a full name, and the fragment that reads
 * both names from a user. Trimming and the refusal of blanks hold for typed and server values
 * alike.
 */
import { describe, expect, it } from "vitest"
import * as UserName from "./UserName"

/**
 * The lower-case last name shows that the full name keeps its case while the initials are
 * capitalised.
 */
const jane = UserName.make(UserName.FirstName.fromString("Jane")!, UserName.LastName.fromString("doe")!)

describe("names", () => {
  it("trims and refuses blank names", () => {
    expect(UserName.FirstName.fromString("  Jane ")).toBe("Jane")
    expect([UserName.FirstName.fromString(" \t"), UserName.LastName.fromString("")]).toEqual([undefined, undefined])
  })

  it("shows the full name and the initials", () => {
    expect(UserName.toString(jane)).toBe("Jane doe")
    expect(UserName.encode(jane)).toBe("Jane doe")
    expect(UserName.getInitials(jane)).toBe("J D")
  })

  it("compares by the full name", () => {
    const john = UserName.make(UserName.FirstName.fromString("John")!, UserName.LastName.fromString("Doe")!)
    // "Jane doe" and "John Doe" first differ at the second letter, and a sorts before o.
    expect(UserName.compare(jane, john)).toBe(-1)
    // A separate object with the same names, so equality cannot rest on identity.
    expect(UserName.eq(jane, UserName.make(jane.firstName, jane.lastName))).toBe(true)
  })
})

describe("fragment", () => {
  it("has the exact document text", () => {
    expect(UserName.query).toBe("fragment CommonTypes_User_Name on User   {\nfirstName  \nlastName  \n}\n")
  })

  it("parses the names, trimmed, and writes them back", () => {
    const name = UserName.parse({ firstName: " Jane", lastName: "Doe ", id: "7" })
    // The id in the response is not a field of the fragment and is left out of the record.
    expect(name).toEqual({ firstName: "Jane", lastName: "Doe" })
    expect(UserName.serialize(name)).toEqual({ firstName: "Jane", lastName: "Doe" })
  })

  it.each([
    ["a blank last name", { firstName: "Jane", lastName: "  " }],
    ["a missing first name", { lastName: "Doe" }],
    ["a name that is no text", { firstName: 7, lastName: "Doe" }],
  ])("fails the parse on %s", (_, json) => {
    expect(() => UserName.parse(json)).toThrow()
  })
})
