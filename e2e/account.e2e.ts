// The account screens as workers meet them: the demo worker's settings and their editor, logout and
// support; a worker who deletes the account and meets the deleted-account screens signed in and
// signed out; an ineligible worker's status and the deletion flow from its header; an opted-out
// number at login; the invite frequency and help.
import { expect } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import * as DemoAccountStatus from "../devserver/demo/demoAccountStatus"
import { OPTED_OUT_PHONE } from "../devserver/loginCases"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

/**
 * The exact name keeps "Delete Account" from also finding "Delete Account Button", and hidden
 * elements are passed over. Where two visible buttons share a name this takes the earlier one in
 * the document, so the tests use `last()` themselves when they mean the later one.
 */
const button = (app: AppSession, name: string) =>
  app.page.getByRole("button", { name, exact: true }).filter({ visible: true }).first()

/**
 * The current screen must show the menu button, so a test on an inner screen goes back first.
 */
const fromDrawer = async (app: AppSession, entry: string) => {
  await button(app, "Menu Button").click()
  await button(app, entry).click()
}

/**
 * Returns only once the settings are shown, so that callers can act on them at once.
 */
const openSettings = async (app: AppSession, phoneNumber?: string) => {
  await openSignedIn(app, phoneNumber)
  await fromDrawer(app, "Settings")
  await shown(app, "Phone Number").waitFor()
}

/** The header's back button. */
const goBack = (app: AppSession) =>
  app.page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).first().click()

/** The links the app handed the device's opener. */
const openedLinks = (app: AppSession) =>
  app.page.evaluate(() => window.peltoFakes?.links.calls.map((call) => call.join(" ")) ?? [])

/** From Welcome to the code screen of that number. */
const askForCode = async (app: AppSession, phoneNumber: string) => {
  // Stops after pressing the button and waits for no further screen, because what follows depends
  // on the number: the code screen, the deleted account or the opted-out notice.
  await button(app, "Get Started Button").click()
  await shown(app, "What's your number?").waitFor()
  // Drops the first two characters, so the number has to come with a prefix of that length, such
  // as +1.
  await app.page.getByLabel("Phone Number Input").fill(phoneNumber.slice(2))
  await button(app, "Get Verification Code Button").click()
}

test("the demo worker changes the zip code in Settings, and stays signed in after Cancel on Log Out", async ({
  app,
}) => {
  const { page } = app
  await openSettings(app)
  await shown(app, "(555) 555-0123").waitFor()
  await app.screenshot("account-settings")
  await page.getByText("Zip Code", { exact: true }).filter({ visible: true }).click()
  await shown(app, "Edit Personal Info").waitFor()
  const zip = page.getByLabel("Zip Code Input").filter({ visible: true })
  // Four digits are too few, so saving must bring up the refusal; its Continue button has to be
  // pressed before the field can be corrected.
  await zip.fill("7870")
  await button(app, "Save Button").click()
  await shown(app, "The zip code you entered is not valid.").waitFor()
  await app.screenshot("account-settings-edit-refused")
  await button(app, "Continue Button").click()
  await zip.fill("78701")
  await button(app, "Save Button").click()
  await shown(app, "78701").waitFor()
  // The new zip code together with this label shows that saving led back from the editor to the
  // settings.
  await shown(app, "Phone Number").waitFor()

  await button(app, "Log Out Button").click()
  await shown(app, "Are you sure you want to log out?").waitFor()
  await button(app, "Cancel Button").click()
  await shown(app, "78701").waitFor()
  // `count()` does not wait and includes hidden elements, so the question must be gone from the
  // document by now, not just out of sight.
  await expect(page.getByText("Are you sure you want to log out?").count()).resolves.toBe(0)

  await button(app, "Delete Account Button").click()
  await shown(app, "Are you sure you want to delete your account?").waitFor()
  await app.screenshot("account-deletion-card")
  // Leaves the deletion card by way of support, so the demo worker's account is not deleted here.
  await button(app, "I Need Support Button").click()
  await shown(app, "Support").waitFor()
  await shown(app, "Phone Number:").waitFor()
})

test("a worker deletes the account with the texted code and meets the deleted-account screens", async ({ app }) => {
  const { page } = app
  // This account does get deleted, so the test signs in with a number other than the demo
  // worker's.
  const phone = DemoAccountStatus.LEAVING_PHONE
  await openSettings(app, phone)
  await button(app, "Delete Account Button").click()
  // The settings' button and the card's have the same name; the card's comes later in the
  // document, hence `last()`.
  await page.getByRole("button", { name: "Delete Account Button" }).last().click()
  await shown(app, "Unsubscribed from all Pelto communications. (You may still text us at 55512.)").waitFor()
  await app.screenshot("account-deletion-explanation")
  await button(app, "Delete Account Button").click()
  await shown(app, "What's the code?").waitFor()
  await shown(
    app,
    "By entering the verification code, your account will be deleted subject to certain exceptions.",
  ).waitFor()
  // Read after the code screen has appeared, so that it is the code sent for the deletion and not
  // an earlier one for signing in.
  const texted = await app.devserver.lastSmsCode(phone)
  // Makes sure the first try is wrong: "0000" is entered unless that is the real code, and then
  // "1111" is.
  await page
    .getByLabel("Code Input")
    .filter({ visible: true })
    .fill(texted === "0000" ? "1111" : "0000")
  await page.getByText(/^Code Incorrect\s+Please enter the 4-digit code we sent to \(555\) 555-0613$/).waitFor()
  // No button is pressed after either code: filling in the fourth digit submits it. The wrong try
  // leaves the field open for another.
  await page.getByLabel("Code Input").filter({ visible: true }).fill(texted)

  await shown(app, "We are sorry to see you go.").waitFor()
  await app.screenshot("account-deleted-signed-in")
  await button(app, "Stripe Button").click()
  await shown(app, "Stripe Dashboard").waitFor()
  // The dashboard is a document inside an iframe, which locators of the page itself do not search.
  await page.frameLocator("iframe").getByRole("heading", { name: "Payout dashboard" }).waitFor()
  await goBack(app)
  await shown(app, "We are sorry to see you go.").waitFor()
  await button(app, "Logout Button").click()
  await page.getByText(/Welcome to/).waitFor()

  // Signed out, the same number leads straight to the deleted-account screen, without a code being
  // entered.
  await askForCode(app, phone)
  await shown(app, "We are sorry to see you go.").waitFor()
  await shown(app, "Contact Support").waitFor()
  // The waits above come first for a reason: on a screen not yet drawn a count of zero would prove
  // nothing. Without a session neither Logout nor Stripe is offered.
  await expect(page.getByRole("button", { name: "Logout Button" }).count()).resolves.toBe(0)
  await expect(page.getByRole("button", { name: "Stripe Button" }).count()).resolves.toBe(0)
  await app.screenshot("account-deleted-signed-out")
})

test("an ineligible worker outside the service area enters the deletion flow from the header and cancels back", async ({
  app,
}) => {
  const { page } = app
  await openSignedIn(app, DemoAccountStatus.NOT_IN_AREA_PHONE)
  await shown(app, "Coming soon.").waitFor()
  // The links are awaited one after another, so a missing one fails the test under its own name.
  for (const network of ["Facebook", "Instagram", "Twitter", "LinkedIn"]) await button(app, network).waitFor()
  await button(app, "Stripe Button").waitFor()
  await app.screenshot("account-ineligible-not-in-area")
  await button(app, "Account Actions").click()
  // The header's menu has to be open before this entry can be pressed; `last()` takes the latest
  // of the visible matches.
  await page.getByText("Delete Account", { exact: true }).filter({ visible: true }).last().click()
  await shown(app, "Are you sure you want to delete your account?").waitFor()
  await page.getByRole("button", { name: "Delete Account Button" }).last().click()
  await shown(app, "Disassociated from your current Pelto score or standing with Pelto.").waitFor()
  await button(app, "Cancel Button").click()
  await shown(app, "Coming soon.").waitFor()
  // Cancelling must lead back to the status screen without giving this worker the Home button.
  await expect(page.getByRole("button", { name: "Home", exact: true }).count()).resolves.toBe(0)
})

test("an opted-out number's Re-enter Number goes back to the phone screen", async ({ app }) => {
  await app.open()
  // For this number the notice below takes the place of the code screen.
  await askForCode(app, OPTED_OUT_PHONE)
  await shown(app, "We're having trouble reaching you :(").waitFor()
  await app.screenshot("account-opted-out")
  await button(app, "Re-enter Number Button").click()
  await shown(app, "What's your number?").waitFor()
})

test("the invite frequency follows the server's record, and Help opens the support SMS", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, DEMO_PHONE)
  await fromDrawer(app, "Notification Settings")
  const daily = page.getByRole("button", { name: "Once daily shift matches Radio Button" }).filter({ visible: true })
  // The button must start out unpressed, or the change after the click would show nothing.
  await expect(daily.getAttribute("aria-pressed")).resolves.toBe("false")
  await daily.click()
  // Polled because the pressed state may follow the click with a delay.
  await expect.poll(() => daily.getAttribute("aria-pressed")).toBe("true")
  // Logs in separately and asks the server directly, so that the check covers what was recorded
  // and not only what the screen shows.
  const { accessToken } = await app.devserver.logIn(DEMO_PHONE)
  const recorded = await fetch(`${app.devserver.origin}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: "{ currentUser { worker { preferences { shiftInviteNotificationFrequency } } } }" }),
  }).then((answer) => answer.json())
  expect(recorded).toEqual({
    data: { currentUser: { worker: { preferences: { shiftInviteNotificationFrequency: "DAILY_DIGEST" } } } },
  })
  await app.screenshot("account-notification-settings")

  // The drawer is opened from the screen before, so the notification settings are left first.
  await goBack(app)
  await fromDrawer(app, "Help")
  await shown(app, "We're here to help!").waitFor()
  await button(app, "Chat With Support Button").click()
  // The fake opener only records the call, so the link can be read back and no messaging app is
  // needed.
  await expect.poll(() => openedLinks(app)).toContain("openURL sms:55512")
})
