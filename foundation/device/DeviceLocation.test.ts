/*
 * Covers the two places where the service's loose values become the app's typed ones: texts read
 * back from options, and rejections turned into tagged errors. The getters look each text up in
 * the list of known ones and give undefined when it is not there. The failure cases swap one
 * method of the fake service and run the real effect over it.
 */
import { Effect } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as LocationService from "../../platform/LocationService"
import * as DeviceLocation from "./DeviceLocation"

const { ConfigureOptions, PermissionConfig } = DeviceLocation

describe("reading the service's settings back", () => {
  it("gives each field as its enumeration, absent when not given", () => {
    const accuracy = ConfigureOptions.DesiredAccuracy.make("best", "highAccuracy")
    const options = ConfigureOptions.make({ desiredAccuracy: accuracy, androidProvider: "playServices" })
    // The last two fields were never set, and undefined matches no known text, so they come back
    // as undefined just as an unknown text does.
    expect([
      ConfigureOptions.DesiredAccuracy.iosGet(accuracy),
      ConfigureOptions.DesiredAccuracy.androidGet(accuracy),
      ConfigureOptions.androidProviderGet(options),
      ConfigureOptions.activityTypeGet(options),
      ConfigureOptions.headingOrientation(options),
    ]).toEqual(["best", "highAccuracy", "playServices", undefined, undefined])
    expect(PermissionConfig.Android.detailGet(PermissionConfig.Android.make("fine"))).toBe("fine")
  })

  it("reads a text the service does not know as absent", () => {
    // The types forbid these texts, hence the cast through unknown. "gps" and "walking" equal no
    // entry of their lists, so the lookup finds nothing and neither text leaks out under an
    // enumeration's type.
    const unknown = { androidProvider: "gps", activityType: "walking" } as unknown as DeviceLocation.ConfigureOptions
    expect([ConfigureOptions.androidProviderGet(unknown), ConfigureOptions.activityTypeGet(unknown)]).toEqual([
      undefined,
      undefined,
    ])
    const accuracy = { ios: "kilometer" } as unknown as DeviceLocation.DesiredAccuracy
    expect(ConfigureOptions.DesiredAccuracy.iosGet(accuracy)).toBeUndefined()
  })
})

describe("a service that gives no fix", () => {
  // Named once because the last case uses it both as the rejection and as the expected cause: the
  // original error must stay reachable behind the tagged one.
  const stray = new TypeError("navigator.permissions.query is not a function")
  it.each<{ desc: string; failure: Error; expected: Partial<DeviceLocation.LocationError> }>([
    {
      desc: "a refused permission",
      failure: new LocationService.LocationPermissionRefused({ message: "denied" }),
      expected: { _tag: "LocationPermissionRefused", message: "denied" },
    },
    {
      desc: "the time limit",
      failure: new LocationService.LocationTimeout({ message: "Timeout expired" }),
      expected: { _tag: "LocationTimeout", message: "Timeout expired" },
    },
    {
      desc: "anything else the service throws",
      failure: stray,
      expected: { _tag: "LocationUnavailable", message: stray.message, cause: stray },
    },
  ])("fails after $desc with $expected._tag", async ({ failure, expected }) => {
    const service = LocationService.fake()
    // Only getLatestLocation is replaced; the rest of the fake stays. It rejects at once, so the
    // 60-second limit below is never waited for, and the timeout case is simply a rejection with
    // the timeout error.
    onTestFinished(LocationService.installed.set({ ...service, getLatestLocation: () => Promise.reject(failure) }))
    expect(await Effect.runPromise(Effect.flip(DeviceLocation.getLatestLocation(60_000)))).toMatchObject(expected)
  })
})
