/*
 * Checks that a suspension and its timeframe survive the path from wire JSON through `parse` and
 * `tToR`, and that their sets drop duplicates by the right key. The builders at the top feed both
 * suites: an all-null interval is the base, a timeframe wraps it, and a suspension wraps the
 * timeframe.
 */
import { describe, expect, it } from "vitest"
import * as Duration from "../../foundation/time/Duration"
import type * as Interval from "../shift/Interval"
import * as Suspension from "./Suspension"
import * as SuspensionReason from "./SuspensionReason"
import * as SuspensionTimeframe from "./SuspensionTimeframe"

const interval: Interval.Raw = { days: null, hours: null, minutes: null, months: null, seconds: null, years: null }

const timeframe = (id: number, reason: string, suspensionTime: Interval.Raw = { ...interval, days: 3 }) => ({
  cancelsExistingShifts: true,
  id,
  reason,
  suspensionTime,
})

const wire = {
  id: 12,
  notifiedAt: null,
  suspendedUntil: "2026-03-13T18:00:00.000Z",
  timeframe: timeframe(4, "NO_SHOW"),
  workerId: "88",
}

describe("Suspension", () => {
  it("carries the timeframe text, which brings the interval text, behind its own", () => {
    // With the `m` flag `^` matches at each line start, so this finds fragment definitions and not
    // spreads, which begin with `...`.
    const heads = [...Suspension.query.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])
    expect(heads).toEqual([
      "CommonTypes_Worker_Suspension",
      "CommonTypes_Worker_Suspension_Timeframe",
      "CommonTypes_Interval",
    ])
  })

  it("reads the record with its timeframe", () => {
    const suspension = Suspension.tToR(Suspension.parse(wire))
    expect(suspension).toMatchObject({
      id: 12,
      notifiedAt: undefined,
      suspendedUntil: new Date("2026-03-13T18:00:00.000Z"),
      workerId: 88n,
      timeframe: { cancelsExistingShifts: true, id: 4, reason: "NO_SHOW" },
    })
    expect(Duration.eq(suspension.timeframe.suspensionTime, Duration.make({ days: 3 }))).toBe(true)
    // The parsed tree is written back, not the domain record, so null and the date text must
    // return as they were sent.
    expect(Suspension.serialize(Suspension.parse(wire))).toEqual(wire)
  })

  it("is one suspension per id", () => {
    // The two records differ in `notifiedAt`, so a set comparing whole records would hold both.
    const told = Suspension.tToR(Suspension.parse({ ...wire, notifiedAt: "2026-03-10T19:00:00.000Z" }))
    expect([...Suspension.Set.make(Suspension.tToR(Suspension.parse(wire)), told)]).toHaveLength(1)
  })
})

describe("SuspensionTimeframe", () => {
  const read = (tree: ReturnType<typeof timeframe>) => SuspensionTimeframe.tToR(SuspensionTimeframe.parse(tree))

  // Null parts count as nothing, and part seconds are cut off, not rounded: 90.7 gives 90.
  it.each([
    ["days only", { ...interval, days: 3 }, { days: 3 }],
    ["a fraction of a second", { ...interval, seconds: 90.7 }, { seconds: 90 }],
    ["nothing at all", interval, {}],
  ])("counts an interval of %s", (_, suspensionTime, amounts) => {
    expect(Duration.eq(read(timeframe(1, "COVID", suspensionTime)).suspensionTime, Duration.make(amounts))).toBe(true)
  })

  it("keeps one timeframe per reason, ordered by the reasons' rank", () => {
    // Ids 2 and 3 share COVID, so the later one is dropped. FRAUD is no known code; it is read as
    // `Unknown` and ranks last.
    const set = SuspensionTimeframe.Set.make(
      read(timeframe(1, "LAST_MINUTE_CANCELLATION")),
      read(timeframe(2, "COVID")),
      read(timeframe(3, "COVID")),
      read(timeframe(4, "FRAUD")),
    )
    expect([...set].map((t) => [t.id, SuspensionReason.toString(t.reason)])).toEqual([
      [2, "COVID"],
      [1, "Last Minute Cancellation"],
      [4, "FRAUD"],
    ])
  })
})
