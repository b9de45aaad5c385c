/*
 * Reads and writes work locations, and packs the app's own link to a city or business location
 * into the vendor's `work_site_id` text. `Relation` converts both ways: `Request.encode` uses it
 * to write the text and `Response.decode` to recover the link. A text it cannot recognise costs
 * only the relation, not the rest of the response.
 */
import { Data, Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as Opaque from "../../foundation/Opaque"
import * as BusinessLocation from "../shift/BusinessLocation"
import * as City from "../user/City"
import * as ZealCompanyId from "./ZealCompanyId"
import * as ZealTaxableLocation from "./ZealTaxableLocation"

/** The payroll vendor's id of a work location. */
export type Id = Opaque.Of<string, "ZealWorkLocation.Id">
export const Id = Opaque.text<Id>()

/** What a work location stands for: one business location, or a whole city. */
export type Relation = Data.TaggedEnum<{
  businessLocation: { readonly id: BusinessLocation.Id }
  city: { readonly id: City.Id }
}>
/**
 * Provides the constructors and `$match`, which demands a handler for both tags, so a new kind of
 * relation will not compile until it is given a text.
 */
const relations = Data.taggedEnum<Relation>()

/**
 * Anchored at both ends with a first digit of 1 to 9, so "BusinessLocation-0" and
 * "BusinessLocation-12a" fail.
 */
export const businessLocationRegex = /^(BusinessLocation-)[1-9]+[0-9]*$/
export const cityRegex = /^(City-)[1-9]+[0-9]*$/

/**
 * Must agree with the two patterns above: the lengths here decide where the digits start once a
 * pattern has matched.
 */
const PREFIX = { businessLocation: "BusinessLocation-", city: "City-" } as const

export const Relation = {
  businessLocation: (id: BusinessLocation.Id): Relation => relations.businessLocation({ id }),
  city: (id: City.Id): Relation => relations.city({ id }),
  /** The vendor's work-site id: "BusinessLocation-12" or "City-3". */
  toWorkSiteId: (relation: Relation): string =>
    relations.$match(relation, {
      businessLocation: ({ id }) => `${PREFIX.businessLocation}${BusinessLocation.Id.toString(id)}`,
      city: ({ id }) => `${PREFIX.city}${City.Id.toString(id)}`,
    }),
  /** Absent for any other text, a leading zero included. */
  fromWorkSiteId: (text: string): Relation | undefined => {
    if (businessLocationRegex.test(text)) {
      // For "BusinessLocation-305" the slice drops 17 characters and leaves "305". The pattern
      // puts no limit on the number of digits, so the id's own parser can still refuse and give
      // undefined.
      const id = BusinessLocation.Id.fromString(text.slice(PREFIX.businessLocation.length))
      return id === undefined ? undefined : relations.businessLocation({ id })
    }
    if (cityRegex.test(text)) {
      const id = City.Id.fromString(text.slice(PREFIX.city.length))
      return id === undefined ? undefined : relations.city({ id })
    }
    return undefined
  },
}

/** A new work location at the payroll vendor. */
export type Request = {
  readonly companyId: ZealCompanyId.Id
  readonly taxableLocationId: ZealTaxableLocation.Id
  readonly name: string
  readonly relation: Relation | undefined
}

export const Request = {
  // The spread leaves `work_site_id` out entirely when there is no relation.
  encode: (request: Request): Decode.JsonObject => ({
    companyID: ZealCompanyId.Id.encode(request.companyId),
    taxableLocationID: ZealTaxableLocation.Id.encode(request.taxableLocationId),
    name: request.name,
    ...(request.relation === undefined ? {} : { work_site_id: Relation.toWorkSiteId(request.relation) }),
  }),
}

export type Response = {
  readonly companyId: ZealCompanyId.Id
  readonly id: Id
  readonly name: string
  readonly taxableLocationId: ZealTaxableLocation.Id
  /** A work-site id of neither form is no relation, not an error. */
  readonly relation: Relation | undefined
}

export const Response = {
  decode: (json: unknown): Decode.Decoded<Response> =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      // May be absent, but a value that is there must be a text: a number fails the read, whereas
      // an unknown text merely yields no relation.
      const workSiteId = yield* Decode.optionalField(fields, "work_site_id", Decode.string)
      return {
        companyId: yield* Decode.field(fields, "companyID", ZealCompanyId.Id.decode),
        id: yield* Decode.field(fields, "workLocationID", Id.decode),
        name: yield* Decode.field(fields, "name", Decode.string),
        taxableLocationId: yield* Decode.field(fields, "taxableLocationID", ZealTaxableLocation.Id.decode),
        relation: workSiteId === undefined ? undefined : Relation.fromWorkSiteId(workSiteId),
      }
    }),
}
