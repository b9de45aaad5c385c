// The payments screen as a worker meets it: connecting a payment platform account through the local
// server's stand-in for the platform's authorisation page, the dashboard in the web route, a refused
// authorisation, and the instant-pay alert of a worker paid on the standard schedule.
import type { FrameLocator } from "playwright-core"
import { PAYOUTS_NEW_PHONE, PAYOUTS_STANDARD_PHONE } from "../devserver/demo/demoPayouts"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

/**
 * Goes through the drawer as a worker would and ends once the payments list's heading shows.
 * Without a number, openSignedIn settles which worker it is.
 */
const openPayments = async (app: AppSession, phoneNumber?: string): Promise<void> => {
  await openSignedIn(app, phoneNumber)
  await app.page.getByRole("button", { name: "Menu Button" }).click()
  await app.page.getByRole("button", { name: "Payments" }).click()
  await shown(app, "Recent Payments").waitFor()
}

/** The platform's page in the setup screen's web view, reached from the payments screen. */
const authorisationPage = async (app: AppSession): Promise<FrameLocator> => {
  // Needs the payments screen of a worker without an account, as only there is the connect button
  // offered. The two screens before the platform's page are passed in order, and the frame is
  // returned so that the caller can choose between Authorize and Deny.
  await app.page.getByRole("button", { name: "Connect Stripe Account Button" }).click()
  await shown(app, "Setup Stripe Account").waitFor()
  await app.page.getByText("Uploading a Debit Card to Stripe lets you choose Instant Pay", { exact: false }).waitFor()
  await app.screenshot("payments-stripe-explainer")
  await app.page.getByRole("button", { name: "Let's Do This Button" }).click()
  await shown(app, "Setup Stripe").waitFor()
  // A frame locator finds nothing by itself; it is the wait for the account holder's name that
  // shows the page has loaded inside the frame.
  const frame = app.page.frameLocator("iframe")
  await frame.getByText("Account holder: Morgan Paige").waitFor()
  return frame
}

test("a worker without an account connects one and is back on Payments with the dashboard", async ({ app }) => {
  const { page } = app
  await openPayments(app, PAYOUTS_NEW_PHONE)
  // Only the opening of the paragraph is matched, so the words after it may change freely.
  await page
    .getByText(/^We want to pay you as peltoly as possible, which is why we power payments through Stripe\./)
    .waitFor()
  await app.screenshot("payments-not-connected")

  const frame = await authorisationPage(app)
  await app.screenshot("payments-stripe-authorize")
  // The press happens inside the frame, while the waits that follow look at the app's own page,
  // which has to notice the result and leave the web view.
  await frame.getByRole("button", { name: "Authorize" }).click()

  // The dashboard entry stands where the connect button was, and the payout of $42.00 is listed as
  // pending.
  await shown(app, "Stripe Dashboard").waitFor()
  await page.getByText(/^You have connected your account to Stripe\./).waitFor()
  await shown(app, "Setup Instant Pay").waitFor()
  await shown(app, "$42.00").waitFor()
  await shown(app, "Pending").waitFor()
  await app.screenshot("payments-connected")
})

test("Deny on the authorisation page ends the setup with its card", async ({ app }) => {
  await openPayments(app, PAYOUTS_NEW_PHONE)
  const frame = await authorisationPage(app)
  await frame.getByRole("button", { name: "Deny" }).click()
  await shown(app, "Could Not Setup Stripe").waitFor()
  await app.screenshot("payments-stripe-denied")
  // Closing the card leads back to Payments, where the account is still to be connected: a refusal
  // leaves nothing half set up on the screen.
  await app.page.getByRole("button", { name: "Cancel Button" }).click()
  await shown(app, "Connect Stripe Account").waitFor()
})

test("a connected worker opens the dashboard in the web route and reads the recent payouts", async ({ app }) => {
  const { page } = app
  await openPayments(app)
  // The amount is shown with a thousands separator and two decimals.
  await shown(app, "$1,234.50").waitFor()
  await shown(app, "In_transit").waitFor()
  await app.screenshot("payments-demo-worker")
  await page.getByRole("button", { name: "Stripe Dashboard Button" }).click()
  // The heading is looked for inside the frame, the title after it in the app's own header.
  await page.frameLocator("iframe").getByRole("heading", { name: "Payout dashboard" }).waitFor()
  await shown(app, "Stripe Dashboard").waitFor()
  await app.screenshot("payments-dashboard")
})

test("a worker paid on the standard schedule is invited to set up instant pay", async ({ app }) => {
  // This worker needs no authorisation first: the instant-pay alert and the payout are there as
  // soon as Payments opens.
  await openPayments(app, PAYOUTS_STANDARD_PHONE)
  await shown(app, "Setup Instant Pay").waitFor()
  await shown(app, "Add a debit card to your Stripe account to get access to Instant Pay!").waitFor()
  await shown(app, "$64.00").waitFor()
})
