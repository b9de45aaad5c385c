// Clocking out as the demo worker meets it at the end of a hotel shift whose check-ins are verified:
// the browser stands at the hotel, the worker opens the shift in progress from the Scheduled tab and
// goes through the code, the times and the payout choice while the devserver plays the on-site manager.
import { expect } from "vitest"
import { seed } from "../devserver/data"
import { HOTEL_ID } from "../devserver/demo/demoClockIn"
import { CLOCK_OUT_SHIFT } from "../devserver/demo/demoClockOut"
import * as Cents from "../domain/money/Cents"
import { startClockOut } from "./clockOutRoad"
import { shown, test, type AppSession } from "./harness"

const button = (app: AppSession, title: string) => app.page.getByRole("button", { name: `${title} Button` }).last()

/** "Get Paid" once its total is previewed; gives the total shown. */
const previewedTotal = async (app: AppSession): Promise<string> => {
  await shown(app, "Get Paid").waitFor()
  const total = app.page
    .getByText(/^\$\d+\.\d\d$/)
    .filter({ visible: true })
    .first()
  await total.waitFor()
  return (await total.textContent())!
}

const recorded = async (app: AppSession) =>
  (await app.devserver.workerMessages()).workerShifts.find((s) => s["shiftId"] === CLOCK_OUT_SHIFT)!

// The wizard leaves for the rating, on top of the tabs.
const onToTheRating = (app: AppSession) =>
  expect
    .poll(
      async () => (await shown(app, "How was your shift?").isVisible()) && !(await shown(app, "Get Paid").isVisible()),
    )
    .toBe(true)

test("the manager's code clocks the worker out verified, with standard pay at the previewed total", async ({ app }) => {
  const printed: string[] = []
  app.page.on("console", (message) => void printed.push(message.text()))
  await startClockOut(app)
  await app.screenshot("clock-out-code")
  const code = await app.devserver.managerCode("Hotel Lumen")
  await app.page.getByLabel("Code Input").fill(code)
  await shown(app, "Time Worked").waitFor()
  expect(await app.page.getByRole("button", { name: "Clock Out Time" }).getAttribute("aria-disabled")).toBe("true")
  await expect.poll(() => app.page.getByText("Verified", { exact: true }).filter({ visible: true }).count()).toBe(2)
  await app.screenshot("clock-out-times")
  await button(app, "Next").click()
  await previewedTotal(app)
  await app.page.getByRole("button", { name: "Standard Pay" }).click()
  const total = await previewedTotal(app)
  await app.screenshot("clock-out-get-paid")
  await button(app, "Next").click()
  await onToTheRating(app)
  const workerShift = await recorded(app)
  expect(workerShift).toMatchObject({ payoutMethod: "STANDARD_PAY" })
  expect([workerShift["clockedOutVerifiedAt"] !== undefined, workerShift["unverifiedClockOut"]]).toEqual([
    true,
    undefined,
  ])
  expect(Cents.toMoneyString(Cents.fromInt(workerShift["durationPay"] as number))).toBe(total)
  // Neither the typed code nor the business's key reached the page's log.
  const hotelKey = seed().businesses.find((business) => business.id === HOTEL_ID)!.otpKey
  expect(printed.join("\n")).not.toMatch(new RegExp(`(?<!\\d)${code}(?!\\d)|${hotelKey}`))
})

test("after Manager not on-site? the clock-out waits for the business", async ({ app }) => {
  await startClockOut(app)
  await shown(app, "Manager not on-site?").click()
  await shown(app, "Time Worked").waitFor()
  await shown(app, "Unverified").waitFor()
  await button(app, "Next").click()
  await previewedTotal(app)
  await button(app, "Next").click()
  await onToTheRating(app)
  const workerShift = await recorded(app)
  expect(workerShift["clockedOutVerifiedAt"]).toBeUndefined()
  expect(workerShift["unverifiedClockOut"]).toMatchObject({ workerPayoutMethod: "INSTANT_PAY" })
})

test("a failed clock-out shows the Error card, and Next clocks out once the server takes it", async ({ app }) => {
  await app.devserver.hold("workerClockOut", { ms: 0, fail: true })
  // The browser reports the failed answer itself.
  app.expectConsoleErrors(/status of 500/)
  await startClockOut(app)
  await shown(app, "Manager not on-site?").click()
  await button(app, "Next").click()
  await previewedTotal(app)
  await button(app, "Next").click()
  await app.page
    .getByText(/^We were not able to clock you out of this shift/)
    .filter({ visible: true })
    .first()
    .waitFor()
  await app.screenshot("clock-out-error")
  expect((await recorded(app))["clockedOutAt"]).toBeUndefined()
  await button(app, "Got It").click()
  await app.devserver.hold("workerClockOut", { ms: 0 })
  await button(app, "Next").click()
  await onToTheRating(app)
  expect((await recorded(app))["unverifiedClockOut"]).toMatchObject({ workerPayoutMethod: "INSTANT_PAY" })
})
