/*
 * Checks how an orientation location travels from wire JSON through `parse` and `tToR` to the
 * record, and back through `serialize`. One complete wire object is the base, and the cases
 * override a few of its fields. Further cases cover the query text, the type codes with their
 * fallback for unknown values, and the order used by the set.
 */
import { describe, expect, it } from "vitest"
import { austin } from "../user/City.fixture"
import * as OrientationLocation from "./OrientationLocation"

const wire = {
  address: "500 E 7th St, Austin, TX 78701",
  city: austin,
  id: 7,
  image: { id: 70, imageUrl: "https://example.com/hq.jpg" },
  lat: 30.2669,
  lng: -97.7375,
  name: "Pelto HQ",
  orientationType: "IN_PERSON",
}

/**
 * The change is spread last, so it replaces base fields. A key set to undefined overrides too,
 * which is how the missing `lat` is produced.
 */
const location = (change: object) => OrientationLocation.tToR(OrientationLocation.parse({ ...wire, ...change }))

describe("the orientation location", () => {
  it("carries the city and image fragments after its own text", () => {
    expect(OrientationLocation.query).toMatch(
      /^fragment CommonTypes_Worker_Orientation_Location on OrientationLocation {3}\{\naddress {2}\ncity {2}\{\n/,
    )
    // With the `m` flag `^` matches at every line start, so this collects the definitions and not
    // the `...` spreads inside their bodies.
    const heads = [...OrientationLocation.query.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])
    expect(heads).toEqual([
      "CommonTypes_Worker_Orientation_Location",
      "CommonTypes_City",
      "CommonTypes_GeoState",
      "CommonTypes_Worker_Orientation_Location_Image",
    ])
  })

  it("builds the record with a geocode and the city converted", () => {
    const record = location({})
    expect(record).toMatchObject({
      address: "500 E 7th St, Austin, TX 78701",
      geocode: { latitude: 30.2669, longitude: -97.7375 },
      image: { id: 70, imageUrl: "https://example.com/hq.jpg" },
      orientationType: "InPerson",
    })
    // The city has coordinates of its own, close to but different from the location's, so mixing
    // up the two would show here.
    expect(record.city.geocode).toEqual({ latitude: 30.2672, longitude: -97.7431 })
    expect(OrientationLocation.serialize(OrientationLocation.parse(wire))).toEqual(wire)
  })

  it.each([
    ["lng is null", { lng: null }],
    ["lat is missing", { lat: undefined }],
  ])("has no geocode when %s", (_, change) => {
    expect(location(change).geocode).toBeUndefined()
  })

  it("reads coordinates sent as text, and fails on one that is no number", () => {
    expect(location({ lat: "30.5", lng: "-97.5" }).geocode).toEqual({ latitude: 30.5, longitude: -97.5 })
    expect(() => location({ lat: "north" })).toThrow()
  })

  it("keeps a type the server adds later: shown as it came, sent upper-cased, written back unchanged", () => {
    const tree = OrientationLocation.parse({ ...wire, orientationType: "Hybrid" })
    const type = OrientationLocation.tToR(tree).orientationType
    expect(type).toEqual({ _tag: "Unknown", value: "Hybrid" })
    expect(OrientationLocation.Type.toString(type)).toBe("Hybrid")
    expect(OrientationLocation.Type.toApiString(type)).toBe("HYBRID")
    expect(OrientationLocation.serialize(tree).orientationType).toBe("Hybrid")
    // The two known types rank 0 and 1, and an unknown one ranks 2. The rank does not carry its
    // text, so there is no way back from it.
    expect(OrientationLocation.Type.fromEnum(type)).toBe(2)
    expect(OrientationLocation.Type.toEnum(2)).toBeUndefined()
  })

  it.each([
    ["InPerson", "In-Person", "IN_PERSON", 0],
    ["Virtual", "Virtual", "VIRTUAL", 1],
  ] as const)("shows %s as %s and sends %s", (type, text, code, rank) => {
    expect(OrientationLocation.Type.toString(type)).toBe(text)
    expect(OrientationLocation.Type.encode(type)).toBe(code)
    expect(OrientationLocation.Type.toEnum(rank)).toBe(type)
  })

  it("orders by name, case distinct, then id; one id is one location", () => {
    const ordered = OrientationLocation.Set.make(
      location({ id: 7, name: "Pelto HQ" }),
      location({ id: 3, name: "Pelto HQ" }),
      location({ id: 9, name: "East Side" }),
      location({ id: 4, name: "downtown" }),
      location({ id: 3, name: "Pelto HQ" }),
    )
    // Capitals sort before small letters, so "downtown" comes last. The two "Pelto HQ" locations
    // fall back to their ids, 3 before 7, and the repeated id 3 is held once.
    expect([...ordered].map((l) => l.id)).toEqual([9, 3, 7, 4])
    expect(OrientationLocation.compare(location({ id: 3, name: "A" }), location({ id: 3, name: "B" }))).toBe(0)
  })
})
