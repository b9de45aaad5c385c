// The demo worker's accepted shifts at each mark of the cancellation policy (25 hours away, 23 hours,
// 5 hours 59 minutes, begun 10 minutes ago, taken 5 minutes ago, and a W-2 one), the shifts its
// business-invite codes lead to, the confirmations the server sends the day before and on the day,
// and two workers the policy's overlays are for: one whose no-show has not been told yet, one who has
// never reviewed the policy.
import { austinDay, DEMO_WORKER, message, shift, workerShift } from "./demoSchedule"
import { blankProfile, seedWorker } from "./seedWorker"
import type {
  DemoShift,
  DemoSuspension,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerProfile,
  DemoWorkerShift,
  DevData,
} from "../types"
import * as Clock from "../clock"

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS

const fromNow = (ms: number): string => new Date(Clock.now() + ms).toISOString()

/** Shift ids by how far their start is when the seed is made. */
export const CANCEL_SHIFTS = {
  in25Hours: "331",
  in23Hours: "332",
  in5Hours59: "333",
  begun10MinutesAgo: "334",
  taken5MinutesAgo: "335",
  w2: "336",
} as const

/** Shift ids of the business-invite codes: one the worker is invited to, one the worker is booked onto. */
export const INVITED_BY_CODE_SHIFT_ID = "337"
export const BOOKED_BY_CODE_SHIFT_ID = "338"

export const INVITE_CODES = {
  invites: "7d3b0f2a-5c61-4e8b-9f1d-2a6c4e8b0d13",
  books: "c2a94e71-0b3d-4f6a-8e25-91d7b3f5a6c8",
  notEligible: "e8f1c3b5-7a92-4d60-b4e3-5f2a8c1d9e07",
} as const

/** The worker whose no-show the app has not told yet. */
export const NO_SHOW_PHONE = "+15555550190"
/** The worker who has never reviewed the cancellation policy. */
export const UNREVIEWED_PHONE = "+15555550191"
const NO_SHOW_WORKER = "1090"
const UNREVIEWED_WORKER = "1091"

export const shifts = (): DemoShift[] => [
  shift(CANCEL_SHIFTS.in25Hours, fromNow(25 * HOUR_MS), 6),
  shift(CANCEL_SHIFTS.in23Hours, fromNow(23 * HOUR_MS), 6),
  shift(CANCEL_SHIFTS.in5Hours59, fromNow(6 * HOUR_MS - MINUTE_MS), 6),
  shift(CANCEL_SHIFTS.begun10MinutesAgo, fromNow(-10 * MINUTE_MS), 6),
  shift(CANCEL_SHIFTS.taken5MinutesAgo, fromNow(2 * HOUR_MS), 6),
  shift(CANCEL_SHIFTS.w2, fromNow(23 * HOUR_MS), 6, { taxReportingType: "FORM_W2" }),
  shift(INVITED_BY_CODE_SHIFT_ID, austinDay(5, 12), 6),
  shift(BOOKED_BY_CODE_SHIFT_ID, austinDay(6, 17), 5),
]

const accepted = Object.values(CANCEL_SHIFTS)

export const workerMessages = (): DemoWorkerMessage[] => accepted.map((id) => message(DEMO_WORKER, id, 0, true))

export const workerShifts = (): DemoWorkerShift[] =>
  accepted.map((id) =>
    workerShift(DEMO_WORKER, id, id === CANCEL_SHIFTS.taken5MinutesAgo ? { createdAt: fromNow(-5 * MINUTE_MS) } : {}),
  )

export const businessShiftInvites = (): DevData["businessShiftInvites"] => [
  { inviteCode: INVITE_CODES.invites, shiftId: INVITED_BY_CODE_SHIFT_ID },
  { inviteCode: INVITE_CODES.books, shiftId: BOOKED_BY_CODE_SHIFT_ID, books: true },
  { inviteCode: INVITE_CODES.notEligible, shiftId: INVITED_BY_CODE_SHIFT_ID, refusal: "Not eligible" },
]

const worker = (id: string, userId: number, firstName: string, phoneNumber: string): DemoWorker =>
  seedWorker({
    id,
    userId,
    firstName,
    lastName: "Reyes",
    phoneNumber,
    orientationAttendedAt: fromNow(-24 * 90 * HOUR_MS),
    stripeMerchantAccountId: `acct_demo${id}`,
    availability: [{ weekday: "FRIDAY", morning: true, daytime: true, evening: true }],
  })

export const workers = (): DemoWorker[] => [
  worker(NO_SHOW_WORKER, 5090, "Casey", NO_SHOW_PHONE),
  { ...worker(UNREVIEWED_WORKER, 5091, "Morgan", UNREVIEWED_PHONE), cancelPolicyReviewedAt: null },
]

export const workerProfiles = (): DemoWorkerProfile[] =>
  [NO_SHOW_WORKER, UNREVIEWED_WORKER].map((workerId) =>
    blankProfile(workerId, 13, "2024-01-08T16:00:00.000Z", {
      experience: [
        {
          id: 30,
          companyName: "Rainey Street Social",
          role: "Server",
          startDate: "2021-03-01T00:00:00.000Z",
          endDate: null,
        },
      ],
    }),
  )

/** The no-show worker missed a shift yesterday: a week without invites, not told yet. */
export const suspensions = (): DemoSuspension[] => [
  { id: 10, workerId: NO_SHOW_WORKER, timeframeId: 4, notifiedAt: null, suspendedUntil: fromNow(6 * 24 * HOUR_MS) },
]

/** The server's confirmation request about an accepted shift: its message becomes unanswered, of that type. */
export const sendConfirmation = (
  data: DevData,
  workerId: string,
  shiftId: string,
  messageType: 1 | 2,
): DemoWorkerMessage | undefined => {
  const held = data.workerMessages.find((m) => m.workerId === workerId && m.shiftId === shiftId)
  const workerShiftOf = data.workerShifts.find((s) => s.workerMessageId === held?.id && s.canceledAt === undefined)
  if (held === undefined || workerShiftOf === undefined) return undefined
  const { answer: _answer, ...unanswered } = held
  const sent: DemoWorkerMessage = { ...unanswered, messageType, respondedAt: null }
  data.workerMessages = data.workerMessages.map((m) => (m.id === held.id ? sent : m))
  return sent
}
