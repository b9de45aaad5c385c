import { Effect, Either } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as CalendarDialog from "../../platform/CalendarDialog"
import * as AddCalendarEvent from "./AddCalendarEvent"

const outcome = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

describe("AddCalendarEvent", () => {
  it("sends the times as ISO text in UTC with milliseconds and leaves absent options out", async () => {
    const calendar = CalendarDialog.fake()
    onTestFinished(CalendarDialog.installed.set(calendar))
    // Date.UTC counts months from zero, so 4 is May and the first time becomes 2024-05-01T17:00 in
    // UTC whatever zone the machine is in.
    const config = AddCalendarEvent.EventConfig.make(
      "Pelto Virtual Orientation in the Pelto app",
      new Date(Date.UTC(2024, 4, 1, 17)),
      new Date(Date.UTC(2024, 4, 1, 18, 30)),
      undefined,
      undefined,
      "Join from the app",
    )
    // toStrictEqual tells a missing key from one holding undefined, so location and allDay must be
    // absent altogether; toEqual would accept either.
    expect(config).toStrictEqual({
      title: "Pelto Virtual Orientation in the Pelto app",
      startDate: "2024-05-01T17:00:00.000Z",
      endDate: "2024-05-01T18:30:00.000Z",
      notes: "Join from the app",
    })
    const io = AddCalendarEvent.presentEventCreatingDialog(config)
    // Building the effect must not open the dialog yet.
    expect(calendar.calls).toEqual([])
    expect(await outcome(io)).toEqual(Either.right({ action: "saved" }))
    expect(calendar.calls).toEqual([["presentEventCreatingDialog", config]])
  })

  it.each<{ desc: string; failure: Error; expected: Partial<AddCalendarEvent.CalendarError> }>([
    {
      desc: "missing calendar access",
      failure: new CalendarDialog.CalendarPermissionRefused({ message: "calendar access denied" }),
      expected: { _tag: "CalendarPermissionRefused", message: "calendar access denied" },
    },
    {
      desc: "anything else the dialog throws",
      failure: new Error("no calendar app"),
      expected: { _tag: "CalendarUnavailable", message: "no calendar app" },
    },
  ])("fails after $desc with $expected._tag", async ({ failure, expected }) => {
    onTestFinished(CalendarDialog.installed.set({ presentEventCreatingDialog: () => Promise.reject(failure) }))
    const config = AddCalendarEvent.EventConfig.make("t", new Date(0), new Date(1))
    // Effect.flip turns the failure into the value, so an unexpected success would reject here and
    // fail the test.
    expect(await Effect.runPromise(Effect.flip(AddCalendarEvent.presentEventCreatingDialog(config)))).toMatchObject(
      expected,
    )
  })
})
