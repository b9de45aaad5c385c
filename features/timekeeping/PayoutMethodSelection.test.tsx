/*
 * Renders the payout screen against a stubbed fetch and checks the totals, fee and cards shown and
 * the method that Next submits. `draw` gets a client from `previewing`, mounts the screen and
 * hands back the recorded query variables, submitted methods and user fetches. The preview arrives
 * asynchronously, so a test first waits for a total or for a change of Next, and then reads the
 * rest at once. Amounts go in as cents and are read back as dollar text.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as Minutes from "../../foundation/time/Minutes"
import * as Cents from "../../domain/money/Cents"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as TaxReportingType from "../../domain/payroll/TaxReportingType"
import type * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import * as Binding from "../../api/GraphQLClientBinding"
import * as PayoutMethodSelection from "./PayoutMethodSelection"

/**
 * Given as initial metrics, these let the provider draw its children on the first render, without
 * waiting for a native layout measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// Puts the real fetch back, so that one test's canned answer does not reach the next.
afterEach(() => vi.unstubAllGlobals())

/** A client whose pay previews answer with `answer`, once `release` lets them. */
const previewing = (answer: unknown, held?: Promise<void>) => {
  // Variables are recorded before the wait below, so a held request is already in this list.
  const sent: unknown[] = []
  vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
    sent.push((JSON.parse(init.body) as { variables: unknown }).variables)
    // With no `held` promise this awaits undefined and goes on at once.
    await held
    // Each call builds a new Response, because a response body can be read just once.
    return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
  })
  return { client: Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {}), sent }
}

/**
 * `pay` and `balance` are cents. A positive balance is added to the pay and a negative one is a
 * debt: -15000 is $150 that the worker owes.
 */
type Case = {
  readonly pay: number
  readonly balance: number
  readonly tax?: TaxReportingType.TaxReportingType
  readonly eligible?: boolean
}

/**
 * Mounts the screen for one case. A given `answer` replaces the whole reply, and `pay` then has no
 * effect.
 */
const draw = (
  { pay, balance, tax = TaxReportingType.form1099, eligible = true }: Case,
  { answer, held }: { readonly answer?: unknown; readonly held?: Promise<void> } = {},
) => {
  const { client, sent } = previewing(answer ?? { data: { getWorkerShiftPayPreview: pay } }, held)
  const submitted: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod[] = []
  // Handed out below through a function, since returning the number itself would freeze it at its
  // value on the first render.
  let fetchedUser = 0
  // Built anew for each render, so a rerender passes fresh dates and effects of equal content
  // along with the changed eligibility.
  const props = (isInstantPayEligible: boolean) => ({
    authorizedClient: client,
    clockedInAt: new Date("2026-03-13T23:00:00.000Z"),
    clockedOutAt: new Date("2026-03-14T05:00:00.000Z"),
    unpaidBreak: Minutes.fromInt(30)!,
    workerShiftId: CommonWorkerShift.Id.fromString("9001")!,
    shiftTaxReportingType: tax,
    isInstantPayEligible,
    runningBalance: Cents.fromInt(balance),
    fetchUser: Effect.sync(() => void fetchedUser++),
    // The push sits inside the effect, so an entry in `submitted` shows that the screen ran the
    // effect and did not merely create it.
    onSubmit: (method: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod) =>
      Effect.sync(() => void submitted.push(method)),
  })
  const view = (isInstantPayEligible: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PayoutMethodSelection.make {...props(isInstantPayEligible)} />
    </SafeAreaProvider>
  )
  const { rerender } = render(view(eligible))
  return {
    sent,
    submitted,
    fetchedUser: () => fetchedUser,
    // Rerenders the same mounted tree, which keeps the selection made so far; a second `render`
    // would start from a new one.
    setEligible: (next: boolean) => rerender(view(next)),
  }
}

// A card is named by all it shows, its title first.
const named = (title: string) => new RegExp(`^${title}`)
/**
 * Throws when no button or more than one matches, so a lookup also checks that the title is unique
 * among the buttons.
 */
const card = (title: string) => screen.getByRole("button", { name: named(title) })
const tap = (name: string) => userEvent.click(card(name))
/**
 * Retries until the text appears, which is how the tests wait for the preview's answer.
 */
const shownTotal = (text: string) => screen.findByText(text)

describe("PayoutMethodSelection", () => {
  // The fee is 3% of the standard total, at least 50 cents. For $100 with $5 owed that is 3% of
  // $105.00, or $3.15, which leaves $101.85. For $10, 3% would be $0.30, so $0.50 is taken. With
  // the $150 debt both totals stop at zero, while the minimum fee is still shown.
  it.each([
    { desc: "$100 with no balance", pay: 10000, balance: 0, instant: "$97.00", fee: "$3.00", standard: "$100.00" },
    { desc: "$10: the 50-cent minimum fee", pay: 1000, balance: 0, instant: "$9.50", fee: "$0.50", standard: "$10.00" },
    { desc: "$100 owed $5 more", pay: 10000, balance: 500, instant: "$101.85", fee: "$3.15", standard: "$105.00" },
    {
      desc: "$100 against a $150 debt",
      pay: 10000,
      balance: -15000,
      instant: "$0.00",
      fee: "$0.50",
      standard: "$0.00",
    },
  ])("$desc: instant $instant less a fee of $fee, standard $standard", async ({ pay, balance, ...want }) => {
    draw({ pay, balance })
    await shownTotal(want.instant)
    expect(screen.getByText(want.fee)).toBeTruthy()
    await tap("Standard Pay")
    await shownTotal(want.standard)
  })

  it("asks for the preview of the given times and break once, and refreshes the user", async () => {
    const shown = draw({ pay: 10000, balance: 0 })
    await shownTotal("$97.00")
    // Comparing the whole list makes a second request fail the test too. The break travels as
    // plain minutes and the dates as ISO text.
    expect(shown.sent).toEqual([
      {
        clockedInAt: "2026-03-13T23:00:00.000Z",
        clockedOutAt: "2026-03-14T05:00:00.000Z",
        break: 30,
        workerShiftId: "9001",
      },
    ])
    expect(shown.fetchedUser()).toBe(1)
  })

  it("pays a W-2 shift through payroll alone, without the balance, and submits standard pay", async () => {
    // If the debt of $25 counted, the total would be $75.00; $100.00 shows that it is left out.
    const shown = draw({ pay: 10000, balance: -2500, tax: TaxReportingType.formW2 })
    await shownTotal("$100.00")
    expect(screen.getByText("This is a W-2 shift so you will be paid via payroll.")).toBeTruthy()
    // The query form returns null for a missing card, where `card` would throw.
    expect(screen.queryByRole("button", { name: named("Instant Pay") })).toBeNull()
    expect(screen.queryByRole("button", { name: named("Standard Pay") })).toBeNull()
    await tap("Next Button")
    expect(shown.submitted).toEqual(["StandardPay"])
  })

  it("offers both methods for a tax type the app does not know", async () => {
    // A value that is not the W-2 form takes the same path as form 1099, so the fee and both cards
    // appear.
    draw({ pay: 10000, balance: 0, tax: TaxReportingType.futureAddedValue("FORM_1042") })
    await shownTotal("$97.00")
    expect(card("Instant Pay")).toBeTruthy()
    expect(card("Standard Pay")).toBeTruthy()
  })

  it("starts an ineligible worker on standard pay with instant pay off and the debit-card note", async () => {
    const shown = draw({ pay: 10000, balance: 0, eligible: false })
    await shownTotal("$100.00")
    expect(card("Instant Pay").getAttribute("aria-disabled")).toBe("true")
    expect(
      screen.getByText("You'll need to add a debit card to your Stripe account in order to use Instant Pay."),
    ).toBeTruthy()
    // No card was tapped, so what is submitted is the method the screen started with.
    await tap("Next Button")
    expect(shown.submitted).toEqual(["StandardPay"])
  })

  it("moves a chosen instant pay to standard when eligibility goes while shown, and not back", async () => {
    const shown = draw({ pay: 10000, balance: 0 })
    await shownTotal("$97.00")
    // The first total must have shown $97.00 by now, which proves that instant pay was the
    // selection being taken away.
    shown.setEligible(false)
    await shownTotal("$100.00")
    // Makes the instant card selectable again but leaves the selection at standard pay, as the
    // submission below shows.
    shown.setEligible(true)
    await tap("Next Button")
    expect(shown.submitted).toEqual(["StandardPay"])
  })

  it("keeps Next off while the preview loads", async () => {
    let release = () => {}
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // screen is drawn.
    const held = new Promise<void>((resolve) => (release = resolve))
    draw({ pay: 10000, balance: 0 }, { held })
    await waitFor(() => expect(card("Next Button").getAttribute("aria-disabled")).toBe("true"))
    expect(screen.getByText("$-.--")).toBeTruthy()
    // Lets the pending answer through; the same request then completes and Next comes on.
    release()
    await shownTotal("$97.00")
    expect(card("Next Button").getAttribute("aria-disabled")).not.toBe("true")
  })

  it("after a failed preview shows no total, the fee as 3% and lets the worker go on", async () => {
    // The reply is a normal HTTP response carrying a GraphQL error, so this covers a refused query
    // and not a broken connection.
    const shown = draw({ pay: 0, balance: 0 }, { answer: { errors: [{ message: "No preview" }] } })
    // Next starts disabled while loading, so its coming on marks the moment the failure has
    // arrived.
    await waitFor(() => expect(card("Next Button").getAttribute("aria-disabled")).not.toBe("true"))
    expect(screen.getByText("$-.--")).toBeTruthy()
    expect(screen.getByText("3%")).toBeTruthy()
    await tap("Next Button")
    // A failed preview leaves the selection alone: an eligible worker still submits instant pay.
    expect(shown.submitted).toEqual(["InstantPay"])
  })
})
