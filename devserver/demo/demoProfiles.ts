// Workers whose public profiles differ in what a business sees: one with nothing written, one short
// of the ten completed shifts that bring a rating and one with exactly ten, an ineligible one and one
// whose account is deleted. Each has accepted the newest terms, so a sign-in lands on the tabs.
import { blankProfile, newestTermsAccepted, seedWorker } from "./seedWorker"
import type { DemoTermsOfUseAcceptance, DemoWorker, DemoWorkerProfile } from "../types"

/** The numbers the profile tests sign in with. */
export const PROFILE_PHONES = {
  empty: "+15555550460",
  nineShifts: "+15555550461",
  tenShifts: "+15555550462",
  ineligible: "+15555550463",
  deleted: "+15555550464",
} as const

type Kind = keyof typeof PROFILE_PHONES

const KINDS: ReadonlyArray<Kind> = ["empty", "nineShifts", "tenShifts", "ineligible", "deleted"]

const workerIdOf = (n: number) => String(1046 + n)

export const workers = (): DemoWorker[] =>
  KINDS.map((kind, n) =>
    seedWorker({
      id: workerIdOf(n),
      userId: 5046 + n,
      firstName: "Casey",
      lastName: `Profile${n}`,
      phoneNumber: PROFILE_PHONES[kind],
      orientationAttendedAt: "2024-01-10T16:00:00.000Z",
      stripeMerchantAccountId: `acct_profile${n}`,
    }),
  )

const empty = (n: number): DemoWorkerProfile => blankProfile(workerIdOf(n), 13, "2024-01-09T16:00:00.000Z")

export const workerProfiles = (): DemoWorkerProfile[] => [
  empty(0),
  { ...empty(1), peltoScoreRating: 4.9, completedShifts: [{ shiftTypeId: "1", count: 9 }] },
  {
    ...empty(2),
    peltoScoreRating: 4.8,
    completedShifts: [
      { shiftTypeId: "1", count: 6 },
      { shiftTypeId: "2", count: 4 },
    ],
  },
  { ...empty(3), activeId: 0, aboutText: "Not shown to anyone." },
  { ...empty(4), aboutText: "Not shown to anyone.", deletedAt: "2024-08-01T12:00:00.000Z" },
]

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] =>
  KINDS.map((_, n) => newestTermsAccepted(5046 + n, "2024-06-10T18:00:00.000Z"))
