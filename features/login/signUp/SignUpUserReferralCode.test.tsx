/*
 * Enters codes in the referral step and follows the two paths: a promotion code that is saved
 * without a request, and a worker's code that the server must recognise first. A fake server
 * records the requests and gives the answer set by the test, while spies record the saves and
 * moves. Checking all three together shows both what happened and what did not.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserReferralCode from "./SignUpUserReferralCode"

const server = Fixture.installServer()

/**
 * Returns the field along with the spies, so each test can type straight away. The save always
 * succeeds here.
 */
const drawReferral = () => {
  const navigation = NavigationActions.fake()
  const saved = vi.fn()
  Fixture.draw(
    <SignUpUserReferralCode.Presentation.make
      client={server.client}
      isRefreshing={false}
      navigation={navigation}
      phoneNumber={Fixture.phoneNumber}
      signUp={Fixture.record()}
      signUpKey={Fixture.signUpKey}
      updateSignUpPromoCode={(code) => Effect.sync(() => void saved(code))}
    />,
  )
  return { navigation, saved, field: screen.getByLabelText("Referral Code Input") }
}

/**
 * Builds a reply function in the shape of the GraphQL response; a null name stands for a code that
 * belongs to no worker.
 */
const referrer = (referrerName: string | null) => () => ({
  data: { validateWorkerSignupReferralCode: { referrerName } },
})

describe("the referral-code step", () => {
  it("saves a promotion code as typed, lower-cased, without asking the server, in place of this step", async () => {
    const { navigation, saved, field } = drawReferral()
    expect(Fixture.isDisabled("Next")).toBe(true)
    await userEvent.type(field, "Trelbomix-12a")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() =>
      expect(navigation.calls).toEqual([["replace", "SignUpUserAgreements", undefined, undefined, undefined]]),
    )
    // One comparison covers both sides: exactly one save, with the lower-cased code, and no
    // request at all. "trelbomix-12a" has the look of a worker's code, but "12a" does not pass as
    // a worker's id.
    expect([saved.mock.calls, server.sent]).toEqual([[["trelbomix-12a"]], []])
  })

  it("checks a worker's code by the worker's id alone and names the referrer in place of this step", async () => {
    server.answers(referrer("Dana Rivera"))
    const { navigation, saved, field } = drawReferral()
    await userEvent.type(field, "TRELBOMIX-1001")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() =>
      expect(navigation.calls).toEqual([
        ["replace", "SignUpUserReferralSuccess", { referrerName: "Dana Rivera" }, undefined, undefined],
      ]),
    )
    // The request carries only "1001", while the save below keeps the whole code, lower-cased.
    expect(server.sent[0]?.variables).toMatchObject({ promoCode: "1001" })
    expect(saved).toHaveBeenCalledWith("trelbomix-1001")
  })

  // A null referrer and a refused request end in the same message, so the worker cannot tell them
  // apart.
  it.each([
    { desc: "a code nobody holds", answer: referrer(null) },
    { desc: "a refused check", answer: () => Fixture.refused },
  ])("says the code is not recognised for $desc", async ({ answer }) => {
    server.answers(answer)
    const { navigation, saved, field } = drawReferral()
    await userEvent.type(field, "trelbomix-77")
    await userEvent.click(Fixture.button("Next"))
    expect(await screen.findByText("Referral code not recognized")).toBeTruthy()
    // The message is already on the screen at this point, so the check has ended and the empty
    // lists mean that nothing was saved and no move was made.
    expect([navigation.calls, saved.mock.calls]).toEqual([[], []])
  })
})
