// What every seeded worker has besides the worker record: a profile, blank unless a seed writes on
// it, and the newest terms accepted, so that a sign-in lands on the tabs.
import type { DemoTermsOfUseAcceptance, DemoWorker, DemoWorkerProfile } from "./data"

const NEWEST_TERMS = 2
/** When most seeded workers signed up, and accepted the terms five minutes later. */
const SIGNED_UP = "2026-01-02T15:00:00.000Z"
const ACCEPTED = "2026-01-02T15:05:00.000Z"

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
