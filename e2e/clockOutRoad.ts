// The road to a clock-out as the browser tests walk it: the demo worker's hotel shift in progress from
// the Scheduled tab, and a rating worker's bar shift from its message link through to the rating.
import { CLOCK_OUT_PLACE } from "../devserver/demo/demoClockOut"
import { standAtTheBar, standAtTheHotel } from "./deviceLocation"
import { shown, type AppSession } from "./harness"
import { handLink } from "./links"
import { openSignedIn } from "./signIn"

const button = (app: AppSession, title: string) => app.page.getByRole("button", { name: `${title} Button` }).last()

export const scheduledTab = (app: AppSession) => app.page.getByRole("button", { name: "Scheduled", exact: true })

/** Opens a worker message by its link, as a push or a text would. */
export const openMessage = (app: AppSession, uniqueCode: string) => handLink(app, `r/${uniqueCode}`)

/** From the Scheduled tab into the demo worker's shift in progress, and on to the clock-out's code step. */
export const startClockOut = async (app: AppSession): Promise<void> => {
  await openSignedIn(app)
  await standAtTheHotel(app)
  await scheduledTab(app).click()
  await shown(app, CLOCK_OUT_PLACE).click()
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
