// @vitest-environment node
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import { testServer } from "../../devserver/testServer"
import type * as Weekday from "../../domain/user/Weekday"
import * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as WorkerAvailabilityApi from "./WorkerAvailabilityApi"

/**
 * The flags are positional, in the order morning, daytime, evening: `day("Monday", true, false,
 * false)` is a Monday with only the morning on.
 */
const day = (weekday: Weekday.Weekday, morning: boolean, daytime: boolean, evening: boolean) => ({
  weekday,
  availableMorning: morning,
  availableDaytime: daytime,
  availableEvening: evening,
})
/**
 * The days go into a sorted set, so the order of the arguments is lost: Monday passed before
 * Sunday still iterates as Sunday, Monday. No arguments give an empty set.
 */
const availability = (...days: ReadonlyArray<WorkerAvailability.WorkerAvailability>) =>
  WorkerAvailability.Set.fromIterable(days)

describe("WorkerAvailabilityApi", () => {
  it.each([
    { desc: "no day as an empty list", days: availability(), sent: [] },
    {
      desc: "Sunday before Monday, whatever order the days were put in",
      days: availability(day("Monday", true, false, false), day("Sunday", false, false, true)),
      sent: [
        { weekday: "SUNDAY", morning: false, daytime: false, evening: true },
        { weekday: "MONDAY", morning: true, daytime: false, evening: false },
      ],
    },
    {
      desc: "a day with every slot off with all three flags",
      days: availability(day("Friday", false, false, false)),
      sent: [{ weekday: "FRIDAY", morning: false, daytime: false, evening: false }],
    },
  ])("sends $desc", ({ days, sent }) => {
    expect(WorkerAvailabilityApi.variables({ availability: days })).toStrictEqual({ availableWeekdays: sent })
  })

  describe("against the local server", () => {
    const local = testServer()

    it("answers the user with the days saved, a day with nothing on included", async () => {
      // Tuesday is passed first although Sunday sorts before it, and Sunday has no flag on, so
      // both the order and the all-off day make the round trip.
      const saved = availability(day("Tuesday", true, true, false), day("Sunday", false, false, false))
      const user = await Effect.runPromise(
        WorkerAvailabilityApi.mutateStoreError({ availability: saved }, local.client),
      )
      // Spreading both sets compares the days and their iteration order, not the internal
      // structure of the two sets.
      expect([...user.availability]).toStrictEqual([...saved])
    })
  })
})
