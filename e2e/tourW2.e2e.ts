// The tour of the W-2 program, on both phones: the hub, the description, the onboarding forms and
// their success, the application's tasks; the payroll with its bank account form, the Payroll
// Profile and its editor, and My Documents.
import { W2_EMBEDDED_PHONE, W2_INVITED_PHONE } from "../devserver/demo/demoW2Payroll"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"
import { button, fromDrawer, goBack, onEachPhone, reach } from "./tour"

/** A menu row, named by its title and then its icons. */
const row = (app: AppSession, title: string) => button(app, new RegExp(`^${title}`))

const openHub = async (app: AppSession, phoneNumber: string) => {
  await openSignedIn(app, phoneNumber)
  await fromDrawer(app, "W-2")
  await reach(app, "W-2 Program")
}

onEachPhone(() => {
  test("the W-2 onboarding from the description to its success, then the application", async ({ app }) => {
    await openHub(app, W2_INVITED_PHONE)
    await row(app, "About W-2").click()
    await reach(app, /click "Get Started" below/)
    await button(app, "Get Started Button").click()
    await reach(app, "What's your legal name?")
    await button(app, "Next Button").click()
    await reach(app, "What's your email?")
    await button(app, "Next Button").click()
    await reach(app, /^Success!/)
    await button(app, "Got It Button").click()
    await fromDrawer(app, "W-2")
    await row(app, "About W-2").click()
    await button(app, "Continue Onboarding Button").click()
    await reach(app, "W-2 Application")
  })

  test("the payroll, its bank account form, the Payroll Profile with its editor, and My Documents", async ({ app }) => {
    await openHub(app, W2_EMBEDDED_PHONE)
    await row(app, "Payroll").click()
    await reach(app, "Update Bank Account")
    await shown(app, "Update Bank Account").click()
    await reach(app, "Bank Account")
    await button(app, "Cancel Button").click()
    await shown(app, "Update My Payroll Information").click()
    await reach(app, "Payroll Profile")
    await shown(app, "Personal Information").click()
    await reach(app, "Personal Info")
    await goBack(app)
    await goBack(app)
    await goBack(app)
    await row(app, "My Documents").click()
    await reach(app, "My Documents")
  })
})
