// The tour of the worker stack, on both phones: the tabs, the profile tab with its editors, its
// public view and the score's explainer, and the drawer's Payments, Availability and Experience.
import { PROFILE_PHONES } from "../devserver/demo/demoProfiles"
import { shown, test } from "./harness"
import { openSignedIn } from "./signIn"
import { button, fromDrawer, goBack, onEachPhone, reach } from "./tour"

onEachPhone(() => {
  test("the tabs, the drawer's Payments, Availability and Experience", async ({ app }) => {
    await openSignedIn(app)
    // Home comes last, so the drawer is next opened from there.
    for (const tab of ["Matches", "Scheduled", "Home"]) {
      await button(app, tab).click()
      await app.checkAccessibility()
    }
    await fromDrawer(app, "Payments")
    await reach(app, "Recent Payments")
    await goBack(app)
    await fromDrawer(app, "Availability")
    await reach(app, "When Can You Work?")
    await button(app, /^Cancel/).click()
    await fromDrawer(app, "Experience")
    await reach(app, "Choose How to Work")
  })

  test("the profile tab, its editors, its public view and the score's explainer", async ({ app }) => {
    await openSignedIn(app, PROFILE_PHONES.empty)
    await button(app, "Profile").click()
    await reach(app, "Public View")
    // Each pair holds the button that opens an editor and something that shows it is open: a
    // field's label, or the name of a button in it.
    for (const [add, text] of [
      ["Add Bio Button", "About You Input"],
      ["Add Question Button", "What makes a shift go well? Radio Button"],
      ["Add Traits Button", "Punctual"],
    ] as const) {
      await button(app, add).click()
      // One wait serves both kinds, a label or a button. An element may match by either, and
      // several may match at once; `first` is needed because waiting on a locator with more than
      // one match fails.
      await app.page.getByLabel(text, { exact: true }).or(button(app, text)).first().waitFor()
      await app.checkAccessibility()
      // The editor has to be closed before the next round, whose button is on the profile tab
      // beneath it.
      await button(app, "Close").click()
    }
    await button(app, "Add Experience Button").click()
    await reach(app, "Company Name")
    await goBack(app)
    await button(app, "Public View").click()
    await app.checkAccessibility()
    await button(app, "Close").click()
  })

  test("the score's explainer of a worker with shifts", async ({ app }) => {
    await openSignedIn(app, PROFILE_PHONES.tenShifts)
    await button(app, "Profile").click()
    // The count is part of the text pressed, so it has to agree with the demo worker's number of
    // shifts.
    await shown(app, "(10 shifts)").click()
    await reach(app, "What is the PeltoScore?")
  })
})
