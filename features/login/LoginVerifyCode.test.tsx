/*
 * Exercises the code screen against a stubbed fetch: sending and re-sending the code, the answers
 * that lead elsewhere, and what follows once a code is entered. Most tests choose the server's
 * answer first, then draw the screen, because drawing it already sends a code, and then let the
 * pending work settle before looking. Time is under the tests' control: the date is faked and
 * passed in as a prop, and tickTo moves both. The outcome of verifying is set by the onVerifyCode
 * effect handed to draw, not by the server stub.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import { version } from "../../api/GraphQL.fixture"
import * as GraphQLClientFactory from "../../api/GraphQLClientFactory"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import { VerifyCodeFailure } from "../../navigation/VerifyCodeFailure"
import * as LoginVerifyCode from "./LoginVerifyCode"

/**
 * Given up front because the provider draws its children only once it knows the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * A real client, so requests and answers pass through its own code; only fetch beneath it is
 * replaced.
 */
const client = GraphQLClientFactory.make("http://localhost:4999/graphql", "professional_mobile_android", version)
const phoneNumber = PhoneNumber.fromString("+15555550123")!
/**
 * The same number as the screen writes it, without the country code.
 */
const P = "(555) 555-0123"
const start = new Date("2026-03-02T15:00:00.000Z")

const unexpected = "An unexpected error has occurred. Please try again or contact support."
// The subtitle keeps the number on one line in a run of its own: it is matched as one whole text.
const subtitleText = (text: string) =>
  screen.getByText(
    (_, element) =>
      element !== null && element.textContent === text && [...element.children].every((c) => c.textContent !== text),
  )
const codeIncorrect = `Code Incorrect Please enter the 4-digit code we sent to ${P}`
const couldNotSend = "We were not able to send the code to the number you provided. Please try again."

/** The server's answer to every send: sent, refused with a message, or no answer at all. */
const answerSends = (answer: "sent" | "offline" | { readonly refusal: string }) => {
  // A thrown TypeError is how fetch reports a network failure. A refusal, by contrast, is an
  // ordinary response with an errors list. The response is built inside the function because a
  // body can be read only once, and a re-send needs a new one.
  const sends = vi.fn(async () => {
    if (answer === "offline") throw new TypeError("Failed to fetch")
    return answer === "sent"
      ? Response.json({ data: { sendPhoneNumberCode: { success: true } } })
      : Response.json({ data: { sendPhoneNumberCode: null }, errors: [{ message: answer.refusal }] })
  })
  vi.stubGlobal("fetch", sends)
  return sends
}

/**
 * Draws the screen with a login that accepts any code, unless told otherwise. The deleted-account
 * handler is given as a function of the navigator because the fake navigator is created in here,
 * after the arguments are chosen.
 */
const draw = (
  onVerifyCode: LoginVerifyCode.Props["onVerifyCode"] = () => Effect.void,
  showDeletedAccount: (navigation: NavigationActions.Navigator) => LoginVerifyCode.Props["showDeletedAccount"] = (
    navigation,
  ) => LoginVerifyCode.replaceWithDeletedAccount(navigation),
) => {
  const navigation = NavigationActions.fake()
  // Everything but the time stays the same between redraws, so a tick updates the mounted screen
  // and keeps its state.
  const view = (now: Date) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginVerifyCode.Presentation.make
        acceptanceText=""
        client={client}
        currentDatetime={now}
        navigation={navigation}
        onVerifyCode={onVerifyCode}
        phoneNumber={phoneNumber}
        showDeletedAccount={showDeletedAccount(navigation)}
      />
    </SafeAreaProvider>
  )
  const { rerender } = render(view(start))
  // The store's clock ticks once a second; a tick is a redraw with the new time.
  const tickTo = (ms: number) =>
    act(() => {
      // The system date and the prop move together, so code reading either one sees the same
      // moment.
      const now = new Date(start.getTime() + ms)
      vi.setSystemTime(now)
      rerender(view(now))
    })
  return { navigation, tickTo }
}

/**
 * Waits 20 real milliseconds inside act, long enough for the stubbed answer and the state changes
 * it causes. It moves neither the faked date nor the time prop.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))
/**
 * The query returns null when the button is absent, so the tests can also check that it is hidden.
 */
const resend = () => screen.queryByRole("button", { name: "Re-send Code" })
const enterCode = async (code = "4821") => {
  await userEvent.setup().type(screen.getByLabelText("Code Input"), code)
  await settle()
}

beforeEach(() => {
  // Only Date is faked. With setTimeout faked too, settle would wait forever, as nothing here
  // advances the timers.
  vi.useFakeTimers({ toFake: ["Date"] })
  vi.setSystemTime(start)
})
// Restores the clock and the global fetch, so one test's answers cannot reach the next.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe("sending the code", () => {
  it('offers "Re-send Code" only on the first tick after 5 seconds, and each press hides it again', async () => {
    const sends = answerSends("sent")
    const { tickTo } = draw()
    await settle()
    expect(subtitleText(`Enter the code we sent to ${P}.`)).toBeTruthy()
    // Exactly 5 seconds is not yet enough; the button needs a tick later than that.
    tickTo(5000)
    expect(resend()).toBeNull()
    tickTo(6000)
    await userEvent.setup().click(resend()!)
    await settle()
    // One send from opening the screen and one from the press.
    expect(sends).toHaveBeenCalledTimes(2)
    expect(resend()).toBeNull()
    // The wait starts again from the press at 6000: 11,000 is exactly 5 seconds later and still
    // hidden, 12,000 is 6 seconds later and shown.
    tickTo(11_000)
    expect(resend()).toBeNull()
    tickTo(12_000)
    expect(resend()).not.toBeNull()
  })

  it("counts a send the server answers with success false as sent", async () => {
    // The answer carries no errors, and the screen goes by that rather than by the success flag.
    vi.stubGlobal("fetch", async () => Response.json({ data: { sendPhoneNumberCode: { success: false } } }))
    draw()
    await settle()
    expect(subtitleText(`Enter the code we sent to ${P}.`)).toBeTruthy()
    expect(resend()).toBeNull()
  })

  it.each([
    { refusal: "INTERNAL_ERROR", shown: unexpected },
    { refusal: "INVALID_DEMO_CODE", shown: codeIncorrect },
    {
      refusal: "INVALID_PHONE_NUMBER",
      shown: "The phone number you entered cannot receive text messages. Please enter a valid phone number.",
    },
    { refusal: "STATUS_NOT_AVAILABLE_YET", shown: couldNotSend },
    { refusal: "MESSAGE_FAILED_TO_SEND", shown: couldNotSend },
    // Only the whole message is a code.
    { refusal: "MESSAGE_FAILED_TO_SEND ", shown: unexpected },
    { refusal: "Something broke", shown: unexpected },
  ])("a refusal $refusal shows its text, and the re-send link at once", async ({ refusal, shown }) => {
    answerSends({ refusal })
    draw()
    await settle()
    expect(screen.getByText(shown)).toBeTruthy()
    expect(subtitleText(`We tried to send a code to ${P}.`)).toBeTruthy()
    // No tick has happened since drawing, so a refused send does not make the worker wait the 5
    // seconds.
    expect(resend()).not.toBeNull()
  })

  it("shows the general error when the send never reaches the server", async () => {
    answerSends("offline")
    draw()
    await settle()
    expect(screen.getByText(unexpected)).toBeTruthy()
  })

  it.each([
    { refusal: "USER_DELETION_COMPLETED", to: ["UnauthenticatedDeletedAccount", { status: "Completed" }] },
    { refusal: "USER_DELETION_PENDING", to: ["UnauthenticatedDeletedAccount", { status: "Pending" }] },
    { refusal: "USER_OPTED_OUT", to: ["UnauthenticatedOptedOut", undefined] },
  ])("at the login $refusal replaces the screen with the page for that account", async ({ refusal, to }) => {
    answerSends({ refusal })
    const { navigation } = draw()
    await settle()
    // The whole list is compared, so a second navigation would fail the test too.
    expect(navigation.calls).toEqual([["replace", ...to, undefined, undefined]])
    // The fake navigator only records the call, so this screen stays mounted and its text can
    // still be read; it is the same text for all three refusals.
    expect(
      screen.getByText(
        `An Error Occurred, this phone number has opted out of text, to begin receiving text, text START to ${BuildConfig.settings.supportSmsNumber}`,
      ),
    ).toBeTruthy()
  })

  it.each([
    { refusal: "USER_DELETION_COMPLETED", status: "Completed" },
    { refusal: "USER_DELETION_PENDING", status: "Pending" },
  ])(
    "in a signed-in account deletion $refusal ends the session, then shows the signed-out page",
    async ({ refusal, status }) => {
      answerSends({ refusal })
      const steps: unknown[] = []
      // Two navigators tell the routes apart: the signed-out page must be opened on the one handed
      // to signOutToDeletedAccount, while the screen's own must record nothing.
      const switchNavigator = NavigationActions.fake()
      const logout = Effect.sync(() => steps.push("logout"))
      const { navigation } = draw(undefined, () => LoginVerifyCode.signOutToDeletedAccount(logout, switchNavigator))
      await settle()
      expect(steps).toEqual(["logout"])
      expect(switchNavigator.calls).toEqual([["navigate", "UnauthenticatedDeletedAccount", { status }, undefined]])
      expect(navigation.calls).toEqual([])
    },
  )

  it("in a signed-in account deletion a session that did not end shows no signed-out page", async () => {
    answerSends({ refusal: "USER_DELETION_PENDING" })
    const switchNavigator = NavigationActions.fake()
    // The failing logout must stop the chain before the navigation, which also shows that the page
    // waits for the session to end.
    draw(undefined, () => LoginVerifyCode.signOutToDeletedAccount(Effect.fail("offline"), switchNavigator))
    await settle()
    expect(switchNavigator.calls).toEqual([])
  })
})

describe("verifying the code", () => {
  it("hands the four digits on and keeps the spinner after a success", async () => {
    answerSends("sent")
    const verified = vi.fn()
    draw((code) => Effect.sync(() => void verified(code)))
    await settle()
    await enterCode("4821")
    expect(verified).toHaveBeenCalledWith("4821")
    // The caller's effect moves the worker on, so after a success the screen keeps waiting; with
    // the field and the re-send button gone, the same code cannot be entered twice.
    expect(screen.getByRole("progressbar")).toBeTruthy()
    expect(screen.queryByLabelText("Code Input")).toBeNull()
    expect(resend()).toBeNull()
  })

  it.each([
    { failure: VerifyCodeFailure.CodeRefused(), shown: codeIncorrect },
    { failure: VerifyCodeFailure.NotJudged(), shown: unexpected },
  ])("a $failure._tag code shows the code field again with its text", async ({ failure, shown }) => {
    answerSends("sent")
    draw(() => Effect.fail(failure))
    await settle()
    await enterCode()
    expect(screen.getByText(shown)).toBeTruthy()
    expect(subtitleText(`We tried to send a code to ${P}.`)).toBeTruthy()
    expect(screen.getByLabelText("Code Input")).toBeTruthy()
    // As after a refused send, the button is back without any tick.
    expect(resend()).not.toBeNull()
  })

  it("after a taken code, offers only to finish the sign-in again, never asking for a code", async () => {
    answerSends("sent")
    // The first retry fails and the second succeeds, which covers both ends of "Try Again" in one
    // run.
    const retry = vi.fn<() => boolean>().mockReturnValueOnce(false).mockReturnValueOnce(true)
    const finish = Effect.suspend(() => (retry() ? Effect.void : Effect.fail("still offline")))
    draw(() => Effect.fail(VerifyCodeFailure.NotFinished({ retry: finish })))
    await settle()
    await enterCode()
    expect(screen.queryByText(/Code Incorrect/)).toBeNull()
    expect(screen.queryByLabelText("Code Input")).toBeNull()
    expect(resend()).toBeNull()
    const tryAgain = () => screen.getByRole("button", { name: "Try Again Button" })
    await userEvent.setup().click(tryAgain())
    await settle()
    // A failed retry shows the general error and leaves the button in place for another press.
    expect(screen.getByText(unexpected)).toBeTruthy()
    await userEvent.setup().click(tryAgain())
    await settle()
    // Each press ran the retry once; the spinner that follows is the same one as after a normal
    // success.
    expect(retry).toHaveBeenCalledTimes(2)
    expect(screen.getByRole("progressbar")).toBeTruthy()
  })
})

// The parameters lack both the phone number and the callback, so there is nothing to send to or
// verify with. The screen must fall back to the error page instead of showing a code field.
it("shows the error screen when it is opened without its parameters", () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {LoginVerifyCode.make(NavigationActions.fake({ acceptanceText: "" }), "login")}
    </SafeAreaProvider>,
  )
  expect(screen.queryByLabelText("Code Input")).toBeNull()
  expect(screen.getByText(/Pelto v/)).toBeTruthy()
})
