/*
 * Reads and writes the vendor's taxable locations. One address codec, set up with this endpoint's
 * street names, serves both directions: as the whole body of a request and as part of a response.
 * The checks are passed on as plain booleans, so callers must inspect them; an undeliverable
 * address still reads as a `Right`.
 */
import { Either } from "effect"
import type * as AddressValue from "../../foundation/values/Address"
import * as Decode from "../../foundation/graphql/Decode"
import * as Opaque from "../../foundation/Opaque"
import * as VendorAddress from "./VendorAddress"

/** The payroll vendor's id of a taxable location. */
export type Id = Opaque.Of<string, "ZealTaxableLocation.Id">
export const Id = Opaque.text<Id>()

/**
 * This value takes the name `Address`, which is why the address type is imported as
 * `AddressValue`.
 */
export const Address = VendorAddress.Make({ streetLine1ApiFieldName: "street1", streetLine2ApiFieldName: "street2" })

/** A new taxable location is its address alone. */
export const Request = { encode: Address.encode }

/** The vendor's checks of a taxable location's address. */
export type Response = {
  readonly address: AddressValue.Address
  readonly id: Id
  readonly isArmedForcesAddress: boolean
  readonly isDeliverable: boolean
  readonly isForeignAddress: boolean
  readonly isPOBox: boolean
  readonly isStateMismatch: boolean
  readonly isSuitableForTaxation: boolean
}

export const Response = {
  decode: (json: unknown): Decode.Decoded<Response> =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      // Each check must be present and a boolean. A missing `is_po_box`, for example, fails the
      // whole read instead of counting as false.
      const flag = (key: string) => Decode.field(fields, key, Decode.boolean)
      return {
        address: yield* Address.decode(fields),
        id: yield* Decode.field(fields, "taxableLocationID", Id.decode),
        isArmedForcesAddress: yield* flag("is_armed_forces_address"),
        isDeliverable: yield* flag("is_deliverable"),
        isForeignAddress: yield* flag("is_foreign_address"),
        isPOBox: yield* flag("is_po_box"),
        isStateMismatch: yield* flag("is_state_mismatch"),
        isSuitableForTaxation: yield* flag("is_suitable_for_taxation"),
      }
    }),
}
