// The referral program's demo workers: one who referred workers at every step towards the payment,
// with $50.50 earned, and a newcomer with one completed shift, no rating, no referrals and nothing
// earned. Both have accepted the newest terms, so a sign-in lands on the tabs.
import { blankProfile, newestTermsAccepted, seedWorker } from "./seedWorker"
import type { DemoReferredWorker, DemoTermsOfUseAcceptance, DemoWorker, DemoWorkerProfile } from "../types"

/** The numbers the referral tests sign in with. */
export const REFERRAL_PHONES = {
  referrer: "+15555550470",
  newcomer: "+15555550471",
} as const

const REFERRER = "1070"
const NEWCOMER = "1071"

const worker = (id: string, userId: number, firstName: string, phoneNumber: string): DemoWorker =>
  seedWorker({
    id,
    userId,
    firstName,
    lastName: "Referral",
    phoneNumber,
    orientationAttendedAt: "2024-01-10T16:00:00.000Z",
    stripeMerchantAccountId: `acct_referral${id}`,
    totalReferralBonusAmountCents: id === REFERRER ? 5050 : 0,
  })

export const workers = (): DemoWorker[] => [
  worker(REFERRER, 5070, "Robin", REFERRAL_PHONES.referrer),
  worker(NEWCOMER, 5071, "Noel", REFERRAL_PHONES.newcomer),
]

const profile = (workerId: string, completed: number): DemoWorkerProfile =>
  blankProfile(workerId, 13, "2024-01-09T16:00:00.000Z", { completedShifts: [{ shiftTypeId: "1", count: completed }] })

export const workerProfiles = (): DemoWorkerProfile[] => [profile(REFERRER, 12), profile(NEWCOMER, 1)]

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] =>
  [5070, 5071].map((userId) => newestTermsAccepted(userId, "2024-06-10T18:00:00.000Z"))

const SIGNED_UP = "2026-01-05T16:00:00.000Z"
const ORIENTATION = "2026-01-12T16:00:00.000Z"
const FOURTH_SHIFT = "2026-02-02T23:00:00.000Z"

// Ids run against the names, so that a list in id order would not pass for one in name order. The
// last one's fourth shift was recorded without an orientation date.
const REFERRED: ReadonlyArray<readonly [string, number, string | null, string | null]> = [
  ["Blake Moss", 2, ORIENTATION, null],
  ["Avery Stone", 2, ORIENTATION, null],
  ["Dana Reed", 13, ORIENTATION, FOURTH_SHIFT],
  ["Cameron Fox", 1, null, null],
  ["Emery Lane", 0, null, null],
  ["Finley Park", 1, null, FOURTH_SHIFT],
]

export const referredWorkers = (): DemoReferredWorker[] =>
  REFERRED.map(([referredWorkerName, referredActiveId, attendedOrientationAt, finalEligibleShiftWorkedAt], n) => ({
    referrerWorkerId: REFERRER,
    id: 701 + n,
    workerId: String(2701 + n),
    referredWorkerName,
    referredActiveId,
    referredWorkerSignedUpAt: SIGNED_UP,
    attendedOrientationAt,
    finalEligibleShiftWorkedAt,
  }))
