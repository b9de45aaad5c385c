// Clocking in as the demo worker meets it on a shift's day, against the hotel's seeded clock-ins of
// the devserver: the device stands where the shift is (or 3 km off, or refuses its position), the
// worker opens the shift from the Scheduled tab and the devserver plays the on-site manager.
import { Either } from "effect"
import { expect } from "vitest"
import { CLOCK_IN_SHIFTS, HOTEL_GEOCODE, HOTEL_ID } from "../devserver/demo/demoClockIn"
import { seed } from "../devserver/data"
import * as ManagerCodes from "../devserver/managerCodes"
import * as BuildConfig from "../foundation/BuildConfig"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

const HOTEL = "Hotel Lumen"
const hotel = seed().businesses.find((business) => business.id === HOTEL_ID)!

const button = (app: AppSession, title: string) => app.page.getByRole("button", { name: `${title} Button` }).last()

/** Everything the page printed, to check that no key or typed code is among it. */
const consoleOf = (app: AppSession): string[] => {
  const lines: string[] = []
  app.page.on("console", (message) => void lines.push(message.text()))
  return lines
}

/** The device (the test build's location fake) grants a fresh fix at the shift or `km` north of it, or refuses. */
const standAt = (app: AppSession, where: { readonly km: number } | "refused") =>
  app.page.evaluate(
    ({ granted, latitude, longitude }) => {
      const state = window.peltoFakes!.location.state
      state.granted = granted
      state.grantOnRequest = granted
      state.fix = { latitude, longitude, accuracy: 10, heading: null, speed: null, timestamp: Date.now() }
    },
    {
      granted: where !== "refused",
      latitude: HOTEL_GEOCODE.lat + (where === "refused" ? 0 : ((where.km / 6371) * 180) / Math.PI),
      longitude: HOTEL_GEOCODE.lng,
    },
  )

/** Opens today's shift at the named place in the hotel from the Scheduled tab. */
const openClockIn = async (app: AppSession, place: string) => {
  await openSignedIn(app)
  await app.page.getByRole("button", { name: "Scheduled", exact: true }).click()
  await shown(app, place).click()
  await shown(app, "It's almost time for your shift!").waitFor()
}

const workerShiftOf = async (app: AppSession, shiftId: string) =>
  (await app.devserver.workerMessages()).workerShifts.find((s) => s["shiftId"] === shiftId)!

test("the manager's code clocks the worker in as verified, after a wrong one is refused in the panel", async ({
  app,
}) => {
  const printed = consoleOf(app)
  await openClockIn(app, "Lumen Lobby Bar")
  await standAt(app, { km: 0 })
  await app.screenshot("clock-in")
  await button(app, "Clock In With Onsite Manager").click()
  const field = app.page.getByLabel("Code Input")
  await field.waitFor()
  const wrong = ["0000", "1111", "2222"].find((digits) => !ManagerCodes.verifies(hotel, digits))!
  await field.fill(wrong)
  await shown(app, "Invalid Code").waitFor()
  await app.screenshot("clock-in-code-invalid")
  const code = await app.devserver.managerCode(HOTEL)
  await field.fill(code)
  await shown(app, "Clock In Verified!").waitFor()
  await app.screenshot("clock-in-verified")
  const workerShift = await workerShiftOf(app, CLOCK_IN_SHIFTS.withCode)
  expect(workerShift["clockedInVerifiedAt"]).toBeDefined()
  await button(app, "Continue").click()
  await app.page.getByRole("button", { name: "Scheduled", exact: true }).waitFor()

  // Neither the page nor the devserver's request log holds a key or a typed code.
  const requestLog = JSON.stringify(await (await fetch(`${app.devserver.origin}/control/request-headers`)).json())
  const secret = Either.getOrThrow(BuildConfig.load(process.env)).otpBusinessCheckinSecret
  for (const text of [printed.join("\n"), requestLog]) {
    for (const key of [hotel.otpKey, secret, secret + hotel.otpKey]) expect(text).not.toContain(key)
    for (const typed of [wrong, code]) expect(text).not.toMatch(new RegExp(`(?<!\\d)${typed}(?!\\d)`))
  }
})

test("Manager not on-site? clocks the worker in unverified", async ({ app }) => {
  await openClockIn(app, "Lumen Pool Deck")
  await standAt(app, { km: 0 })
  await button(app, "Clock In With Onsite Manager").click()
  await shown(app, "Manager not on-site?").click()
  await shown(app, "Clock In Unverified").waitFor()
  const workerShift = await workerShiftOf(app, CLOCK_IN_SHIFTS.withCodeToo)
  expect([workerShift["clockedInAt"] !== undefined, workerShift["clockedInVerifiedAt"]]).toEqual([true, undefined])
})

test.for([
  { desc: "3 km away", where: { km: 3 }, title: "Must Be On Location" },
  { desc: "without the position", where: "refused" as const, title: "Location Unavailable" },
])("a worker $desc is not clocked in: $title", async ({ where, title }, { app }) => {
  await openClockIn(app, "Lumen Pool Deck")
  await standAt(app, where)
  await button(app, "Clock In With Onsite Manager").click()
  await shown(app, "Manager not on-site?").click()
  await shown(app, title).waitFor()
  expect((await workerShiftOf(app, CLOCK_IN_SHIFTS.withCodeToo))["clockedInAt"]).toBeUndefined()
})

test("I Am Running Late tells the manager, and the button is gone once the message reloads", async ({ app }) => {
  await openClockIn(app, "Lumen Lobby Bar")
  await button(app, "I Am Running Late").click()
  await shown(app, "Running Late").waitFor()
  await button(app, "Continue").click()
  await shown(app, "It's almost time for your shift!").waitFor()
  await expect.poll(() => button(app, "I Am Running Late").isVisible()).toBe(false)
  expect((await workerShiftOf(app, CLOCK_IN_SHIFTS.withCode))["runningLateAt"]).toBeDefined()
})
