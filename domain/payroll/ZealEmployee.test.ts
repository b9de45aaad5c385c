/*
 * Checks how payroll employees are written to and read from the vendor's JSON. The request tests
 * run a typed record through `encode` and compare the outcome including its key order. The
 * response tests start from one valid JSON employee, change a field at a time and look at whether
 * `decode` gives a `Right` or a `Left`. Both halves share the same Austin address, once as a typed
 * value and once as flat JSON fields, so the two must stay in step.
 */
import { Either, Option } from "effect"
import { describe, expect, it } from "vitest"
import * as Address from "../../foundation/values/Address"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Decode from "../../foundation/graphql/Decode"
import * as Email from "../../foundation/values/Email"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import * as ZealCompanyId from "./ZealCompanyId"
import * as ZealEmployee from "./ZealEmployee"
import * as ZealWorkLocation from "./ZealWorkLocation"

/**
 * The `!` only quiets the type checker: a malformed day would pass through here as undefined, so
 * give it well-formed text.
 */
const day = (text: string) => CalendarDay.fromString(text)!
/**
 * Comparing JSON text makes key order count and drops undefined keys, whereas `toEqual` on two
 * objects ignores order.
 */
const stringify = (json: unknown) => JSON.stringify(json)

const address = Address.fromInput({
  inputStreetLine1: "1 Congress Ave",
  inputStreetLine2: "",
  inputCity: "Austin",
  inputState: "TX",
  inputZipCode: "78701",
})!

/**
 * The smallest request: each field that may be undefined is undefined, so the first test shows
 * which keys are written regardless. The second test spreads this record and fills those fields
 * in.
 */
const request = ZealEmployee.Request.make({
  address: undefined,
  companyId: ZealCompanyId.Id.fromString("co_1")!,
  defaultPaySchedule: "weekly",
  defaultWage: 18.5,
  dob: undefined,
  doubleTimeRate: undefined,
  email: Email.fromString("dana@example.com")!,
  firstName: UserName.FirstName.fromString("Dana")!,
  lastName: UserName.LastName.fromString("Rivera")!,
  overtimeRate: undefined,
  phoneNumber: undefined,
  startDate: day("2024-03-11"),
  title: "Bartender",
  workerId: BigIntId.fromString("1001")!,
  workLocationId: ZealWorkLocation.Id.fromString("wl_9")!,
  workWeekStart: new Date("2024-03-11T05:00:00.000Z"),
})

/**
 * The JSON has no `address_line2`, `term_date` or `work_week_start` key. Reading it therefore also
 * covers their absence: the second street line becomes "" and the week start undefined.
 */
const employee = {
  address: "1 Congress Ave",
  city: "Austin",
  state: "TX",
  zip: "78701",
  companyID: "co_1",
  dob: null,
  email: "dana@example.com",
  employment_status: "live",
  first_name: "Dana",
  employeeID: "emp_7",
  last_name: "Rivera",
  metadata: { worker_id: "1001" },
  onboarded: false,
  phone_number: "+15125550123",
  title: "Bartender",
}

describe("ZealEmployee requests", () => {
  it("writes a new employee with only the fields it has, in the vendor's order", () => {
    expect(stringify(ZealEmployee.Request.encode(request))).toBe(
      stringify({
        companyID: "co_1",
        new_employees: [
          {
            email: "dana@example.com",
            first_name: "Dana",
            last_name: "Rivera",
            title: "Bartender",
            default_pay_schedule: "weekly",
            default_wage: 18.5,
            workLocationID: "wl_9",
            start_date: "2024-03-11",
            metadata: { worker_id: "1001" },
            work_week_start: "2024-03-11T05:00:00.000Z",
          },
        ],
      }),
    )
  })

  it("writes the address first and the optional fields in their places, the phone with its +1", () => {
    const full = ZealEmployee.Request.encode({
      ...request,
      address,
      dob: day("1990-07-04"),
      overtimeRate: 27.75,
      doubleTimeRate: 37,
      phoneNumber: PhoneNumber.fromString("5125550123"),
    })
    // Entries turn the object into an ordered list, so a key in the wrong place fails the test.
    // The empty `address_line2` is expected here because the employee encoder writes that line
    // even when it is blank.
    expect(Object.entries((full.new_employees as ReadonlyArray<object>)[0]!)).toEqual([
      ["address", "1 Congress Ave"],
      ["address_line2", ""],
      ["city", "Austin"],
      ["state", "TX"],
      ["zip", "78701"],
      ["email", "dana@example.com"],
      ["first_name", "Dana"],
      ["last_name", "Rivera"],
      ["title", "Bartender"],
      ["default_pay_schedule", "weekly"],
      ["default_wage", 18.5],
      ["workLocationID", "wl_9"],
      ["overtime_rate", 27.75],
      ["double_time_rate", 37],
      ["start_date", "2024-03-11"],
      ["dob", "1990-07-04"],
      ["phone_number", "+15125550123"],
      ["metadata", { worker_id: "1001" }],
      ["work_week_start", "2024-03-11T05:00:00.000Z"],
    ])
  })

  // Three states must stay distinct: undefined leaves the key out, `Option.none()` sends an
  // explicit null, and `Option.some` sends the id. Folding the first two together would make an
  // untouched location look like a removed one.
  it.each([
    ["not given", undefined, {}],
    ["taken away", Option.none(), { workLocationID: null }],
    ["moved", Option.some(ZealWorkLocation.Id.fromString("wl_2")!), { workLocationID: "wl_2" }],
  ])("writes an update with the work location %s", (_, workLocationId, location) => {
    const update = ZealEmployee.Update.make({
      address: undefined,
      dob: undefined,
      email: undefined,
      firstName: UserName.FirstName.fromString("Dee"),
      lastName: undefined,
      workLocationId,
      workWeekStart: undefined,
      id: ZealEmployee.Id.fromString("emp_7")!,
    })
    expect(stringify(ZealEmployee.Update.encode(update))).toBe(
      stringify({ employeeID: "emp_7", first_name: "Dee", ...location }),
    )
  })
})

describe("ZealEmployee responses", () => {
  it("reads an employee", () => {
    expect(ZealEmployee.Response.decode(employee)).toEqual(
      Either.right({
        address,
        companyId: "co_1",
        dob: undefined,
        email: "dana@example.com",
        employmentStatus: ZealEmployee.EmployementStatus.Live,
        firstName: "Dana",
        id: "emp_7",
        lastName: "Rivera",
        metadata: { workerId: 1001n },
        onboarded: false,
        phoneNumber: PhoneNumber.fromString("+15125550123"),
        title: "Bartender",
        workWeekStart: undefined,
      }),
    )
  })

  // Each row overrides part of the valid employee, and the last column says whether it should
  // still read. A missing address part is tolerated, but a present state of the wrong form is not.
  // The date of birth may be null yet its key must be there, so undefined fails where the
  // fixture's null passes.
  it.each([
    ["without a city, with no address", { city: undefined }, true],
    ["with a malformed state", { state: "Texas" }, false],
    ["without its date of birth key", { dob: undefined }, false],
    ["without metadata", { metadata: undefined }, false],
    ["terminated without a day", { employment_status: "terminated" }, false],
    ["with an unknown status", { employment_status: "retired" }, false],
  ])("reads one %s", (_, change, reads) => {
    const read = ZealEmployee.Response.decode({ ...employee, ...change })
    expect(Either.isRight(read)).toBe(reads)
    // Only the row that removes the city gets this check: the read succeeds, and the whole address
    // is dropped rather than kept in part.
    if (Either.isRight(read) && "city" in change) expect(read.right.address).toBeUndefined()
  })

  it("says why a terminated status without its day is refused", () => {
    const read = ZealEmployee.EmployementStatus.decode({ employment_status: "terminated" })
    // On a `Right` the left operand is false, which does not equal the error, so an unexpected
    // success fails here too.
    expect(Either.isLeft(read) && read.left).toEqual(
      Decode.DecodeError.ExpectedValidOption({
        found: { employment_status: "terminated" },
        message: "invalid employment status",
      }),
    )
  })

  // A date beside "live" is ignored, so the result is plain `Live`. The "leave" row has no date
  // and sends null, which reads the same as a missing one.
  it.each([
    ["live", "2024-05-01", ZealEmployee.EmployementStatus.Live],
    ["leave", undefined, ZealEmployee.EmployementStatus.Leave],
    ["terminated", "2024-05-01", ZealEmployee.EmployementStatus.Terminated(day("2024-05-01"))],
  ])("reads the employment status %s", (status, termDate, read) => {
    expect(ZealEmployee.EmployementStatus.decode({ employment_status: status, term_date: termDate ?? null })).toEqual(
      Either.right(read),
    )
  })

  it("keeps the second street line only as a text", () => {
    // A number in `address_line2` is read as "" instead of failing, so the result equals the
    // shared address.
    expect(ZealEmployee.EmployeeAddress.decode({ ...employee, address_line2: 12 })).toEqual(Either.right(address))
    // Plain `decode` refuses an address without a city; the leniency seen above belongs to
    // `decodeOptional`.
    expect(Either.isLeft(ZealEmployee.EmployeeAddress.decode({ ...employee, city: undefined }))).toBe(true)
  })

  it("writes the worker id of the metadata only when there is one", () => {
    expect(ZealEmployee.Metadata.encode({ workerId: undefined })).toEqual({})
    // Empty metadata still reads, with no worker; it is metadata missing altogether that fails the
    // employee.
    expect(ZealEmployee.Metadata.decode({})).toEqual(Either.right({ workerId: undefined }))
  })
})
