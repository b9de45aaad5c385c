/*
 * Renders the unbound payments screen with hand-made props and checks what the worker sees and
 * which effects the presses run. The helper draw builds the props, records modals, fetches and
 * hides in one mutable object, and records navigation through a fake navigator. Requests for the
 * dashboard link go through a real client whose fetch is stubbed globally, so the stub must be in
 * place before a button is pressed. The last group leaves rendering aside and runs the mapped
 * fetch effect against a recording dispatch.
 */
import { act, render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Payout from "../../domain/money/Payout"
import * as Binding from "../../api/GraphQLClientBinding"
import type * as Action from "../../store/Action"
import * as DispatchError from "../../store/DispatchError"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Payments from "./Payments"

// The fetch stub sits on the global object, so without this reset one test's answer would still be
// served in the next.
afterEach(() => vi.unstubAllGlobals())

/**
 * Given initial metrics, the safe area provider renders its children at once; without them it
 * waits for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** A client whose server answers the dashboard link with this address, or fails. */
const clientAnswering = (url: string | undefined) => {
  // The stub ignores its arguments and gives the same answer to any request. The failure is a
  // GraphQL one: status 200 with an errors list and no data, not a rejected fetch.
  vi.stubGlobal("fetch", async () =>
    url === undefined
      ? new Response(JSON.stringify({ errors: [{ message: "Stripe is down" }] }), {
          headers: { "content-type": "application/json" },
        })
      : new Response(JSON.stringify({ data: { createStripeLoginLinkForUser: { url } } }), {
          headers: { "content-type": "application/json" },
        }),
  )
  // Nothing is contacted at this address, because the stubbed fetch answers before any network is
  // involved.
  return Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
}

/**
 * Amounts are whole cents, so 123450 reads as $1,234.50. The changes are spread last and win over
 * the defaults, while the id comes from its own argument.
 */
const payout = (id: string, changes: Partial<Payout.Payout> = {}): Payout.Payout => ({
  amount: 123450,
  currency: "usd",
  date: new Date("2024-01-02T01:00:00.000Z"),
  id: Payout.Id.fromString(id)!,
  status: "in_transit",
  ...changes,
})

/**
 * Taken from the props type because the screen's module keeps its own User type private.
 */
type User = Payments.PresentationProps["user"]
const connected: User = {
  isInstantPayEligible: false,
  stripeAccountId: "acct_1",
  workerId: BigIntId.fromString("1001")!,
}

/**
 * The default client is built anew for each call that leaves it out, and building it also replaces
 * the global fetch. A test that passes its own client skips the default, so its stub is the one
 * left standing.
 */
const draw = (
  payouts: Payments.StateProps["payouts"],
  user: User = connected,
  client = clientAnswering("https://connect.example.com/express/login"),
) => {
  // The counts go up when an effect runs, not when the props are built, so they show what the
  // screen really executed.
  const calls = { modals: [] as ModalContent.ModalContent[], fetched: 0, hidden: 0 }
  const navigation = NavigationActions.fake()
  // Mounting the screen closes the drawer, which would otherwise be the first entry in every
  // expectation about navigation.
  const navigated = () => navigation.calls.filter(([name]) => name !== "closeDrawer")
  const props = (u: User): Payments.PresentationProps => ({
    authorizedClient: client,
    fetchPayouts: Effect.sync(() => void calls.fetched++),
    hideModal: Effect.sync(() => void calls.hidden++),
    navigation,
    payouts,
    // The modal is recorded inside the effect: creating the press handler during a render adds
    // nothing to the list.
    showModal: (modal) => Effect.sync(() => void calls.modals.push(modal)),
    user: u,
  })
  // Both draws use the same element tree, so a rerender updates the mounted screen instead of
  // mounting a new one. The account change test depends on that, since a fresh mount would fetch
  // anyway.
  const inFrame = (u: User) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Payments.Presentation.make {...props(u)} />
    </SafeAreaProvider>
  )
  const view = render(inFrame(user))
  return { calls, navigated, navigation, redraw: (u: User) => view.rerender(inFrame(u)) }
}

/**
 * The library collapses whitespace in the rendered text but not in the string searched for, so the
 * line breaks and double spaces of the long messages are collapsed here. The match covers an
 * element's whole text, and two matching elements make the query throw.
 */
const shown = (text: string) => screen.queryByText(text.replace(/\s+/g, " ")) !== null

describe("a payout row", () => {
  it("shows the amount, the status with its first letter upper-cased and the arrival day in UTC", () => {
    const arrival = new Date("2024-01-02T01:00:00.000Z")
    // The test runs where that instant still falls on 1 January.
    expect(arrival.getDate()).toBe(1)
    // The row is a plain function of its item, so it can be called without a list; the separators
    // are never read, hence the cast.
    render(<>{Payments.renderItem({ item: payout("po_1"), index: 0, separators: {} as never })}</>)
    expect(["$1,234.50", "In_transit", "Jan 2, 2024"].map(shown)).toEqual([true, true, true])
  })

  it("lists the payouts in the stored order", () => {
    // po_2 comes before po_1, so sorting by id would swap the two amounts and fail the test. An
    // amount of 5 cents also covers the padding to $0.05.
    draw(AsyncResult.completeOk([payout("po_2", { status: "paid" }), payout("po_1", { amount: 5 })]))
    expect(screen.getAllByText(/^\$/).map((el) => el.textContent)).toEqual(["$1,234.50", "$0.05"])
    expect(shown("Paid")).toBe(true)
  })
})

describe("the header", () => {
  it("explains the setup to a worker without an account, above an empty table", async () => {
    const { navigated } = draw(AsyncResult.completeOk([]), { ...connected, stripeAccountId: undefined })
    expect(
      shown(
        "We want to pay you as peltoly as possible, which is why we power payments through Stripe. In order to get paid out, you must follow these two simple steps:\n\n1. Tap the button below to connect your bank account or debit card through Stripe\n2. Once you've set up your bank information, confirm your email with Stripe\n\nOnce these two steps are complete, you'll be making that $$ in no time! (If you don't complete these steps, it is impossible to receive money from us).",
      ),
    ).toBe(true)
    expect(["Recent Payments", "AMOUNT", "DATE"].every(shown)).toBe(true)
    expect(shown("Stripe Dashboard")).toBe(false)
    await userEvent.click(screen.getByRole("button", { name: "Connect Stripe Account Button" }))
    // Each recorded call is the method's name followed by its arguments; the explainer route is
    // opened without params.
    expect(navigated()).toEqual([["navigate", "StripeExplainer", undefined, undefined]])
  })

  it.each([
    { desc: "not eligible for instant pay sees the alert", isInstantPayEligible: false, alert: true },
    { desc: "eligible for instant pay sees no alert", isInstantPayEligible: true, alert: false },
  ])("a connected worker $desc", ({ isInstantPayEligible, alert }) => {
    // Both cases have an account, so only the eligibility differs and the alert can depend on
    // nothing else here.
    draw(AsyncResult.completeOk([]), { ...connected, isInstantPayEligible })
    expect(
      shown(
        "You have connected your account to Stripe.  Make sure to confirm your email with Stripe if you have not already done so.\n\nIf you need to update your payment information, tap the button below.",
      ),
    ).toBe(true)
    expect(shown("Setup Instant Pay")).toBe(alert)
    expect(shown("Connect Stripe Account")).toBe(false)
  })

  it("explains the date column in a card", async () => {
    const { calls } = draw(AsyncResult.completeOk([]))
    await userEvent.click(screen.getByRole("button", { name: "Expected Payout Date" }))
    expect(calls.modals).toMatchObject([
      {
        _tag: "MessageCard",
        title: "Expected Payout Date",
        message: "This is the expected date that your payout will arrive in your account.",
        buttonTitle: "Continue",
      },
    ])
  })
})

describe("the dashboard", () => {
  it.each(["Stripe Dashboard Button", "Setup Instant Pay"])(
    "opens the sign-in link in the web route from %s, under the loading modal",
    async (name) => {
      const { calls, navigated } = draw(AsyncResult.completeOk([]))
      // The name is a pattern and may match more than one element, so the first match is pressed.
      await userEvent.click(screen.getAllByRole("button", { name: new RegExp(name) })[0]!)
      // The link is requested over the stubbed fetch, so the navigation happens some turns after
      // the press has returned.
      await waitFor(() => expect(navigated()).toHaveLength(1))
      expect(calls.modals).toEqual([ModalKit.loading])
      // One hide belongs to the one loading modal; without it the web page would open beneath the
      // modal.
      expect(calls.hidden).toBe(1)
      expect(navigated()).toEqual([
        ["navigate", "Web", { title: "Stripe Dashboard", url: "https://connect.example.com/express/login" }, undefined],
      ])
    },
  )

  it.each([
    { desc: "a failed request", url: undefined },
    { desc: "an address that is not a web page", url: "javascript:alert(1)" },
  ])("shows the connection card in place of the loading modal after $desc", async ({ url }) => {
    const { calls, navigated } = draw(AsyncResult.completeOk([]), connected, clientAnswering(url))
    await userEvent.click(screen.getByRole("button", { name: "Stripe Dashboard Button" }))
    // The first modal is the loading one and the second the error card, which takes its place
    // without a hide in between being needed.
    await waitFor(() => expect(calls.modals).toHaveLength(2))
    // Compared by identity: the card must be the shared constant, not an equal copy.
    expect(calls.modals[1]).toBe(Payments.Modals.stripeErrorModal)
    expect(calls.modals[1]).toMatchObject({
      title: "Stripe Connection Issue",
      message:
        "Unable to load Stripe payment information.\n\nPlease contact Pelto support if this continues to see this message.",
      buttonTitle: "Continue",
    })
    expect(calls.modals[1]).not.toHaveProperty("onCancelPress")
    expect(navigated()).toEqual([])
  })
})

describe("the list frame", () => {
  it("shows only the loading indicator until a list arrives", () => {
    draw(AsyncData.Loading)
    // The title is part of the list's header, so its absence shows that the header is held back
    // along with the rows.
    expect(shown("Stripe")).toBe(false)
    expect(screen.getByRole("progressbar")).toBeTruthy()
  })

  it("offers Try Again on a failure, which fetches again", async () => {
    const { calls } = draw(AsyncResult.completeError(DispatchError.unauthorized))
    expect(shown("Recent Payments")).toBe(false)
    expect(screen.getByText(/^An error occurred getting your Stripe information\./)).toBeTruthy()
    // Opening the screen has already fetched once, so the press is measured as a difference from
    // here.
    const before = calls.fetched
    await userEvent.click(screen.getByRole("button", { name: /Try Again/ }))
    expect(calls.fetched).toBe(before + 1)
  })

  it("closes the drawer it may have been opened from", () => {
    const { navigation } = draw(AsyncData.Loading)
    // The raw call list is used here, which also proves that opening the screen navigates nowhere
    // by itself.
    expect(navigation.calls).toEqual([["closeDrawer"]])
  })

  it("fetches when it opens and again when the worker's account changes", () => {
    const { calls, redraw } = draw(AsyncResult.completeOk([]), { ...connected, stripeAccountId: undefined })
    expect(calls.fetched).toBe(1)
    // Another field of the user changes while the account id stays undefined, so the count must
    // stay at 1. The act wrapper flushes the effects before the count is read.
    act(() => redraw({ ...connected, stripeAccountId: undefined, isInstantPayEligible: true }))
    expect(calls.fetched).toBe(1)
    // The account id goes from undefined to acct_1, the one change that calls for a second fetch.
    act(() => redraw(connected))
    expect(calls.fetched).toBe(2)
  })
})

describe("the fetch callback", () => {
  it.each([
    { desc: "succeeded", userFails: false },
    { desc: "failed", userFails: true },
  ])("fetches the payouts after the user refresh $desc", async ({ userFails }) => {
    const dispatched: string[] = []
    const dispatch = (action: Action.Action) =>
      Effect.suspend(() => {
        // Recorded inside suspend, so the list gives the order in which the actions ran, not the
        // order in which the effects were built.
        dispatched.push(action._tag)
        return action._tag === "fetchUser" && userFails ? Effect.fail(DispatchError.unauthorized) : Effect.void
      })
    await Effect.runPromise(Payments.mapDispatchToProps(dispatch).fetchPayouts)
    // The same list is expected in both cases: a failed user refresh must neither stop the payouts
    // fetch nor reject the promise above.
    expect(dispatched).toEqual(["fetchUser", "fetchPayouts"])
  })
})
