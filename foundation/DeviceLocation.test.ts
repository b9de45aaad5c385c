/*
 * Builds location settings with `make` and reads them back through the getters. A text that was
 * given comes back as it was, a field that was not given reads as undefined, and so does a text
 * outside the known ones.
 */
import { describe, expect, it } from "vitest"
import * as DeviceLocation from "./DeviceLocation"

const { ConfigureOptions, PermissionConfig } = DeviceLocation

describe("reading the service's settings back", () => {
  it("gives each field as its enumeration, absent when not given", () => {
    const accuracy = ConfigureOptions.DesiredAccuracy.make("best", "highAccuracy")
    const options = ConfigureOptions.make({ desiredAccuracy: accuracy, androidProvider: "playServices" })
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
    // The cast gets past the type checker, which would refuse these texts, so only a check made by
    // the getters at run time can turn them into undefined.
    const unknown = { androidProvider: "gps", activityType: "walking" } as unknown as DeviceLocation.ConfigureOptions
    expect([ConfigureOptions.androidProviderGet(unknown), ConfigureOptions.activityTypeGet(unknown)]).toEqual([
      undefined,
      undefined,
    ])
    const accuracy = { ios: "kilometer" } as unknown as DeviceLocation.DesiredAccuracy
    expect(ConfigureOptions.DesiredAccuracy.iosGet(accuracy)).toBeUndefined()
  })
})
