/*
 * Checks the JSON written for a new employee, and how the vendor's answer and phone texts are read
 * back. One shared request lacks a birth date and an address: the first case encodes it as it
 * stands, the second spreads both parts in. The encoded results are compared as JSON text, so key
 * order counts as well as content.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Address from "../../foundation/values/Address"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Email from "../../foundation/values/Email"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import * as WorkBrightEmployee from "./WorkBrightEmployee"

/**
 * The ! only quiets the type checker; a text that is no date would pass undefined on to the
 * request.
 */
const day = (text: string) => CalendarDay.fromString(text)!

/**
 * The state goes in as "tx" and the address case expects "TX" out.
 */
const address = Address.fromInput({
  inputStreetLine1: "1 Congress Ave",
  inputStreetLine2: "",
  inputCity: "Austin",
  inputState: "tx",
  inputZipCode: "78701",
})!

/**
 * The mixed-case email is expected back in lower case, and the phone number without its "+1".
 */
const request = WorkBrightEmployee.Request.make({
  address: undefined,
  dateOfBirth: undefined,
  firstName: UserName.FirstName.fromString("Dana")!,
  lastName: UserName.LastName.fromString("Rivera")!,
  email: Email.fromString("Dana@Example.com")!,
  employment: WorkBrightEmployee.Request.Employment.make(day("2024-03-11"), day("2024-03-04")),
  phoneNumber: PhoneNumber.fromString("+15125550123")!,
})

describe("WorkBrightEmployee", () => {
  it("writes a new employee without the parts it lacks, the phone as ten digits", () => {
    expect(JSON.stringify(WorkBrightEmployee.Request.encode(request))).toBe(
      JSON.stringify({
        employee: {
          first_name: "Dana",
          last_name: "Rivera",
          email: "dana@example.com",
          employment: { start_date: "2024-03-11", onboarding_start_date: "2024-03-04" },
          phone: "5125550123",
        },
      }),
    )
  })

  it("writes the birth date and the address, with an empty apartment and the country", () => {
    // The spread comes first, so the two later keys replace its undefined values.
    const full = WorkBrightEmployee.Request.encode({ ...request, dateOfBirth: day("1990-07-04"), address })
    expect(JSON.stringify(full)).toBe(
      JSON.stringify({
        employee: {
          first_name: "Dana",
          last_name: "Rivera",
          email: "dana@example.com",
          employment: { start_date: "2024-03-11", onboarding_start_date: "2024-03-04" },
          phone: "5125550123",
          birthdate: "1990-07-04",
          address: { street: "1 Congress Ave", apt: "", city: "Austin", state: "TX", zip: "78701", country: "US" },
        },
      }),
    )
  })

  it("reads the vendor's id, and the phone number as the app reads one", () => {
    // A numeric id is read, while the same id as text fails: nothing is coerced.
    expect(WorkBrightEmployee.Response.decode({ id: 88 })).toEqual(Either.right({ id: 88 }))
    expect(Either.isLeft(WorkBrightEmployee.Response.decode({ id: "88" }))).toBe(true)
    expect(WorkBrightEmployee.PhoneNumber.decode("(512) 555-0123")).toEqual(
      Either.right(PhoneNumber.fromString("+15125550123")),
    )
  })
})
