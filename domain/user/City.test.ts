/*
 * Checks the city and state fragments from raw JSON to record: the query text, what parsing
 * refuses, and how records compare. Each city case varies one valid answer, mostly through the
 * helper that parses and converts in one step. Identity rests on the id for both records, and the
 * name matters just to the separate name order.
 */
import { SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as City from "./City"
import * as GeoState from "./GeoState"

const texas = { id: 44, longName: "Texas", shortName: "TX" }

const austin = {
  alcCertLink: null,
  cityName: "Austin",
  code: "ATX",
  id: 1,
  isDirectToHire: false,
  foodHandlersLink: "https://example.com/food",
  geoState: texas,
  instantOrientationsEnabledAt: null,
  lat: 30.2672,
  launchedAt: "2023-04-01T15:00:00.000Z",
  lng: -97.7431,
  timezone: "America/Chicago",
}

const city = (json: object) => City.tToR(City.parse(json))

describe("GeoState", () => {
  it("has the exact fragment text", () => {
    expect(GeoState.query).toBe("fragment CommonTypes_GeoState on GeoState   {\nid  \nlongName  \nshortName  \n}\n")
  })

  it("is one state per id, whatever its names", () => {
    // Same id 44 with another long name: equal to the first, so the set below holds one state.
    const renamed = GeoState.parse({ ...texas, longName: "Lone Star State" })
    expect(GeoState.eq(GeoState.parse(texas), renamed)).toBe(true)
    expect(SortedSet.size(GeoState.Set.make(GeoState.parse(texas), renamed))).toBe(1)
  })

  it("encodes id, short name and long name in that order", () => {
    // Compared as text because toEqual ignores key order; the fragment itself lists the long name
    // first.
    expect(JSON.stringify(GeoState.encode(GeoState.parse(texas)))).toBe('{"id":44,"shortName":"TX","longName":"Texas"}')
  })

  it("refuses an id that is not an integer", () => {
    expect(() => GeoState.parse({ ...texas, id: "44a" })).toThrow()
  })
})

describe("City", () => {
  it("carries the state fragment after its own text", () => {
    expect(City.query).toBe(
      "fragment CommonTypes_City on City   {\nalcCertLink  \ncityName  \ncode  \nid  \nisDirectToHire  \n" +
        "foodHandlersLink  \ngeoState  {\n...CommonTypes_GeoState   \n}\n\ninstantOrientationsEnabledAt  \nlat  \n" +
        "launchedAt  \nlng  \ntimezone  \n}\n" +
        GeoState.query,
    )
  })

  it("builds the record: a geocode from lat and lng, absent options left absent", () => {
    const record = city(austin)
    expect(record).toEqual({
      alcCertLink: undefined,
      cityName: "Austin",
      code: "ATX",
      id: 1,
      isDirectToHire: false,
      foodHandlersLink: "https://example.com/food",
      geocode: { latitude: 30.2672, longitude: -97.7431 },
      geoState: texas,
      instantOrientationsEnabledAt: undefined,
      launchedAt: new Date("2023-04-01T15:00:00.000Z"),
      timezone: "America/Chicago",
    })
    // Removes both keys instead of setting them to null: a missing nullable field reads as absent
    // too.
    const { launchedAt: _, instantOrientationsEnabledAt: __, ...unlaunched } = austin
    expect(City.launchedAt(city(unlaunched))).toBeUndefined()
  })

  it("serializes back what it parsed", () => {
    // Absent values must come back as null and dates as the same ISO text, since toEqual tells
    // null from undefined.
    expect(City.serialize(City.parse(austin))).toEqual(austin)
  })

  it.each([
    ["an id that is no integer", { id: "one" }],
    ["an unknown time zone", { timezone: "Mars/Olympus" }],
    ["a launch that is no date", { launchedAt: "soon" }],
    ["a state id that is no integer", { geoState: { ...texas, id: 4.5 } }],
  ])("fails the parse on %s", (_, change) => {
    // The spread is shallow, so the state row repeats the other state fields and only its id is
    // wrong.
    expect(() => City.parse({ ...austin, ...change })).toThrow()
  })

  it("orders by id, and by name only when asked", () => {
    const renamed = city({ ...austin, cityName: "Austin Metro" })
    const dallas = city({ ...austin, id: 2, cityName: "Austin" })
    expect(City.eq(city(austin), renamed)).toBe(true)
    // Dallas has id 2 but is also named "Austin". The renamed city shares id 1 with the one added
    // before it and is dropped; had it replaced that one, "Austin Metro" would come first.
    expect([...City.Set.make(dallas, city(austin), renamed)].map(City.cityName)).toEqual(["Austin", "Austin"])
    expect([...City.Set.make(dallas, city(austin), renamed)].map(City.id)).toEqual([1, 2])
    // Different cities with one name compare as 0, so this order cannot tell them apart.
    expect(City.compareByName(city(austin), dallas)).toBe(0)
    // Lower case "a" has a higher character code than "A", hence 1.
    expect(City.compareByName(city({ ...austin, cityName: "austin" }), city(austin))).toBe(1)
  })

  it("adds the absent city to a set", () => {
    expect([...City.SetWithNone.fromSet(City.Set.empty())]).toEqual([undefined])
    expect(SortedSet.size(City.SetWithNone.fromSet(City.Set.make(city(austin))))).toBe(2)
  })
})
