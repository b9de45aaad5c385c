/*
 * Checks the date-time picker's props: which mode follows from the bounds, and what `makeProps`
 * passes on. Instants are written in UTC and judged on the Los Angeles clock, so a result that
 * used the device's or UTC's calendar day would differ in some cases.
 */
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as DatePickerProps from "./DatePickerProps"

const LOS_ANGELES = TimeZone.fromString("America/Los_Angeles") as TimeZone.TimeZone
const at = (iso: string) => new Date(iso)

describe("the picker's mode", () => {
  // Los Angeles keeps UTC−7 in June: 09:00 there is 16:00 UTC.
  it.each([
    { desc: "09:00 to 17:00 of one local day", min: "2024-06-03T16:00:00Z", max: "2024-06-04T00:00:00Z", want: "time" },
    {
      desc: "23:00 to 01:00 of the next local day",
      min: "2024-06-04T06:00:00Z",
      max: "2024-06-04T08:00:00Z",
      want: "datetime",
    },
    // One day in UTC and on the test's own New York clock, but two days in Los Angeles.
    {
      desc: "one device day over two zone days",
      min: "2024-06-04T05:00:00Z",
      max: "2024-06-04T12:00:00Z",
      want: "datetime",
    },
    { desc: "a lower bound alone", min: "2024-06-04T02:00:00Z", max: undefined, want: undefined },
  ])("with bounds $desc is $want", ({ min, max, want }) => {
    expect(DatePickerProps.mode(undefined, at(min), max === undefined ? undefined : at(max), LOS_ANGELES)).toBe(want)
  })

  it("is the given mode whatever the bounds", () => {
    // These bounds are 09:00 to 17:00 of one local day and would give "time" by themselves, so
    // "date" can only come from the given mode.
    expect(DatePickerProps.mode("date", at("2024-06-03T16:00:00Z"), at("2024-06-04T00:00:00Z"), LOS_ANGELES)).toBe(
      "date",
    )
  })
})

describe("makeProps", () => {
  it("passes the zone's offset at the date, leaves absent values out and starts each change detached", () => {
    const picked = vi.fn()
    const props = DatePickerProps.makeProps(
      at("2024-03-09T17:30:00Z"),
      undefined,
      undefined,
      undefined,
      (instant) => Effect.sync(() => void picked(instant)),
      LOS_ANGELES,
    )(15)()
    // Bounds, mode, style and key were all undefined, and none of them may appear even as a key.
    expect(Object.keys(props).sort()).toEqual(["date", "minuteInterval", "onDateChange", "timeZoneOffsetInMinutes"])
    // 17:30 UTC on 9 March is 09:30 at UTC−8, and −8 × 60 is −480.
    expect(props.timeZoneOffsetInMinutes).toBe(-480)
    props.onDateChange(at("2024-03-10T17:30:00Z"))
    // Nothing is awaited after the change, so the effect must have reached the mock by the time
    // `onDateChange` returns.
    expect(picked).toHaveBeenCalledWith(at("2024-03-10T17:30:00Z"))
    // After the change to daylight time the offset is an hour less.
    const summer = DatePickerProps.makeProps(
      at("2024-03-10T17:30:00Z"),
      undefined,
      undefined,
      "date",
      () => Effect.void,
      LOS_ANGELES,
    )()()
    // Clocks there moved at 10:00 UTC that day, so 17:30 UTC is already 10:30 at UTC−7.
    expect([summer.timeZoneOffsetInMinutes, summer.mode]).toEqual([-420, "date"])
  })
})
