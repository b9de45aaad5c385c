// The phone login in the built app against the local server, as a worker goes through it: the
// welcome screen, the number, the texted code, and where each kind of number ends up.
import type { Route } from "playwright-core"
import { expect } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import { BUSINESS_PHONE } from "../devserver/loginCases"
import { test, type AppSession } from "./harness"

/**
 * The sign of being signed in: the first test waits for all of these buttons after the code, and
 * again after the reload.
 */
const tabs = ["Home", "Matches", "Scheduled", "Profile"]

/** From Welcome to the code screen with the number's ten digits; the code is on its way then. */
const askForCode = async ({ page }: AppSession, phoneNumber: string, formatted: string) => {
  await page.getByRole("button", { name: "Get Started Button" }).click()
  await page.getByText("What's your number?").waitFor()
  // The first two characters are cut off, so a number written as +1 and ten digits is typed as the
  // ten digits alone: +15555550123 becomes 5555550123.
  await page.getByLabel("Phone Number Input").fill(phoneNumber.slice(2))
  await page.getByRole("button", { name: "Get Verification Code Button" }).click()
  // Callers read the texted code as soon as this returns, so this wait has to stay last: before
  // the sentence shows, the code may not have been sent yet.
  await page.getByText(`Enter the code we sent to ${formatted}.`).waitFor()
}

test("a worker's code signs them in, and a reload keeps them signed in without asking again", async ({ app }) => {
  const { page } = app
  await app.open()
  await page.getByText(/Welcome to/).waitFor()
  await app.screenshot("login-welcome")
  await page.getByRole("button", { name: "Get Started Button" }).click()
  await page.getByText("What's your number?").waitFor()
  await app.screenshot("login-phone-number")
  // Returns to Welcome, because askForCode begins by clicking Get Started there.
  await page.getByRole("button", { name: "Back" }).click()

  await askForCode(app, DEMO_PHONE, "(555) 555-0123")
  await app.screenshot("login-verify-code")
  // Filling the field is the whole gesture: no button is pressed afterwards, the app submits the
  // code by itself.
  await page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(DEMO_PHONE))
  for (const tab of tabs) await page.getByRole("button", { name: tab, exact: true }).waitFor()

  await page.reload()
  for (const tab of tabs) await page.getByRole("button", { name: tab, exact: true }).waitFor()
  // count() answers at once without waiting, so these two checks must follow the wait for the
  // tabs. Before it, a zero could just mean that nothing had rendered yet.
  await expect(page.getByText("What's your number?").count()).resolves.toBe(0)
  await expect(page.getByRole("button", { name: "Get Started Button" }).count()).resolves.toBe(0)
})

test('a wrong code shows "Code Incorrect" and the code field again, and the right one still signs in', async ({
  app,
}) => {
  const { page } = app
  await app.open()
  await askForCode(app, DEMO_PHONE, "(555) 555-0123")
  const texted = await app.devserver.lastSmsCode(DEMO_PHONE)
  // Picks a code sure to be wrong: a texted 4821 is answered with 0000, and a texted 0000 with
  // 1111.
  await page.getByLabel("Code Input").fill(texted === "0000" ? "1111" : "0000")
  await page.getByText(/^Code Incorrect\s+Please enter the 4-digit code we sent to \(555\) 555-0123$/).waitFor()
  await page.getByText("We tried to send a code to (555) 555-0123.").waitFor()
  await page.getByRole("button", { name: "Re-send Code" }).waitFor()
  await app.screenshot("login-code-incorrect")

  // This is the code read before the wrong try, so signing in with it also shows that a wrong try
  // does not use it up.
  await page.getByLabel("Code Input").fill(texted)
  await page.getByRole("button", { name: "Home", exact: true }).waitFor()
})

test("a business account's number lands on the business-user screen, and Go Back signs nothing in", async ({ app }) => {
  const { page } = app
  await app.open()
  await askForCode(app, BUSINESS_PHONE, "(555) 555-0188")
  await page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(BUSINESS_PHONE))
  await page.getByText("Pelto Business User?").waitFor()
  await page.getByRole("button", { name: "Download the Business App Button" }).waitFor()
  await app.screenshot("login-business-user")

  await page.getByRole("button", { name: "Go Back Button" }).click()
  await page.getByRole("button", { name: "Get Started Button" }).waitFor()
  // Opens the app a second time, as a session kept from the business login would show itself here
  // in place of Welcome.
  await app.open()
  await page.getByRole("button", { name: "Get Started Button" }).waitFor()
})

test("a sign-in whose later steps fail keeps the taken code: Try Again finishes it without asking for another", async ({
  app,
}) => {
  const { page } = app
  // The server cannot give the worker's record while this holds, though the login itself went through.
  const refuseUserLoads = (route: Route) =>
    route.request().postData()?.includes("currentUser") === true
      ? route.fulfill({ json: { data: null, errors: [{ message: "The worker could not be loaded" }] } })
      : route.fallback()
  await app.open()
  await askForCode(app, DEMO_PHONE, "(555) 555-0123")
  // Set after the code was asked for and before it is filled in, since filling it starts the
  // sign-in. Requests whose body does not mention currentUser, the login among them, still reach
  // the server.
  await page.route("**/graphql", refuseUserLoads)
  await page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(DEMO_PHONE))
  await page.getByRole("button", { name: "Try Again Button" }).waitFor({ timeout: 15_000 })
  await expect(page.getByText(/Code Incorrect/).count()).resolves.toBe(0)
  await expect(page.getByLabel("Code Input").count()).resolves.toBe(0)
  await app.screenshot("login-sign-in-not-finished")

  // unroute removes the handler by pattern and function together, which is why the handler has a
  // name.
  await page.unroute("**/graphql", refuseUserLoads)
  await page.getByRole("button", { name: "Try Again Button" }).click()
  await page.getByRole("button", { name: "Home", exact: true }).waitFor()
})
