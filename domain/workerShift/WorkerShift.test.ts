/*
 * Checks the worker-shift fragment and the record built from it against one fixture in the
 * server's own form. `punch`, `clockOut` and `wire` make up that answer; `record` replaces some
 * top-level fields, parses the result and converts the tree, so a case names just what it changes.
 * The first group covers the query text, reading, writing back and failed parses, the second
 * covers identity by id and the running break. The fixtures are shared between cases, so they are
 * spread into new objects and must not be changed in place.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as WorkerShift from "./WorkerShift"

/**
 * A null `breakEndAt` makes a punch that is still running, which is what the `isOnBreak` cases
 * turn on.
 */
const punch = (id: number, breakEndAt: string | null) => ({
  breakEndAdjustment: null,
  breakEndAt,
  breakStartAdjustment: null,
  breakStartAt: "2026-03-10T18:00:00.000Z",
  deletedAt: null,
  id,
  shiftBreakMinutes: 30,
  workerShift: { shift: { business: { city: { timezone: "America/New_York" } } } },
})

/**
 * `workerShiftId` repeats the id of `wire` as text; both are read as the bigint 9001n.
 */
const clockOut = {
  autoVerifiedAt: null,
  businessVerifiedAt: "2026-03-10T23:30:00.000Z",
  businessVerifiedByUser: { firstName: "Rita", lastName: "Moreno", id: 5, profileableType: "manager" },
  id: 700,
  veridivClockOutAttemptedAt: null,
  veridivClockOutByUser: null,
  workerClockOutAttemptedAt: "2026-03-10T23:02:00.000Z",
  workerPayoutMethod: "STANDARD_PAY",
  workerShiftId: "9001",
}

/**
 * The null between the two punches matters: it shows that an empty entry passes the parse and is
 * dropped only in the record.
 */
const wire = {
  acceptanceCategory: "VOIDED",
  acceptedShiftEndDatetime: "2026-03-10T23:00:00.000Z",
  acceptedShiftStartDatetime: "2026-03-10T15:00:00.000Z",
  canceledAt: null,
  clockedInAt: "2026-03-10T14:55:00.000Z",
  clockedInVerifiedAt: null,
  clockedOutAt: null,
  clockedOutVerifiedAt: null,
  createdAt: "2026-03-01T12:00:00.000Z",
  dontPenalizePeltoScore: false,
  durationPay: 13200,
  hourlyRateCents: 1800,
  id: "9001",
  ratingFromWorker: 5,
  runningLateAt: null,
  shiftBreakMinutes: 30,
  subsidyPercent: 10,
  unverifiedClockOut: clockOut,
  workerRateCents: 1650,
  workerShiftsBreakPunches: { nodes: [punch(1, "2026-03-10T18:30:00.000Z"), null, punch(2, null)] },
}

/**
 * The overrides are `unknown` so that a case can pass a value of the wrong type. A field is
 * replaced whole, so a change inside the clock-out has to spread `clockOut` again.
 */
const record = (fields: Partial<Record<keyof typeof wire, unknown>> = {}) =>
  WorkerShift.tToR(WorkerShift.parse({ ...wire, ...fields }))

describe("WorkerShift fragment", () => {
  it("carries the break-punch and clock-out texts behind its own, the user name last", () => {
    // With the `m` flag `^` matches at each line start, so this collects the fragment names in the
    // order in which they stand in the query.
    const heads = [...WorkerShift.query.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])
    expect(heads).toEqual([
      "MobileProfessionalTypes_WorkerShift",
      "CommonTypes_BreakPunch",
      "CommonTypes_WorkerShift_UnverifiedClockOut",
      "CommonTypes_User_Name",
    ])
    // Pins the alias and the exact spacing, so a change in how the query is printed fails here
    // even if its meaning stays the same.
    expect(WorkerShift.query).toContain(
      "unverifiedClockOut: workerShiftUnverifiedClockOutByWorkerShiftId  {\n" +
        "...CommonTypes_WorkerShift_UnverifiedClockOut   \n}\n\n",
    )
  })

  it("reads the fixture, dropping the null break punch and keeping server order", () => {
    const shift = record()
    expect(shift.breakPunches.map((p) => p.id)).toEqual([1, 2])
    expect(shift).toMatchObject({
      acceptanceCategory: "Voided",
      breakLengthMinutes: 30,
      durationPay: 13200,
      id: 9001n,
      ratingFromWorker: "FiveStars",
      subsidyPercent: 10,
      acceptedShiftStartDatetime: new Date("2026-03-10T15:00:00.000Z"),
    })
    // The verifying user is split into a name and a profile type, and the user's id 5 is not kept.
    // `toEqual` treats a missing key like one that is `undefined`.
    expect(shift.unverifiedClockOut).toEqual({
      autoVerifiedAt: undefined,
      businessVerifiedAt: new Date("2026-03-10T23:30:00.000Z"),
      businessVerifiedByName: { firstName: "Rita", lastName: "Moreno" },
      businessVerifiedByProfileableType: "Manager",
      id: 700,
      veridivClockOutAttemptedAt: undefined,
      veridivClockOutByName: undefined,
      workerClockOutAttemptedAt: new Date("2026-03-10T23:02:00.000Z"),
      workerPayoutMethod: "StandardPay",
      workerShiftId: 9001n,
    })
  })

  // The way back starts from the parsed tree, not from the record, so the null punch and the plain
  // rating of 5 survive. The profile type alone changes: "manager" comes back as "Manager".
  it("serializes back what it parsed", () => {
    expect(WorkerShift.serialize(WorkerShift.parse(wire))).toEqual({
      ...wire,
      unverifiedClockOut: {
        ...clockOut,
        businessVerifiedByUser: { ...clockOut.businessVerifiedByUser, profileableType: "Manager" },
      },
    })
  })

  // These values pass the parse and are settled without an error: an unusable rating or subsidy
  // reads as none, and a new acceptance code keeps its text.
  it.each([
    ["a rating of 0", { ratingFromWorker: 0 }, { ratingFromWorker: undefined }],
    ["a rating of 6", { ratingFromWorker: 6 }, { ratingFromWorker: undefined }],
    ["no rating", { ratingFromWorker: null }, { ratingFromWorker: undefined }],
    ["a subsidy of 0", { subsidyPercent: 0 }, { subsidyPercent: undefined }],
    ["a negative subsidy", { subsidyPercent: -5 }, { subsidyPercent: undefined }],
    [
      "a new acceptance code",
      { acceptanceCategory: "REBOOKED" },
      { acceptanceCategory: { _tag: "Unknown", value: "REBOOKED" } },
    ],
    ["no unverified clock-out", { unverifiedClockOut: null }, { unverifiedClockOut: undefined }],
    ["no break punches", { workerShiftsBreakPunches: { nodes: [] } }, { breakPunches: [] }],
  ])("reads %s", (_, fields, want) => {
    expect(record(fields)).toMatchObject(want)
  })

  it("reads a clock-out without a payout method as one still to choose", () => {
    const shift = record({ unverifiedClockOut: { ...clockOut, workerPayoutMethod: null } })
    expect(shift.unverifiedClockOut?.workerPayoutMethod).toBeUndefined()
  })

  // In contrast to the cases above, one bad value here fails the whole shift, even when it sits
  // deep inside, as the blank first name does.
  it.each([
    [
      "a blank name of the verifying user",
      { unverifiedClockOut: { ...clockOut, veridivClockOutByUser: { firstName: " ", lastName: "X", id: 6 } } },
    ],
    ["a break length that is no whole number", { shiftBreakMinutes: 7.5 }],
    ["a missing break-punch list", { workerShiftsBreakPunches: null }],
    ["a start that is no date-time", { acceptedShiftStartDatetime: "tomorrow" }],
  ])("fails the parse on %s", (_, broken) => {
    expect(() => WorkerShift.parse({ ...wire, ...broken })).toThrow(Codec.ParseFailure)
  })
})

describe("WorkerShift rules", () => {
  it("is one worker shift per id", () => {
    // Same id with another clock-out time: equality must not notice the difference.
    const later = record({ clockedOutAt: "2026-03-10T23:05:00.000Z" })
    expect(WorkerShift.eq(record(), later)).toBe(true)
    // Three records go in, two of them with id 9001, and the set keeps one for each id.
    expect([...WorkerShift.Set.make(record(), later, record({ id: "9002" }))].map((s) => s.id)).toEqual([9001n, 9002n])
  })

  // The last case has an ended punch before the running one, so a check of the first punch alone
  // would give the wrong answer.
  it.each([
    ["no punches", { nodes: [] }, false],
    ["an ended punch", { nodes: [punch(1, "2026-03-10T18:30:00.000Z")] }, false],
    ["an ended and a running punch", { nodes: [punch(1, "2026-03-10T18:30:00.000Z"), punch(2, null)] }, true],
  ])("isOnBreak with %s is %s", (_, workerShiftsBreakPunches, onBreak) => {
    expect(WorkerShift.isOnBreak(record({ workerShiftsBreakPunches }).breakPunches)).toBe(onBreak)
  })
})
