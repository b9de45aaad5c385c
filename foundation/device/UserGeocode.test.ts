/*
 * Tests how the worker's position is obtained and how its distance from a shift picks an outcome.
 * Each test installs a fresh fake location service, sets the permission answer or the fix on it,
 * runs the effect and checks the result or the recorded calls. The distance tests build their
 * positions due north of one fixed shift.
 */
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as LocationService from "../../platform/LocationService"
import type * as DeviceLocation from "./DeviceLocation"
import * as Geocode from "./Geocode"
import * as UserGeocode from "./UserGeocode"

const shift = Geocode.make(30.2672, -97.7431)
/**
 * `ageMs` moves the timestamp into the past, since the code under test compares it with the
 * current time.
 */
const fixAt = (latitude: number, longitude: number, ageMs = 0): LocationService.Fix => ({
  latitude,
  longitude,
  accuracy: 5,
  heading: null,
  speed: null,
  timestamp: Date.now() - ageMs,
})

let location: LocationService.Fake
let restore: () => void
beforeEach(() => {
  location = LocationService.fake()
  restore = LocationService.installed.set(location)
})
// The arrow matters: `restore` is still unassigned when this hook is registered and gets its value
// in `beforeEach`.
afterEach(() => restore())

const current = () => Effect.runPromise(UserGeocode.getUserCurrentLocation("We need your location to clock you in."))

describe("getUserCurrentLocation", () => {
  it("asks with the one permission request of the app, then for a fix within 60 s", async () => {
    const fix = fixAt(30.27, -97.74)
    location.state.fix = fix
    const result = await current()
    expect(result).toEqual(
      UserGeocode.geocode({ latitude: 30.27, longitude: -97.74, accuracy: 5, timestamp: fix.timestamp }),
    )
    // `toEqual` overlooks keys whose value is `undefined`, so the key list is checked too:
    // `heading` and `speed` of the fix must not be carried over.
    expect(result._tag === "geocode" && Object.keys(result.location)).toEqual([
      "accuracy",
      "latitude",
      "longitude",
      "timestamp",
    ])
    expect(location.calls).toEqual([
      [
        "requestPermission",
        {
          ios: "whenInUse",
          android: {
            detail: "fine",
            rationale: {
              title: "Location Permission",
              message: "We need your location to clock you in.",
              buttonPositive: "Ok",
              buttonNegative: "Cancel",
            },
          },
        },
      ],
      ["getLatestLocation", { timeout: 60_000 }],
    ])
  })

  it("gives locationDisabled for a refused permission without asking for a fix", async () => {
    location.state.grantOnRequest = false
    location.state.fix = fixAt(30.27, -97.74)
    expect(await current()).toEqual(UserGeocode.locationDisabled)
    // The refusal has to end the effect before the service is asked for a position.
    expect(location.calls.map(([operation]) => operation)).toEqual(["requestPermission"])
  })

  // Both a failing service and a stale fix end as the same answer: 61,000 ms is over the 60,000 ms
  // age limit, although the service did deliver that fix.
  it.each([
    {
      desc: "the service runs out of time",
      fix: { failure: new LocationService.LocationTimeout({ message: "timeout" }) },
    },
    { desc: "the fix is older than a minute", fix: fixAt(30.27, -97.74, 61_000) },
  ])("gives locationDisabled when $desc", async ({ fix }) => {
    location.state.fix = fix
    expect(await current()).toEqual(UserGeocode.locationDisabled)
  })

  it("takes a cached fix that is still under a minute old", async () => {
    // 50 s leaves ten seconds of slack for the test's own running time before the limit.
    location.state.fix = fixAt(30.27, -97.74, 50_000)
    expect((await current())._tag).toBe("geocode")
  })
})

describe("the distance rule", () => {
  const at = (g: Geocode.Geocode): DeviceLocation.Location => ({ ...g, timestamp: 0 })
  // Turns a distance along the meridian into degrees of latitude, with an earth radius of 6371 km:
  // 1.61 km is 1.61 / 6371 radians, about 0.01448 degrees.
  const northBy = (km: number) => Geocode.make(shift.latitude + ((km / 6371) * 180) / Math.PI, shift.longitude)

  it("counts a fix exactly at the largest distance as close, and nothing beyond it", () => {
    const edge = northBy(1.61)
    // The measured distance serves as the limit below, because rounding may put it a hair off
    // 1.61.
    const km = Geocode.distanceBetweenKm(shift, edge)
    expect(km).toBeCloseTo(1.61, 9)
    expect(UserGeocode.isLocationCloseToGeocode(shift, km)(at(edge))).toBe(true)
    // Shrinks the limit by one part in 10^12, enough to survive floating-point rounding, so the
    // same fix now lies just beyond it.
    expect(UserGeocode.isLocationCloseToGeocode(shift, km * (1 - 1e-12))(at(edge))).toBe(false)
  })

  it.each([
    { km: 1.6, outcome: "close" },
    { km: 1.62, outcome: "too far" },
  ])("runs only the $outcome effect for a fix $km km from the shift", async ({ km, outcome }) => {
    const ran: string[] = []
    // The name is recorded when the effect runs, not when it is built, so `ran` shows which
    // outcome was really executed.
    const mark = (name: string) => Effect.sync(() => void ran.push(name))
    location.state.fix = fixAt(northBy(km).latitude, northBy(km).longitude)
    const io = UserGeocode.validateUserIsAtGeocode(
      "r",
      shift,
      mark("disabled"),
      mark("too far"),
      () => mark("close"),
      1.61,
    )
    await Effect.runPromise(io)
    expect(ran).toEqual([outcome])
  })

  it("runs the disabled effect without a position", async () => {
    const ran: string[] = []
    const mark = (name: string) => Effect.sync(() => void ran.push(name))
    location.state.grantOnRequest = false
    await Effect.runPromise(
      UserGeocode.validateUserIsAtGeocode("r", shift, mark("disabled"), mark("too far"), () => mark("close"), 1.61),
    )
    expect(ran).toEqual(["disabled"])
  })
})
