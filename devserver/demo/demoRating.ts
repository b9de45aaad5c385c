// Two workers at the end of a shift at the bar, clocked in a few hours ago and asked to clock out:
// one who has never finished a shift, and one with three finished shifts, each rated five stars,
// whose next five-star rating may bring the referral promotion. The second also clocked out of an
// earlier shift today without the manager's code, and has yet to choose how to be paid for it.
import { austinDay, message, shift, workerShift } from "./demoSchedule"
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type {
  DemoShift,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerProfile,
  DemoWorkerShift,
} from "../types"
import * as Clock from "../clock"

export const RATING_PHONES = {
  /** Has finished no shift yet: the rating reads "your first". */
  firstShift: "+15555550580",
  /** Has finished three shifts, each rated five stars. */
  fiveStars: "+15555550581",
} as const

const FIRST_SHIFT_WORKER = "1080"
const FIVE_STAR_WORKER = "1081"

/** The shift each of them is on, to clock out of. */
export const RATING_SHIFTS = { firstShift: "380", fiveStars: "381" } as const

/** The five-star worker's clock-out that waits for the business and for a payout method. */
export const UNVERIFIED = { shiftId: "385", workerShiftId: "93851", uniqueCode: "Demo3851081" } as const

/** The three shifts the five-star worker finished, on the days before. */
const FINISHED = ["382", "383", "384"] as const

const HOUR_MS = 60 * 60 * 1000

const worker = (id: string, userId: number, firstName: string, phoneNumber: string): DemoWorker =>
  seedWorker({
    id,
    userId,
    firstName,
    lastName: "Lowell",
    phoneNumber,
    stripeMerchantAccountId: `acct_demo${id}`,
    availability: [{ weekday: "WEDNESDAY", morning: true, daytime: true, evening: false }],
  })

export const workers = (): DemoWorker[] => [
  worker(FIRST_SHIFT_WORKER, 5080, "Casey", RATING_PHONES.firstShift),
  worker(FIVE_STAR_WORKER, 5081, "Devon", RATING_PHONES.fiveStars),
]

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 2)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

// Three whole hours ago, but not before Austin's midnight, so that the shift is on today's card.
const start = (): string => {
  const threeHoursAgo = Math.floor(Clock.now() / HOUR_MS) * HOUR_MS - 3 * HOUR_MS
  return new Date(Math.max(threeHoursAgo, Date.parse(austinDay(0, 0)))).toISOString()
}

const finishedStart = (n: number): string => austinDay(-2 - n, 10)

// Ended two whole hours ago, well inside the day in which its message stays open.
const unverifiedStart = (): string => new Date(Math.floor(Clock.now() / HOUR_MS) * HOUR_MS - 8 * HOUR_MS).toISOString()

export const shifts = (): DemoShift[] => [
  shift(RATING_SHIFTS.firstShift, start(), 6),
  shift(RATING_SHIFTS.fiveStars, start(), 6),
  ...FINISHED.map((id, n) => shift(id, finishedStart(n), 6)),
  shift(UNVERIFIED.shiftId, unverifiedStart(), 6),
]

// Message types: 4 the clock-out, unanswered while the worker is on the shift.
export const workerMessages = (): DemoWorkerMessage[] => [
  message(FIRST_SHIFT_WORKER, RATING_SHIFTS.firstShift, 4, false),
  message(FIVE_STAR_WORKER, RATING_SHIFTS.fiveStars, 4, false),
  ...[...FINISHED, UNVERIFIED.shiftId].map((id) => message(FIVE_STAR_WORKER, id, 4, true)),
]

export const workerShifts = (): DemoWorkerShift[] => [
  workerShift(FIRST_SHIFT_WORKER, RATING_SHIFTS.firstShift, { clockedInAt: start() }),
  workerShift(FIVE_STAR_WORKER, RATING_SHIFTS.fiveStars, { clockedInAt: start() }),
  ...FINISHED.map((id, n) =>
    workerShift(FIVE_STAR_WORKER, id, {
      clockedInAt: finishedStart(n),
      clockedOutAt: new Date(Date.parse(finishedStart(n)) + 6 * HOUR_MS).toISOString(),
      clockedOutVerifiedAt: new Date(Date.parse(finishedStart(n)) + 6 * HOUR_MS).toISOString(),
      durationPay: 11000,
      payoutMethod: "STANDARD_PAY",
      ratingFromWorker: 5,
      ratingComments: "",
    }),
  ),
  workerShift(FIVE_STAR_WORKER, UNVERIFIED.shiftId, {
    clockedInAt: unverifiedStart(),
    clockedOutAt: new Date(Date.parse(unverifiedStart()) + 6 * HOUR_MS).toISOString(),
    durationPay: 12000,
    unverifiedClockOut: {
      id: 385,
      workerClockOutAttemptedAt: new Date(Date.parse(unverifiedStart()) + 6 * HOUR_MS).toISOString(),
      workerPayoutMethod: null,
      businessVerifiedAt: null,
    },
  }),
]
