/*
 * Checks that the two FAQ buttons send their articles to different places: the score's to the
 * browser through the link opener, the referral's to a route inside the app. Fakes record both
 * kinds of call, so nothing is really opened.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it, vi } from "vitest"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as FAQButton from "./FAQButton"

describe("the explainers' FAQ buttons", () => {
  // A getter, called inside each test to read that test's recorded calls.
  const opener = withFakeLinkOpener()

  it("opens the score article in the browser", async () => {
    render(<FAQButton.PeltoScoreFAQButton.make />)
    await userEvent.click(screen.getByRole("button", { name: "FAQ" }))
    // Waits because the link may be opened some time after the click has resolved.
    await vi.waitFor(() => expect(opener().calls).toEqual([["openURL", BuildConfig.settings.peltoScoreFaqUrl]]))
  })

  it("opens the referral article in the app's web route under the program's name", async () => {
    const navigation = NavigationActions.fake()
    render(<FAQButton.PeltoReferralFAQButton.make navigation={navigation} />)
    await userEvent.click(screen.getByRole("button", { name: "FAQ" }))
    expect(navigation.calls).toEqual([
      ["navigate", "Web", { title: "Pelto Referral", url: BuildConfig.settings.peltoReferralFaqUrl }, undefined],
    ])
    // Proves the referral article does not open in the browser as well.
    expect(opener().calls).toEqual([])
  })
})
