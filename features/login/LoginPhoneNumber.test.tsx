/*
 * Checks the phone screen from typing to hand-over, and the translation of login errors for the
 * code screen. The first part draws the view with a recording navigator and a stubbed login, then
 * calls the callback the view put in the route parameters, as the code screen would. The second
 * part needs no rendering: it feeds store errors to toVerifyCodeFailure and looks at the resulting
 * tag, and for an unfinished sign-in at the action its retry dispatches.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import type * as Action from "../../store/Action"
import * as DispatchError from "../../store/DispatchError"
import * as LoginPhoneNumber from "./LoginPhoneNumber"

/**
 * The provider holds back its children until it knows the insets, and nothing measures them in a
 * test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

describe("the phone screen", () => {
  const draw = () => {
    const navigation = NavigationActions.fake()
    const login = vi.fn((_phone: PhoneNumber.PhoneNumber, _code: OneTimeCode.OneTimeCode) => Effect.void)
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {LoginPhoneNumber.Presentation.make(login, navigation)}
      </SafeAreaProvider>,
    )
    // A function, so that each check queries the button as it is at that moment.
    const button = () => screen.getByRole("button", { name: "Get Verification Code Button" })
    return { navigation, login, button, user: userEvent.setup() }
  }

  it("asks for ten digits, then replaces itself with the code screen, which logs in with that number", async () => {
    const { navigation, login, button, user } = draw()
    // Nine digits, one short of the limit, must leave the button disabled; the tenth is typed onto
    // the same text.
    await user.type(screen.getByLabelText("Phone Number Input"), "555555012")
    expect(button().getAttribute("aria-disabled")).toBe("true")
    await user.type(screen.getByLabelText("Phone Number Input"), "3")
    // When enabled, the attribute is absent rather than "false".
    expect(button().getAttribute("aria-disabled")).toBeNull()
    await user.click(button())
    const [[method, route, params]] = navigation.calls as [[string, string, Record<string, unknown>]]
    // The ten typed digits 5555550123 must arrive as a full number with the country code,
    // +15555550123.
    expect([method, route, params.acceptanceText, params.loginPhoneNumber]).toEqual([
      "replace",
      "LoginVerifyCode",
      "",
      PhoneNumber.fromString("+15555550123"),
    ])
    // Four digits match the requested length of 4, so the result is not undefined here.
    const code = OneTimeCode.fromDigits(4, "4821")!
    // The code screen is not drawn, so its callback is run by hand. It receives only the code; the
    // number must come from what was typed earlier.
    await Effect.runPromise((params.onVerifyCode as (code: OneTimeCode.OneTimeCode) => Effect.Effect<void>)(code))
    expect(login).toHaveBeenCalledWith(PhoneNumber.fromString("+15555550123"), code)
  })
})

describe("toVerifyCodeFailure", () => {
  const refused = DispatchError.graphQL({
    message: "INVALID_DEMO_CODE",
    graphqlErrors: [{ message: "INVALID_DEMO_CODE" }],
  })
  const offline = DispatchError.graphQL({ message: "NetworkError", graphqlErrors: [], networkError: "offline" })

  it.each([
    { desc: "a code the server refused", error: refused, want: "CodeRefused" },
    { desc: "a login the network failed", error: offline, want: "NotJudged" },
    {
      desc: "an answer that could not be read",
      error: DispatchError.graphQL({ message: "DecodeError" }),
      want: "NotJudged",
    },
  ])("$desc is $want", ({ error, want }) => {
    // Neither error kind calls for a retry, so the dispatch can be a stub that does nothing.
    expect(LoginPhoneNumber.toVerifyCodeFailure(error, () => Effect.void)._tag).toBe(want)
  })

  it.each([
    { session: "User", finish: "finishUserAuthentication" },
    { session: "SignUp", finish: "finishSignUpAuthentication" },
  ] as const)(
    "a $session session stored before a failure is finished again by its retry",
    async ({ session, finish }) => {
      // Actions are recorded instead of run, which shows what the retry asks for without a store.
      const dispatched: Action.Action[] = []
      const failure = LoginPhoneNumber.toVerifyCodeFailure(
        DispatchError.known(DispatchError.Known.signInNotFinished(session, offline)),
        (action) => Effect.sync(() => void dispatched.push(action)),
      )
      expect(failure._tag).toBe("NotFinished")
      // The check narrows the type so that retry can be read. Effect.either turns a failing retry
      // into a value, so only the dispatched actions decide the test.
      if (failure._tag === "NotFinished") await Effect.runPromise(Effect.either(failure.retry))
      expect(dispatched.map((action) => action._tag)).toEqual([finish])
    },
  )
})
