/*
 * Checks in which order the link helpers show modals, fetch and open an address. The fake modals,
 * the stubbed `fetch` and the wrapped link opener all write to one `steps` array, so a single
 * comparison covers both what happened and when. The helpers return effects, and nothing is logged
 * until a test runs them. The error cards are tested by running their button effects, and the
 * birth date limit by plain calls with a fixed time and zone.
 */
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as LinkOpener from "../../platform/LinkOpener"
import * as Binding from "../../api/GraphQLClientBinding"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as W2PayrollLinks from "./W2PayrollLinks"

let opener: LinkOpener.Fake
let restore: () => void
/**
 * Emptied in place after each test, since the closures below hold on to this very array.
 */
const steps: string[] = []

beforeEach(() => {
  opener = LinkOpener.fake()
  restore = LinkOpener.installed.set({
    ...opener,
    // Logs first and then passes the address on, so the fake still decides the result.
    openURL: (url) => {
      steps.push(`open ${url}`)
      return opener.openURL(url)
    },
  })
})
// The opener is installed for the whole module, so it must be put back or it would leak into the
// next test.
afterEach(() => {
  restore()
  vi.unstubAllGlobals()
  steps.length = 0
})

const modals = {
  hideModal: Effect.sync(() => void steps.push("hide")),
  // The loading modal is recognised by identity, any other content by its tag.
  showModal: (content: ModalContent.ModalContent) =>
    Effect.sync(() => void steps.push(content === ModalKit.loading ? "show loading" : `show ${content._tag}`)),
}

/**
 * Takes the whole response body, not only its `data`, so that a test can also answer with
 * `errors`.
 */
const answering = (payload: object) => {
  vi.stubGlobal("fetch", async () => {
    steps.push("fetch")
    return new Response(JSON.stringify(payload), { headers: { "content-type": "application/json" } })
  })
  return Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
}

describe("a fetched address", () => {
  it.each([
    [
      "the dashboard",
      W2PayrollLinks.navigateToPayrollDashboard,
      { getPayrollDashboardLink: { link: "https://pay.example.com/d" } },
    ],
    [
      "the onboarding",
      W2PayrollLinks.navigateToPayrollOnboarding,
      { getPayrollOnboardLink: { link: "https://pay.example.com/d" } },
    ],
  ])("of %s shows the loading modal, fetches, closes it and then opens the address", async (_, open, data) => {
    // "hide" has to come before "open": the loading modal must be gone by the time the app hands
    // over to the address.
    await Effect.runPromise(open(modals.hideModal, modals.showModal, answering({ data })))
    expect(steps).toEqual(["show loading", "fetch", "hide", "open https://pay.example.com/d"])
  })

  it.each([
    ["an error", { errors: [{ message: "The vendor is down" }] }],
    ["an answer without an address", { data: { getPayrollDashboardLink: null } }],
  ])("shows the payroll card in place of the loading modal after %s", async (_, payload) => {
    await Effect.runPromise(
      W2PayrollLinks.navigateToPayrollDashboard(modals.hideModal, modals.showModal, answering(payload)),
    )
    // There is no "hide" between the steps, as the card takes the place of the loading modal
    // directly.
    expect(steps).toEqual(["show loading", "fetch", "show MessageCard"])
  })

  // The address is given ready, so no "fetch" is logged. The missing "open" step shows that it was
  // refused before reaching the opener, and the failure is left for the caller to turn into a
  // card.
  it("shows the card when the opened address has a scheme the app does not open", async () => {
    const fetched = Effect.succeed("javascript:alert(1)")
    await Effect.runPromise(
      W2PayrollLinks.navigateToFetchedUrl(fetched, modals.hideModal, modals.showModal).pipe(
        Effect.catchAll(() => modals.showModal(W2PayrollLinks.workbrightErrorModal(modals.hideModal))),
      ),
    )
    expect(steps).toEqual(["show loading", "hide", "show MessageCard"])
  })

  it("asks the server for a new sign-in link on every press", async () => {
    const client = answering({ data: { createWorkBrightSignInLinkForW2Worker: { url: "https://docs.example.com/s" } } })
    const press = W2PayrollLinks.navigateToWorkBrightSignIn(modals.hideModal, modals.showModal, 1001n as never, client)
    // `press` is one effect run twice in sequence; two fetches prove that the request belongs to
    // the run and not to building the effect.
    await Effect.runPromise(Effect.zip(press, press))
    expect(steps.filter((step) => step === "fetch")).toHaveLength(2)
  })
})

describe("the error cards", () => {
  it.each([
    ["payroll", W2PayrollLinks.payrollErrorModal, "our payroll provider"],
    ["document vendor", W2PayrollLinks.workbrightErrorModal, "WorkBright"],
  ])(
    "of the %s: Got It closes through the given effect, Contact Support opens the support chat",
    async (_, card, who) => {
      // The check narrows the content's type, so the card's fields can be read below.
      const content = card(modals.hideModal)
      if (content._tag !== "MessageCard") throw new Error("a message card")
      expect(content).toMatchObject({
        title: "Oh no!",
        message: `We ran into an error connecting you to ${who}.\n\nIf you continue to receive this message, please reach out to our support team.`,
        buttonTitle: "Got It",
        dismissOnButtonPress: false,
        cancelButtonTitle: "Contact Support",
        dismissOnCancelPress: true,
      })
      // The button's effect closes the card itself, which is why `dismissOnButtonPress` is false;
      // the cancel effect only opens the chat and leaves closing to `dismissOnCancelPress`.
      await Effect.runPromise(content.onButtonPress)
      await Effect.runPromise(Effect.ignore(content.onCancelPress ?? Effect.void))
      expect(steps).toEqual(["hide", `open sms:${BuildConfig.settings.supportSmsNumber}`])
    },
  )
})

// The limit is 14 years back from today's date in the given zone, as the start of that day. From
// 29 February 2028 it falls on 28 February 2014, which had no 29th. At 03:00 UTC on 1 May it is
// still 30 April in Chicago, so the day is 30 April 2010, starting at 05:00 UTC.
describe("the youngest W-2 employee", () => {
  it.each([
    { now: "2026-06-10T12:00:00.000Z", zone: "America/Chicago", latest: "2012-06-10T05:00:00.000Z" },
    { now: "2028-02-29T12:00:00.000Z", zone: "America/Chicago", latest: "2014-02-28T06:00:00.000Z" },
    { now: "2024-05-01T12:00:00.000Z", zone: "Asia/Tokyo", latest: "2010-04-30T15:00:00.000Z" },
    { now: "2024-05-01T03:00:00.000Z", zone: "America/Chicago", latest: "2010-04-30T05:00:00.000Z" },
  ])("at $now in $zone is born at the latest on the day whose start is $latest", ({ now, zone, latest }) => {
    expect(W2PayrollLinks.getW2EmployeeMaxBirthDate(new Date(now), TimeZone.fromString(zone)!).toISOString()).toBe(
      latest,
    )
  })
})
