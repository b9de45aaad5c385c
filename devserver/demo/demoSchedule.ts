// The demo worker's week as the shift tabs show it: invites on several days (one day of full shifts,
// one last-minute invite at the next whole hour, the business's request of the main seed),
// accepted shifts in every state a shift card shows, one shift nobody is invited to yet for a test to
// invite the worker to, and a suspended worker of their own number who holds the full shifts' spots.
// Times follow Austin's clock from now.
import { DateTime } from "luxon"
import { blankProfile, seedWorker } from "./seedWorker"
import type {
  DemoShift,
  DemoSuspension,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerProfile,
  DemoWorkerShift,
} from "../types"
import * as Clock from "../clock"

/** The suspended worker signs in with this number: a no-show keeps them from invites for two days more. */
export const SUSPENDED_PHONE = "+15555550186"

/** The shift that `inviteDemoWorker` invites the demo worker to; nobody is invited at the start. */
export const UNINVITED_SHIFT_ID = "313"

export const DEMO_WORKER = "1001"
const SUSPENDED_WORKER = "1003"
const HOUR_MS = 60 * 60 * 1000

const austinNow = (): DateTime => DateTime.fromMillis(Clock.now(), { zone: "America/Chicago" })

export const austinDay = (days: number, hour: number): string =>
  austinNow().startOf("day").plus({ days, hours: hour }).toUTC().toISO()!

// The start of the hour from now, so that the cards' times read as whole hours.
const hoursFromNow = (hours: number): string =>
  new Date(Math.floor(Clock.now() / HOUR_MS) * HOUR_MS + hours * HOUR_MS).toISOString()

/**
 * The next whole hour, past Austin's midnight once no hour is left of the day: a last-minute invite
 * that has not begun, so that the worker can take it at any hour of the day.
 */
export const nextWholeHour = (): string => hoursFromNow(1)

// Two hours on, but never past Austin's midnight, so that a shift is today's at any hour: late in the
// evening it takes the day's last whole hour, begun already in that hour itself.
export const lastMinuteToday = (): string => {
  const inTwoHours = DateTime.fromISO(hoursFromNow(2))
  return DateTime.min(inTwoHours, austinNow().endOf("day").startOf("hour")).toUTC().toISO()!
}

export const shift = (
  id: string,
  startDatetime: string,
  hours: number,
  fields: Partial<DemoShift> = {},
): DemoShift => ({
  id,
  businessId: "101",
  locationId: 11,
  shiftTypeId: "1",
  startDatetime,
  endDatetime: new Date(Date.parse(startDatetime) + hours * HOUR_MS).toISOString(),
  attire: null,
  breakMinutes: 30,
  hourlyRateCents: 2200,
  workerRateCents: 2000,
  workerSubsidyPercent: 0,
  businessRateCents: 3000,
  cancelledAt: null,
  crossStreets: "5th St & Congress Ave",
  description: "Service at the main bar.",
  dressCode: "BLACK_ON_BLACK",
  ignoreWorkerGeolocation: false,
  numberOfWorkers: 2,
  onsiteManagerName: "Sam Ortiz",
  onsiteManagerPhoneNumber: "+15125550142",
  parkingCost: "FREE",
  parkingInstructions: "",
  peltoMessage: null,
  requiresCheckinVerification: false,
  taxReportingType: "FORM_1099",
  tipsPayoutType: "TIPS_PAID_IN_CASH",
  shiftsEligibilityById: {
    alcoholHandlerRequired: false,
    backgroundCheckRequiredPackage: "NONE",
    foodHandlerRequired: false,
  },
  shiftAccessories: [],
  shiftAttachments: [],
  shiftRequirements: [],
  shiftResponsibilities: [],
  ...fields,
})

const kitchen: Partial<DemoShift> = { locationId: 12, shiftTypeId: "2", tipsPayoutType: "NO_TIPS" }

export const shifts = (): DemoShift[] => [
  // Tomorrow's two shifts are full: the suspended worker took their one spot each.
  shift("303", austinDay(1, 11), 5, { numberOfWorkers: 1 }),
  shift("304", austinDay(1, 17), 6, { ...kitchen, numberOfWorkers: 1 }),
  shift("305", nextWholeHour(), 4),
  shift("306", austinDay(3, 9), 6, {
    ...kitchen,
    shiftAttachments: [
      { id: 4, attachmentType: "ARRIVAL_INSTRUCTIONS", documentUrl: "/documents/306/Kitchen Door.pdf" },
    ],
  }),
  // Cancelled by the business after the demo worker was invited.
  shift("314", austinDay(2, 14), 5, { cancelledAt: hoursFromNow(-3) }),
  shift("307", austinDay(1, 8), 4),
  shift("308", hoursFromNow(1), 6, kitchen),
  shift("309", hoursFromNow(-2), 6),
  shift("310", hoursFromNow(-7), 6, kitchen),
  shift("311", austinDay(-1, 10), 6),
  shift("312", austinDay(-2, 10), 6, { taxReportingType: "FORM_W2" }),
  shift(UNINVITED_SHIFT_ID, austinDay(4, 12), 6),
]

export const message = (
  workerId: string,
  shiftId: string,
  messageType: number,
  answered: boolean,
): DemoWorkerMessage => ({
  id: `wm-${shiftId}-${workerId}`,
  workerId,
  shiftId,
  messageType,
  isWorkerRequestedByBusiness: false,
  respondedAt: answered ? hoursFromNow(-1) : null,
  uniqueCode: `Demo${shiftId}${workerId}`,
})

// Message types: 0 the invite, 1 the confirmation the day before, 3 the clock-in, 4 the clock-out.
const accepted: ReadonlyArray<readonly [string, number, boolean]> = [
  ["307", 1, false],
  ["308", 3, false],
  ["309", 3, true],
  ["310", 4, false],
  ["311", 4, true],
  ["312", 4, true],
]

export const workerMessages = (): DemoWorkerMessage[] => [
  message(DEMO_WORKER, "303", 0, false),
  message(DEMO_WORKER, "304", 0, false),
  message(DEMO_WORKER, "305", 0, false),
  message(DEMO_WORKER, "306", 0, false),
  message(DEMO_WORKER, "314", 0, false),
  ...accepted.map(([shiftId, type, answered]) => message(DEMO_WORKER, shiftId, type, answered)),
  message(SUSPENDED_WORKER, "303", 0, true),
  message(SUSPENDED_WORKER, "304", 0, true),
]

export const workerShift = (
  workerId: string,
  shiftId: string,
  fields: Partial<DemoWorkerShift> = {},
): DemoWorkerShift => ({
  id: `9${shiftId}${workerId.slice(-1)}`,
  workerId,
  shiftId,
  workerMessageId: `wm-${shiftId}-${workerId}`,
  createdAt: hoursFromNow(-72),
  hourlyRateCents: 2200,
  workerRateCents: 2000,
  ...fields,
})

// Six hours at the worker's $20.00 an hour.
const clockedOut = (startDatetime: string): Partial<DemoWorkerShift> => ({
  clockedInAt: startDatetime,
  clockedOutAt: new Date(Date.parse(startDatetime) + 6 * HOUR_MS).toISOString(),
  durationPay: 12000,
})

export const workerShifts = (): DemoWorkerShift[] => {
  const starts = new Map(shifts().map((s) => [s.id, s.startDatetime]))
  const startOf = (id: string) => starts.get(id)!
  return [
    workerShift(DEMO_WORKER, "307"),
    workerShift(DEMO_WORKER, "308"),
    workerShift(DEMO_WORKER, "309", { clockedInAt: startOf("309") }),
    workerShift(DEMO_WORKER, "310", { clockedInAt: startOf("310") }),
    // Clocked out without the manager's code: one still to choose how to be paid, one waiting for the business.
    workerShift(DEMO_WORKER, "311", {
      ...clockedOut(startOf("311")),
      unverifiedClockOut: {
        id: 311,
        workerClockOutAttemptedAt: startOf("311"),
        workerPayoutMethod: null,
        businessVerifiedAt: null,
      },
    }),
    workerShift(DEMO_WORKER, "312", {
      ...clockedOut(startOf("312")),
      unverifiedClockOut: {
        id: 312,
        workerClockOutAttemptedAt: startOf("312"),
        workerPayoutMethod: "INSTANT_PAY",
        businessVerifiedAt: null,
      },
    }),
    workerShift(SUSPENDED_WORKER, "303"),
    workerShift(SUSPENDED_WORKER, "304"),
  ]
}

export const workers = (): DemoWorker[] => [
  seedWorker({
    id: SUSPENDED_WORKER,
    userId: 5003,
    firstName: "Riley",
    lastName: "Brooks",
    phoneNumber: SUSPENDED_PHONE,
    zipCode: "78745",
    orientationAttendedAt: hoursFromNow(-24 * 120),
    stripeMerchantAccountId: "acct_demo1003",
    availability: [{ weekday: "MONDAY", morning: true, daytime: true, evening: true }],
  }),
]

export const workerProfiles = (): DemoWorkerProfile[] => [
  blankProfile(SUSPENDED_WORKER, 13, "2023-09-12T16:00:00.000Z", {
    experience: [
      { id: 4, companyName: "Lamar Tavern", role: "Bartender", startDate: "2020-01-01T00:00:00.000Z", endDate: null },
    ],
  }),
]

/** The suspended worker missed a shift: two days and five hours of no invites, told already. */
export const suspensions = (): DemoSuspension[] => [
  {
    id: 1,
    workerId: SUSPENDED_WORKER,
    timeframeId: 4,
    notifiedAt: hoursFromNow(-1),
    suspendedUntil: hoursFromNow(53),
  },
]

/** The `n`th message of the data as a fresh invite of the worker to the shift, with a code of its own. */
export const inviteMessage = (workerId: string, shiftId: string, n: number): DemoWorkerMessage => ({
  ...message(workerId, shiftId, 0, false),
  id: `wm-live-${n}`,
  uniqueCode: `Live${shiftId}${n}`,
})
