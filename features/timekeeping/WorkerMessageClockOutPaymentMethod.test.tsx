/*
 * Drives the payment step against a fake server and checks what is sent, stored, logged and
 * navigated to. `draw` takes the answers to the clock-out and to the reading of the records; a
 * test then presses "Next" and waits for a known number of modals and navigation calls. The cases
 * run from a taken clock-out through refused and lost ones, where the records decide, to failures
 * on the device after the server has answered. The last group calls `rateParams` directly. The log
 * function and the bug reporter are global, so they are set before each test and released after
 * it.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as CheckinCode from "../../foundation/values/CheckinCode"
import { deepMerge } from "../../foundation/DeepMerge"
import * as Log from "../../foundation/Log"
import * as Minutes from "../../foundation/time/Minutes"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as BugReporter from "../../platform/BugReporter"
import * as BusinessOtpKey from "../../domain/shift/BusinessOtpKey"
import * as Cents from "../../domain/money/Cents"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as PaymentStep from "./PaymentStep.fixture"
import * as WorkerMessageClockOutPaymentMethod from "./WorkerMessageClockOutPaymentMethod"
import type * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"

const scheduledShift = WorkerMatchedShift.tToR(
  WorkerMatchedShift.parse(Fixture.scheduled),
) as WorkerMatchedShift.Scheduled
const here = { latitude: 30.2669, longitude: -97.7428, timestamp: 0 }
/**
 * The period is in seconds. Moving the clock by whole periods puts a later try in another code
 * window.
 */
const periodMs = CheckinCode.settings.period * 1000
const shown = new Date("2026-03-14T05:10:15.000Z")
/**
 * The moment is passed in, so a test can work out the code of an earlier instant after the clock
 * has moved on.
 */
const codeAt = (at: Date) =>
  CheckinCode.generateTimeBasedOtpForCurrentTime(BusinessOtpKey.toSecret(scheduledShift.shift.businessOtpKey), +at)

/**
 * Holds the shift as scheduled, not clocked out. Served as the records, it therefore says that the
 * clock-out was not taken.
 */
const currentUser = deepMerge(UserFixture.user, Fixture.currentUser([Fixture.scheduled]))
const clockedOut = (changes: object = {}) => ({
  data: {
    workerClockOut: {
      query: { currentUser },
      businessVerifiedAt: null,
      durationPay: 10000,
      isUnverifiedClockOut: false,
      ...changes,
    },
  },
})

/**
 * Level, message and first context value; the logger hands the message over last, so the tuple
 * reorders them.
 */
let logs: Array<[Log.Level, string, unknown]> = []
let reporter: BugReporter.Fake
let restoreReporter: () => void
beforeEach(() => {
  reporter = BugReporter.fake()
  restoreReporter = BugReporter.installed.set(reporter)
  vi.useFakeTimers({ toFake: ["Date"] })
  vi.setSystemTime(shown)
  logs = []
  Log.configureGlobalLogFunction((level, c1, _c2, _c3, _c4, _c5, message) => logs.push([level, message, c1]))
})
afterEach(() => {
  restoreReporter()
  vi.useRealTimers()
  vi.unstubAllGlobals()
  Log.configureGlobalLogFunction(() => {})
})

const draw = ({
  answers = [clockedOut()],
  records,
  isCodeValidated = false,
  userLocation,
  failing = {},
  shift = scheduledShift,
}: {
  readonly answers?: ReadonlyArray<unknown>
  readonly records?: unknown
  readonly isCodeValidated?: boolean
  readonly userLocation?: typeof here
  readonly failing?: PaymentStep.Failing
  readonly shift?: WorkerMatchedShift.Scheduled
} = {}) => {
  const { client, sent: clockOuts } = PaymentStep.serving("workerClockOut", answers, records)
  const navigation = NavigationActions.fake()
  const { modals, props, stored } = PaymentStep.dispatchers(failing)
  PaymentStep.draw(
    <WorkerMessageClockOutPaymentMethod.Presentation.make
      {...props}
      authorizedClient={client}
      clockedInAt={new Date("2026-03-13T23:00:00.000Z")}
      clockedOutAt={new Date("2026-03-14T05:00:00.000Z")}
      fetchUser={Effect.void}
      isCodeValidated={isCodeValidated}
      isInstantPayEligible
      navigation={navigation}
      runningBalance={Cents.zero}
      scheduledShift={shift}
      unpaidBreak={Minutes.fromInt(30)!}
      {...(userLocation === undefined ? {} : { userLocation })}
    />,
  )
  // Counts modals and navigation calls together. A clock-out taken makes 3: the loading modal,
  // `popToTop` and `navigate`. A failed try makes 2: the loading modal and the Error card.
  const settled = (count: number) => waitFor(() => expect(navigation.calls.length + modals.length).toBe(count))
  return { clockOuts, navigation, modals, stored, next: PaymentStep.next, settled }
}

/**
 * The order matters: the wizard is popped first, so that the rating opens over the tabs.
 */
const toRating = (params: object) => [["popToTop"], ["navigate", "WorkerMessageClockOutRate", params, undefined]]

describe("WorkerMessageClockOutPaymentMethod", () => {
  it("sends the manager's code of the moment of submit, made on the device, with the position", async () => {
    const step = draw({ isCodeValidated: true, userLocation: here })
    // Three periods after the step was drawn. A code made at render would be `codeAt(shown)` and
    // fail the comparison below.
    const submitted = new Date(shown.getTime() + 3 * periodMs)
    vi.setSystemTime(submitted)
    await step.next()
    await step.settled(3)
    expect(step.clockOuts).toEqual([
      {
        clockedInAt: "2026-03-13T23:00:00.000Z",
        clockedOutAt: "2026-03-14T05:00:00.000Z",
        codeEntry: codeAt(submitted),
        instantPay: true,
        unpaidBreakMinutes: 30,
        userLat: here.latitude,
        userLng: here.longitude,
        workerShiftId: "9001",
      },
    ])
    // `hideModal` comes last because it belongs to leaving for the rating, which starts after the
    // shifts and the user are stored.
    expect(step.stored).toEqual(["setShifts", "setUser", "hideModal"])
    expect(reporter.calls).toEqual([["logUserEvent", "Completed Shift"]])
    expect(step.modals).toEqual([{ _tag: "Loading" }])
    // The pay of 10000 cents with a zero balance comes to 9700 by instant pay, 3% less.
    expect(step.navigation.calls).toEqual(
      toRating({
        isTimeVerificationNeeded: false,
        payoutMethod: "InstantPay",
        shiftTaxReportingType: "FORM_1099",
        totalPayoutInCents: 9700,
        workerShiftId: scheduledShift.workerShift.id,
      }),
    )
  })

  it("sends no code and no position for a clock-out without them, and standard pay as no instant pay", async () => {
    const step = draw()
    await userEvent.click(screen.getByRole("button", { name: /^Standard Pay/ }))
    await step.next()
    await step.settled(3)
    // What is absent goes out as an explicit null, not as a missing field.
    expect(step.clockOuts).toMatchObject([{ codeEntry: null, instantPay: false, userLat: null, userLng: null }])
  })

  it("shows the Error card for a refused clock-out, stores nothing, and sends a fresh code on the next try", async () => {
    const step = draw({
      isCodeValidated: true,
      answers: [{ errors: [{ message: "INVALID_CHECKIN_CODE" }] }, clockedOut()],
      records: { data: { currentUser } },
    })
    await step.next()
    await step.settled(2)
    expect(step.modals).toEqual([{ _tag: "Loading" }, WorkerMessageClockOutPaymentMethod.errorCard])
    expect(WorkerMessageClockOutPaymentMethod.errorCard).toMatchObject({
      title: "Error",
      buttonTitle: "Got It",
      cancelButtonTitle: "Contact Support",
    })
    // Not even `hideModal` ran: the Error card is shown over the loading modal by another
    // `showModal`.
    expect([step.stored, step.navigation.calls]).toEqual([[], []])
    const retried = new Date(shown.getTime() + 2 * periodMs)
    vi.setSystemTime(retried)
    await step.next()
    // The 2 of the failed try and the 3 of the one that is taken.
    await step.settled(5)
    expect(step.clockOuts.map((sent) => sent["codeEntry"])).toEqual([codeAt(shown), codeAt(retried)])
  })

  // Lost or refused, a failed clock-out is checked against the records before the worker is told
  // anything. The second case also loses the first read, which is retried within the same press of
  // "Next".
  it.each([
    { desc: "its answer was lost", answer: PaymentStep.LOST, records: PaymentStep.recordsClockedOut },
    {
      desc: "its answer and the first read of the records were lost",
      answer: PaymentStep.LOST,
      records: [PaymentStep.LOST, PaymentStep.recordsClockedOut],
    },
    {
      desc: "it is refused as done already",
      answer: { errors: [{ message: "The worker is clocked out already" }] },
      records: PaymentStep.recordsClockedOut,
    },
  ])(
    "a clock-out the records show taken when $desc leaves for the rating with the recorded pay",
    async ({ answer, records }) => {
      const step = draw({ answers: [answer], records })
      await step.next()
      await step.settled(3)
      expect(step.stored).toEqual(["setShifts", "setUser", "hideModal"])
      expect(reporter.calls).toEqual([["logUserEvent", "Completed Shift"]])
      // The method is the one the worker chose, but pay and verification come from the records:
      // 11640 here, where the default answer would have given 9700.
      expect(step.navigation.calls).toEqual(
        toRating({
          isTimeVerificationNeeded: true,
          payoutMethod: "InstantPay",
          shiftTaxReportingType: "FORM_1099",
          totalPayoutInCents: 11640,
          workerShiftId: scheduledShift.workerShift.id,
        }),
      )
      expect(step.clockOuts).toHaveLength(1)
    },
  )

  it("sends nothing more when the records cannot be read, and reads them back before the next try sends", async () => {
    // An answer with errors, unlike a lost one, is not retried within the try, so the second entry
    // is left for the next press.
    const step = draw({
      answers: [PaymentStep.LOST],
      records: [{ errors: [{ message: "Service unavailable" }] }, PaymentStep.recordsClockedOut],
    })
    await step.next()
    await step.settled(2)
    expect(step.modals).toEqual([{ _tag: "Loading" }, WorkerMessageClockOutPaymentMethod.errorCard])
    await step.next()
    // The second press adds a loading modal, `popToTop` and `navigate` to the first 2. It leaves
    // on what the records show, so the count of clock-outs below stays at 1.
    await step.settled(5)
    expect(step.clockOuts).toHaveLength(1)
    expect(step.stored).toEqual(["setShifts", "setUser", "hideModal"])
    expect(step.navigation.calls.map((call) => call[0])).toEqual(["popToTop", "navigate"])
  })

  it("shows the Error card for a lost clock-out the records do not show", async () => {
    // The read succeeds but shows the shift still scheduled, so the failure stands.
    const step = draw({ answers: [PaymentStep.LOST], records: { data: { currentUser } } })
    await step.next()
    await step.settled(2)
    expect(step.modals).toEqual([{ _tag: "Loading" }, WorkerMessageClockOutPaymentMethod.errorCard])
    expect([step.stored, step.navigation.calls]).toEqual([[], []])
  })

  it("once the server has clocked out, leaves for the rating even when storing fails, and never sends again", async () => {
    const step = draw({ failing: { setShifts: true, hideModal: true } })
    // Makes the user event fail as well, so three of the four local steps after the answer go
    // wrong.
    reporter.state.failure = new Error("not started")
    await step.next()
    await step.settled(3)
    // The fake notes a dispatch even when it fails, so this proves that a failure did not stop the
    // ones after it.
    expect(step.stored).toEqual(["setShifts", "setUser", "hideModal"])
    expect(step.navigation.calls.map((call) => call[0])).toEqual(["popToTop", "navigate"])
    // In the order the steps ran. `setUser` succeeded and so has no warning.
    expect(logs.filter(([level]) => level === "Warn").map(([, message]) => message)).toEqual([
      "Clock-out: the server clocked the worker out, but setShifts failed here",
      "Clock-out: the server clocked the worker out, but the user event failed here",
      "Clock-out: the server clocked the worker out, but hideModal failed here",
    ])
    // The step kept the rating's parameters from the first answer, so this press adds only
    // `popToTop` and `navigate`, with no loading modal: 3 + 2 = 5.
    await step.next()
    await step.settled(5)
    expect(step.clockOuts).toHaveLength(1)
    expect(step.navigation.calls.map((call) => call[0])).toEqual(["popToTop", "navigate", "popToTop", "navigate"])
  })

  it("sends nothing and shows nothing when no code can be made, logging neither key nor code", async () => {
    // The cast lets through a key with nothing in it but its tag, from which no code can be made.
    const unread = { _tag: "BusinessOtpKey" } as BusinessOtpKey.BusinessOtpKey
    const shift = { ...scheduledShift, shift: { ...scheduledShift.shift, businessOtpKey: unread } }
    const step = draw({ isCodeValidated: true, shift })
    await step.next()
    // Waits on the log, as no modal or navigation call is expected and `settled(0)` would pass at
    // once.
    await waitFor(() => expect(logs).toHaveLength(1))
    // The last item is the error's name, not its message, which could quote the key.
    expect(logs).toEqual([["Error", "Clock-out: no check-in code could be made, so none was sent", "Error"]])
    // The code is made before the loading modal is shown, so a failure there leaves the screen as
    // it was.
    expect([step.clockOuts, step.modals, step.navigation.calls]).toEqual([[], [], []])
  })
})

describe("the rating's parameters", () => {
  // Holds just the fields `rateParams` reads; the cast stands in for the rest of the result.
  const answer = (changes: Partial<TimekeepingApi.ClockOutResult>): TimekeepingApi.ClockOutResult =>
    ({
      businessVerifiedAt: undefined,
      isUnverifiedClockOut: false,
      workerShiftDurationPay: CommonWorkerShift.DurationPayCents.fromInt(10000),
      ...changes,
    }) as TimekeepingApi.ClockOutResult

  // Verification is needed only when both hold: the clock-out is unverified and the business has
  // set no time of verification.
  it.each([
    { desc: "a verified clock-out", unverified: false, verifiedAt: undefined, needed: false },
    { desc: "an unverified one the business has not verified", unverified: true, verifiedAt: undefined, needed: true },
    { desc: "an unverified one the business verified", unverified: true, verifiedAt: shown, needed: false },
  ])("$desc needs time verification: $needed", ({ unverified, verifiedAt, needed }) => {
    const params = WorkerMessageClockOutPaymentMethod.rateParams(
      answer({ isUnverifiedClockOut: unverified, businessVerifiedAt: verifiedAt }),
      "StandardPay",
      Cents.zero,
      scheduledShift,
    )
    expect(params.isTimeVerificationNeeded).toBe(needed)
  })

  // The balance is added to the pay of 10000 and the sum never goes below zero: 10000 - 15000
  // gives 0. Instant pay takes its 3% from the sum, balance included: 10500 - 315 = 10185.
  it.each([
    { balance: -2500, method: "StandardPay", total: 7500 },
    { balance: -15000, method: "StandardPay", total: 0 },
    { balance: 500, method: "StandardPay", total: 10500 },
    { balance: 500, method: "InstantPay", total: 10185 },
  ] as const)("a balance of $balance cents paid by $method totals $total cents", ({ balance, method, total }) => {
    const params = WorkerMessageClockOutPaymentMethod.rateParams(
      answer({}),
      method,
      Cents.fromInt(balance),
      scheduledShift,
    )
    expect(params.totalPayoutInCents).toBe(total)
  })
})
