// The whole road as workers travel it, in one go and by what they see: the demo worker signs in,
// accepts an invite, clocks in with the manager's code, takes a break, clocks out and rates the
// shift, looks at Payments, the profile and its public view, changes the ZIP code and logs out; then
// a new number signs up, goes through the walkthrough and the activation, and lands on Home. Every
// screen on the way is checked by the harness, on the regular phone and on the small one.
import { describe, expect } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import { CLOCK_OUT_PLACE } from "../devserver/demo/demoClockOut"
import { setAustinTime } from "./clock"
import { standAtTheHotel } from "./deviceLocation"
import { COMPACT, REGULAR, shown, test, type AppSession, type Viewport } from "./harness"
import { fromToday } from "./invites"
import { button, goBack } from "./tour"

/**
 * The digits after "+1" are what logIn types, so this has to stay a number with that two-character
 * prefix, and one that leads to the name question in signUp rather than to Home.
 */
const NEW_PHONE = "+15555550131"

/** Waits for the screen that shows the text, and checks it at once, however soon the worker moves on. */
const reach = async (app: AppSession, text: string) => {
  // The wait has to come first: a check started straight after a press could still look at the
  // screen being left.
  await shown(app, text).waitFor()
  await app.checkAccessibility()
}

/**
 * The exact match keeps a tab's name from matching a longer label that contains it, and first()
 * settles on one button where several carry the name, since Playwright refuses to click an
 * ambiguous locator.
 */
const tab = (app: AppSession, name: string) => app.page.getByRole("button", { name, exact: true }).first()

/**
 * Starts from the "Get Started" screen and ends once the code is typed, with no button pressed
 * after it. What follows depends on the number, so each caller waits for its own next screen: the
 * Home tab for the demo worker, "What's your name?" for the new one.
 */
const logIn = async (app: AppSession, phoneNumber: string) => {
  await button(app, "Get Started Button").click()
  await reach(app, "What's your number?")
  // slice(2) drops the country prefix: "+15555550131" is typed as "5555550131". The devserver is
  // asked for the code with the full number.
  await app.page.getByLabel("Phone Number Input").fill(phoneNumber.slice(2))
  await button(app, "Get Verification Code Button").click()
  await app.page.getByText(/^Enter the code we sent to/).waitFor()
  // The code is read only after the "Enter the code we sent to" text has appeared; read sooner,
  // there might be no code yet for this number.
  await app.page.getByLabel("Code Input").fill(await app.devserver.lastSmsCode(phoneNumber))
}

const fromDrawer = async (app: AppSession, entry: string) => {
  await button(app, "Menu Button").click()
  await button(app, entry).click()
}

const acceptAnInvite = async (app: AppSession) => {
  await tab(app, "Matches").click()
  const day = fromToday(3)
  // For a Friday the 7th the pattern is ^FRI\s*7$. The end anchor matters: without it, the 1st
  // would also match the 17th's button, and \s* accepts the weekday and the number with or without
  // space between them.
  await button(app, new RegExp(`^${day.toFormat("EEE").toUpperCase()}\\s*${day.toFormat("d")}$`)).click()
  await shown(app, "Line Cook").click()
  await reach(app, "New Match")
  await button(app, "I Can Work Button").click()
  await reach(app, "Great News!")
  await button(app, "Accept Shift Button").click()
  await reach(app, "Shift Accepted")
  await button(app, "Got It Button").click()
}

/**
 * Leaves the worker clocked in, which takeABreak relies on when it looks for the "On Shift" card.
 * The clock-in button is accepted under either of its two labels.
 */
const clockInWithTheCode = async (app: AppSession) => {
  await tab(app, "Scheduled").click()
  await shown(app, "Lumen Lobby Bar").click()
  await reach(app, "It's almost time for your shift!")
  await button(app, /^Clock In( With Onsite Manager)? Button$/).click()
  await app.page.getByLabel("Code Input").fill(await app.devserver.managerCode("Hotel Lumen"))
  await reach(app, "Clock In Verified!")
  await button(app, "Continue Button").click()
}

const takeABreak = async (app: AppSession) => {
  await tab(app, "Scheduled").click()
  await shown(app, "On Shift").click()
  await reach(app, "Unpaid Meal Breaks")
  await button(app, "Start Button").click()
  await button(app, "Yes, Start Break Button").click()
  // The button's label is a time such as "0:05", so the pattern accepts any minutes and seconds
  // instead of one exact reading.
  await button(app, /^\d+:\d\d Button$/).click()
  await reach(app, "Break In Progress")
  await button(app, "End Break Button").click()
  await button(app, "Yes, End Break Early Button").click()
  // The break is ended right after it starts, so its length reads as 0 mins; a pause added between
  // the two steps could change this label.
  await button(app, "0 mins Button").waitFor()
  // Leaves the shift's screen, because clockOutAndRate begins by pressing a tab.
  await goBack(app)
}

const clockOutAndRate = async (app: AppSession) => {
  await tab(app, "Scheduled").click()
  await shown(app, CLOCK_OUT_PLACE).click()
  await reach(app, "In-Progress")
  await button(app, "Clock Out Button").click()
  await app.page.getByLabel("Code Input").fill(await app.devserver.managerCode("Hotel Lumen"))
  await reach(app, "Time Worked")
  await button(app, "Next Button").click()
  await reach(app, "Get Paid")
  await button(app, /^Standard Pay/).click()
  await button(app, "Next Button").click()
  await reach(app, "How was your shift?")
  await button(app, "5 Stars").click()
  await shown(app, "Leave a Comment").click()
  // The textbox role tells the input apart from the "Leave a Comment" text pressed just before it,
  // which has the same words.
  await app.page.getByRole("textbox", { name: "Leave a Comment" }).fill("Smooth night")
  await button(app, "Save Comment Button").click()
  // The comment has to be readable on the rating screen again before Next is pressed, which shows
  // that saving it has finished.
  await reach(app, "Smooth night")
  await button(app, "Next Button").click()
  // Five stars for the first time: the app asks to be rated in its store.
  const prompt = app.page.getByRole("alertdialog", { name: "Enjoying Pelto?" })
  // The prompt is found by its role and name rather than by a text, so the wait and the check that
  // reach does together are written out here.
  await prompt.waitFor()
  await app.checkAccessibility()
  await prompt.getByRole("button", { name: "Maybe later Button" }).click()
  // Waits until the tabs are back, so that the next step doesn't start while the rating screens
  // are still closing.
  await tab(app, "Scheduled").waitFor()
}

const publicViewOpenedAndClosed = async (app: AppSession) => {
  await tab(app, "Profile").click()
  await button(app, "Public View").click()
  await reach(app, "What people are saying about me")
  await button(app, "Close").click()
  // Waits for the view to be gone; otherwise the next step could press the menu while the view
  // still covers it.
  await shown(app, "What people are saying about me").waitFor({ state: "hidden" })
}

const changeTheZipCode = async (app: AppSession) => {
  await fromDrawer(app, "Settings")
  // Only a visible match is pressed, since screens lower in the stack stay in the page and may
  // hold the same text.
  await app.page.getByText("Zip Code", { exact: true }).filter({ visible: true }).click()
  await reach(app, "Edit Personal Info")
  // The header comes first while the screen's code arrives: the form is checked once it is there.
  await app.page.getByLabel("Zip Code Input").filter({ visible: true }).fill("78701")
  await app.checkAccessibility()
  await button(app, "Save Button").click()
  await reach(app, "78701")
}

/**
 * Starts from the screen changeTheZipCode ends on. Both presses use the same label, so the
 * question between them must be seen first; without that wait the second press could land on the
 * first button again. It ends at "Get Started", where logIn can begin anew.
 */
const logOut = async (app: AppSession) => {
  await button(app, "Log Out Button").click()
  await reach(app, "Are you sure you want to log out?")
  await button(app, "Log Out Button").click()
  await reach(app, "Get Started")
}

/**
 * The placeholder serves as the button's label, so this works only while nothing has been chosen
 * in that field yet.
 */
const pick = async (app: AppSession, placeholder: string, choice: string) => {
  await button(app, placeholder).click()
  await button(app, choice).click()
}

/**
 * Goes through the questions in the app's order, as each Next leads to the one the following lines
 * fill in. The first name typed here comes back in the closing "Welcome, Sam", so the two must
 * change together.
 */
const signUp = async (app: AppSession) => {
  await logIn(app, NEW_PHONE)
  await reach(app, "What's your name?")
  await app.page.getByLabel("First Name Input").fill("Sam")
  await app.page.getByLabel("Last Name Input").fill("Lee")
  await button(app, "Next Button").click()
  await app.page.getByLabel("Email Input").fill("sam.lee@example.com")
  await button(app, "Next Button").click()
  await reach(app, "Where do you live?")
  await pick(app, "Select City...", "Austin")
  await button(app, "Next Button").click()
  await app.page.getByLabel("Zip Code Input").fill("78704")
  await button(app, "Next Button").click()
  await reach(app, "Enable Location Services")
  await button(app, "Enable Location Button").click()
  await reach(app, "How did you hear about us?")
  await pick(app, "Select Reason...", "Word of Mouth")
  await button(app, "Next Button").click()
  await reach(app, "Agree")
  await button(app, "Agree Button").click()
  await reach(app, "Welcome, Sam")
}

const walkThrough = async (app: AppSession) => {
  await button(app, "Tell Me More Button").click()
  // Each title is awaited before its Next, so four presses move through four pages and none falls
  // twice on the same page.
  for (const title of ["Match", "Work", "Earn", "Ready to get started?"]) {
    await reach(app, title)
    await button(app, "Next").click()
  }
  await reach(app, "Complete Your Profile")
}

const activate = async (app: AppSession) => {
  // The entry may be drawn before it can be pressed. An absent aria-disabled reads as null, which
  // also counts as enabled here.
  await expect.poll(() => button(app, /^Past Experience/).getAttribute("aria-disabled")).not.toBe("true")
  await button(app, /^Past Experience/).click()
  await reach(app, "How many total years have you worked in F&B?")
  await button(app, /^Number of Years, /).click()
  await button(app, "Number of Years - 4").click()
  await button(app, "Next Button").click()
  await app.page.getByLabel("Prior F&B experience").fill("Barrel House")
  await button(app, "Next Button").click()
  await reach(app, "Bar")
  // Picking Bartender is what brings up the quiz question after Next. Kitchen and Events are
  // passed below with nothing picked, so no question is expected for them.
  await shown(app, "Bartender").click()
  await button(app, "Next").click()
  await reach(app, "Which of these is shaken rather than stirred?")
  await button(app, /^Daiquiri/).click()
  await button(app, "Submit Button").click()
  for (const category of ["Kitchen", "Events"]) {
    await reach(app, category)
    await button(app, "Next").click()
  }
  await reach(app, "Complete Your Profile")
  await button(app, /^Availability/).click()
  await button(app, "All Day Monday").click()
  await button(app, "Next").click()
  await reach(app, "Enable Notification Services")
  await button(app, "Enable Notifications Button").click()
  await reach(app, "Complete Your Profile")
  await button(app, "Finish Profile Setup Button").click()
  await reach(app, "Congratulations!")
  // The same label is pressed a second time, now on the "Congratulations!" screen; the wait above
  // keeps the two presses apart.
  await button(app, "Finish Profile Setup Button").click()
  await reach(app, "Your First Step: Orientation")
}

// On both phones at the hour the test runs, and once more late in the evening in Austin, when the
// day's last hour has begun.
describe.each<{ readonly phone: string; readonly viewport: Viewport; readonly clock?: string }>([
  { phone: "regular", viewport: REGULAR },
  { phone: "small", viewport: COMPACT },
  { phone: "regular", viewport: REGULAR, clock: "23:30" },
])("on the $phone phone", ({ viewport, clock }) => {
  // Applies to this describe block alone, so each row opens the app at its own size.
  test.override({ viewport })

  // The hour is added to the title only when a row sets one, which tells the two runs on the
  // regular phone apart. The four-minute limit covers the whole road, as it is a single test.
  test(
    `the demo worker's day and a new number's sign-up, screen by screen${clock === undefined ? "" : ` at ${clock}`}`,
    { timeout: 240_000 },
    async ({ app }) => {
      // The clock is set before the app opens, so the app already starts at that hour.
      if (clock !== undefined) await setAustinTime(app, clock)
      await app.open()
      await logIn(app, DEMO_PHONE)
      // logIn stops at the typed code, so this wait is what confirms that the demo worker is
      // signed in.
      await tab(app, "Home").waitFor()
      await standAtTheHotel(app)
      await acceptAnInvite(app)
      await clockInWithTheCode(app)
      await takeABreak(app)
      await clockOutAndRate(app)
      await fromDrawer(app, "Payments")
      await reach(app, "Recent Payments")
      await goBack(app)
      await publicViewOpenedAndClosed(app)
      await changeTheZipCode(app)
      // Both workers share one app session, so the first must be logged out before signUp can
      // start from "Get Started".
      await logOut(app)
      await signUp(app)
      await walkThrough(app)
      await activate(app)
    },
  )
})
