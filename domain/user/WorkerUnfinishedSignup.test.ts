/*
 * Checks how a half-finished sign-up is read back, and when it holds enough to finish. Wire JSON
 * goes through parse and tToR to a record whose fields may each be absent; getFinishSignUpValues
 * then gives the values only if the required ones are present.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as City from "./City"
import { austin } from "./City.fixture"
import * as WorkerUnfinishedSignup from "./WorkerUnfinishedSignup"

/**
 * Several values are written so that reading changes them: the email is lower-cased, the first
 * name trimmed, and "78702-1234" cut to "78702".
 */
const raw: WorkerUnfinishedSignup.Raw = {
  attribution: "REFERRAL",
  cityNew: austin,
  email: "Ada@Example.com",
  firstName: "  Ada ",
  lastName: "Lovelace",
  promoCode: "trelbomix-1234",
  zipCode: "78702-1234",
}

const read = (json: unknown) => WorkerUnfinishedSignup.tToR(WorkerUnfinishedSignup.parse(json))
/**
 * Shared by the tests below, which spread it into new objects rather than change it.
 */
const record = read(raw)

describe("WorkerUnfinishedSignup", () => {
  it("reads each field through its scalar and the city through its record", () => {
    expect(record).toEqual({
      attribution: "REFERRAL",
      city: City.tToR(City.parse(austin)),
      email: "ada@example.com",
      firstName: "Ada",
      lastName: "Lovelace",
      promoCode: "trelbomix-1234",
      zipCode: "78702",
    })
  })

  it("leaves out an attribution the app does not list, and writes its code back unchanged", () => {
    const tree = WorkerUnfinishedSignup.parse({ ...raw, attribution: "PODCAST" })
    expect(WorkerUnfinishedSignup.tToR(tree).attribution).toBeUndefined()
    // The tree still holds the unlisted code, so it survives a round trip even though the record
    // has no attribution.
    expect(WorkerUnfinishedSignup.serialize(tree).attribution).toBe("PODCAST")
  })

  it.each([
    { field: "firstName", value: "   " },
    { field: "email", value: "ada@" },
    { field: "zipCode", value: "7870" },
  ])("fails the whole answer on a $field of $value", ({ field, value }) => {
    // One malformed field rejects the whole object, unlike a null field, which is read as absent.
    expect(() => WorkerUnfinishedSignup.parse({ ...raw, [field]: value })).toThrow(Codec.ParseFailure)
  })

  it("reads null fields as absent", () => {
    // Built from the keys of `raw`, so a field added there is also checked as null.
    const none = Object.fromEntries(Object.keys(raw).map((key) => [key, null]))
    expect(Object.values(read(none)).every((value) => value === undefined)).toBe(true)
  })
})

describe("getFinishSignUpValues", () => {
  // The promotion code is the one value that may be missing; removing any of the six others gives
  // undefined.
  it.each([
    { desc: "every value", changes: {}, complete: true },
    { desc: "every value but the promotion code", changes: { promoCode: undefined }, complete: true },
    ...(["firstName", "lastName", "email", "city", "zipCode", "attribution"] as const).map((field) => ({
      desc: `no ${field}`,
      changes: { [field]: undefined },
      complete: false,
    })),
  ])("with $desc: complete $complete", ({ changes, complete }) => {
    const values = WorkerUnfinishedSignup.getFinishSignUpValues({ ...record, ...changes })
    // toEqual treats a key set to undefined like a missing key, so the row without a promotion
    // code passes whichever way the result leaves it out.
    expect(values).toEqual(complete ? { ...record, ...changes } : undefined)
  })
})
