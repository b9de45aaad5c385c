// A newly signed-up worker's activation, as a new worker goes: the walkthrough skipped, the past
// experience, the week, push notifications and the picture, then Congratulations! and the tabs; and
// the demo worker's availability and shift-type opt-ins from the drawer, with the local server's
// record of each and its failure switch.
import type { Page } from "playwright-core"
import { expect } from "vitest"
import * as SignIn from "../devserver/signIn"
import { ACTIVATION_NEW_PHONE } from "../devserver/profileActivation"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"
import { preparePhoto } from "./photo"

/**
 * Written the way getComputedStyle gives a colour, since the checks compare strings: the same
 * green as a hex value would never match.
 */
const BRAND_GREEN = "rgb(27, 131, 74)"

/** What the local server holds for the worker of that number now. */
const currentUser = async (app: AppSession, phoneNumber: string | undefined, selection: string) => {
  // A login of its own gives the token, so the answer does not depend on what the page holds. With
  // an undefined number, logIn settles which worker it is.
  const { accessToken } = await app.devserver.logIn(phoneNumber)
  // The selection is pasted into the query as it stands, so it has to be valid fields of
  // currentUser.
  const answer = await SignIn.post(
    { url: `${app.devserver.origin}/graphql`, origin: app.devserver.origin },
    `query { currentUser { ${selection} } }`,
    {},
    { authorization: `Bearer ${accessToken}` },
  )
  // Without data the server's errors are thrown, which says more than a failed cast in the caller
  // would.
  if (answer.data == null) throw new Error(`the local server answered ${JSON.stringify(answer.errors)}`)
  return (answer.data as { currentUser: Record<string, unknown> }).currentUser
}

/**
 * The title is matched at the start only, because an item's accessible name may go on after it. It
 * goes into the pattern unescaped, so a title with a character such as "?" or "(" would need
 * escaping first.
 */
const item = (page: Page, title: string) => page.getByRole("button", { name: new RegExp(`^${title}`) }).first()

/**
 * A missing attribute counts as enabled, so only an explicit "true" makes an item locked.
 */
const isDisabled = async (page: Page, title: string) =>
  (await item(page, title).getAttribute("aria-disabled")) === "true"

// A ticked item's mark is filled in brand green.
const isTicked = (page: Page, title: string) =>
  item(page, title).evaluate(
    (element, green) => [...element.querySelectorAll("div")].some((d) => getComputedStyle(d).backgroundColor === green),
    BRAND_GREEN,
  )

/**
 * The whole name has to match, and several matches make the click fail; where a covered screen may
 * hold the same button, the tests use last() instead.
 */
const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click()

// The tiles of a week read the same from day to day; their test ids tell them apart.
const tile = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true })

// The photo the library gives: a JPEG of the cropped size, drawn in the page.
const choosePhoto = (app: AppSession) => preparePhoto(app, { size: 1024 })

// A JPEG's size stands in its start-of-frame segment.
const jpegSize = (bytes: Uint8Array): { readonly width: number; readonly height: number } | undefined => {
  // Starts behind the two bytes that open a JPEG and goes from segment to segment. The furthest
  // byte read is i + 8, so the bound keeps each read inside the array.
  for (let i = 2; i + 9 < bytes.length;) {
    // A segment begins with 0xff; anything else means these bytes are no JPEG or the walk has lost
    // its place.
    if (bytes[i] !== 0xff) return undefined
    const marker = bytes[i + 1]!
    // The length is stored high byte first: 0x00 0x10 gives 16.
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!
    // In a frame header the height comes before the width, after the length and one byte of sample
    // precision. A side of 1024 is stored as 0x04 0x00, and (4 << 8) | 0 gives 1024 again.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: (bytes[i + 5]! << 8) | bytes[i + 6]!, width: (bytes[i + 7]! << 8) | bytes[i + 8]! }
    // The length counts its own two bytes but not the two of the marker, hence the extra 2: a
    // segment at 2 with length 16 is followed by one at 20.
    i += 2 + length
  }
  return undefined
}

/**
 * Passes one category of shift types, ticking the claim if there is one. It returns only when the
 * category's name is hidden, so the next step cannot press Next on the screen that is just
 * leaving.
 */
const category = async (app: AppSession, name: string, claim?: string) => {
  await shown(app, name).waitFor()
  if (claim !== undefined) await shown(app, claim).click()
  await app.page.getByRole("button", { name: "Next", exact: true }).last().click()
  await shown(app, name).waitFor({ state: "hidden" })
}

/**
 * Starts on the checklist and ends there. The categories have to be answered in the order the app
 * asks them, and the quiz question falls between the first and the second.
 */
const answerExperience = async (app: AppSession) => {
  const { page } = app
  await item(page, "Past Experience").click()
  await shown(app, "How many total years have you worked in F&B?").waitFor()
  // The name matches by part, so once the choices are open it would fit "Number of Years - 4" as
  // well; the field is therefore pressed first.
  await page.getByRole("button", { name: "Number of Years" }).click()
  await page.getByRole("button", { name: "Number of Years - 4" }).click()
  await press(page, "Next Button")
  await shown(app, "Where have you worked?").waitFor()
  await page.getByLabel("Prior F&B experience").fill("Barrel House, Oak Room")
  await press(page, "Next Button")
  // The bar's Bartender claimed opens its quiz question; the kitchen is left empty.
  await category(app, "Bar", "Bartender")
  await shown(app, "Which of these is shaken rather than stirred?").waitFor()
  await page.getByRole("button", { name: /^Daiquiri/ }).click()
  await press(page, "Submit Button")
  await category(app, "Kitchen")
  await category(app, "Events")
  await shown(app, "Complete Your Profile").waitFor()
}

test("a newly signed-up worker completes the profile and lands on the tabs", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, ACTIVATION_NEW_PHONE)
  await press(page, "Tell Me More Button")
  await page.getByRole("button", { name: "Skip" }).click()
  await shown(app, "Complete Your Profile").waitFor()
  // A new worker finds only the experience open. It is polled, as its state may settle after the
  // heading; the locked items are read once after that.
  await expect.poll(() => isDisabled(page, "Past Experience")).toBe(false)
  for (const locked of ["Availability", "Profile Picture", "Sign Up for Orientation"])
    expect(await isDisabled(page, locked)).toBe(true)
  expect(await page.getByRole("button", { name: "Finish Profile Setup Button" }).getAttribute("aria-disabled")).toBe(
    "true",
  )
  await app.screenshot("activation-checklist-new")

  await answerExperience(app)
  await expect.poll(() => isTicked(page, "Past Experience")).toBe(true)

  await item(page, "Availability").click()
  await shown(app, "Please tap the days and timeframes you are available to work.").waitFor()
  // One press turns on Monday's three frames, while on Friday a single tile is tapped; the
  // server's record below has to show the same difference.
  await press(page, "All Day Monday")
  await tile(page, "Friday Evening").click()
  await app.screenshot("activation-availability")
  await page.getByRole("button", { name: "Next", exact: true }).last().click()
  await shown(app, "Enable Notification Services").waitFor()
  await press(page, "Enable Notifications Button")
  // Other calls to the push fake are allowed, so the test asks only that registration is among
  // them.
  expect(await page.evaluate(() => window.peltoFakes!.push.calls.map(([name]) => name))).toContain(
    "registerRemoteNotifications",
  )

  await shown(app, "Complete Your Profile").waitFor()
  await item(page, "Profile Picture").click()
  await shown(app, "Good Photo").waitFor()
  await page.getByRole("button", { name: "Next", exact: true }).last().click()
  await shown(app, "Say Cheese!").waitFor()
  // The chooser's answer has to be ready before the button opens it.
  await choosePhoto(app)
  await press(page, "Upload Existing Photo Button")

  await shown(app, "Complete Your Profile").waitFor()
  await expect.poll(() => isTicked(page, "Profile Picture")).toBe(true)
  for (const done of ["Past Experience", "Availability"]) expect(await isTicked(page, done)).toBe(true)
  // Orientation is still open here, yet the setup can be finished below: it is not needed for
  // that.
  expect(await isTicked(page, "Sign Up for Orientation")).toBe(false)
  await app.screenshot("activation-checklist-done")

  // The ticks only show what the app believes; this asks what the server kept.
  const saved = (await currentUser(
    app,
    ACTIVATION_NEW_PHONE,
    "worker { workerAvailabilities { nodes { weekday morning daytime evening } } } profilePicture { pictureUrl approvedAt }",
  )) as {
    worker: { workerAvailabilities: { nodes: unknown[] } }
    profilePicture: { pictureUrl: string; approvedAt: string | null }
  }
  // Only the days touched are stored, Monday from the all-day press with three frames and Friday
  // with its evening alone.
  expect(saved.worker.workerAvailabilities.nodes).toEqual([
    { weekday: "MONDAY", morning: true, daytime: true, evening: true },
    { weekday: "FRIDAY", morning: false, daytime: false, evening: true },
  ])
  // An uploaded picture is kept without being approved.
  expect(saved.profilePicture.approvedAt).toBeNull()
  // The stored file itself is fetched and measured: it has to be a JPEG that still has the 1024 by
  // 1024 pixels it was drawn with.
  const kept = new Uint8Array(await (await fetch(saved.profilePicture.pictureUrl)).arrayBuffer())
  expect(jpegSize(kept)).toEqual({ width: 1024, height: 1024 })

  // The finished experience can no longer be changed here.
  await item(page, "Past Experience").click()
  await shown(
    app,
    "If you need to change your experience, please let us know during your orientation session.",
  ).waitFor()
  await press(page, "Continue Button")

  await press(page, "Finish Profile Setup Button")
  await shown(app, "Congratulations!").waitFor()
  // The button has the same name as the one just pressed on the checklist, so the last of them is
  // taken.
  await page.getByRole("button", { name: "Finish Profile Setup Button" }).last().click()
  await page.getByRole("button", { name: "Matches", exact: true }).waitFor()
})

/**
 * A day and a frame joined by a space make a tile's test id, such as "Friday Evening".
 */
const FRAMES = ["Morning", "Daytime", "Evening"]
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"]

/**
 * A tile is coloured itself, unlike a checklist item, whose green sits on an element inside it.
 */
const isOn = (page: Page, name: string) =>
  tile(page, name).evaluate((element, green) => getComputedStyle(element).backgroundColor === green, BRAND_GREEN)

const openFromDrawer = async (app: AppSession, entry: string) => {
  await app.page.getByRole("button", { name: "Menu Button" }).click()
  await app.page.getByRole("button", { name: entry, exact: true }).click()
}

test("the demo worker switches every frame of the week off from the drawer, warned, and saves the days as they stand", async ({
  app,
}) => {
  const { page } = app
  await openSignedIn(app)
  await openFromDrawer(app, "Availability")
  await shown(app, "When Can You Work?").waitFor()
  // isVisible answers at once without waiting, so it is asked only after the screen's heading has
  // shown.
  expect(await shown(app, "Select at least one day to receive shifts").isVisible()).toBe(false)
  // The days that had at least one frame on, each noted once and in week order, since the server's
  // list is compared in that order.
  const kept: string[] = []
  for (const day of DAYS)
    for (const frame of FRAMES)
      if (await isOn(page, `${day} ${frame}`)) {
        await tile(page, `${day} ${frame}`).click()
        if (!kept.includes(day)) kept.push(day)
      }
  // Guards the test against a worker whose week was empty from the start, for whom nothing would
  // have been switched off.
  expect(kept.length).toBeGreaterThan(0)
  await shown(app, "Select at least one day to receive shifts").waitFor()
  await app.screenshot("availability-all-off")
  await press(page, "Save Button")
  // The return to the tabs is awaited before the server is asked.
  await page.getByRole("button", { name: "Matches", exact: true }).waitFor()
  const saved = (await currentUser(
    app,
    undefined,
    "worker { workerAvailabilities { nodes { weekday morning daytime evening } } }",
  )) as {
    worker: { workerAvailabilities: { nodes: ReadonlyArray<{ weekday: string }> } }
  }
  // A day switched off stays on record with its three frames false and does not vanish from the
  // list.
  expect(saved.worker.workerAvailabilities.nodes).toEqual(
    kept.map((day) => ({ weekday: day.toUpperCase(), morning: false, daytime: false, evening: false })),
  )
})

test("the demo worker opts an approved shift type out, and a refused change turns its switch back", async ({ app }) => {
  const { page } = app
  await openSignedIn(app)
  await openFromDrawer(app, "Experience")
  await shown(app, "Choose How to Work").waitFor()
  const toggle = (name: string) => page.getByRole("switch", { name })
  // Host cannot be switched at all, while Server is merely off.
  expect(await toggle("Host").isDisabled()).toBe(true)
  expect(await toggle("Server").isChecked()).toBe(false)
  await app.screenshot("experience-opt-in")

  await toggle("Bartender").click()
  // A switch is locked while its change is under way, so its state is read once it is free again.
  await expect.poll(() => toggle("Bartender").isEnabled()).toBe(true)
  expect(await toggle("Bartender").isChecked()).toBe(false)
  const experiences = (await currentUser(
    app,
    undefined,
    "worker { workerExperiences { nodes { numberOfYears shiftType { name } } } }",
  )) as {
    worker: { workerExperiences: { nodes: ReadonlyArray<{ numberOfYears: number; shiftType: { name: string } }> } }
  }
  // Opting out is stored as zero years. A missing Bartender entry would give undefined and fail as
  // well.
  expect(experiences.worker.workerExperiences.nodes.find((e) => e.shiftType.name === "Bartender")?.numberOfYears).toBe(
    0,
  )

  // Announced before the refused request, whose failure the browser writes to its console.
  app.expectConsoleErrors(/status of 500/)
  // The half second before the refusal gives the test time to catch the switch locked and already
  // off; at the end it has to be free and on again.
  await app.devserver.hold("updateCurrentWorkerExperienceOptIn", { ms: 500, fail: true })
  await toggle("Line Cook").click()
  await expect.poll(() => toggle("Line Cook").isDisabled()).toBe(true)
  expect(await toggle("Line Cook").isChecked()).toBe(false)
  await expect.poll(() => toggle("Line Cook").isEnabled(), { timeout: 10_000 }).toBe(true)
  expect(await toggle("Line Cook").isChecked()).toBe(true)
})
