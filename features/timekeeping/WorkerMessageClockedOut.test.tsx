/*
 * Renders the finished-shift body around a fixture shift and checks what appears for different pay
 * and clock-out states. Each case builds its shift with withClockOut, draws it with draw, and
 * reads the screen back either directly or through shows. Body is drawn without its user
 * container, so the time zone is passed in by hand. The navigator is a fake that records calls,
 * which lets the last test compare the whole navigation request.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as UnverifiedClockOut from "../../domain/workerShift/UnverifiedClockOut"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageClockedOut from "./WorkerMessageClockedOut"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const base = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled
/**
 * Chicago is five hours behind UTC on these dates, so 23:00 reads as 6:00 PM and 05:15 the next
 * day as 12:15 AM.
 */
const clockedInAt = new Date("2026-03-13T23:00:00.000Z")
const clockedOutAt = new Date("2026-03-14T05:15:00.000Z")
const verifiedAt = new Date("2026-03-14T06:00:00.000Z")

/**
 * Passing undefined leaves out the unverified clock-out, while {} gives one with neither a
 * verification nor a payout method. The default pay belongs to the whole second argument, so {
 * durationPay: undefined } really removes the pay.
 */
const withClockOut = (
  clockOut: Partial<UnverifiedClockOut.UnverifiedClockOut> | undefined,
  { durationPay }: { readonly durationPay: number | undefined } = { durationPay: 12500 },
): WorkerMatchedShift.Scheduled => ({
  ...base,
  workerShift: {
    ...base.workerShift,
    clockedInAt,
    clockedOutAt,
    durationPay,
    unverifiedClockOut:
      clockOut === undefined
        ? undefined
        : ({
            businessVerifiedAt: undefined,
            workerPayoutMethod: undefined,
            ...clockOut,
          } as UnverifiedClockOut.UnverifiedClockOut),
  },
})

const draw = (scheduledShift: WorkerMatchedShift.Scheduled) => {
  const navigation = NavigationActions.fake()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerMessageClockedOut.Body
        fetchMessage={Effect.void}
        navigation={navigation}
        scheduledShift={scheduledShift}
        timezone={"America/Chicago" as TimeZone.TimeZone}
      />
    </SafeAreaProvider>,
  )
  return navigation
}

/**
 * queryByText gives null for missing text where getByText would throw, so absence becomes a plain
 * false.
 */
const shows = () => ({
  callout: screen.queryByText("Verifying Time") !== null,
  card: screen.queryByText("Select Payout Method") !== null,
})

describe("WorkerMessageClockedOut", () => {
  // The middle rows change one field each, showing that verification hides only the callout and a
  // payout method hides only the card.
  it.each([
    { desc: "an unverified clock-out without a payout method", clockOut: {}, callout: true, card: true },
    { desc: "one the business verified", clockOut: { businessVerifiedAt: verifiedAt }, callout: false, card: true },
    { desc: "one with a payout method", clockOut: { workerPayoutMethod: "InstantPay" }, callout: true, card: false },
    { desc: "a clock-out made with the code", clockOut: undefined, callout: false, card: false },
  ] as const)("$desc: callout $callout, card $card", ({ clockOut, callout, card }) => {
    draw(withClockOut(clockOut))
    expect(shows()).toEqual({ callout, card })
  })

  it("shows the times in the city's zone and the earnings, or - without pay", () => {
    draw(withClockOut(undefined, { durationPay: undefined }))
    expect(screen.getByText("6:00 PM - 12:15 AM")).toBeTruthy()
    expect(screen.getByText("-")).toBeTruthy()
  })

  it("Select Payout Method opens the payout choice with the recorded clock-out", async () => {
    const scheduledShift = withClockOut({})
    const navigation = draw(scheduledShift)
    // The default pay of 12500 is in cents, hence $125.00.
    expect(screen.getByText("$125.00")).toBeTruthy()
    await userEvent.click(screen.getByText("Select Payout Method"))
    expect(navigation.calls).toEqual([
      [
        "navigate",
        "WorkerMessageUnverifiedClockOutPaymentMethod",
        {
          clockedInAt,
          clockedOutAt,
          shiftTaxReportingType: scheduledShift.shift.taxReportingType,
          unpaidBreak: scheduledShift.workerShift.breakLengthMinutes,
          workerShiftId: scheduledShift.workerShift.id,
        },
        undefined,
      ],
    ])
  })
})
