// The Matches and Scheduled tabs as the demo worker and the suspended worker see them, against the
// demo week of the devserver (devserver/demo/demoSchedule.ts), whose days follow Austin's clock.
import { DateTime } from "luxon"
import { expect } from "vitest"
import { SUSPENDED_PHONE, UNINVITED_SHIFT_ID } from "../devserver/demo/demoSchedule"
import { test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

const AUSTIN = "America/Chicago"

const austinDay = (instant: DateTime) => instant.setZone(AUSTIN).setLocale("en-US")

/** The day button of that day in Austin, named by its weekday in capitals and its date. */
const dayButton = (app: AppSession, day: DateTime) =>
  app.page.getByRole("button", {
    name: new RegExp(`^${austinDay(day).toFormat("EEE").toUpperCase()}\\s*${austinDay(day).toFormat("d")}$`),
  })

// Calendar days in Austin, as the seed counts them.
const fromToday = (days: number) => austinDay(DateTime.now()).plus({ days })

// A text that shrinks to fit may hold a hidden copy of itself for a moment, and the Home tab stays
// drawn under the others: the first visible match is the text.
const shown = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).first()

const tab = (app: AppSession, name: string) => app.page.getByRole("button", { name, exact: true })

test("the demo worker finds the invites on the Matches tab by day, the tab marked with a dot", async ({ app }) => {
  await openSignedIn(app)
  await tab(app, "Matches").click()
  await dayButton(app, fromToday(1)).waitFor()
  await expect(app.page.getByTestId("CountIndicator").isVisible()).resolves.toBe(true)

  // Tomorrow's two shifts are full: the notice heads them, each asks to join its waitlist.
  await dayButton(app, fromToday(1)).click()
  await shown(app, "No open shifts yet").waitFor()
  await expect.poll(() => app.page.getByText("Join the waitlist!").filter({ visible: true }).count()).toBe(2)
  await app.screenshot("matches-tab-full-day")

  await dayButton(app, fromToday(2)).click()
  await shown(app, "YOU HAVE BEEN REQUESTED TO WORK THIS SHIFT").waitFor()
  await expect(app.page.getByText("No open shifts yet").filter({ visible: true }).count()).resolves.toBe(0)

  // The last-minute invite starts within the next hours yet today, late in the evening too.
  await dayButton(app, fromToday(0)).click()
  await shown(app, "LAST MINUTE SHIFT").waitFor()
  await app.screenshot("matches-tab")
})

test("a new invite shows on its day without a reload", async ({ app }) => {
  await openSignedIn(app)
  await tab(app, "Matches").click()
  await dayButton(app, fromToday(1)).waitFor()
  await expect(dayButton(app, fromToday(4)).count()).resolves.toBe(0)
  await app.devserver.invite("1001", UNINVITED_SHIFT_ID)
  await dayButton(app, fromToday(4)).click()
  await shown(app, "12:00 pm - 6:00 pm / " + austinDay(fromToday(4)).toFormat("EEEE, LLLL d")).waitFor()
})

test("the demo worker's accepted shifts are on the Scheduled tab by day, each saying what is due", async ({ app }) => {
  await openSignedIn(app)
  await tab(app, "Scheduled").click()
  for (const days of [-2, -1, 1]) await shown(app, austinDay(fromToday(days)).toFormat("EEEE, LLLL d, yyyy")).waitFor()
  for (const due of ["Confirm", "Clock In", "On Shift", "Clock Out", "Need Payout Method", "Verifying Time"])
    await shown(app, due).waitFor()
  // The kitchen shift of the main seed, answered, shows its pay.
  await shown(app, "$17.00/hr").waitFor()
  await app.screenshot("scheduled-tab")
})

test("a worker suspended for a no-show sees the notice on both tabs", async ({ app }) => {
  await openSignedIn(app, SUSPENDED_PHONE)
  await shown(app, "Wondering why your shifts got cancelled?").waitFor()
  await expect(
    app.page.getByText("You are unable to accept new shift invites for 2 more day(s).").count(),
  ).resolves.toBe(1)
  await expect(app.page.getByRole("button", { name: "Read Policy" }).count()).resolves.toBe(1)
  await app.screenshot("matches-tab-suspended")
  await tab(app, "Scheduled").click()
  // The Matches tab stays mounted behind: both notices are there, one of them on show.
  const notices = app.page.getByText("Wondering why your shifts got cancelled?")
  await expect.poll(() => notices.count()).toBe(2)
  await expect(notices.filter({ visible: true }).count()).resolves.toBe(1)
  await app.screenshot("scheduled-tab-suspended")
})
