/*
 * Runs the web location service against a stubbed navigator whose answers each test picks: a
 * permission state, and either a position or an error code. The stub hands back the list of
 * options it was asked with, so a test can check the request as well as the result. The real
 * globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest"
import * as LocationService from "./LocationService"

type Answer = { position: GeolocationPosition } | { error: { code: number; message: string } }

// The browser's geolocation and permission APIs, answering as a test tells them to.
const stubBrowser = (permission: PermissionState | undefined, answer: Answer) => {
  const asked: PositionOptions[] = []
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
      asked.push(options)
      if ("position" in answer) ok(answer.position)
      else fail(answer.error as GeolocationPositionError)
    },
  }
  // An undefined permission means a browser without the permissions API, where the service learns
  // the answer only by asking for a position.
  const permissions = permission === undefined ? undefined : { query: async () => ({ state: permission }) }
  vi.stubGlobal("navigator", { geolocation, permissions })
  return asked
}
afterEach(() => vi.unstubAllGlobals())

/**
 * The wider type is needed because the web object's own requestPermission declares no parameter,
 * while the tests pass it a request.
 */
const web: LocationService.LocationService = LocationService.web

const position = {
  coords: { latitude: 30.27, longitude: -97.74, accuracy: 12, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
} as unknown as GeolocationPosition

describe("the browser's location service", () => {
  it("asks for a fix with the time limit and a cache of at most a minute, keeping absent values null", async () => {
    const asked = stubBrowser("granted", { position })
    expect(await web.getLatestLocation({ timeout: 60_000 })).toEqual({
      latitude: 30.27,
      longitude: -97.74,
      accuracy: 12,
      heading: null,
      speed: null,
      timestamp: 1_700_000_000_000,
    })
    // High accuracy is on because the module starts with it and no test here calls configure.
    expect(asked).toEqual([{ timeout: 60_000, maximumAge: 60_000, enableHighAccuracy: true }])
  })

  // In the denied case the stub would still give a position, so the false shows that the known
  // state decides without asking for one. With no known state, code 3 gives true: running out of
  // time is not a refusal, only code 1 is.
  it.each<{ desc: string; permission: PermissionState | undefined; answer: Answer; granted: boolean }>([
    { desc: "already granted", permission: "granted", answer: { position }, granted: true },
    { desc: "denied before", permission: "denied", answer: { position }, granted: false },
    { desc: "granted at the prompt", permission: "prompt", answer: { position }, granted: true },
    {
      desc: "refused at the prompt",
      permission: "prompt",
      answer: { error: { code: 1, message: "denied" } },
      granted: false,
    },
    {
      desc: "granted but no fix yet",
      permission: undefined,
      answer: { error: { code: 3, message: "timeout" } },
      granted: true,
    },
  ])("answers a permission request $desc", async ({ permission, answer, granted }) => {
    stubBrowser(permission, answer)
    expect(await web.requestPermission({})).toBe(granted)
  })

  it.each([
    { code: 1, message: "User denied Geolocation", tag: "LocationPermissionRefused" },
    { code: 2, message: "Position unavailable", tag: "LocationUnavailable" },
    { code: 3, message: "Timeout expired", tag: "LocationTimeout" },
  ])("rejects with $tag when the browser gives no fix with code $code", async ({ code, message, tag }) => {
    stubBrowser("granted", { error: { code, message } })
    await expect(web.getLatestLocation({ timeout: 10 })).rejects.toMatchObject({ _tag: tag, message })
  })

  it("rejects as unavailable in a browser without a location service", async () => {
    vi.stubGlobal("navigator", {})
    await expect(web.getLatestLocation({ timeout: 10 })).rejects.toMatchObject({
      _tag: "LocationUnavailable",
      message: "This browser has no location service",
    })
  })
})
