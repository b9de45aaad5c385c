/*
 * Checks that a result survives the trip through its server code and through its JSON text, with
 * an unlisted code kept rather than lost.
 */
import { Either } from "effect"
import { expect, it } from "vitest"
import { AcceptResult } from "./AcceptResult"

it("reads a code it does not list as Unknown and writes that code back", () => {
  expect(AcceptResult.fromApiString("SHIFT_FULL")).toBe("SHIFT_FULL")
  const later = AcceptResult.fromApiString("SHIFT_PAUSED")
  expect(later).toEqual({ _tag: "Unknown", value: "SHIFT_PAUSED" })
  expect(AcceptResult.toApiString(later)).toBe("SHIFT_PAUSED")
  expect(AcceptResult.parseApiResponse({ _tag: "FutureAddedValue", value: "SHIFT_PAUSED" })).toEqual(later)
  // An unlisted code is numbered after the five listed ones.
  expect(AcceptResult.fromEnum(later)).toBe(5)
})

it("gives back every case after encode and decode, failing only on a non-string", () => {
  for (const result of [...AcceptResult.list, AcceptResult.unknown("SHIFT_PAUSED")]) {
    expect(Either.getOrThrow(AcceptResult.decode(AcceptResult.encode(result)))).toEqual(result)
  }
  // JSON carries the text, so decoding "SHIFT_FULL" would give an `Unknown`.
  expect(AcceptResult.encode("SHIFT_FULL")).toBe("ShiftFull")
  expect(Either.isLeft(AcceptResult.decode(1))).toBe(true)
})
