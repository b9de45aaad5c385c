/*
 * Pins how a W-2 record gets from the server's JSON into the app, how its onboarding status is
 * coded and ranked, and when two records count as equal. The record cases spread their changes
 * over one wire object and send it through parse and tToR. The status cases take the same road, so
 * they cover the server's code as it arrives and not just the lookup tables.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as WorkerW2 from "./WorkerW2"

const { OnboardingStatus } = WorkerW2

/**
 * Absent values are null here, as the server sends them, and become undefined in the record; the
 * worker id is text here and a bigint there.
 */
const wire = {
  createdAt: "2024-02-01T12:00:00.000Z",
  declinedAt: null,
  deletedAt: null,
  id: 31,
  isAbleToWorkShifts: false,
  onboardingStartedAt: "2024-02-03T12:00:00.000Z",
  terminatedAt: null,
  employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: 880 },
  employeeZealPayrollUserById: { id: 6, zealEmployeeId: null },
  workerId: "1001",
  worker: {
    w2OnboardingCompletionStatusByWorkerId: {
      id: 2,
      updatedAt: "2024-02-04T08:00:00.000Z",
      onboardingStatus: "IN_PROGRESS",
    },
  },
}

/**
 * Two outcomes stay apart: parse throws on a wrong shape, while tToR gives undefined for a deleted
 * record.
 */
const record = (json: object) => WorkerW2.tToR(WorkerW2.parse(json))

/**
 * The ! holds because wire has no deletion time.
 */
const withStatus = (onboardingStatus: string) =>
  record({
    ...wire,
    worker: { w2OnboardingCompletionStatusByWorkerId: { id: 2, updatedAt: wire.createdAt, onboardingStatus } },
  })!.onboardingStatus

describe("the W-2 fragment", () => {
  it("has the exact text", () => {
    // The spacing, line breaks and field order are all compared, so reordering the fragment's
    // fields breaks this case.
    expect(WorkerW2.query).toBe(
      "fragment CommonTypes_Worker_W2 on WorkersW2   {\ncreatedAt  \ndeclinedAt  \ndeletedAt  \nid  \nisAbleToWorkShifts  \n" +
        "onboardingStartedAt  \nterminatedAt  \nemployeeWorkbrightUserById  {\nid  \nworkbrightEmployeeId  \n}\n\n" +
        "employeeZealPayrollUserById  {\nid  \nzealEmployeeId  \n}\n\nworkerId  \nworker  {\n" +
        "w2OnboardingCompletionStatusByWorkerId  {\nid  \nupdatedAt  \nonboardingStatus  \n}\n\n}\n\n}\n",
    )
  })

  it("builds the record from the tree", () => {
    expect(record(wire)).toEqual({
      createdAt: new Date("2024-02-01T12:00:00.000Z"),
      declinedAt: undefined,
      id: 31,
      isAbleToWorkShifts: false,
      onboardingStartedAt: new Date("2024-02-03T12:00:00.000Z"),
      onboardingStatus: "InProgress",
      terminatedAt: undefined,
      workBrightEmployeeId: 880,
      workerId: 1001n,
      w2OnboardingCompletionStatusUpdatedAt: new Date("2024-02-04T08:00:00.000Z"),
      zealEmployeeId: undefined,
    })
    // The way back must restore the nulls, the date texts and the worker id as text.
    expect(WorkerW2.serialize(WorkerW2.parse(wire))).toEqual(wire)
  })

  it("gives no record once deleted", () => {
    expect(record({ ...wire, deletedAt: "2024-03-01T00:00:00.000Z" })).toBeUndefined()
  })

  it("counts a worker without a completion record as invited", () => {
    const invited = record({ ...wire, worker: { w2OnboardingCompletionStatusByWorkerId: null } })!
    expect(invited.onboardingStatus).toBe("Invited")
    expect(invited.w2OnboardingCompletionStatusUpdatedAt).toBeUndefined()
  })

  // The vendor user object itself is required; only the id inside it may be null.
  it.each([
    ["a malformed worker id", { workerId: "worker-1" }],
    ["no vendor user", { employeeZealPayrollUserById: null }],
    ["no worker", { worker: undefined }],
  ])("fails the parse on %s", (_, change) => {
    expect(() => WorkerW2.parse({ ...wire, ...change })).toThrow()
  })
})

describe("onboarding statuses", () => {
  // The columns are the server code, the case, its rank and the database text. The rank follows
  // declaration order, so moving a case in the table shows up here.
  it.each([
    ["DECLINED", "Declined", 0, "Declined"],
    ["DELETED", "Deleted", 1, "Deleted"],
    ["TERMINATED", "Terminated", 2, "Terminated"],
    ["REJECTED", "Rejected", 3, "Rejected"],
    ["INVITED", "Invited", 4, "Invited"],
    ["ONBOARDED", "Onboarded", 5, "Onboarded"],
    ["IN_PROGRESS", "InProgress", 6, "In Progress"],
  ])("%s", (code, status, index, text) => {
    expect(withStatus(code)).toBe(status)
    expect(OnboardingStatus.fromEnum(withStatus(code))).toBe(index)
    expect(OnboardingStatus.toEnum(index)).toBe(status)
    expect(OnboardingStatus.toApiString(withStatus(code))).toBe(code)
    expect(OnboardingStatus.toDbString(withStatus(code))).toBe(text)
    expect(OnboardingStatus.decode(text)).toEqual(Either.right(status))
  })

  // "SUBMITTED" is a known code without a case and is renamed "Submitted", while "PAUSED" is not
  // in the code list and keeps its own text. Both rank 8, above InProgress at 6, and 7 belongs to
  // no status.
  it("reads SUBMITTED, and a status added later, as Other ranked after every named status", () => {
    const submitted = withStatus("SUBMITTED")
    const later = withStatus("PAUSED")
    expect(submitted).toEqual(OnboardingStatus.other("Submitted"))
    expect(later).toEqual(OnboardingStatus.other("PAUSED"))
    expect(OnboardingStatus.toApiString(submitted)).toBe("Submitted")
    expect(OnboardingStatus.encode(later)).toBe("PAUSED")
    expect(OnboardingStatus.fromEnum(submitted)).toBe(8)
    expect(OnboardingStatus.toEnum(7)).toBeUndefined()
    expect(OnboardingStatus.greaterThan(later, "InProgress")).toBe(true)
  })

  // Only the exact database text is read: the first is a server code, the second the text of an
  // Other, the third differs in case.
  it.each(["IN_PROGRESS", "Submitted", "in progress"])("decode refuses %j", (text) => {
    expect(Either.isLeft(OnboardingStatus.decode(text))).toBe(true)
  })
})

describe("deepEq", () => {
  const base = record(wire)!

  // createdAt is the one field left out of the comparison. Dates are compared by their time, so a
  // new Date object for the same instant is equal, while a date against undefined is not.
  it.each<[string, Partial<WorkerW2.WorkerW2>, boolean]>([
    ["only createdAt differs", { createdAt: new Date(0) }, true],
    ["an equal instant in another object", { onboardingStartedAt: new Date("2024-02-03T12:00:00.000Z") }, true],
    ["the status differs", { onboardingStatus: "Onboarded" }, false],
    ["the payroll id appears", { zealEmployeeId: "emp_7" as WorkerW2.WorkerW2["zealEmployeeId"] }, false],
    ["the completion time moves", { w2OnboardingCompletionStatusUpdatedAt: undefined }, false],
  ])("when %s", (_, change, equal) => {
    expect(WorkerW2.deepEq(base, { ...base, ...change })).toBe(equal)
  })

  // Both statuses have rank 8, so a comparison by rank would call them equal; their texts differ.
  it("tells two statuses without a case apart", () => {
    const submitted = { ...base, onboardingStatus: OnboardingStatus.other("Submitted") }
    expect(WorkerW2.deepEq(submitted, { ...base, onboardingStatus: OnboardingStatus.other("PAUSED") })).toBe(false)
    expect(WorkerW2.deepEq(submitted, { ...base, onboardingStatus: OnboardingStatus.other("Submitted") })).toBe(true)
  })
})
