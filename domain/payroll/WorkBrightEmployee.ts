/*
 * Turns a new worker's details into the JSON that the employment-document vendor takes, and reads
 * the worker's id out of the answer. Request.encode puts together the results of the smaller
 * encoders for employment, phone and address under a single "employee" key. Response.decode goes
 * the other way and gives either the id or the decoding failure.
 */
import { Either } from "effect"
import * as Address from "../../foundation/values/Address"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Decode from "../../foundation/graphql/Decode"
import * as Email from "../../foundation/values/Email"
import * as Opaque from "../../foundation/Opaque"
import * as PhoneNumberValue from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"

/** The employment-document vendor's id of a worker. */
export type Id = Opaque.Of<number, "WorkBrightEmployee.Id">
export const Id = Opaque.int<Id>()

/** The vendor takes ten digits, without the country code. */
export const PhoneNumber = {
  decode: PhoneNumberValue.decode,
  // Only the first "+1" is taken out: "+15125550123" becomes "5125550123". A number without it
  // passes unchanged, so ten digits come out only for a "+1" number.
  encode: (number: PhoneNumberValue.PhoneNumber): string => PhoneNumberValue.toString(number).replace("+1", ""),
}

export type Employment = {
  readonly startDate: CalendarDay.CalendarDay
  readonly onboardingStartDate: CalendarDay.CalendarDay
}

/** A new employee for the vendor. */
export type Request = {
  readonly address: Address.Address | undefined
  readonly dateOfBirth: CalendarDay.CalendarDay | undefined
  readonly firstName: UserName.FirstName
  readonly lastName: UserName.LastName
  readonly email: Email.Email
  readonly employment: Employment
  readonly phoneNumber: PhoneNumberValue.PhoneNumber
}

/**
 * An empty second line is still written, as apt "", and the country is the same whatever the
 * address holds.
 */
const encodeAddress = (address: Address.Address): Decode.JsonObject => ({
  street: address.streetLine1,
  apt: address.streetLine2,
  city: address.city,
  state: Address.State.encode(address.state),
  zip: ZipCode.encode(address.zipCode),
  country: "US",
})

export const Request = {
  make: (request: Request): Request => request,
  Employment: {
    // Both arguments have the same type, so swapped dates would compile; the start date goes
    // first.
    make: (startDate: CalendarDay.CalendarDay, onboardingStartDate: CalendarDay.CalendarDay): Employment => ({
      startDate,
      onboardingStartDate,
    }),
    encode: (employment: Employment): Decode.JsonObject => ({
      start_date: CalendarDay.encode(employment.startDate),
      onboarding_start_date: CalendarDay.encode(employment.onboardingStartDate),
    }),
  },
  Address: { encode: encodeAddress },
  // An undefined birth date or address spreads an empty object, so its key is left out altogether.
  encode: (request: Request): Decode.JsonObject => ({
    employee: {
      first_name: UserName.FirstName.encode(request.firstName),
      last_name: UserName.LastName.encode(request.lastName),
      email: Email.encode(request.email),
      employment: Request.Employment.encode(request.employment),
      phone: PhoneNumber.encode(request.phoneNumber),
      ...(request.dateOfBirth === undefined ? {} : { birthdate: CalendarDay.encode(request.dateOfBirth) }),
      ...(request.address === undefined ? {} : { address: encodeAddress(request.address) }),
    },
  }),
}

/** The vendor's answer to a new employee. */
export type Response = { readonly id: Id }

export const Response = {
  // The first yield* that meets a failure ends the generator with it, so a bad answer comes back
  // as a Left.
  decode: (json: unknown) =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      return { id: yield* Decode.field(fields, "id", Id.decode) } satisfies Response
    }),
}
