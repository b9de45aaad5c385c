// Server answers of a worker's matched shifts, as the tests and the decoding bench read them.
import type * as CurrentUserMatchedShifts from "./CurrentUserMatchedShifts"
import type * as Shift from "../shift/Shift"
import type * as WorkerMatchedShift from "./WorkerMatchedShift"
import type * as WorkerShift from "./WorkerShift"

/** A bar shift at a downtown Austin location, Friday 13 March 2026, 18:00 to midnight in Austin. */
export const shift: Shift.Raw = {
  shiftAttachments: {
    nodes: [
      {
        attachmentType: "ARRIVAL_INSTRUCTIONS",
        documentUrl: "https://files.example.com/shifts/301/arrival.pdf",
        id: 8,
        shiftId: "301",
      },
    ],
  },
  name: "Sam Ortiz",
  phoneNumber: "+15125550142",
  attire: "Black apron provided on site",
  breakMinutes: 30,
  business: {
    businessName: "The Copper Still",
    id: "101",
    otpKey: "JBSWY3DPEHPK3PXP",
    preferredShiftTitle: "BUSINESS_NAME",
  },
  businessRateCents: 2850,
  cancelledAt: null,
  crossStreets: "5th St & Congress Ave",
  description: "Busy Friday service at the main bar.",
  dressCode: "BLACK_ON_BLACK",
  id: "301",
  ignoreWorkerGeolocation: false,
  location: {
    address: "500 Congress Ave, Austin, TX 78701",
    addressLine1: "500 Congress Ave",
    addressLine2: null,
    addressCity: "Austin",
    addressState: "TX",
    addressZipcode: "78701",
    geocode: { lat: 30.2669, lng: -97.7428 },
    id: 11,
    name: "Copper Still Downtown",
    parkingCost: "FREE",
    parkingInstructions: null,
    referenceNumber: null,
    referenceNumberName: null,
  },
  numberOfWorkers: 2,
  parkingCost: "FREE",
  parkingInstructions: "",
  peltoMessage: "Check in with Sam at the host stand.",
  requiresCheckinVerification: true,
  shiftAccessories: { nodes: [{ id: 1, accessory: { id: 9, name: "Wine key" } }] },
  shiftsEligibilityById: {
    alcoholHandlerRequired: true,
    backgroundCheckRequiredPackage: "NONE",
    foodHandlerRequired: false,
  },
  shiftRequirements: { nodes: [{ customRequirement: null, id: 1, requirementType: "STAND_FULL_SHIFT" }] },
  shiftResponsibilities: { nodes: [{ id: 5, responsibility: "Set up and stock the bar" }] },
  shiftType: {
    category: { id: 2, name: "Bar", displayOrder: 1 },
    description: null,
    displayOrder: 1,
    id: "1",
    minimumActiveId: 13,
    name: "Bartender",
    peltoScoreType: "FOH",
    requiresAlcoholCert: true,
    requiresFoodCert: null,
    accessories: { nodes: [{ id: 9, name: "Wine key" }] },
  },
  taxReportingType: "FORM_1099",
  tipsPayoutType: "TIPS_PAID_BY_PELTO",
}

/** The worker's booking of that shift, accepted a week before. */
export const workerShift: WorkerShift.Raw = {
  acceptanceCategory: "NORMAL",
  acceptedShiftEndDatetime: "2026-03-14T05:00:00.000Z",
  acceptedShiftStartDatetime: "2026-03-13T23:00:00.000Z",
  canceledAt: null,
  clockedInAt: null,
  clockedInVerifiedAt: null,
  clockedOutAt: null,
  clockedOutVerifiedAt: null,
  createdAt: "2026-03-06T15:00:00.000Z",
  dontPenalizePeltoScore: false,
  durationPay: null,
  hourlyRateCents: 2000,
  id: "9001",
  ratingFromWorker: null,
  runningLateAt: null,
  shiftBreakMinutes: 30,
  subsidyPercent: 0,
  unverifiedClockOut: null,
  workerRateCents: 1800,
  workerShiftsBreakPunches: { nodes: [] },
}

/** An invite to that shift with one spot left. */
export const invite: WorkerMatchedShift.Raw = {
  shift: {
    ...shift,
    endDatetime: "2026-03-14T05:00:00.000Z",
    hourlyRateCents: 2000,
    numberOfSpotsRemaining: 1,
    startDatetime: "2026-03-13T23:00:00.000Z",
    workerRateCents: 1800,
    workerSubsidyPercent: 15,
  },
  workerShift: null,
  id: "wm-81",
  isWorkerRequestedByBusiness: false,
  messageType: 0,
  respondedAt: null,
  response: null,
  uniqueCode: "aB3dE9",
}

/** The same shift once accepted: its message is the day-before confirmation. */
export const scheduled: WorkerMatchedShift.Raw = {
  ...invite,
  workerShift,
  id: "wm-82",
  messageType: 1,
  uniqueCode: "cD4eF0",
}

/** An invite with its own shift id, message and start, `hoursLater` after the first invite. */
export const inviteAt = (n: number, hoursLater: number): WorkerMatchedShift.Raw => {
  const start = Date.parse(invite.shift.startDatetime) + hoursLater * 3_600_000
  return {
    ...invite,
    shift: {
      ...invite.shift,
      id: String(1000 + n),
      startDatetime: new Date(start).toISOString(),
      endDatetime: new Date(start + 6 * 3_600_000).toISOString(),
    },
    id: `wm-${1000 + n}`,
    uniqueCode: `code${n}`,
  }
}

/** The current user's answer with the given invites and active shifts, as the server nests them. */
export const currentUser = (
  matched: ReadonlyArray<WorkerMatchedShift.Raw | null>,
  active: ReadonlyArray<WorkerMatchedShift.Raw | null> = [],
): CurrentUserMatchedShifts.Raw => ({
  id: 5001,
  worker: {
    id: "1001",
    workerActiveShifts: { nodes: active.map((workerMessage) => ({ workerMessage })) },
    workerMatchedShifts: { nodes: matched.map((workerMessage) => ({ workerMessage })) },
  },
})
