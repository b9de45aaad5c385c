/*
 * Draws the account-deletion screens into a test document and checks them by their text, their
 * buttons and the calls a fake navigator records. The signed-in cases turn a record into a status
 * with deletionStatusOf before drawing, while the footer cases vary the optional effects passed
 * in. The signed-out and explanation screens read what they need from the fake's route params, so
 * leaving those out is how their error screen is reached. The helpers search the whole document,
 * which is why the tree is removed after each test.
 */
import { cleanup, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./AccountDeletion.fixture"
import * as AccountDeletionDeleteAccount from "./AccountDeletionDeleteAccount"
import * as AccountDeletionWithUser from "./AccountDeletionWithUser"
import * as DeletedAccountScreen from "./DeletedAccountScreen"
import * as UnauthenticatedDeletedAccount from "./UnauthenticatedDeletedAccount"

// Without this, buttons and noticePlace would also find the text of screens drawn by earlier
// tests.
afterEach(cleanup)

/**
 * Besides being an expected title, this marks in the table the rows that must show the 72-hour
 * sentence.
 */
const PENDING = "We are sorry to see you go."
const COMPLETED = "Your account has been deleted."
/**
 * Stops before the phone number, which comes from the build settings, so the test holds for
 * whatever number is configured. The sentence is drawn as several runs and links; textContent
 * joins them into one string.
 */
const NOTICE = "If you have questions, please review our Privacy Policy and Terms of Use or contact our support team at"

/**
 * Labels come back in document order, so comparing the list also checks the order of the buttons.
 */
const buttons = () => screen.getAllByRole("button").map((b) => b.textContent)

// Where the legal notice stands: the subtitle under the title, or above the buttons.
const noticePlace = (): string => {
  // Reading the joined text makes the search independent of how the runs are nested in elements.
  const text = document.body.textContent ?? ""
  const at = text.indexOf(NOTICE)
  // A missing notice gets its own answer, so it cannot pass for either place.
  if (at < 0) return "none"
  // Standing before the support button does not settle the place, since a notice above the buttons
  // can do so too. The 72-hour text fills the subtitle while a deletion is under way, so its
  // presence means the notice is in the footer. Completed has the notice and no such text, giving
  // "subtitle"; Pending has both, giving "footer".
  return at < text.indexOf("Contact Support") && text.indexOf("72 hours") < 0 ? "subtitle" : "footer"
}

describe("the deleted-account body", () => {
  // Completed is the one status with its own title. Cancelled shares the pending page, and the
  // undefined row stands for a record without a request, which deletionStatusOf turns into
  // Pending.
  it.each([
    { status: "Completed", title: COMPLETED, notice: "subtitle" },
    { status: "Pending", title: PENDING, notice: "footer" },
    { status: "Cancelled", title: PENDING, notice: "footer" },
    { status: undefined, title: PENDING, notice: "footer" },
  ] as const)("$status: $title, the notice in the $notice", ({ status, title, notice }) => {
    // The status passes through the signed-in screen's own mapping instead of straight into the
    // component, so the fallback for a missing request is tested along with the drawing.
    const deletionStatus = AccountDeletionWithUser.deletionStatusOf({
      accountDeletion: status === undefined ? undefined : { deleteOn: undefined, status, userId: Fixture.user.id },
    })
    Fixture.draw(
      <DeletedAccountScreen.make
        deletionStatus={deletionStatus}
        navigation={NavigationActions.fake()}
        privacyPolicyScreen="WorkerPrivacyPolicy"
        termsOfUseScreen="UnauthenticatedTermsOfUse"
      />,
    )
    expect(screen.getByText(title)).toBeTruthy()
    // Checks both directions: the sentence must be there under the pending title and must be gone
    // under the completed one.
    expect(screen.queryByText(/This can take up to 72 hours/) !== null).toBe(title === PENDING)
    expect(noticePlace()).toBe(notice)
  })

  // The four combinations of the two optional effects. Each footer list gives the expected order
  // too: support, then the dashboard, then logout.
  it.each([
    { offered: "both", logout: true, stripe: true, footer: ["Contact Support", "Stripe", "Logout"] },
    { offered: "logout", logout: true, stripe: false, footer: ["Contact Support", "Logout"] },
    { offered: "the dashboard", logout: false, stripe: true, footer: ["Contact Support", "Stripe"] },
    { offered: "neither", logout: false, stripe: false, footer: ["Contact Support"] },
  ])("offers support first, with $offered", ({ logout, stripe, footer }) => {
    Fixture.draw(
      <DeletedAccountScreen.make
        deletionStatus={"Pending"}
        navigation={NavigationActions.fake()}
        privacyPolicyScreen="WorkerPrivacyPolicy"
        termsOfUseScreen="UnauthenticatedTermsOfUse"
        {...(logout ? { onLogout: Effect.void } : {})}
        {...(stripe ? { onNavigateToStripeDashboard: Effect.void } : {})}
      />,
    )
    // Filtering drops unrelated buttons but keeps document order, so a swapped pair would fail
    // here.
    expect(buttons().filter((t) => footer.includes(t ?? ""))).toEqual(footer)
    // The line above looks only for the expected labels and would miss an extra one. This counts
    // the optional buttons instead: with logout alone the footer has 2 entries, so exactly 1 of
    // "Stripe" and "Logout" may be on the page.
    expect(buttons().filter((t) => ["Stripe", "Logout"].includes(t ?? "")).length).toBe(footer.length - 1)
  })
})

describe("the signed-out deleted-account screen", () => {
  it("offers support alone and opens the signed-out legal documents", async () => {
    // The argument of the fake serves as the route params, which is where this screen reads its
    // status.
    const navigation = NavigationActions.fake({ status: "Completed" })
    Fixture.draw(<UnauthenticatedDeletedAccount.make navigation={navigation} />)
    expect(screen.getByText(COMPLETED)).toBeTruthy()
    // Filtering by all three labels makes the comparison fail if the dashboard or logout shows up
    // for a signed-out worker.
    expect(buttons().filter((t) => ["Contact Support", "Stripe", "Logout"].includes(t ?? ""))).toEqual([
      "Contact Support",
    ])
    await userEvent.click(screen.getByText("Privacy Policy"))
    await userEvent.click(screen.getByText("Terms of Use"))
    // The second item of a recorded call is the route. The order follows the clicks, privacy
    // policy before terms.
    expect(navigation.calls.map(([, route]) => route)).toEqual([
      "UnauthenticatedPrivacyPolicy",
      "UnauthenticatedTermsOfUse",
    ])
  })

  it("shows the error screen without a status", () => {
    // No params means no status. The two null checks prove that the screen does not fall back to
    // the pending page, as the signed-in one does for a record without a request.
    Fixture.draw(<UnauthenticatedDeletedAccount.make navigation={NavigationActions.fake()} />)
    expect(screen.queryByText(PENDING)).toBeNull()
    expect(screen.queryByText("Contact Support")).toBeNull()
  })
})

describe("the explanation screen", () => {
  it("shows the error screen without the number and the deletion", () => {
    // The cancel route is given as a prop, but the number and the deletion effect are missing from
    // the params, so the delete button must not appear.
    Fixture.draw(<AccountDeletionDeleteAccount.make cancelScreen="Settings" navigation={NavigationActions.fake()} />)
    expect(screen.queryByText("Delete Account")).toBeNull()
  })

  it.each(["Settings", "IneligibleStatus"] as const)(
    "cancels back to %s, where the flow began",
    async (cancelScreen) => {
      // Supplies the two params the previous test leaves out. The deletion effect does nothing, as
      // the test stops at the navigation to the code page.
      const navigation = NavigationActions.fake({
        loginPhoneNumber: Fixture.user.phoneNumber,
        onVerifyCode: () => Effect.void,
      })
      Fixture.draw(<AccountDeletionDeleteAccount.make cancelScreen={cancelScreen} navigation={navigation} />)
      await userEvent.click(Fixture.button("Cancel"))
      await userEvent.click(Fixture.button("Delete Account"))
      // The fake records navigation without leaving the page, so both buttons can be pressed on
      // one drawing. The first call is then the cancel and the second the code page.
      const [cancel, code] = navigation.calls
      expect(cancel?.[1]).toBe(cancelScreen)
      expect(code?.[1]).toBe("DeleteAccountCode")
      // Matches a subset, so further params of the code page do not break the test.
      expect(code?.[2]).toMatchObject({
        acceptanceText:
          "By entering the verification code, your account will be deleted subject to certain exceptions.",
        loginPhoneNumber: Fixture.user.phoneNumber,
      })
    },
  )
})
