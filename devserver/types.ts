// The shapes of the local server's records: the in-memory data every resolver reads and changes, each
// record in it, the resolvers' context and the subscription fields. It imports nothing of the server, so
// that every module of it can name these without standing in an import circle.
import type { PubSub } from "graphql-yoga"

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
  w2Payroll: Record<string, DemoW2Payroll>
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
  orientation: OrientationData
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
  payouts: DemoPayout[]
  /** The workers each worker referred, with how far each has come (`demoReferrals.ts`). */
  referredWorkers: DemoReferredWorker[]
  /** The codes the stand-in authorisation page issued that no account setup has spent yet. */
  stripeAuthorizationCodes: string[]
  shiftIncentives: DemoShiftIncentive[]
  shiftIncentiveEligibleWorkers: DemoShiftIncentiveEligibleWorker[]
  shiftIncentiveWorkedShifts: DemoShiftIncentiveWorkedShift[]
  /** The worker's experience per shift type, which the opt-in switches on and off. */
  workerExperiences: DemoWorkerExperience[]
  /** The users' requests to delete their accounts, oldest first. */
  accountDeleteRequests: DemoAccountDeleteRequest[]
  ineligibleReasons: DemoIneligibleReason[]
  profilePictures: DemoProfilePicture[]
  /** The uploaded pictures' bytes by file name, served back under `/uploads/`. */
  uploadedFiles: Record<string, Uint8Array>
  peltoBlogs: DemoPeltoBlog[]
  /** The home messages, bulletin notes and surveys of each worker, and the survey answers. */
  home: HomeData
  /** The workers' activation progress and the quiz questions put to them (`profileActivation.ts`). */
  activation: ActivationData
}

export type DemoWorkerExperience = {
  readonly id: string
  readonly workerId: string
  readonly shiftTypeId: string
  /** The years the worker gave; kept while opted out, which the server shows as zero years. */
  readonly years: number
  readonly optedIn: boolean
  readonly approvedAt: string | null
  readonly selectedDuringSignup: boolean
}

export type DemoAccountDeleteRequest = {
  readonly id: number
  readonly userId: number
  readonly status: "CANCELLED" | "COMPLETED" | "PENDING"
  readonly deleteOn: string
}

export type DemoProfilePicture = {
  readonly id: number
  readonly userId: number
  readonly pictureUrl: string
  readonly createdAt: string
  readonly approvedAt: string | null
  readonly rejectedAt: string | null
  readonly rejectionReason: string | null
}

/** One report as the server took it; a "Disabled" report carries no position. */
export type PositionReport = {
  readonly mutation: string
  readonly workerId: string
  readonly workerShiftId?: string
  readonly trackingLabel?: string
  readonly latestAccuracy?: number | null
  readonly latestHeading?: number | null
  readonly latestLat?: number
  readonly latestLng?: number
  readonly latestSpeed?: number | null
}

// The news blog's posts: three published and one draft, which the query's condition leaves out. Their
// pages and pictures are this server's own (`demoHome.ts` puts its origin in front).

export type DemoPeltoBlog = {
  readonly id: number
  readonly imageUrl: string
  readonly isVisible: boolean
  readonly link: string
  readonly title: string
}

export type ActivationData = {
  progress: DemoActivationProgress[]
  questions: DemoWorkerQuestion[]
}

/** What the payroll provider and the document service hold of one worker. */
export type DemoW2Payroll = {
  readonly tasks: ReadonlyArray<DemoW2Task>
  readonly profile: DemoPayrollProfile
  readonly bankAccount: DemoBankAccount | null
}

export type OrientationData = {
  bookings: DemoWorkerOrientationSession[]
  waitlist: { readonly workerId: string; readonly joinedAt: string }[]
  checkInPictures: DemoCheckInPicture[]
  videoTokens: DemoVideoToken[]
}

/** A payout as the platform reports it; any of its fields but the id may be missing. */
export type DemoPayout = {
  readonly workerId: string
  readonly stripePayoutId: string
  readonly amount: number | null
  readonly arrivalDate: string | null
  readonly currency: string | null
  readonly status: string | null
}

/** A worker someone referred, as the schema's `WorkerReferredWorker` has it, under its referrer's id. */
export type DemoReferredWorker = {
  readonly referrerWorkerId: string
  readonly id: number
  readonly workerId: string
  readonly referredWorkerName: string
  readonly referredActiveId: number
  readonly referredWorkerSignedUpAt: string
  readonly attendedOrientationAt: string | null
  readonly finalEligibleShiftWorkedAt: string | null
}

export type DemoIneligibleReason = {
  readonly id: number
  readonly workerId: string
  /** A code of the schema's enumeration. */
  readonly ineligibleReason: string
  readonly comment: string | null
}

export type HomeData = {
  /** Per worker, in the server's order; null stands for a message the server could not send. */
  readonly messages: Readonly<Record<string, ReadonlyArray<DemoHomeViewMessage | null>>>
  readonly bulletin: Readonly<Record<string, ReadonlyArray<DemoBulletinMessage>>>
  readonly surveys: ReadonlyArray<DemoSurvey>
  /** The surveys each worker is still to answer, the current one first. */
  surveyQueue: Record<string, ReadonlyArray<number>>
  answers: SurveyAnswer[]
}

/** Subscriptions listen on topics that the control endpoint (and mutations) publish to. */
export type Topics = Record<string, [unknown]>

export type Context = {
  readonly data: DevData
  readonly log: (line: string) => void
  readonly pubsub: PubSub<Topics>
  readonly subscriptions: OpenSubscriptions
  readonly tokens: Tokens
  /** Read from the request's "Authorization" header, or the WebSocket's connection parameter of that name. */
  readonly caller: Caller
  /** This server's own address, put in front of the links it hands out to its stand-in pages. */
  readonly origin: string
}

export type Tokens = {
  /** A fresh pair for the worker. The refresh token is only handed out: nothing here trades it. */
  readonly issue: (worker: DemoWorker) => Credentials
  /** The worker id the token names, when the token is ours, intact and not expired. */
  readonly verify: (token: string) => string | undefined
}

/** The worker a request acts for, or why it acts for nobody. */
export type Caller =
  { readonly _tag: "worker"; readonly worker: DemoWorker } | { readonly _tag: "refused"; readonly reason: string }

export type OpenSubscriptions = {
  readonly list: () => ReadonlyArray<OpenSubscription>
  /** The events of `source`, listed as open until the client closes them or they end. */
  readonly track: <T>(entry: OpenSubscription, source: AsyncIterator<T>) => AsyncIterableIterator<T>
}

export type DemoWorkerQuestion = {
  readonly id: number
  readonly workerId: string
  readonly shiftTypeQuestionId: number
  /** None while the question is open. */
  readonly responseId: number | null
}

export type DemoActivationProgress = {
  readonly workerId: string
  readonly numberOfYearsOfExp: number | null
  readonly experienceNotes: string | null
  /** The categories the worker has answered, an empty choice included. */
  readonly categoryIds: ReadonlyArray<number>
}

export type DemoW2Task = {
  readonly name: string
  readonly completion: boolean
  readonly isBlocked: boolean
  readonly needsAttention: boolean
  readonly action: Action
}

export type DemoPayrollProfile = {
  readonly city: string | null
  readonly dob: string | null
  readonly email: string | null
  readonly firstName: string | null
  readonly lastName: string | null
  readonly state: string | null
  readonly streetLine1: string | null
  readonly streetLine2: string | null
  readonly zipCode: string | null
}

export type DemoBankAccount = {
  readonly accountNumber: string
  readonly accountType: string
  readonly routingNumber: string
}

export type DemoWorkerOrientationSession = {
  readonly id: number
  readonly workerId: string
  readonly sessionId: number
  readonly createdAt: string
  cancelledAt: string | null
  checkedInAt: string | null
  confirmations: DemoConfirmationRequest[]
}

/** A selfie as it arrived with a check-in, and when the server took it in. */
export type DemoCheckInPicture = {
  readonly workerOrientationSessionId: number
  readonly name: string
  readonly type: string
  readonly size: number
  readonly receivedAt: string
}

/** The access token of a video room, handed to one worker for one session. */
export type DemoVideoToken = { readonly token: string; readonly workerId: string; readonly sessionId: number }

// Home messages, bulletin notes and surveys

export type DemoHomeViewMessage = {
  readonly id: string
  readonly importance: string
  readonly message: string
  readonly priorityOrder: number
  readonly createdAt: string
  readonly authorName: string | null
  readonly authorPictureUrl: string | null
  readonly authorTitle: string | null
  readonly buttonTitle: string | null
  readonly title: string | null
  readonly deepLink: string | null
  readonly webLinkUrl: string | null
  readonly resolvedAt: string | null
  readonly viewedAt: string | null
}

export type DemoBulletinMessage = {
  readonly id: number
  readonly messageType: string
  readonly title: string
  readonly message: string
  readonly createdAt: string
  readonly actionDeepLink: string | null
  readonly actionDisplayName: string | null
  readonly actionLinkUrl: string | null
}

export type DemoSurvey = {
  readonly id: number
  readonly question: string
  readonly allowsMultiple: boolean
  readonly choices: ReadonlyArray<{
    readonly id: number
    readonly choice: string
    readonly sortOrder: number
    readonly isVisible: boolean
  }>
}

export type SurveyAnswer = {
  readonly workerId: string
  readonly surveyId: number
  readonly choices: ReadonlyArray<number>
}

export type Credentials = { readonly accessToken: string; readonly refreshToken: string }

export type OpenSubscription = {
  readonly field: SubscriptionField
  readonly args: { readonly workerId: string }
}

export type Action =
  | { readonly __typename: "TraditionalLink"; readonly tag: string; readonly url: string }
  | { readonly __typename: "WorkBrightDocument"; readonly tag: string; readonly documentId: string }
  | { readonly __typename: "NoOp" | "InternalForm"; readonly tag: string }
  | { readonly __typename: "VideoCourse"; readonly tag: string; readonly videoUrl: string }

export type DemoConfirmationRequest = { readonly id: number; readonly sentAt: string; respondedAt: string | null }

/** The subscription fields the server publishes to, each by worker. */
export const SUBSCRIPTION_FIELDS = [
  "workerMessageShiftInviteUpsertedByWorker",
  "workerW2UpsertedByWorker",
  "w2OnboardingCompletionStatusUpsertedByWorker",
  "shiftIncentiveEligibleWorkedShiftUpsertedByWorker",
  "shiftIncentiveEligibleWorkerUpsertedByWorker",
] as const

export type SubscriptionField = (typeof SUBSCRIPTION_FIELDS)[number]
