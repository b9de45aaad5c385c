// A worker who has to attend orientation, as a new worker goes: the list from an invite's steps or from
// the link that leads to the next steps, a session picked by day and booked, the waitlist, and the
// instant video session.
import { expect } from "vitest"
import { INSTANT_PHONE, NO_SESSIONS_PHONE, ORIENTATION_PHONE } from "../devserver/demo/demoOrientation"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"
import { handLink } from "./links"

// The link of a text that leads a worker to the next steps, opened while the app runs.
const openNextSteps = async (app: AppSession, phoneNumber: string): Promise<void> => {
  await openSignedIn(app, phoneNumber)
  await app.page.getByRole("button", { name: "Matches", exact: true }).waitFor()
  await handLink(app, "nextsteps")
}

// The screens under the top one stay in the page, hidden: only a visible text counts.

test("from an invite a worker picks a day and a session, books it and adds it to the calendar", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, ORIENTATION_PHONE)
  await shown(app, "Line Cook").click()
  await shown(app, "New Match").waitFor()
  await page.getByRole("button", { name: "I Can Work Button" }).last().click()
  await shown(app, "Finish Your Profile").waitFor()
  await shown(app, "Sign Up For Orientation").click()
  await page.getByText("Select which orientation you can attend from the list below.").waitFor()
  await app.screenshot("orientation-schedule")

  // The first day holds two sessions and the second one; the day's card shows its weekday and date.
  const rows = page.getByRole("button", { name: / Virtual Orientation$/ })
  await expect.poll(() => rows.count()).toBe(2)
  await app.checkAccessibility()
  await page
    .getByRole("button")
    .filter({ hasText: /^[A-Z]{3}\s*\d{1,2}$/ })
    .nth(1)
    .click()
  await expect.poll(() => rows.count()).toBe(1)
  await rows.first().click()
  await page.getByText("Date & Time").waitFor()
  await app.screenshot("orientation-schedule-session")

  await page.getByRole("button", { name: "Schedule Orientation Button" }).click()
  await page.getByText("Orientation Scheduled!").waitFor()
  await page.getByText("Can't make it anymore? Don't worry, just tap 'Details' to cancel or reschedule.").waitFor()
  await app.screenshot("orientation-schedule-success")

  await page.getByRole("button", { name: "Add to Calendar Button" }).click()
  await expect
    .poll(() => page.evaluate(() => window.peltoFakes?.calendar.calls.map(([operation]) => operation)))
    .toEqual(["presentEventCreatingDialog"])
})

test("a worker without sessions joins the waitlist and stays on the screen", async ({ app }) => {
  const { page } = app
  await openNextSteps(app, NO_SESSIONS_PHONE)
  await page.getByText("You're Almost There...").waitFor()
  await app.screenshot("orientation-join-waitlist")
  await page.getByRole("button", { name: "Join Waitlist Button" }).click()
  await page.getByText("You're On The Waitlist").waitFor()
  await expect(page.getByText("You're Almost There...").count()).resolves.toBe(0)
  await app.screenshot("orientation-on-waitlist")
})

test("in a city with instant orientations the pulsing card shows above No Spots Available", async ({ app }) => {
  const { page } = app
  await openNextSteps(app, INSTANT_PHONE)
  const card = page.getByText("Start a Video Session Now")
  const noSpots = page.getByText("No Spots Available")
  await noSpots.waitFor()
  const [cardBox, noSpotsBox] = await Promise.all([card.boundingBox(), noSpots.boundingBox()])
  expect(cardBox!.y).toBeLessThan(noSpotsBox!.y)
  await app.screenshot("orientation-instant")
})
