import Big from "big.js"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import type * as Minutes from "../../foundation/time/Minutes"
import * as Cents from "./Cents"
import * as CommonWorkerShift from "../workerShift/CommonWorkerShift"
import type * as PayCents from "./PayCents"
import type * as WorkerShiftPayoutMethod from "../workerShift/WorkerShiftPayoutMethod"

// What a worked shift pays the worker: its pay, adjusted by the worker's running balance with the
// marketplace, less the instant-pay fee when the worker is paid at once.

/** Only `instant` carries the fee. */
export type PayoutMethod = "instant" | "instantNoFee" | "standard"

export type ProfessionalPayout = {
  /** The pay before balance and fee: for a shift, its duration pay. */
  readonly amountInCents: Cents.Cents
  readonly payoutMethod: PayoutMethod
  /** Negative while the worker owes the marketplace, positive while it owes the worker. */
  readonly runningBalanceInCents: Cents.Cents
}

const INSTANT_PAY_FEE_RATE = 0.03
const MINIMUM_INSTANT_PAY_FEE: Cents.Cents = Cents.fromInt(50)

/** 400 dollars. */
export const maximumPaymentInCents: Cents.Cents = Cents.fromInt(40000)

/** The limit itself is still allowed. */
export const isPaymentAboveLimit = (amount: Cents.Cents): boolean => Cents.gt(amount, maximumPaymentInCents)

/** The hours that earn the total at the hourly rate, cut (not rounded) to two decimals. */
export const getHoursWorked = (total: PayCents.TotalCents, hourlyRateInCents: number): number =>
  Math.trunc((total * 100) / hourlyRateInCents) / 100

/** A method the app does not recognise is paid on the standard schedule. */
export const getPayoutFromShift = (
  payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod,
  runningBalanceInCents: Cents.Cents,
  durationPay: CommonWorkerShift.DurationPayCents,
): ProfessionalPayout => ({
  amountInCents: Cents.fromInt(CommonWorkerShift.DurationPayCents.toInt(durationPay)),
  payoutMethod: payoutMethod === "InstantPay" ? "instant" : "standard",
  runningBalanceInCents,
})

/** A debt is taken back, but never more than the whole amount; money owed to the worker is added in full. */
export const getRunningBalanceAdjustment = (payout: ProfessionalPayout): Cents.Cents =>
  Cents.lt(payout.runningBalanceInCents, Cents.zero)
    ? Cents.max(payout.runningBalanceInCents, Cents.negate(payout.amountInCents))
    : payout.runningBalanceInCents

export const getPayoutAdjustedForBalance = (payout: ProfessionalPayout): Cents.Cents =>
  Cents.sum(payout.amountInCents, getRunningBalanceAdjustment(payout))

/** 3 % rounded down to a whole cent, and at least 50 cents: 1699 cents pay 50, 1700 pay 51. */
export const getInstantPayFeeForAmount = (amount: Cents.Cents): Cents.Cents =>
  Cents.max(
    MINIMUM_INSTANT_PAY_FEE,
    Cents.fromInt(new Big(Cents.toInt(amount)).times(INSTANT_PAY_FEE_RATE).round(0, Big.roundDown).toNumber()),
  )

export const getStripeFeeForProfessionalPayout = (payout: ProfessionalPayout): Cents.Cents =>
  payout.payoutMethod === "instant" ? getInstantPayFeeForAmount(getPayoutAdjustedForBalance(payout)) : Cents.zero

/** What reaches the worker; never below 0, even when the fee is more than what is left. */
export const getTotalPayout = (payout: ProfessionalPayout): Cents.Cents =>
  Cents.max(
    Cents.zero,
    Cents.difference(getPayoutAdjustedForBalance(payout), getStripeFeeForProfessionalPayout(payout)),
  )

const MS_PER_HOUR = 3_600_000

const paidMilliseconds = (end: Datetime, start: Datetime, unpaidBreak: Minutes.Minutes): number =>
  end.getTime() - start.getTime() - unpaidBreak * 60_000

/** The paid hours of a shift, as a fraction. */
export const estimatedTimeMinusUnpaidBreak = (end: Datetime, start: Datetime, unpaidBreak: Minutes.Minutes): number =>
  paidMilliseconds(end, start, unpaidBreak) / MS_PER_HOUR

/**
 * The pay of a shift before it is worked, rounded down to a whole cent; an end before the start
 * gives a negative estimate. Taken from whole milliseconds rather than from fractional hours, so
 * that 4 h 20 min at 1800 cents an hour is exactly 7800 and not 7799.
 */
export const getEstimatePayoutAmountInCents = (
  end: Datetime,
  start: Datetime,
  unpaidBreak: Minutes.Minutes,
  hourlyRateInCents: Cents.Cents,
): Cents.Cents =>
  Cents.fromInt(Math.floor((Cents.toInt(hourlyRateInCents) * paidMilliseconds(end, start, unpaidBreak)) / MS_PER_HOUR))
