/*
 * Checks that a payroll profile is tidied field by field while parsing, and that its flat address
 * fields become one address or none.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as W2EmployeeProfileInfo from "./W2EmployeeProfileInfo"

/**
 * Capitals in the e-mail, blanks around the first name and the small-letter state are there to
 * show the tidying.
 */
const wire = {
  city: "Austin",
  dob: "1990-04-02",
  email: "Ada@Example.com",
  firstName: " Ada ",
  lastName: "Lovelace",
  state: "tx",
  streetLine1: "1 Main St",
  streetLine2: "Apt 2",
  zipCode: "78701",
}

const record = (json: object) => W2EmployeeProfileInfo.tToR(W2EmployeeProfileInfo.parse(json))

describe("the payroll profile", () => {
  it("reads every field through its scalar", () => {
    expect(record(wire)).toEqual({
      address: { streetLine1: "1 Main St", streetLine2: "Apt 2", city: "Austin", state: "TX", zipCode: "78701" },
      dob: { year: 1990, month: "April", day: 2 },
      email: "ada@example.com",
      firstName: "Ada",
      lastName: "Lovelace",
    })
  })

  it("gives the date of birth's own day, whatever the device's zone", () => {
    // JavaScript reads a date-only text as midnight UTC, which is still the day before in zones
    // west of it. On 1 January such a slip would change the day, month and year.
    expect(record({ ...wire, dob: "2001-01-01" }).dob).toEqual({ year: 2001, month: "January", day: 1 })
  })

  it("keeps the address of a profile without a second street line", () => {
    expect(record({ ...wire, streetLine2: null }).address).toEqual({
      streetLine1: "1 Main St",
      streetLine2: "",
      city: "Austin",
      state: "TX",
      zipCode: "78701",
    })
  })

  it.each(["city", "state", "streetLine1", "zipCode"])("has no address without its %s", (key) => {
    // A null here passes the parse and costs only the address, unlike the malformed values below.
    expect(record({ ...wire, [key]: null }).address).toBeUndefined()
  })

  it.each([
    ["a malformed e-mail", { email: "ada@" }],
    ["a blank first name", { firstName: "  " }],
    ["a state of three letters", { state: "TEX" }],
  ])("fails the whole answer on %s", (_, change) => {
    // `parse` is called without `tToR`, so the failure is shown to come from reading the wire.
    expect(() => W2EmployeeProfileInfo.parse({ ...wire, ...change })).toThrow(Codec.ParseFailure)
  })
})
