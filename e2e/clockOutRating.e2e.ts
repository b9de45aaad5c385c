// The end of a clock-out as a worker meets it: the rating right after the wizard, the referral
// promotion for a worker of many five-star shifts, and the clocked-out summary of a clock-out the
// business has yet to verify, whose payout method is chosen afterwards.
import { expect } from "vitest"
import { RATING_PHONES, RATING_SHIFTS, UNVERIFIED } from "../devserver/demo/demoRating"
import { shown, test, type AppSession } from "./harness"
import { clockOutToRating, openMessage, scheduledTab } from "./clockOutRoad"
import { openSignedIn } from "./signIn"
import { onEachPhone } from "./tour"

/**
 * Screens under the top one keep their buttons in the page, so when several carry the same title,
 * the last in document order is the one on top.
 */
const button = (app: AppSession, title: string) => app.page.getByRole("button", { name: `${title} Button` }).last()

/**
 * Expects the rating to be on screen already. The star comes first because Next stays disabled
 * until one is chosen; without a comment the comment step is skipped.
 */
const rateFiveStars = async (app: AppSession, comment?: string) => {
  await app.page.getByRole("button", { name: "5 Stars" }).click()
  if (comment !== undefined) {
    await shown(app, "Leave a Comment").click()
    await app.page.locator("textarea").fill(comment)
    await button(app, "Save Comment").click()
    // The saved comment must read back on the rating before Next is pressed, or the rating could
    // leave without it.
    await shown(app, comment).waitFor()
  }
  await button(app, "Next").click()
}

/**
 * Matches the worker shift's own id, not its shiftId. Each call fetches the server's state of that
 * moment, so call it after the step whose effect is checked.
 */
const workerShift = async (app: AppSession, id: string) =>
  (await app.devserver.workerMessages()).workerShifts.find((s) => s["id"] === id)!

/**
 * isVisible() answers at once without waiting, so it is polled until the rating has given way to
 * the tabs.
 */
const backOnTheTabs = (app: AppSession) => expect.poll(() => scheduledTab(app).isVisible()).toBe(true)

test("right after a first clock-out the worker rates the shift, and the server records it", async ({ app }) => {
  await clockOutToRating(app, RATING_PHONES.firstShift, "1080", RATING_SHIFTS.firstShift)
  await shown(app, "Congrats on completing your first shift with Pelto!").waitFor()
  await app.page
    .getByText(/^We will pay you \$\d+\.\d\d once we verify your time with the Business\.$/)
    .first()
    .waitFor()
  expect(await button(app, "Next").getAttribute("aria-disabled")).toBe("true")
  await app.screenshot("rating")
  await app.checkAccessibility()
  await rateFiveStars(app, "Great crew tonight")
  // ratingPrompt is a const declared further down; that works because this body runs only after
  // the whole module has been evaluated.
  await ratingPrompt(app).getByRole("button", { name: "No Button" }).click()
  await backOnTheTabs(app)
  expect(await workerShift(app, "93800")).toMatchObject({ ratingFromWorker: 5, ratingComments: "Great crew tonight" })
  await expect.poll(() => shown(app, "Want to earn $100?").isVisible()).toBe(false)
})

/** The app's own rating prompt, which the page draws as a phone's system draws its alert. */
const ratingPrompt = (app: AppSession) => app.page.getByRole("alertdialog", { name: "Enjoying Pelto?" })

// The width goes into the screenshot names so that one phone's pictures do not overwrite
// another's: 390 gives rating-prompt-390.png.
onEachPhone((viewport) => {
  test.for([
    { desc: "Share reaches the share sheet", leave: "Share" },
    { desc: "its X closes it", leave: "Close" },
  ])(
    "a worker of three five-star shifts is offered the referral once the rating prompt is answered, and $desc",
    async ({ leave }, { app }) => {
      await clockOutToRating(app, RATING_PHONES.fiveStars, "1081", RATING_SHIFTS.fiveStars)
      await shown(app, "Congrats on completing another shift with Pelto!").waitFor()
      await rateFiveStars(app)
      await ratingPrompt(app).waitFor()
      // The tabs count as visible even under the open prompt, so this shows that the rating has
      // closed, not that the prompt was answered.
      await backOnTheTabs(app)
      // One modal at a time: the offer waits under no prompt, and shows once the prompt is answered.
      expect(await app.page.getByText("Want to earn $100?").count()).toBe(0)
      await app.screenshot(`rating-prompt-${viewport.width}`)
      await app.checkAccessibility()
      await ratingPrompt(app).getByRole("button", { name: "Maybe later Button" }).click()
      await shown(app, "Want to earn $100?").waitFor()
      await shown(app, "REFERRAL CODE: 1081").waitFor()
      expect(await ratingPrompt(app).count()).toBe(0)
      await app.screenshot(`referral-${viewport.width}`)
      await (
        leave === "Share"
          ? button(app, "Share")
          : app.page.getByRole("button", { name: "Close", exact: true }).filter({ visible: true }).first()
      ).click()
      await expect.poll(() => shown(app, "Want to earn $100?").isVisible()).toBe(false)
      // Each recorded call is the method's name followed by its arguments. Sharing must leave
      // exactly one, whose message ends in the worker's own code, 1081; closing must leave none.
      const shares = await app.page.evaluate(() => window.peltoFakes!.share.calls)
      if (leave === "Share")
        expect(shares).toEqual([
          ["share", { message: expect.stringMatching(/Pelto knows I referred you: \S+promo_code=1081$/) }],
        ])
      else expect(shares).toEqual([])
      // The tabs under it are the worker's again.
      await scheduledTab(app).click()
    },
  )
})

test("an unverified clock-out without a payout method is paid after the choice, and verified later", async ({
  app,
}) => {
  await openSignedIn(app, RATING_PHONES.fiveStars)
  await shown(app, "Matches").waitFor()
  await openMessage(app, UNVERIFIED.uniqueCode)
  await shown(app, "Clock In & Out").waitFor()
  await shown(app, "Earnings").waitFor()
  await shown(app, "$120.00").waitFor()
  await shown(app, "Verifying Time").waitFor()
  await app.screenshot("clocked-out-unverified")
  await shown(app, "Select Payout Method").click()
  await shown(app, "Get Paid").waitFor()
  // No method is picked here, so Next sends the preselected one, which the server then holds as
  // INSTANT_PAY.
  await button(app, "Next").click()
  await app.page
    .getByText(/^We will pay you \$\d+\.\d\d once we verify your time with the Business\.$/)
    .first()
    .waitFor()
  // While a clock-out is unverified, the chosen method sits inside unverifiedClockOut, not in the
  // worker shift's payoutMethod.
  expect((await workerShift(app, UNVERIFIED.workerShiftId))["unverifiedClockOut"]).toMatchObject({
    workerPayoutMethod: "INSTANT_PAY",
  })
  await app.page.getByRole("button", { name: "4 Stars" }).click()
  await button(app, "Next").click()
  await backOnTheTabs(app)

  // The verification happens on the server alone, so the message is opened again to bring up the
  // summary with the new state.
  await app.devserver.verifyClockOut(UNVERIFIED.workerShiftId)
  await openMessage(app, UNVERIFIED.uniqueCode)
  await shown(app, "Clock In & Out").waitFor()
  // These absence checks do not wait, so they mean something only after the summary's heading has
  // appeared; on a page still loading they would pass at once.
  expect(await shown(app, "Verifying Time").isVisible()).toBe(false)
  expect(await shown(app, "Select Payout Method").isVisible()).toBe(false)
})
