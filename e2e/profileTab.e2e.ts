// The profile tab and the referral screens as a worker meets them: the profile with its score and its
// public view, an empty profile filled section by section, and the referral offers, the tracking of
// each referral and the explainers, all against the local server's profile and referral workers.
import { DEMO_PHONE } from "../devserver/data"
import { PROFILE_PHONES } from "../devserver/demo/demoProfiles"
import { REFERRAL_PHONES } from "../devserver/demo/demoReferrals"
import { describe, expect } from "vitest"
import { COMPACT, REGULAR, shown, test, type AppSession, type Viewport } from "./harness"
import { openSignedIn } from "./signIn"
import { handLink } from "./links"

/**
 * The first visible button with exactly this name. Because of first(), its count is 0 or 1 however
 * many match, and covered screens or the closed drawer do not get in the way.
 */
const button = (app: AppSession, name: string) =>
  app.page.getByRole("button", { name, exact: true }).filter({ visible: true }).first()

/**
 * Waits for the tabs before pressing Profile, then for Public View, which shows that the profile
 * itself has been drawn.
 */
const openProfileTab = async (app: AppSession, phoneNumber: string): Promise<void> => {
  await openSignedIn(app, phoneNumber)
  await shown(app, "Matches").waitFor()
  await button(app, "Profile").click()
  await shown(app, "Public View").waitFor()
}

/**
 * The one of the texts on screen: the closed drawer holds an entry of the same name beside it. Only the
 * shown ones are counted: the drawer's menu is drawn once the page is idle, and a place among all the
 * texts taken before that would be the drawer's by the time it is clicked.
 */
const onScreen = async (app: AppSession, text: string) => {
  // all() takes the matches as they are now and does not wait, so the text has to be drawn before
  // this is called; otherwise the list is empty and the error below is thrown.
  const all = await app.page.getByText(text, { exact: true }).filter({ visible: true }).all()
  for (const candidate of all) {
    const box = await candidate.boundingBox()
    // Only the left edge is checked, against a screen 390 wide: an entry of the drawer at x = -300
    // is passed over, one at x = 24 is returned. The height is not looked at, so a text below the
    // fold counts too.
    if (box !== null && box.x >= 0 && box.x < 390) return candidate
  }
  throw new Error(`no "${text}" on screen`)
}

const openReferralsTab = async (app: AppSession, phoneNumber: string): Promise<void> => {
  await openProfileTab(app, phoneNumber)
  // A plain locator could pick the drawer's Referrals entry, so the tab is found by its place.
  await (await onScreen(app, "Referrals")).click()
  await shown(app, "Want $100?").waitFor()
}

test("the worker with ten shifts reads the profile, its public view and the score's explainer", async ({ app }) => {
  await openProfileTab(app, PROFILE_PHONES.tenShifts)
  await shown(app, "Casey Profile2").waitFor()
  await shown(app, "4.80").waitFor()
  await shown(app, "(10 shifts)").waitFor()
  for (const title of ["About You", "Pelto Question", "How I describe myself", "My Experience"])
    await shown(app, title).waitFor()
  await app.screenshot("profile-tab")

  await button(app, "Public View").click()
  await shown(app, "10 Shifts").waitFor()
  await shown(app, "Since 2024").waitFor()
  await app.screenshot("profile-public-view")
  await button(app, "Close").click()
  // The exact match leaves out the "(10 shifts)" of the profile beneath, so the count falls to
  // zero once the sheet is gone.
  await expect.poll(() => app.page.getByText("10 Shifts", { exact: true }).filter({ visible: true }).count()).toBe(0)

  // The number of shifts beside the score is what opens the explainer.
  await shown(app, "(10 shifts)").click()
  await shown(app, "What is the PeltoScore?").waitFor()
  await shown(app, "PeltoScore").waitFor()
  await app.screenshot("profile-score-explainer")
})

test("the worker with an empty profile fills every section", async ({ app }) => {
  const { page } = app
  await openProfileTab(app, PROFILE_PHONES.empty)

  // Each section goes the same way: its Add button opens an editor, Save closes it, and the text
  // entered has to show in the profile before the next section is opened.
  await button(app, "Add Bio Button").click()
  await page.getByRole("textbox", { name: "About You Input" }).fill("Ten years on the line.")
  await button(app, "Save Button").click()
  await shown(app, "Ten years on the line.").waitFor()

  await button(app, "Add Question Button").click()
  await button(app, "What makes a shift go well? Radio Button").click()
  await page.getByRole("textbox", { name: "Answer Input" }).fill("A good crew")
  await button(app, "Save Button").click()
  await shown(app, "What makes a shift go well?").waitFor()
  await shown(app, "A good crew").waitFor()

  await button(app, "Add Traits Button").click()
  await button(app, "Punctual").click()
  await button(app, "Save Button").click()
  await shown(app, "Punctual").waitFor()
  // With a trait saved, the section no longer offers its Add button.
  await expect.poll(() => button(app, "Add Traits Button").count()).toBe(0)

  await button(app, "Add Experience Button").click()
  await page.getByRole("textbox", { name: "Company Name Input" }).fill("Barrel House")
  await page.getByRole("textbox", { name: "Role Input" }).fill("Line Cook")
  // Save is pressed twice from here: first with the start date open, which takes the date it
  // proposes, then for the whole entry. Ticking the current job in between means that no end date
  // is entered.
  await button(app, "Start Date").click()
  await button(app, "Save Button").click()
  await button(app, "I currently work here").click()
  await button(app, "Save Button").click()
  await shown(app, "Line Cook").waitFor()
  await shown(app, "Barrel House").waitFor()
  await app.screenshot("profile-filled")
})

test("the referral offers: the QR code, the business form and the freelancer's share", async ({ app }) => {
  const { page } = app
  await openReferralsTab(app, REFERRAL_PHONES.referrer)
  await page.getByRole("img", { name: "Referral QR Code" }).waitFor()
  await app.screenshot("profile-referrals-tab")

  await shown(app, "Send a Referral").click()
  await shown(app, "Refer a Business").waitFor()
  // Covered or hidden matches count here too, and there have to be exactly two.
  await expect.poll(() => page.getByText("REFERRAL CODE: 1070", { exact: true }).count()).toBe(2)
  await app.screenshot("referrals")
  await button(app, "Invite Business Button").click()
  await shown(app, "Invite Business").waitFor()
  // The business form is a web page in a frame, and it has to have received the same code.
  await page.frameLocator("iframe").getByText("Promo code: 1070").waitFor()
  // The covered screens may have a Back button of their own, so only a visible one is pressed.
  await page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).first().click()

  await button(app, "Invite Freelancer Button").click()
  await shown(app, "Want to earn $100?").waitFor()
  await app.screenshot("referrals-freelancer-modal")
  await button(app, "Share Button").click()
  await expect.poll(() => page.getByText("Want to earn $100?").filter({ visible: true }).count()).toBe(0)
  // If the fakes are missing, the empty list fails on its length below instead of throwing here.
  const shares = await page.evaluate(() => window.peltoFakes?.share.calls ?? [])
  expect(shares).toHaveLength(1)
  // The call is searched as text, so it does not matter which of its arguments carries the link.
  expect(JSON.stringify(shares[0])).toContain("promo_code=1070")
})

test("My Referrals lists the referrals by progress and explains the total", async ({ app }) => {
  const { page } = app
  await openReferralsTab(app, REFERRAL_PHONES.referrer)
  await shown(app, "Track My Referrals").click()
  await shown(app, "$50.50").waitFor()
  // Listed in the order in which the screen has to show them, from top to bottom.
  const names = ["Avery Stone", "Blake Moss", "Cameron Fox", "Finley Park", "Dana Reed", "Emery Lane"]
  for (const name of names) await shown(app, name).waitFor()
  // Each name was waited for above, so the positions are read from a finished list; a name without
  // a box would give -1.
  const tops = await Promise.all(names.map(async (name) => (await shown(app, name).boundingBox())?.y ?? -1))
  // The copy matters, as sort changes its own array and the comparison would then always hold.
  // Tops of 200, 260 and 240 sort to 200, 240 and 260 and fail, which means two referrals have
  // changed places.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops)
  await expect.poll(() => page.getByText("Not Eligible", { exact: true }).count()).toBe(1)
  // The invitation belongs to the empty list only; the newcomer's test below checks that it shows
  // there.
  expect(await shown(app, "Invite a Freelancer").count()).toBe(0)
  await app.screenshot("referrals-track")

  // The total itself is what opens the explainer.
  await shown(app, "$50.50").click()
  await shown(app, "What is a referral payment?").waitFor()
  await app.screenshot("referrals-explainer")
  await button(app, "FAQ").click()
  await page.frameLocator("iframe").getByRole("heading", { name: "How the Referral Program Works" }).waitFor()
  await shown(app, "Pelto Referral").waitFor()
})

test("a worker without referrals is invited to make one", async ({ app }) => {
  await openReferralsTab(app, REFERRAL_PHONES.newcomer)
  await shown(app, "Track My Referrals").click()
  await shown(app, "$0").waitFor()
  await shown(app, "Invite a Freelancer").waitFor()
})

// The link is given to the running app after sign-in, and has to open the offers without a tap.
test("the referral link opens the referral offers", async ({ app }) => {
  await openSignedIn(app)
  await shown(app, "Matches").waitFor()
  await handLink(app, "referral")
  await shown(app, "Refer a Freelancer").waitFor()
  await shown(app, "Referrals").waitFor()
})

describe.each<{ readonly phone: string; readonly viewport: Viewport }>([
  { phone: "regular", viewport: REGULAR },
  { phone: "small", viewport: COMPACT },
])("Public View on the $phone phone", ({ viewport }) => {
  // Applies to the tests in this block only, so each phone size gets an app of its own size.
  test.override({ viewport })

  test("fits below the top, scrolls inside, and closes by its X, by Escape and by the browser's back", async ({
    app,
  }) => {
    const { page } = app
    await openProfileTab(app, DEMO_PHONE)
    // The year is text of the sheet, not of the profile beneath, so its showing and vanishing tell
    // whether the sheet is open.
    const open = async () => {
      await button(app, "Public View").click()
      await shown(app, "Since 2023").waitFor()
    }
    // Closed, the sheet leaves the profile tab as it was: the drawer still leads to Settings, and the
    // sheet's history moves never come back as a link to open.
    const closedToSettings = async () => {
      // The sheet's text has to be gone before the drawer is opened.
      await expect.poll(() => page.getByText("Since 2023", { exact: true }).filter({ visible: true }).count()).toBe(0)
      await shown(app, "Public View").waitFor()
      await button(app, "Menu Button").click()
      await button(app, "Settings").click()
      await shown(app, "Phone Number").waitFor()
      expect(await page.getByText("App Update Available").count()).toBe(0)
      // Going back to the profile tab lets the next round open the sheet again from the same
      // place.
      await button(app, "Back").click()
      await shown(app, "Public View").waitFor()
    }

    await open()
    const close = await button(app, "Close").boundingBox()
    // The button has to lie wholly on the screen. On a tall sheet it could end up above the top
    // edge, where no worker could reach it.
    expect(close!.y).toBeGreaterThanOrEqual(0)
    expect(close!.y + close!.height).toBeLessThanOrEqual(viewport.height)
    // The last comment's page sits below the fold; the sheet's own scroll brings it in.
    const reviews = shown(app, "What people are saying about me")
    await reviews.scrollIntoViewIfNeeded()
    const seen = await reviews.boundingBox()
    expect(seen!.y + seen!.height).toBeLessThanOrEqual(viewport.height)
    // The button has not moved although the last part was scrolled into view: the content scrolls
    // inside the sheet, not the sheet itself.
    expect((await button(app, "Close").boundingBox())!.y).toBe(close!.y)
    await app.checkAccessibility()
    await button(app, "Close").click()
    await closedToSettings()

    await open()
    // Each way of closing is followed by the same checks, so none of them may leave the tab in
    // another state than the X does.
    await page.keyboard.press("Escape")
    await closedToSettings()

    // The back goes to the sheet only: the worker is still in the app, on the profile tab.
    await open()
    await page.goBack()
    await closedToSettings()
  })
})

describe.each<{ readonly phone: string; readonly viewport: Viewport }>([
  { phone: "regular", viewport: REGULAR },
  { phone: "small", viewport: COMPACT },
])("a profile Save that takes long on the $phone phone", ({ viewport }) => {
  test.override({ viewport })

  test("shows the Save button busy while the request hangs, then the text saved", async ({ app }) => {
    const { page } = app
    await openProfileTab(app, PROFILE_PHONES.empty)
    await button(app, "Add Bio Button").click()
    await page.getByRole("textbox", { name: "About You Input" }).fill("Ten years on the line.")
    // Set before Save is pressed, so that this very request is the one held. Four seconds leave
    // time to see the busy state and take the picture.
    await app.devserver.hold("upsertWorkerProfileAboutText", { ms: 4000 })
    await button(app, "Save Button").click()
    const save = page.getByRole("button", { name: "Save Button" }).filter({ visible: true })
    // The button has to stay on screen and report itself busy, not vanish or look untouched.
    await expect.poll(() => save.getAttribute("aria-busy")).toBe("true")
    await page.getByRole("progressbar").filter({ visible: true }).first().waitFor()
    // The width in the name keeps the pictures of the two phones apart.
    await app.screenshot(`profile-about-saving-${viewport.width}`)
    // The wait has to outlast the four seconds of the hold, hence the longer timeout.
    await shown(app, "Ten years on the line.").waitFor({ timeout: 10_000 })
  })
})
