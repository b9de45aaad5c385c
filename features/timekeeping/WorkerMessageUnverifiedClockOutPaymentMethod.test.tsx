/*
 * Runs the payout method step from the Next press to the rating screen, including answers that are
 * refused, incomplete or lost on the way. draw serves scripted replies to the update and to reads
 * of the records, and collects the updates sent, the modals, the store actions and the navigation
 * calls. The tests mostly compare those lists, because what matters is how often the method is
 * sent and what follows once it is known to be saved. Log warnings and reporter calls are captured
 * per test and reset afterwards.
 */
import { screen, waitFor } from "@testing-library/react"
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import { deepMerge } from "../../foundation/DeepMerge"
import * as Log from "../../foundation/Log"
import * as Minutes from "../../foundation/time/Minutes"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as BugReporter from "../../platform/BugReporter"
import * as Cents from "../../domain/money/Cents"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import type * as TaxReportingType from "../../domain/payroll/TaxReportingType"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as PaymentStep from "./PaymentStep.fixture"
import * as WorkerMessageUnverifiedClockOutPaymentMethod from "./WorkerMessageUnverifiedClockOutPaymentMethod"

const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
const currentUser = deepMerge(UserFixture.user, Fixture.currentUser([Fixture.scheduled]))

const clockOut = PaymentStep.unverifiedClockOut

/**
 * A successful reply to the update. By default its clock-out is not yet verified by the business;
 * passing null means that no clock-out is waiting.
 */
const saved = (unverified: unknown = clockOut(null)) => ({
  data: {
    updateUnverifiedClockOutPayoutMethod: {
      query: { currentUser },
      workerShift: { durationPay: 10000, unverifiedClockOut: unverified },
    },
  },
})

let reporter: BugReporter.Fake
let restoreReporter: () => void
let warnings: string[] = []
beforeEach(() => {
  reporter = BugReporter.fake()
  restoreReporter = BugReporter.installed.set(reporter)
  warnings = []
  // Keeps the last argument of each warning, which is the message text. The callback reads the
  // warnings variable when it runs, so it writes to the fresh array assigned before each test.
  Log.configureGlobalLogFunction((level, ...rest) => void (level === "Warn" && warnings.push(String(rest.at(-1)))))
})
// The reporter, stubbed globals and log function are all shared beyond one test, so each is put
// back or silenced here.
afterEach(() => {
  restoreReporter()
  vi.unstubAllGlobals()
  Log.configureGlobalLogFunction(() => {})
})

/**
 * With no arguments this is a contractor shift with a zero balance, a reply that succeeds and
 * store actions that all work. Each case names only what differs.
 */
const draw = ({
  answers = [saved()],
  records,
  balance = 0,
  failing = {},
  taxType = "FORM_1099",
}: {
  /**
   * Used in order, one for each update sent.
   */
  readonly answers?: ReadonlyArray<unknown>
  /**
   * What a read of the worker's records returns, either a single reply or a list used in turn.
   */
  readonly records?: unknown
  readonly balance?: number
  /**
   * Names the store actions that should fail.
   */
  readonly failing?: PaymentStep.Failing
  readonly taxType?: TaxReportingType.TaxReportingType
} = {}) => {
  const { client, sent: updates } = PaymentStep.serving("updateUnverifiedClockOutPayoutMethod", answers, records)
  const navigation = NavigationActions.fake()
  const { modals, props, stored } = PaymentStep.dispatchers(failing)
  PaymentStep.draw(
    <WorkerMessageUnverifiedClockOutPaymentMethod.Presentation.make
      {...props}
      authorizedClient={client}
      clockedInAt={new Date("2026-03-13T23:00:00.000Z")}
      clockedOutAt={new Date("2026-03-14T05:00:00.000Z")}
      fetchUser={Effect.void}
      isInstantPayEligible
      navigation={navigation}
      runningBalance={Cents.fromInt(balance)}
      shiftTaxReportingType={taxType}
      unpaidBreak={Minutes.fromInt(30)!}
      workerShiftId={workerShiftId}
    />,
  )
  // Waits until the navigator has gone back to the top and then opened a screen, and returns that
  // screen's params. It expects exactly these two calls, so a test that reaches the rating twice
  // has to count calls itself.
  const rated = async () => {
    await waitFor(() => expect(navigation.calls.map((call) => call[0])).toEqual(["popToTop", "navigate"]))
    return navigation.calls[1]![2]
  }
  return { updates, navigation, modals, stored, next: PaymentStep.next, rated }
}

describe("WorkerMessageUnverifiedClockOutPaymentMethod", () => {
  // The pay of 10000 less the 2000 owed leaves 8000, and 7760 is 97% of that, so the InstantPay
  // deduction is taken after the balance and not before it.
  it("saves the method once, stores the answer, logs Completed Shift and opens the rating over the tabs", async () => {
    const step = draw({ balance: -2000 })
    await step.next()
    expect(await step.rated()).toEqual({
      isTimeVerificationNeeded: true,
      payoutMethod: "InstantPay",
      shiftTaxReportingType: "FORM_1099",
      totalPayoutInCents: 7760,
      workerShiftId,
    })
    expect(step.updates).toEqual([{ payoutMethod: "INSTANT_PAY", workerShiftId: "9001" }])
    // The order matters: the shifts and user are stored before the loading modal is hidden.
    expect(step.stored).toEqual(["setShifts", "setUser", "hideModal"])
    expect(step.modals).toEqual([{ _tag: "Loading" }])
    expect(reporter.calls).toEqual([["logUserEvent", "Completed Shift"]])
  })

  // Verification is asked for only while a clock-out waits without the business's confirmation, so
  // both a confirmed one and a missing one give false.
  it.each([
    { desc: "a clock-out the business verified", unverified: clockOut("2026-03-14T06:00:00.000Z") },
    { desc: "no clock-out waiting", unverified: null },
  ])("with $desc the rating needs no verification", async ({ unverified }) => {
    const step = draw({ answers: [saved(unverified)] })
    await step.next()
    expect(await step.rated()).toMatchObject({ isTimeVerificationNeeded: false })
  })

  it.each([
    { desc: "show the method saved", records: PaymentStep.recordsClockedOut },
    {
      desc: "show it saved once a read lost on the network is sent again",
      records: [PaymentStep.LOST, PaymentStep.recordsClockedOut],
    },
  ])("opens the rating when the answer was lost but the records $desc", async ({ records }) => {
    const step = draw({ answers: [PaymentStep.LOST], records })
    await step.next()
    // The lost reply brought no pay, so this total has to come from the records that were read
    // afterwards.
    expect(await step.rated()).toMatchObject({ isTimeVerificationNeeded: true, totalPayoutInCents: 11640 })
    expect(step.updates).toHaveLength(1)
  })

  // A lost reply leaves it unknown whether the method was saved. Sending it again blindly could
  // save it twice, so the second press reads the records first and finds it there, and the count
  // of updates stays at one.
  it("sends nothing more when the records cannot be read, and the next Next finds the method saved", async () => {
    const step = draw({
      answers: [PaymentStep.LOST],
      records: [{ errors: [{ message: "Service unavailable" }] }, PaymentStep.recordsClockedOut],
    })
    await step.next()
    // The second modal is the error card after the loading one; waiting for it ensures that the
    // first attempt has ended before Next is pressed again.
    await waitFor(() => expect(step.modals).toHaveLength(2))
    expect(step.modals[1]).toBe(WorkerMessageUnverifiedClockOutPaymentMethod.errorCard)
    await step.next()
    expect(await step.rated()).toMatchObject({ payoutMethod: "InstantPay" })
    expect(step.updates).toHaveLength(1)
  })

  // The screen shows 10000 as $100.00, while the rating gets 10000 plus the balance of 1000.
  // StandardPay takes nothing off, so the total is 11000.
  it("counts the running balance on a W-2 shift, which Get Paid shows without it", async () => {
    const step = draw({ balance: 1000, taxType: "FORM_W2" })
    await screen.findByText("$100.00")
    await step.next()
    expect(await step.rated()).toMatchObject({ payoutMethod: "StandardPay", totalPayoutInCents: 11000 })
  })

  // Each press adds a loading modal and then the card, hence two and then four. Unlike after a
  // lost reply that had been saved, the second press sends the update again, because the records
  // show no saved method.
  it("shows Could Not Save Payout Method for a refusal and an incomplete answer, storing nothing", async () => {
    const step = draw({
      answers: [
        { errors: [{ message: "No clock-out waits" }] },
        { data: { updateUnverifiedClockOutPayoutMethod: { query: { currentUser }, workerShift: null } } },
      ],
      records: { data: { currentUser } },
    })
    await step.next()
    await waitFor(() => expect(step.modals).toHaveLength(2))
    await step.next()
    await waitFor(() => expect(step.modals).toHaveLength(4))
    const card = WorkerMessageUnverifiedClockOutPaymentMethod.errorCard
    expect(step.modals).toEqual([{ _tag: "Loading" }, card, { _tag: "Loading" }, card])
    expect(card).toMatchObject({
      title: "Could Not Save Payout Method",
      buttonTitle: "Got It",
      cancelButtonTitle: "Contact Support",
    })
    // Even hideModal is absent from the stored actions: the error card follows the loading modal
    // without a hide in between.
    expect([step.stored, step.navigation.calls]).toEqual([[], []])
    expect(step.updates).toHaveLength(2)
  })

  // The server already holds the method by then, so a local failure is only logged and must not
  // stop the worker or cause a second update. setUser is not among the warnings, which shows that
  // one failing action does not fail the others.
  it("once saved, goes on to the rating when storing fails here, and a later Next sends nothing", async () => {
    const step = draw({ failing: { setShifts: true, hideModal: true } })
    await step.next()
    await step.rated()
    expect(warnings).toEqual([
      "Payout choice: the server saved the payout method, but setShifts failed here",
      "Payout choice: the server saved the payout method, but hideModal failed here",
    ])
    await step.next()
    // Two calls for each visit to the rating, so four means that the second press went through as
    // well.
    await waitFor(() => expect(step.navigation.calls).toHaveLength(4))
    expect(step.updates).toHaveLength(1)
  })
})
