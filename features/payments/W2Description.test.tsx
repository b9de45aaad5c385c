/*
 * Checks that the W-2 description offers the step that fits the worker's progress, and that its
 * links lead to the right article. The view is drawn directly from a fixture record, so the gate
 * that normally supplies the record is not involved. Presses are read back from a navigation fake
 * and a fake link opener.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as W2Description from "./W2Description"
import * as Fixture from "./W2Screens.fixture"

/**
 * A function rather than the fake itself, so it is called inside a test to get the opener in use
 * there.
 */
const opener = withFakeLinkOpener()

describe("W2Description", () => {
  // The first two rows differ only in `able` and expect the same result, which proves that the
  // start time is looked at before the ability to work.
  it.each([
    {
      desc: "not started, able to work",
      started: null,
      able: true,
      title: "Get Started",
      call: ["navigate", "W2OnboardingNameForm", undefined, undefined],
    },
    {
      desc: "not started",
      started: null,
      able: false,
      title: "Get Started",
      call: ["navigate", "W2OnboardingNameForm", undefined, undefined],
    },
    {
      desc: "started, not yet able to work",
      started: "2026-01-07T15:00:00.000Z",
      able: false,
      title: "Continue Onboarding",
      call: ["navigate", "W2EnrollmentProgress", undefined, undefined],
    },
    {
      desc: "started and able to work",
      started: "2026-01-07T15:00:00.000Z",
      able: true,
      title: "Got It",
      call: ["pop", 1],
    },
  ])("$desc: the footer and the first answer name $title", async ({ started, able, title, call }) => {
    const navigation = NavigationActions.fake()
    Fixture.draw(
      <W2Description.Presentation.make
        navigation={navigation}
        w2={Fixture.w2({ onboardingStartedAt: started, isAbleToWorkShifts: able })}
      />,
    )
    // The title must appear in the answer's text as well as on the button, and the pattern's end
    // anchor makes that sentence the last of its text.
    expect(screen.getByText(new RegExp(`click "${title}" below and complete the application process\\.$`))).toBeTruthy()
    await userEvent.click(Fixture.button(title))
    expect(navigation.calls).toEqual([call])
  })

  it("names the affiliate employer and opens the W-2 article from both FAQ links", async () => {
    Fixture.draw(<W2Description.Presentation.make navigation={NavigationActions.fake()} w2={Fixture.w2()} />)
    expect(
      screen.getByText(
        `Pelto affiliate ${BuildConfig.settings.w2AffiliateEmployerName} is now offering W-2 shifts to select freelancers.`,
      ),
    ).toBeTruthy()
    // The presses run one after another, and the two expected calls also prove that there are
    // exactly two links.
    for (const link of screen.getAllByText("FAQ")) await userEvent.click(link)
    expect(opener().calls).toEqual([
      ["openURL", BuildConfig.settings.w2ShiftsFaqUrl],
      ["openURL", BuildConfig.settings.w2ShiftsFaqUrl],
    ])
  })
})
