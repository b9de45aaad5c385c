// An invite accepted and one declined with a reason, a clock-in, and a break started and ended, each
// with its answer lost, and again with the first read-back failing too; and an accept the server
// takes only after the app gave up waiting.
import { expect, inject } from "vitest"
import { CLOCK_IN_SHIFTS } from "../devserver/demo/demoClockIn"
import { shown, test, titledButton as button, type AppSession } from "./harness"
import { openScheduledShift, scheduledTab } from "./clockOutRoad"
import { dayButton, fromToday, openInvite } from "./invites"
import { testLostSteps, type LostStep } from "./lostAnswer"
import { openSignedIn } from "./signIn"

/**
 * Has to be the id of the shift listed as "On Shift", which both break steps open by that name.
 */
const ON_SHIFT = "309"
// The demo worker's Line Cook invite three days ahead.
const INVITE = { uniqueCode: "Demo3061001", days: 3, shiftType: "Line Cook" } as const
// An answer to an invite reads the invite's message again; the steps of a shift under way read the
// shifts again, the first of the reads of the user the app makes after them.
const MESSAGE_READ_BACK = "currentWorkerMessageByUniqueCode"
const SHIFTS_READ_BACK = "currentUser"

const timer = (app: AppSession) => button(app, /^\d+:\d\d Button$/)

const openThatInvite = async (app: AppSession) => {
  await openSignedIn(app)
  await openInvite(app, INVITE.days, INVITE.shiftType)
}

const serverRecords = (app: AppSession) => app.devserver.workerMessages()

/**
 * Looks the invite up by its code. The record's own id is then what ties worker shifts to it in
 * the checks of an accept.
 */
const inviteMessage = async (app: AppSession) =>
  (await serverRecords(app)).workerMessages.find((m) => m["uniqueCode"] === INVITE.uniqueCode)!

/**
 * Returns every match and not just the first, so that a caller can notice a shift that was
 * recorded twice.
 */
const workerShiftOf = async (app: AppSession, shiftId: string) =>
  (await serverRecords(app)).workerShifts.filter((s) => s["shiftId"] === shiftId)

const punches = async (app: AppSession) =>
  ((await workerShiftOf(app, ON_SHIFT))[0]?.["breakPunches"] ?? []) as ReadonlyArray<Record<string, unknown>>

/**
 * The second click sends the request. The break steps' retries repeat that confirming click alone,
 * since their error appears inside the modal, which stays open.
 */
const startBreak = async (app: AppSession) => {
  await button(app, "Start").click()
  await button(app, "Yes, Start Break").click()
}

/**
 * Needs a running break, because the way to the modal leads through the timer button.
 */
const endBreak = async (app: AppSession) => {
  await timer(app).click()
  await button(app, "End Break").click()
  await button(app, "Yes, End Break Early").click()
}

/** The inline error of the break modals. */
const breakFailed = (app: AppSession) =>
  app.page
    .getByText(/^Oh no! We were not able to (start|end) your break/)
    .filter({ visible: true })
    .first()

/**
 * testLostSteps arms the lost answer between open and take. Each open therefore stops just short
 * of the gesture that sends the operation, and take begins with what is left.
 */
const steps: ReadonlyArray<LostStep> = [
  {
    name: "an invite accepted",
    operation: "acceptShiftInvite",
    readBack: MESSAGE_READ_BACK,
    open: async (app) => {
      await openThatInvite(app)
      await button(app, "I Can Work").click()
      await shown(app, "Great News!").waitFor()
    },
    take: (app) => button(app, "Accept Shift").click(),
    // Longer than take: once the error card is closed the worker is back on the invite, so "I Can
    // Work" has to be pressed again before the shift can be accepted.
    retry: async (app) => {
      await button(app, "I Can Work").click()
      await button(app, "Accept Shift").click()
    },
    arrived: (app) => shown(app, "Shift Accepted"),
    // Looks for the shift under its day in the Scheduled tab. The day is computed from today with
    // the same offset that opened the invite, written as weekday, month, day and year.
    succeeded: async (app) => {
      await button(app, "Got It").click()
      await scheduledTab(app).click()
      await shown(app, fromToday(INVITE.days).toFormat("EEEE, LLLL d, yyyy")).waitFor()
    },
    // The answer alone would not reveal a second accept, so the worker shifts made from this
    // message are counted too.
    recorded: async (app) => {
      const message = await inviteMessage(app)
      expect(message["answer"]).toBe("yes")
      const { workerShifts } = await serverRecords(app)
      expect(workerShifts.filter((s) => s["workerMessageId"] === message["id"])).toHaveLength(1)
    },
  },
  {
    name: "an invite declined with a reason",
    operation: "declineShiftInvite",
    readBack: MESSAGE_READ_BACK,
    // The invite and its confirmation both have a button titled "Decline Shift". Waiting for the
    // question ensures that the next click on that title confirms, and does not open the question
    // again.
    open: async (app) => {
      await openThatInvite(app)
      await button(app, "Decline Shift").click()
      await shown(app, "Are you sure you want to decline?").waitFor()
    },
    take: (app) => button(app, "Decline Shift").click(),
    retry: async (app) => {
      await button(app, "Decline Shift").click()
      await shown(app, "Are you sure you want to decline?").waitFor()
      await button(app, "Decline Shift").click()
    },
    arrived: (app) => shown(app, "You have declined the shift"),
    // The reason is given after the decline itself has gone through, so it is not part of the
    // request whose answer was lost.
    succeeded: async (app) => {
      await app.page.getByRole("button", { name: "Other" }).click()
      await app.page.getByLabel("Leave a reason").fill("Too early for me")
      await button(app, "Done").click()
      await dayButton(app, 0).waitFor()
    },
    recorded: async (app) => {
      // Polled because the screen may move on before the reasons are stored. The whole list is
      // compared, so a reason saved twice fails.
      await expect
        .poll(async () => (await inviteMessage(app))["declineReasons"])
        .toEqual([{ reason: "OTHER", comment: "Too early for me" }])
      expect((await inviteMessage(app))["answer"]).toBe("no")
    },
  },
  {
    name: "a clock-in",
    operation: "workerClockIn",
    readBack: SHIFTS_READ_BACK,
    open: async (app) => {
      await openScheduledShift(app, "Lumen Pool Deck")
      await shown(app, "It's almost time for your shift!").waitFor()
      await button(app, "Clock In With Onsite Manager").click()
    },
    take: (app) => shown(app, "Manager not on-site?").click(),
    // Starts one screen earlier than take, since closing the error card leaves the worker at the
    // shift and not at the manager's screen.
    retry: async (app) => {
      await button(app, "Clock In With Onsite Manager").click()
      await shown(app, "Manager not on-site?").click()
    },
    // The outcome card, or, once an error card has closed, the shift read again and shown under way.
    arrived: (app) => shown(app, "Clock In Unverified").or(shown(app, "In-Progress")),
    // arrived accepts two endings. If the shift already shows as under way there is no outcome
    // card to close, and waiting for its button would fail the step.
    succeeded: async (app) => {
      if (!(await shown(app, "Clock In Unverified").isVisible())) return
      await button(app, "Continue").click()
      await scheduledTab(app).waitFor()
    },
    recorded: async (app) => {
      // Splitting off the first shift lets the next line require that nothing is left over, which
      // is the check against a double clock-in.
      const [workerShift, ...more] = await workerShiftOf(app, CLOCK_IN_SHIFTS.withCodeToo)
      expect(more).toEqual([])
      expect(workerShift?.["clockedInAt"]).toBeDefined()
    },
  },
  {
    name: "a break started",
    operation: "workerBreakPunchStart",
    readBack: SHIFTS_READ_BACK,
    open: async (app) => {
      await openScheduledShift(app, "On Shift")
      await shown(app, "In-Progress").waitFor()
    },
    take: startBreak,
    failed: breakFailed,
    retry: (app) => button(app, "Yes, Start Break").click(),
    arrived: timer,
    recorded: async (app) => expect((await punches(app)).map((punch) => punch["breakEndAt"])).toEqual([null]),
  },
  {
    name: "a break ended",
    operation: "workerBreakPunchEnd",
    readBack: SHIFTS_READ_BACK,
    // This first break is started with its answer intact, as nothing is dropped until open
    // returns. The wait for the timer is needed because endBreak begins by clicking it.
    open: async (app) => {
      await openScheduledShift(app, "On Shift")
      await shown(app, "In-Progress").waitFor()
      await startBreak(app)
      await timer(app).waitFor()
    },
    take: endBreak,
    failed: breakFailed,
    retry: (app) => button(app, "Yes, End Break Early").click(),
    arrived: (app) => button(app, "0 mins"),
    // Checks that the end closed the one existing punch and did not add another.
    recorded: async (app) => {
      const [punch, ...more] = await punches(app)
      expect(more).toEqual([])
      expect(punch?.["breakEndAt"]).not.toBeNull()
    },
  },
]

testLostSteps(steps)

test("an accept the server takes only after the app gave up is read back when the invite shows again, accepted once", async ({
  app,
}) => {
  await openThatInvite(app)
  await button(app, "I Can Work").click()
  await shown(app, "Great News!").waitFor()
  // The server acts once the app has given up waiting, and not again on a later try.
  await app.devserver.hold("acceptShiftInvite", { ms: inject("requestTimeLimitMs") + 1500, times: 1 })
  // With a limit of 10000 ms the app gives up at about 10000 and shows the error, while the server
  // accepts at about 11500.
  await button(app, "Accept Shift").click()
  await app.page
    .getByText(/^We were not able to respond to this shift invitation/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: inject("requestTimeLimitMs") + 5000 })
  // The card may be closed only once the server holds the yes. Closing it earlier could let the
  // invite be read again while it is still unanswered.
  await expect.poll(async () => (await inviteMessage(app))["answer"], { timeout: 5000 }).toBe("yes")
  await button(app, "Continue").click()
  await shown(app, "Shift Accepted").waitFor()
  // One request sent means that "Shift Accepted" came from reading the invite again and not from a
  // second accept.
  expect(app.sent()["acceptShiftInvite"]).toBe(1)
  const message = await inviteMessage(app)
  const { workerShifts } = await serverRecords(app)
  expect(workerShifts.filter((s) => s["workerMessageId"] === message["id"])).toHaveLength(1)
})
