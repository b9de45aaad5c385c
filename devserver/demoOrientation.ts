// The orientation part of the demo data: bookings with their confirmation requests, the waitlist,
// the selfies of check-ins, and the workers and sessions the orientation screens are tried with.
import type {
  DemoOrientationLocation,
  DemoOrientationSession,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerProfile,
} from "./data"

export type DemoConfirmationRequest = { readonly id: number; readonly sentAt: string; respondedAt: string | null }

export type DemoWorkerOrientationSession = {
  readonly id: number
  readonly workerId: string
  readonly sessionId: number
  readonly createdAt: string
  cancelledAt: string | null
  checkedInAt: string | null
  confirmations: DemoConfirmationRequest[]
}

/** A selfie as it arrived with a check-in, and when the server took it in. */
export type DemoCheckInPicture = {
  readonly workerOrientationSessionId: number
  readonly name: string
  readonly type: string
  readonly size: number
  readonly receivedAt: string
}

export type OrientationData = {
  bookings: DemoWorkerOrientationSession[]
  waitlist: { readonly workerId: string; readonly joinedAt: string }[]
  checkInPictures: DemoCheckInPicture[]
}

/** Still has to attend; San Antonio has virtual sessions over the coming days. */
export const ORIENTATION_PHONE = "+15555550170"
/** Waco has no sessions and no instant orientations. */
export const NO_SESSIONS_PHONE = "+15555550171"
export const WAITLISTED_PHONE = "+15555550172"
/** Booked on the first San Antonio session. */
export const BOOKED_PHONE = "+15555550173"
/** Austin offers instant orientations and no virtual sessions. */
export const INSTANT_PHONE = "+15555550174"

const DAY_MS = 24 * 60 * 60 * 1000
const HOUR_MS = 60 * 60 * 1000
const SAN_ANTONIO = 2
const WACO = 3
const AUSTIN = 1
const VIRTUAL_LOCATION = 22

// Whole hours of the city's day, so that the sessions fall on several days in its zone.
const hourOfDay = (days: number, hour: number): string => {
  const midnight = new Date(Date.now() + days * DAY_MS)
  midnight.setUTCHours(0, 0, 0, 0)
  // San Antonio is six hours behind UTC in winter and five in summer; the sessions need only stay on their day.
  return new Date(midnight.getTime() + (hour + 6) * HOUR_MS).toISOString()
}

const newcomer = (n: number, phoneNumber: string, firstName: string, cityId: number): DemoWorker => ({
  id: `10${10 + n}`,
  userId: 5010 + n,
  firstName,
  lastName: "Newcomb",
  phoneNumber,
  email: `${firstName.toLowerCase()}.newcomb@example.com`,
  cityId,
  zipCode: cityId === AUSTIN ? "78704" : cityId === WACO ? "76701" : "78205",
  orientationAttendedAt: null,
  stripeMerchantAccountId: null,
  availability: [{ weekday: "SATURDAY", morning: true, daytime: true, evening: false }],
})

export const workers = (): DemoWorker[] => [
  newcomer(0, ORIENTATION_PHONE, "Robin", SAN_ANTONIO),
  newcomer(1, NO_SESSIONS_PHONE, "Morgan", WACO),
  newcomer(2, WAITLISTED_PHONE, "Casey", WACO),
  newcomer(3, BOOKED_PHONE, "Avery", SAN_ANTONIO),
  newcomer(4, INSTANT_PHONE, "Quinn", AUSTIN),
]

// Robin's invite to the demo week's kitchen shift: its steps lead to the orientation list.
export const workerMessages = (): DemoWorkerMessage[] => [
  {
    id: "wm-306-1010",
    workerId: "1010",
    shiftId: "306",
    messageType: 0,
    isWorkerRequestedByBusiness: false,
    respondedAt: null,
    uniqueCode: "Demo3061010",
  },
]

// Orientation level: past sign-up, with the terms accepted, so each lands on the tabs.
export const workerProfiles = (): DemoWorkerProfile[] =>
  workers().map((worker) => ({
    workerId: worker.id,
    activeId: 2,
    createdAt: "2026-01-02T15:00:00.000Z",
    aboutText: null,
    questionId: null,
    questionAnswer: null,
    traitTypeIds: [],
    peltoScoreRating: null,
    experience: [],
  }))

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] =>
  workers().map((worker) => ({ userId: worker.userId, termsOfUseId: 2, acceptedAt: "2026-01-02T15:05:00.000Z" }))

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

export const orientationSessions = (): DemoOrientationSession[] => [
  virtualSession(51, 1, 10),
  virtualSession(52, 1, 14),
  virtualSession(53, 2, 10),
  virtualSession(54, 3, 16),
  // Full: never offered.
  virtualSession(55, 2, 12, 0),
]

export const seedData = (): OrientationData => ({
  bookings: [
    {
      id: 81,
      workerId: "1013",
      sessionId: 51,
      createdAt: new Date(Date.now() - DAY_MS).toISOString(),
      cancelledAt: null,
      checkedInAt: null,
      confirmations: [],
    },
  ],
  waitlist: [{ workerId: "1012", joinedAt: new Date(Date.now() - 3 * DAY_MS).toISOString() }],
  checkInPictures: [],
})
