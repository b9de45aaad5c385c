/*
 * Checks how durations are built, totalled, compared and put into words. Totals and texts are
 * worked out across units, while equality looks at the amounts as they were given, so two
 * durations of the same length can still be unequal.
 */
import { describe, expect, it } from "vitest"
import * as Duration from "./Duration"

describe("toString", () => {
  const span = Duration.make({ days: 1, hours: 2, minutes: 1, seconds: 5 })

  // Precision 1 drops the seconds, 2 the minutes as well and 3 the hours too; days stay at every
  // precision.
  it.each([
    [0, "1 day, 2 hrs, 1 min, 5 secs"],
    [1, "1 day, 2 hrs, 1 min"],
    [2, "1 day, 2 hrs"],
    [3, "1 day"],
  ])("at precision %i", (precision, text) => {
    expect(Duration.toString(span, precision)).toBe(text)
  })

  // Units that count zero are left out, so 30 seconds with the seconds dropped leaves an empty
  // text.
  it.each([
    ["90 seconds", Duration.fromSeconds(90), 0, "1 min, 30 secs"],
    ["30 seconds at precision 1", Duration.fromSeconds(30), 1, ""],
    ["an unnormalised 26 hours", Duration.make({ hours: 26 }), 0, "1 day, 2 hrs"],
    ["two days exactly", Duration.fromMillis(2 * 86_400_000), 0, "2 days"],
  ])("%s", (_, duration, precision, text) => {
    expect(Duration.toString(duration, precision)).toBe(text)
  })
})

describe("fromInterval", () => {
  it("keeps whole seconds and the units it is given", () => {
    // 5.9 seconds is floored to 5, and the units not given stay absent from the object rather than
    // appearing as zero.
    const d = Duration.fromInterval({ days: 1, seconds: 5.9 })
    expect(d.toObject()).toEqual({ days: 1, seconds: 5 })
  })
})

describe("getIntervalPart", () => {
  it.each([
    ["days", 1],
    ["hours", 26],
    ["minutes", 1561],
    ["seconds", 93_665],
  ] as const)("total %s, rounded down", (unit, total) => {
    // Each total covers the whole span: 26 × 60 + 1 = 1561 minutes, and 1561 × 60 + 5.5 floors to
    // 93,665 seconds.
    expect(Duration.getIntervalPart(unit, Duration.make({ days: 1, hours: 2, minutes: 1, seconds: 5.5 }))).toBe(total)
  })
})

describe("eq", () => {
  it("compares unit by unit", () => {
    expect(Duration.eq(Duration.make({ hours: 1 }), Duration.make({ hours: 1 }))).toBe(true)
    expect(Duration.notEq(Duration.make({ minutes: 60 }), Duration.make({ hours: 1 }))).toBe(true)
  })
})
