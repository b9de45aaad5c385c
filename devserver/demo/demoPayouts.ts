// The payment platform part of the demo data: the demo worker's payouts, a worker without an account
// and one whose account pays out only on the standard schedule, each with a payout of their own.
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type { DemoPayout, DemoTermsOfUseAcceptance, DemoWorker, DemoWorkerProfile } from "../types"
import * as Clock from "../clock"

/** Has no payment platform account yet. */
export const PAYOUTS_NEW_PHONE = "+15555550480"
/** Has an account, but no debit card on it: not eligible for instant pay. */
export const PAYOUTS_STANDARD_PHONE = "+15555550481"

const DAY_MS = 24 * 60 * 60 * 1000

const worker = (n: number, phoneNumber: string, firstName: string, account: string | null): DemoWorker =>
  seedWorker({
    id: `10${30 + n}`,
    userId: 5030 + n,
    firstName,
    lastName: "Paige",
    phoneNumber,
    stripeMerchantAccountId: account,
    isInstantPayEligible: false,
    availability: [{ weekday: "TUESDAY", morning: true, daytime: true, evening: false }],
  })

export const workers = (): DemoWorker[] => [
  worker(0, PAYOUTS_NEW_PHONE, "Morgan", null),
  worker(1, PAYOUTS_STANDARD_PHONE, "Riley", "acct_demo1031"),
]

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 2)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

// 01:00 UTC, so that a device west of UTC is still on the day before.
const arrivalAt = (daysAgo: number): string => {
  const day = new Date(Clock.now() - daysAgo * DAY_MS)
  day.setUTCHours(1, 0, 0, 0)
  return day.toISOString()
}

/** The payouts of the demo worker (one the platform sent without a status) and of the two payout workers. */
export const payouts = (): DemoPayout[] => [
  {
    workerId: "1001",
    stripePayoutId: "po_demo3",
    amount: 12450,
    arrivalDate: arrivalAt(1),
    currency: "usd",
    status: "in_transit",
  },
  {
    workerId: "1001",
    stripePayoutId: "po_demo2",
    amount: 9800,
    arrivalDate: arrivalAt(8),
    currency: "usd",
    status: null,
  },
  {
    workerId: "1001",
    stripePayoutId: "po_demo1",
    amount: 123450,
    arrivalDate: arrivalAt(15),
    currency: "usd",
    status: "paid",
  },
  // Listed only once the worker has connected an account.
  {
    workerId: "1030",
    stripePayoutId: "po_demo5",
    amount: 4200,
    arrivalDate: arrivalAt(2),
    currency: "usd",
    status: "pending",
  },
  {
    workerId: "1031",
    stripePayoutId: "po_demo4",
    amount: 6400,
    arrivalDate: arrivalAt(3),
    currency: "usd",
    status: "paid",
  },
]
