/*
 * Pins the payout arithmetic in whole cents. The first group follows one payout through its
 * balance adjustment, fee and total, each building on the one before. The later groups cover the
 * estimate from start, end, break and rate, then the payment limit and the hours derived from a
 * total. Many expected values sit on a rounding or clamping edge, so that a change of rounding
 * direction or of the order of steps is noticed.
 */
import { describe, expect, it } from "vitest"
import * as Minutes from "../../foundation/time/Minutes"
import * as Cents from "./Cents"
import * as CommonWorkerShift from "../workerShift/CommonWorkerShift"
import * as PayCents from "./PayCents"
import * as WorkerPayout from "./WorkerPayout"

const payout = (amount: number, balance: number, payoutMethod: WorkerPayout.PayoutMethod) => ({
  amountInCents: Cents.fromInt(amount),
  payoutMethod,
  runningBalanceInCents: Cents.fromInt(balance),
})

describe("payout total", () => {
  it.each([
    {
      desc: "a debt taken back, then the fee",
      amount: 3000,
      balance: -500,
      method: "instant",
      adjust: -500,
      fee: 75,
      total: 2425,
    },
    {
      desc: "a debt taken back without fee",
      amount: 3000,
      balance: -500,
      method: "standard",
      adjust: -500,
      fee: 0,
      total: 2500,
    },
    {
      desc: "a debt larger than the pay",
      amount: 3000,
      balance: -5000,
      method: "instant",
      adjust: -3000,
      fee: 50,
      total: 0,
    },
    {
      desc: "money owed to the worker",
      amount: 3000,
      balance: 200,
      method: "standard",
      adjust: 200,
      fee: 0,
      total: 3200,
    },
    {
      desc: "instant pay without fee",
      amount: 100000,
      balance: 0,
      method: "instantNoFee",
      adjust: 0,
      fee: 0,
      total: 100000,
    },
    { desc: "a small instant payout", amount: 30, balance: 0, method: "instant", adjust: 0, fee: 50, total: 0 },
  ] as const)("$desc", ({ amount, balance, method, adjust, fee, total }) => {
    const p = payout(amount, balance, method)
    expect(WorkerPayout.getRunningBalanceAdjustment(p)).toBe(adjust)
    // The fee is taken after the balance: 3000 - 500 = 2500, and 3 % of that is 75, where 3000
    // would give 90. With a debt of 5000 nothing is left, yet the 50 cent minimum still stands.
    expect(WorkerPayout.getStripeFeeForProfessionalPayout(p)).toBe(fee)
    // Held at zero: 30 cents less the 50 cent fee would be -20.
    expect(WorkerPayout.getTotalPayout(p)).toBe(total)
  })

  it.each([
    [0, 50],
    [1699, 50],
    [1700, 51],
    [1733, 51],
    [10000, 300],
    [2147483647, 64424509],
  ])("the instant-pay fee of %s cents is %s", (amount, fee) => {
    // 3 % of 1733 is 51.99 and must give 51, which tells rounding down from rounding to nearest.
    // The last row is the largest signed 32-bit integer.
    expect(WorkerPayout.getInstantPayFeeForAmount(Cents.fromInt(amount))).toBe(fee)
  })

  it.each([
    ["InstantPay", "instant"],
    ["StandardPay", "standard"],
    [{ _tag: "Unknown", value: "CHECK" }, "standard"],
  ] as const)("a shift paid by %j is paid %s", (method, payoutMethod) => {
    const durationPay = CommonWorkerShift.DurationPayCents.fromInt(13200)!
    // The debt is only carried along: the amount stays 13200 beside a balance of -700, and the
    // later functions apply it.
    expect(WorkerPayout.getPayoutFromShift(method, Cents.fromInt(-700), durationPay)).toEqual({
      amountInCents: 13200,
      payoutMethod,
      runningBalanceInCents: -700,
    })
  })
})

describe("shift estimate", () => {
  const start = new Date("2026-03-10T14:00:00.000Z")
  const at = (minutes: number) => new Date(start.getTime() + minutes * 60_000)

  it.each([
    { desc: "6 h, 30 min break, 100 c/h", minutes: 360, breakMins: 30, rate: 100, want: 550 },
    { desc: "6 h, 15 min break, 75 c/h", minutes: 360, breakMins: 15, rate: 75, want: 431 },
    { desc: "4 h 20 min, no break, 1800 c/h", minutes: 260, breakMins: 0, rate: 1800, want: 7800 },
    { desc: "11 min at 300 c/h", minutes: 11, breakMins: 0, rate: 300, want: 55 },
    { desc: "an end before the start", minutes: -60, breakMins: 0, rate: 1555, want: -1555 },
    { desc: "a break longer than the shift", minutes: 15, breakMins: 30, rate: 1001, want: -251 },
  ])("$desc gives $want cents", ({ minutes, breakMins, rate, want }) => {
    const unpaidBreak = Minutes.fromInt(breakMins)!
    // 5.75 h at 75 cents is 431.25, cut to 431. Below zero the floor moves away from zero: -15 min
    // at 1001 cents is -250.25 and gives -251.
    expect(WorkerPayout.getEstimatePayoutAmountInCents(at(minutes), start, unpaidBreak, Cents.fromInt(rate))).toBe(want)
  })

  it("counts the paid hours as a fraction", () => {
    // 360 - 45 = 315 minutes, which is 5.25 hours.
    expect(WorkerPayout.estimatedTimeMinusUnpaidBreak(at(360), start, Minutes.fromInt(45)!)).toBe(5.25)
  })
})

describe("payment limit and hours worked", () => {
  it.each([
    [40000, false],
    [40001, true],
  ])("a payment of %s cents is above the limit: %s", (amount, above) => {
    expect(WorkerPayout.isPaymentAboveLimit(Cents.fromInt(amount))).toBe(above)
  })

  it.each([
    [13200, 1800, 7.33],
    [729, 100, 7.29],
    [10000, 2500, 4],
  ])("%s cents at %s cents an hour are %s hours", (total, rate, hours) => {
    // 13200 / 1800 is 7.333..., cut to 7.33.
    expect(WorkerPayout.getHoursWorked(PayCents.TotalCents.fromInt(total), rate)).toBe(hours)
  })
})
