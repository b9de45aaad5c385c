// The tour of the rewards and the certificates, on both phones: the bonuses and a bonus's details,
// the referral offers with My Referrals and its explainer, and the certifications from the list to
// the upload of a picked photo.
import { CERTIFICATION_PHONES } from "../devserver/demo/demoCertifications"
import { REFERRAL_PHONES } from "../devserver/demo/demoReferrals"
import { shown, test } from "./harness"
import { preparePhoto } from "./photo"
import { openSignedIn } from "./signIn"
import { button, fromDrawer, onEachPhone, reach } from "./tour"

onEachPhone(() => {
  test("the bonuses and a bonus's details", async ({ app }) => {
    await openSignedIn(app)
    await fromDrawer(app, "Bonuses")
    await reach(app, "Weekend Warrior")
    await shown(app, "Weekend Warrior").click()
    await reach(app, "2/4 shifts complete")
    await button(app, "GOT IT Button").click()
  })

  test("the referral offers, My Referrals and its explainer", async ({ app }) => {
    await openSignedIn(app, REFERRAL_PHONES.referrer)
    await button(app, "Profile").click()
    await shown(app, "Public View").waitFor()
    await button(app, "Referrals").click()
    await reach(app, "Want $100?")
    await shown(app, "Send a Referral").click()
    await reach(app, "Refer a Business")
    await button(app, "Invite Freelancer Button").click()
    await reach(app, "Want to earn $100?")
    await button(app, "Close").click()
    await button(app, /back/i).click()
    await shown(app, "Track My Referrals").click()
    await reach(app, "Avery Stone")
    await shown(app, "$50.50").click()
    await reach(app, "What is a referral payment?")
  })

  test("the certifications, a certificate's requirements and its upload", async ({ app }) => {
    await openSignedIn(app, CERTIFICATION_PHONES.none)
    await fromDrawer(app, "Certifications")
    await reach(app, "Food Handlers Card")
    await button(app, /^Food Handlers Card/).click()
    await reach(app, "Why Get Your Certifications?")
    await preparePhoto(app)
    await button(app, "Upload Existing Photo Button").click()
    await reach(app, "Confirm Expiration Date")
  })
})
