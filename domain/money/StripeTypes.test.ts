/*
 * Pins how the payment platform's loosely typed data is read and how requests to it are built.
 * Texts, ids and dates arrive as raw strings and numbers. The readers turn them into narrow values
 * and give undefined for a text they do not know, while parse throws and decode returns an Either.
 * In the other direction, the make functions fill in a default currency, write dates as seconds
 * and check a charge's line items against its amount before a payload is produced.
 */
import { Effect, Either, Exit } from "effect"
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as Cents from "./Cents"
import * as StripeTypes from "./StripeTypes"

const cents = Cents.fromInt

describe("platform errors", () => {
  // Builds a raw platform error in which just the type varies. The charge inside raw is what the
  // card error cases read back.
  const error = (type: string): StripeTypes.Error => ({ type, message: "Declined", raw: { charge: "ch_1" } })

  // Classification goes by the full type name with its "Stripe" prefix: "RateLimitError" without
  // it is Unknown, as is a type the code has not met. A new platform error therefore still gets a
  // tag instead of failing.
  it.each([
    ["StripeRateLimitError", "RateLimitError"],
    ["StripeCardError", "CardError"],
    ["StripeInvalidGrantError", "InvalidGrantError"],
    ["StripeSomethingNew", "Unknown"],
    ["RateLimitError", "Unknown"],
  ])("classifies %s as %s", (type, kind) => {
    expect(StripeTypes.Error.fromRawError(error(type))._tag).toBe(kind)
  })

  // The raw data holds a charge in the first two cases, so the API error shows that the kind of
  // error decides too. The last case is a card error whose raw data has no charge, which gives
  // undefined instead of throwing.
  it("names the refused charge of a card error only", () => {
    const card = StripeTypes.Error.fromRawError(error("StripeCardError"))
    expect(StripeTypes.Error.getChargeId(card)).toBe("ch_1")
    expect(StripeTypes.Error.getChargeId(StripeTypes.Error.fromRawError(error("StripeAPIError")))).toBeUndefined()
    expect(
      StripeTypes.Error.getChargeId(StripeTypes.Error.fromRawError({ ...error("StripeCardError"), raw: {} })),
    ).toBe(undefined)
  })

  it("raises the error as a failure carrying its message", () => {
    // runSyncExit returns the failure as a value, where runSync would throw it. Comparing with
    // Exit.fail also shows that the error sits in the typed failure channel and is not a defect.
    const exit = Effect.runSyncExit(StripeTypes.Error.raise(StripeTypes.Error.fromRawError(error("StripeAPIError"))))
    expect(exit).toEqual(Exit.fail(new StripeTypes.Failure({ message: "Declined" })))
  })
})

describe("readers of the platform's texts", () => {
  // Letter case is ignored, and the result is the lower-case form. "refunded" is not a known
  // payout status, so it gives undefined.
  it.each([
    ["PAID", "paid"],
    ["Canceled", "canceled"],
    ["refunded", undefined],
  ])("payout status %j reads %s", (text, status) => {
    expect(StripeTypes.Payout.Status.fromString(text)).toBe(status)
  })

  it("reads currencies and methods in any letter case", () => {
    expect(StripeTypes.Currency.fromString("USD")).toBe("usd")
    expect(StripeTypes.Currency.fromString("eur")).toBeUndefined()
    // Writing a currency gives upper case although the value is held in lower case, so the text
    // differs from the stored form but still reads back to it.
    expect(StripeTypes.currencyToString("usd")).toBe("USD")
    expect(StripeTypes.PayoutMethod.decode("Instant")).toEqual(Either.right("instant"))
    expect(Either.isLeft(StripeTypes.PayoutMethod.decode("wire"))).toBe(true)
  })

  // The same text reads differently by context: "reversed" is a status of a top-up, but in a list
  // request it gives undefined.
  it("reads a top-up list request's status without reversed", () => {
    expect(StripeTypes.Topup.List.topupStatusGet({ status: "reversed" })).toBeUndefined()
    expect(StripeTypes.Topup.List.topupStatusGet({ status: "Pending" })).toBe("pending")
    expect(StripeTypes.Topup.statusGet({ status: "reversed" })).toBe("reversed")
  })
})

describe("ids and keys", () => {
  // The prefix must match in full: "acc_1Abc" lacks the "t" and is refused like an id with no
  // prefix.
  it.each([
    ["acct_1Abc", "acct_1Abc"],
    ["acc_1Abc", undefined],
    ["1Abc", undefined],
  ])("account id from %j", (text, id) => {
    expect(StripeTypes.Account.Id.fromString(text)).toBe(id)
  })

  it("fails the parse of an account id without its prefix and links ids to the dashboard", () => {
    // parse throws a ParseFailure where fromString gives undefined for a text without the prefix,
    // so callers of parse need no check for a missing id.
    expect(() => StripeTypes.Account.Id.parse("cus_9")).toThrow(Codec.ParseFailure)
    const id = StripeTypes.Account.Id.parse("acct_9")
    expect(StripeTypes.Account.Id.toStripeUrl(id)).toBe("https://dashboard.stripe.com/connect/accounts/acct_9")
    expect(StripeTypes.Transfer.Id.toStripeUrl(StripeTypes.Transfer.Id.parse("tr_4"))).toBe(
      "https://dashboard.stripe.com/connect/transfers/tr_4",
    )
  })

  // Secret and public keys have separate readers, so a public key handed to the secret key's
  // reader gives undefined instead of being mistaken for one.
  it("accepts keys only with their prefixes", () => {
    expect(StripeTypes.Key.fromString("sk_test_1")).toBe("sk_test_1")
    expect(StripeTypes.Key.fromString("pk_test_1")).toBeUndefined()
    expect(StripeTypes.PublicKey.fromString("pk_test_1")).toBe("pk_test_1")
  })
})

describe("accounts and payouts", () => {
  // Takes the payout methods as plain strings, the way the platform sends them, so that cases can
  // pass odd letter case or an unknown method.
  const external = (methods: ReadonlyArray<string>): StripeTypes.ExternalAccount => ({
    id: "ba_1",
    available_payout_methods: methods,
    object: "bank_account",
    account_holder_name: null,
    fingerprint: null,
    account: "acct_1",
  })

  it("offers instant pay when any external account does", () => {
    const account = (methods: ReadonlyArray<ReadonlyArray<string>>): StripeTypes.Account => ({
      id: StripeTypes.Account.Id.parse("acct_1"),
      external_accounts: { data: methods.map(external) },
      payouts_enabled: true,
    })
    // One external account that offers "instant" is enough, even when another one lists just
    // "standard".
    expect(StripeTypes.Account.hasInstantPay(account([["standard"], ["standard", "instant"]]))).toBe(true)
    expect(StripeTypes.Account.hasInstantPay(account([["standard"]]))).toBe(false)
    // An unknown method stays in the list as undefined, so the result keeps the length and order
    // of the input. Code that uses the list must allow for such gaps.
    expect(StripeTypes.ExternalAccount.availablePayoutMethodsGet(external(["INSTANT", "wire"]))).toEqual([
      "instant",
      undefined,
    ])
  })

  // The instant fee is not one flat share of the amount: 50 on 1000 cents is 5%, while 300 on
  // 10000 cents is 3%. The standard method costs nothing.
  it.each([
    ["instant", 1000, 50],
    ["instant", 10000, 300],
    ["standard", 10000, 0],
  ] as const)("the %s transfer fee of %s cents is %s", (method, amount, fee) => {
    expect(StripeTypes.PayoutMethod.getInstantTransferFeeInCentsForPayout(method, cents(amount))).toBe(fee)
  })

  it("writes a payout's dates as Unix seconds and reads them back", () => {
    const payout = StripeTypes.Payout.make({
      id: StripeTypes.Payout.Id.fromString("po_1")!,
      object: "payout",
      amount: cents(2425),
      arrivalDate: new Date(1_700_000_000_500),
      automatic: false,
      balance_transaction: null,
      created: new Date(1_699_990_000_000),
      currency: "usd",
      description: null,
      destination: null,
      failure_balance_transaction: null,
      failure_code: null,
      failure_message: null,
      method: "instant",
      source_type: "card",
      status: "in_transit",
      type: "bank_account",
    })
    // The platform counts seconds while a Date counts milliseconds, so the value is divided by
    // 1000. The half second is kept as .5, and that is why the next check gets the same Date back.
    expect(payout).toMatchObject({ arrival_date: 1_700_000_000.5, created: 1_699_990_000 })
    expect(StripeTypes.Payout.arrivalDateGet(payout)).toEqual(new Date(1_700_000_000_500))
    expect(StripeTypes.Payout.statusGet(payout)).toBeUndefined()
    expect(StripeTypes.Payout.paymentMethodGet(payout)).toBe("instant")
  })

  // An optional field may be absent or null, and the getters read both as undefined. Treating null
  // as a number would give the date of the Unix epoch, since null × 1000 is 0.
  it.each([
    ["missing", undefined],
    ["null", null],
  ])("reads a %s optional date or amount as none", (_, value) => {
    const { Requirements, Verification } = StripeTypes.Account
    const due = { currently_due: [], eventually_due: [], past_due: [], pending_verification: [], disabled_reason: null }
    const charge = { id: StripeTypes.Charge.Id.fromString("ch_1")!, status: "succeeded", failure_code: null }
    expect(Requirements.currentDeadlineGet({ ...due, current_deadline: value })).toBeUndefined()
    // 1.5 seconds become 1500 milliseconds, so a fractional timestamp is not cut to whole seconds.
    expect(Requirements.currentDeadlineGet({ ...due, current_deadline: 1.5 })).toEqual(new Date(1500))
    expect(Verification.dueByGet({ disabled_reason: null, due_by: value, fields_needed: [] })).toBeUndefined()
    expect(StripeTypes.Charge.amountRefundedGet({ ...charge, failure_message: null, amount_refunded: value })).toBe(
      undefined,
    )
  })

  it("leaves absent fields out of requests and defaults the currency of payloads", () => {
    expect(StripeTypes.Payout.makeListRequest({ limit: 10, status: undefined })).toEqual({ limit: 10 })
    // No currency is passed in, yet the payload carries "usd".
    expect(
      StripeTypes.Payout.makeCreatePayload({
        amount: cents(500),
        method: "standard",
        source_type: StripeTypes.Balance.SourceType.fromString("card")!,
      }),
    ).toEqual({ amount: 500, currency: "usd", method: "standard", source_type: "card" })
    expect(StripeTypes.SuperSecretStripeOptions.make({ idempotency_key: undefined })).toEqual({})
  })

  // Top-up sums follow the same wrap as Cents.sum: one cent past 2147483647 lands on -2147483648.
  it("sums top-up amounts with the 32-bit wrap, 0 for none", () => {
    const list = (amounts: ReadonlyArray<number>) => ({ data: amounts.map((amount) => ({ amount: cents(amount) })) })
    expect(StripeTypes.Topup.List.sumAmounts(list([]))).toBe(0)
    expect(StripeTypes.Topup.List.sumAmounts(list([2147483647, 1]))).toBe(-2147483648)
  })
})

describe("charge line-item check", () => {
  // With the defaults an item comes to 500 × 2 + 100 = 1100 cents, the amount that the passing
  // case charges. A case overrides one field to upset that balance.
  const item = (fields: Partial<Record<"unit_cost" | "quantity" | "tax_amount" | "discount_amount", number>> = {}) => ({
    product_code: "SHIFT",
    product_description: "Bartender shift",
    unit_cost: cents(fields.unit_cost ?? 500),
    quantity: fields.quantity ?? 2,
    tax_amount: cents(fields.tax_amount ?? 100),
    discount_amount: cents(fields.discount_amount ?? 0),
  })
  // Leaves the shipping_amount key out entirely when no shipping is given, so the check also runs
  // on data without that field.
  const check = (amount: number, lineItems: ReadonlyArray<ReturnType<typeof item>>, shipping?: number) =>
    StripeTypes.Charge.makeCreatePayload({
      amount: cents(amount),
      customer: "cus_1",
      transfer_group: StripeTypes.Transfer.TransferGroup.fromString("123-standard")!,
      level3: StripeTypes.Charge.makeLevel3({
        merchant_reference: "inv-1",
        line_items: lineItems,
        ...(shipping === undefined ? {} : { shipping_amount: cents(shipping) }),
      }),
    })

  type Row = {
    desc: string
    amount: number
    items: ReadonlyArray<ReturnType<typeof item>>
    want: StripeTypes.ValidationError
    message: string
  }
  // The first four rows would also fail the sum, for example 0 against 1100 when there are no
  // items, yet they expect their own codes. The specific checks therefore take precedence over
  // code 0. An amount of 0 gets code 2 and not code 1, which is for negative amounts. In the last
  // row one cent of discount is enough to break the equality.
  it.each<Row>([
    { desc: "no line items", amount: 1100, items: [], want: 3, message: "Line Items cannot be empty" },
    {
      desc: "a negative unit cost",
      amount: 1100,
      items: [item({ unit_cost: -1 })],
      want: 4,
      message: "Unit cost cannot be a negative amount",
    },
    {
      desc: "a negative amount",
      amount: -1,
      items: [item()],
      want: 1,
      message: "Amount charged must be a positive integer",
    },
    {
      desc: "a charge of 0 cents",
      amount: 0,
      items: [item()],
      want: 2,
      message: "Minimum amount for stripe charges is $0.50",
    },
    {
      desc: "a discount that breaks the sum",
      amount: 1100,
      items: [item({ discount_amount: 1 })],
      want: 0,
      message: "The Sum of all Stripe Level3 Lineitem Data plus shipping did not equal total amount charged",
    },
  ])("fails with code $want for $desc", ({ amount, items, want, message }) => {
    expect(check(amount, items)).toEqual(Either.left(want))
    expect(StripeTypes.Charge.errorToString(want)).toBe(message)
  })

  it("passes when the items and shipping add up to the amount", () => {
    expect(Either.isRight(check(1100, [item()]))).toBe(true)
    // 1100 for the item plus 250 for shipping makes 1350. The currency was not given and comes
    // from the default.
    expect(Either.getOrThrow(check(1350, [item()], 250))).toMatchObject({ currency: "usd", amount: 1350 })
  })

  // The common status is a bare number, so these rows hold the mapping in place if the codes are
  // ever renumbered.
  it.each([
    ["succeeded", 2],
    ["pending", 0],
    ["failed", 1],
  ] as const)("a %s charge has the common status %s", (status, common) => {
    expect(StripeTypes.Charge.toCommonStatus(status)).toBe(common)
  })
})
