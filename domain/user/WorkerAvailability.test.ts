/*
 * Takes availability from wire flags and a weekday code to the record, then checks the questions
 * asked of it and its ordering. The weekday enum is tested here too, because it supplies both the
 * codes the fragment reads and the order of the set.
 */
import { SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as Weekday from "./Weekday"
import * as WorkerAvailability from "./WorkerAvailability"

/**
 * Arguments run in the order of the day, morning first, while the wire fields are matched by name.
 */
const day = (weekday: string, morning: boolean, daytime: boolean, evening: boolean) =>
  WorkerAvailability.tToR(WorkerAvailability.parse({ daytime, evening, morning, weekday }))

describe("WorkerAvailability", () => {
  it("has the exact fragment text", () => {
    expect(WorkerAvailability.query).toBe(
      "fragment CommonTypes_Worker_Availability on WorkerAvailability   {\ndaytime  \nevening  \nmorning  \nweekday  \n}\n",
    )
  })

  it("renames the flags and drops a day the app does not know", () => {
    expect(day("MONDAY", true, false, true)).toEqual({
      availableMorning: true,
      availableDaytime: false,
      availableEvening: true,
      weekday: "Monday",
    })
    // The unknown code passes parse and is dropped only in tToR, so one unfamiliar day does not
    // fail the answer it came in.
    expect(day("FUNDAY", true, true, true)).toBeUndefined()
  })

  // One free part of the day is enough for isAvailable, while isAvailableAllDay needs all three;
  // the morning-only row tells them apart.
  it.each([
    ["morning only", [true, false, false], true, false],
    ["all three", [true, true, true], true, true],
    ["none", [false, false, false], false, false],
  ] as const)("%s", (_, [morning, daytime, evening], available, allDay) => {
    const record = day("FRIDAY", morning, daytime, evening)!
    expect(WorkerAvailability.isAvailable(record)).toBe(available)
    expect(WorkerAvailability.isAvailableAllDay(record)).toBe(allDay)
  })

  it("orders and matches by weekday alone, Sunday first", () => {
    const saturday = day("SATURDAY", true, false, false)!
    const sunday = day("SUNDAY", false, false, true)!
    const otherSaturday = day("SATURDAY", false, true, true)!
    expect(WorkerAvailability.eq(saturday, otherSaturday)).toBe(true)
    // Three records go in and two remain. The Saturday expected back is the morning-only one, so
    // the entry given first is kept over a later one for the same day.
    const set = WorkerAvailability.Set.make(saturday, sunday, otherSaturday)
    expect([...set]).toEqual([sunday, saturday])
  })
})

describe("Weekday", () => {
  it("numbers the days from Sunday and writes them in capitals", () => {
    expect(Weekday.fromEnum("Sunday")).toBe(0)
    expect(Weekday.toEnum(6)).toBe("Saturday")
    expect(Weekday.encode("Wednesday")).toBe("WEDNESDAY")
    expect(Weekday.toString("Wednesday")).toBe("Wednesday")
    expect(SortedSet.size(Weekday.set)).toBe(7)
  })
})
