/*
 * Pins both directions of the conversion between Unix seconds and dates, including a half second.
 */
import { expect, it } from "vitest"
import * as UnixTime from "./UnixTime"

it("converts Unix seconds, fractions kept", () => {
  expect(UnixTime.dateToFloat(new Date(1500))).toBe(1.5)
  expect(UnixTime.floatToDate(1.5)).toEqual(new Date(1500))
  expect(UnixTime.floatToDate(1_700_000_000).toISOString()).toBe("2023-11-14T22:13:20.000Z")
})
