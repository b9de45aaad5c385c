// Workers for the certification screens: one without any certificate, invited to a shift that asks for
// a food handlers card, and one per standing of a food card (pending, approved without expiry, running
// out within the fortnight, expired, rejected), the last also holding a Californian card that does not
// count in Texas; a city that names a food-card course and no alcohol course; and shift types that need
// a food card, an alcohol certificate, both or neither.
import { austinDay, message, shift } from "./demoSchedule"
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type {
  DemoCertification,
  DemoCity,
  DemoGeoState,
  DemoShift,
  DemoShiftType,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerProfile,
  DevData,
} from "../types"
import * as Clock from "../clock"

export const CERTIFICATION_PHONES = {
  /** Holds no certificate, and has an invite that asks for a food card. */
  none: "+15555550600",
  pending: "+15555550601",
  approvedWithoutExpiry: "+15555550602",
  expiringSoon: "+15555550603",
  expired: "+15555550604",
  rejected: "+15555550605",
  /** Lives in Round Rock, whose market names no alcohol course. */
  roundRock: "+15555550606",
} as const

export const CERTIFICATION_WORKERS = {
  none: "1100",
  pending: "1101",
  approvedWithoutExpiry: "1102",
  expiringSoon: "1103",
  expired: "1104",
  rejected: "1105",
  roundRock: "1106",
} as const

/** The invite of the worker without a certificate, to a server shift that asks for a food card. */
export const FOOD_CARD_SHIFT = "390"

const AUSTIN = 1
const ROUND_ROCK = 4
const TEXAS = 44
const CALIFORNIA = 6
const DAY_MS = 24 * 60 * 60 * 1000

export const geoStates = (): DemoGeoState[] => [{ id: CALIFORNIA, longName: "California", shortName: "CA" }]

export const cities = (): DemoCity[] => [
  {
    id: ROUND_ROCK,
    cityName: "Round Rock",
    code: "RRK",
    timezone: "America/Chicago",
    geoStateId: TEXAS,
    lat: 30.5083,
    lng: -97.6789,
    isDirectToHire: false,
    launchedAt: "2024-05-06T15:00:00.000Z",
    instantOrientationsEnabledAt: null,
    alcCertLink: null,
    foodHandlersLink: "https://example.com/courses/food-handler",
    disabledAt: null,
  },
]

// The Bar category of the seed, so that the categories the activation asks about stay as they are.
const bar = { id: 1, name: "Bar", displayOrder: 1 }

const shiftType = (
  id: string,
  name: string,
  requiresFoodCert: boolean | null,
  requiresAlcoholCert: boolean | null,
): DemoShiftType => ({
  id,
  name,
  description: `Works the floor as a ${name.toLowerCase()}.`,
  displayOrder: Number(id),
  minimumActiveId: 12,
  peltoScoreType: "FOH",
  requiresAlcoholCert,
  requiresFoodCert,
  category: bar,
  accessories: [],
})

export const SERVER_SHIFT_TYPE = "21"

export const shiftTypes = (): DemoShiftType[] => [
  shiftType(SERVER_SHIFT_TYPE, "Server", true, false),
  shiftType("22", "Barback", true, true),
  shiftType("23", "Host", false, null),
]

const worker = (id: string, userId: number, firstName: string, phoneNumber: string, cityId = AUSTIN): DemoWorker =>
  seedWorker({
    id,
    userId,
    firstName,
    lastName: "Okafor",
    phoneNumber,
    cityId,
    zipCode: cityId === AUSTIN ? "78704" : "78664",
    stripeMerchantAccountId: `acct_demo${id}`,
    availability: [{ weekday: "FRIDAY", morning: false, daytime: true, evening: true }],
  })

export const workers = (): DemoWorker[] => [
  worker(CERTIFICATION_WORKERS.none, 5100, "Ari", CERTIFICATION_PHONES.none),
  worker(CERTIFICATION_WORKERS.pending, 5101, "Blair", CERTIFICATION_PHONES.pending),
  worker(CERTIFICATION_WORKERS.approvedWithoutExpiry, 5102, "Cam", CERTIFICATION_PHONES.approvedWithoutExpiry),
  worker(CERTIFICATION_WORKERS.expiringSoon, 5103, "Dana", CERTIFICATION_PHONES.expiringSoon),
  worker(CERTIFICATION_WORKERS.expired, 5104, "Emery", CERTIFICATION_PHONES.expired),
  worker(CERTIFICATION_WORKERS.rejected, 5105, "Finley", CERTIFICATION_PHONES.rejected),
  worker(CERTIFICATION_WORKERS.roundRock, 5106, "Gray", CERTIFICATION_PHONES.roundRock, ROUND_ROCK),
]

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 2)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

// The server keeps an expiry as the end of its day in UTC.
const endOfDayIn = (days: number): string => {
  const day = new Date(Clock.now() + days * DAY_MS)
  day.setUTCHours(23, 59, 59, 999)
  return day.toISOString()
}

const REVIEWED = "2026-01-06T16:00:00.000Z"

const certification = (id: number, workerId: string, fields: Partial<DemoCertification> = {}): DemoCertification => ({
  id,
  workerId,
  certificationType: "FOOD",
  certificationImage: `https://example.com/certifications/${id}.jpg`,
  geoStateId: TEXAS,
  certificationExpirationDate: endOfDayIn(300),
  approvedAt: REVIEWED,
  reviewedAt: REVIEWED,
  rejectedAt: null,
  rejectionReason: null,
  ...fields,
})

export const certifications = (): DemoCertification[] => [
  certification(201, CERTIFICATION_WORKERS.pending, { approvedAt: null, reviewedAt: null }),
  certification(202, CERTIFICATION_WORKERS.approvedWithoutExpiry, { certificationExpirationDate: null }),
  certification(203, CERTIFICATION_WORKERS.expiringSoon, { certificationExpirationDate: endOfDayIn(10) }),
  certification(204, CERTIFICATION_WORKERS.expired, { certificationExpirationDate: endOfDayIn(-3) }),
  certification(205, CERTIFICATION_WORKERS.rejected, {
    approvedAt: null,
    rejectedAt: REVIEWED,
    rejectionReason: "The picture is too blurry to read.",
  }),
  certification(206, CERTIFICATION_WORKERS.rejected, { geoStateId: CALIFORNIA, certificationType: "ALCOHOL" }),
]

export const shifts = (): DemoShift[] => [
  shift(FOOD_CARD_SHIFT, austinDay(3, 17), 6, {
    shiftTypeId: SERVER_SHIFT_TYPE,
    description: "Dinner service on the patio.",
    shiftsEligibilityById: {
      alcoholHandlerRequired: false,
      backgroundCheckRequiredPackage: "NONE",
      foodHandlerRequired: true,
    },
  }),
]

// Message type 0: the invite, unanswered.
export const workerMessages = (): DemoWorkerMessage[] => [
  message(CERTIFICATION_WORKERS.none, FOOD_CARD_SHIFT, 0, false),
]

/** A worker's certificates as the server keeps them, for the control endpoint. */
export const certificationsOf = (data: Pick<DevData, "certifications">, workerId: string) =>
  data.certifications.filter((c) => c.workerId === workerId)
