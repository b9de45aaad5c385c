// The tour of the orientation, on both phones: booking a session from an invite, the waitlist, the
// booking's cancellation, and the video orientation from the check-in photo to the waiting call.
import {
  BOOKED_PHONE,
  NO_SESSIONS_PHONE,
  ORIENTATION_PHONE,
  STARTING_SOON_PICTURE_PHONE,
} from "../devserver/demo/demoOrientation"
import { shown, test, type AppSession } from "./harness"
import { handLink } from "./links"
import { openSignedIn } from "./signIn"
import { button, onEachPhone, reach } from "./tour"

/**
 * Signs in, accepts the Line Cook invite and presses the row of the Finish Your Profile screen
 * whose text is `step`. It doesn't wait for what that row opens, so the caller has to reach the
 * next screen itself.
 */
const fromInvite = async (app: AppSession, phoneNumber: string, step: string) => {
  await openSignedIn(app, phoneNumber)
  await shown(app, "Line Cook").click()
  await reach(app, "New Match")
  await button(app, "I Can Work Button").click()
  await reach(app, "Finish Your Profile")
  await shown(app, step).click()
}

const fromLink = async (app: AppSession, phoneNumber: string, path: string) => {
  await openSignedIn(app, phoneNumber)
  // The link is handed over only once the Matches button shows, so that it meets a signed-in app
  // and not one still starting.
  await button(app, "Matches").waitFor()
  await handLink(app, path)
}

onEachPhone(() => {
  test("a booking from an invite: the days, a session and the booking's success", async ({ app }) => {
    await fromInvite(app, ORIENTATION_PHONE, "Sign Up For Orientation")
    await reach(app, "Select which orientation you can attend from the list below.")
    // The pattern fixes only the end of the name, so whatever a session's button says before it
    // doesn't matter. With several sessions visible, `button` takes the last.
    await button(app, / Virtual Orientation$/).click()
    await reach(app, "Date & Time")
    await button(app, "Schedule Orientation Button").click()
    await reach(app, "Orientation Scheduled!")
  })

  test("the waitlist of a city without sessions", async ({ app }) => {
    await fromLink(app, NO_SESSIONS_PHONE, "nextsteps")
    await reach(app, "You're Almost There...")
    await button(app, "Join Waitlist Button").click()
    await reach(app, "You're On The Waitlist")
  })

  test("a booking cancelled", async ({ app }) => {
    await fromLink(app, BOOKED_PHONE, "oricheckin")
    await button(app, "Cancel Button").click()
    await reach(app, "Need to cancel?")
    // The first Cancel only opens the question. This second button, named differently, is the one
    // that leads on to the cancelled screen.
    await button(app, "Yes, Cancel My Orientation Button").click()
    await reach(app, "Orientation Canceled")
    await button(app, "OK Button").click()
  })

  test("the video orientation up to the waiting call", async ({ app }) => {
    await fromInvite(app, STARTING_SOON_PICTURE_PHONE, "Attend Orientation")
    await reach(app, "Welcome to your Virtual Orientation!")
    await button(app, "Join Orientation Button").click()
    await reach(app, "We are excited to meet you! A Pelto team member will be with you shortly...")
    // The walk stops at the waiting call and leaves it by its End button.
    await button(app, "End").click()
  })
})
