// A shift message as a new worker meets it, against the demo week of the devserver: an invite opened
// from the Matches tab and accepted, a full shift's waitlist, a decline with its reasons, a message
// link, a shift that is gone, and an invite drawn from its card while the message is still loading.
import { DateTime } from "luxon"
import { describe, expect } from "vitest"
import { shown, test, type AppSession } from "./harness"
import { setAustinTime } from "./clock"
import { openSignedIn } from "./signIn"
import { handLink } from "./links"

const fromToday = (days: number) => DateTime.now().setZone("America/Chicago").setLocale("en-US").plus({ days })

const dayButton = (app: AppSession, days: number) =>
  app.page.getByRole("button", {
    name: new RegExp(`^${fromToday(days).toFormat("EEE").toUpperCase()}\\s*${fromToday(days).toFormat("d")}$`),
  })

// The screens under the top one stay in the page, hidden: only a visible text counts.
const button = (app: AppSession, title: string) => app.page.getByRole("button", { name: `${title} Button` }).last()

/** Opens the first invite card of that day on the Matches tab that names the shift type. */
/** The worker lands on Home; the invites are on the Matches tab. */
const matchesTab = (app: AppSession) => app.page.getByRole("button", { name: "Matches", exact: true }).click()

const openInvite = async (app: AppSession, days: number, shiftType: string) => {
  await matchesTab(app)
  await dayButton(app, days).click()
  await shown(app, shiftType).click()
  await shown(app, "New Match").waitFor()
}

// Late in the evening in Austin, too, when the day's last hour has begun.
describe.each([{ clock: "now" }, { clock: "23:30" }])("at $clock", ({ clock }) => {
  const openSignedInAt = async (app: AppSession) => {
    if (clock !== "now") await setAustinTime(app, clock)
    await openSignedIn(app)
  }

  test(`the demo worker reads an invite, opens its arrival instructions, accepts it and finds it scheduled, at ${clock}`, async ({
    app,
  }) => {
    await openSignedInAt(app)
    await openInvite(app, 3, "Line Cook")
    await shown(app, "$20.00/hr").waitFor()
    await app.screenshot("worker-message-invite")
    await shown(app, "Kitchen Door.pdf").click()
    await button(app, "Got It").click()
    await shown(app, "New Match").waitFor()

    await button(app, "I Can Work").click()
    await shown(app, "Great News!").waitFor()
    await button(app, "Accept Shift").click()
    await shown(app, "Shift Accepted").waitFor()
    await button(app, "Add to Calendar").waitFor()
    await app.screenshot("worker-message-accepted")
    await button(app, "Got It").click()
    await app.page.getByRole("button", { name: "Scheduled", exact: true }).click()
    await shown(app, fromToday(3).toFormat("EEEE, LLLL d, yyyy")).waitFor()
    // Its card there opens the accepted shift's details.
    await shown(app, "9:00 am - 3:00 pm / " + fromToday(3).toFormat("EEEE, LLLL d")).click()
    await shown(app, "Upcoming Shift").waitFor()
    await button(app, "Cancel Shift").waitFor()
    await app.screenshot("worker-message-upcoming")
  })

  test(`the demo worker takes the last-minute invite, which starts at the next whole hour, at ${clock}`, async ({
    app,
  }) => {
    const now = clock === "now" ? DateTime.now().setZone("America/Chicago") : await setAustinTime(app, clock)
    await openSignedIn(app)
    const start = now.plus({ hours: 1 }).startOf("hour").setLocale("en-US")
    const end = start.plus({ hours: 4 })
    await matchesTab(app)
    await dayButton(app, Math.round(start.startOf("day").diff(now.startOf("day"), "days").days)).click()
    const times = `${start.toFormat("h:mm a")} - ${end.toFormat("h:mm a")}`.toLowerCase()
    await shown(app, `${times} / ${start.toFormat("EEEE, LLLL d")}`).click()
    await shown(app, "New Match").waitFor()
    await button(app, "I Can Work").click()
    await shown(app, "Great News!").waitFor()
    await button(app, "Accept Shift").click()
    await shown(app, "Shift Accepted").waitFor()
  })
})

test("a full shift offers its waitlist and ends on it", async ({ app }) => {
  await openSignedIn(app)
  await openInvite(app, 1, "Bartender")
  await shown(app, "Join the waitlist!").waitFor()
  await button(app, "Join Waitlist").click()
  await shown(app, "Shift Full").waitFor()
  await button(app, "Join Waitlist").click()
  await shown(app, "You're on the waitlist!").waitFor()
  await app.screenshot("worker-message-waitlisted")
})

test("a decline sends the reasons picked, the comment with Other", async ({ app }) => {
  await openSignedIn(app)
  await openInvite(app, 3, "Line Cook")
  await button(app, "Decline Shift").click()
  await shown(app, "Are you sure you want to decline?").waitFor()
  await button(app, "Decline Shift").click()
  await shown(app, "You have declined the shift").waitFor()
  await app.page.getByRole("button", { name: "Low Pay" }).click()
  await app.page.getByRole("button", { name: "Other" }).click()
  await app.page.getByLabel("Leave a reason").fill("Too early for me ")
  await app.screenshot("worker-message-decline-reasons")
  await button(app, "Done").click()
  await dayButton(app, 0).waitFor()
  await expect
    .poll(async () => {
      const { workerMessages } = await app.devserver.workerMessages()
      return workerMessages.find((message) => message["uniqueCode"] === "Demo3061001")?.["declineReasons"]
    })
    .toEqual([
      { reason: "LOW_PAY", comment: null },
      { reason: "OTHER", comment: "Too early for me " },
    ])
})

test("a message link opens that message", async ({ app }) => {
  await openSignedIn(app)
  await matchesTab(app)
  await dayButton(app, 0).waitFor()
  await handLink(app, "r/Demo3071001")
  await shown(app, "24 Hour Confirmation").waitFor()
})

test("a cancelled shift's message says the shift is no longer available", async ({ app }) => {
  await openSignedIn(app)
  await matchesTab(app)
  await dayButton(app, 0).waitFor()
  await handLink(app, "r/Demo3141001")
  await shown(app, "Shift Unavailable").waitFor()
  await app.screenshot("worker-message-unavailable")
})

test("an invite drawn from its card shows while the message is held, the header spinning", async ({ app }) => {
  await app.devserver.hold("currentWorkerMessageByUniqueCode", { ms: 2000 })
  await openSignedIn(app)
  await matchesTab(app)
  await dayButton(app, 3).click()
  const tapped = Date.now()
  await shown(app, "Line Cook").click()
  await button(app, "I Can Work").waitFor()
  expect(Date.now() - tapped).toBeLessThan(1500)
  await expect(app.page.getByRole("progressbar").count()).resolves.toBeGreaterThan(0)
  await expect(button(app, "I Can Work").isDisabled()).resolves.toBe(true)
  await app.screenshot("worker-message-held")
})
