// The seeds of the account status screens: ineligible workers (one without a recorded reason, one
// outside the service area who still has a payment account, one whose reason is a code the app does
// not know yet) and an active worker with a payment account who deletes the account.
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type { DemoIneligibleReason, DemoTermsOfUseAcceptance, DemoWorker, DemoWorkerProfile } from "../types"

export const INELIGIBLE_PHONE = "+15555550610"
export const NOT_IN_AREA_PHONE = "+15555550611"
export const NEW_REASON_PHONE = "+15555550612"
export const LEAVING_PHONE = "+15555550613"

/** A reason the server gives that the app's own list has not got. */
export const NEW_REASON_CODE = "UNDER_REVIEW"

const worker = (
  n: number,
  phoneNumber: string,
  firstName: string,
  stripeMerchantAccountId: string | null,
): DemoWorker =>
  seedWorker({
    id: `16${String(n).padStart(2, "0")}`,
    userId: 5600 + n,
    firstName,
    lastName: "Lindqvist",
    phoneNumber,
    stripeMerchantAccountId,
    availability: [{ weekday: "TUESDAY", morning: true, daytime: true, evening: false }],
  })

const INELIGIBLE = [
  worker(10, INELIGIBLE_PHONE, "Quinn", null),
  worker(11, NOT_IN_AREA_PHONE, "Reese", "acct_demo1611"),
  worker(12, NEW_REASON_PHONE, "Skyler", null),
]

const LEAVING = worker(13, LEAVING_PHONE, "Tatum", "acct_demo1613")

export const workers = (): DemoWorker[] => [...INELIGIBLE, LEAVING]

export const workerProfiles = (): DemoWorkerProfile[] =>
  blankProfiles(workers(), (w) => (w === LEAVING ? 13 : 0), "2025-06-02T15:00:00.000Z")

export const ineligibleReasons = (): DemoIneligibleReason[] => [
  { id: 1, workerId: "1611", ineligibleReason: "NOT_IN_SERVICE_AREA", comment: null },
  { id: 2, workerId: "1612", ineligibleReason: NEW_REASON_CODE, comment: "Staff are looking into it" },
]

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] =>
  termsAccepted(workers(), "2025-06-02T15:05:00.000Z")
