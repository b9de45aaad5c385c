/*
 * Describes the payment platform's records, reads their loosely typed fields into narrow values
 * and builds the bodies of requests to it. Records keep statuses, currencies and methods as plain
 * strings; a getter narrows one when asked, so an unfamiliar text becomes undefined there instead
 * of spoiling the whole record. Times stay Unix seconds in the records and pass through UnixTime
 * on the way in and out. The payload makers fill in defaults such as "usd", and the one for
 * charges also checks its amounts first and answers with an Either. The code sends nothing itself
 * and keeps no mutable state, so its functions can be called in any order.
 */
import { Data, Effect, Either } from "effect"
import * as Codec from "../../foundation/graphql/Codec"
import * as Decode from "../../foundation/graphql/Decode"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as Opaque from "../../foundation/Opaque"
import * as Cents from "./Cents"
import * as UnixTime from "./UnixTime"

// The payment platform's objects as the marketplace's payment code handles them, with the
// platform's own snake-case field names. The app itself only carries a connected account's id;
// moving money is the server's work, which holds the secret key.

const DASHBOARD_URL = "https://dashboard.stripe.com"

/** Lower-cases the platform's text, then accepts only the listed values. */
const reader =
  <const V extends string>(values: ReadonlyArray<V>) =>
  (text: string): V | undefined => {
    // Only the incoming text is lowered, so each listed value must itself be lower case or it can
    // never match. "PAID" finds "paid"; "paid " with a trailing space finds nothing.
    const lower = text.toLowerCase()
    // Returns the listed literal rather than the input, which is what gives the result the type V.
    // No match is undefined, not an exception, so callers have to handle it.
    return values.find((value) => value === lower)
  }

/** An optional field: missing and null are both none. */
const optional = <A>(value: A | null | undefined): A | undefined => value ?? undefined

/** Unix seconds as a date; missing and null are both none. */
const optionalDate = (seconds: number | null | undefined): Date | undefined =>
  seconds === null || seconds === undefined ? undefined : UnixTime.floatToDate(seconds)

/**
 * Tests the start only, with letter case counting, and returns the text whole. For "acct_", the
 * text "acct_1" comes back unchanged, "ACCT_1" gives undefined, and the bare prefix passes.
 */
const prefixed = (prefix: string) => (text: string) => (text.startsWith(prefix) ? text : undefined)

/**
 * The tag in the second argument is what sets this type apart from the other opaque strings here,
 * so each tag has to stay unique.
 */
export type ApiVersion = Opaque.Of<string, "StripeTypes.ApiVersion">
/**
 * No reader is passed, so this code states no rule for the text, unlike Key and PublicKey below.
 */
export const ApiVersion = Opaque.text<ApiVersion>()

/**
 * Lets the platform recognise a repeated request: a retry has to send the same key again, and a
 * different operation needs a new one.
 */
export type IdempotencyKey = Opaque.Of<string, "StripeTypes.IdempotencyKey">
export const IdempotencyKey = Opaque.text<IdempotencyKey>()

/** The platform's secret key: never in the app, only in the server's settings. */
export type Key = Opaque.Of<string, "StripeTypes.Key">
/**
 * The reader turns down a text that does not begin with "sk_", which keeps a publishable key from
 * being read as a secret one.
 */
export const Key = Opaque.text<Key>(prefixed("sk_"))

export type PublicKey = Opaque.Of<string, "StripeTypes.PublicKey">
/**
 * No text starts with both "pk_" and "sk_", so one string cannot pass this reader and the one of
 * Key.
 */
export const PublicKey = Opaque.text<PublicKey>(prefixed("pk_"))

export type Currency = "usd"
const readCurrency = reader(["usd"] as const)
/**
 * Reads any letter case but writes the lower-case form the payloads use: "USD" in, "usd" out.
 */
export const Currency = { fromString: readCurrency, toString: (currency: Currency): string => currency }
/**
 * Upper case, unlike Currency.toString. The argument is ignored because Currency has a single
 * member; a second member would need a real choice here, and the compiler would not ask for it.
 */
export const currencyToString = (_currency: Currency): string => "USD"

/**
 * Two cases against the three of WorkerPayout.PayoutMethod: "instantNoFee" has no counterpart here
 * and reads as undefined.
 */
export type PayoutMethod = "instant" | "standard"
const readPayoutMethod = reader(["instant", "standard"] as const)
/**
 * The fee is the larger of 3 % and 50 cents, and only for "instant": 1000 cents give 50 because 3
 * % is just 30, and 2000 give 60. The function writes 0.03 and 50 out itself, so a new rate or
 * minimum has to be changed there as well as in the two fields.
 */
export const PayoutMethod = {
  fromString: readPayoutMethod,
  toString: (method: PayoutMethod): string => method,
  decode: Decode.refine(Decode.string, readPayoutMethod),
  minimumInstantTransferFeeInCents: 50,
  instantPaymentFeePercentage: 0.03,
  /** Unrounded; the payout arithmetic of the app rounds its own fee down. */
  getInstantTransferFeeInCentsForPayout: (method: PayoutMethod, amount: Cents.Cents): number =>
    method === "instant" ? Math.max(0.03 * amount, 50) : 0,
}

/** The platform's error object. */
export type Error = {
  /**
   * Compared exactly, letter case included, by Error.fromRawError.
   */
  readonly type: string
  readonly message: string
  /**
   * The object itself must be present even when it names no charge, since getChargeId reads
   * through it without a test.
   */
  readonly raw: { readonly charge?: string | null }
}

/**
 * Every case carries the whole platform error, so getMessage and raise can read the message
 * without looking at the tag.
 */
export type ErrorKind = Data.TaggedEnum<{
  CardError: { readonly error: Error }
  InvalidRequestError: { readonly error: Error }
  APIError: { readonly error: Error }
  ConnectionError: { readonly error: Error }
  AuthenticationError: { readonly error: Error }
  RateLimitError: { readonly error: Error }
  PermissionError: { readonly error: Error }
  IdempotencyError: { readonly error: Error }
  InvalidGrantError: { readonly error: Error }
  /**
   * Takes an error whose type text matches no entry of KINDS; its details are kept.
   */
  Unknown: { readonly error: Error }
}>
/**
 * The constructors are keyed by tag, which lets fromRawError pick one with the name it found in
 * KINDS.
 */
const ErrorKinds = Data.taggedEnum<ErrorKind>()

/** The kinds in code order; each is known by the platform's `type` text "Stripe" and its name. */
const KINDS = [
  "CardError",
  "InvalidRequestError",
  "APIError",
  "ConnectionError",
  "AuthenticationError",
  "RateLimitError",
  "PermissionError",
  "IdempotencyError",
  "InvalidGrantError",
] as const satisfies ReadonlyArray<ErrorKind["_tag"]>

/** A platform error raised as a failure of an effect. */
export class Failure extends Data.TaggedError("StripeTypes.Failure")<{ readonly message: string }> {}

/**
 * Within this module the name hides JavaScript's built-in Error, as a value and as a type.
 */
export const Error = {
  // Adds "Stripe" to each name and compares: "StripeRateLimitError" becomes RateLimitError, while
  // "card_error" equals none of them and becomes Unknown.
  fromRawError: (error: Error): ErrorKind => {
    const kind = KINDS.find((name) => `Stripe${name}` === error.type)
    return kind === undefined ? ErrorKinds.Unknown({ error }) : ErrorKinds[kind]({ error })
  },
  getMessage: (kind: ErrorKind): string => kind.error.message,
  /** Only a card error names the charge it refused. */
  getChargeId: (kind: ErrorKind): string | undefined =>
    kind._tag === "CardError" ? optional(kind.error.raw.charge) : undefined,
  // Only the message goes into the Failure. A caller that needs the kind or the charge id must
  // read it before raising.
  raise: (kind: ErrorKind): IO<never, Failure> => Effect.fail(new Failure({ message: kind.error.message })),
}

/** A connected account's id, "acct_" and the platform's code. */
export type AccountId = Opaque.Of<string, "StripeTypes.AccountId">
/**
 * Held apart from Account.Id because its decode and encode are needed to build the codec that
 * Account.Id also includes.
 */
const accountIds = Opaque.text<AccountId>(prefixed("acct_"))

export type TransferId = Opaque.Of<string, "StripeTypes.TransferId">
/**
 * Built like accountIds, for the same reuse in Transfer.Id, but without a prefix reader.
 */
const transferIds = Opaque.text<TransferId>()

export type ExternalAccount = {
  readonly id: string
  /**
   * Raw platform texts, which may include methods that PayoutMethod does not list.
   */
  readonly available_payout_methods: ReadonlyArray<string>
  readonly object: string
  readonly account_holder_name: string | null
  readonly fingerprint: string | null
  readonly account: string
}

/**
 * An unlisted method reads as undefined and so never equals "instant". ["standard", "INSTANT"]
 * gives true; an empty list gives false.
 */
const externalAccountHasInstantPay = (external: ExternalAccount): boolean =>
  external.available_payout_methods.some((method) => readPayoutMethod(method) === "instant")

export const ExternalAccount = {
  /** An unrecognised method text gives none in its place. */
  availablePayoutMethodsGet: (external: ExternalAccount): ReadonlyArray<PayoutMethod | undefined> =>
    external.available_payout_methods.map(readPayoutMethod),
  hasInstantPay: externalAccountHasInstantPay,
}

export type ExternalAccounts = { readonly data: ReadonlyArray<ExternalAccount> }
export const ExternalAccounts = {
  // One account that offers instant pay is enough, and the answer does not tell which one. With no
  // accounts it is false.
  hasInstantPay: (accounts: ExternalAccounts): boolean => accounts.data.some(externalAccountHasInstantPay),
}

export type Requirements = {
  readonly currently_due: ReadonlyArray<string>
  readonly disabled_reason: string | null
  readonly eventually_due: ReadonlyArray<string>
  readonly past_due: ReadonlyArray<string>
  readonly pending_verification: ReadonlyArray<string>
  /** Unix seconds. */
  readonly current_deadline?: number | null
}

export type Verification = {
  readonly disabled_reason: string | null
  /** Unix seconds. */
  readonly due_by?: number | null
  readonly fields_needed: ReadonlyArray<string>
}

export type Account = {
  readonly id: AccountId
  readonly external_accounts: ExternalAccounts
  readonly payouts_enabled: boolean
  /**
   * May be missing, while the getters under Account.Requirements take the record itself, so test
   * for it before calling them.
   */
  readonly requirements?: Requirements
  readonly verification?: Verification
}

/**
 * Only the keys are typed. The values go into the payloads as they come, and their shape is up to
 * the caller.
 */
type Json = { readonly [key: string]: unknown }

export const Account = {
  Id: {
    ...accountIds,
    ...Codec.fromDecode(accountIds.decode, accountIds.encode),
    // The id goes into the path as it stands, prefix included and without escaping.
    toStripeUrl: (id: AccountId): string => `${DASHBOARD_URL}/connect/accounts/${id}`,
  },
  hasInstantPay: (account: Account): boolean => ExternalAccounts.hasInstantPay(account.external_accounts),
  Requirements: {
    // Only null and undefined count as no deadline; 0 is a real instant, the start of 1970.
    currentDeadlineGet: (requirements: Requirements): Date | undefined => optionalDate(requirements.current_deadline),
    disabledReasonGet: (requirements: Requirements): string | undefined => optional(requirements.disabled_reason),
  },
  Verification: {
    disabledReasonGet: (verification: Verification): string | undefined => optional(verification.disabled_reason),
    dueByGet: (verification: Verification): Date | undefined => optionalDate(verification.due_by),
  },
  // A missing country or terms acceptance is sent as an explicit null, so the payload has the same
  // keys every time. The account type and the "individual" business type are fixed here and cannot
  // be set by the caller.
  makeCustomAccountPayload: (fields: {
    readonly country?: string
    readonly business_profile: Json
    readonly capabilities: Json
    readonly external_account: Json
    readonly tos_acceptance?: Json
  }) => ({
    country: fields.country ?? null,
    type: "custom",
    business_profile: fields.business_profile,
    business_type: "individual",
    capabilities: fields.capabilities,
    external_account: fields.external_account,
    tos_acceptance: fields.tos_acceptance ?? null,
  }),
  // Takes fewer fields than the custom payload: no business type, capabilities or terms
  // acceptance. A missing country is again an explicit null.
  makeExpressAccountPayload: (fields: {
    readonly country?: string
    readonly business_profile: Json
    readonly external_account: Json
  }) => ({
    country: fields.country ?? null,
    type: "express",
    business_profile: fields.business_profile,
    external_account: fields.external_account,
  }),
}

export type SourceType = Opaque.Of<string, "StripeTypes.SourceType">

export type BalanceHash = {
  readonly amount: Cents.Cents
  readonly currency: string
  /**
   * Splits the entry's amount by source type, keyed by the platform's own text.
   */
  readonly source_types: { readonly [sourceType: string]: Cents.Cents }
}

export type Balance = { readonly available: ReadonlyArray<BalanceHash>; readonly pending: ReadonlyArray<BalanceHash> }

export const Balance = {
  SourceType: Opaque.text<SourceType>(),
  // An entry in another currency, such as "eur", gives undefined, so check this before adding
  // amounts of different entries.
  currencyGet: (entry: BalanceHash): Currency | undefined => readCurrency(entry.currency),
}

export type PayoutStatus = "pending" | "paid" | "failed" | "canceled"
/**
 * A text outside these four, such as "in_transit", reads as undefined, which callers must not take
 * for a failed payout.
 */
const readPayoutStatus = reader(["pending", "paid", "failed", "canceled"] as const)

export type PayoutId = Opaque.Of<string, "StripeTypes.PayoutId">

/**
 * Currency, method and status are kept as the platform wrote them, so a record with an unfamiliar
 * value can still be held; the getters of the Payout object narrow them.
 */
export type Payout = {
  readonly id: PayoutId
  readonly object: string
  readonly amount: Cents.Cents
  /** Unix seconds. */
  readonly arrival_date: number
  readonly automatic: boolean
  readonly balance_transaction: string | null
  /** Unix seconds. */
  readonly created: number
  readonly currency: string
  readonly description: string | null
  readonly destination: string | null
  readonly failure_balance_transaction: string | null
  readonly failure_code: string | null
  readonly failure_message: string | null
  readonly method: string
  readonly source_type: string
  readonly status: string
  readonly type: string
}

export const Payout = {
  Id: Opaque.text<PayoutId>(),
  Status: { fromString: readPayoutStatus, toString: (status: PayoutStatus): string => status },
  // The two dates are taken out of the spread, so their camel-case or unconverted forms never end
  // up in the record. They return as seconds: a date 1500 ms after the epoch is stored as 1.5, and
  // arrivalDateGet or createdGet turns it back.
  make: ({
    arrivalDate,
    created,
    ...fields
  }: Omit<Payout, "arrival_date" | "created"> & { readonly arrivalDate: Date; readonly created: Date }): Payout => ({
    ...fields,
    arrival_date: UnixTime.dateToFloat(arrivalDate),
    created: UnixTime.dateToFloat(created),
  }),
  arrivalDateGet: (payout: Payout): Date => UnixTime.floatToDate(payout.arrival_date),
  createdGet: (payout: Payout): Date => UnixTime.floatToDate(payout.created),
  paymentMethodGet: (payout: Payout): PayoutMethod | undefined => readPayoutMethod(payout.method),
  currencyGet: (payout: Payout): Currency | undefined => readCurrency(payout.currency),
  statusGet: (payout: Payout): PayoutStatus | undefined => readPayoutStatus(payout.status),
  // Copies the fields by name, so other properties on the caller's object do not reach the
  // payload.
  makeCreatePayload: (fields: {
    readonly amount: Cents.Cents
    readonly currency?: Currency
    readonly method: PayoutMethod
    readonly source_type: SourceType
  }) => ({
    amount: fields.amount,
    currency: fields.currency ?? "usd",
    method: fields.method,
    source_type: fields.source_type,
  }),
  // Times are plain numbers here, without the conversion from Date that make performs.
  makeListRequest: (fields: {
    readonly arrival_date?: number
    readonly created?: number
    readonly destination?: string
    readonly limit?: number
    readonly status?: PayoutStatus
  }) => Defined.fields(fields),
}

export type PayoutList = { readonly data: ReadonlyArray<Payout> }

export type LoginLink = { readonly url: string }

export type TransferGroup = Opaque.Of<string, "StripeTypes.TransferGroup">

export const Transfer = {
  Id: {
    ...transferIds,
    ...Codec.fromDecode(transferIds.decode, transferIds.encode),
    toStripeUrl: (id: TransferId): string => `${DASHBOARD_URL}/connect/transfers/${id}`,
  },
  TransferGroup: Opaque.text<TransferGroup>(),
  makeCreatePayload: (fields: {
    readonly amount: Cents.Cents
    readonly currency?: Currency
    readonly destination: AccountId
    readonly transfer_group: TransferGroup
    readonly source_type: SourceType
  }) => ({
    amount: fields.amount,
    currency: fields.currency ?? "usd",
    destination: fields.destination,
    transfer_group: fields.transfer_group,
    source_type: fields.source_type,
  }),
}

export type BalanceTransactionId = Opaque.Of<string, "StripeTypes.BalanceTransactionId">
export const BalanceTransaction = { Id: Opaque.text<BalanceTransactionId>() }

export type PaymentId = Opaque.Of<string, "StripeTypes.PaymentId">
export const Payment = { Id: Opaque.text<PaymentId>() }

// The platform's configuration, payment-method payload and payment-method groups carry nothing the
// marketplace reads.
export type Config = Record<string, never>
export type PaymentMethodPayload = Record<string, never>
/**
 * The two groups are empty objects, so they differ by key only.
 */
export const PaymentMethod = { Bank: {}, Card: {} } as const

export type ChargeStatus = "succeeded" | "failed" | "pending"
const readChargeStatus = reader(["succeeded", "failed", "pending"] as const)

export type ChargeId = Opaque.Of<string, "StripeTypes.ChargeId">

export type Charge = {
  readonly id: ChargeId
  readonly status: string
  readonly failure_code: string | null
  readonly failure_message: string | null
  /**
   * May be missing as well as null; Charge.amountRefundedGet gives undefined for both but keeps a
   * 0.
   */
  readonly amount_refunded?: Cents.Cents | null
}

export type LineItem = {
  readonly product_code: string
  readonly product_description: string
  /**
   * The price of one unit. Zero is accepted; a negative price fails the check with code 4.
   */
  readonly unit_cost: Cents.Cents
  readonly quantity: number
  /**
   * For the whole line, not for each unit: lineItemTotal adds it once, after multiplying by the
   * quantity.
   */
  readonly tax_amount: Cents.Cents
  /**
   * Also for the whole line, and written as a positive amount because it is subtracted.
   */
  readonly discount_amount: Cents.Cents
}

export type Level3 = {
  readonly merchant_reference: string
  readonly line_items: ReadonlyArray<LineItem>
  readonly shipping_amount: Cents.Cents
}

export type ChargeCreatePayload = {
  readonly amount: Cents.Cents
  readonly currency: Currency
  readonly customer: string
  readonly transfer_group: TransferGroup
  readonly level3: Level3
}

/** A failed step of the check of a charge's line-item data, by its code. */
export type ValidationError = 0 | 1 | 2 | 3 | 4

/**
 * The codes are not the order of the checks, which run 3, 4, 1, 2, 0. The Record type makes the
 * compiler ask for a message when a code is added.
 */
const VALIDATION_MESSAGES: Readonly<Record<ValidationError, string>> = {
  0: "The Sum of all Stripe Level3 Lineitem Data plus shipping did not equal total amount charged",
  1: "Amount charged must be a positive integer",
  2: "Minimum amount for stripe charges is $0.50",
  3: "Line Items cannot be empty",
  4: "Unit cost cannot be a negative amount",
}

/**
 * Success hands back the tested value and failure carries only the code, without the value that
 * failed.
 */
const validationStep = <A>(test: (value: A) => boolean, code: ValidationError, value: A) =>
  test(value) ? Either.right(value) : Either.left(code)

/**
 * Just the fields the checks read, so a payload can be checked before its currency is filled in.
 * All the steps are computed before Either.all picks the first failure, so each test must cope
 * with a payload that fails another one, such as an empty item list.
 */
type Checked = { readonly amount: Cents.Cents; readonly level3: Level3 }

/**
 * Quantity 2 at 500 with 80 tax and 100 discount makes 1000 + 80 - 100 = 980. validatePayload
 * starts its sum from the shipping amount, so with 20 for shipping the charge must be exactly
 * 1000; 999 fails with code 0.
 */
const lineItemTotal = (item: LineItem): Cents.Cents =>
  Cents.difference(Cents.sum(Cents.multiplyByInt(item.quantity, item.unit_cost), item.tax_amount), item.discount_amount)

/** The checks in their order; the first that fails wins. */
const validatePayload = (payload: Checked): Either.Either<Checked, ValidationError> =>
  Either.all([
    validationStep((p: Checked) => p.level3.line_items.length > 0, 3, payload),
    validationStep((p: Checked) => p.level3.line_items.every((item) => item.unit_cost >= 0), 4, payload),
    validationStep((p: Checked) => p.amount >= 0, 1, payload),
    validationStep((p: Checked) => p.amount >= 50, 2, payload),
    validationStep(
      (p: Checked) => p.amount === p.level3.line_items.map(lineItemTotal).reduce(Cents.sum, p.level3.shipping_amount),
      0,
      payload,
    ),
  ]).pipe(Either.map(() => payload))

export const Charge = {
  Id: Opaque.text<ChargeId>(),
  Status: { fromString: readChargeStatus, toString: (status: ChargeStatus): string => status },
  /** 2 for a charge that went through, 0 while pending, 1 otherwise. */
  toCommonStatus: (status: ChargeStatus): number => (status === "succeeded" ? 2 : status === "pending" ? 0 : 1),
  statusGet: (charge: Charge): ChargeStatus | undefined => readChargeStatus(charge.status),
  failureCodeGet: (charge: Charge): string | undefined => optional(charge.failure_code),
  failureMessageGet: (charge: Charge): string | undefined => optional(charge.failure_message),
  amountRefundedGet: (charge: Charge): Cents.Cents | undefined => optional(charge.amount_refunded),
  // The default stands after the spread, so an explicit undefined is replaced as well. The check
  // of the total starts from this number, so it has to be present.
  makeLevel3: (fields: Omit<Level3, "shipping_amount"> & { readonly shipping_amount?: Cents.Cents }): Level3 => ({
    ...fields,
    shipping_amount: fields.shipping_amount ?? Cents.zero,
  }),
  validationStep,
  validatePayload,
  errorToString: (error: ValidationError): string => VALIDATION_MESSAGES[error],
  /** The payload only once its line-item data adds up; otherwise the first failed check. */
  makeCreatePayload: (fields: {
    /**
     * Has to equal the line totals plus shipping to the cent. A negative amount fails with code 1,
     * and 0 to 49 with code 2.
     */
    readonly amount: Cents.Cents
    /**
     * Plays no part in the checks; "usd" is filled in once they have passed.
     */
    readonly currency?: Currency
    readonly customer: string
    readonly transfer_group: TransferGroup
    readonly level3: Level3
  }): Either.Either<ChargeCreatePayload, ValidationError> =>
    Either.map(validatePayload(fields), () => ({ ...fields, currency: fields.currency ?? "usd" })),
}

export type ChargeCreateResponse = { readonly amount: Cents.Cents; readonly id: ChargeId; readonly status: string }

export type TopupStatus = "canceled" | "failed" | "pending" | "reversed" | "succeeded"
const readTopupStatus = reader(["canceled", "failed", "pending", "reversed", "succeeded"] as const)

/** A list request cannot ask for reversed top-ups. */
export type TopupListStatus = Exclude<TopupStatus, "reversed">
/**
 * Separate from readTopupStatus so that "reversed" reads as undefined for a list request.
 */
const readTopupListStatus = reader(["canceled", "failed", "pending", "succeeded"] as const)

export type TopupId = Opaque.Of<string, "StripeTypes.TopupId">

export type Topup = { readonly id: TopupId; readonly status: string }
/**
 * Asks for the amounts alone, so a list of fuller top-up records fits too.
 */
export type TopupList = { readonly data: ReadonlyArray<{ readonly amount: Cents.Cents }> }

const topupAmounts = (list: TopupList): ReadonlyArray<Cents.Cents> => list.data.map((topup) => topup.amount)

/**
 * Needs nothing but a status text, which lets the same function serve both Topup.statusGet and
 * Topup.Payout.statusGet.
 */
const topupStatusGet = (topup: { readonly status: string }): TopupStatus | undefined => readTopupStatus(topup.status)

export const Topup = {
  Id: Opaque.text<TopupId>(),
  Status: { fromString: readTopupStatus, toString: (status: TopupStatus): string => status },
  statusGet: topupStatusGet,
  Payout: { statusGet: topupStatusGet },
  // The currency stands after the spread, so that "usd" also replaces an explicit undefined.
  makeCreatePayload: (fields: {
    readonly amount: Cents.Cents
    readonly currency?: Currency
    readonly description: string
    readonly statement_descriptor: string
  }) => ({ ...fields, currency: fields.currency ?? "usd" }),
  List: {
    makeRequest: (fields: { readonly status?: TopupListStatus }) => Defined.fields(fields),
    // Undefined has two meanings here: the request has no status, or it has one that a list cannot
    // ask for.
    topupStatusGet: (request: { readonly status?: string }): TopupListStatus | undefined =>
      request.status === undefined ? undefined : readTopupListStatus(request.status),
    amountsGet: topupAmounts,
    /** Wraps at 32 bits like every sum of cents. */
    sumAmounts: (list: TopupList): Cents.Cents => topupAmounts(list).reduce(Cents.sum, Cents.zero),
  },
}

/** The options of one platform request; `stripe_account` makes it act on a connected account. */
export type SuperSecretStripeOptions = {
  readonly api_key?: Key
  readonly idempotency_key?: IdempotencyKey
  readonly stripe_account?: AccountId
  readonly stripe_version?: ApiVersion
}

export const SuperSecretStripeOptions = {
  make: (options: SuperSecretStripeOptions): SuperSecretStripeOptions => Defined.fields(options),
}
