/*
 * Types into the browser picker's input and checks the instants its change callback receives, with
 * fixed offsets so that the machine's own time zone plays no part. The last test swaps the fake in
 * through the `installed` slot.
 */
import { fireEvent, render, screen } from "@testing-library/react"
import { describe, expect, it, vi } from "vitest"
import * as DateTimePicker from "./DateTimePicker"

// 17:30 UTC is 10:30 on a clock seven hours behind (Pacific daylight time).
const DATE = new Date("2024-03-10T17:30:00.000Z")
/**
 * Minutes added to UTC to get the clock reading, so negative west of Greenwich: -420 here.
 */
const PACIFIC = -7 * 60

/**
 * The given props are spread last and win over the defaults; an `onDateChange` among them would
 * leave the returned mock uncalled.
 */
const draw = (props: Partial<DateTimePicker.Props>) => {
  const onDateChange = vi.fn<(date: Date) => void>()
  render(<DateTimePicker.web.Picker date={DATE} onDateChange={onDateChange} {...props} />)
  return onDateChange
}

describe("the browser's date-time picker", () => {
  // What the input does not show is kept: a new date stays at 10:30, which is 17:30 UTC. In the
  // last case 23:45 plus seven hours falls on the next UTC day, 06:45 on the 12th.
  it.each<{ mode: DateTimePicker.Mode | undefined; label: string; value: string; typed: string; picked: string }>([
    { mode: "date", label: "Date", value: "2024-03-10", typed: "2024-03-12", picked: "2024-03-12T17:30:00.000Z" },
    { mode: "time", label: "Time", value: "10:30", typed: "08:15", picked: "2024-03-10T15:15:00.000Z" },
    {
      mode: undefined,
      label: "Date and time",
      value: "2024-03-10T10:30",
      typed: "2024-03-11T23:45",
      picked: "2024-03-12T06:45:00.000Z",
    },
  ])("shows and edits the $label on the clock of the offset", ({ mode, label, value, typed, picked }) => {
    const onDateChange = draw({ mode, timeZoneOffsetInMinutes: PACIFIC })
    const input = screen.getByLabelText<HTMLInputElement>(label)
    expect(input.value).toBe(value)
    fireEvent.change(input, { target: { value: typed } })
    expect(onDateChange.mock.calls.map(([d]) => d.toISOString())).toEqual([picked])
  })

  it("holds a typed value inside the bounds and on the minute step, and shows the bounds", () => {
    const onDateChange = draw({
      timeZoneOffsetInMinutes: 0,
      minuteInterval: 15,
      minimumDate: new Date("2024-03-10T09:00:00.000Z"),
      maximumDate: new Date("2024-03-10T20:00:00.000Z"),
    })
    const input = screen.getByLabelText<HTMLInputElement>("Date and time")
    // The input's step is in seconds: 15 minutes times 60 is 900.
    expect([input.min, input.max, input.step]).toEqual(["2024-03-10T09:00", "2024-03-10T20:00", "900"])
    for (const typed of ["2024-03-10T12:44", "2024-03-09T12:00", "2024-03-11T12:00"])
      fireEvent.change(input, { target: { value: typed } })
    // 12:44 loses 44 % 15 = 14 minutes and becomes 12:30; the day before is raised to the minimum
    // and the day after lowered to the maximum.
    expect(onDateChange.mock.calls.map(([d]) => d.toISOString())).toEqual([
      "2024-03-10T12:30:00.000Z",
      "2024-03-10T09:00:00.000Z",
      "2024-03-10T20:00:00.000Z",
    ])
  })

  it("ignores a cleared input", () => {
    const onDateChange = draw({ mode: "date" })
    // Empty text does not match the date pattern, so no reading comes of it and the callback is
    // skipped.
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "" } })
    expect(onDateChange).not.toHaveBeenCalled()
  })
})

describe("the fake picker", () => {
  it("notes what it was drawn with and picks through the latest change callback", () => {
    const fake = DateTimePicker.fake()
    const restore = DateTimePicker.installed.set(fake)
    const onDateChange = vi.fn<(date: Date) => void>()
    render(<DateTimePicker.make date={DATE} mode="time" onDateChange={onDateChange} />)
    // The slot was read during the render, so the fake's log already holds the props that `latest`
    // and `pick` use below.
    restore()
    expect(fake.latest()).toMatchObject({ date: DATE, mode: "time" })
    fake.pick(new Date(0))
    expect(onDateChange).toHaveBeenCalledWith(new Date(0))
    expect(screen.getByTestId("DateTimePicker")).toBeTruthy()
  })
})
