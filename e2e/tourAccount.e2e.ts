// The tour of the account's screens, on both phones: the drawer and Help, the notification settings,
// Settings and its editors and cards, account deletion and its support screen, and the account
// status screens a worker may land on at sign-in (opted out, ineligible, deleted, business user).
import * as DemoAccountStatus from "../devserver/demo/demoAccountStatus"
import { BUSINESS_PHONE, DELETED_PHONE, OPTED_OUT_PHONE } from "../devserver/loginCases"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"
import { button, fromDrawer, goBack, onEachPhone, reach } from "./tour"

/** From Welcome to the screen that asking a code for that number leads to. */
const askForCode = async (app: AppSession, phoneNumber: string) => {
  await app.open()
  await button(app, "Get Started Button").click()
  await app.page.getByLabel("Phone Number Input").fill(phoneNumber.slice(2))
  await button(app, "Get Verification Code Button").click()
}

/** From Welcome to the first screen that number's code leads to. */
const logIn = async (app: AppSession, phoneNumber: string) => {
  await askForCode(app, phoneNumber)
  // The code is texted once the code screen has asked for it.
  await app.page.getByText(/^Enter the code we sent to/).waitFor()
  await app.page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(phoneNumber))
}

const gotIt = (app: AppSession) => button(app, "Continue Button").click()

onEachPhone(() => {
  test("the drawer, Help, the notification settings, Settings with its editors, and deletion's support", async ({
    app,
  }) => {
    await openSignedIn(app)
    await button(app, "Menu Button").click()
    await reach(app, "Dana Rivera")
    await button(app, "Help").click()
    await reach(app, "We're here to help!")
    await goBack(app)
    await fromDrawer(app, "Notification Settings")
    await button(app, "Once daily shift matches Radio Button").waitFor()
    await app.checkAccessibility()
    await goBack(app)

    await fromDrawer(app, "Settings")
    await reach(app, "Phone Number")
    await shown(app, "Dana Rivera").click()
    await reach(app, "Please reach out to our support team to change your name.")
    await gotIt(app)
    await shown(app, "City").click()
    await reach(app, "Please reach out to our support team to change your city.")
    await gotIt(app)
    await shown(app, "Zip Code").click()
    await reach(app, "Edit Personal Info")
    await button(app, /^Cancel/).click()
    await button(app, "Edit Profile Picture").click()
    await app.page.waitForURL(/./)
    await app.checkAccessibility()
    await goBack(app)
    await button(app, "Log Out Button").click()
    await reach(app, "Are you sure you want to log out?")
    await button(app, "Cancel Button").click()
    await button(app, "Delete Account Button").click()
    await reach(app, "Are you sure you want to delete your account?")
    await button(app, "I Need Support Button").click()
    await reach(app, "Phone Number:")
  })

  test("a worker deletes the account: the explanation, the code, and the deleted-account screen", async ({ app }) => {
    await openSignedIn(app, DemoAccountStatus.LEAVING_PHONE)
    await fromDrawer(app, "Settings")
    await button(app, "Delete Account Button").click()
    await app.page.getByRole("button", { name: "Delete Account Button" }).last().click()
    await reach(app, "Unsubscribed from all Pelto communications. (You may still text us at 55512.)")
    await button(app, "Delete Account Button").click()
    await reach(app, "What's the code?")
    await app.page
      .getByLabel("Code Input")
      .filter({ visible: true })
      .fill(await app.devserver.lastSmsCode(DemoAccountStatus.LEAVING_PHONE))
    await reach(app, "We are sorry to see you go.")
  })

  test("the status screens at sign-in: opted out, ineligible, deleted and business user", async ({ app }) => {
    await askForCode(app, OPTED_OUT_PHONE)
    await reach(app, "We're having trouble reaching you :(")
    await askForCode(app, DELETED_PHONE)
    await reach(app, "Your account has been deleted.")
    await logIn(app, BUSINESS_PHONE)
    await reach(app, "Pelto Business User?")
    await button(app, "Go Back Button").click()
    for (const phone of [
      DemoAccountStatus.INELIGIBLE_PHONE,
      DemoAccountStatus.NOT_IN_AREA_PHONE,
      DemoAccountStatus.NEW_REASON_PHONE,
    ]) {
      await logIn(app, phone)
      await button(app, "Account Actions").waitFor()
      await app.checkAccessibility()
      await app.page.evaluate(() => localStorage.clear())
    }
  })
})
