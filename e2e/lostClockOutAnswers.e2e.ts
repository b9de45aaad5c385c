// The end of a shift with its answers lost: a clock-out, the payout choice of a clock-out the business
// has yet to verify, and the rating, each also with the first read-back failing; and a clock-out whose
// answer never comes, which ends in the error card within the time limit.
import { expect, inject } from "vitest"
import { CLOCK_OUT_PLACE, CLOCK_OUT_SHIFT } from "../devserver/demo/demoClockOut"
import { RATING_PHONES, RATING_SHIFTS, UNVERIFIED } from "../devserver/demo/demoRating"
import { shown, test, titledButton as button, type AppSession } from "./harness"
import { clockOutToRating, openMessage, scheduledTab, startClockOut } from "./clockOutRoad"
import { testLostSteps, type LostStep } from "./lostAnswer"
import { openSignedIn } from "./signIn"

// The clock-out and the payout choice read the user and the shifts again in one query; the rating
// reads the shifts.
const CLOCK_OUT_READ_BACK = "currentUserWithMatchedShifts"
const SHIFTS_READ_BACK = "currentUser"

const workerShift = async (app: AppSession, find: (workerShift: Record<string, unknown>) => boolean) => {
  const found = (await app.devserver.workerMessages()).workerShifts.filter(find)
  expect(found).toHaveLength(1)
  return found[0]!
}

/** From the shift in progress to "Get Paid", without the manager's code. */
const toGetPaid = async (app: AppSession) => {
  await startClockOut(app)
  await shown(app, "Manager not on-site?").click()
  await button(app, "Next").click()
  await shown(app, "Get Paid").waitFor()
  await app.page
    .getByText(/^\$\d+\.\d\d$/)
    .filter({ visible: true })
    .first()
    .waitFor()
}

const toRating = async (app: AppSession) => {
  await clockOutToRating(app, RATING_PHONES.firstShift, "1080", RATING_SHIFTS.firstShift)
  await shown(app, "Congrats on completing your first shift with Pelto!").waitFor()
}

const COMMENT = "Great crew tonight"

const rate = async (app: AppSession) => {
  await app.page.getByRole("button", { name: "4 Stars" }).click()
  await shown(app, "Leave a Comment").click()
  await app.page.locator("textarea").fill(COMMENT)
  await button(app, "Save Comment").click()
  await shown(app, COMMENT).waitFor()
  await button(app, "Next").click()
}

const next = (app: AppSession) => button(app, "Next").click()

const payLater = (app: AppSession) =>
  app.page
    .getByText(/^We will pay you \$\d+\.\d\d once we verify your time with the Business\.$/)
    .filter({ visible: true })
    .first()

const steps: ReadonlyArray<LostStep> = [
  {
    name: "a clock-out",
    operation: "workerClockOut",
    readBack: CLOCK_OUT_READ_BACK,
    open: toGetPaid,
    take: next,
    retry: next,
    arrived: (app) => shown(app, "How was your shift?"),
    succeeded: async (app) => {
      await shown(app, "Verifying Time").waitFor()
      await app.page.getByRole("button", { name: "4 Stars" }).click()
      await button(app, "Next").click()
      await scheduledTab(app).click()
      await shown(app, CLOCK_OUT_PLACE).click()
      await shown(app, "Clock In & Out").waitFor()
      expect(await shown(app, "In-Progress").isVisible()).toBe(false)
    },
    recorded: async (app) =>
      expect(await workerShift(app, (s) => s["shiftId"] === CLOCK_OUT_SHIFT)).toMatchObject({
        unverifiedClockOut: { workerPayoutMethod: "INSTANT_PAY" },
      }),
  },
  {
    name: "the payout choice of a clock-out not yet verified",
    operation: "updateUnverifiedClockOutPayoutMethod",
    readBack: CLOCK_OUT_READ_BACK,
    open: async (app) => {
      await openSignedIn(app, RATING_PHONES.fiveStars)
      await shown(app, "Matches").waitFor()
      await openMessage(app, UNVERIFIED.uniqueCode)
      await shown(app, "Select Payout Method").click()
      await shown(app, "Get Paid").waitFor()
    },
    take: next,
    retry: next,
    arrived: payLater,
    recorded: async (app) =>
      expect(await workerShift(app, (s) => s["id"] === UNVERIFIED.workerShiftId)).toMatchObject({
        unverifiedClockOut: { workerPayoutMethod: "INSTANT_PAY" },
      }),
  },
  {
    name: "a rating with its comment",
    operation: "workerRateWorkerShift",
    readBack: SHIFTS_READ_BACK,
    open: toRating,
    take: rate,
    retry: next,
    arrived: scheduledTab,
    recorded: async (app) =>
      expect(await workerShift(app, (s) => s["id"] === "93800")).toMatchObject({
        ratingFromWorker: 4,
        ratingComments: COMMENT,
      }),
  },
]

testLostSteps(steps)

test("a clock-out whose answer never comes ends in the Error card within the time limit, with the way back open", async ({
  app,
}) => {
  await toGetPaid(app)
  // Held well past the limit, and over before the next test file needs the devserver.
  await app.devserver.hold("workerClockOut", { ms: inject("requestTimeLimitMs") + 4000 })
  const sent = Date.now()
  await button(app, "Next").click()
  await app.page
    .getByText(/^We were not able to clock you out of this shift/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: inject("requestTimeLimitMs") + 5000 })
  expect(Date.now() - sent).toBeLessThan(inject("requestTimeLimitMs") + 5000)
  await button(app, "Got It").click()
  await app.page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).first().click()
  await shown(app, "Enter Clock Out Code").waitFor()
})
