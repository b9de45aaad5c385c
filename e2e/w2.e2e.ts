// The W-2 program as its workers meet it on the local server: an invited worker starts the onboarding
// from the drawer's W-2 hub and follows the task list as it changes; a worker known to both vendors
// opens a document inside the app, replaces the bank account, edits the payroll profile and opens the
// payroll dashboard through the device's link opener.
import { expect } from "vitest"
import { W2_EMBEDDED_PHONE, W2_INVITED_PHONE } from "../devserver/demo/demoW2Payroll"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

/**
 * Unlike the tour's helper of the same name, this doesn't settle for the last match: if two
 * buttons have the name, the action on it fails.
 */
const button = (app: AppSession, name: string) => app.page.getByRole("button", { name, exact: true })

/** A menu row, named by its title and then its icons. */
const row = (app: AppSession, title: string) =>
  app.page.getByRole("button", { name: new RegExp(`^${title}`) }).filter({ visible: true })

/**
 * Needs a screen that has the Menu Button. It returns once the hub's title shows, so a row can be
 * pressed right after it.
 */
const openHub = async (app: AppSession): Promise<void> => {
  await button(app, "Menu Button").click()
  await button(app, "W-2").click()
  await shown(app, "W-2 Program").waitFor()
}

/**
 * The exact match is needed because "Account Number Input" is also a part of "Verify Account
 * Number Input", and a loose match would find both fields.
 */
const field = (app: AppSession, label: string) => app.page.getByLabel(label, { exact: true }).filter({ visible: true })

/**
 * Replaces the whole value, so a prefilled field needs no clearing first, and an empty text
 * empties it.
 */
const retype = async (app: AppSession, label: string, text: string): Promise<void> => {
  await field(app, label).fill(text)
}

test("an invited worker starts the onboarding and then follows its tasks as they change", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, W2_INVITED_PHONE)
  await openHub(app)
  await app.screenshot("w2-hub")
  await row(app, "About W-2").click()
  await page.getByText('click "Get Started" below', { exact: false }).waitFor()
  await app.screenshot("w2-description-not-started")
  await button(app, "Get Started Button").click()

  await shown(app, "What's your legal name?").waitFor()
  // The form comes prefilled from what the server knows of the worker, so these values have to
  // agree with the demo data.
  expect(await field(app, "First Name Input").inputValue()).toBe("Jordan")
  await retype(app, "First Name Input", "Jordan Lee")
  await button(app, "Next Button").click()

  await shown(app, "What's your email?").waitFor()
  expect(await field(app, "Email Input").inputValue()).toBe("jordan.hughes@example.com")
  await retype(app, "Email Input", "Jordan.Payroll@Example.com")
  await button(app, "Next Button").click()

  await page.getByText(/^Success!/).waitFor()
  await app.screenshot("w2-onboarding-success")
  await button(app, "Got It Button").click()
  // Home shows that the worker is back at the tabs, where `openHub` finds the Menu Button.
  await button(app, "Home").waitFor()

  await openHub(app)
  await row(app, "About W-2").click()
  // The same row as before now offers to continue instead of to get started, which shows that the
  // onboarding was recorded.
  await page.getByText('click "Continue Onboarding" below', { exact: false }).waitFor()
  await button(app, "Continue Onboarding Button").click()
  await shown(app, "W-2 Application").waitFor()
  // A locator is looked up anew at each use, so this one constant serves for the row both before
  // and after the task changes.
  const task = page.getByRole("button", { name: /^Complete Your I-9/ }).filter({ visible: true })
  // An enabled row may have the attribute as "false" or not at all, so the test only rules out
  // "true".
  await expect.poll(() => task.getAttribute("aria-disabled")).not.toBe("true")
  await app.screenshot("w2-application")

  // Completes the task on the server while the application screen stays open. Nothing in the page
  // is pressed or reloaded afterwards, so the row has to change by itself. The worker id must be
  // that of the worker signed in above.
  const res = await fetch(`${app.devserver.origin}/control/w2-task`, {
    method: "POST",
    body: JSON.stringify({ workerId: "1022", name: "Complete Your I-9", completion: true, needsAttention: false }),
  })
  expect(res.status).toBe(200)
  await expect.poll(() => task.getAttribute("aria-disabled")).toBe("true")
})

test("with the documents inside the app, a document task opens Onboarding Documents", async ({ app }) => {
  await openSignedIn(app, W2_EMBEDDED_PHONE)
  await openHub(app)
  await row(app, "About W-2").click()
  await button(app, "Continue Onboarding Button").click()
  await app.page
    .getByRole("button", { name: /^Sign Your Offer Letter/ })
    .filter({ visible: true })
    .click()
  await shown(app, "Onboarding Documents").waitFor()
  // The document is drawn in a frame, which the page's own locators don't look into.
  await app.page.frameLocator("iframe").getByRole("heading", { name: "Onboarding document" }).waitFor()
  await app.screenshot("w2-document")
})

test("a payroll worker replaces the bank account, edits the profile and opens the dashboard", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, W2_EMBEDDED_PHONE)
  await openHub(app)
  await row(app, "Payroll").click()
  await shown(app, "Update Bank Account").waitFor()
  await app.screenshot("w2-payroll")

  // Both routing fields get the same number, so only the account numbers can differ.
  const bank = async (account: string, accountVerify: string, routing: string) => {
    await retype(app, "Account Number Input", account)
    await retype(app, "Verify Account Number Input", accountVerify)
    await retype(app, "Routing Number Input", routing)
    await retype(app, "Verify Routing Number Input", routing)
  }
  await page.getByText("Update Bank Account", { exact: true }).filter({ visible: true }).click()
  await shown(app, "Bank Account").waitFor()
  // The two differ in the last digit, 8 against 9. Correcting only the second field to 12345678 is
  // then enough for the update to go through, so the hyphen in 1234-5678 must not count as a
  // difference.
  await bank("1234-5678", "12345679", "011000015")
  await shown(app, "Account numbers do not match").waitFor()
  await app.screenshot("w2-bank-mismatch")
  await retype(app, "Verify Account Number Input", "12345678")
  await button(app, "Savings").click()
  await button(app, "Update Button").click()
  await shown(app, "Bank Account Updated").waitFor()
  await app.screenshot("w2-bank-updated")
  await button(app, "Got It Button").click()
  await shown(app, "Need to access your paystubs or update your payroll information? We've got you covered.").waitFor()

  await page.getByText("Update Bank Account", { exact: true }).filter({ visible: true }).click()
  // Both pairs agree here, so the form lets the update be sent and the failure comes as the
  // Something Went Wrong card.
  await bank("12345678", "12345678", "000000000")
  await button(app, "Update Button").click()
  await shown(app, "Something Went Wrong").waitFor()
  await button(app, "Got It Button").click()
  // After a failed update the form must still hold what was typed, so that the worker can correct
  // it without starting over.
  expect(await field(app, "Verify Routing Number Input").inputValue()).toBe("000000000")
  expect(await field(app, "Account Number Input").inputValue()).toBe("12345678")
  await button(app, "Cancel Button").click()

  await page.getByText("Update My Payroll Information", { exact: true }).filter({ visible: true }).click()
  await shown(app, "Sam Hughes").waitFor()
  await shown(app, "1100 Congress Ave, Apt 4B, Austin, TX 78701").waitFor()
  await app.screenshot("w2-profile")
  await page.getByText("Personal Information", { exact: true }).filter({ visible: true }).click()
  await shown(app, "Personal Info").waitFor()
  await field(app, "First Name Input").fill("")
  // Typed key by key, the name passes through "Mary " with a space at its end. A field that
  // trimmed its text at each change would end with "MaryAnn", which filling it in one go would not
  // reveal.
  await field(app, "First Name Input").pressSequentially("Mary Ann")
  expect(await field(app, "First Name Input").inputValue()).toBe("Mary Ann")
  await retype(app, "Address Input", "200 Lavaca St")
  // With the second line emptied, "Apt 4B" has to vanish from the address shown below together
  // with its comma, while the untouched Austin, TX stays.
  await retype(app, "Address Line 2 Input", "")
  await retype(app, "Zip Code Input", "78702")
  await app.screenshot("w2-profile-edit")
  await button(app, "Submit Button").click()
  await shown(app, "Mary Ann Hughes").waitFor()
  await shown(app, "200 Lavaca St, Austin, TX 78702").waitFor()
  await shown(app, "Payroll Profile").waitFor()
  await button(app, "Back Button").click()

  await page.getByText("My Payroll Dashboard", { exact: true }).filter({ visible: true }).click()
  // The opened link is recorded some time after the press, hence the polling. Each recorded call
  // is joined into one text, such as "openURL" and its address, and the list must hold exactly
  // one, so a second opening seen by then fails too. The pattern leaves the host open but fixes
  // the path and the worker.
  await expect
    .poll(() => page.evaluate(() => window.peltoFakes?.links.calls.map((call) => call.join(" ")) ?? []))
    .toEqual([expect.stringMatching(/^openURL http:\/\/[^ ]+\/vendors\/payroll\/dashboard\?workerId=1020$/)])
})
