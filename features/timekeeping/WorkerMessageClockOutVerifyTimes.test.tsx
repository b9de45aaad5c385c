/*
 * Renders the screen's props-driven component and checks the bounds handed to the date pickers,
 * the parameters handed to the next route, and the verified, locked and break displays. The helper
 * draw supplies a fake navigator and a showModal that records modals instead of presenting them,
 * so a test opens a card, reads the captured picker and calls its save handler directly. Picker
 * objects are snapshots: after a save the card has to be opened again to see the new bounds.
 * Expected instants are written in UTC, while the cards format them in the Chicago zone.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as Minutes from "../../foundation/time/Minutes"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as WorkerMessageClockOutVerifyTimes from "./WorkerMessageClockOutVerifyTimes"

/**
 * SafeAreaProvider holds back its children until it knows the insets. Supplying metrics up front
 * lets the screen appear on the first render, with no native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const austin = TimeZone.fromString("America/Chicago")!
const posted = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled

const at = (iso: string) => new Date(iso)
/**
 * In Chicago, on daylight time by this date, this is 18:00 on 13 March, and the end below is
 * midnight. The start must equal the fixture's accepted start, because the case with no clock-in
 * expects that value.
 */
const start = at("2026-03-13T23:00:00.000Z")
const end = at("2026-03-14T05:00:00.000Z")
const twoHoursAfterEnd = at("2026-03-14T07:00:00.000Z")

type WorkerShift = WorkerMatchedShift.Scheduled["workerShift"]

/**
 * The nested shift and workerShift objects are spread separately, so an override replaces the
 * named fields and keeps the rest of the fixture. The shared posted value is not mutated, which
 * keeps the cases independent.
 */
const shiftWith = (
  workerShift: Partial<WorkerShift> = {},
  requiresCheckinVerification = true,
): WorkerMatchedShift.Scheduled => ({
  ...posted,
  shift: { ...posted.shift, requiresCheckinVerification },
  workerShift: { ...posted.workerShift, ...workerShift },
})

type Picker = Extract<ModalContent.ModalContent, { _tag: "DateTimePicker" }>

const draw = ({
  scheduledShift = shiftWith(),
  attempt,
  maximum,
  codeValidated = false,
}: {
  readonly scheduledShift?: WorkerMatchedShift.Scheduled
  readonly attempt: Date
  readonly maximum: Date
  readonly codeValidated?: boolean
}) => {
  const navigation = NavigationActions.fake()
  // Filled when the effect returned by showModal runs, not when the component builds it during
  // render. The cast to Picker holds because the cards on this screen open nothing but date-time
  // pickers.
  const modals: Picker[] = []
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerMessageClockOutVerifyTimes.Presentation.make
        clockOutAttemptedAt={attempt}
        isCodeValidated={codeValidated}
        maximumClockOutDatetime={maximum}
        navigation={navigation}
        scheduledShift={scheduledShift}
        showModal={(modal) => Effect.sync(() => void modals.push(modal as Picker))}
        timezone={austin}
      />
    </SafeAreaProvider>,
  )
  // The accessible name ends with the formatted time, which changes from case to case, so the
  // pattern anchors on the fixed start of the label.
  const card = (title: "Clock In" | "Clock Out") => screen.getByRole("button", { name: new RegExp(`^${title} Time, `) })
  const open = async (title: "Clock In" | "Clock Out") => {
    await userEvent.click(card(title))
    return modals.at(-1)!
  }
  // Saving sets component state, so the effect runs inside act and the re-render has finished
  // before the next query.
  const save = (picker: Picker, picked: Date) => act(() => Effect.runPromise(picker.onSavePress(picked)))
  const next = async () => {
    await userEvent.click(screen.getByRole("button", { name: "Next Button" }))
    return navigation.calls.at(-1)
  }
  return { card, open, save, next, modals }
}

const bounds = (picker: Picker) => [picker.initialDatetime, picker.minimumDate, picker.maximumDate]

describe("WorkerMessageClockOutVerifyTimes", () => {
  // These cases exercise initialTimes. In the late clock-in case the attempt of 05:00 is first
  // raised to the 08:30 clock-in, then cut to the 07:00 maximum, so the maximum wins. The case
  // already clocked out keeps 08:00, because a recorded clock-out skips both limits.
  it.each([
    {
      desc: "near the shift: the clock-out starts at the attempt and can only move earlier",
      workerShift: { clockedInAt: start },
      attempt: at("2026-03-14T04:30:00.000Z"),
      maximum: at("2026-03-14T04:30:00.000Z"),
      clockOut: at("2026-03-14T04:30:00.000Z"),
    },
    {
      desc: "away, before the accepted end: up to two hours after the end",
      workerShift: { clockedInAt: start },
      attempt: at("2026-03-14T04:00:00.000Z"),
      maximum: twoHoursAfterEnd,
      clockOut: at("2026-03-14T04:00:00.000Z"),
    },
    {
      desc: "a worker shift clocked out already: its clock-out, even past the maximum",
      workerShift: { clockedInAt: start, clockedOutAt: at("2026-03-14T08:00:00.000Z") },
      attempt: end,
      maximum: twoHoursAfterEnd,
      clockOut: at("2026-03-14T08:00:00.000Z"),
    },
    {
      desc: "a clock-in later than the maximum: the clock-out is the maximum, before the clock-in",
      workerShift: { clockedInAt: at("2026-03-14T08:30:00.000Z") },
      attempt: end,
      maximum: twoHoursAfterEnd,
      clockOut: twoHoursAfterEnd,
    },
    {
      desc: "no clock-in: from the accepted start",
      workerShift: {},
      attempt: at("2026-03-14T04:00:00.000Z"),
      maximum: at("2026-03-14T04:00:00.000Z"),
      clockOut: at("2026-03-14T04:00:00.000Z"),
    },
  ])("$desc", async ({ workerShift, attempt, maximum, clockOut }) => {
    const clockIn = workerShift.clockedInAt ?? start
    const screenView = draw({ scheduledShift: shiftWith(workerShift), attempt, maximum })
    const inPicker = await screenView.open("Clock In")
    // Order is initial, minimum, maximum. The clock-in's minimum is its own current value, and its
    // maximum is the clock-out on display.
    expect(bounds(inPicker)).toEqual([clockIn, clockIn, clockOut])
    expect(inPicker).toMatchObject({ title: "Set Clock In Time", buttonTitle: "Save", timezone: austin })
    const outPicker = await screenView.open("Clock Out")
    expect(bounds(outPicker)).toEqual([clockOut, clockIn, maximum])
    expect(outPicker.title).toBe("Set Clock Out Time")
    // Whatever the picker offered, a saved clock-out never passes the maximum.
    await screenView.save(outPicker, new Date(maximum.getTime() + 3_600_000))
    // The picked time is one hour past the maximum, so the hand-over must carry the maximum
    // itself. For the recorded 08:00 clock-out this changes the value to 07:00: the first display
    // is not clamped, but a save is. The clock-in picker was opened without saving, so the
    // clock-in stays as it was.
    const [method, route, params] = (await screenView.next())!
    expect([method, route]).toEqual(["replace", "WorkerMessageClockOutPaymentMethod"])
    expect(params).toMatchObject({ clockedInAt: clockIn, clockedOutAt: maximum })
  })

  it("raises the clock-in's floor with each save and hands the shown times, the break and the shift's tax type on", async () => {
    const scheduledShift = shiftWith({ clockedInAt: start })
    const screenView = draw({ scheduledShift, attempt: end, maximum: end })
    const moved = at("2026-03-13T23:20:00.000Z")
    // Moving the clock-in from 23:00 to 23:20 makes 23:20 the lower bound of both pickers when
    // they are reopened.
    await screenView.save(await screenView.open("Clock In"), moved)
    expect(bounds(await screenView.open("Clock In"))).toEqual([moved, moved, end])
    expect(bounds(await screenView.open("Clock Out"))).toEqual([end, moved, end])
    // The scheduled shift is handed on untouched, still holding the 23:00 clock-in. The edited
    // time travels separately in clockedInAt.
    expect(await screenView.next()).toEqual([
      "replace",
      "WorkerMessageClockOutPaymentMethod",
      {
        clockedInAt: moved,
        clockedOutAt: end,
        codeValidated: false,
        scheduledShift,
        shiftTaxReportingType: "FORM_1099",
        unpaidBreak: Minutes.fromInt(30),
      },
      undefined,
      undefined,
    ])
  })

  // The two cards take their verified state from different sources: the clock-in from
  // clockedInVerifiedAt on the worker shift, the clock-out from the validated code. The first case
  // shows that one can be locked while the other stays editable.
  it.each([
    {
      desc: "a valid code without a verified clock-in",
      workerShift: {},
      codeValidated: true,
      clockIn: { badge: "Unverified", locked: false },
      clockOut: { badge: "Verified", locked: true },
    },
    {
      desc: "Manager not on-site?",
      workerShift: {},
      codeValidated: false,
      clockIn: { badge: "Unverified", locked: false },
      clockOut: { badge: "Unverified", locked: false },
    },
    {
      desc: "a verified clock-in and a valid code",
      workerShift: { clockedInVerifiedAt: start },
      codeValidated: true,
      clockIn: { badge: "Verified", locked: true },
      clockOut: { badge: "Verified", locked: true },
    },
  ])("under check-in verification, $desc", ({ workerShift, codeValidated, clockIn, clockOut }) => {
    const screenView = draw({ scheduledShift: shiftWith(workerShift), attempt: end, maximum: end, codeValidated })
    const locked = (title: "Clock In" | "Clock Out") => screenView.card(title).getAttribute("aria-disabled") === "true"
    expect([locked("Clock In"), locked("Clock Out")]).toEqual([clockIn.locked, clockOut.locked])
    // Matches come back in document order, clock-in column first, so comparing the list also ties
    // each badge to its own card.
    const badges = screen.getAllByText(/^(Verified|Unverified)$/).map((badge) => badge.textContent)
    expect(badges).toEqual([clockIn.badge, clockOut.badge])
  })

  it("shows no badges and locks nothing for a shift without check-in verification", () => {
    // The code counts as validated here, so the clock-out card would be locked if the component
    // ignored the shift's verification flag.
    const screenView = draw({ scheduledShift: shiftWith({}, false), attempt: end, maximum: end, codeValidated: true })
    expect(screen.queryByText(/^(Verified|Unverified)$/)).toBeNull()
    expect(screenView.card("Clock Out").getAttribute("aria-disabled")).not.toBe("true")
  })

  // Zero minutes removes the sentence entirely. One minute reads "1 mins", as the display string
  // has no singular form.
  it.each([
    { minutes: 0, line: undefined },
    { minutes: 45, line: "45 mins" },
    { minutes: 1, line: "1 mins" },
  ])("a break of $minutes minutes: $line", ({ minutes, line }) => {
    draw({ scheduledShift: shiftWith({ breakLengthMinutes: Minutes.fromInt(minutes)! }), attempt: end, maximum: end })
    if (line === undefined) return expect(screen.queryByText(/This shift included a/)).toBeNull()
    // The length is a separate bold run, so its parent element is needed to read the sentence
    // joined from all three runs.
    const bold = screen.getByText(line)
    expect(bold.parentElement?.textContent).toBe(`*This shift included a ${line} unpaid break`)
  })
})
