// The start-up against the real devserver: the offline screen while it is down and the way on once
// it is back, and a stored session that opens the worker's live subscriptions and keeps them across
// a restart of the server.
import { expect } from "vitest"
import { SERVER_DOWN_ERRORS, test, type AppSession } from "./harness"

// The cold launch retries a request the network failed for about 22 seconds before it gives up.
const GIVE_UP_MS = 40_000

const SUBSCRIPTIONS = [
  "w2OnboardingCompletionStatusUpsertedByWorker",
  "workerMessageShiftInviteUpsertedByWorker",
  "workerW2UpsertedByWorker",
]

const openSubscriptions = async (app: AppSession): Promise<ReadonlyArray<string>> =>
  (await app.devserver.subscriptions()).map((s) => s.field).sort()

const waitForSubscriptions = async (app: AppSession): Promise<void> => {
  await expect.poll(() => openSubscriptions(app), { timeout: 20_000, interval: 250 }).toEqual(SUBSCRIPTIONS)
}

test(
  "without the server the app offers to try again, and Try Again goes on once the server is back",
  { timeout: 90_000 },
  async ({ app }) => {
    app.expectConsoleErrors(...SERVER_DOWN_ERRORS)
    await app.devserver.down()
    await app.open()
    const { page } = app
    await page.getByText("Offline?").waitFor({ timeout: GIVE_UP_MS })
    await expect(
      page.getByText(/^If you're still unable to connect to Pelto, please text \d+/).isVisible(),
    ).resolves.toBe(true)
    await app.screenshot("offline")

    await app.devserver.up()
    await page.getByLabel("Try Again Button").click()
    await page.getByText("Offline?").waitFor({ state: "detached" })
    // Back on the server, the cold launch reads the newest terms of use and carries on from there.
    await expect
      .poll(async () => (await fetch(`${app.devserver.origin}/control/request-headers`)).json(), { timeout: 10_000 })
      .toMatchObject({ requests: [expect.objectContaining({ transport: "http" })] })
    await page.waitForTimeout(1_000)
    await expect(page.getByText("Offline?").count()).resolves.toBe(0)
  },
)

test(
  "a stored session opens the worker's three live subscriptions, and opens them again after the server restarts",
  { timeout: 90_000 },
  async ({ app }) => {
    const credentials = await app.devserver.logIn()
    await app.storeSession(credentials)
    await app.open()
    await waitForSubscriptions(app)
    const workers = new Set((await app.devserver.subscriptions()).map((s) => s.args.workerId))
    expect(workers.size).toBe(1)

    app.expectConsoleErrors(...SERVER_DOWN_ERRORS)
    await app.devserver.down()
    await app.page.waitForTimeout(1_500)
    await app.devserver.up()
    await waitForSubscriptions(app)
    expect(new Set((await app.devserver.subscriptions()).map((s) => s.args.workerId))).toEqual(workers)
    await expect(app.page.getByText("Offline?").count()).resolves.toBe(0)
  },
)
