/*
 * Checks the screen shown after a clock-out at three levels: the pure functions for wording and
 * props, the rendered view driven by clicks, and the referral offer run as a bare effect. The view
 * tests go through `draw`, which hands the component recorders in place of the store and
 * navigator, so a test clicks, waits and then compares what was recorded. Before each test the
 * date is fixed, the run's start is marked and a fake alert is installed, because the offer's
 * fourteen-day rule and the review dialog depend on them. Tests that leave the screen unmount it
 * by hand, as that is what starts the offer and the log entry.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../../api/ApiAuth"
import * as AppStart from "../../foundation/AppStart"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as SystemAlert from "../../platform/SystemAlert"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ShiftRating from "../../domain/shift/ShiftRating"
import * as TaxReportingType from "../../domain/payroll/TaxReportingType"
import * as ShiftFixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerShift from "../../domain/workerShift/WorkerShift"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as InitialState from "../../store/InitialState"
import type { RootState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as WorkerMessageClockOutRate from "./WorkerMessageClockOutRate"

/**
 * Tests reach the device through this handle: they seed or break `plain.state` and read
 * `bugReporter.calls`.
 */
const devices = Fixture.installDeviceFakes()
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
/**
 * The shift being rated. The `mapStateToProps` tests build a finished shift with this same id to
 * show that it is left out of the counts.
 */
const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
const started = new Date("2026-05-20T12:00:00.000Z")

let alerts: SystemAlert.Fake
let restoreAlerts: () => void
beforeEach(() => {
  // Just `Date` is faked. `setTimeout` stays real, so `waitFor` can poll and the 20 ms pause
  // further down really passes.
  vi.useFakeTimers({ toFake: ["Date"] })
  vi.setSystemTime(started)
  // Comes after the clock is set, so that the run begins at `started` and the fourteen-day cutoff
  // is counted back from there.
  AppStart.mark()
  alerts = SystemAlert.fake()
  // Setting the fake returns the function that undoes it, which `afterEach` calls so the alert
  // does not leak into the next test.
  restoreAlerts = SystemAlert.installed.set(alerts)
})
afterEach(() => {
  restoreAlerts()
  vi.useRealTimers()
})

/**
 * Flattens the runs to one string with bold parts between double asterisks, so a single comparison
 * checks both the wording and which part is bold.
 */
const text = (runs: ReadonlyArray<RichTextRun.RichTextRun>) =>
  runs.map((run) => (run._tag === "Bold" ? `**${RichTextRun.getText(run)}**` : RichTextRun.getText(run))).join("")

describe("WorkerMessageClockOutRate.payoutMessage", () => {
  // The rows overlap on purpose to pin the order of the checks: the first is also W-2 and instant
  // pay, yet verification wins, and the second is also instant pay, yet W-2 wins. The last matches
  // no special case and falls through to the standard wording.
  it.each([
    {
      desc: "verification needed on a W-2 shift",
      facts: { isTimeVerificationNeeded: true, payoutMethod: "InstantPay", shiftTaxReportingType: "FORM_W2" },
      want: "We will pay you **$123.45** once we verify your time with the Business.",
    },
    {
      desc: "W-2",
      facts: { isTimeVerificationNeeded: false, payoutMethod: "InstantPay", shiftTaxReportingType: "FORM_W2" },
      want: "You'll see your earnings reflected in the next payroll cycle.",
    },
    {
      desc: "instant",
      facts: { isTimeVerificationNeeded: false, payoutMethod: "InstantPay", shiftTaxReportingType: "FORM_1099" },
      want: "We paid you a total of **$123.45** and have sent the money to your Stripe account.",
    },
    {
      desc: "standard",
      facts: { isTimeVerificationNeeded: false, payoutMethod: "StandardPay", shiftTaxReportingType: "FORM_1099" },
      want: "We paid you a total of **$123.45**. The money has been sent to your Stripe account and should be available in 1-2 business days.",
    },
    {
      desc: "an unknown method and an unknown tax type",
      facts: {
        isTimeVerificationNeeded: false,
        payoutMethod: "CHECK_BY_MAIL",
        shiftTaxReportingType: TaxReportingType.futureAddedValue("FORM_K1"),
      },
      want: "We paid you a total of **$123.45**. The money has been sent to your Stripe account and should be available in 1-2 business days.",
    },
  ] as const)("$desc", ({ facts, want }) => {
    // The cast lets a method outside the declared union, such as `CHECK_BY_MAIL`, reach the
    // function. 12345 cents must come out as $123.45.
    const message = WorkerMessageClockOutRate.payoutMessage({
      ...facts,
      payoutMethod: facts.payoutMethod as WorkerMessageClockOutRate.PayoutFacts["payoutMethod"],
      totalPayoutInCents: 12345,
    })
    expect(text(message)).toBe(want)
  })
})

type DrawOptions = {
  readonly completed?: number
  readonly fiveStars?: number
  readonly refuse?: boolean
  readonly isTimeVerificationNeeded?: boolean
  readonly shiftTaxReportingType?: TaxReportingType.TaxReportingType
}

/**
 * Renders the view with a 1099 shift already verified, one other completed shift and no five-star
 * ones, unless a test says otherwise. It returns the recorders along with finders for the buttons.
 */
const draw = ({
  completed = 1,
  fiveStars = 0,
  refuse = false,
  isTimeVerificationNeeded = false,
  shiftTaxReportingType = "FORM_1099",
}: DrawOptions = {}) => {
  const navigation = NavigationActions.fake()
  // Holds the modals shown, in order. Hiding one is recorded in `hidden` and removes nothing here,
  // so a loading modal stays in the list after it is hidden.
  const modals: ModalContent.ModalContent[] = []
  const rated: Array<readonly [string | undefined, ShiftRating.ShiftRating]> = []
  const hidden: string[] = []
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerMessageClockOutRate.Presentation.make
        hideModal={Effect.sync(() => void hidden.push("hide"))}
        isTimeVerificationNeeded={isTimeVerificationNeeded}
        navigation={navigation}
        numberOfCompletedFiveStarShifts={fiveStars}
        numberOfCompletedShifts={completed}
        payoutMethod="StandardPay"
        rateShift={(comment, rating) =>
          Effect.suspend(() => {
            // Recorded inside the suspended effect, so an entry means the effect was run and not
            // merely built. It comes before the refusal, so refused attempts are listed too.
            rated.push([comment, rating])
            return refuse ? Effect.fail(undefined) : Effect.void
          })
        }
        shiftTaxReportingType={shiftTaxReportingType}
        showModal={(modal) => Effect.sync(() => void modals.push(modal))}
        totalPayoutInCents={9700}
        user={user}
      />
    </SafeAreaProvider>,
  )
  // A function rather than an element, so each call looks the button up again and sees its state
  // after the latest render.
  const next = () => screen.getByRole("button", { name: "Next Button" })
  // Finds a star by the name of its rating. `n` has to be a number that `toEnum` knows, here 3 to
  // 5, since the result is asserted to be present.
  const star = (n: number) => screen.getByRole("button", { name: ShiftRating.toString(ShiftRating.toEnum(n)!) })
  return { view, navigation, modals, rated, hidden, next, star }
}

describe("WorkerMessageClockOutRate.Presentation", () => {
  // The count leaves out the shift just finished, so 0 means this is the worker's first.
  it.each([
    { completed: 0, title: "Congrats on completing your first shift with Pelto!" },
    { completed: 1, title: "Congrats on completing another shift with Pelto!" },
  ])("after $completed completed shifts reads $title", ({ completed, title }) => {
    draw({ completed })
    expect(screen.getByText(title)).toBeTruthy()
  })

  it("shows the callout and the W-2 note for a W-2 shift awaiting verification", () => {
    draw({ isTimeVerificationNeeded: true, shiftTaxReportingType: "FORM_W2" })
    expect(screen.getByText("Verifying Time")).toBeTruthy()
    expect(
      screen.getByText("Find more information about W-2 shifts, payments, and more in the main menu."),
    ).toBeTruthy()
  })

  it("keeps Next off until a star is chosen; five stars saved ask for the review and go to the tabs", async () => {
    const rating = draw()
    expect(rating.next().getAttribute("aria-disabled")).toBe("true")
    await userEvent.click(rating.star(5))
    await userEvent.click(rating.next())
    await waitFor(() => expect(rating.navigation.calls).toEqual([["navigate", "BottomTabs", undefined, undefined]]))
    expect(rating.rated).toEqual([[undefined, "FiveStars"]])
    // The loading modal is the one modal shown on success; it is then closed through `hideModal`,
    // which the next line checks.
    expect(rating.modals).toEqual([{ _tag: "Loading" }])
    expect(rating.hidden).toEqual(["hide"])
    expect(alerts.calls.map((call) => call[1])).toEqual(["Enjoying Pelto?"])
    // Answers the dialog, because the effect started on leaving waits for
    // `RateThisApp.whenAnswered` before it goes on.
    alerts.press("No")
  })

  it("asks for no review after four stars, and sends the comment the prompt saved", async () => {
    const rating = draw()
    await userEvent.click(rating.star(4))
    await userEvent.click(screen.getByText("Leave a Comment"))
    // Next has not been pressed yet, so the first modal recorded is the comment prompt and not the
    // loading one.
    const prompt = rating.modals[0] as Extract<ModalContent.ModalContent, { _tag: "TextInput" }>
    expect(prompt).toMatchObject({ _tag: "TextInput", buttonTitle: "Save Comment" })
    // Runs what the prompt's button would run, as the recorder draws no modal to click in.
    await Effect.runPromise(prompt.onButtonPress("Great crew"))
    // Waits for the render that shows the comment. The Next button sends the comment of the render
    // it belongs to, so an earlier click could still send `undefined`.
    await screen.findByText("Great crew")
    await userEvent.click(rating.next())
    await waitFor(() => expect(rating.navigation.calls).toHaveLength(1))
    expect(rating.rated).toEqual([["Great crew", "FourStars"]])
    expect(alerts.calls).toEqual([])
  })

  it("shows the Error card for a refused rating and keeps the rating and comment for another try", async () => {
    const rating = draw({ refuse: true })
    await userEvent.click(rating.star(3))
    await userEvent.click(rating.next())
    // The error card follows the loading modal directly, and nothing navigates away, so the worker
    // stays on the screen with the rating still chosen.
    await waitFor(() => expect(rating.modals).toEqual([{ _tag: "Loading" }, WorkerMessageClockOutRate.errorCard]))
    expect(WorkerMessageClockOutRate.errorCard).toMatchObject({
      title: "Error",
      buttonTitle: "Got It",
      cancelButtonTitle: "Contact Support",
    })
    expect(rating.navigation.calls).toEqual([])
    expect(rating.next().getAttribute("aria-disabled")).not.toBe("true")
    await userEvent.click(rating.next())
    // The second press sends the same rating again without another tap on a star, which shows that
    // the failure did not clear it.
    await waitFor(() =>
      expect(rating.rated).toEqual([
        [undefined, "ThreeStars"],
        [undefined, "ThreeStars"],
      ]),
    )
  })

  it("on leaving without a rating shows no promotion and still logs Finished Clock Out", async () => {
    // Five earlier five-star shifts satisfy the offer's count, so the missing rating is what holds
    // it back.
    const rating = draw({ fiveStars: 5 })
    rating.view.unmount()
    await waitFor(() => expect(devices.bugReporter.calls).toEqual([["logUserEvent", "Finished Clock Out"]]))
    expect(rating.modals).toEqual([])
  })

  it("on leaving after five stars offers the promotion to a worker of three five-star shifts", async () => {
    const rating = draw({ fiveStars: 3 })
    await userEvent.click(rating.star(5))
    // Leaves without pressing Next: a chosen star is enough for the offer, whether or not the
    // rating was sent.
    rating.view.unmount()
    await waitFor(() => expect(rating.modals.map((modal) => modal._tag)).toEqual(["Custom"]))
    // The faked date stands still, so the stored moment equals `started` to the millisecond.
    expect(devices.plain.state.entries.get("Referral-lastNotification")).toBe(started.toISOString())
  })
})

describe("WorkerMessageClockOutRate's two offers after five stars", () => {
  it("offers the promotion only once the rating prompt is answered, never under it", async () => {
    const rating = draw({ fiveStars: 3 })
    await userEvent.click(rating.star(5))
    await userEvent.click(rating.next())
    await waitFor(() => expect(rating.navigation.calls).toHaveLength(1))
    rating.view.unmount()
    expect(alerts.calls.map((call) => call[1])).toEqual(["Enjoying Pelto?"])
    // Gives the effect started by the unmount real time to show the offer too early. Without this
    // pause the next check could pass simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(rating.modals.map((modal) => modal._tag)).toEqual(["Loading"])

    // Any recorded offer before this point would be wrong; the answer is what releases it, after
    // the screen itself is already gone.
    alerts.press("Maybe later")
    await waitFor(() => expect(rating.modals.map((modal) => modal._tag)).toEqual(["Loading", "Custom"]))
  })
})

describe("WorkerMessageClockOutRate.mapStateToProps", () => {
  // With 9001 excluded, 9002 alone is counted, and its rating of 5 makes it the one five-star
  // shift as well.
  it("counts the finished shifts other than the one rated, which the clock-out's answer counts already", () => {
    const worked = { clockedInAt: "2026-03-13T23:00:00.000Z", clockedOutAt: "2026-03-14T05:00:00.000Z" }
    const finished = (id: string, ratingFromWorker: number | null) =>
      WorkerShift.tToR(WorkerShift.parse({ ...ShiftFixture.workerShift, id, ...worked, ratingFromWorker }))
    const state: RootState = {
      ...InitialState.initialState(started, "active"),
      authentication: Authentication.makeUser(
        { ...user, workerShifts: WorkerShift.Set.make(finished("9001", null), finished("9002", 5)) },
        ApiAuth.ApiAuth.noAuth(),
      ),
    }
    expect(WorkerMessageClockOutRate.mapStateToProps(workerShiftId)(state)).toEqual({
      numberOfCompletedShifts: 1,
      numberOfCompletedFiveStarShifts: 1,
    })
    // With 9001 as the sole shift nothing is left to count, and 0 is what makes the title say
    // "your first".
    const first = {
      ...state,
      authentication: Authentication.makeUser(
        { ...user, workerShifts: WorkerShift.Set.make(finished("9001", null)) },
        ApiAuth.ApiAuth.noAuth(),
      ),
    }
    expect(WorkerMessageClockOutRate.mapStateToProps(workerShiftId)(first).numberOfCompletedShifts).toBe(0)
  })
})

describe("WorkerMessageClockOutRate.mapDispatchToProps", () => {
  it("sends a comment left blank as an empty one", () => {
    const dispatched: Action.Action[] = []
    const props = WorkerMessageClockOutRate.mapDispatchToProps(workerShiftId)((action) =>
      Effect.sync(() => void dispatched.push(action)),
    )
    Effect.runSync(props.rateShift(undefined, "FiveStars"))
    expect(dispatched).toEqual([Action.rateShift("FiveStars", "", workerShiftId)])
  })
})

describe("WorkerMessageClockOutRate.displayReferralWhenFinishedIfNeeded", () => {
  // Fourteen days on the device's calendar before the run began.
  const cutoff = () => AppStart.before({ days: 14 }).getTime()
  // Some `stored` values are functions because the table is built before `beforeEach` marks the
  // run's start, so the cutoff can be worked out only inside the test.
  it.each([
    { desc: "four stars", rating: "FourStars", fiveStars: 3, stored: undefined, shows: false },
    { desc: "five stars after two", rating: "FiveStars", fiveStars: 2, stored: undefined, shows: false },
    { desc: "five stars after three", rating: "FiveStars", fiveStars: 3, stored: undefined, shows: true },
    {
      desc: "a stored time before the cutoff",
      rating: "FiveStars",
      fiveStars: 3,
      // One millisecond before the cutoff is long enough ago, while a time exactly at the cutoff,
      // in the next row, is not.
      stored: () => cutoff() - 1,
      shows: true,
    },
    { desc: "a stored time at the cutoff", rating: "FiveStars", fiveStars: 3, stored: () => cutoff(), shows: false },
    { desc: "an invalid stored date", rating: "FiveStars", fiveStars: 3, stored: () => "soon", shows: true },
    { desc: "no rating", rating: undefined, fiveStars: 3, stored: undefined, shows: false },
  ] as const)("$desc shows the promotion: $shows", async ({ rating, fiveStars, stored, shows }) => {
    const at = stored?.()
    if (at !== undefined)
      devices.plain.state.entries.set(
        "Referral-lastNotification",
        typeof at === "number" ? new Date(at).toISOString() : at,
      )
    const modals: ModalContent.ModalContent[] = []
    // Moves the clock five seconds past the marked start. The stored time must then read 12:00:05,
    // which shows that it is the moment of the offer and not the start of the run.
    vi.setSystemTime(new Date(started.getTime() + 5000))
    await Effect.runPromise(
      WorkerMessageClockOutRate.displayReferralWhenFinishedIfNeeded(
        fiveStars,
        rating,
        (modal) => Effect.sync(() => void modals.push(modal)),
        user,
      ),
    )
    expect(modals.length).toBe(shows ? 1 : 0)
    if (shows) expect(devices.plain.state.entries.get("Referral-lastNotification")).toBe("2026-05-20T12:00:05.000Z")
  })

  it("shows nothing when the storage fails", async () => {
    devices.plain.state.failure = new Error("locked")
    const modals: ModalContent.ModalContent[] = []
    // Returns the outcome as an `Exit` value, so the failure can be inspected instead of rejecting
    // the promise.
    const outcome = await Effect.runPromiseExit(
      WorkerMessageClockOutRate.displayReferralWhenFinishedIfNeeded(
        3,
        "FiveStars",
        (modal) => Effect.sync(() => void modals.push(modal)),
        user,
      ),
    )
    expect(outcome._tag).toBe("Failure")
    // The stored time is read first, so the failure ends the effect before any modal is shown.
    expect(modals).toEqual([])
  })
})
