// What every seeded worker has besides the worker record: a profile, blank unless a seed writes on
import type { DemoTermsOfUseAcceptance, DemoWorker, DemoWorkerProfile } from "../types"
// it, and the newest terms accepted, so that a sign-in lands on the tabs.

const NEWEST_TERMS = 2
const ATTENDED = "2026-01-05T16:00:00.000Z"
/** When most seeded workers signed up, and accepted the terms five minutes later. */
const SIGNED_UP = "2026-01-02T15:00:00.000Z"
const ACCEPTED = "2026-01-02T15:05:00.000Z"

type Identity = Pick<DemoWorker, "id" | "userId" | "firstName" | "lastName" | "phoneNumber">

/**
 * A worker of Austin's 78704, through orientation, without a payment account or availability, unless
 * `fields` says otherwise; the email address is made of the name.
 */
export const seedWorker = (fields: Identity & Partial<DemoWorker>): DemoWorker => ({
  email: `${fields.firstName.toLowerCase()}.${fields.lastName.toLowerCase()}@example.com`,
  cityId: 1,
  zipCode: "78704",
  orientationAttendedAt: ATTENDED,
  stripeMerchantAccountId: null,
  availability: [],
  ...fields,
})

/** A profile with no about text, question, traits, rating or past jobs, unless `fields` gives them. */
export const blankProfile = (
  workerId: string,
  activeId: number,
  createdAt: string,
  fields: Partial<DemoWorkerProfile> = {},
): DemoWorkerProfile => ({
  workerId,
  activeId,
  createdAt,
  aboutText: null,
  questionId: null,
  questionAnswer: null,
  traitTypeIds: [],
  peltoScoreRating: null,
  experience: [],
  ...fields,
})

export const newestTermsAccepted = (userId: number, acceptedAt: string): DemoTermsOfUseAcceptance => ({
  userId,
  termsOfUseId: NEWEST_TERMS,
  acceptedAt,
})

/** The workers' blank profiles at the level `activeId` gives each. */
export const blankProfiles = (
  workers: ReadonlyArray<DemoWorker>,
  activeId: number | ((worker: DemoWorker) => number),
  createdAt = SIGNED_UP,
): DemoWorkerProfile[] =>
  workers.map((worker) =>
    blankProfile(worker.id, typeof activeId === "number" ? activeId : activeId(worker), createdAt),
  )

export const termsAccepted = (workers: ReadonlyArray<DemoWorker>, acceptedAt = ACCEPTED): DemoTermsOfUseAcceptance[] =>
  workers.map((worker) => newestTermsAccepted(worker.userId, acceptedAt))
