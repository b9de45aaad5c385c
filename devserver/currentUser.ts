// The signed-in user as the schema's `User` has it, built from the in-memory data with the demo
// worker's invites and accepted shifts. The objects carry every field the app selects, so the
// default resolvers answer them; arguments such as filters are not applied to the small demo lists.
import * as DemoHome from "./demo/demoHome"
import { cancelPolicyReviewedAt } from "./policyReviews"
import { hasAcceptedMostRecentTermsOfUse } from "./termsOfUse"
import { w2Of } from "./w2"
import type { DemoShift, DemoWorker, DemoWorkerExperience, DemoWorkerMessage, DevData } from "./types"
import * as Clock from "./clock"

/**
 * Turns flat demo records, which point at each other by id, into the nested objects a GraphQL
 * selection walks. `currentUser` starts from one worker, `workerOf` gathers that worker's lists,
 * and `workerMessageOf` and `workerShiftOf` expand their entries, each able to lead back to the
 * other. No result is kept between calls, so a change to the data shows in the next answer. A
 * required reference goes through this lookup, which compares strictly (the number 1 does not find
 * "1") and throws with the kind and id when nothing matches; optional records fall back to null or
 * a default instead.
 */
const byId = <A extends { readonly id: unknown }>(items: ReadonlyArray<A>, id: unknown, what: string): A => {
  const found = items.find((item) => item.id === id)
  if (found === undefined) throw new Error(`demo data: no ${what} ${String(id)}`)
  return found
}

/**
 * Lists are wrapped as the schema's connections are, so an empty list is still an object, with an
 * empty `nodes`.
 */
const nodes = <A>(items: ReadonlyArray<A>) => ({ nodes: items })

const geoStateOf = (data: DevData, id: number) => byId(data.geoStates, id, "state")

export const cityOf = (data: DevData, id: number) => {
  // The id is taken out and the state record put in its place, so `geoStateId` does not appear in
  // the result.
  const { geoStateId, ...city } = byId(data.cities, id, "city")
  return { ...city, geoState: geoStateOf(data, geoStateId) }
}

export const shiftTypeOf = (data: DevData, id: string) => {
  const { accessories, ...shiftType } = byId(data.shiftTypes, id, "shift type")
  return { ...shiftType, accessories: nodes(accessories) }
}

const shiftOf = (data: DevData, shift: DemoShift) => {
  const business = byId(data.businesses, shift.businessId, "business")
  // The raw record is needed beside `shiftTypeOf` below: there the accessories are wrapped in
  // `nodes`, while the accessory lookup wants the plain array.
  const shiftType = byId(data.shiftTypes, shift.shiftTypeId, "shift type")
  // Counts the worker shifts of every worker on this shift, not just the signed-in one's. A shift
  // for 2 with one worker shift has 1 spot remaining.
  const taken = data.workerShifts.filter((workerShift) => workerShift.shiftId === shift.id).length
  // The spread has to come first: it brings in the raw lists under the same names, and the wrapped
  // ones further down replace them.
  return {
    ...shift,
    business: {
      businessName: business.name,
      id: business.id,
      otpKey: business.otpKey,
      preferredShiftTitle: business.preferredShiftTitle,
      city: cityOf(data, business.cityId),
    },
    location: byId(data.businessLocations, shift.locationId, "location"),
    shiftType: shiftTypeOf(data, shift.shiftTypeId),
    numberOfSpotsRemaining: shift.numberOfWorkers - taken,
    shiftAccessories: nodes(
      shift.shiftAccessories.map(({ id, accessoryId }) => ({
        id,
        accessory: byId(shiftType.accessories, accessoryId, "accessory"),
      })),
    ),
    shiftAttachments: nodes(shift.shiftAttachments.map((attachment) => ({ ...attachment, shiftId: shift.id }))),
    shiftRequirements: nodes(shift.shiftRequirements),
    shiftResponsibilities: nodes(shift.shiftResponsibilities),
  }
}

/** A worker shift as the schema's `WorkerShift` has it, with what the worker has done with it so far. */
export const workerShiftOf = (data: DevData, id: string, message: () => unknown) => {
  const workerShift = byId(data.workerShifts, id, "worker shift")
  const shift = byId(data.shifts, workerShift.shiftId, "shift")
  // The stored record is spread first so that the lines after it can turn fields still absent into
  // null. Break minutes come from the worker shift, then from the shift, then 0: a worker shift
  // with none of its own gets 30 on shift 301 and 0 on shift 302, whose `breakMinutes` is null. In
  // the clock-out and the break punches the order is reversed: defaults come first, so a stored
  // `deletedAt` replaces the null.
  return {
    ...workerShift,
    acceptanceCategory: "NORMAL",
    acceptedShiftEndDatetime: shift.endDatetime,
    acceptedShiftStartDatetime: shift.startDatetime,
    canceledAt: workerShift.canceledAt ?? null,
    clockedInAt: workerShift.clockedInAt ?? null,
    clockedInVerifiedAt: workerShift.clockedInVerifiedAt ?? null,
    clockedOutAt: workerShift.clockedOutAt ?? null,
    clockedOutVerifiedAt: workerShift.clockedOutVerifiedAt ?? null,
    dontPenalizePeltoScore: false,
    durationPay: workerShift.durationPay ?? null,
    ratingFromWorker: workerShift.ratingFromWorker ?? null,
    runningLateAt: workerShift.runningLateAt ?? null,
    shiftBreakMinutes: workerShift.shiftBreakMinutes ?? shift.breakMinutes ?? 0,
    subsidyPercent: shift.workerSubsidyPercent,
    workerShiftUnverifiedClockOutByWorkerShiftId:
      workerShift.unverifiedClockOut === undefined
        ? null
        : {
            autoVerifiedAt: null,
            businessVerifiedByUser: null,
            veridivClockOutAttemptedAt: null,
            veridivClockOutByUser: null,
            workerShiftId: workerShift.id,
            ...workerShift.unverifiedClockOut,
          },
    workerShiftsBreakPunches: nodes(
      (workerShift.breakPunches ?? []).map((punch) => ({
        breakEndAdjustment: null,
        breakStartAdjustment: null,
        deletedAt: null,
        ...punch,
        workerShift: {
          shift: { business: { city: cityOf(data, byId(data.businesses, shift.businessId, "business").cityId) } },
        },
      })),
    ),
    // Built only when read. Copying this object with a spread would run this getter and the next
    // one at once.
    get shift() {
      return shiftOf(data, shift)
    },
    // Must stay lazy. `workerMessageOf` passes a callback that builds the message again, and that
    // message builds its worker shift again; evaluated eagerly, the two would call each other
    // without end.
    get workerMessage() {
      return message()
    },
  }
}

/** A message as the schema's `WorkerMessage` has it, with the worker's answer and accepted shift. */
export const workerMessageOf = (data: DevData, message: DemoWorkerMessage): Record<string, unknown> => {
  // Undefined for an invite that has not been accepted, which then gets a null `workerShift`.
  const accepted = data.workerShifts.find((workerShift) => workerShift.workerMessageId === message.id)
  // An answered message without a stored answer counts as "yes": wm-2 has only `respondedAt` and
  // gives "yes", while wm-1 has null there and so no response at all.
  return {
    ...message,
    response: message.respondedAt === null ? null : { answer: message.answer ?? "yes" },
    shift: shiftOf(data, byId(data.shifts, message.shiftId, "shift")),
    workerShift: accepted === undefined ? null : workerShiftOf(data, accepted.id, () => workerMessageOf(data, message)),
  }
}

/** Opting out shows as zero years. */
export const workerExperienceOf = (data: DevData, experience: DemoWorkerExperience) => ({
  approvedAt: experience.approvedAt,
  id: experience.id,
  numberOfYears: experience.optedIn ? experience.years : 0,
  selectedDuringSignup: experience.selectedDuringSignup,
  shiftType: shiftTypeOf(data, experience.shiftTypeId),
  worker: { id: experience.workerId },
})

/**
 * Includes certificates still under review or rejected; `holdsCertificate` is what applies the
 * approval and expiry rules.
 */
const certificationsOf = (data: DevData, worker: DemoWorker) =>
  data.certifications
    .filter((certification) => certification.workerId === worker.id)
    .map(({ geoStateId, workerId: _, ...certification }) => ({
      ...certification,
      geoState: geoStateOf(data, geoStateId),
    }))

/**
 * A null expiration date never expires, and a certificate expiring at this very moment no longer
 * counts. Time is read from the devserver's clock, so a test that moves it can make a certificate
 * lapse. Certification 2 in the seed has a null `approvedAt` and does not count.
 */
const holdsCertificate = (data: DevData, worker: DemoWorker, type: "ALCOHOL" | "FOOD") =>
  data.certifications.some(
    (c) =>
      c.workerId === worker.id &&
      c.certificationType === type &&
      c.approvedAt !== null &&
      (c.certificationExpirationDate === null || Date.parse(c.certificationExpirationDate) > Clock.now()),
  )

const profileOf = (data: DevData, worker: DemoWorker) => {
  // May be undefined. The worker then gets `activeId` 1, a creation date of 1 January 1970, a null
  // `profile` and empty lists. The city below has no such fallback: an unknown `cityId` throws.
  const profile = data.workerProfiles.find((p) => p.workerId === worker.id)
  const city = byId(data.cities, worker.cityId, "city")
  // `workerOf` spreads these keys straight into the worker, so a name added here must not clash
  // with one set there.
  return {
    activeId: profile?.activeId ?? 1,
    // A certificate counts as held once it is approved and has not expired.
    certificationExpirationDates: {
      hasAlcoholCert: holdsCertificate(data, worker, "ALCOHOL"),
      hasFoodCert: holdsCertificate(data, worker, "FOOD"),
    },
    createdAt: profile?.createdAt ?? new Date(0).toISOString(),
    peltoScoreRating: profile?.peltoScoreRating ?? null,
    profile:
      profile === undefined
        ? null
        : {
            aboutText: profile.aboutText,
            id: 1,
            question:
              profile.questionId === null ? null : byId(data.profileQuestions, profile.questionId, "profile question"),
            questionAnswer: profile.questionAnswer,
            workerId: worker.id,
          },
    profileExperience: nodes(profile?.experience ?? []),
    profileTraits: nodes(
      (profile?.traitTypeIds ?? []).map((id) => ({ id, traitType: byId(data.profileTraitTypes, id, "trait") })),
    ),
    workersNumberOfShiftsCompletedByShiftTypes: nodes(
      (profile?.completedShifts ?? []).map(({ shiftTypeId, count }) => ({
        numberOfCompletedShifts: count,
        shiftType: shiftTypeOf(data, shiftTypeId),
      })),
    ),
    workersProfileTopRatedShiftComments: nodes(profile?.topRatedShiftComments ?? []),
    user: { deletedAt: profile?.deletedAt ?? null, id: worker.userId, city: { id: city.id, timezone: city.timezone } },
  }
}

const workerOf = (data: DevData, worker: DemoWorker) => {
  const messages = data.workerMessages.filter((message) => message.workerId === worker.id)
  // Covers cancelled worker shifts too, so the message of a cancelled shift does not return to the
  // list of open invites.
  const acceptedIds = new Set(data.workerShifts.map((workerShift) => workerShift.workerMessageId))
  // A cancelled shift and a declined invite are off both lists.
  const cancelledIds = new Set(
    data.workerShifts.filter((s) => s.canceledAt !== undefined).map((workerShift) => workerShift.workerMessageId),
  )
  const certifications = certificationsOf(data, worker)
  // Messages are split by the sets above: wm-1 has no worker shift and goes to
  // `workerMatchedShifts`, wm-2 has one and goes to `workerActiveShifts`. One answered "no"
  // without a worker shift, or one whose shift was cancelled, lands in neither. `workerShifts` is
  // not filtered this way and keeps cancelled ones; its entries get a callback returning null, so
  // their `workerMessage` is null, and a message is reached through the other two lists.
  return {
    id: worker.id,
    backgroundChecksCheckrCandidates: nodes([]),
    backgroundCheckShiftsCompositeStatus: "UNAUTHORIZED",
    backgroundCheckStateBasicCriminal: "NONE_TAKEN",
    backgroundCheckStateEssentialAlias: "NONE_TAKEN",
    bulletinBoardMessages: DemoHome.bulletinBoardMessagesOf(data, worker.id),
    homeViewMessages: DemoHome.homeViewMessagesOf(data, worker.id),
    cancelPolicyReviewedAt: cancelPolicyReviewedAt(data, worker),
    certifications: nodes(certifications),
    ineligibleReason: data.ineligibleReasons.find((reason) => reason.workerId === worker.id) ?? null,
    isAlcoholCertRequired: null,
    isFoodHandlersCertRequired: null,
    isInstantPayEligible: worker.isInstantPayEligible ?? true,
    opsManager: { firstName: "Jordan", pictureUrl: null },
    orientationAttendedAt: worker.orientationAttendedAt,
    orientationJoinedWaitlistAt: null,
    preferences: {
      id: 1,
      shiftInviteNotificationFrequency: worker.shiftInviteNotificationFrequency ?? "EVERY_INVITE",
      workerId: worker.id,
    },
    prioritizedBusinesses: nodes([]),
    ...profileOf(data, worker),
    referredWorkers: nodes(
      data.referredWorkers
        .filter((referral) => referral.referrerWorkerId === worker.id)
        .map(({ referrerWorkerId: _, ...referral }) => referral),
    ),
    runningBalance: 0,
    shift24HourCancellationsLast90Days: 0,
    shift4HourCancellationsLast90Days: 0,
    stripeMerchantAccountId: worker.stripeMerchantAccountId,
    suspensions: nodes(
      data.suspensions
        .filter((suspension) => suspension.workerId === worker.id)
        .map(({ timeframeId, ...suspension }) => ({
          ...suspension,
          timeframe: byId(data.suspensionTimeframes, timeframeId, "suspension timeframe"),
        })),
    ),
    totalReferralBonusAmountCents: worker.totalReferralBonusAmountCents ?? 0,
    upcomingOrientation: null,
    w2: w2Of(data, worker.id),
    workerAvailabilities: nodes(worker.availability),
    workerExperiences: nodes(
      data.workerExperiences.filter((e) => e.workerId === worker.id).map((e) => workerExperienceOf(data, e)),
    ),
    workerShifts: nodes(
      data.workerShifts
        .filter((workerShift) => workerShift.workerId === worker.id)
        .map((workerShift) => workerShiftOf(data, workerShift.id, () => null)),
    ),
    zipCode: worker.zipCode,
    zipCodeGeocode: { lat: null, lng: null },
    workerActiveShifts: nodes(
      messages
        .filter((message) => acceptedIds.has(message.id) && !cancelledIds.has(message.id))
        .map((message) => ({ workerMessage: workerMessageOf(data, message) })),
    ),
    workerMatchedShifts: nodes(
      messages
        .filter((message) => !acceptedIds.has(message.id) && message.answer !== "no")
        .map((message) => ({ id: message.id, workerMessage: workerMessageOf(data, message) })),
    ),
  }
}

/** The user of the worker the request's access token names. */
export const currentUser = (data: DevData, worker: DemoWorker) => {
  // The newest picture not rejected, which is what the app asks for.
  const picture = data.profilePictures
    .filter((p) => p.userId === worker.userId && p.rejectedAt === null)
    .map(({ userId: _, createdAt: __, ...p }) => p)
    .at(-1)
  // The user and the worker have separate ids, 5001 and "1001" for the demo worker; pictures,
  // delete requests and terms go by the user id, surveys and the worker's lists by the worker id.
  // `at(-1)` takes the last matching entry, so both pictures and delete requests rely on new
  // records being appended at the end. `profilePictures` holds at most the one picture chosen
  // above.
  return {
    id: worker.userId,
    firstName: worker.firstName,
    lastName: worker.lastName,
    usersAccountDeleteRequestByUserId:
      data.accountDeleteRequests.filter((r) => r.userId === worker.userId).at(-1) ?? null,
    profileableType: "Worker",
    profilePicture: picture ?? null,
    profilePictures: nodes(picture === undefined ? [] : [picture]),
    phoneNumber: worker.phoneNumber,
    city: cityOf(data, worker.cityId),
    deletedAt: null,
    email: worker.email,
    hasAcceptedMostRecentTermsOfUse: hasAcceptedMostRecentTermsOfUse(data, worker.userId),
    currentSurvey: DemoHome.currentSurveyOf(data, worker.id),
    worker: workerOf(data, worker),
  }
}
