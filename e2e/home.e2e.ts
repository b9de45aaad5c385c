// The home dashboard as workers find it on landing: the banners, the top home message, the shifts to
// act on, the newest invites, the tasks, the survey, the bulletin board and the news, and the
// orientation step and suspension notice of the workers they belong to.
import type { Page } from "playwright-core"
import { describe, expect } from "vitest"
import * as DemoCancellations from "../devserver/demo/demoCancellations"
import {
  HOME_PHONE,
  HOME_WORKER,
  SIGNED_UP_BOOKED_PHONE,
  SIGNED_UP_PHONE,
  SUSPENDED_ORIENTATION_PHONE,
} from "../devserver/demo/demoHome"
import { COMPACT, REGULAR, shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

/**
 * Ends as soon as the Home button is visible, not when the blocks of the dashboard have loaded, so
 * a test waits for a text of its own before it counts another as absent. The exact name matters:
 * without it Playwright matches any button whose name merely contains "home", in any case.
 */
const openHome = async (app: AppSession, phoneNumber: string) => {
  await openSignedIn(app, phoneNumber)
  await app.page.getByRole("button", { name: "Home", exact: true }).waitFor()
}

/**
 * Reads the answers the devserver holds, not what the page shows. It asks once and does not retry,
 * so the caller first waits for a sign on the page that the submit went through.
 */
const surveyAnswers = async (app: AppSession) => {
  const res = await fetch(`${app.devserver.origin}/control/survey-answers`)
  return ((await res.json()) as { answers: ReadonlyArray<unknown> }).answers
}

/** The page dots under the banners: 8-point rounded squares. */
const dots = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>("div")).filter(
        (el) => el.style.width === "8px" && getComputedStyle(el).borderTopLeftRadius === "4px",
      ).length,
  )

/**
 * Computed styles give colours in the rgb() form, so the value to compare with is written that
 * way: #101117 would never equal the string the browser returns, though it is the same colour
 * (0x10 = 16, 0x11 = 17, 0x17 = 23).
 */
const dark = "rgb(16, 17, 23)"
/**
 * The fill is read from the button's first child element, and from the button itself only when it
 * has no child element. If the chip's markup gains a wrapper that is transparent, the colour read
 * here is no longer the chip's.
 */
const chipColor = (page: Page, text: string) =>
  page
    .getByRole("button", { name: text, exact: true })
    .evaluate((button) => getComputedStyle(button.firstElementChild ?? button).backgroundColor)

test("the activated worker lands on Home with every block, and answers the survey", async ({ app }) => {
  const { page } = app
  await openHome(app, HOME_PHONE)
  await shown(app, "Your payout account needs attention.").waitFor()
  await shown(app, "Want access to more shifts?\nLearn more...").waitFor()
  // Counting the dots looks at the page once and does not wait, so the count is polled until the
  // banners have drawn their three dots.
  await expect.poll(() => dots(page)).toBe(3)
  for (const text of [
    "Shift Actions",
    "New Matched Shifts",
    "See All Matched Shifts (3)",
    "Tasks to Complete",
    "W-2 Application",
    "Help Pelto Help You",
    "Which shifts would you like more of?",
    "Bulletin Board",
    "New in Austin",
    "How do I get paid?",
    "Pelto News",
    "Staying Sharp On Busy Nights",
  ])
    await shown(app, text).waitFor()
  // The P0 message is the top one: neither the P1 nor the P2 message shows.
  expect(await page.getByText("Upload your food handler card before Friday.").count()).toBe(0)
  // count() answers at once, and zero is also what a page still loading gives. The checks for
  // absent messages therefore come after the loop that waits for the blocks.
  expect(await page.getByText("Great work").count()).toBe(0)
  await app.screenshot("home")

  // Both choices are pressed before the one submit, so they must arrive together in a single
  // answer.
  await page.getByRole("button", { name: "Evenings", exact: true }).click()
  await page.getByRole("button", { name: "Weekends", exact: true }).click()
  await page.getByRole("button", { name: "Submit Button" }).click()
  // The next question taking the first one's place is the sign that the submit was handled; only
  // then are the devserver's answers read.
  await shown(app, "How did you hear about Pelto?").waitFor()
  // The whole list is compared: a second submit, a missing choice or the choices in the order 13,
  // 12 would each fail here.
  expect(await surveyAnswers(app)).toEqual([{ workerId: HOME_WORKER, surveyId: 1, choices: [12, 13] }])
  // The new question's chips must not have the dark fill straight after two chips of the previous
  // question were pressed, so a selection carried over by position would show up here.
  for (const choice of ["A friend", "Social media"]) expect(await chipColor(page, choice)).not.toBe(dark)
})

test("a news card opens its article in the app", async ({ app }) => {
  await openHome(app, HOME_PHONE)
  await shown(app, "Staying Sharp On Busy Nights").click()
  // Locators of the page do not look inside frames, so the article is reached through
  // frameLocator. Asking for a heading within the frame also keeps the card's own title, which has
  // the same text, from passing for the article.
  await app.page.frameLocator("iframe").getByRole("heading", { name: "Staying Sharp On Busy Nights" }).waitFor()
})

test("the W-2 banner opens the W-2 description", async ({ app }) => {
  await openHome(app, HOME_PHONE)
  await shown(app, "Want access to more shifts?\nLearn more...").click()
  await shown(app, "W-2 Shifts").waitFor()
})

test("a signed-up worker with a booking sees the upcoming orientation and the FAQ card", async ({ app }) => {
  await openHome(app, SIGNED_UP_BOOKED_PHONE)
  for (const text of [
    "Upcoming Orientation",
    "Frequently Asked Questions",
    "Welcome to Pelto, Blake!",
    "Orientation FAQ",
  ])
    await shown(app, text).waitFor()
  // The invitation to take the first step gives way to the booking; it is counted only after the
  // booking's texts have appeared.
  expect(await app.page.getByText("Your First Step: Orientation").count()).toBe(0)
})

describe.each([REGULAR, COMPACT])("on a phone $width wide", (viewport) => {
  // Set for this describe block alone, so the page already has the phone's size when the test's
  // app opens, and the tests outside keep their own viewport.
  test.override({ viewport })

  test(`the booking's card awaiting confirmation holds no button inside another, its Details leading to the booking, ${viewport.width} wide`, async ({
    app,
  }) => {
    const { page } = app
    // The confirmation is asked for before the worker signs in, so Home finds it on its first load
    // and the test does not depend on a live update.
    const sent = await fetch(`${app.devserver.origin}/control/orientation-confirmation`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ workerId: "1203" }),
    })
    // fetch resolves for an error status too. Without this check a refused request would only show
    // later, as a timeout on the Confirm button.
    expect(sent.ok).toBe(true)
    await openHome(app, SIGNED_UP_BOOKED_PHONE)
    await shown(app, "Upcoming Orientation").waitFor()
    // The accessibility check and the screenshot take the page as it stands, so the card must
    // first have reached its awaiting-confirmation state.
    await page.getByRole("button", { name: "Confirm Button" }).waitFor()
    await app.checkAccessibility()
    // The width in the name keeps the second run's picture from overwriting the first's.
    await app.screenshot(`home-orientation-confirm-${viewport.width}`)
    // The card answers a touch as a whole; a keyboard reaches the booking through "Details".
    await page.getByRole("button", { name: "Details", exact: true }).press("Enter")
    // The Reschedule button shows that the Enter key led on to the booking.
    await page.getByRole("button", { name: "Reschedule Button" }).waitFor()
  })
})

test("a signed-up worker without a booking schedules the orientation from Home", async ({ app }) => {
  const { page } = app
  await openHome(app, SIGNED_UP_PHONE)
  await shown(app, "Your First Step: Orientation").waitFor()
  // The FAQ card belongs to the worker with a booking; here it must be absent once the orientation
  // step is on the page.
  expect(await page.getByText("Frequently Asked Questions").count()).toBe(0)
  await page.getByRole("button", { name: "Schedule Orientation Button" }).click()
  await shown(app, "Orientation").waitFor()
})

test("the suspended worker sees the notice and no home message", async ({ app }) => {
  await openHome(app, SUSPENDED_ORIENTATION_PHONE)
  await shown(app, "Wondering why your shifts got cancelled?").waitFor()
  // This is the message the activated worker's test waits for. It is looked for only after the
  // suspension notice is up, so that zero does not just mean an unfinished load.
  expect(await app.page.getByText("Your payout account needs attention.").count()).toBe(0)
})

test("coming back to Home opens a pending no-show warning once", async ({ app }) => {
  const { page } = app
  // This worker is yet to accept the newest terms, and reaches Home through them.
  await openSignedIn(app, DemoCancellations.NO_SHOW_PHONE)
  // openHome is not used here because the terms stand between signing in and Home; the click
  // itself waits for the button to appear.
  await page.getByRole("button", { name: "Agree Button" }).click()
  await shown(app, "You Missed a Shift").waitFor()
  await app.screenshot("home-no-show")
  await page.getByRole("button", { name: "I Understand Button" }).click()
  // Waits until the warning has left the document, not merely faded, so the count at the end
  // cannot pick up the one just dismissed.
  await page.getByText("You Missed a Shift").waitFor({ state: "detached" })
  // Leaving for another tab and returning is what gives the warning a second chance to open.
  await page.getByRole("button", { name: "Matches", exact: true }).click()
  await page.getByRole("button", { name: "Home", exact: true }).click()
  // Nothing on the page marks that a warning will not come, so the test allows 1.5 seconds for one
  // to open. Without the pause the count would be taken right after the press and pass too early.
  await page.waitForTimeout(1500)
  expect(await page.getByText("You Missed a Shift").count()).toBe(0)
})
