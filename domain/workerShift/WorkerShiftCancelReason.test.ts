/*
 * Pins the ranks, codes and texts of the cancel reasons, and which typed texts are recognised as a
 * reason.
 */
import { expect, it } from "vitest"
import * as WorkerShiftCancelReason from "./WorkerShiftCancelReason"

it("ranks the seven reasons as listed, an unlisted code after them", () => {
  const unknown = WorkerShiftCancelReason.parseApiResponse("RAIN")
  expect(unknown).toEqual({ _tag: "Unknown", value: "RAIN" })
  const ranked: ReadonlyArray<WorkerShiftCancelReason.WorkerShiftCancelReason> = [unknown, "OTHER", "SCHEDULE_CONFLICT"]
  // The listed reasons take ranks 0 to 6, so "OTHER" is 6 and the unlisted code falls on 7, right
  // behind them.
  expect(ranked.map(WorkerShiftCancelReason.fromEnum)).toEqual([7, 6, 0])
  expect(WorkerShiftCancelReason.list.map(WorkerShiftCancelReason.toApiString)).toEqual([
    "SCHEDULE_CONFLICT",
    "TOO_FAR",
    "ATTIRE",
    "TRANSPORTATION",
    "SICK",
    "COVID_CONCERN",
    "OTHER",
  ])
  expect(WorkerShiftCancelReason.cardinality).toBe(7)
  expect(WorkerShiftCancelReason.toString(unknown)).toBe("RAIN")
  expect(WorkerShiftCancelReason.toApiString(unknown)).toBe("RAIN")
})

it.each([
  ["I'm Feeling Sick", "SICK"],
  ["I'M FEELING SICK", "SICK"],
  ["too far away", "TOO_FAR"],
  ["Sick", undefined],
  ["Too Far", undefined],
])("fromString %j gives %s", (text, reason) => {
  expect(WorkerShiftCancelReason.fromString(text)).toBe(reason)
})
