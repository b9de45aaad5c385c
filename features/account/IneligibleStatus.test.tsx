/*
 * Draws the ineligible screen's presentation and the opted-out screen without a store and checks
 * what a worker would see and can press. A reason code goes through the same parsing and fallback
 * as a server record before it is drawn, so the table covers the path from code to title, picture
 * and text. Presses are followed through two fakes: one records the links opened, the other the
 * navigation calls. Both record in order, which lets the tests compare whole lists.
 */
import { cleanup, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as IneligibleReason from "../../domain/user/IneligibleReason"
import * as LinkOpenerFixture from "../../platform/LinkOpener.fixture"
import * as Fixture from "./deletion/AccountDeletion.fixture"
import * as IneligibleStatus from "./IneligibleStatus"
import * as UnauthenticatedOptedOut from "./UnauthenticatedOptedOut"

// Without this the elements of earlier cases would stay in the document, and getByText throws when
// a text is found twice.
afterEach(cleanup)

/**
 * Gives a function, not the fake itself, so a test asks for the opener at the moment it looks at
 * the calls.
 */
const linkOpener = LinkOpenerFixture.withFakeLinkOpener()

/**
 * Takes the first picture in the document. With none there it gives "", so the check fails with a
 * readable message and not with an error on null.
 */
const imageOf = () => document.querySelector("img")?.getAttribute("src") ?? ""
/**
 * The label comes first because the social buttons show only an icon and have no text. The list is
 * in document order, so comparing it also checks the order of the buttons.
 */
const labels = () => screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent)

/**
 * No code stands for a user without a reason record, which tests the fallback in reasonOf. Any
 * other code is parsed as the server's would be, so an unrecognised one becomes an unknown reason
 * that keeps its text.
 */
const reasonOf = (code: string | undefined) =>
  IneligibleStatus.reasonOf({
    ineligibleReason:
      code === undefined
        ? undefined
        : {
            comment: undefined,
            ineligibleReason: IneligibleReason.Reason.parseApiResponse(code),
            workerId: Fixture.user.workerId,
          },
  })

describe("the ineligible status", () => {
  // The first row has no record and so takes the texts of "LowPeltoScoreLowQuality", the one row
  // with a list of reasons. The last row shows an unknown code in place of the support text, with
  // the default picture.
  it.each([
    {
      desc: "no reason record",
      code: undefined,
      title: "Oh no!",
      image: "phone-alert",
      support: "If you feel like this is a mistake or if you have further questions, please contact support.",
      reasons: true,
      socials: false,
    },
    {
      desc: "an account on hold",
      code: "ACCOUNT_ON_HOLD",
      title: "Hold up",
      image: "hourglass",
      support: "If you don't know why your account is on hold, please contact support.",
      reasons: false,
      socials: false,
    },
    {
      desc: "no service in the area",
      code: "NOT_IN_SERVICE_AREA",
      title: "Coming soon.",
      image: "map-usa-full",
      support: "Follow us to stay up to date with all things Pelto, and to be the first to know where we launch next!",
      reasons: false,
      socials: true,
    },
    {
      desc: "an unknown code",
      code: "BANNED_FOR_REASONS",
      title: "Hold up",
      image: "phone-alert",
      support: "BANNED_FOR_REASONS",
      reasons: false,
      socials: false,
    },
  ])("$desc: $title", ({ code, title, image, support, reasons, socials }) => {
    Fixture.draw(<IneligibleStatus.Presentation.make ineligibleReason={reasonOf(code)} onLogout={Effect.void} />)
    expect(screen.getByText(title)).toBeTruthy()
    expect(imageOf()).toContain(image)
    expect(screen.getByText(support)).toBeTruthy()
    // queryByText gives null for a missing text where getByText would throw, so one line can check
    // both presence and absence.
    expect(screen.queryByText("Reasons for this include:") !== null).toBe(reasons)
    expect(labels().includes("Instagram")).toBe(socials)
  })

  it("opens the social pages in their order", async () => {
    Fixture.draw(<IneligibleStatus.Presentation.make ineligibleReason="NotInServiceArea" onLogout={Effect.void} />)
    // Each click is awaited before the next, so the recorded calls stand in the order of the
    // presses.
    for (const label of ["Facebook", "Instagram", "Twitter", "LinkedIn"]) await userEvent.click(Fixture.button(label))
    const opened = linkOpener().calls.map(([, url]) => String(url))
    const { facebookUrl, instagramUrl, twitterUrl, linkedinUrl } = BuildConfig.settings
    expect(opened).toEqual([facebookUrl, instagramUrl, twitterUrl, linkedinUrl])
  })

  it.each([
    { desc: "with a payment account", stripe: true, footer: ["Contact Support", "Stripe", "Logout"] },
    { desc: "without one", stripe: false, footer: ["Contact Support", "Logout"] },
  ])("offers support, $desc", ({ stripe, footer }) => {
    // The payment action is left out altogether in the second case, not passed as undefined.
    // "DuplicateAccount" is used because it draws no social links, so the footer's buttons are the
    // only ones on the screen.
    Fixture.draw(
      <IneligibleStatus.Presentation.make
        ineligibleReason="DuplicateAccount"
        onLogout={Effect.void}
        {...(stripe ? { onNavigateToStripeDashboard: Effect.void } : {})}
      />,
    )
    expect(labels()).toEqual(footer)
  })
})

describe("the opted-out screen", () => {
  it("replaces itself with the phone screen, so that going back skips it", async () => {
    const navigation = NavigationActions.fake()
    Fixture.draw(
      <UnauthenticatedOptedOut.make
        ineligibleReason="OptedOutOfTexts"
        navigation={navigation}
        reloginScreen="LoginPhoneNumber"
        subtitle={UnauthenticatedOptedOut.optedOutSubtitle}
      />,
    )
    expect(screen.getByText("We're having trouble reaching you :(")).toBeTruthy()
    expect(labels()).toEqual(["Re-enter Number", "Contact Support"])
    await userEvent.click(Fixture.button("Re-enter Number"))
    // The recorded call must be "replace": a push would leave this screen in the history, and
    // going back from the phone screen would return to it.
    expect(navigation.calls).toEqual([["replace", "LoginPhoneNumber", undefined, undefined, undefined]])
  })

  it("offers support alone without a way back to the login", () => {
    // With no reloginScreen there is nowhere to send the worker, so the button for entering the
    // number again must not be drawn.
    Fixture.draw(
      <UnauthenticatedOptedOut.make ineligibleReason="OptedOutOfTexts" navigation={NavigationActions.fake()} />,
    )
    expect(labels()).toEqual(["Contact Support"])
  })
})
