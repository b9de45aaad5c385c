import { DateTime } from "luxon"
import { describe, expect, it } from "vitest"
import * as IsoInstant from "./IsoInstant"

// The date library's reading is the reference for every calendar form the app takes.
const byLibrary = (text: string): number | undefined => {
  const parsed = DateTime.fromISO(text, { zone: "utc" })
  return parsed.isValid ? parsed.toMillis() : undefined
}

describe("read", () => {
  it.each([
    ["2024-03-10T01:30:00-05:00", Date.UTC(2024, 2, 10, 6, 30)],
    ["2024-03-10T01:30:00+05:30", Date.UTC(2024, 2, 9, 20, 0)],
    ["2024-03-10T01:30-00:30", Date.UTC(2024, 2, 10, 2, 0)],
    ["2024-03-10T01:30:00+0530", Date.UTC(2024, 2, 9, 20, 0)],
    ["2024-03-10T01:30:00+05", Date.UTC(2024, 2, 9, 20, 30)],
    ["2024-03-10t01:30:00z", Date.UTC(2024, 2, 10, 1, 30)],
    ["2024-03-10T01:30:00,5Z", Date.UTC(2024, 2, 10, 1, 30, 0, 500)],
    ["2024-03-10T01:30:00.123456789Z", Date.UTC(2024, 2, 10, 1, 30, 0, 123)],
    ["2024-03-10T01", Date.UTC(2024, 2, 10, 1)],
    ["2024-03-10T24:00", Date.UTC(2024, 2, 11)],
    ["2024-02-29", Date.UTC(2024, 1, 29)],
    ["20240310T013000Z", Date.UTC(2024, 2, 10, 1, 30)],
    ["2024-03", Date.UTC(2024, 2, 1)],
    ["2024", Date.UTC(2024, 0, 1)],
    ["0050-06-01T00:00:00Z", Date.parse("0050-06-01T00:00:00.000Z")],
  ])("reads %s as the date library does", (text, millis) => {
    expect(IsoInstant.read(text)?.getTime()).toBe(millis)
    expect(byLibrary(text)).toBe(millis)
  })

  it("reads the server's form of any instant from year 100 on as Date.UTC counts it", () => {
    const instants: number[] = []
    // Every fortnight or so, at a time of day that moves on each step…
    const step = ((45 * 24 + 5) * 60 + 7) * 60_000 + 11_013
    for (let t = Date.UTC(100, 0, 1); t < Date.UTC(10000, 0, 1); t += step) instants.push(t)
    // …and the days around each year's end and its leap day, at their first and last milliseconds.
    for (let year = 100; year <= 9999; year++) {
      for (const [month, day] of [
        [0, 1],
        [1, 28],
        [1, 29],
        [2, 1],
        [11, 31],
      ] as const) {
        const start = Date.UTC(year, month, day)
        if (new Date(start).getUTCMonth() === month) instants.push(start, start + 86_399_999)
      }
    }
    const misread = instants.filter((t) => {
      const text = new Date(t).toISOString()
      return (
        IsoInstant.read(text)?.getTime() !== t ||
        IsoInstant.read(text.replace(/\.\d{3}Z$/, "Z"))?.getTime() !== Math.floor(t / 1000) * 1000
      )
    })
    expect(misread.map((t) => new Date(t).toISOString())).toEqual([])
  })

  it.each([
    "2023-02-29",
    "2024-13-01",
    "2024-03-10T25:00",
    "2024-03-10T24:30",
    "2024-03-10T10:60",
    "2024-03-10T10:00:60Z",
    "2024-03-10 10:00",
    "2024-03-10T10:00:00Z ",
    "yesterday",
    "",
  ])("refuses %j, as the date library does", (text) => {
    expect(IsoInstant.read(text)).toBeUndefined()
    expect(byLibrary(text)).toBeUndefined()
  })

  // Forms no server writes for an instant, which the date library also took: a time alone would
  // name a different instant on each day the answer is read.
  it.each(["2024-W10-7", "2024-070", "T10:30", "10:30", "2024-03-10T10:00[America/Chicago]"])("refuses %j", (text) => {
    expect(IsoInstant.read(text)).toBeUndefined()
  })
})
