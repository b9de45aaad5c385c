/*
 * Checks work locations, their work-site ids and the address codec they lean on. Work-site ids are
 * tried in both directions, since the text is the sole carrier of the relation. The address tests
 * go through the taxable location as well as a codec with made-up street names, which shows that
 * the names come from the arguments.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import type * as Address from "../../foundation/values/Address"
import * as BusinessLocation from "../shift/BusinessLocation"
import * as City from "../user/City"
import * as VendorAddress from "./VendorAddress"
import * as ZealCompanyId from "./ZealCompanyId"
import * as ZealTaxableLocation from "./ZealTaxableLocation"
import * as ZealWorkLocation from "./ZealWorkLocation"

const { Relation } = ZealWorkLocation

describe("work-site ids", () => {
  // An undefined second column means the text must be refused. The last row has a well-formed
  // number, so it passes the pattern and is turned down later, when the digits are read as an id.
  it.each([
    ["City-12", Relation.city(City.Id.fromInt(12)!)],
    ["BusinessLocation-305", Relation.businessLocation(BusinessLocation.Id.fromInt(305)!)],
    ["City-012", undefined],
    ["City-0", undefined],
    ["Town-12", undefined],
    ["City-12a", undefined],
    ["City-99999999999999999999", undefined],
  ])("%s", (text, relation) => {
    expect(Relation.fromWorkSiteId(text)).toEqual(relation)
    // Accepted texts must also come back unchanged, which is why forms such as a leading zero
    // cannot be let in: `City-012` would return as `City-12`.
    if (relation !== undefined) expect(Relation.toWorkSiteId(relation)).toBe(text)
  })
})

describe("ZealWorkLocation", () => {
  const companyId = ZealCompanyId.Id.fromString("co_1")!
  const taxableLocationId = ZealTaxableLocation.Id.fromString("tl_4")!

  it("writes the work-site id only for a relation", () => {
    const request = { companyId, taxableLocationId, name: "Austin", relation: undefined }
    // The text comparison pins the key order and shows that no `work_site_id` is written, not even
    // as null.
    expect(JSON.stringify(ZealWorkLocation.Request.encode(request))).toBe(
      '{"companyID":"co_1","taxableLocationID":"tl_4","name":"Austin"}',
    )
    expect(ZealWorkLocation.Request.encode({ ...request, relation: Relation.city(City.Id.fromInt(1)!) })).toEqual({
      companyID: "co_1",
      taxableLocationID: "tl_4",
      name: "Austin",
      work_site_id: "City-1",
    })
  })

  it("reads a work-site id of neither form as no relation", () => {
    const json = { companyID: "co_1", workLocationID: "wl_9", name: "Austin", taxableLocationID: "tl_4" }
    // Keeps just the relation, so a `Right` holding undefined means the location was read and has
    // no relation, while a `Left` would mean a failed read.
    const read = (workSiteId: unknown) =>
      Either.map(ZealWorkLocation.Response.decode({ ...json, work_site_id: workSiteId }), (r) => r.relation)
    expect(read("City-3")).toEqual(Either.right(Relation.city(City.Id.fromInt(3)!)))
    expect(read("Warehouse-3")).toEqual(Either.right(undefined))
    expect(read(undefined)).toEqual(Either.right(undefined))
  })
})

describe("vendor addresses", () => {
  const taxable = {
    street1: "1 Congress Ave",
    street2: "Suite 100",
    city: "Austin",
    state: "tx",
    zip: "78701-1234",
    taxableLocationID: "tl_4",
    is_armed_forces_address: false,
    is_deliverable: true,
    is_foreign_address: false,
    is_po_box: false,
    is_state_mismatch: false,
    is_suitable_for_taxation: true,
  }

  it("reads a taxable location with its address under the vendor's street names", () => {
    const read = ZealTaxableLocation.Response.decode(taxable)
    // The codec also normalises: "tx" becomes "TX" and "78701-1234" is cut to "78701".
    expect(Either.map(read, (r) => r.address)).toEqual(
      Either.right({
        streetLine1: "1 Congress Ave",
        streetLine2: "Suite 100",
        city: "Austin",
        state: "TX",
        zipCode: "78701",
      }),
    )
    // One missing check is enough to refuse the location.
    expect(Either.isLeft(ZealTaxableLocation.Response.decode({ ...taxable, is_po_box: undefined }))).toBe(true)
  })

  it("writes the second street line only when it holds something", () => {
    const codec = VendorAddress.Make({ streetLine1ApiFieldName: "line1", streetLine2ApiFieldName: "line2" })
    const address: Address.Address = Either.getOrThrow(
      codec.decode({ line1: "1 Main", city: "Austin", state: "TX", zip: "78701" }),
    )
    // No `line2` key was given, and the address holds "" rather than undefined.
    expect(address.streetLine2).toBe("")
    // Three spaces count as nothing, so the key is left out.
    expect(JSON.stringify(codec.encode({ ...address, streetLine2: "   " }))).toBe(
      '{"line1":"1 Main","city":"Austin","state":"TX","zip":"78701"}',
    )
    // A line with some content is written as it stands, leading space included; blankness decides
    // on the key, not on trimming the value.
    expect(ZealTaxableLocation.Request.encode({ ...address, streetLine2: " B" })).toEqual({
      street1: "1 Main",
      street2: " B",
      city: "Austin",
      state: "TX",
      zip: "78701",
    })
  })
})
