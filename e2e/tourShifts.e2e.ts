// The tour of a shift's side roads, on both phones: declining an invite and its reasons, cancelling
// a shift and its reasons, ending a break early, and the rate-this-app prompt that a five-star rating
// brings before the referral offer.
import { RATING_PHONES, RATING_SHIFTS } from "../devserver/demo/demoRating"
import { CANCEL_SHIFTS } from "../devserver/demo/demoCancellations"
import { DEMO_WORKER } from "../devserver/demo/demoSchedule"
import { standAtTheBar } from "./deviceLocation"
import { shown, test, type AppSession } from "./harness"
import { fromToday } from "./invites"
import { handLink } from "./links"
import { openSignedIn } from "./signIn"
import { button, onEachPhone, reach } from "./tour"

/**
 * Finds a day by its weekday and day of the month, `days` from today. With today a Wednesday the
 * 5th, 3 gives SAT and 8, matched with or without white space between them. The closing anchor
 * keeps a 2 from also matching 21.
 */
const dayButton = (app: AppSession, days: number) =>
  button(app, new RegExp(`^${fromToday(days).toFormat("EEE").toUpperCase()}\\s*${fromToday(days).toFormat("d")}$`))

onEachPhone(() => {
  test("a declined invite and its reasons", async ({ app }) => {
    await openSignedIn(app)
    await button(app, "Matches").click()
    await dayButton(app, 3).click()
    await shown(app, "Line Cook").click()
    await reach(app, "New Match")
    await button(app, "Decline Shift Button").click()
    await reach(app, "Are you sure you want to decline?")
    // The question's confirming button has the same name as the one that opened it. Reaching the
    // question first matters, because `button` takes the last visible match, which before then is
    // still the invite's own.
    await button(app, "Decline Shift Button").click()
    await reach(app, "You have declined the shift")
    await button(app, "Other").click()
    await app.page.getByLabel("Leave a reason").fill("Too early for me")
    // Writing a reason leads to no new screen for `reach` to wait for, so the check is called
    // directly, with the field filled in.
    await app.checkAccessibility()
  })

  test("a cancelled shift and its reasons", async ({ app }) => {
    await openSignedIn(app)
    await shown(app, "Matches").waitFor()
    // The shift and the worker stand in the path one right after the other, with no separator.
    await handLink(app, `r/Demo${CANCEL_SHIFTS.in25Hours}${DEMO_WORKER}`)
    await reach(app, "Upcoming Shift")
    await button(app, "Cancel Shift Button").click()
    await reach(app, "You Are About To Cancel")
    await button(app, "Cancel Shift Button").click()
    await reach(app, "Shift Cancelled")
    await button(app, "Other").click()
    await app.page.getByRole("textbox").filter({ visible: true }).last().fill("Double booked")
    await app.checkAccessibility()
  })

  test("a break ended early", async ({ app }) => {
    await openSignedIn(app)
    await button(app, "Scheduled").click()
    await shown(app, "On Shift").click()
    await reach(app, "In-Progress")
    await button(app, "Start Button").click()
    await reach(app, "Confirm Break Start")
    await button(app, "Yes, Start Break Button").click()
    // The button is named by a time the test can't know beforehand, so the pattern takes one such
    // as "29:45 Button".
    await button(app, /^\d+:\d\d Button$/).click()
    await reach(app, "Break In Progress")
    await button(app, "End Break Button").click()
    await reach(app, "Are you sure you want to end your break early?")
    await button(app, "Yes, End Break Early Button").click()
    // The break is ended moments after it began, and the button is then expected to read 0 mins.
    await button(app, "0 mins Button").waitFor()
  })

  test("after a five-star rating the rate-this-app prompt, then the referral offer", async ({ app }) => {
    await openSignedIn(app, RATING_PHONES.fiveStars)
    // The device's location is set before the link opens the shift, so it is already in place when
    // Clock Out is pressed.
    await standAtTheBar(app)
    await shown(app, "Matches").waitFor()
    await handLink(app, `r/Demo${RATING_SHIFTS.fiveStars}1081`)
    await button(app, "Clock Out Button").click()
    await reach(app, "Time Worked")
    await button(app, "Next Button").click()
    await reach(app, "Get Paid")
    // Several screens in a row have a Next Button. The `reach` before each press makes sure that
    // it lands on the intended screen and doesn't press the previous one's button twice.
    await button(app, "Next Button").click()
    await reach(app, "Congrats on completing another shift with Pelto!")
    await button(app, "5 Stars").click()
    await button(app, "Next Button").click()
    await reach(app, "Enjoying Pelto?")
    await button(app, /^Maybe later/).click()
    await reach(app, "Want to earn $100?")
    await button(app, "Share Button").click()
  })
})
