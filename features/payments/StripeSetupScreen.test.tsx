/*
 * Drives the setup screen through a fake web view, and runs the error card's button effects
 * directly. The helper open renders the screen with props that record their calls and reads back
 * the state the screen put in its address; the tests then fire page loads and check which modals,
 * finish requests and navigation steps follow. The fake web view has to be installed before a
 * render, so it is set before each test and restored afterwards.
 */
import { act, render, waitFor } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as Email from "../../foundation/values/Email"
import * as Guid from "../../foundation/values/Guid"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as WebView from "../../platform/WebView"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as StripeSetupScreen from "./StripeSetupScreen"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

const settings = {
  connectUrl: "https://connect.example.com",
  clientId: "ca_123",
  redirectUrl: "https://app.example.com/worker-registration/finish",
}

const user = {
  email: Email.fromString("dana@example.com")!,
  name: UserName.make(UserName.FirstName.fromString("Dana")!, UserName.LastName.fromString("Rivera")!),
  phoneNumber: PhoneNumber.fromString("+15125550100")!,
}

const linkOpener = withFakeLinkOpener()
let web: WebView.Fake
/**
 * Does nothing until beforeEach stores the undo function that set returns.
 */
let restore = () => {}
beforeEach(() => {
  web = WebView.fake()
  restore = WebView.installed.set(web)
})
afterEach(() => restore())

/**
 * Pass true to make the finish request fail after its code has been recorded.
 */
const open = (finishFails = false) => {
  const calls = { modals: [] as ModalContent.ModalContent[], finished: [] as string[], hidden: 0 }
  const navigation = NavigationActions.fake()
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StripeSetupScreen.Presentation.make
        finishSetup={(code) =>
          Effect.suspend(() => {
            // Recorded when the effect runs, not when finishSetup is called: the screen calls it
            // while still building the sequence, before the loading modal's effect has run.
            calls.finished.push(code)
            return finishFails ? Effect.fail(undefined) : Effect.void
          })
        }
        hideModal={Effect.sync(() => void calls.hidden++)}
        navigation={navigation}
        settings={settings}
        showModal={(modal) => Effect.sync(() => void calls.modals.push(modal))}
        user={user}
      />
    </SafeAreaProvider>,
  )
  // The state is random for each opening, so a test can only learn it from the address given to
  // the web view, and has to use it to form a redirect the screen accepts.
  const state = new URL(web.latest().source.uri).searchParams.get("state") ?? ""
  return { calls, navigation, state, unmount: view.unmount }
}

describe("the setup screen", () => {
  it("opens the platform's authorisation page with a fresh random state each time", () => {
    const first = open()
    // The state is made once per mount, so the first screen is taken down and a new one mounted to
    // get a second value.
    first.unmount()
    const second = open()
    expect(web.latest().source.uri.startsWith("https://connect.example.com/express/oauth/authorize?")).toBe(true)
    // isGuid is expected to hand back the value itself and not true, hence the comparison with the
    // states.
    expect([Guid.isGuid(first.state), Guid.isGuid(second.state)]).toEqual([first.state, second.state])
    expect(first.state).not.toBe(second.state)
  })

  it("finishes with a code and the state sent, under the loading modal, then leaves", async () => {
    const { calls, navigation, state } = open()
    act(() => web.fireLoadStart(`${settings.redirectUrl}?code=ac_1&state=${state}`))
    // The load handler starts the effect and returns, so the outcome has to be awaited. The pop is
    // the last step of a successful finish; once it is seen, the modals and the finished codes can
    // be checked without waiting.
    await waitFor(() => expect(navigation.calls).toEqual([["pop", 1]]))
    expect(calls.finished).toEqual(["ac_1"])
    expect(calls.modals).toEqual([ModalKit.loading])
    expect(calls.hidden).toBe(1)
  })

  it("shows the card in place of the loading modal when the finish fails", async () => {
    const { calls, navigation, state } = open(true)
    act(() => web.fireLoadStart(`${settings.redirectUrl}?code=ac_1&state=${state}`))
    // The second modal is the error card, shown without hiding the loading modal first. No
    // navigation follows yet, because the screen is left only through the card's buttons.
    await waitFor(() => expect(calls.modals).toHaveLength(2))
    expect(calls.modals[0]).toBe(ModalKit.loading)
    expect(calls.modals[1]).toMatchObject({ title: "Could Not Setup Stripe" })
    expect(navigation.calls).toEqual([])
  })

  // The addresses are functions because the state is known only after the screen has opened. The
  // last two carry the right state and are refused for want of a code.
  it.each([
    { desc: "another state", url: (_: string) => `${settings.redirectUrl}?code=ac_1&state=someone-else` },
    { desc: "no code", url: (s: string) => `${settings.redirectUrl}?state=${s}` },
    {
      desc: "an error from the platform",
      url: (s: string) => `${settings.redirectUrl}?error=access_denied&state=${s}`,
    },
  ])("shows the card without a request for a redirect with $desc", async ({ url }) => {
    const { calls, state } = open()
    act(() => web.fireLoadStart(url(state)))
    await waitFor(() => expect(calls.modals).toHaveLength(1))
    expect(calls.modals[0]).toMatchObject({
      _tag: "MessageCard",
      title: "Could Not Setup Stripe",
      message:
        "There was an issue creating your Stripe account.\n\nPlease reach out to our support team for additional assistance.",
      buttonTitle: "Contact Support",
      cancelButtonTitle: "Cancel",
    })
    // A single modal, the card, and no recorded code show that a refused redirect skips both the
    // loading modal and the finish request.
    expect(calls.finished).toEqual([])
  })

  it.each([
    "https://connect.example.com/express/onboarding/step-2",
    `https://connect.example.com/express/oauth/authorize?redirect_uri=${settings.redirectUrl}?code=ac_1`,
  ])("lets the platform's own page %s load", async (url) => {
    const { calls } = open()
    act(() => web.fireLoadStart(url))
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // started effect time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect([calls.modals, calls.finished]).toEqual([[], []])
  })
})

describe("the error card", () => {
  const closing = () => {
    const steps: string[] = []
    const card = StripeSetupScreen.Modals.errorModal(Effect.sync(() => void steps.push("close")))
    // errorModal is typed as modal content in general; the cast only lets the tests reach the
    // message card's button effects and checks nothing at run time.
    return { card: card as Extract<ModalContent.ModalContent, { _tag: "MessageCard" }>, steps }
  }

  it("leaves the setup screen on Cancel", async () => {
    const { card, steps } = closing()
    // Were the cancel effect missing, Effect.void would run in its place, steps would stay empty
    // and the next expectation would fail.
    await Effect.runPromise(card.onCancelPress ?? Effect.void)
    expect(steps).toEqual(["close"])
    expect(linkOpener().calls).toEqual([])
  })

  it("opens support, then leaves the setup screen, on Contact Support", async () => {
    const { card, steps } = closing()
    await Effect.runPromise(Effect.ignore(card.onButtonPress))
    expect(steps).toEqual(["close"])
    // Only the sms: scheme is compared, so the rest of the support address can change without
    // breaking this test.
    expect(linkOpener().calls.map(([name, url]) => [name, String(url).startsWith("sms:")])).toEqual([["openURL", true]])
  })
})
