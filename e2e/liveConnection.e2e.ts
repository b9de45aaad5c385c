// The live connection as a worker on shift meets it when the devserver restarts: a clock-out message
// published while the app's socket is still away never reaches it as an event, yet "Clock Out" turns
// on soon after the socket is back, because the app reads its shifts again then.
import { expect } from "vitest"
import { SERVER_DOWN_ERRORS, shown, test } from "./harness"
import { openSignedIn } from "./signIn"

const DEMO_WORKER = "1001"
const ON_SHIFT = "309"
const INVITES = "workerMessageShiftInviteUpsertedByWorker"

test("a clock-out message sent before the socket is back turns Clock Out on within 10 s of its return", async ({
  app,
}) => {
  app.expectConsoleErrors(...SERVER_DOWN_ERRORS)
  const listening = async () => (await app.devserver.subscriptions()).some((s) => s.field === INVITES)
  const clockOut = app.page.getByRole("button", { name: "Clock Out Button" }).last()
  await openSignedIn(app)
  await app.page.getByRole("button", { name: "Scheduled", exact: true }).click()
  await shown(app, "On Shift").click()
  await shown(app, "In-Progress").waitFor()
  await expect.poll(listening).toBe(true)
  expect(await clockOut.getAttribute("aria-disabled")).toBe("true")

  await app.devserver.down()
  await app.devserver.up()
  // Sent while the app's socket is still waiting to try again: no event of it can reach the app.
  expect(await listening()).toBe(false)
  const sent = await fetch(`${app.devserver.origin}/control/clock-out-message`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ workerId: DEMO_WORKER, shiftId: ON_SHIFT }),
  })
  expect(sent.ok).toBe(true)

  await expect.poll(listening, { timeout: 60_000, interval: 200 }).toBe(true)
  await expect.poll(() => clockOut.getAttribute("aria-disabled"), { timeout: 10_000 }).not.toBe("true")
})
