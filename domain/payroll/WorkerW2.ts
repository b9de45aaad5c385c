import * as BigIntId from "../../foundation/values/BigIntId"
import * as Decode from "../../foundation/graphql/Decode"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as WorkBrightEmployee from "./WorkBrightEmployee"
import * as ZealEmployee from "./ZealEmployee"

/** The server's id of a worker's W-2 record. */
export type Id = Opaque.Of<number, "WorkerW2.Id">
export const Id = Opaque.int<Id>()

// Declaration order is the code order that the home screen's rules rest on: 6 and above is in progress.
const TEXTS = {
  Declined: { api: "DECLINED", db: "Declined" },
  Deleted: { api: "DELETED", db: "Deleted" },
  Terminated: { api: "TERMINATED", db: "Terminated" },
  Rejected: { api: "REJECTED", db: "Rejected" },
  Invited: { api: "INVITED", db: "Invited" },
  Onboarded: { api: "ONBOARDED", db: "Onboarded" },
  InProgress: { api: "IN_PROGRESS", db: "In Progress" },
} as const

type Named = keyof typeof TEXTS

const NAMED = Object.keys(TEXTS) as ReadonlyArray<Named>

const STATUSES = OpenEnum.withCodes(NAMED, (status) => TEXTS[status].api)

/** The server's codes of the completion-status record, "SUBMITTED" among them. */
const API_CODES = [...STATUSES.apiCodes, "SUBMITTED"] as const

/**
 * How far the worker is with W-2 onboarding. A status without a case of its own (the server's
 * "SUBMITTED" among them) is `Other`, the unknown case holding its text, and ranks after every named one.
 */
export type OnboardingStatus = OpenEnum.Of<typeof STATUSES>

// `Other` is numbered 8; 7 stays unused.
const OTHER_INDEX = 8

const toDbString = (status: OnboardingStatus): string => (STATUSES.isUnknown(status) ? status.value : TEXTS[status].db)

export const OnboardingStatus = {
  ...STATUSES,
  other: STATUSES.unknown,
  isOther: STATUSES.isUnknown,
  fromEnum: (status: OnboardingStatus): number =>
    STATUSES.isUnknown(status) ? OTHER_INDEX : STATUSES.fromEnum(status),
  parseApiResponse: (value: string | Fragment.FutureAddedValue): OnboardingStatus =>
    value === "SUBMITTED" ? STATUSES.unknown("Submitted") : STATUSES.parseApiResponse(value),
  /** The server code of a named status; `Other` gives its text unchanged. */
  encode: STATUSES.toApiString,
  toDbString,
  /** Exactly one of the seven texts ("In Progress"); anything else, "Submitted" included, fails. */
  decode: Decode.refine(Decode.string, (text: string): OnboardingStatus | undefined =>
    NAMED.find((status) => TEXTS[status].db === text),
  ),
}

export const fragment = Fragment.make("CommonTypes_Worker_W2", "WorkersW2", {
  createdAt: GraphqlScalars.Datetime,
  declinedAt: Fragment.nullable(GraphqlScalars.Datetime),
  deletedAt: Fragment.nullable(GraphqlScalars.Datetime),
  id: Id.GraphQL_API,
  isAbleToWorkShifts: Fragment.boolean,
  onboardingStartedAt: Fragment.nullable(GraphqlScalars.Datetime),
  terminatedAt: Fragment.nullable(GraphqlScalars.Datetime),
  employeeWorkbrightUserById: Fragment.object({
    id: Fragment.int,
    workbrightEmployeeId: Fragment.nullable(WorkBrightEmployee.Id.GraphQL_API),
  }),
  employeeZealPayrollUserById: Fragment.object({
    id: Fragment.int,
    zealEmployeeId: Fragment.nullable(ZealEmployee.Id.GraphQL_API),
  }),
  workerId: BigIntId.GraphQL_API,
  worker: Fragment.object({
    w2OnboardingCompletionStatusByWorkerId: Fragment.nullable(
      Fragment.object({
        id: Fragment.int,
        updatedAt: GraphqlScalars.Datetime,
        onboardingStatus: Fragment.enumeration(API_CODES),
      }),
    ),
  }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A W-2 worker's employment: the invitation, onboarding and the ids at the two vendors. */
export type WorkerW2 = {
  readonly createdAt: Date
  readonly declinedAt: Date | undefined
  readonly id: Id
  readonly isAbleToWorkShifts: boolean
  readonly onboardingStartedAt: Date | undefined
  readonly onboardingStatus: OnboardingStatus
  readonly terminatedAt: Date | undefined
  /** Present once the worker has an account at the employment-document vendor. */
  readonly workBrightEmployeeId: WorkBrightEmployee.Id | undefined
  readonly workerId: BigIntId.BigIntId
  /** Changes whenever the vendors report progress; the onboarding task list is fetched again then. */
  readonly w2OnboardingCompletionStatusUpdatedAt: Date | undefined
  /** Present once the worker has an account at the payroll vendor. */
  readonly zealEmployeeId: ZealEmployee.Id | undefined
}

/** Absent for a deleted record: the worker then counts as having none. */
export const tToR = (tree: Tree): WorkerW2 | undefined => {
  if (tree.deletedAt !== undefined) return undefined
  const completion = tree.worker.w2OnboardingCompletionStatusByWorkerId
  return {
    createdAt: tree.createdAt,
    declinedAt: tree.declinedAt,
    id: tree.id,
    isAbleToWorkShifts: tree.isAbleToWorkShifts,
    onboardingStartedAt: tree.onboardingStartedAt,
    // Without a completion record the worker has been invited and has done nothing more.
    onboardingStatus:
      completion === undefined ? "Invited" : OnboardingStatus.parseApiResponse(completion.onboardingStatus),
    terminatedAt: tree.terminatedAt,
    workBrightEmployeeId: tree.employeeWorkbrightUserById.workbrightEmployeeId,
    workerId: tree.workerId,
    w2OnboardingCompletionStatusUpdatedAt: completion?.updatedAt,
    zealEmployeeId: tree.employeeZealPayrollUserById.zealEmployeeId,
  }
}

const sameInstant = (a: Date | undefined, b: Date | undefined): boolean => a?.getTime() === b?.getTime()

/** Whether two records say the same, whenever they were created. */
export const deepEq = (a: WorkerW2, b: WorkerW2): boolean =>
  a === b ||
  (sameInstant(a.declinedAt, b.declinedAt) &&
    Id.eq(a.id, b.id) &&
    a.isAbleToWorkShifts === b.isAbleToWorkShifts &&
    sameInstant(a.onboardingStartedAt, b.onboardingStartedAt) &&
    // By text, so that two statuses without a case of their own are told apart.
    OnboardingStatus.toApiString(a.onboardingStatus) === OnboardingStatus.toApiString(b.onboardingStatus) &&
    sameInstant(a.terminatedAt, b.terminatedAt) &&
    a.workBrightEmployeeId === b.workBrightEmployeeId &&
    BigIntId.eq(a.workerId, b.workerId) &&
    sameInstant(a.w2OnboardingCompletionStatusUpdatedAt, b.w2OnboardingCompletionStatusUpdatedAt) &&
    a.zealEmployeeId === b.zealEmployeeId)
