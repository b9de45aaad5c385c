// A worker with a booked orientation, as a new worker goes: the booking opened from an invite's
// steps or from the check-in link, joining the video session that starts in ten minutes (through
// the selfie check-in without a profile picture), the staff member's video, confirming, and
// cancelling. Chromium's fake camera and microphone stand in for the device's, both allowed.
import { expect } from "vitest"
import {
  BOOKED_PHONE,
  STARTING_SOON_PHONE,
  STARTING_SOON_PICTURE_PHONE,
  STARTING_SOON_SESSION_ID,
} from "../devserver/demo/demoOrientation"
import { shown, test, type AppSession } from "./harness"
import { preparePhoto } from "./photo"
import { openSignedIn } from "./signIn"
import { handLink } from "./links"

/**
 * joinCall looks for this text before it sends the staff member in, so it marks the time the
 * worker spends alone in the room.
 */
const WAITING = "We are excited to meet you! A Pelto team member will be with you shortly..."

/**
 * Calls the local server's control route for a step no worker takes in the app. An undefined body
 * makes a plain GET; anything else is posted as JSON. The answer comes back as unknown, so a
 * caller that reads it has to state its shape, and it has to be JSON even when the caller ignores
 * it.
 */
const control = async (app: AppSession, path: string, body: unknown): Promise<unknown> => {
  const res = await fetch(`${app.devserver.origin}/control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // A refused call throws here with its path and status, so a test whose setup failed stops at the
  // cause and not at a screen that never comes.
  if (!res.ok) throw new Error(`devserver control ${path} answered ${res.status}: ${await res.text()}`)
  return res.json()
}

// The kitchen invite's remaining steps, whose orientation item leads to the booking.
const openFromInvite = async (app: AppSession, phoneNumber: string): Promise<void> => {
  await openSignedIn(app, phoneNumber)
  await shown(app, "Line Cook").click()
  await shown(app, "New Match").waitFor()
  await app.page.getByRole("button", { name: "I Can Work Button" }).last().click()
  await shown(app, "Finish Your Profile").waitFor()
  await shown(app, "Attend Orientation").click()
}

/**
 * The link is handed over only once the Matches tab is there, so it reaches an app that has
 * finished signing in.
 */
const openFromLink = async (app: AppSession, phoneNumber: string): Promise<void> => {
  await openSignedIn(app, phoneNumber)
  await app.page.getByRole("button", { name: "Matches", exact: true }).waitFor()
  await handLink(app, "oricheckin")
}

// "Connecting..." may show for a moment only: the page notes every text it showed from now on.
const noteTexts = (app: AppSession, texts: ReadonlyArray<string>) =>
  app.page.evaluate((watched) => {
    // A set keeps a text after it has left the page, and holds it once however often it was seen.
    const seen = new Set<string>()
    const look = () => watched.forEach((text) => document.body.innerText.includes(text) && seen.add(text))
    // The observer looks only when the page's nodes or text change, so noteTexts has to run before
    // the step that brings the text up. The notes live on window and a page load would drop them.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true })
    Object.assign(window, { shownTexts: () => [...seen] })
  }, texts)

/**
 * Reads the notes left by noteTexts, which has to have run in the same page; without it the
 * function called here does not exist.
 */
const shownTexts = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as { shownTexts: () => string[] }).shownTexts())

/**
 * Runs the call from connecting to its end and leaves the worker on the tabs. The caller has
 * already started noteTexts with "Connecting..." and pressed the button that leads to the call.
 */
const joinCall = async (app: AppSession) => {
  const { page } = app
  // The notes are polled, not the page: the text may already be gone by now.
  await expect.poll(() => shownTexts(app)).toContain("Connecting...")
  await shown(app, WAITING).waitFor()
  await app.screenshot("orientation-video-waiting")
  // The staff member joins after the waiting text was seen, since joining sooner could take that
  // text away before the check.
  await control(app, "video-room", { orientationSessionId: STARTING_SOON_SESSION_ID, action: "join" })
  await page.getByRole("img", { name: "Participant video" }).waitFor()
  await app.screenshot("orientation-video-staff")
  await page.getByRole("button", { name: "End", exact: true }).click()
  await page.getByRole("button", { name: "Matches", exact: true }).waitFor()
}

test("a worker without a picture joins from the invite through the selfie check-in and reaches the staff member's video", async ({
  app,
}) => {
  const { page } = app
  await openFromInvite(app, STARTING_SOON_PHONE)
  await shown(app, "Welcome to your Virtual Orientation!").waitFor()
  await app.screenshot("orientation-upcoming-join")
  await page.getByRole("button", { name: "Join Orientation Button" }).click()
  await shown(app, "Check In With Your Photo").waitFor()
  // The photo and the text notes are both set up before the press: preparePhoto answers only a
  // chooser that opens after it, and the connecting text may come and go right after.
  await preparePhoto(app)
  await noteTexts(app, ["Connecting..."])
  await page.getByRole("button", { name: "Take A New Photo Button" }).click()
  await joinCall(app)
  const { pictures } = (await control(app, "orientation-check-in-pictures", undefined)) as {
    pictures: ReadonlyArray<{ readonly type: string; readonly size: number }>
  }
  // An array of one entry means exactly one picture was uploaded; its size is left open.
  expect(pictures).toEqual([expect.objectContaining({ type: "image/jpeg" })])
})

test("a worker with a picture joins straight from the booking", async ({ app }) => {
  const { page } = app
  // No photo is prepared here: this worker has to get from the booking to the call without a file
  // chooser.
  await openFromInvite(app, STARTING_SOON_PICTURE_PHONE)
  await noteTexts(app, ["Connecting..."])
  await page.getByRole("button", { name: "Join Orientation Button" }).click()
  await joinCall(app)
})

test("a worker with a pending confirmation request confirms the booking", async ({ app }) => {
  const { page } = app
  // The request is made before the app opens, so the booking is already waiting for an answer when
  // it loads. The id has to be that of the worker behind BOOKED_PHONE.
  await control(app, "orientation-confirmation", { workerId: "1013" })
  await openFromLink(app, BOOKED_PHONE)
  await page.getByRole("button", { name: "Confirm Button" }).click()
  await shown(app, "Thank you for confirming!").waitFor()
  await app.screenshot("orientation-confirmed")
  await page.getByRole("button", { name: "Got it Button" }).click()
  await shown(app, "Confirmed! See you soon.").waitFor()
})

test("a worker cancels the booking, which is gone from the server", async ({ app }) => {
  const { page } = app
  await openFromLink(app, BOOKED_PHONE)
  await page.getByRole("button", { name: "Cancel Button" }).click()
  await shown(app, "Need to cancel?").waitFor()
  await page.getByRole("button", { name: "Yes, Cancel My Orientation Button" }).click()
  await shown(app, "Orientation Canceled").waitFor()
  await app.screenshot("orientation-canceled")
  await page.getByRole("button", { name: "OK Button" }).click()
  await page.getByRole("button", { name: "Matches", exact: true }).waitFor()
  // The test logs in for a token of its own and asks the server, because the canceled card alone
  // would not prove that the booking is gone.
  const credentials = await app.devserver.logIn(BOOKED_PHONE)
  const res = await fetch(`${app.devserver.origin}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${credentials.accessToken}` },
    body: JSON.stringify({ query: "{ currentUser { worker { upcomingOrientation { id } } } }" }),
  })
  // The whole answer is compared, so an errors entry beside the data fails the test too.
  expect(await res.json()).toEqual({ data: { currentUser: { worker: { upcomingOrientation: null } } } })
})
