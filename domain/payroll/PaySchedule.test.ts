/*
 * Takes each schedule through `decode` and `encode`, and checks that matching is exact: "Weekly"
 * with a capital is refused like an unknown word.
 */
import { Either } from "effect"
import { expect, it } from "vitest"
import * as PaySchedule from "./PaySchedule"

it("reads and writes the five schedules, and no other text", () => {
  for (const text of ["daily", "weekly", "biweekly", "semimonthly", "monthly"]) {
    expect(Either.map(PaySchedule.decode(text), PaySchedule.encode)).toEqual(Either.right(text))
  }
  expect(PaySchedule.fromString("Weekly")).toBeUndefined()
  expect(Either.isLeft(PaySchedule.decode("fortnightly"))).toBe(true)
})
