// The seeds of the account screens: the demo worker's shift types beyond the two they work, in the
// two categories (approved and opted out, awaiting approval and opted in, awaiting approval and opted
// out), and a worker whose newly uploaded picture still awaits review.
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type {
  DemoProfilePicture,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerExperience,
  DemoWorkerProfile,
} from "../types"

/** An active worker whose only picture is awaiting review. */
export const PICTURE_PENDING_PHONE = "+15555550495"
const PICTURE_PENDING_WORKER = "1065"
const PICTURE_PENDING_USER = 5065

const DEMO_WORKER = "1001"

const experience = (
  workerId: string,
  shiftTypeId: string,
  optedIn: boolean,
  approvedAt: string | null,
): DemoWorkerExperience => ({
  id: `we-account-${workerId}-${shiftTypeId}`,
  workerId,
  shiftTypeId,
  years: 2,
  optedIn,
  approvedAt,
  selectedDuringSignup: false,
})

// The Server and the Host are of the bar's category, the Line Cook of the kitchen's.
export const workerExperiences = (): DemoWorkerExperience[] => [
  experience(DEMO_WORKER, "21", false, "2026-01-10T15:00:00.000Z"),
  experience(DEMO_WORKER, "23", true, null),
  experience(DEMO_WORKER, "22", false, null),
  experience(PICTURE_PENDING_WORKER, "2", true, "2026-01-10T15:00:00.000Z"),
]

export const workers = (): DemoWorker[] => [
  seedWorker({
    id: PICTURE_PENDING_WORKER,
    userId: PICTURE_PENDING_USER,
    firstName: "Sage",
    lastName: "Whitfield",
    phoneNumber: PICTURE_PENDING_PHONE,
    availability: [{ weekday: "MONDAY", morning: true, daytime: true, evening: true }],
  }),
]

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 2)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

// Drawn from the page itself, so that no other host is asked for it.
export const profilePictures = (): DemoProfilePicture[] => [
  {
    id: 2,
    userId: PICTURE_PENDING_USER,
    pictureUrl:
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
    createdAt: "2026-01-12T15:10:00.000Z",
    approvedAt: null,
    rejectedAt: null,
    rejectionReason: null,
  },
]
