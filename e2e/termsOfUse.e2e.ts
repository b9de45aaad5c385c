// The terms-of-use gate in the built app, for the worker who has not accepted the newest terms: signing
// in as a worker would leads there, "Agree" lets them through to their tabs, "Logout" back to Welcome.
import type { Page } from "playwright-core"
import { expect } from "vitest"
import { TERMS_PENDING_PHONE } from "../devserver/data"
import { test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

const NEWEST_TERMS = /^Pelto Terms of Use\s+These terms govern.*\s+Shifts you accept are a commitment/

const gate = async ({ page }: AppSession) => {
  await page.getByText("Terms of Use", { exact: true }).waitFor()
  await page.getByText(NEWEST_TERMS).waitFor()
}

// The session's keys, whether the secure storage (prefixed) or the plain one holds them.
const sessionKeys = (page: Page): Promise<ReadonlyArray<string>> =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) =>
      /(^|:)(accessToken|refreshToken|token|signup-key|signup-phone)$/.test(key),
    ),
  )

test("a worker who signs in with a code is held at the newest terms until they agree, then sees their tabs", async ({
  app,
}) => {
  const { page } = app
  await app.open()
  await page.getByRole("button", { name: "Get Started Button" }).click()
  await page.getByLabel("Phone Number Input").fill(TERMS_PENDING_PHONE.slice(2))
  await page.getByRole("button", { name: "Get Verification Code Button" }).click()
  await page.getByText(/^Enter the code we sent to \(555\) 555-0144\.$/).waitFor()
  await page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(TERMS_PENDING_PHONE))

  await gate(app)
  await app.screenshot("terms-of-use-gate")
  await page.getByRole("button", { name: "Agree Button" }).click()

  for (const tab of ["Home", "Matches", "Scheduled", "Profile"])
    await page.getByRole("button", { name: tab, exact: true }).waitFor()
  await expect(page.getByRole("button", { name: "Agree Button" }).count()).resolves.toBe(0)
  await app.screenshot("terms-of-use-accepted")

  // The server keeps the acceptance: the next start goes straight to the tabs.
  await app.open()
  await page.getByRole("button", { name: "Home", exact: true }).waitFor()
  await expect(page.getByText(NEWEST_TERMS).count()).resolves.toBe(0)
})

test("Logout at the terms gate lands on Welcome with nothing of the session left on the device", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, TERMS_PENDING_PHONE)
  await gate(app)
  await expect(sessionKeys(page)).resolves.not.toEqual([])

  await page.getByRole("button", { name: "Logout Button" }).click()
  await page.getByRole("button", { name: "Get Started Button" }).waitFor()
  await expect(sessionKeys(page)).resolves.toEqual([])
})
