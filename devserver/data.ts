// In-memory data of the local server. `seed()` gives the demo data every fresh start and every
// reset begins with; resolvers read and change the one `DevData` record in place.
import * as DemoAccount from "./demo/demoAccount"
import * as DemoAccountStatus from "./demo/demoAccountStatus"
import * as DemoCancellations from "./demo/demoCancellations"
import * as DemoClockIn from "./demo/demoClockIn"
import * as DemoClockOut from "./demo/demoClockOut"
import * as DemoHome from "./demo/demoHome"
import * as DemoOrientation from "./demo/demoOrientation"
import * as DemoPayouts from "./demo/demoPayouts"
import * as DemoCertifications from "./demo/demoCertifications"
import * as DemoRating from "./demo/demoRating"
import * as DemoProfiles from "./demo/demoProfiles"
import * as DemoReferrals from "./demo/demoReferrals"
import * as DemoSchedule from "./demo/demoSchedule"
import * as DemoW2Payroll from "./demo/demoW2Payroll"
import type * as Account from "./account"
import * as PeltoBlogs from "./peltoBlogs"
import * as ProfileActivation from "./profileActivation"
import type * as Uploads from "./uploads"
import type { PositionReport } from "./positionReports"

export type DemoGeoState = { readonly id: number; readonly longName: string; readonly shortName: string }
/** A city as the schema's `City` has it, its state by id. */
export type DemoCity = {
  readonly id: number
  readonly cityName: string
  readonly code: string
  readonly timezone: string
  readonly geoStateId: number
  readonly lat: number
  readonly lng: number
  readonly isDirectToHire: boolean
  readonly launchedAt: string | null
  readonly instantOrientationsEnabledAt: string | null
  readonly alcCertLink: string | null
  readonly foodHandlersLink: string | null
  /** A disabled city is closed to sign-up. */
  readonly disabledAt: string | null
}
/** A certificate as the schema's `Certification` has it, its state by id. */
export type DemoCertification = {
  readonly id: number
  readonly workerId: string
  readonly certificationType: "ALCOHOL" | "FOOD"
  readonly certificationImage: string
  readonly geoStateId: number
  readonly certificationExpirationDate: string | null
  readonly approvedAt: string | null
  readonly reviewedAt: string | null
  readonly rejectedAt: string | null
  readonly rejectionReason: string | null
}
export type DemoBusiness = {
  readonly id: string
  readonly name: string
  readonly cityId: number
  /** The business's share of its check-in key: base-32 letters and digits, joined after the build's secret. */
  readonly otpKey: string
  readonly preferredShiftTitle: "BUSINESS_NAME" | "LOCATION_NAME"
}
/** A place of a business as the schema's `BusinessLocation` has it. */
export type DemoBusinessLocation = {
  readonly id: number
  readonly businessId: string
  readonly name: string
  readonly address: string
  readonly addressLine1: string | null
  readonly addressLine2: string | null
  readonly addressCity: string | null
  readonly addressState: string | null
  readonly addressZipcode: string | null
  readonly geocode: { readonly lat: number; readonly lng: number } | null
  readonly parkingCost: string
  readonly parkingInstructions: string | null
  readonly referenceNumber: string | null
  readonly referenceNumberName: string | null
}
/** A shift type as the schema's `ShiftType` has it, its category and accessories inline. */
export type DemoShiftType = {
  readonly id: string
  readonly name: string
  readonly description: string | null
  readonly displayOrder: number
  readonly minimumActiveId: number
  readonly peltoScoreType: "BOH" | "FOH" | null
  readonly requiresAlcoholCert: boolean | null
  readonly requiresFoodCert: boolean | null
  readonly category: { readonly id: number; readonly name: string; readonly displayOrder: number }
  readonly accessories: ReadonlyArray<{ readonly id: number; readonly name: string }>
  /** Enabled when absent; the server keeps a disabled type, and a filter leaves it out. */
  readonly isEnabled?: boolean
}
/** A shift as the schema's `Shift` has it; business, location and type by id, the small lists inline. */
export type DemoShift = {
  readonly id: string
  readonly businessId: string
  readonly locationId: number
  readonly shiftTypeId: string
  readonly startDatetime: string
  readonly endDatetime: string
  readonly attire: string | null
  readonly breakMinutes: number | null
  /** The worker's pay per hour in cents, before and after the fee the maker keeps. */
  readonly hourlyRateCents: number
  readonly workerRateCents: number
  readonly workerSubsidyPercent: number
  readonly businessRateCents: number
  readonly cancelledAt: string | null
  readonly crossStreets: string | null
  readonly description: string | null
  readonly dressCode: string
  readonly ignoreWorkerGeolocation: boolean
  readonly numberOfWorkers: number
  readonly onsiteManagerName: string
  readonly onsiteManagerPhoneNumber: string
  readonly parkingCost: string
  readonly parkingInstructions: string
  readonly peltoMessage: string | null
  readonly requiresCheckinVerification: boolean | null
  readonly taxReportingType: string
  readonly tipsPayoutType: string
  readonly shiftsEligibilityById: {
    readonly alcoholHandlerRequired: boolean
    readonly backgroundCheckRequiredPackage: string
    readonly foodHandlerRequired: boolean
  }
  readonly shiftAccessories: ReadonlyArray<{ readonly id: number; readonly accessoryId: number }>
  readonly shiftAttachments: ReadonlyArray<{
    readonly id: number
    readonly attachmentType: string
    readonly documentUrl: string
  }>
  readonly shiftRequirements: ReadonlyArray<{
    readonly id: number
    readonly requirementType: string
    readonly customRequirement: string | null
  }>
  readonly shiftResponsibilities: ReadonlyArray<{ readonly id: number; readonly responsibility: string }>
}
export type DemoWorker = {
  readonly id: string
  /** The id of the worker's user account. */
  readonly userId: number
  readonly firstName: string
  readonly lastName: string
  readonly phoneNumber: string
  readonly email: string
  readonly cityId: number
  readonly zipCode: string
  readonly orientationAttendedAt: string | null
  readonly stripeMerchantAccountId: string | null
  /** Whether the account can pay out at once; true unless given. */
  readonly isInstantPayEligible?: boolean
  readonly availability: ReadonlyArray<{
    readonly weekday: string
    readonly morning: boolean
    readonly daytime: boolean
    readonly evening: boolean
  }>
  /** "EVERY_INVITE" when absent. */
  readonly shiftInviteNotificationFrequency?: string
  /** When the worker reviewed the cancellation policy; long ago unless given, null for never. */
  readonly cancelPolicyReviewedAt?: string | null
  /** What the worker's referrals have paid out, in cents; 0 unless given. */
  readonly totalReferralBonusAmountCents?: number
}
/** A message to a worker about a shift, as the schema's `WorkerMessage` has it; its shift by id. */
export type DemoWorkerMessage = {
  readonly id: string
  readonly workerId: string
  readonly shiftId: string
  readonly messageType: number
  readonly isWorkerRequestedByBusiness: boolean | null
  readonly respondedAt: string | null
  readonly uniqueCode: string
  /** The worker's answer once given: "no" for a declined invite. */
  readonly answer?: "yes" | "no"
  readonly viewedAt?: string
  readonly declineReasons?: ReadonlyArray<ReasonAndComment>
}
/** A reason the worker gave, as the app sends it; the comment goes with OTHER. */
export type ReasonAndComment = { readonly reason: string; readonly comment: string | null }
/** A clock-out without the manager's code, waiting for the business to verify the times. */
export type DemoUnverifiedClockOut = {
  readonly id: number
  readonly workerClockOutAttemptedAt: string
  /** None while the worker has still to choose how to be paid. */
  readonly workerPayoutMethod: "INSTANT_PAY" | "STANDARD_PAY" | null
  readonly businessVerifiedAt: string | null
}
/** One meal break of a worker shift: started, and ended with the whole minutes it took. */
export type DemoBreakPunch = {
  readonly id: number
  readonly breakStartAt: string
  readonly breakEndAt: string | null
  readonly shiftBreakMinutes: number
  readonly deletedAt?: string | null
}
/** A shift a worker accepted, as the schema's `WorkerShift` has it; its shift and newest message by id. */
export type DemoWorkerShift = {
  readonly id: string
  readonly workerId: string
  readonly shiftId: string
  readonly workerMessageId: string
  readonly createdAt: string
  readonly hourlyRateCents: number
  readonly workerRateCents: number
  // What the worker did with the shift since accepting it (`workerMessages.ts`); absent until then.
  readonly confirmedAt?: string
  readonly runningLateAt?: string
  readonly clockedInAt?: string
  readonly clockedInVerifiedAt?: string
  readonly clockedOutAt?: string
  readonly clockedOutVerifiedAt?: string
  /** Where the app said the worker stood at the clock-out; null when it sent no position. */
  readonly clockOutPosition?: { readonly lat: number; readonly lng: number } | null
  /** How the worker chose to be paid at the clock-out. */
  readonly payoutMethod?: "INSTANT_PAY" | "STANDARD_PAY"
  readonly shiftBreakMinutes?: number
  readonly durationPay?: number
  readonly unverifiedClockOut?: DemoUnverifiedClockOut
  readonly ratingFromWorker?: number
  readonly ratingComments?: string
  readonly canceledAt?: string
  readonly cancelReasons?: ReadonlyArray<ReasonAndComment>
  readonly breakPunches?: ReadonlyArray<DemoBreakPunch>
}
/** An orientation location as the schema's `OrientationLocation` has it, its city by id. */
export type DemoOrientationLocation = {
  readonly id: number
  readonly cityId: number
  readonly name: string
  readonly address: string
  readonly lat: number | null
  readonly lng: number | null
  readonly orientationType: "IN_PERSON" | "VIRTUAL"
  readonly image: { readonly id: number; readonly imageUrl: string } | null
}
/** An orientation session as the schema's `OrientationSession` has it, its location by id. */
export type DemoOrientationSession = {
  readonly id: number
  readonly locationId: number
  readonly startDatetime: string
  readonly endDatetime: string
  readonly arrivalInstructions: string
  readonly attire: string
  readonly maxSeats: number
  readonly cancelledAt: string | null
}
/** One published version of the terms of use; the newest by `validAt` is the one workers must accept. */
export type DemoTermsOfUse = { readonly id: number; readonly termsOfUseContent: string; readonly validAt: string }
/** A user's acceptance of one version of the terms of use. */
export type DemoTermsOfUseAcceptance = {
  readonly userId: number
  readonly termsOfUseId: number
  readonly acceptedAt: string
}
/** How long a suspension for one reason lasts, as the schema's `SuspensionTimeframe` has it. */
export type DemoSuspensionTimeframe = {
  readonly id: number
  readonly reason: string
  readonly cancelsExistingShifts: boolean
  readonly suspensionTime: { readonly days?: number; readonly hours?: number; readonly months?: number }
}
/** A worker's suspension as the schema's `Suspension` has it, its timeframe by id. */
export type DemoSuspension = {
  readonly id: number
  readonly workerId: string
  readonly timeframeId: number
  readonly notifiedAt: string | null
  readonly suspendedUntil: string
}
/** What a worker wrote on the profile and what the server counts of the worker, its question and traits by id. */
export type DemoWorkerProfile = {
  readonly workerId: string
  readonly activeId: number
  readonly createdAt: string
  readonly aboutText: string | null
  readonly questionId: number | null
  readonly questionAnswer: string | null
  readonly traitTypeIds: ReadonlyArray<number>
  readonly peltoScoreRating: number | null
  /** When the worker's account was deleted; a business then sees only that the worker is gone. */
  readonly deletedAt?: string
  /** Completed shifts per shift type by id; none when absent. */
  readonly completedShifts?: ReadonlyArray<{ readonly shiftTypeId: string; readonly count: number }>
  readonly topRatedShiftComments?: ReadonlyArray<{
    readonly workerShiftId: string
    readonly businessName: string
    readonly businessComment: string
    readonly businessCommentMadeAt: string
    readonly businessCommentMadeByName: string
    readonly businessCommentMadeByPictureUrl: string | null
    readonly businessCommentMadeByRole: string
  }>
  readonly experience: ReadonlyArray<{
    readonly id: number
    readonly companyName: string
    readonly role: string
    readonly startDate: string
    readonly endDate: string | null
  }>
}
/** A sign-up as the schema's `WorkerUnfinishedSignup` has it, under its key and number; its city by id. */
export type DemoUnfinishedSignup = {
  readonly key: string
  readonly phoneNumber: string
  readonly attribution: string | null
  readonly cityId: number | null
  readonly email: string | null
  readonly firstName: string | null
  readonly lastName: string | null
  readonly promoCode: string | null
  readonly zipCode: string | null
}
export type SmsMessage = {
  readonly phoneNumber: string
  readonly code: string
  readonly sentAt: string
  /** When a login used the code; a code signs in once. */
  usedAt?: string
}

/** A worker's W-2 employment, as the schema's `WorkersW2` has it without the worker (`w2.ts` adds it). */
export type DemoWorkerW2 = {
  readonly id: number
  readonly workerId: string
  readonly createdAt: string
  readonly declinedAt: string | null
  readonly deletedAt: string | null
  readonly isAbleToWorkShifts: boolean
  readonly onboardingStartedAt: string | null
  readonly terminatedAt: string | null
  readonly employeeWorkbrightUserById: { readonly id: number; readonly workbrightEmployeeId: number | null }
  readonly employeeZealPayrollUserById: { readonly id: number; readonly zealEmployeeId: string | null }
  readonly completionStatus: {
    readonly id: number
    readonly onboardingStatus: string
    readonly updatedAt: string
  } | null
}

/** A bonus as the schema's `ShiftIncentive` has it. */
export type DemoShiftIncentive = {
  readonly id: number
  readonly incentiveTitle: string
  readonly incentiveDescription: string
  readonly payoutAmount: number
  readonly shiftCountRequirement: number
  readonly startDatetime: string
  readonly endDatetime: string
  readonly deletedAt: string | null
}
/** A worker's standing on a bonus, its bonus by id; no completion status is a standing the app drops. */
export type DemoShiftIncentiveEligibleWorker = {
  readonly id: number
  readonly workerId: string
  readonly shiftIncentiveId: number
  readonly completionStatus: string | null
  readonly deletedAt: string | null
}
/** A worked shift counted towards the standing of its worker on its bonus. */
export type DemoShiftIncentiveWorkedShift = {
  readonly id: number
  readonly workerId: string
  readonly shiftIncentiveId: number
  readonly workerShiftId: string
  readonly status: string
  readonly disqualifiesIncentive: boolean
}

export type DevData = {
  /** The feature-flag proxy's toggles (`featureProxy.ts`): flag key → on. */
  featureToggles: Record<string, boolean>
  /** Toggles of one user (by user id) that differ from `featureToggles`. */
  featureTogglesByUser: Record<string, Record<string, boolean>>
  /** What the payroll provider and the document service hold of each W-2 demo worker, by worker id. */
  w2Payroll: Record<string, DemoW2Payroll.DemoW2Payroll>
  geoStates: DemoGeoState[]
  cities: DemoCity[]
  businesses: DemoBusiness[]
  businessLocations: DemoBusinessLocation[]
  shiftTypes: DemoShiftType[]
  shifts: DemoShift[]
  workers: DemoWorker[]
  workerMessages: DemoWorkerMessage[]
  workerShifts: DemoWorkerShift[]
  /** The codes of a business's invite links, each naming the shift it invites to. */
  /** A business's invite code for a shift: it invites the worker, books them onto it, or is refused with a message. */
  businessShiftInvites: {
    readonly inviteCode: string
    readonly shiftId: string
    readonly books?: boolean
    readonly refusal?: string
  }[]
  certifications: DemoCertification[]
  orientationLocations: DemoOrientationLocation[]
  orientationSessions: DemoOrientationSession[]
  orientation: DemoOrientation.OrientationData
  profileQuestions: { readonly id: number; readonly question: string }[]
  profileTraitTypes: { readonly id: number; readonly traitType: string }[]
  workerProfiles: DemoWorkerProfile[]
  termsOfUses: DemoTermsOfUse[]
  termsOfUseAcceptances: DemoTermsOfUseAcceptance[]
  suspensionTimeframes: DemoSuspensionTimeframe[]
  suspensions: DemoSuspension[]
  sms: SmsMessage[]
  /** The sign-ups of numbers without an account, opened at their login; a finished one is gone. */
  unfinishedSignups: DemoUnfinishedSignup[]
  /** The five-digit ZIP codes of each city's area, bounds included. */
  zipCodeRanges: { readonly cityId: number; readonly from: number; readonly to: number }[]
  /** None in the seed: a test adds the W-2 records it needs. */
  workersW2: DemoWorkerW2[]
  /** The positions reported since the last reset, oldest first. */
  positionReports: PositionReport[]
  /** The payment platform's payouts to the workers' accounts (`payouts.ts`). */
  payouts: DemoPayouts.DemoPayout[]
  /** The workers each worker referred, with how far each has come (`demoReferrals.ts`). */
  referredWorkers: DemoReferrals.DemoReferredWorker[]
  /** The codes the stand-in authorisation page issued that no account setup has spent yet. */
  stripeAuthorizationCodes: string[]
  shiftIncentives: DemoShiftIncentive[]
  shiftIncentiveEligibleWorkers: DemoShiftIncentiveEligibleWorker[]
  shiftIncentiveWorkedShifts: DemoShiftIncentiveWorkedShift[]
  /** The worker's experience per shift type, which the opt-in switches on and off. */
  workerExperiences: Account.DemoWorkerExperience[]
  /** The users' requests to delete their accounts, oldest first. */
  accountDeleteRequests: Account.DemoAccountDeleteRequest[]
  ineligibleReasons: DemoAccountStatus.DemoIneligibleReason[]
  profilePictures: Uploads.DemoProfilePicture[]
  /** The uploaded pictures' bytes by file name, served back under `/uploads/`. */
  uploadedFiles: Record<string, Uint8Array>
  peltoBlogs: PeltoBlogs.DemoPeltoBlog[]
  /** The home messages, bulletin notes and surveys of each worker, and the survey answers. */
  home: DemoHome.HomeData
  /** The workers' activation progress and the quiz questions put to them (`profileActivation.ts`). */
  activation: ProfileActivation.ActivationData
}

/** The demo worker signs in with this number and a code the server texted to it, each code once. */
export const DEMO_PHONE = "+15555550123"

/** The second worker's number: an active worker who has not accepted the latest terms of use. */
export const TERMS_PENDING_PHONE = "+15555550144"

const DAY_MS = 24 * 60 * 60 * 1000
const daysFromNow = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString()

// The demo worker's bonuses: every completion status once, an unknown one, progress at different
// ends and amounts, and two standings the bonus query's filter leaves out. Ids 8 to 20 cover the
// four colours; the second worker has none.
const shiftIncentiveSeed = () => {
  const bonus = (
    id: number,
    incentiveTitle: string,
    shiftCountRequirement: number,
    endsInDays: number,
    payoutAmount = 5000,
    deletedAt: string | null = null,
  ): DemoShiftIncentive => ({
    id,
    incentiveTitle,
    incentiveDescription: `Work ${shiftCountRequirement} shifts at any Austin venue.`,
    payoutAmount,
    shiftCountRequirement,
    startDatetime: daysFromNow(endsInDays - 30),
    endDatetime: daysFromNow(endsInDays),
    deletedAt,
  })
  const shiftIncentives = [
    bonus(8, "Weekend Warrior", 4, 20),
    bonus(9, "Happy Hour Hero", 6, 10, 7500),
    bonus(10, "Brunch Rush", 4, 15, 4000),
    bonus(11, "New Year Kickoff", 5, 25, 10000),
    bonus(12, "Holiday Helper", 3, -5, 999),
    bonus(13, "Fall Finisher", 3, -20, 3000),
    bonus(14, "Late Night Legend", 2, -2, 2500),
    bonus(15, "Summer Sprint", 5, -40),
    bonus(16, "Patio Season", 4, 12),
    bonus(17, "Game Day", 3, 18),
    bonus(18, "Double Shift", 5, 30, 6000),
    bonus(19, "Retired Bonus", 2, 14, 2000, daysFromNow(-1)),
    bonus(20, "Spotless Streak", 3, 16, 3000),
  ]
  const standings: Array<[number, string | null, number]> = [
    // [bonus, status, worked shifts]
    [8, "IN_PROGRESS", 2],
    [9, "IN_PROGRESS", 3],
    [10, "IN_PROGRESS", 3],
    [11, "INVITED", 0],
    [12, "COMPLETE_AWAITING_PAYMENT", 3],
    [13, "COMPLETE_PAID", 3],
    [14, "COMPLETE_PENDING_TIME_VERIFICATION", 2],
    [15, "EXPIRED", 1],
    [16, "NO_LONGER_ELIGIBLE", 1],
    [17, "PAUSED", 1],
    [18, "IN_PROGRESS", 2],
    [19, "IN_PROGRESS", 1],
    [20, "IN_PROGRESS", 1],
  ]
  const shiftIncentiveEligibleWorkers = [
    ...standings.map(([shiftIncentiveId, completionStatus]): DemoShiftIncentiveEligibleWorker => ({
      id: 500 + shiftIncentiveId,
      workerId: "1001",
      shiftIncentiveId,
      completionStatus,
      deletedAt: null,
    })),
    ...DemoHome.shiftIncentiveEligibleWorkers(),
  ]
  const shiftIncentiveWorkedShifts = standings.flatMap(([shiftIncentiveId, , worked]) =>
    Array.from({ length: worked }, (_, i): DemoShiftIncentiveWorkedShift => ({
      id: shiftIncentiveId * 100 + i,
      workerId: "1001",
      shiftIncentiveId,
      workerShiftId: String(9100 + shiftIncentiveId * 10 + i),
      // One of the double-shift bonus's shifts was rated low but still counts; the streak's cost the bonus.
      status: shiftIncentiveId === 18 && i === 0 ? "INELIGIBLE_LOW_RATING" : "COMPLETED",
      disqualifiesIncentive: shiftIncentiveId === 20,
    })),
  )
  return { shiftIncentives, shiftIncentiveEligibleWorkers, shiftIncentiveWorkedShifts }
}

export const seed = (): DevData => ({
  featureTogglesByUser: DemoW2Payroll.featureToggles(),
  w2Payroll: DemoW2Payroll.payrolls(),
  featureToggles: {
    "invoicing-access": false,
    "business-setting-remove-worker-from-pool": false,
    "enterprise-peltoio-view-business-management-panel": false,
    "enterprise-web-view-business-switch-dropdown": false,
    "workbright-embedded-mode": true,
    "graphql-authentication": false,
    "d2h-mvp": false,
  },
  geoStates: [{ id: 44, longName: "Texas", shortName: "TX" }, ...DemoCertifications.geoStates()],
  cities: [
    {
      id: 1,
      cityName: "Austin",
      code: "ATX",
      timezone: "America/Chicago",
      geoStateId: 44,
      lat: 30.2672,
      lng: -97.7431,
      isDirectToHire: false,
      launchedAt: "2021-03-01T15:00:00.000Z",
      instantOrientationsEnabledAt: "2023-01-09T15:00:00.000Z",
      alcCertLink: "https://example.com/courses/tabc",
      foodHandlersLink: "https://example.com/courses/food-handler",
      disabledAt: null,
    },
    // Open to sign-up before its launch: its workers wait for it on the not-launched screen.
    {
      id: 2,
      cityName: "San Antonio",
      code: "SAT",
      timezone: "America/Chicago",
      geoStateId: 44,
      lat: 29.4241,
      lng: -98.4936,
      isDirectToHire: false,
      launchedAt: null,
      instantOrientationsEnabledAt: null,
      alcCertLink: null,
      foodHandlersLink: null,
      disabledAt: null,
    },
    {
      id: 3,
      cityName: "Waco",
      code: "ACT",
      timezone: "America/Chicago",
      geoStateId: 44,
      lat: 31.5493,
      lng: -97.1467,
      isDirectToHire: false,
      launchedAt: "2022-04-04T15:00:00.000Z",
      instantOrientationsEnabledAt: null,
      alcCertLink: null,
      foodHandlersLink: null,
      disabledAt: "2023-08-01T15:00:00.000Z",
    },
    ...DemoCertifications.cities(),
    ...DemoHome.cities(),
  ],
  businesses: [
    {
      id: "101",
      name: "The Copper Still",
      cityId: 1,
      otpKey: "JBSWY3DPEHPK3PXP",
      preferredShiftTitle: "BUSINESS_NAME",
    },
    ...DemoClockIn.businesses(),
  ],
  businessLocations: [
    {
      id: 11,
      businessId: "101",
      name: "Copper Still Downtown",
      address: "500 Congress Ave, Austin, TX 78701",
      addressLine1: "500 Congress Ave",
      addressLine2: "",
      addressCity: "Austin",
      addressState: "TX",
      addressZipcode: "78701",
      geocode: { lat: 30.2669, lng: -97.7428 },
      parkingCost: "FEE_REIMBURSED",
      parkingInstructions: "Garage on 5th Street; keep the ticket.",
      referenceNumber: "ATX-01",
      referenceNumberName: "Store #",
    },
    {
      id: 12,
      businessId: "101",
      name: "Copper Still Rooftop",
      address: "1100 S Lamar Blvd, Austin, TX 78704",
      addressLine1: null,
      addressLine2: null,
      addressCity: null,
      addressState: null,
      addressZipcode: null,
      geocode: null,
      parkingCost: "FREE",
      parkingInstructions: null,
      referenceNumber: null,
      referenceNumberName: null,
    },
    ...DemoClockIn.businessLocations(),
    ...DemoClockOut.businessLocations(),
  ],
  shiftTypes: [
    {
      id: "1",
      name: "Bartender",
      description: "Mixes and serves drinks behind the bar.",
      displayOrder: 1,
      minimumActiveId: 13,
      peltoScoreType: "FOH",
      requiresAlcoholCert: true,
      requiresFoodCert: false,
      category: { id: 1, name: "Bar", displayOrder: 1 },
      accessories: [{ id: 1, name: "Wine key" }],
    },
    {
      id: "2",
      name: "Line Cook",
      description: "Works a station of the kitchen line.",
      displayOrder: 2,
      minimumActiveId: 12,
      peltoScoreType: "BOH",
      requiresAlcoholCert: null,
      requiresFoodCert: true,
      category: { id: 2, name: "Kitchen", displayOrder: 2 },
      accessories: [{ id: 2, name: "Knife kit" }],
    },
    {
      id: "3",
      name: "Busser",
      description: "Clears the tables; no longer offered.",
      displayOrder: 3,
      minimumActiveId: 12,
      peltoScoreType: "FOH",
      requiresAlcoholCert: null,
      requiresFoodCert: null,
      category: { id: 1, name: "Bar", displayOrder: 1 },
      accessories: [],
      isEnabled: false,
    },
    ...ProfileActivation.shiftTypes(),
    ...DemoCertifications.shiftTypes(),
  ],
  // Two shifts at the demo business in the days ahead: a bar shift downtown and a kitchen shift on the roof.
  shifts: [
    {
      id: "301",
      businessId: "101",
      locationId: 11,
      shiftTypeId: "1",
      startDatetime: daysFromNow(2),
      endDatetime: daysFromNow(2 + 6 / 24),
      attire: "Black apron provided on site",
      breakMinutes: 30,
      hourlyRateCents: 2000,
      workerRateCents: 1800,
      workerSubsidyPercent: 0,
      businessRateCents: 2800,
      cancelledAt: null,
      crossStreets: "5th St & Congress Ave",
      description: "Busy Friday service at the main bar.",
      dressCode: "BLACK_ON_BLACK",
      ignoreWorkerGeolocation: false,
      numberOfWorkers: 2,
      onsiteManagerName: "Sam Ortiz",
      onsiteManagerPhoneNumber: "+15125550142",
      parkingCost: "FEE_REIMBURSED",
      parkingInstructions: "Garage on 5th Street; keep the ticket.",
      peltoMessage: "Check in with Sam at the host stand.",
      requiresCheckinVerification: true,
      taxReportingType: "FORM_1099",
      tipsPayoutType: "TIPS_PAID_BY_PELTO",
      shiftsEligibilityById: {
        alcoholHandlerRequired: true,
        backgroundCheckRequiredPackage: "NONE",
        foodHandlerRequired: false,
      },
      shiftAccessories: [{ id: 1, accessoryId: 1 }],
      // Served by this server, which puts its origin in front: a name with a blank, and one too short
      // to read a name from.
      shiftAttachments: [
        { id: 1, attachmentType: "ARRIVAL_INSTRUCTIONS", documentUrl: "/documents/301/arrival.pdf" },
        { id: 2, attachmentType: "ARRIVAL_INSTRUCTIONS", documentUrl: "/documents/301/Loading Dock.pdf" },
        { id: 3, attachmentType: "ARRIVAL_INSTRUCTIONS", documentUrl: "/documents/301/a.b" },
      ],
      shiftRequirements: [
        { id: 1, requirementType: "STAND_FULL_SHIFT", customRequirement: null },
        { id: 2, requirementType: "CUSTOM", customRequirement: "Knows the classic cocktails" },
      ],
      shiftResponsibilities: [
        { id: 1, responsibility: "Set up and stock the bar" },
        { id: 2, responsibility: "Serve guests at the bar" },
      ],
    },
    {
      id: "302",
      businessId: "101",
      locationId: 12,
      shiftTypeId: "2",
      startDatetime: daysFromNow(5),
      endDatetime: daysFromNow(5 + 8 / 24),
      attire: null,
      breakMinutes: null,
      hourlyRateCents: 1900,
      workerRateCents: 1700,
      workerSubsidyPercent: 10,
      businessRateCents: 2500,
      cancelledAt: null,
      crossStreets: null,
      description: null,
      dressCode: "WHITE_ON_BLACK",
      ignoreWorkerGeolocation: false,
      numberOfWorkers: 1,
      onsiteManagerName: "Priya Shah",
      onsiteManagerPhoneNumber: "+15125550177",
      parkingCost: "FREE",
      parkingInstructions: "",
      peltoMessage: null,
      requiresCheckinVerification: false,
      taxReportingType: "FORM_W2",
      tipsPayoutType: "TIPS_PAID_IN_CASH",
      shiftsEligibilityById: {
        alcoholHandlerRequired: false,
        backgroundCheckRequiredPackage: "CHECKR_BASIC_CRIMINAL",
        foodHandlerRequired: true,
      },
      shiftAccessories: [{ id: 2, accessoryId: 2 }],
      shiftAttachments: [],
      shiftRequirements: [],
      shiftResponsibilities: [{ id: 3, responsibility: "Prep and run the grill station" }],
    },
    ...DemoSchedule.shifts(),
    ...DemoCancellations.shifts(),
    ...DemoClockIn.shifts(),
    ...DemoClockOut.shifts(),
    ...DemoRating.shifts(),
    ...DemoCertifications.shifts(),
    ...DemoHome.shifts(),
  ],
  workers: [
    {
      id: "1001",
      userId: 5001,
      firstName: "Dana",
      lastName: "Rivera",
      phoneNumber: DEMO_PHONE,
      email: "dana.rivera@example.com",
      cityId: 1,
      zipCode: "78704",
      orientationAttendedAt: daysFromNow(-200),
      stripeMerchantAccountId: "acct_demo1001",
      availability: [
        { weekday: "FRIDAY", morning: false, daytime: true, evening: true },
        { weekday: "SATURDAY", morning: true, daytime: true, evening: true },
      ],
    },
    {
      id: "1002",
      userId: 5002,
      firstName: "Jamie",
      lastName: "Chen",
      phoneNumber: TERMS_PENDING_PHONE,
      email: "jamie.chen@example.com",
      cityId: 1,
      zipCode: "78702",
      orientationAttendedAt: daysFromNow(-90),
      stripeMerchantAccountId: "acct_demo1002",
      availability: [{ weekday: "SUNDAY", morning: true, daytime: true, evening: false }],
    },
    ...DemoSchedule.workers(),
    ...DemoCancellations.workers(),
    ...DemoProfiles.workers(),
    ...DemoReferrals.workers(),
    ...DemoOrientation.workers(),
    ...DemoHome.workers(),
    ...DemoW2Payroll.workers(),
    ...DemoPayouts.workers(),
    ...DemoRating.workers(),
    ...DemoCertifications.workers(),
    ...ProfileActivation.workers(),
    ...DemoAccount.workers(),
    ...DemoAccountStatus.workers(),
  ],
  // The demo worker is invited to the bar shift (the business asked for Dana) and has accepted the kitchen shift.
  workerMessages: [
    {
      id: "wm-1",
      workerId: "1001",
      shiftId: "301",
      messageType: 0,
      isWorkerRequestedByBusiness: true,
      respondedAt: null,
      uniqueCode: "Inv301a",
    },
    {
      id: "wm-2",
      workerId: "1001",
      shiftId: "302",
      messageType: 0,
      isWorkerRequestedByBusiness: false,
      respondedAt: daysFromNow(-1),
      uniqueCode: "Acc302b",
    },
    ...DemoSchedule.workerMessages(),
    ...DemoCancellations.workerMessages(),
    ...DemoClockIn.workerMessages(),
    ...DemoClockOut.workerMessages(),
    ...DemoRating.workerMessages(),
    ...DemoCertifications.workerMessages(),
    ...DemoOrientation.workerMessages(),
    ...DemoHome.workerMessages(),
  ],
  workerShifts: [
    {
      id: "9001",
      workerId: "1001",
      shiftId: "302",
      workerMessageId: "wm-2",
      createdAt: daysFromNow(-1),
      hourlyRateCents: 1900,
      workerRateCents: 1700,
    },
    ...DemoSchedule.workerShifts(),
    ...DemoCancellations.workerShifts(),
    ...DemoClockIn.workerShifts(),
    ...DemoClockOut.workerShifts(),
    ...DemoRating.workerShifts(),
    ...DemoHome.workerShifts(),
  ],
  // The demo worker has worked behind the bar and on the line, and is matched with both.
  workerExperiences: [
    {
      id: "we-1",
      workerId: "1001",
      shiftTypeId: "1",
      years: 3,
      optedIn: true,
      approvedAt: daysFromNow(-300),
      selectedDuringSignup: true,
    },
    {
      id: "we-2",
      workerId: "1001",
      shiftTypeId: "2",
      years: 1,
      optedIn: true,
      approvedAt: daysFromNow(-300),
      selectedDuringSignup: false,
    },
    ...ProfileActivation.workerExperiences(),
    ...DemoAccount.workerExperiences(),
    ...DemoHome.workerExperiences(),
  ],
  accountDeleteRequests: [],
  ineligibleReasons: DemoAccountStatus.ineligibleReasons(),
  profilePictures: [...DemoOrientation.profilePictures(), ...DemoAccount.profilePictures()],
  uploadedFiles: {},
  peltoBlogs: PeltoBlogs.seed(),
  home: DemoHome.seed(),
  businessShiftInvites: [
    { inviteCode: "5f0c6a4e-8d2b-4c1e-9a7f-3b6d2e1c0a98", shiftId: "301" },
    ...DemoCancellations.businessShiftInvites(),
  ],
  // The demo worker holds an approved food handler card and has an alcohol certification under review.
  certifications: [
    {
      id: 1,
      workerId: "1001",
      certificationType: "FOOD",
      certificationImage: "https://example.com/certifications/1.jpg",
      geoStateId: 44,
      certificationExpirationDate: daysFromNow(300),
      approvedAt: daysFromNow(-30),
      reviewedAt: daysFromNow(-30),
      rejectedAt: null,
      rejectionReason: null,
    },
    {
      id: 2,
      workerId: "1001",
      certificationType: "ALCOHOL",
      certificationImage: "https://example.com/certifications/2.jpg",
      geoStateId: 44,
      certificationExpirationDate: null,
      approvedAt: null,
      reviewedAt: null,
      rejectedAt: null,
      rejectionReason: null,
    },
    ...DemoCertifications.certifications(),
  ],
  // An in-person orientation in Austin next week, open for booking.
  orientationLocations: [
    {
      id: 21,
      cityId: 1,
      name: "Pelto Austin Office",
      address: "801 Barton Springs Rd, Austin, TX 78704",
      lat: 30.2606,
      lng: -97.7559,
      orientationType: "IN_PERSON",
      image: { id: 1, imageUrl: "https://example.com/orientation/austin-office.jpg" },
    },
    ...DemoOrientation.orientationLocations(),
  ],
  orientation: ((orientation) => ({ ...orientation, bookings: [...orientation.bookings, ...DemoHome.bookings()] }))(
    DemoOrientation.seedData(),
  ),
  orientationSessions: [
    {
      id: 41,
      locationId: 21,
      startDatetime: daysFromNow(7),
      endDatetime: daysFromNow(7 + 2 / 24),
      arrivalInstructions: "Come in through the front door and sign in at the desk.",
      attire: "Black shirt and black pants",
      maxSeats: 12,
      cancelledAt: null,
    },
    ...DemoOrientation.orientationSessions(),
  ],
  profileQuestions: [
    { id: 1, question: "What is your go-to drink to make?" },
    { id: 2, question: "What makes a shift go well?" },
  ],
  profileTraitTypes: [
    { id: 1, traitType: "Punctual" },
    { id: 2, traitType: "Team player" },
    { id: 3, traitType: "Quick learner" },
  ],
  workerProfiles: [
    {
      workerId: "1001",
      activeId: 13,
      createdAt: "2023-05-02T03:30:00.000Z",
      aboutText: "Six years behind busy bars, happy on the line when the kitchen needs a hand.",
      questionId: 1,
      questionAnswer: "A classic daiquiri",
      traitTypeIds: [1, 2],
      peltoScoreRating: 4.82,
      completedShifts: [
        { shiftTypeId: "1", count: 14 },
        { shiftTypeId: "2", count: 6 },
      ],
      topRatedShiftComments: [
        ["Ana Ruiz", "BUSINESS_OWNER", "Kept the bar moving all night.", "2024-06-01"],
        ["Sam Lee", "ONSITE_MANAGER", "Guests asked for Jamie by name.", "2024-06-08"],
        ["Kim Tran", "FINANCE", "Spot on with the closing count.", "2024-06-15"],
        ["Ana Ruiz", "BUSINESS_OWNER", "Set up early without being asked.", "2024-06-22"],
        ["Dee Park", "SHIFT_ADMIN", "A calm hand on a packed Saturday.", "2024-06-29"],
        ["Sam Lee", "ONSITE_MANAGER", "Welcome back any time.", "2024-07-06"],
        ["Lou Diaz", "BUSINESS_ADMIN", "Great with the regulars.", "2024-07-13"],
      ].map(([name, role, comment, day], n) => ({
        workerShiftId: String(9001 + n),
        businessName: "Barrel House",
        businessComment: comment!,
        businessCommentMadeAt: `${day}T23:00:00.000Z`,
        businessCommentMadeByName: name!,
        businessCommentMadeByPictureUrl: null,
        businessCommentMadeByRole: role!,
      })),
      experience: [
        {
          id: 1,
          companyName: "Barrel House",
          role: "Bartender",
          startDate: "2021-06-01T00:00:00.000Z",
          endDate: null,
        },
        {
          id: 2,
          companyName: "Oak Room",
          role: "Barback",
          startDate: "2018-03-01T00:00:00.000Z",
          endDate: "2021-05-31T00:00:00.000Z",
        },
      ],
    },
    {
      workerId: "1002",
      activeId: 11,
      createdAt: "2024-02-11T16:00:00.000Z",
      aboutText: null,
      questionId: null,
      questionAnswer: null,
      traitTypeIds: [3],
      peltoScoreRating: null,
      experience: [
        { id: 3, companyName: "Eastside Diner", role: "Server", startDate: "2022-09-01T00:00:00.000Z", endDate: null },
      ],
    },
    ...DemoSchedule.workerProfiles(),
    ...DemoCancellations.workerProfiles(),
    ...DemoProfiles.workerProfiles(),
    ...DemoReferrals.workerProfiles(),
    ...DemoOrientation.workerProfiles(),
    ...DemoHome.workerProfiles(),
    ...DemoW2Payroll.workerProfiles(),
    ...DemoPayouts.workerProfiles(),
    ...DemoRating.workerProfiles(),
    ...DemoCertifications.workerProfiles(),
    ...ProfileActivation.workerProfiles(),
    ...DemoAccount.workerProfiles(),
    ...DemoAccountStatus.workerProfiles(),
  ],
  // The demo worker has accepted both versions of the terms; the second worker only the first.
  termsOfUses: [
    {
      id: 1,
      termsOfUseContent:
        "Pelto Terms of Use\n\nThese terms govern your use of the Pelto marketplace as an independent professional.",
      validAt: "2022-01-03T15:00:00.000Z",
    },
    {
      id: 2,
      termsOfUseContent:
        "Pelto Terms of Use\n\nThese terms govern your use of the Pelto marketplace as an independent professional.\n\nShifts you accept are a commitment: cancelling late or not showing up may suspend you from new invites.",
      validAt: "2024-06-03T15:00:00.000Z",
    },
  ],
  termsOfUseAcceptances: [
    { userId: 5001, termsOfUseId: 1, acceptedAt: "2023-05-02T03:35:00.000Z" },
    { userId: 5001, termsOfUseId: 2, acceptedAt: "2024-06-10T18:00:00.000Z" },
    { userId: 5002, termsOfUseId: 1, acceptedAt: "2024-02-11T16:05:00.000Z" },
    { userId: 5003, termsOfUseId: 1, acceptedAt: "2023-09-12T16:05:00.000Z" },
    { userId: 5003, termsOfUseId: 2, acceptedAt: "2024-06-04T15:00:00.000Z" },
    ...DemoProfiles.termsOfUseAcceptances(),
    ...DemoReferrals.termsOfUseAcceptances(),
    ...DemoOrientation.termsOfUseAcceptances(),
    ...DemoHome.termsOfUseAcceptances(),
    ...DemoW2Payroll.termsOfUseAcceptances(),
    ...DemoPayouts.termsOfUseAcceptances(),
    ...DemoRating.termsOfUseAcceptances(),
    ...DemoCertifications.termsOfUseAcceptances(),
    ...ProfileActivation.termsOfUseAcceptances(),
    ...DemoAccount.termsOfUseAcceptances(),
    ...DemoAccountStatus.termsOfUseAcceptances(),
  ],
  suspensionTimeframes: [
    { id: 1, reason: "_24_HOUR_CANCELLATION", cancelsExistingShifts: false, suspensionTime: { days: 3 } },
    { id: 2, reason: "_6_HOUR_CANCELLATION", cancelsExistingShifts: false, suspensionTime: { days: 7 } },
    { id: 3, reason: "LAST_MINUTE_CANCELLATION", cancelsExistingShifts: false, suspensionTime: { days: 14 } },
    { id: 4, reason: "NO_SHOW", cancelsExistingShifts: true, suspensionTime: { months: 1 } },
    { id: 5, reason: "CHURN_DEACTIVATION", cancelsExistingShifts: true, suspensionTime: { days: 90 } },
    { id: 6, reason: "COVID", cancelsExistingShifts: true, suspensionTime: { days: 5 } },
  ],
  suspensions: [...DemoSchedule.suspensions(), ...DemoCancellations.suspensions(), ...DemoHome.suspensions()],
  sms: [],
  unfinishedSignups: [],
  zipCodeRanges: [
    { cityId: 1, from: 78701, to: 78799 },
    { cityId: 2, from: 78201, to: 78299 },
    { cityId: 3, from: 76701, to: 76799 },
  ],
  workersW2: [...DemoW2Payroll.workersW2(), ...DemoHome.workersW2()],
  positionReports: [],
  payouts: DemoPayouts.payouts(),
  referredWorkers: DemoReferrals.referredWorkers(),
  stripeAuthorizationCodes: [],
  ...shiftIncentiveSeed(),
  activation: ProfileActivation.seed(),
})
