// The W-2 part of the demo data: two workers employed through the W-2 program, their W-2 records
// and what the payroll provider and the document service hold of them (onboarding tasks, payroll
// profile, bank account), and the flags each is seen with.
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import type {
  Action,
  DemoPayrollProfile,
  DemoTermsOfUseAcceptance,
  DemoW2Payroll,
  DemoW2Task,
  DemoWorker,
  DemoWorkerProfile,
  DemoWorkerW2,
} from "../types"

/** Sees onboarding documents inside the app; a payroll profile with a second street line and a bank account. */
export const W2_EMBEDDED_PHONE = "+15555550177"
/** Sees onboarding documents through the document service's sign-in; no second street line, no bank account. */
export const W2_SIGN_IN_PHONE = "+15555550178"
/** Invited to the program and not started: no vendor knows the worker yet. */
export const W2_INVITED_PHONE = "+15555550179"
/** Started, known to the document service but not yet to the payroll provider. */
export const W2_NO_PAYROLL_PHONE = "+15555550180"

const employee = (n: number, phoneNumber: string, firstName: string): DemoWorker =>
  seedWorker({
    id: `10${20 + n}`,
    userId: 5020 + n,
    firstName,
    lastName: "Hughes",
    phoneNumber,
    zipCode: "78701",
    availability: [{ weekday: "MONDAY", morning: true, daytime: true, evening: false }],
  })

export const workers = (): DemoWorker[] => [
  employee(0, W2_EMBEDDED_PHONE, "Sam"),
  employee(1, W2_SIGN_IN_PHONE, "Taylor"),
  employee(2, W2_INVITED_PHONE, "Jordan"),
  employee(3, W2_NO_PAYROLL_PHONE, "Riley"),
]

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), 2)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

/**
 * Sam and Taylor are under way: onboarding started, not yet able to work W-2 shifts, known to both
 * vendors. Jordan is invited and has not started; Riley has started without a payroll account.
 */
export const workersW2 = (): DemoWorkerW2[] =>
  workers().map((worker, n) => {
    const invited = worker.phoneNumber === W2_INVITED_PHONE
    return {
      id: 40 + n,
      workerId: worker.id,
      createdAt: "2026-01-06T15:00:00.000Z",
      declinedAt: null,
      deletedAt: null,
      isAbleToWorkShifts: false,
      onboardingStartedAt: invited ? null : "2026-01-07T15:00:00.000Z",
      terminatedAt: null,
      employeeWorkbrightUserById: { id: 60 + n, workbrightEmployeeId: invited ? null : 880 + n },
      employeeZealPayrollUserById: {
        id: 70 + n,
        zealEmployeeId: invited || worker.phoneNumber === W2_NO_PAYROLL_PHONE ? null : `zeal_emp_${worker.id}`,
      },
      completionStatus: invited
        ? null
        : { id: 80 + n, onboardingStatus: "IN_PROGRESS", updatedAt: "2026-01-07T15:00:00.000Z" },
    }
  })

/** The flags of each W-2 demo user, by user id. */
export const featureToggles = (): Record<string, Record<string, boolean>> => ({
  "5020": { "workbright-embedded-mode": true, "d2h-mvp": true },
  "5021": { "workbright-embedded-mode": false, "d2h-mvp": false },
})

/** Where this server's stand-ins for the payroll provider and the document service are. */
export const VENDORS_PATH = "/vendors/"

/** The routing number the stand-in payroll provider refuses, so that a refusal can be tried. */
export const REFUSED_ROUTING_NUMBER = "000000000"

/** The ZIP code of an address the stand-in payroll provider refuses to verify. */
export const REFUSED_ZIP_CODE = "00000"

const task = (name: string, action: Action, state: Partial<DemoW2Task> = {}): DemoW2Task => ({
  name,
  completion: false,
  isBlocked: false,
  needsAttention: false,
  action,
  ...state,
})

// One task of each kind the app knows, and one of a kind it was built without.
const tasks = (): ReadonlyArray<DemoW2Task> => [
  task("Confirm Your Legal Name", { __typename: "InternalForm", tag: "INTERNAL_FORM" }, { completion: true }),
  task("Sign Your Offer Letter", {
    __typename: "WorkBrightDocument",
    tag: "WORKBRIGHT_DOCUMENT",
    documentId: "offer-letter",
  }),
  task(
    "Complete Your I-9",
    { __typename: "TraditionalLink", tag: "TRADITIONAL_LINK", url: `${VENDORS_PATH}payroll/i9` },
    {
      needsAttention: true,
    },
  ),
  task("Payroll Review", { __typename: "NoOp", tag: "NOOP" }, { isBlocked: true }),
  task("Watch The Safety Video", {
    __typename: "VideoCourse",
    tag: "VIDEO_COURSE",
    videoUrl: `${VENDORS_PATH}documents/safety-video`,
  }),
]

const emptyProfile: DemoPayrollProfile = {
  city: null,
  dob: null,
  email: null,
  firstName: null,
  lastName: null,
  state: null,
  streetLine1: null,
  streetLine2: null,
  zipCode: null,
}

/** Sam's profile has a second street line; Taylor's has none, as most addresses do. */
export const payrolls = (): Record<string, DemoW2Payroll> => ({
  "1020": {
    tasks: tasks(),
    profile: {
      city: "Austin",
      dob: "1994-05-17",
      email: "sam.hughes@example.com",
      firstName: "Sam",
      lastName: "Hughes",
      state: "TX",
      streetLine1: "1100 Congress Ave",
      streetLine2: "Apt 4B",
      zipCode: "78701",
    },
    bankAccount: { accountNumber: "000123456789", accountType: "checking", routingNumber: "021000021" },
  },
  "1021": {
    tasks: tasks(),
    profile: {
      city: "Austin",
      dob: "1990-11-02",
      email: "taylor.hughes@example.com",
      firstName: "Taylor",
      lastName: "Hughes",
      state: "TX",
      streetLine1: "500 E 7th St",
      streetLine2: null,
      zipCode: "78701",
    },
    bankAccount: null,
  },
  // What the vendors hold once the onboarding has started: the task list and an empty profile.
  "1022": { tasks: tasks(), profile: emptyProfile, bankAccount: null },
  "1023": { tasks: tasks(), profile: emptyProfile, bankAccount: null },
})
