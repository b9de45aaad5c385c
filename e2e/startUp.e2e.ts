// The start-up against the real devserver: the login phase for a worker with nothing stored, the
// offline screen while the server is down and the way on once it is back, and a stored session that opens the worker's live subscriptions and keeps them across
// a restart of the server; and the start-up spinner that the page draws before the app has arrived.
import { expect } from "vitest"
import { SERVER_DOWN_ERRORS, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

// The cold launch retries a request the network failed for about 22 seconds before it gives up.
const GIVE_UP_MS = 40_000

const SUBSCRIPTIONS = [
  "shiftIncentiveEligibleWorkedShiftUpsertedByWorker",
  "shiftIncentiveEligibleWorkerUpsertedByWorker",
  "w2OnboardingCompletionStatusUpsertedByWorker",
  "workerMessageShiftInviteUpsertedByWorker",
  "workerW2UpsertedByWorker",
]

const openSubscriptions = async (app: AppSession): Promise<ReadonlyArray<string>> =>
  (await app.devserver.subscriptions()).map((s) => s.field).sort()

const waitForSubscriptions = async (app: AppSession): Promise<void> => {
  await expect.poll(() => openSubscriptions(app), { timeout: 20_000, interval: 250 }).toEqual(SUBSCRIPTIONS)
}

const welcome = (app: AppSession) => app.page.getByRole("button", { name: "Get Started Button" })

test("with nothing stored the app leaves the start-up for the login phase, having logged its start once", async ({
  app,
}) => {
  const { page } = app
  const lines: string[] = []
  page.on("console", (message) => void lines.push(message.text()))
  await app.open()
  // The cold launch logs out, which opens the login phase on Welcome.
  await welcome(app).waitFor()
  await expect(page.getByRole("progressbar", { name: "Loading" }).count()).resolves.toBe(0)
  expect(lines.filter((line) => line === "App started")).toHaveLength(1)
  await app.screenshot("login-phase")
})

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
    await welcome(app).waitFor()
  },
)

test(
  "a stored session opens the worker's five live subscriptions, and opens them again after the server restarts",
  { timeout: 90_000 },
  async ({ app }) => {
    await openSignedIn(app)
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

test("the page's own start-up spinner is drawn exactly as the one the app's root puts in its place", async ({
  app,
}) => {
  const { page } = app
  let releaseScripts = (): void => {}
  const scriptsHeld = new Promise<void>((resolve) => {
    releaseScripts = resolve
  })
  await page.route(/\/assets\/[^/]*\.js$/, async (route) => {
    await scriptsHeld
    // The file with the first screen's navigators never arrives, so that the root's spinner stays.
    if (/\/FirstScreen-[^/]*\.js$/.test(route.request().url())) return
    await route.fallback()
  })
  await page.goto(app.appUrl, { waitUntil: "commit" })
  const spinner = page.getByRole("progressbar", { name: "Loading" })
  await spinner.waitFor()
  await expect(page.getByTestId("AppRoot").count()).resolves.toBe(0)
  const pagesOwn = await page.screenshot({ animations: "disabled" })
  releaseScripts()
  await page.getByTestId("AppRoot").waitFor()
  await expect(spinner.count()).resolves.toBe(1)
  expect((await page.screenshot({ animations: "disabled" })).equals(pagesOwn)).toBe(true)
})
