/*
 * Checks the distance formula and the reading and writing of points on plain values, with no fake
 * to install, since each result depends on the arguments alone.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Geocode from "./Geocode"

const austin = Geocode.make(30.2672, -97.7431)
const north = Geocode.make(60, 10)
const south = Geocode.make(59, 12)

describe("Geocode", () => {
  it("measures flat-earth distances, in km and miles", () => {
    expect(Geocode.distanceBetweenKm(austin, austin)).toBe(0)
    const equator = [Geocode.make(0, 0), Geocode.make(0, 1)] as const
    // One degree along the equator is 6371 * π / 180 = 111.195 km, as cos 0° = 1 leaves the
    // longitude unscaled; divided by 1.60934 that is 69.09 miles.
    expect(Geocode.distanceBetweenKm(...equator)).toBeCloseTo(111.19, 2)
    expect(Geocode.distanceBetweenMiles(...equator)).toBeCloseTo(69.09, 2)
  })

  it("scales longitude by the first point's latitude, so the order matters", () => {
    // From `north` the 2° of longitude shrink by cos 60° to 1°, which with 1° of latitude gives
    // about 157 km; from `south` cos 59° leaves 1.03°, about 160 km.
    const there = Geocode.distanceBetweenKm(north, south)
    const back = Geocode.distanceBetweenKm(south, north)
    expect(there).not.toBe(back)
    expect(Math.abs(there - back) / there).toBeLessThan(0.1)
  })

  it("reads the server's lat/lng object and writes both forms", () => {
    expect(Geocode.decode({ lat: 30.2672, lng: -97.7431 })).toEqual(Either.right(austin))
    expect(Geocode.encodeAsLatLng(austin)).toEqual({ lat: 30.2672, lng: -97.7431 })
    expect(Geocode.encodeAsLatitudeLongitude(austin)).toEqual({ latitude: 30.2672, longitude: -97.7431 })
  })

  it.each([
    { desc: "the other field names", json: { latitude: 1, longitude: 2 } },
    { desc: "a text for a number", json: { lat: "1", lng: 2 } },
    { desc: "a missing lng", json: { lat: 1 } },
    { desc: "no object", json: null },
  ])("refuses $desc", ({ json }) => {
    expect(Either.isLeft(Geocode.decode(json))).toBe(true)
  })
})
