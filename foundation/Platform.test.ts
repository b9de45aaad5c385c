/*
 * Checks that the setting is matched against "ios" regardless of case and surrounding blanks, with
 * other values giving Android.
 */
import { expect, it } from "vitest"
import { platformFromSetting } from "./Platform"

it.each([
  ["ios", "IOS"],
  [" iOS ", "IOS"],
  ["IOS", "IOS"],
  ["android", "Android"],
  ["iphone", "Android"],
  ["", "Android"],
  [undefined, "Android"],
] as const)("the setting %j builds for %s", (setting, platform) => {
  expect(platformFromSetting(setting)).toBe(platform)
})
