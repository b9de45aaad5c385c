/*
 * Translates payroll employees between typed records and the vendor's flat JSON. Going out,
 * `Request.encode` and `Update.encode` build ordered lists of key and value pairs, in which an
 * undefined value contributes no pair, and turn them into an object. Coming in, `Response.decode`
 * runs the address, status and metadata decoders over the same JSON object and stops at the first
 * failure. The encoders assume values that are already valid, since checking happens when the
 * typed ids, names and dates are made or decoded.
 */
import { Data, Either, type Option } from "effect"
import * as Address from "../../foundation/values/Address"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Decode from "../../foundation/graphql/Decode"
import * as Email from "../../foundation/values/Email"
import * as Opaque from "../../foundation/Opaque"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as PaySchedule from "./PaySchedule"
import * as VendorAddress from "./VendorAddress"
import * as ZealCompanyId from "./ZealCompanyId"
import * as ZealWorkLocation from "./ZealWorkLocation"

/** The payroll vendor's id of a W-2 worker. */
export type Id = Opaque.Of<string, "ZealEmployee.Id">
/**
 * Type and value share one name: `Id` is the type in signatures and also the object whose `encode`
 * and `decode` are used below.
 */
export const Id = Opaque.text<Id>()

/**
 * A key with its JSON value. Lists of pairs can be spread into one another, which lets optional
 * keys vanish without disturbing the order of the rest.
 */
type Pair = readonly [string, unknown]

/**
 * Supplies the strict decoder only; the lenient reading and the pair-wise writing are defined in
 * `EmployeeAddress` itself.
 */
const employeeAddress = VendorAddress.Make({
  streetLine1ApiFieldName: "address",
  streetLine2ApiFieldName: "address_line2",
})

/** The payroll vendor writes the street lines as "address" and "address_line2", among the employee's own fields. */
export const EmployeeAddress = {
  decode: employeeAddress.decode,
  /** An address only when all its required parts are there; a state or ZIP code of the wrong form still fails. */
  decodeOptional: (json: unknown): Decode.Decoded<Address.Address | undefined> =>
    Either.gen(function* () {
      // All four required parts are decoded before any is tested for absence. A malformed state
      // therefore fails the read even when the city is missing and the address would have been
      // dropped anyway.
      const fields = yield* Decode.object(json)
      const streetLine1 = yield* Decode.optionalField(fields, "address", Decode.string)
      const city = yield* Decode.optionalField(fields, "city", Decode.string)
      const state = yield* Decode.optionalField(fields, "state", Address.State.decode)
      const zipCode = yield* Decode.optionalField(fields, "zip", ZipCode.decode)
      // One missing part discards the others, so callers get a whole address or undefined. The
      // second street line is not among the required parts: when missing or not a text it becomes
      // "".
      return streetLine1 === undefined || city === undefined || state === undefined || zipCode === undefined
        ? undefined
        : { streetLine1, streetLine2: Decode.textOrEmpty(fields, "address_line2"), city, state, zipCode }
    }),
  // Pairs rather than an object, so the address keys can sit beside the employee's own.
  // `address_line2` is written even when it is "", unlike in the taxable location's encoder, which
  // leaves a blank line out.
  encodeTuples: (address: Address.Address): ReadonlyArray<Pair> => [
    ["address", address.streetLine1],
    ["address_line2", address.streetLine2],
    ["city", address.city],
    ["state", Address.State.encode(address.state)],
    ["zip", ZipCode.encode(address.zipCode)],
  ],
}

/**
 * An empty list for no address lets both encoders spread the result without a condition.
 */
const addressPairs = (address: Address.Address | undefined): ReadonlyArray<Pair> =>
  address === undefined ? [] : EmployeeAddress.encodeTuples(address)

/**
 * Only `Terminated` carries a date, so code that handles it can rely on the day being there.
 */
export type EmployementStatus = Data.TaggedEnum<{
  Leave: object
  Live: object
  Terminated: { readonly termDate: CalendarDay.CalendarDay }
}>
/**
 * The constructors add the `_tag` and give the values structural equality, so two `Terminated`
 * values with equal contents can be compared with Effect's `Equal`.
 */
const statuses = Data.taggedEnum<EmployementStatus>()

export const EmployementStatus = {
  Leave: statuses.Leave(),
  Live: statuses.Live(),
  Terminated: (termDate: CalendarDay.CalendarDay): EmployementStatus => statuses.Terminated({ termDate }),
  /** "terminated" counts only with the day it took effect. */
  fromTuple: (status: string, termDate: CalendarDay.CalendarDay | undefined): EmployementStatus | undefined => {
    // A date given with "leave" or "live" is dropped. "terminated" without a date and any unknown
    // word both end as undefined, which `decode` turns into an error. The match is exact, so
    // "Live" is not recognised.
    if (status === "leave") return statuses.Leave()
    if (status === "live") return statuses.Live()
    return status === "terminated" && termDate !== undefined ? statuses.Terminated({ termDate }) : undefined
  },
  // Takes the object that holds the status keys, not the status text, because the result depends
  // on two fields. `Response.decode` passes the whole employee for this reason.
  decode: (json: unknown): Decode.Decoded<EmployementStatus> =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      const status = yield* Decode.field(fields, "employment_status", Decode.string)
      // Decoded before the status is looked at: null or a missing key gives undefined, while a
      // malformed date fails the read even for "live".
      const termDate = yield* Decode.optionalField(fields, "term_date", CalendarDay.decode)
      const read = EmployementStatus.fromTuple(status, termDate)
      return read === undefined
        ? yield* Either.left(
            Decode.DecodeError.ExpectedValidOption({ found: json, message: "invalid employment status" }),
          )
        : read
    }),
}

/** What the app stores with the vendor's employee: the worker it belongs to. */
export type Metadata = { readonly workerId: BigIntId.BigIntId | undefined }

export const Metadata = {
  // Requires an id, although the type allows none: metadata written for a new employee names its
  // worker, while metadata read back may lack it.
  make: (workerId: BigIntId.BigIntId): Metadata => ({ workerId }),
  decode: (json: unknown): Decode.Decoded<Metadata> =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      // A missing `worker_id` gives an undefined worker, but one that is present must parse:
      // "1001" becomes 1001n.
      return { workerId: yield* Decode.optionalField(fields, "worker_id", BigIntId.decode) }
    }),
  // The id leaves as text, since `JSON.stringify` throws on a bigint.
  encode: (metadata: Metadata): Decode.JsonObject =>
    metadata.workerId === undefined ? {} : { worker_id: BigIntId.encode(metadata.workerId) },
}

/** A new W-2 employee at the payroll vendor. */
export type Request = {
  readonly address: Address.Address | undefined
  readonly companyId: ZealCompanyId.Id
  readonly defaultPaySchedule: PaySchedule.PaySchedule
  readonly defaultWage: number
  readonly dob: CalendarDay.CalendarDay | undefined
  readonly doubleTimeRate: number | undefined
  readonly email: Email.Email
  readonly firstName: UserName.FirstName
  readonly lastName: UserName.LastName
  readonly overtimeRate: number | undefined
  readonly phoneNumber: PhoneNumber.PhoneNumber | undefined
  readonly startDate: CalendarDay.CalendarDay
  readonly title: string
  readonly workerId: BigIntId.BigIntId
  readonly workLocationId: ZealWorkLocation.Id
  /**
   * A moment in time, written as a UTC timestamp, unlike `startDate`, which is a plain calendar
   * day.
   */
  readonly workWeekStart: Date
}

/**
 * Gives one pair or none. The test is for undefined alone, so a rate of 0 is still sent, and so is
 * an `Option.none()`, which `Update.encode` relies on.
 */
const optional = <A>(key: string, value: A | undefined, encode: (a: A) => unknown): ReadonlyArray<Pair> =>
  value === undefined ? [] : [[key, encode(value)]]

/**
 * Serves as the encoder for values that are already plain JSON, such as the two rates.
 */
const same = <A>(a: A): A => a

export const Request = {
  make: (request: Request): Request => request,
  // Wraps the one employee in a list beside the company id. `Object.fromEntries` keeps the order
  // of the pairs, so the place of each spread decides where its key appears; the tests pin that
  // order. `toISOString` throws a `RangeError` on an invalid `Date`.
  encode: (request: Request): Decode.JsonObject => ({
    companyID: ZealCompanyId.Id.encode(request.companyId),
    new_employees: [
      Object.fromEntries([
        ...addressPairs(request.address),
        ["email", Email.encode(request.email)],
        ["first_name", UserName.FirstName.encode(request.firstName)],
        ["last_name", UserName.LastName.encode(request.lastName)],
        ["title", request.title],
        ["default_pay_schedule", PaySchedule.encode(request.defaultPaySchedule)],
        ["default_wage", request.defaultWage],
        ["workLocationID", ZealWorkLocation.Id.encode(request.workLocationId)],
        ...optional("overtime_rate", request.overtimeRate, same),
        ...optional("double_time_rate", request.doubleTimeRate, same),
        ["start_date", CalendarDay.encode(request.startDate)],
        ...optional("dob", request.dob, CalendarDay.encode),
        ...optional("phone_number", request.phoneNumber, PhoneNumber.encode),
        ["metadata", Metadata.encode(Metadata.make(request.workerId))],
        ["work_week_start", request.workWeekStart.toISOString()],
      ]),
    ],
  }),
}

/**
 * Changes to an employee; a field left undefined is not sent. `workLocationId` as `Option.none()`
 * takes the employee off any work location.
 */
export type Update = {
  readonly address: Address.Address | undefined
  readonly dob: CalendarDay.CalendarDay | undefined
  readonly email: Email.Email | undefined
  readonly firstName: UserName.FirstName | undefined
  readonly lastName: UserName.LastName | undefined
  /**
   * Two layers of absence: undefined means unchanged, and an `Option` means a change, to a
   * location or to none.
   */
  readonly workLocationId: Option.Option<ZealWorkLocation.Id> | undefined
  readonly workWeekStart: Date | undefined
  readonly id: Id
}

export const Update = {
  make: (update: Update): Update => update,
  // `employeeID` is the one key written unconditionally, so an update with nothing else set
  // encodes to just the id.
  encode: (update: Update): Decode.JsonObject =>
    Object.fromEntries([
      ...addressPairs(update.address),
      ...optional("dob", update.dob, CalendarDay.encode),
      ...optional("email", update.email, Email.encode),
      ["employeeID", Id.encode(update.id)],
      ...optional("first_name", update.firstName, UserName.FirstName.encode),
      ...optional("last_name", update.lastName, UserName.LastName.encode),
      ...optional("workLocationID", update.workLocationId, (id) =>
        id._tag === "Some" ? ZealWorkLocation.Id.encode(id.value) : null,
      ),
      ...optional("work_week_start", update.workWeekStart, (start) => start.toISOString()),
    ]),
}

/** An employee as the payroll vendor keeps it. */
export type Response = {
  readonly address: Address.Address | undefined
  readonly companyId: ZealCompanyId.Id
  /**
   * Undefined stands for a null from the vendor; a JSON object without the key is refused.
   */
  readonly dob: CalendarDay.CalendarDay | undefined
  readonly email: Email.Email
  readonly employmentStatus: EmployementStatus
  readonly firstName: UserName.FirstName
  readonly id: Id
  readonly lastName: UserName.LastName
  readonly metadata: Metadata
  readonly onboarded: boolean
  readonly phoneNumber: PhoneNumber.PhoneNumber | undefined
  readonly title: string
  /**
   * Kept as the text received, with no parsing, so it cannot be passed as the `Date` that
   * `Request` and `Update` take.
   */
  readonly workWeekStart: string | undefined
}

export const Response = {
  // Each `yield*` unwraps a `Right` or ends the whole read with its `Left`, so the caller sees the
  // first error in field order and never a partial employee. The choice of helper sets the rule
  // per key: `field` needs a value, `nullableField` needs the key but accepts null, and
  // `optionalField` accepts absence.
  decode: (json: unknown): Decode.Decoded<Response> =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      return {
        address: yield* EmployeeAddress.decodeOptional(fields),
        companyId: yield* Decode.field(fields, "companyID", ZealCompanyId.Id.decode),
        dob: yield* Decode.nullableField(fields, "dob", CalendarDay.decode),
        email: yield* Decode.field(fields, "email", Email.decode),
        employmentStatus: yield* EmployementStatus.decode(fields),
        firstName: yield* Decode.field(fields, "first_name", UserName.FirstName.decode),
        id: yield* Decode.field(fields, "employeeID", Id.decode),
        lastName: yield* Decode.field(fields, "last_name", UserName.LastName.decode),
        metadata: yield* Decode.field(fields, "metadata", Metadata.decode),
        onboarded: yield* Decode.field(fields, "onboarded", Decode.boolean),
        phoneNumber: yield* Decode.optionalField(fields, "phone_number", PhoneNumber.decode),
        title: yield* Decode.field(fields, "title", Decode.string),
        workWeekStart: yield* Decode.optionalField(fields, "work_week_start", Decode.string),
      }
    }),
}
