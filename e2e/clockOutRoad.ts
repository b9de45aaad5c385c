// The road to a clock-out as the browser tests walk it: a shift of the demo worker's at the hotel
// opened from the Scheduled tab, on to its clock-out, and a rating worker's bar shift from its message
// link through to the rating.
import { CLOCK_OUT_PLACE } from "../devserver/demo/demoClockOut"
import { standAtTheBar, standAtTheHotel } from "./deviceLocation"
import { shown, titledButton as button, type AppSession } from "./harness"
import { handLink } from "./links"
import { openSignedIn } from "./signIn"

export const scheduledTab = (app: AppSession) => app.page.getByRole("button", { name: "Scheduled", exact: true })

/** Opens a worker message by its link, as a push or a text would. */
export const openMessage = (app: AppSession, uniqueCode: string) => handLink(app, `r/${uniqueCode}`)

/** Signed in at the hotel, the demo worker's shift at that place opened from the Scheduled tab. */
export const openScheduledShift = async (app: AppSession, place: string): Promise<void> => {
  await openSignedIn(app)
  await standAtTheHotel(app)
  await scheduledTab(app).click()
  await shown(app, place).click()
}

/** From the Scheduled tab into the demo worker's shift in progress, and on to the clock-out's code step. */
export const startClockOut = async (app: AppSession): Promise<void> => {
  await openScheduledShift(app, CLOCK_OUT_PLACE)
  await shown(app, "In-Progress").waitFor()
  await button(app, "Clock Out").click()
  await shown(app, "Enter Clock Out Code").waitFor()
}

/** Signed in at the bar, through the wizard's times and payout choice to the rating. */
export const clockOutToRating = async (
  app: AppSession,
  phone: string,
  workerId: string,
  shiftId: string,
): Promise<void> => {
  await openSignedIn(app, phone)
  await standAtTheBar(app)
  await shown(app, "Matches").waitFor()
  await openMessage(app, `Demo${shiftId}${workerId}`)
  await shown(app, "In-Progress").waitFor()
  await button(app, "Clock Out").click()
  await shown(app, "Time Worked").waitFor()
  await button(app, "Next").click()
  await shown(app, "Get Paid").waitFor()
  await button(app, "Next").click()
}
