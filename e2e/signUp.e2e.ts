// A new number's sign-up in the built app against the local server, step by step as a new worker
// goes through it, by the texts and controls the worker sees.
import type { Route } from "playwright-core"
import { expect } from "vitest"
import { test, type AppSession } from "./harness"

const NEW_PHONE = "+15555550131"

const next = (app: AppSession) => app.page.getByRole("button", { name: "Next Button" }).click()

/** Welcome, the number and its texted code: a new number lands on the first sign-up step. */
const logIn = async (app: AppSession, phoneNumber = NEW_PHONE) => {
  const { page } = app
  await page.getByRole("button", { name: "Get Started Button" }).click()
  // The field takes the number without its "+1": "+15555550131" is typed as "5555550131", while
  // the devserver is asked for the code by the full number.
  await page.getByLabel("Phone Number Input").fill(phoneNumber.slice(2))
  await page.getByRole("button", { name: "Get Verification Code Button" }).click()
  // The code is read only after this text shows. A test that logs in twice could otherwise pick up
  // the code of its first login.
  await page.getByText(/^Enter the code we sent to/).waitFor()
  await page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(phoneNumber))
}

// The field is named by what it shows, the placeholder until a choice is made.
const pick = async ({ page }: AppSession, placeholder: string, choice: string) => {
  // Works once per field: after a choice the button no longer carries the placeholder as its name.
  await page.getByRole("button", { name: placeholder, exact: true }).click()
  await page.getByRole("button", { name: choice, exact: true }).click()
}

/** The name step answered as Sam Lee. */
const enterName = async (app: AppSession, screenshot = false) => {
  const { page } = app
  await page.getByText("What's your name?").waitFor()
  if (screenshot) await app.screenshot("sign-up-name")
  await page.getByLabel("First Name Input").fill("Sam")
  await page.getByLabel("Last Name Input").fill("Lee")
  await next(app)
}

/** From the name step to the location step, with the answers of a worker in Austin. */
const upToLocation = async (app: AppSession, screenshots = false) => {
  const { page } = app
  // Only the caller that asks for screenshots takes them, so other tests can walk the same steps
  // without writing the same images again.
  const shot = async (name: string) => {
    if (screenshots) await app.screenshot(name)
  }
  await enterName(app, screenshots)
  await page.getByText("What's your email?").waitFor()
  await page.getByLabel("Email Input").fill("Sam.Lee@Example.com")
  await shot("sign-up-email")
  await next(app)
  await page.getByText("Where do you live?").waitFor()
  await pick(app, "Select City...", "Austin")
  await shot("sign-up-city")
  await next(app)
  await page.getByText("What's your zip code?").waitFor()
  await page.getByLabel("Zip Code Input").fill("78704")
  await shot("sign-up-zip-code")
  await next(app)
  await page.getByText("Enable Location Services").waitFor()
  await shot("sign-up-location")
}

/** Until undone, the server refuses every request of the operation, as if it could not take it. */
const refuse = async ({ page }: AppSession, operation: string) => {
  // The operation is found by its name anywhere in the request body. The refusal is a normal HTTP
  // answer carrying a GraphQL error, not a broken connection, and other requests fall through to
  // the server.
  const refusal = (route: Route) =>
    route.request().postData()?.includes(operation) === true
      ? route.fulfill({ json: { data: null, errors: [{ message: "INTERNAL_ERROR" }] } })
      : route.fallback()
  await page.route("**/graphql", refusal)
  // Unrouting needs the very same handler function, hence the closure. Callers await it before
  // they retry, or the retry is refused as well.
  return () => page.unroute("**/graphql", refusal)
}

const grantLocation = (app: AppSession, grant: boolean) =>
  app.page.evaluate((value) => {
    // Sets how the faked permission request will be answered, so it has to run before the app
    // asks.
    window.peltoFakes!.location.state.grantOnRequest = value
  }, grant)

// The browser tells the page it is hidden or shown, which the app takes for leaving and returning.
const setVisible = (app: AppSession, visible: boolean) =>
  app.page.evaluate((value) => {
    // The browser's own property is read-only, so one defined on the document itself hides it. It
    // must be configurable because a test calls this twice, hidden and then shown, and the second
    // definition would otherwise throw.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (value ? "visible" : "hidden"),
    })
    // Redefining the property fires no event, so the app hears of the change only through this
    // one.
    document.dispatchEvent(new Event("visibilitychange"))
  }, visible)

test("a new number signs up through every step, a referral code included, and lands on its first screen", async ({
  app,
}) => {
  const { page } = app
  await app.open()
  await logIn(app)
  await upToLocation(app, true)
  await grantLocation(app, true)
  await page.getByRole("button", { name: "Enable Location Button" }).click()

  await page.getByText("How did you hear about us?").waitFor()
  // This answer is what brings up the referral code step next.
  await pick(app, "Select Reason...", "Someone Referred Me")
  await app.screenshot("sign-up-attribution")
  await next(app)
  await page.getByText("What's your referral code?").waitFor()
  await page.getByLabel("Referral Code Input").fill("TRELBOMIX-1001")
  await app.screenshot("sign-up-referral-code")
  await next(app)
  await page.getByText("Referral Success").waitFor()
  await page.getByText("Dana Rivera's").waitFor()
  await app.screenshot("sign-up-referral-success")
  await page.getByRole("button", { name: "Got It Button" }).click()

  await page.getByText(/^By signing up you agree to our/).waitFor()
  await app.screenshot("sign-up-agreements")
  await page.getByText("Privacy Policy", { exact: true }).click()
  // The capitals tell the opened document from the "Privacy Policy" link that was just tapped.
  await page.getByText(/PRIVACY POLICY/).waitFor()
  await app.screenshot("sign-up-privacy-policy")
  await page.getByRole("button", { name: "Back" }).click()
  await page.getByText("Terms of Use", { exact: true }).click()
  // Anchored at the title and running into the first sentence, the pattern can't match the bare
  // "Terms of Use" link.
  await page.getByText(/^Pelto Terms of Use\s+These terms govern/).waitFor()
  await app.screenshot("sign-up-terms-of-use")
  await page.getByRole("button", { name: "Back" }).click()
  // Only the finishing request is refused, so the earlier steps are saved as usual and Try Again
  // needs nothing entered anew.
  const accept = await refuse(app, "workerFinishSignup")
  await page.getByRole("button", { name: "Agree Button" }).click()
  await page.getByText("Form Submission Error").waitFor()
  await app.screenshot("sign-up-finish-error")
  await accept()
  await page.getByRole("button", { name: "Try Again Button" }).click()

  await page.getByText("Welcome, Sam").waitFor()
  await app.screenshot("sign-up-finished")
  // A reload drops what the page held in memory; the same greeting afterwards shows that both the
  // session and the finished sign-up were kept.
  await page.reload()
  await page.getByText("Welcome, Sam").waitFor()
})

test("a refused location leads to the refused step, and allowing it there moves on at the return", async ({ app }) => {
  const { page } = app
  await app.open()
  await logIn(app)
  await upToLocation(app)
  await grantLocation(app, false)
  await page.getByRole("button", { name: "Enable Location Button" }).click()
  await page.getByText("Pelto Requires Enabled Location Services").waitFor()
  await page.getByRole("button", { name: "Open Settings Button" }).waitFor()
  await app.screenshot("sign-up-location-refused")

  // The permission changes while the page is hidden, as it would in the phone's settings. Granted
  // only after the return, it would come too late for the event that makes the app look again. No
  // button is pressed, so the return alone has to move the sign-up on.
  await setVisible(app, false)
  await grantLocation(app, true)
  await setVisible(app, true)
  await page.getByText("Let us know how you found out about Pelto").waitFor()
})

test("an e-mail already in use and a ZIP code outside the city say so, and a city the server did not take is saved again", async ({
  app,
}) => {
  const { page } = app
  await app.open()
  await logIn(app)
  await enterName(app)
  await page.getByLabel("Email Input").fill("dana.rivera@example.com")
  await next(app)
  await page.getByText("This email is already in use").waitFor()
  await app.screenshot("sign-up-email-in-use")
  // The refused address leaves the worker on the e-mail step, so the same field is filled again.
  await page.getByLabel("Email Input").fill("sam.lee@example.com")
  await next(app)
  await pick(app, "Select City...", "Austin")
  // The refusal starts once the city list has been reached, when the name and e-mail steps are
  // already behind, so it is the city's save that fails.
  const accept = await refuse(app, "updateWorkerUnfinishedSignup")
  await next(app)
  await page.getByText("Form Submission Error").waitFor()
  await app.screenshot("sign-up-city-save-error")
  await accept()
  await page.getByRole("button", { name: "Try Again Button" }).click()
  // Reaching this field shows that the second save went through. The code 78201 belongs to San
  // Antonio, whereas the 78704 used in upToLocation is accepted for Austin.
  await page.getByLabel("Zip Code Input").fill("78201")
  await next(app)
  await page.getByText("Please enter a valid Austin area zip code").waitFor()
  await app.screenshot("sign-up-zip-code-out-of-range")
  // Counted once, without polling: the error above has already appeared, so the step has given its
  // answer and must not have moved on.
  await expect(page.getByText("Enable Location Services").count()).resolves.toBe(0)
})

test("a city without a launch date shows the not-launched notice, also at the next login, and Got It signs out", async ({
  app,
}) => {
  const { page } = app
  await app.open()
  await logIn(app)
  await enterName(app)
  await page.getByLabel("Email Input").fill("sam.lee@example.com")
  await next(app)
  // The steps are written out here because upToLocation always picks Austin and expects the ZIP
  // code step after it.
  await pick(app, "Select City...", "San Antonio")
  await next(app)
  await page.getByText("We're not operating yet...").waitFor()
  await page.getByText("Pelto is rapidly growing. When we open up in San Antonio, we will email you!").waitFor()
  await app.screenshot("sign-up-city-not-launched")
  await page.getByRole("button", { name: "Got It Button" }).click()

  // The same number logs in again and meets the notice with no name, e-mail or city step between,
  // so those answers outlived the sign-out. Starting from Get Started also shows that the first
  // Got It led back to the welcome screen.
  await logIn(app)
  await page.getByText("We're not operating yet...").waitFor()
  await page.getByRole("button", { name: "Got It Button" }).click()
  await page.getByRole("button", { name: "Get Started Button" }).waitFor()
})
