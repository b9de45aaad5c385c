/*
 * Checks a break punch from wire data to display text. The fragment cases compare the query text,
 * the reading of raw data and the inputs that must fail; the rule cases send changed fields
 * through `parse` and `tToR` and look at the activity, start and running-time functions. The clock
 * is a fixed `NOW` passed as an argument, so no result depends on the time of the run.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as BreakPunch from "./BreakPunch"

const wire = {
  breakEndAdjustment: null,
  breakEndAt: null,
  breakStartAdjustment: null,
  breakStartAt: "2026-03-10T18:00:00.000Z",
  deletedAt: null,
  id: 31,
  shiftBreakMinutes: 30,
  workerShift: { shift: { business: { city: { timezone: "America/Chicago" } } } },
}

/**
 * The override is shallow: a changed `workerShift` has to bring its whole nesting.
 */
const punch = (fields: Partial<Record<keyof typeof wire, unknown>> = {}) =>
  BreakPunch.tToR(BreakPunch.parse({ ...wire, ...fields }))

const NOW = new Date("2026-03-10T18:10:00.000Z")
const LATER = "2026-03-10T18:20:00.000Z"

describe("BreakPunch fragment", () => {
  it("has the document text of its fields, the zone four objects down", () => {
    expect(BreakPunch.query).toBe(
      "fragment CommonTypes_BreakPunch on WorkerShiftsBreakPunch   {\n" +
        "breakEndAdjustment  \nbreakEndAt  \nbreakStartAdjustment  \nbreakStartAt  \ndeletedAt  \nid  \n" +
        "shiftBreakMinutes  \nworkerShift  {\nshift  {\nbusiness  {\ncity  {\ntimezone  \n}\n\n}\n\n}\n\n}\n\n}\n",
    )
  })

  it("lifts the zone out of the nested objects, and serializes them back", () => {
    expect(punch()).toEqual({
      breakEndAdjustment: undefined,
      breakEndAt: undefined,
      breakStartAdjustment: undefined,
      breakStartAt: new Date("2026-03-10T18:00:00.000Z"),
      deletedAt: undefined,
      id: 31,
      shiftBreakMinutes: 30,
      timezone: "America/Chicago",
    })
    // `parse` keeps the nesting that `serialize` needs; only `tToR` flattens it.
    expect(BreakPunch.serialize(BreakPunch.parse(wire))).toEqual(wire)
  })

  it.each([
    ["a zone the date library cannot place", { workerShift: { shift: { business: { city: { timezone: "Mars" } } } } }],
    ["a start that is no date-time", { breakStartAt: "noon" }],
    ["an id that is no integer", { id: "31" }],
  ])("fails the parse on %s", (_, broken) => {
    expect(() => BreakPunch.parse({ ...wire, ...broken })).toThrow(Codec.ParseFailure)
  })
})

describe("BreakPunch rules", () => {
  // Either start will do, but a single end time or a deletion is enough to stop the break.
  it.each([
    ["only a punched start", {}, true],
    ["a punched end", { breakEndAt: LATER }, false],
    ["an adjusted end", { breakEndAdjustment: LATER }, false],
    ["a deletion", { deletedAt: LATER }, false],
    ["only an adjusted start", { breakStartAt: null, breakStartAdjustment: LATER }, true],
    ["an adjusted start and a deletion", { breakStartAt: null, breakStartAdjustment: LATER, deletedAt: LATER }, false],
    ["no start at all", { breakStartAt: null }, false],
  ])("a punch with %s is active: %s", (_, fields, active) => {
    expect(BreakPunch.isActive(punch(fields))).toBe(active)
  })

  // With no start the fallback itself comes back, here `NOW`.
  it.each([
    ["both starts", { breakStartAdjustment: "2026-03-10T18:05:00.000Z" }, "2026-03-10T18:05:00.000Z"],
    ["the punched start", {}, "2026-03-10T18:00:00.000Z"],
    ["no start", { breakStartAt: null }, NOW.toISOString()],
  ])("the start with %s is %s", (_, fields, start) => {
    expect(BreakPunch.getBreakStartWithDefault(NOW, punch(fields))).toEqual(new Date(start))
  })

  // 45.9 s is cut to 45, not rounded to 46. 16:40 to 18:10 is 5400 s, so the minutes run on to 90
  // with no hours part. A future start gives -600 s, raised to 0, and a missing one falls back to
  // `now`, a difference of 0.
  it.each([
    ["75 s ago", "2026-03-10T18:08:45.000Z", "1:15"],
    ["45.9 s ago", "2026-03-10T18:09:14.100Z", "0:45"],
    ["12 min 7 s ago", "2026-03-10T17:57:53.000Z", "12:07"],
    ["an hour and a half ago", "2026-03-10T16:40:00.000Z", "90:00"],
    ["now", NOW.toISOString(), "0:00"],
    ["in the future", LATER, "0:00"],
    ["nowhere", null, "0:00"],
  ])("a break that started %s reads %s", (_, start, text) => {
    expect(BreakPunch.toDisplayStringBreakMinutesAndSeconds(NOW)(punch({ breakStartAt: start }))).toBe(text)
  })
})
