/*
 * Draws the attribution step's bare view with a fake navigation and a save effect chosen by each
 * test, so the test decides how a save ends. The tests work the screen as a worker would, opening
 * the dropdown and pressing Next, and then compare the recorded navigation with the value handed
 * to the save. Navigation may follow only a save that succeeded.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as UserSignupAttribution from "../../../domain/user/UserSignupAttribution"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserAttribution from "./SignUpUserAttribution"

/**
 * The value is recorded inside Effect.sync because the view builds the save effect while it draws;
 * recorded outside, a draw would count as a save. It comes ahead of `saves`, so an attempt that
 * fails is still seen.
 */
const drawAttribution = (
  saves: Effect.Effect<void, void>,
  attribution?: UserSignupAttribution.UserSignupAttribution,
) => {
  const navigation = NavigationActions.fake()
  const saved = vi.fn()
  Fixture.draw(
    <SignUpUserAttribution.Presentation.make
      isRefreshing={false}
      navigation={navigation}
      signUp={Fixture.record({ attribution })}
      updateSignUpAttribution={(value) =>
        Effect.zipRight(
          Effect.sync(() => void saved(value)),
          saves,
        )
      }
    />,
  )
  return { navigation, saved }
}

/**
 * Works only while nothing is picked, as the dropdown's button is found by its placeholder.
 */
const pick = async (text: string) => {
  await userEvent.click(screen.getByRole("button", { name: "Select Reason..." }))
  await userEvent.click(screen.getByRole("button", { name: text }))
}

describe("the attribution step", () => {
  it("offers every answer but the vaccine sites, in their order, and Next once one is picked", async () => {
    drawAttribution(Effect.void)
    expect(Fixture.isDisabled("Next")).toBe(true)
    await userEvent.click(screen.getByRole("button", { name: "Select Reason..." }))
    // The slice cuts off the first and last buttons, the dropdown's own and Next: nine buttons
    // leave the seven rows.
    expect(
      screen
        .getAllByRole("button")
        .map((row) => row.textContent)
        .slice(1, -1),
    ).toEqual([
      "Someone Referred Me",
      "Promotion",
      "Word of Mouth",
      "Search Engine",
      "News Story",
      "Event",
      "Job Board",
    ])
  })

  it.each([
    { text: "Someone Referred Me", value: "REFERRAL", next: "SignUpUserReferralCode" },
    { text: "Promotion", value: "PROMOTION", next: "SignUpUserReferralCode" },
    { text: "Job Board", value: "JOB_BOARD", next: "SignUpUserAgreements" },
  ])("saves $text and goes on to $next", async ({ text, value, next }) => {
    const { navigation, saved } = drawAttribution(Effect.void)
    await pick(text)
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(navigation.calls).toEqual([["navigate", next, undefined, undefined]]))
    expect(saved).toHaveBeenCalledWith(value)
  })

  it("keeps a record's vaccine-site answer, which it no longer offers, and saves it on to the agreements", async () => {
    const { navigation, saved } = drawAttribution(Effect.void, "VACCINE_SITE_SHIFTS")
    // The record's answer still labels the dropdown although none of its rows carries it.
    expect(screen.getByRole("button", { name: "Vaccine Site Shifts" })).toBeTruthy()
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(saved).toHaveBeenCalledWith("VACCINE_SITE_SHIFTS"))
    expect(navigation.calls).toEqual([["navigate", "SignUpUserAgreements", undefined, undefined]])
  })

  it("stays when the save fails", async () => {
    const { navigation, saved } = drawAttribution(Effect.fail(undefined), "EVENT")
    await userEvent.click(Fixture.button("Next"))
    // Waiting for the save comes first: the list of calls is empty from the start, so checking it
    // at once would prove nothing.
    await waitFor(() => expect(saved).toHaveBeenCalledOnce())
    expect(navigation.calls).toEqual([])
  })
})
