// The orientation part of the demo data: bookings with their confirmation requests, the waitlist,
// the selfies of check-ins, and the workers and sessions the orientation screens are tried with.
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type {
  DemoOrientationLocation,
  DemoOrientationSession,
  DemoProfilePicture,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerProfile,
  OrientationData,
} from "../types"
import * as Clock from "../clock"

/** Still has to attend; San Antonio has virtual sessions over the coming days. */
export const ORIENTATION_PHONE = "+15555550170"
/** Waco has no sessions and no instant orientations. */
export const NO_SESSIONS_PHONE = "+15555550171"
export const WAITLISTED_PHONE = "+15555550172"
/** Booked on the first San Antonio session. */
export const BOOKED_PHONE = "+15555550173"
/** Austin offers instant orientations and no virtual sessions. */
export const INSTANT_PHONE = "+15555550174"
/** Booked on the San Antonio session that starts 10 minutes after the seed, without a profile picture. */
export const STARTING_SOON_PHONE = "+15555550175"
/** Booked on the same session, with a profile picture. */
export const STARTING_SOON_PICTURE_PHONE = "+15555550176"
/** The session both of them are booked on. */
export const STARTING_SOON_SESSION_ID = 56

const DAY_MS = 24 * 60 * 60 * 1000
const HOUR_MS = 60 * 60 * 1000
const MINUTE_MS = 60 * 1000
const SAN_ANTONIO = 2
const WACO = 3
const AUSTIN = 1
const VIRTUAL_LOCATION = 22

// Whole hours of the city's day, so that the sessions fall on several days in its zone.
const hourOfDay = (days: number, hour: number): string => {
  const midnight = new Date(Clock.now() + days * DAY_MS)
  midnight.setUTCHours(0, 0, 0, 0)
  // San Antonio is six hours behind UTC in winter and five in summer; the sessions need only stay on their day.
  return new Date(midnight.getTime() + (hour + 6) * HOUR_MS).toISOString()
}

const newcomer = (n: number, phoneNumber: string, firstName: string, cityId: number): DemoWorker =>
  seedWorker({
    id: `10${10 + n}`,
    userId: 5010 + n,
    firstName,
    lastName: "Newcomb",
    phoneNumber,
    cityId,
    zipCode: cityId === AUSTIN ? "78704" : cityId === WACO ? "76701" : "78205",
    orientationAttendedAt: null,
    availability: [{ weekday: "SATURDAY", morning: true, daytime: true, evening: false }],
  })

export const workers = (): DemoWorker[] => [
  newcomer(0, ORIENTATION_PHONE, "Robin", SAN_ANTONIO),
  newcomer(1, NO_SESSIONS_PHONE, "Morgan", WACO),
  newcomer(2, WAITLISTED_PHONE, "Casey", WACO),
  newcomer(3, BOOKED_PHONE, "Avery", SAN_ANTONIO),
  newcomer(4, INSTANT_PHONE, "Quinn", AUSTIN),
  newcomer(5, STARTING_SOON_PHONE, "Jordan", SAN_ANTONIO),
  newcomer(6, STARTING_SOON_PICTURE_PHONE, "Riley", SAN_ANTONIO),
]

const kitchenInvite = (workerId: string): DemoWorkerMessage => ({
  id: `wm-306-${workerId}`,
  workerId,
  shiftId: "306",
  messageType: 0,
  isWorkerRequestedByBusiness: false,
  respondedAt: null,
  uniqueCode: `Demo306${workerId}`,
})

// Invites to the demo week's kitchen shift: Robin's steps lead to the orientation list, Jordan's and
// Riley's to their booked orientation.
export const workerMessages = (): DemoWorkerMessage[] => [
  kitchenInvite("1010"),
  kitchenInvite("1015"),
  kitchenInvite("1016"),
]

// Riley's approved picture, drawn from the page itself so that no other host is asked for it.
export const profilePictures = (): DemoProfilePicture[] => [
  {
    id: 1,
    userId: 5016,
    pictureUrl:
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
    createdAt: "2026-01-02T15:10:00.000Z",
    approvedAt: "2026-01-02T16:00:00.000Z",
    rejectedAt: null,
    rejectionReason: null,
  },
]

// Orientation level: past sign-up, with the terms accepted, so each lands on the tabs.
export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 2)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

export const orientationLocations = (): DemoOrientationLocation[] => [
  {
    id: VIRTUAL_LOCATION,
    cityId: SAN_ANTONIO,
    name: "Pelto Virtual Orientation",
    address: "Online",
    lat: null,
    lng: null,
    orientationType: "VIRTUAL",
    image: null,
  },
]

const virtualSession = (id: number, days: number, hour: number, maxSeats = 20): DemoOrientationSession => ({
  id,
  locationId: VIRTUAL_LOCATION,
  startDatetime: hourOfDay(days, hour),
  endDatetime: hourOfDay(days, hour + 1),
  arrivalInstructions: "Join from a quiet place with your camera on.",
  attire: "Business casual",
  maxSeats,
  cancelledAt: null,
})

const startingSoon = (): DemoOrientationSession => {
  const start = Clock.now() + 10 * MINUTE_MS
  return {
    // Its two seats are Jordan's and Riley's, so it is offered to nobody else.
    ...virtualSession(STARTING_SOON_SESSION_ID, 0, 0, 2),
    startDatetime: new Date(start).toISOString(),
    endDatetime: new Date(start + HOUR_MS).toISOString(),
  }
}

export const orientationSessions = (): DemoOrientationSession[] => [
  virtualSession(51, 1, 10),
  virtualSession(52, 1, 14),
  virtualSession(53, 2, 10),
  virtualSession(54, 3, 16),
  // Full: never offered.
  virtualSession(55, 2, 12, 0),
  startingSoon(),
]

export const seedData = (): OrientationData => ({
  bookings: [
    {
      id: 81,
      workerId: "1013",
      sessionId: 51,
      createdAt: new Date(Clock.now() - DAY_MS).toISOString(),
      cancelledAt: null,
      checkedInAt: null,
      confirmations: [],
    },
    ...["1015", "1016"].map((workerId, n) => ({
      id: 82 + n,
      workerId,
      sessionId: STARTING_SOON_SESSION_ID,
      createdAt: new Date(Clock.now() - DAY_MS).toISOString(),
      cancelledAt: null,
      checkedInAt: null,
      confirmations: [],
    })),
  ],
  waitlist: [{ workerId: "1012", joinedAt: new Date(Clock.now() - 3 * DAY_MS).toISOString() }],
  checkInPictures: [],
  videoTokens: [],
})
