/*
 * Pins the cancellation windows around a shift's start, and the rank, texts and API codes of the
 * suspension reasons. The first suite passes the clock in, so its rows do not depend on when they
 * run; the second also covers how an unfamiliar code is kept as `Unknown`.
 */
import { describe, expect, it } from "vitest"
import * as SuspensionReason from "./SuspensionReason"

describe("fromWorkerShiftCancel", () => {
  // The shift starts at 18:00 UTC on 10 March; the clock is fixed by each row.
  const start = new Date("2026-03-10T18:00:00.000Z")
  // Over nine days before the start, so the 15 free minutes after booking are long gone and only
  // the distance to the start decides.
  const longBefore = new Date("2026-03-01T09:00:00.000Z")

  // Each limit is tried on both sides. Exactly 4 h before is still last-minute, and one minute
  // earlier falls to the 6-hour reason. Booked at 17:00, 17:15 is free and 17:16 is not. In the
  // last row 18:05 is just 15 minutes after booking, yet the passed start is checked first and
  // gives a no-show.
  it.each([
    ["at the start", "2026-03-10T18:00:00.000Z", longBefore, "LAST_MINUTE_CANCELLATION"],
    ["a second after the start", "2026-03-10T18:00:01.000Z", longBefore, "NO_SHOW"],
    ["4 h before", "2026-03-10T14:00:00.000Z", longBefore, "LAST_MINUTE_CANCELLATION"],
    ["4 h 1 min before", "2026-03-10T13:59:00.000Z", longBefore, "_6_HOUR_CANCELLATION"],
    ["6 h before", "2026-03-10T12:00:00.000Z", longBefore, "_6_HOUR_CANCELLATION"],
    ["6 h 1 min before", "2026-03-10T11:59:00.000Z", longBefore, "_24_HOUR_CANCELLATION"],
    ["24 h before", "2026-03-09T18:00:00.000Z", longBefore, "_24_HOUR_CANCELLATION"],
    ["24 h 1 min before", "2026-03-09T17:59:00.000Z", longBefore, undefined],
    ["10 min after booking", "2026-03-10T17:10:00.000Z", new Date("2026-03-10T17:00:00.000Z"), undefined],
    ["15 min after booking", "2026-03-10T17:15:00.000Z", new Date("2026-03-10T17:00:00.000Z"), undefined],
    [
      "16 min after booking",
      "2026-03-10T17:16:00.000Z",
      new Date("2026-03-10T17:00:00.000Z"),
      "LAST_MINUTE_CANCELLATION",
    ],
    [
      "after the start, within 15 min of booking",
      "2026-03-10T18:05:00.000Z",
      new Date("2026-03-10T17:50:00.000Z"),
      "NO_SHOW",
    ],
  ])("cancelling %s gives %s", (_, now, createdAt, reason) => {
    expect(SuspensionReason.fromWorkerShiftCancel(start, new Date(now), createdAt)).toBe(reason)
  })
})

describe("SuspensionReason", () => {
  it("ranks a last-minute cancellation after COVID, though the server lists it third", () => {
    // Ranks count from zero, so the six cases take 0 to 5 and an unknown reason takes 6.
    // `toEnum(6)` gives undefined, so an unknown reason cannot be rebuilt from its rank.
    expect(SuspensionReason.fromEnum("LAST_MINUTE_CANCELLATION")).toBe(5)
    expect(SuspensionReason.toEnum(2)).toBe("CHURN_DEACTIVATION")
    expect(SuspensionReason.toEnum(6)).toBeUndefined()
    expect(SuspensionReason.greaterThan("LAST_MINUTE_CANCELLATION", "COVID")).toBe(true)
    expect(SuspensionReason.fromEnum({ _tag: "Unknown", value: "FRAUD" })).toBe(6)
  })

  it("shows the server's own texts", () => {
    expect(SuspensionReason.list.map(SuspensionReason.toString)).toEqual([
      "24-Hour Cancellation",
      "6-Hour Cancellation",
      "Churn Decativation",
      "No-Show",
      "COVID",
      "Last Minute Cancellation",
    ])
  })

  it("reads and writes its API codes, keeping a new one", () => {
    expect(SuspensionReason.parseApiResponse("NO_SHOW")).toBe("NO_SHOW")
    expect(SuspensionReason.parseApiResponse({ _tag: "FutureAddedValue", value: "FRAUD" })).toEqual({
      _tag: "Unknown",
      value: "FRAUD",
    })
    // `fromString` takes codes, not display texts, so a shown text comes back as `Unknown`.
    expect(SuspensionReason.fromString("Churn Decativation")).toEqual({ _tag: "Unknown", value: "Churn Decativation" })
    expect(SuspensionReason.encode("_6_HOUR_CANCELLATION")).toBe("_6_HOUR_CANCELLATION")
    expect(SuspensionReason.toString({ _tag: "Unknown", value: "FRAUD" })).toBe("FRAUD")
  })
})
