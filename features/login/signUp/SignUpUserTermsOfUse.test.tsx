/*
 * Draws the terms-of-use view once for each state its data can be in and checks that exactly one
 * face shows: loading, terms or error. The states are built directly and passed as props, so
 * neither the store nor a server takes part.
 */
import { screen } from "@testing-library/react"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TermsOfUse from "../../../domain/user/TermsOfUse"
import * as DispatchError from "../../../store/DispatchError"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserTermsOfUse from "./SignUpUserTermsOfUse"

/**
 * Parsed from the raw form, so the test works with the same kind of value as the view's props;
 * only the text is looked for on the screen.
 */
const terms = TermsOfUse.parse({ id: 7, termsOfUseContent: "Be on time.", validAt: "2026-06-01T00:00:00.000Z" })
const failure = DispatchError.graphQL({ message: "DecodeError" })

describe("the sign-up's terms of use", () => {
  // The reloaded case matters most: terms already held must stay readable while newer ones are
  // fetched, with no return to the loading screen.
  it.each([
    { desc: "not loaded", termsOfUse: AsyncData.Init, face: "loading" },
    { desc: "held", termsOfUse: AsyncResult.completeOk(terms), face: "terms" },
    { desc: "reloaded", termsOfUse: AsyncResult.reloadingOk(terms), face: "terms" },
    { desc: "failed", termsOfUse: AsyncResult.completeError(failure), face: "error" },
  ])("shows the $face when the terms are $desc, Agree only with the terms", ({ termsOfUse, face }) => {
    Fixture.draw(
      <SignUpUserTermsOfUse.Presentation.make
        finishSignUp={Effect.void}
        isRefreshing={false}
        navigation={NavigationActions.fake()}
        termsOfUse={termsOfUse}
      />,
    )
    // Comparing all three flags at once also proves the absence of the other faces. The terms
    // count as shown only when the Agree button is there as well.
    expect({
      loading: screen.queryByRole("progressbar") !== null,
      terms:
        screen.queryByText("Be on time.") !== null && screen.queryByRole("button", { name: "Agree Button" }) !== null,
      error: screen.queryByText(/^An unexpected error has occurred\./) !== null,
    }).toEqual({ loading: face === "loading", terms: face === "terms", error: face === "error" })
  })
})
