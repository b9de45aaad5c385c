/*
 * Tests the bank account form at two levels. First the reducer and the functions derived from its
 * state run as plain calls, with no rendering. Then the form is drawn with a controllable server
 * and recorded modals, typed into and submitted, and the tests compare the requests sent, the
 * modals shown and the navigator's calls. The server's answer has to be set before Update is
 * pressed.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as W2HubPayrollBankAccount from "./W2HubPayrollBankAccount"
import * as Fixture from "./W2Screens.fixture"

const { Presentation } = W2HubPayrollBankAccount
const server = Fixture.installServer()

type Act = W2HubPayrollBankAccount.FormAction
/**
 * Folds the actions over the initial state from left to right. The freeze makes a reducer that
 * assigns to that state throw instead of quietly changing the shared starting value for later
 * tests.
 */
const run = (actions: ReadonlyArray<Act>) =>
  actions.reduce(
    (state, action) => Presentation.reducer([action, state]),
    Object.freeze(W2HubPayrollBankAccount.initialState),
  )

/**
 * The arguments follow the order of the fields on screen, each number right before its repetition.
 */
const pairs = (account: string, accountVerify: string, routing: string, routingVerify: string): Act[] => [
  Presentation.updateAccountNumber(account),
  Presentation.updateAccountNumberVerify(accountVerify),
  Presentation.updateRoutingNumber(routing),
  Presentation.updateRoutingNumberVerify(routingVerify),
]

describe("the bank account form's reducer", () => {
  it("keeps only the digits of what is typed; four make an account number, nine a routing number", () => {
    // The dash and the blank drop out of 12-34 56, leaving six digits; 0210-0002-1 leaves exactly
    // nine.
    const state = run([Presentation.updateAccountNumber("12-34 56"), Presentation.updateRoutingNumber("0210-0002-1")])
    expect(state.accountNumberInput).toEqual({ _tag: "Valid", value: "123456" })
    expect(state.routingNumberInput).toEqual({ _tag: "Valid", value: "021000021" })
    // Three digits are one short, so the entry is invalid, yet it holds the cleaned 123 and not
    // the typed blanks.
    expect(run([Presentation.updateAccountNumber("1 2 3")]).accountNumberInput).toEqual({ _tag: "Invalid", raw: "123" })
    // Ten digits are kept whole. Cutting them to nine would turn a typing mistake into a
    // different, valid number.
    expect(run([Presentation.updateRoutingNumber("0210000210")]).routingNumberInput).toEqual({
      _tag: "Invalid",
      raw: "0210000210",
    })
  })

  // The second and third rows fail for different reasons: 1234 and 12345 are both readable but
  // unequal, while 123 and 123 are equal but unreadable. In both the routing number is still
  // verified on its own.
  it.each([
    {
      desc: "both pairs agree",
      entries: pairs("1234", "1234", "021000021", "021000021"),
      account: "1234",
      routing: "021000021",
    },
    {
      desc: "the accounts differ",
      entries: pairs("1234", "12345", "021000021", "021000021"),
      account: undefined,
      routing: "021000021",
    },
    {
      desc: "both accounts too short",
      entries: pairs("123", "123", "021000021", "021000021"),
      account: undefined,
      routing: "021000021",
    },
    {
      desc: "a 10-digit routing number",
      entries: pairs("1234", "1234", "0210000210", "0210000210"),
      account: "1234",
      routing: undefined,
    },
  ])("$desc: the verified numbers and the variables", ({ entries, account, routing }) => {
    const state = run(entries)
    expect(Presentation.getVerifiedAccountNumber(state)).toBe(account)
    expect(Presentation.getVerifiedRoutingNumber(state)).toBe(routing)
    // One missing number is enough to leave no variables at all. The type is checking because none
    // of these entries changes the initial choice.
    expect(Presentation.getUpdateBankAccountMutationVariables(state)).toEqual(
      account === undefined || routing === undefined
        ? undefined
        : { accountNumber: account, accountType: "checking", routingNumber: routing },
    )
  })

  it("changes only the type when it switches, the numbers kept", () => {
    const before = run(pairs("1234", "1234", "021000021", "021000021"))
    const after = Presentation.reducer([Presentation.updateAccountType("savings"), before])
    // Comparing with the whole earlier state proves that the four entries survive the switch, not
    // just the type.
    expect(after).toEqual({ ...before, accountType: "savings" })
    expect(Presentation.getUpdateBankAccountMutationVariables(after)?.accountType).toBe("savings")
  })
})

describe("the bank account form", () => {
  // Each call draws a form with its own navigator and modals, so recorded calls do not mix between
  // tests.
  const drawForm = () => {
    const navigation = NavigationActions.fake()
    const modals = Fixture.modals()
    Fixture.draw(
      <Presentation.make authorizedClient={server.client} navigation={navigation} showModal={modals.showModal} />,
    )
    return { navigation, modals }
  }
  const type = async (label: string, text: string) => userEvent.type(screen.getByLabelText(`${label} Input`), text)
  // The routing number is typed the same in both fields, so in these tests only the accounts can
  // disagree.
  const fill = async (account: string, accountVerify: string, routing: string) => {
    await type("Account Number", account)
    await type("Verify Account Number", accountVerify)
    await type("Routing Number", routing)
    await type("Verify Routing Number", routing)
  }

  it.each([
    { desc: "differ", verify: "12345", mismatch: true },
    { desc: "are too short to read", verify: "123", mismatch: false },
  ])("tells of a mismatch only when two readable account numbers $desc", async ({ verify, mismatch }) => {
    drawForm()
    // The first case types 1234 and then 12345, two valid numbers that differ. The second types
    // 123 in both fields, where neither is valid, so no message appears. Update stays disabled in
    // both.
    await fill(verify === "123" ? "123" : "1234", verify, "021000021")
    expect(screen.queryByText("Account numbers do not match") !== null).toBe(mismatch)
    expect(screen.queryByText("Routing numbers do not match")).toBeNull()
    expect(Fixture.isDisabled(Fixture.button("Update"))).toBe(true)
  })

  it("sends the account and shows Bank Account Updated, whose Got It leaves the form", async () => {
    server.answers(() => ({ data: { w2PayrollUpdateBankAccount: { success: true } } }))
    const { navigation, modals } = drawForm()
    await fill("000123456789", "000123456789", "021000021")
    await userEvent.click(screen.getByRole("button", { name: "Savings" }))
    await userEvent.click(Fixture.button("Update"))
    // The order is part of the check: the loading modal first, then the card with the outcome.
    await waitFor(() => expect(modals.shown.map((modal) => modal._tag)).toEqual(["Loading", "MessageCard"]))
    // Exactly one request is expected. The leading zeros of the account arrive intact because the
    // numbers stay strings all the way.
    expect(server.sent.map((request) => request.variables)).toEqual([
      { accountNumber: "000123456789", accountType: "savings", routingNumber: "021000021" },
    ])
    const card = modals.last()
    expect(card?._tag === "MessageCard" && card.title).toBe("Bank Account Updated")
    // The modals are recorded and not drawn, so there is no button to click and its effect is run
    // by hand. The tag check narrows the type first.
    if (card?._tag === "MessageCard") await Effect.runPromise(card.onButtonPress)
    expect(navigation.calls).toEqual([["pop", 1]])
  })

  // A reply that says success false and a failed request must end in the same card.
  it.each([
    { desc: "the vendor refuses", answer: { data: { w2PayrollUpdateBankAccount: { success: false } } } },
    { desc: "the server fails", answer: Fixture.refused },
  ])("shows Something Went Wrong when $desc, the entries kept", async ({ answer }) => {
    server.answers(() => answer)
    const { navigation, modals } = drawForm()
    await fill("1234", "1234", "000000000")
    await userEvent.click(Fixture.button("Update"))
    await waitFor(() => expect(modals.shown).toHaveLength(2))
    const card = modals.last()
    expect(card?._tag === "MessageCard" && [card.title, card.dismissOnButtonPress]).toEqual([
      "Something Went Wrong",
      true,
    ])
    // Running the button's effect here shows that, unlike after a success, it does not leave the
    // form.
    if (card?._tag === "MessageCard") await Effect.runPromise(card.onButtonPress)
    expect(navigation.calls).toEqual([])
    expect(screen.getByLabelText<HTMLInputElement>("Verify Routing Number Input").value).toBe("000000000")
    // With the entries kept, the same variables are still valid and the worker can press Update
    // again without retyping.
    expect(Fixture.isDisabled(Fixture.button("Update"))).toBe(false)
  })
})
