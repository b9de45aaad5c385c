// Confirming and cancelling accepted shifts, the cancellation policy and business invites, as the demo
// worker meets them against the devserver's seed: the confirmations the day before and on the day, a
// cancellation with no suspension and one at the last minute, the policy link, and invite codes.
import { DateTime } from "luxon"
import { describe, expect } from "vitest"
import { CANCEL_SHIFTS, INVITE_CODES } from "../devserver/demo/demoCancellations"
import { DEMO_WORKER } from "../devserver/demo/demoSchedule"
import { COMPACT, REGULAR, shown, test, type AppSession, type Viewport } from "./harness"
import { openSignedIn } from "./signIn"
import { handLink } from "./links"

const fromToday = (days: number) => DateTime.now().setZone("America/Chicago").setLocale("en-US").plus({ days })

// The screens under the top one stay in the page, hidden: only a visible button counts.
const button = (app: AppSession, title: string) =>
  app.page
    .getByRole("button", { name: `${title} Button` })
    .filter({ visible: true })
    .last()

const codeOf = (shiftId: string) => `Demo${shiftId}${DEMO_WORKER}`

/** Signs the demo worker in and follows a link of the maker's site, as a tapped text would. */
const follow = async (app: AppSession, path: string) => {
  await openSignedIn(app)
  await shown(app, "Matches").waitFor()
  await handLink(app, path)
}

test("the demo worker confirms the shift the day before", async ({ app }) => {
  await follow(app, "r/Demo3071001")
  await shown(app, "24 Hour Confirmation").waitFor()
  await app.screenshot("confirm-day-prior")
  await button(app, "Confirm Shift").click()
  await shown(app, "Shift Confirmed").waitFor()
})

test("the demo worker confirms on the day and is told whom to meet", async ({ app }) => {
  await app.devserver.shiftConfirmation(DEMO_WORKER, CANCEL_SHIFTS.in23Hours, 2)
  await follow(app, `r/${codeOf(CANCEL_SHIFTS.in23Hours)}`)
  await button(app, "Confirm Shift").click()
  await shown(app, "See You Soon!").waitFor()
  await app.page
    .getByText(/check in with your Onsite Manager, Sam Ortiz,/)
    .filter({ visible: true })
    .waitFor()
})

// On the small phone the last reasons lie below the screen's end: the list scrolls to them.
describe.each<{ readonly viewport: Viewport }>([{ viewport: REGULAR }, { viewport: COMPACT }])(
  "on a $viewport.width-point-wide phone",
  ({ viewport }) => {
    test.override({ viewport })

    test("cancelling a shift 25 hours away costs its pay, and the reasons reach the server", async ({ app }) => {
      await follow(app, `r/${codeOf(CANCEL_SHIFTS.in25Hours)}`)
      await shown(app, "Upcoming Shift").waitFor()
      await button(app, "Cancel Shift").click()
      await shown(app, "You Are About To Cancel").waitFor()
      await shown(app, "Possible Income Loss").waitFor()
      // Six hours less the half-hour break at $20.00 an hour.
      await shown(app, "$110").waitFor()
      await app.screenshot(`cancel-income-loss-${viewport.width}`)
      await button(app, "Cancel Shift").click()
      await shown(app, "Shift Cancelled").waitFor()
      await app.page.getByRole("button", { name: "Schedule Conflict", exact: true }).click()
      // The worker's thumb scrolls the list; the last reasons then show above the Submit button.
      await app.page.mouse.move(viewport.width / 2, viewport.height / 2)
      await app.page.mouse.wheel(0, viewport.height)
      const submitTop = (await button(app, "Submit").boundingBox())?.y ?? 0
      for (const reason of ["COVID Concern", "Other"]) {
        const box = await app.page.getByRole("button", { name: reason, exact: true }).boundingBox()
        expect(box !== null && box.y >= 0 && box.y + box.height <= submitTop).toBe(true)
      }
      await app.page.getByRole("button", { name: "COVID Concern", exact: true }).click()
      await app.page.getByRole("button", { name: "Other", exact: true }).click()
      await app.page.getByRole("textbox").filter({ visible: true }).last().fill("Double booked")
      await button(app, "Submit Reason").click()
      await button(app, "Submit").click()
      await expect
        .poll(async () => {
          const { workerShifts } = await app.devserver.workerMessages()
          return workerShifts.find((s) => s["shiftId"] === CANCEL_SHIFTS.in25Hours)?.["cancelReasons"]
        })
        .toEqual([
          { reason: "SCHEDULE_CONFLICT", comment: null },
          { reason: "COVID_CONCERN", comment: null },
          { reason: "OTHER", comment: "Double booked" },
        ])
    })
  },
)

test("cancelling 5 hours 59 minutes before the start reads as last minute, with its timeframe", async ({ app }) => {
  await follow(app, `r/${codeOf(CANCEL_SHIFTS.in5Hours59)}`)
  await button(app, "Cancel Shift").click()
  await shown(app, "Cancelling Last Minute?").waitFor()
  await shown(app, "No shift invites for 7 days").waitFor()
  await app.screenshot("cancel-last-minute")
  await button(app, "Cancel Shift").click()
  await shown(app, "Shift Cancelled").waitFor()
})

test("the cancellation-policy link lists the timeframes", async ({ app }) => {
  await follow(app, "cancelpolicy")
  await shown(app, "Our Cancellation Policy").waitFor()
  await shown(app, "Cancel less than 24 hrs before a shift").waitFor()
  await shown(app, "No shift invites for 3 days").waitFor()
  await shown(app, "Cancel less than 6 hrs before a shift").waitFor()
  await shown(app, "No Show").waitFor()
  await expect(app.page.getByText("No shift invites for 90 days").count()).resolves.toBe(0)
  await app.screenshot("cancellation-policy")
  await button(app, "I Understand").click()
  await shown(app, "Matches").waitFor()
})

test("a business-invite link books the worker onto the shift, already on the Scheduled tab", async ({ app }) => {
  await follow(app, `business-invite/${INVITE_CODES.books}`)
  await shown(app, "Added to Shift").waitFor()
  await app.screenshot("business-invite-added")
  await button(app, "View Shift").click()
  await shown(app, "Upcoming Shift").waitFor()
  await app.page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).first().click()
  await app.page.getByRole("button", { name: "Scheduled", exact: true }).click()
  // The booked shift starts six days from today in Austin, a day no other shift of the seed is on.
  await shown(app, fromToday(6).toFormat("EEEE, LLLL d, yyyy")).waitFor()
})

test("an unknown business-invite code finds no shift", async ({ app }) => {
  await follow(app, "business-invite/0b7e2a61-3c4d-4e5f-8a9b-0c1d2e3f4a5b")
  await shown(app, "Could Not Find Shift").waitFor()
  await shown(app, "We could not locate a shift using the code you scanned.").waitFor()
  await button(app, "Back").click()
  await expect.poll(() => app.page.getByText("Could Not Find Shift").filter({ visible: true }).count()).toBe(0)
})
