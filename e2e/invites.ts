// The demo week's invites as a worker finds them: by the day's button on the Matches tab, the days
// counted from today in the demo city's zone.
import { DateTime } from "luxon"
import { shown, type AppSession } from "./harness"

/** The demo city's day that many days from today. */
export const fromToday = (days: number): DateTime =>
  DateTime.now().setZone("America/Chicago").setLocale("en-US").plus({ days })

/** The Matches tab's button of the day that many days from today. */
export const dayButton = (app: AppSession, days: number) =>
  app.page.getByRole("button", {
    name: new RegExp(`^${fromToday(days).toFormat("EEE").toUpperCase()}\\s*${fromToday(days).toFormat("d")}$`),
  })

/** The worker lands on Home; the invites are on the Matches tab. */
export const matchesTab = (app: AppSession) => app.page.getByRole("button", { name: "Matches", exact: true }).click()

/** Opens the first invite card of that day on the Matches tab that names the shift type. */
export const openInvite = async (app: AppSession, days: number, shiftType: string): Promise<void> => {
  await matchesTab(app)
  await dayButton(app, days).click()
  await shown(app, shiftType).click()
  await shown(app, "New Match").waitFor()
}
