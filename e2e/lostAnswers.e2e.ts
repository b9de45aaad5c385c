// A worker's day with the answers lost on the way back: the devserver takes each step's request, acts
// on it and drops its answer once, as a proxy that loses the reply would. Each time the worker ends
// where the answer would have taken them, and the devserver holds the step once. An answer held past
// the request's time limit ends in the error card, with the way back open.
import { expect, inject } from "vitest"
import { CERTIFICATION_PHONES, CERTIFICATION_WORKERS } from "../devserver/demo/demoCertifications"
import { CLOCK_IN_SHIFTS } from "../devserver/demo/demoClockIn"
import { CLOCK_OUT_PLACE, CLOCK_OUT_SHIFT } from "../devserver/demo/demoClockOut"
import { shown, test, type AppSession } from "./harness"
import { standAtTheHotel } from "./deviceLocation"
import { preparePhoto } from "./photo"
import { openSignedIn } from "./signIn"

/**
 * The id of the shift that the break test opens as "On Shift"; punchesOf reads its punches by this
 * id.
 */
const ON_SHIFT = "309"

// What the browser prints of a request whose connection was cut before its answer.
const LOST = /ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|Failed to fetch/

/**
 * A string gets " Button" added, so "Next" looks for "Next Button", while a pattern is used as it
 * stands. Where several buttons match, the last in the document is taken.
 */
const button = (app: AppSession, title: string | RegExp) =>
  app.page.getByRole("button", { name: typeof title === "string" ? `${title} Button` : title }).last()
/**
 * Finds the running break by its label: "0:07 Button" and "12:30 Button" match, "0 mins Button"
 * does not.
 */
const timer = (app: AppSession) => button(app, /^\d+:\d\d Button$/)
/**
 * Without exact, Playwright would accept any button whose name merely contains "Scheduled".
 */
const scheduledTab = (app: AppSession) => app.page.getByRole("button", { name: "Scheduled", exact: true })

const openScheduled = async (app: AppSession, place: string) => {
  await openSignedIn(app)
  await standAtTheHotel(app)
  await scheduledTab(app).click()
  await shown(app, place).click()
}

/**
 * The exclamation mark only satisfies the type checker. If the worker has no such shift, the
 * result is undefined and the test fails where it is used.
 */
const workerShiftOf = async (app: AppSession, shiftId: string) =>
  (await app.devserver.workerMessages()).workerShifts.find((s) => s["shiftId"] === shiftId)!

/**
 * A shift without punches gives an empty list, so the tests fail on their expectations and not on
 * a missing field.
 */
const punchesOf = async (app: AppSession) =>
  ((await workerShiftOf(app, ON_SHIFT))["breakPunches"] ?? []) as ReadonlyArray<Record<string, unknown>>

test("a clock-in whose answer was lost shows its outcome card, clocked in once", async ({ app }) => {
  app.expectConsoleErrors(LOST)
  await openScheduled(app, "Lumen Pool Deck")
  await shown(app, "It's almost time for your shift!").waitFor()
  // Armed once the shift is on screen and before the clicks that lead to the clock-in request, so
  // that this request is the one to lose its answer.
  await app.devserver.drop("workerClockIn")
  await button(app, "Clock In With Onsite Manager").click()
  await shown(app, "Manager not on-site?").click()
  await shown(app, "Clock In Unverified").waitFor()
  expect((await workerShiftOf(app, CLOCK_IN_SHIFTS.withCodeToo))["clockedInAt"]).toBeDefined()
  await button(app, "Continue").click()
  await scheduledTab(app).waitFor()
})

test("a break started and ended with both answers lost runs its timer, then shows its minutes, punched once", async ({
  app,
}) => {
  app.expectConsoleErrors(LOST)
  await openScheduled(app, "On Shift")
  await shown(app, "In-Progress").waitFor()
  await app.devserver.drop("workerBreakPunchStart")
  await button(app, "Start").click()
  await button(app, "Yes, Start Break").click()
  await timer(app).waitFor()
  // One null means one punch that is still open. Had the start been sent and taken twice, the list
  // would be [null, null].
  expect((await punchesOf(app)).map((punch) => punch["breakEndAt"])).toEqual([null])

  await app.devserver.drop("workerBreakPunchEnd")
  await timer(app).click()
  await button(app, "End Break").click()
  await button(app, "Yes, End Break Early").click()
  // The break ends within its first minute, which the app shows as 0 mins.
  await button(app, "0 mins").waitFor()
  const punches = await punchesOf(app)
  expect(punches).toHaveLength(1)
  // The length check has to come first: without any punch the value here would be undefined, which
  // not.toBeNull lets through.
  expect(punches[0]?.["breakEndAt"]).not.toBeNull()
})

/** From the Scheduled tab through the shift in progress to "Get Paid", without the manager's code. */
const toGetPaid = async (app: AppSession) => {
  await openScheduled(app, CLOCK_OUT_PLACE)
  await shown(app, "In-Progress").waitFor()
  await button(app, "Clock Out").click()
  await shown(app, "Manager not on-site?").click()
  await button(app, "Next").click()
  await shown(app, "Get Paid").waitFor()
  // The title alone is not enough to go on. This waits until an amount such as $84.50 is visible
  // too, so that Next is pressed on a filled screen.
  await app.page
    .getByText(/^\$\d+\.\d\d$/)
    .filter({ visible: true })
    .first()
    .waitFor()
}

test("a clock-out whose answer was lost leaves for the rating, and the shift reopens clocked out", async ({ app }) => {
  app.expectConsoleErrors(LOST)
  await toGetPaid(app)
  await app.devserver.drop("workerClockOut")
  await button(app, "Next").click()
  await shown(app, "How was your shift?").waitFor()
  await shown(app, "Verifying Time").waitFor()
  // toMatchObject compares just the named fields. The test picks no payout method on the way, so
  // INSTANT_PAY is what the screen sends when it is left as it opens.
  expect(await workerShiftOf(app, CLOCK_OUT_SHIFT)).toMatchObject({
    unverifiedClockOut: { workerPayoutMethod: "INSTANT_PAY" },
  })

  // The rating stands between the clock-out and the tabs, so it is finished before the shift can
  // be opened again.
  await app.page.getByRole("button", { name: "4 Stars" }).click()
  await button(app, "Next").click()
  await scheduledTab(app).click()
  await shown(app, CLOCK_OUT_PLACE).click()
  await shown(app, "Clock In & Out").waitFor()
  // isVisible answers at once, so it counts only after the wait for "Clock In & Out" has shown the
  // reopened shift.
  expect(await shown(app, "In-Progress").isVisible()).toBe(false)
})

test("a clock-out whose answer never comes ends in the Error card within the time limit, with the way back open", async ({
  app,
}) => {
  await toGetPaid(app)
  // Held well past the limit, and over before the next test file needs the devserver.
  await app.devserver.hold("workerClockOut", { ms: inject("requestTimeLimitMs") + 4000 })
  // Taken before the click, so the measured time includes it. With a limit of 10000 ms the answer
  // is held for 14000, and the card has to be up in under 15000.
  const sent = Date.now()
  await button(app, "Next").click()
  await app.page
    .getByText(/^We were not able to clock you out of this shift/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: inject("requestTimeLimitMs") + 5000 })
  expect(Date.now() - sent).toBeLessThan(inject("requestTimeLimitMs") + 5000)
  await button(app, "Got It").click()
  // exact keeps out longer names that contain "Back", and the visibility filter keeps out buttons
  // of screens that are not showing.
  await app.page.getByRole("button", { name: "Back", exact: true }).filter({ visible: true }).first().click()
  await shown(app, "Enter Clock Out Code").waitFor()
})

test("a certificate whose answer was lost is an upload success, kept once", async ({ app }) => {
  app.expectConsoleErrors(LOST)
  await openSignedIn(app, CERTIFICATION_PHONES.none)
  await app.page.getByRole("button", { name: "Menu Button" }).click()
  await app.page.getByRole("button", { name: "Certifications", exact: true }).click()
  await app.page.getByRole("button", { name: /^Alcohol Certification/ }).click()
  await preparePhoto(app)
  await button(app, "Upload Existing Photo").click()
  await app.page.getByRole("button", { name: "My certification does not expire Radio Button" }).click()
  await app.devserver.drop("createCertification")
  await button(app, "Submit").click()
  await shown(app, "Upload Success!").waitFor()
  const res = await fetch(`${app.devserver.origin}/control/certifications?workerId=${CERTIFICATION_WORKERS.none}`)
  const { certifications } = (await res.json()) as { certifications: ReadonlyArray<Record<string, unknown>> }
  // The worker starts with no certificates, so the full list is the one just uploaded; an upload
  // stored twice would read ["ALCOHOL", "ALCOHOL"].
  expect(certifications.map((c) => c["certificationType"])).toEqual(["ALCOHOL"])
})
