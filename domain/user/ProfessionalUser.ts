/*
 * Describes the signed-in worker as a GraphQL fragment, converts the parsed answer into a domain
 * record, and derives from that record where the app starts and what it links to. The fragment is
 * the single source for the query text and for the `Raw` and `Tree` types. `tToR` takes a `Tree`
 * and either yields a complete record or undefined, so the functions after it need no further
 * checks for required parts. Navigation works in two steps: the record is sorted into a bucket,
 * then the bucket and the deletion status select a route. The remaining functions build
 * certificate and referral links and offer an orientation to the device calendar.
 */
import { Data, Effect, SortedSet } from "effect"
import * as AddCalendarEvent from "../../foundation/device/AddCalendarEvent"
import * as BigIntId from "../../foundation/values/BigIntId"
import { settings } from "../../foundation/BuildConfig"
import * as Email from "../../foundation/values/Email"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as Geocode from "../../foundation/device/Geocode"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type { IO, UnitError } from "../../foundation/IO"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as StringUtils from "../../foundation/StringUtils"
import * as UserId from "../../foundation/values/UserId"
import * as UserName from "../../foundation/values/UserName"
import * as AccountDeletion from "./AccountDeletion"
import * as ActiveId from "../ActiveId"
import * as BackgroundChecks from "../checks/BackgroundChecks"
import * as BulletinBoardMessage from "../home/BulletinBoardMessage"
import * as Cents from "../money/Cents"
import type * as CertificationType from "../profile/CertificationType"
import * as City from "./City"
import * as GeoState from "./GeoState"
import * as IneligibleReason from "./IneligibleReason"
import * as OpsManager from "../shift/OpsManager"
import * as OrientationLocation from "../orientation/OrientationLocation"
import * as ProfilePicture from "../profile/ProfilePicture"
import * as ReferredWorker from "./ReferredWorker"
import * as ShiftTypeExperience from "../shift/ShiftTypeExperience"
import * as Survey from "../profile/Survey"
import * as Suspension from "../workerShift/Suspension"
import * as WorkerAvailability from "./WorkerAvailability"
import * as WorkerCertification from "../profile/WorkerCertification"
import * as WorkerOrientationSession from "../orientation/WorkerOrientationSession"
import * as WorkerPreferences from "./WorkerPreferences"
import * as WorkerProfile from "../profile/WorkerProfile"
import * as WorkerShift from "../workerShift/WorkerShift"
import * as WorkerW2 from "../payroll/WorkerW2"
import * as Defined from "../../foundation/Defined"

/**
 * Shape of a GraphQL connection cut down to its nodes. Single nodes may be null, so readers have
 * to drop the gaps, through `converted` or `Defined.items`, before using them.
 */
const nodesOf = <X extends Fragment.AnyFragment>(item: X) =>
  Fragment.object({ nodes: Fragment.list(Fragment.nullable(item)) })

/**
 * Adding a field here changes the query text, the parser and both derived types at once; it
 * reaches the app only when `tToR` copies it too. A spread fragment's data does not mix with the
 * fields around it: it arrives under a key of its own, such as `commonTypes_User_Name`.
 */
export const fragment = Fragment.make("MobileProfessionalTypes_User", "User", {
  ...Fragment.spread(UserName.fragment),
  ...Fragment.spread(AccountDeletion.fragment),
  city: City.fragment,
  currentSurvey: Fragment.nullable(Survey.fragment),
  email: Fragment.nullable(Fragment.string),
  hasAcceptedMostRecentTermsOfUse: Fragment.boolean,
  id: UserId.GraphQL_API,
  phoneNumber: Fragment.string,
  profileableType: Fragment.string,
  // The newest picture that was not turned down, if any.
  profilePictures: Fragment.args(
    { filter: { rejectedAt: { isNull: true } }, orderBy: [Fragment.enumArg("CREATED_AT_DESC")], first: 1 },
    nodesOf(ProfilePicture.fragment),
  ),
  worker: Fragment.nullable(
    Fragment.object({
      activeId: Fragment.int,
      ...Fragment.spread(BackgroundChecks.fragment),
      bulletinBoardMessages: nodesOf(BulletinBoardMessage.fragment),
      cancelPolicyReviewedAt: Fragment.nullable(GraphqlScalars.Datetime),
      certifications: nodesOf(WorkerCertification.fragment),
      ...Fragment.spread(IneligibleReason.fragment),
      id: BigIntId.GraphQL_API,
      isAlcoholCertRequired: Fragment.nullable(Fragment.boolean),
      isFoodHandlersCertRequired: Fragment.nullable(Fragment.boolean),
      isInstantPayEligible: Fragment.boolean,
      opsManager: Fragment.nullable(OpsManager.fragment),
      orientationAttendedAt: Fragment.nullable(GraphqlScalars.Datetime),
      orientationJoinedWaitlistAt: Fragment.nullable(GraphqlScalars.Datetime),
      preferences: Fragment.nullable(WorkerPreferences.fragment),
      prioritizedBusinesses: Fragment.object({
        nodes: Fragment.list(Fragment.nullable(Fragment.object({ id: BigIntId.GraphQL_API }))),
      }),
      ...Fragment.spread(WorkerProfile.fragment),
      referredWorkers: nodesOf(ReferredWorker.fragment),
      runningBalance: Fragment.nullable(Fragment.int),
      shift24HourCancellationsLast90Days: Fragment.nullable(Fragment.int),
      shift4HourCancellationsLast90Days: Fragment.nullable(Fragment.int),
      stripeMerchantAccountId: Fragment.nullable(Fragment.string),
      suspensions: nodesOf(Suspension.fragment),
      totalReferralBonusAmountCents: Fragment.nullable(GraphqlScalars.Int),
      upcomingOrientation: Fragment.nullable(WorkerOrientationSession.fragment),
      w2: Fragment.nullable(WorkerW2.fragment),
      workerAvailabilities: nodesOf(WorkerAvailability.fragment),
      // Only shift types that are still offered.
      workerExperiences: Fragment.args(
        { filter: { shiftType: { isEnabled: { equalTo: true } } } },
        nodesOf(ShiftTypeExperience.fragment),
      ),
      // Orientation bookings are not shifts to show.
      workerShifts: Fragment.args(
        { filter: { category: { distinctFrom: Fragment.enumArg("ORIENTATION") } } },
        nodesOf(WorkerShift.fragment),
      ),
      zipCode: Fragment.string,
      zipCodeGeocode: Fragment.object({
        lat: Fragment.nullable(GraphqlScalars.Float),
        lng: Fragment.nullable(GraphqlScalars.Float),
      }),
    }),
  ),
})

/**
 * The parsed form, in which an absent value is undefined.
 */
export type Tree = Fragment.Tree<typeof fragment>
/**
 * The form sent by the server, in which an absent value is null; `serialize` leads back to it.
 */
export type Raw = Fragment.Raw<typeof fragment>

/**
 * Exported one by one so that this module can be used like the other fragment modules, with
 * `ProfessionalUser.query` or `ProfessionalUser.parse`.
 */
export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The signed-in worker: the user account joined with everything the worker account carries. */
export type ProfessionalUser = {
  /**
   * Present for a cancelled request as well, so its presence alone does not mean the account is
   * going away; `getAccountDeleted` looks at the status.
   */
  readonly accountDeletion: AccountDeletion.AccountDeletion | undefined
  /**
   * May be a level this build does not know, so test it with `ActiveId.isUnknown` before treating
   * it as one of the named levels.
   */
  readonly activeId: ActiveId.ActiveId
  /**
   * False also when the server sends null.
   */
  readonly alcoholCertRequired: boolean
  /**
   * Holds one entry where several nodes compare equal. Being empty keeps a signed-up worker in the
   * `activating` bucket.
   */
  readonly availability: SortedSet.SortedSet<WorkerAvailability.WorkerAvailability>
  /**
   * A summary that `BackgroundChecks.toState` works out from the checks, whereas the next two
   * fields are copied from single checks.
   */
  readonly backgroundChecksState: BackgroundChecks.State
  readonly backgroundCheckStateBasicCriminal: BackgroundChecks.State
  readonly backgroundCheckStateEssentialAlias: BackgroundChecks.State
  /**
   * A plain array in server order, unlike the sorted sets around it.
   */
  readonly bulletinBoardMessages: ReadonlyArray<BulletinBoardMessage.BulletinBoardMessage>
  readonly cancelPolicyReviewedAt: GraphqlScalars.Datetime | undefined
  /** Only those of the state the worker's city is in. */
  readonly certifications: SortedSet.SortedSet<WorkerCertification.WorkerCertification>
  /**
   * Its `geoState` decides which certificates are kept, and the course links are looked up from
   * it.
   */
  readonly city: City.City
  readonly currentSurvey: Survey.Survey | undefined
  /**
   * Not optional, because `tToR` gives no user at all when the e-mail is missing or unreadable.
   */
  readonly email: Email.Email
  /**
   * The query asks for enabled shift types only. A signed-up worker whose sole experience is in a
   * disabled type therefore counts as having none and goes back to activating.
   */
  readonly experience: SortedSet.SortedSet<ShiftTypeExperience.ShiftTypeExperience>
  /**
   * Matters for navigation only once a worker is past the ineligible and activating checks.
   */
  readonly hasAcceptedMostRecentTermsOfUse: boolean
  readonly foodHandlersCertRequired: boolean
  readonly id: UserId.UserId
  /**
   * Informational as far as navigation goes: the `ineligible` bucket is chosen by `activeId`, not
   * by this field.
   */
  readonly ineligibleReason: IneligibleReason.IneligibleReason | undefined
  readonly isInstantPayEligible: boolean
  readonly name: UserName.UserName
  readonly opsManager: OpsManager.OpsManager
  /** The booking of the worker's upcoming orientation. */
  readonly orientation: WorkerOrientationSession.WorkerOrientationSession | undefined
  readonly orientationAttendedAt: GraphqlScalars.Datetime | undefined
  readonly orientationJoinedWaitlistAt: GraphqlScalars.Datetime | undefined
  /**
   * Already parsed. A number such as "555-0123" that cannot be read prevents the whole record from
   * being made.
   */
  readonly phoneNumber: PhoneNumber.PhoneNumber
  /** In server order. */
  readonly prioritizedBusinessIds: ReadonlyArray<BigIntId.BigIntId>
  readonly profile: WorkerProfile.WorkerProfile
  /**
   * The query requests one picture at most, the newest that was not rejected, so undefined can
   * also mean that the others were turned down.
   */
  readonly profilePicture: ProfilePicture.ProfilePicture | undefined
  readonly referredWorkers: SortedSet.SortedSet<ReferredWorker.ReferredWorker>
  /**
   * May be negative, as in -250 for a debt of 250 cents; null from the server becomes 0.
   */
  readonly runningBalance: Cents.Cents
  /**
   * Zero covers both no cancellations and a null from the server.
   */
  readonly shift24HourCancellationsLast90Days: number
  readonly shift4HourCancellationsLast90Days: number
  /** The payment platform account; absent until the worker has one. */
  readonly stripeAccountId: string | undefined
  readonly suspensions: SortedSet.SortedSet<Suspension.Suspension>
  readonly totalReferralBonusAmountCents: Cents.Cents
  readonly w2: WorkerW2.WorkerW2 | undefined
  /**
   * A different id from `id`: the fixture's user 5001 has the worker id 1001n, and it is the
   * latter that goes into the referral link.
   */
  readonly workerId: BigIntId.BigIntId
  readonly workerPreferences: WorkerPreferences.WorkerPreferences
  /**
   * Leaves out shifts of the orientation category, which the query filters away; an upcoming one
   * is found in `orientation`.
   */
  readonly workerShifts: SortedSet.SortedSet<WorkerShift.WorkerShift>
  readonly zipCode: string
  readonly zipCodeGeocode: Geocode.Geocode | undefined
}

/**
 * Drops entries twice: first the null nodes, then the records for which `tToR` returns undefined.
 * Order is kept. With [a, undefined, b] where b does not convert, the result holds a alone, so one
 * unreadable node costs that node and not the whole user.
 */
const converted = <A, B>(nodes: ReadonlyArray<A | undefined>, tToR: (a: A) => B | undefined): ReadonlyArray<B> =>
  Defined.items(Defined.items(nodes).map(tToR))

/**
 * Absent unless the account is a worker's with an e-mail and a phone number the app can read, an
 * operations manager and preferences: the app has no screen for any other user.
 */
export const tToR = (tree: Tree): ProfessionalUser | undefined => {
  const worker = tree.worker
  // Both tests are needed: a business account may not pass as a worker, and a worker account may
  // still arrive without its worker part.
  if (tree.profileableType !== "Worker" || worker === undefined) return undefined
  const { opsManager, preferences } = worker
  // A missing address and one that cannot be parsed both end as undefined, so the check below
  // treats them alike.
  const email = tree.email === undefined ? undefined : Email.fromString(tree.email)
  const phoneNumber = PhoneNumber.fromString(tree.phoneNumber)
  // Besides refusing the user, this narrows the four locals, which lets the record below declare
  // them without undefined.
  if (opsManager === undefined || preferences === undefined || email === undefined || phoneNumber === undefined) {
    return undefined
  }
  // Converted ahead of the record because the certificate filter compares each certificate with
  // this city's state.
  const city = City.tToR(tree.city)
  const checks = BackgroundChecks.tToR(worker.commonTypes_BackgroundChecks)
  // Blank text is treated as no account, so "   " gives undefined. Any other text is passed on
  // unchanged, surrounding spaces included.
  const stripe = worker.stripeMerchantAccountId
  // Compared with undefined rather than tested for truth, so a coordinate of 0 is still a valid
  // position.
  const { lat, lng } = worker.zipCodeGeocode
  // Null flags become false, and null counts and amounts become 0, so readers need not tell "none"
  // from "not sent". Optional records stay undefined instead, because there absence has a meaning
  // of its own.
  return {
    accountDeletion: AccountDeletion.tToR(tree.commonTypes_User_AccountDeletion),
    activeId: ActiveId.toEnum(worker.activeId),
    alcoholCertRequired: worker.isAlcoholCertRequired ?? false,
    availability: WorkerAvailability.Set.fromIterable(
      converted(worker.workerAvailabilities.nodes, WorkerAvailability.tToR),
    ),
    backgroundChecksState: BackgroundChecks.toState(checks),
    backgroundCheckStateBasicCriminal: checks.backgroundCheckStateBasicCriminal,
    backgroundCheckStateEssentialAlias: checks.backgroundCheckStateEssentialAlias,
    bulletinBoardMessages: converted(worker.bulletinBoardMessages.nodes, BulletinBoardMessage.tToR),
    cancelPolicyReviewedAt: worker.cancelPolicyReviewedAt,
    certifications: WorkerCertification.Set.fromIterable(
      converted(worker.certifications.nodes, WorkerCertification.tToR).filter((certification) =>
        GeoState.eq(certification.geoState, city.geoState),
      ),
    ),
    city,
    currentSurvey: tree.currentSurvey === undefined ? undefined : Survey.tToR(tree.currentSurvey),
    email,
    experience: ShiftTypeExperience.Set.fromIterable(
      converted(worker.workerExperiences.nodes, ShiftTypeExperience.tToR),
    ),
    hasAcceptedMostRecentTermsOfUse: tree.hasAcceptedMostRecentTermsOfUse,
    foodHandlersCertRequired: worker.isFoodHandlersCertRequired ?? false,
    id: tree.id,
    ineligibleReason: IneligibleReason.tToR(worker.commonTypes_Worker_IneligibleReason),
    isInstantPayEligible: worker.isInstantPayEligible,
    name: tree.commonTypes_User_Name,
    opsManager,
    orientation:
      worker.upcomingOrientation === undefined ? undefined : WorkerOrientationSession.tToR(worker.upcomingOrientation),
    orientationAttendedAt: worker.orientationAttendedAt,
    orientationJoinedWaitlistAt: worker.orientationJoinedWaitlistAt,
    phoneNumber,
    prioritizedBusinessIds: Defined.items(worker.prioritizedBusinesses.nodes).map((business) => business.id),
    profile: WorkerProfile.tToR(worker.commonTypes_Worker_Profile),
    profilePicture: Defined.items(tree.profilePictures.nodes)[0],
    referredWorkers: ReferredWorker.Set.fromIterable(converted(worker.referredWorkers.nodes, ReferredWorker.tToR)),
    runningBalance: Cents.fromInt(worker.runningBalance ?? 0),
    shift24HourCancellationsLast90Days: worker.shift24HourCancellationsLast90Days ?? 0,
    shift4HourCancellationsLast90Days: worker.shift4HourCancellationsLast90Days ?? 0,
    stripeAccountId: stripe === undefined || StringUtils.isEmpty(stripe) ? undefined : stripe,
    suspensions: Suspension.Set.fromIterable(converted(worker.suspensions.nodes, Suspension.tToR)),
    totalReferralBonusAmountCents: Cents.fromInt(worker.totalReferralBonusAmountCents ?? 0),
    w2: worker.w2 === undefined ? undefined : WorkerW2.tToR(worker.w2),
    workerId: worker.id,
    workerPreferences: WorkerPreferences.tToR(preferences),
    workerShifts: WorkerShift.Set.fromIterable(converted(worker.workerShifts.nodes, WorkerShift.tToR)),
    zipCode: worker.zipCode,
    zipCodeGeocode: lat === undefined || lng === undefined ? undefined : Geocode.make(lat, lng),
  }
}

/** The kind of first screen a user belongs to; users are compared by it when a new record arrives. */
export type NavigationBucket = Data.TaggedEnum<{
  /**
   * Variants typed `object` carry no data, so their constructors are called without arguments.
   */
  ineligible: object
  activating: object
  active: object
  needsTermsOfUse: object
  /** A level this build does not know: the app must be updated. */
  unsupported: { readonly text: string }
}>
/**
 * Shares its name with the type, so one import brings both. The constructors build values that
 * Effect's `Equal` compares by content, which means two separately made `active` buckets count as
 * equal.
 */
export const NavigationBucket = Data.taggedEnum<NavigationBucket>()

/**
 * The order of the checks is the rule: unknown level, ineligible, activating, then terms of use.
 * Account deletion is not considered here; `getCurrentNavigationBucketKey` puts it on top.
 */
export const getNavigationBucket = (user: ProfessionalUser): NavigationBucket => {
  const level = user.activeId
  // Has to come first. The checks below look for two named levels and let everything else through,
  // so an unknown level would otherwise be treated as an activated worker.
  if (ActiveId.isUnknown(level)) return NavigationBucket.unsupported({ text: "Unknown" })
  // Decided before the terms are looked at, so an ineligible worker is not asked to accept them.
  if (level === "ActiveIneligible") return NavigationBucket.ineligible()
  // A signed-up worker is still activating until both experience and availability are given.
  if (
    level === "ActiveSignedUp" &&
    (SortedSet.size(user.experience) === 0 || SortedSet.size(user.availability) === 0)
  ) {
    // Terms of use are not asked for at this stage either; they come up once the profile is
    // complete.
    return NavigationBucket.activating()
  }
  // Reached by signed-up workers with both parts filled in and by every other known level. An
  // oriented worker without any experience therefore still lands in `active`, since the two sets
  // matter only for `ActiveSignedUp`.
  return user.hasAcceptedMostRecentTermsOfUse ? NavigationBucket.active() : NavigationBucket.needsTermsOfUse()
}

/** The route names a user can start on. */
export type FirstScreen =
  | "AuthenticatedDeletedAccount"
  | "AppUpdateRequired"
  | "LoginIneligible"
  | "Walkthrough"
  | "ProfileActivation"
  | "HomeTab"
  | "TermsOfUse"

/** True while the deletion of the account is asked for or done. */
export const getAccountDeleted = (user: ProfessionalUser): boolean => {
  // Undefined when there is no deletion request, which makes the comparison below false.
  const status = user.accountDeletion?.status
  // Names the two statuses that count, so a cancelled request or a status the app does not know
  // leaves the account usable.
  return status === "Completed" || status === "Pending"
}

// Nothing of the profile exists yet: the walkthrough comes before the activation checklist.
const hasStartedProfile = (user: ProfessionalUser): boolean =>
  user.orientation !== undefined ||
  user.profilePicture !== undefined ||
  SortedSet.size(user.experience) > 0 ||
  SortedSet.size(user.availability) > 0

/**
 * Deletion outranks every bucket: an ineligible worker with a pending request sees the deleted
 * account screen, not the ineligible one. `$match` demands a handler for each bucket, so adding a
 * bucket without choosing its screen does not compile.
 */
export const getCurrentNavigationBucketKey = (user: ProfessionalUser): FirstScreen =>
  getAccountDeleted(user)
    ? "AuthenticatedDeletedAccount"
    : NavigationBucket.$match(getNavigationBucket(user), {
        // `as const` keeps the literal type, so the combined result fits `FirstScreen` instead of
        // widening to string.
        unsupported: () => "AppUpdateRequired" as const,
        ineligible: () => "LoginIneligible" as const,
        // The one bucket with two screens. Adding a first picture moves a worker from the
        // walkthrough to the activation checklist while the bucket stays the same, so comparing
        // buckets alone does not reveal that step.
        activating: () => (hasStartedProfile(user) ? ("ProfileActivation" as const) : ("Walkthrough" as const)),
        active: () => "HomeTab" as const,
        needsTermsOfUse: () => "TermsOfUse" as const,
      })

/** The course the worker's market names for a certificate; none for a kind the app does not know. */
export const newCertLinkForType = (
  certificationType: CertificationType.CertificationType,
  user: ProfessionalUser,
): string | undefined =>
  certificationType === "Alcohol"
    ? City.alcCertLink(user.city)
    : certificationType === "Food"
      ? City.foodHandlersLink(user.city)
      : undefined

/** The worker's referral page; its one query pair is the promo code, so callers may append more. */
export const getProfessionalReferralLink = (user: ProfessionalUser): string =>
  `${settings.peltoWebsiteUrl.replace(/\/+$/, "")}/lets_work_together/?promo_code=${BigIntId.toString(user.workerId)}`

/**
 * Ends the notes of both kinds of event. It must stay above `VIRTUAL_NOTE`, which reads it while
 * the module loads.
 */
const CALENDAR_FOOTER =
  "The date or time of this orientation are subject to change.\n\n" +
  "Refer to the Pelto for Freelancers app for the most up-to-date information about this orientation."

/**
 * The line breaks and the spaces before them are part of the text handed to the calendar, and the
 * tests compare it character by character.
 */
const VIRTUAL_NOTE =
  "Please Note: This is a virtual orientation that will take place in the Pelto app. \n\n" +
  "You will be able to join the meeting a few minutes before it starts. A Pelto employee will then join the meeting and your orientation will begin. \n\n" +
  CALENDAR_FOOTER

// An in-person session is not held in the app: it gets its own title, its address and no joining note.
const orientationEvent = (session: WorkerOrientationSession.WorkerOrientationSession): AddCalendarEvent.EventConfig => {
  // The booking wraps the session it is for, hence the doubled name; times and place belong to the
  // inner one.
  const { startDatetime, endDatetime, location } = session.session
  // Only `InPerson` takes the first branch; any other orientation type gets the virtual event,
  // with no address. The arguments are positional, so the undefined entries hold places: the
  // fourth is the location and the sixth the notes.
  return OrientationLocation.Type.eq(location.orientationType, "InPerson")
    ? AddCalendarEvent.EventConfig.make(
        "Pelto In-Person Orientation",
        startDatetime,
        endDatetime,
        location.address,
        undefined,
        `Please Note: This is an in-person orientation at ${location.name}. \n\n${CALENDAR_FOOTER}`,
      )
    : AddCalendarEvent.EventConfig.make(
        "Pelto Virtual Orientation in the Pelto app",
        startDatetime,
        endDatetime,
        undefined,
        undefined,
        VIRTUAL_NOTE,
      )
}

/**
 * Offers the booked orientation to the device calendar; without a booking it does nothing. The
 * dialog's answer is ignored; when it cannot be shown the worker is told why and the effect fails.
 */
export const addOrientationToCalendar = (user: ProfessionalUser): IO<void, UnitError> =>
  user.orientation === undefined ? Effect.void : AddCalendarEvent.presentOrAlert(orientationEvent(user.orientation))

/** `query { currentUser { …user } }`, the payload through which a mutation answers with the user. */
export const currentUserPayload = Fragment.nullable(
  Fragment.object({
    query: Fragment.nullable(Fragment.object({ currentUser: Fragment.nullable(fragment) })),
  }),
)

/** A payload without the user, or with a record that does not convert, gives nothing. */
export const decodeCurrentUserPayload = (
  payload: Fragment.Tree<typeof currentUserPayload>,
): ProfessionalUser | undefined => {
  // The payload, its `query` and the user inside may each be absent, and the chain reduces all
  // three cases to undefined.
  const user = payload?.query?.currentUser
  return user === undefined ? undefined : tToR(user)
}
