// A signed-in worker as the server answers the user fragment: every part present, with a null node
// in each list, so that one answer shows every conversion.
import { austin, texas } from "./City.fixture"
import type * as ProfessionalUser from "./ProfessionalUser"
import type * as WorkerCertification from "../profile/WorkerCertification"
import * as WorkerMatchedShiftFixture from "../workerShift/WorkerMatchedShift.fixture"
import type * as WorkerOrientationSession from "../orientation/WorkerOrientationSession"

/**
 * Builds an approved certification issued in Texas. The changes are spread last, so they win over
 * every default, but only one level deep: another state must be given whole, as the California one
 * below is. The image address comes from the id argument, so id 8 gives ".../8.jpg" and an id
 * passed in the changes would not alter it. The defaults describe an approval, so a rejected
 * certification needs approvedAt set to null along with its rejection fields. The dates are fixed,
 * so whether it has expired depends on the moment a test compares them with.
 */
export const certification = (
  id: number,
  certificationType: "ALCOHOL" | "FOOD",
  changes: Partial<WorkerCertification.Raw> = {},
): WorkerCertification.Raw => ({
  approvedAt: "2026-01-05T16:00:00.000Z",
  certificationExpirationDate: "2027-01-05T06:00:00.000Z",
  certificationImage: `https://example.com/certifications/${id}.jpg`,
  certificationType,
  geoState: texas,
  id,
  rejectedAt: null,
  rejectionReason: null,
  reviewedAt: "2026-01-05T16:00:00.000Z",
  ...changes,
})

/** An in-person orientation at the Austin office, Tuesday 10 March 2026, 10:00 to 11:30 in Austin. */
export const orientation: WorkerOrientationSession.Raw = {
  attendedAt: null,
  bohRating: null,
  cancelledAt: null,
  checkedInAt: null,
  fohRating: null,
  id: 71,
  ignoreGeolocation: false,
  orientationSession: {
    arrivalInstructions: "Ask for the orientation room at the front desk.",
    attire: "Business casual",
    cancelledAt: null,
    endDatetime: "2026-03-10T16:30:00.000Z",
    id: 61,
    location: {
      address: "600 Congress Ave, Austin, TX 78701",
      city: austin,
      id: 51,
      image: null,
      lat: 30.2685,
      lng: -97.7425,
      name: "Pelto Austin Office",
      orientationType: "IN_PERSON",
    },
    maxSeats: 12,
    startDatetime: "2026-03-10T15:00:00.000Z",
  },
  orientationConfirmationMessages: { nodes: [] },
  worker: {
    certifications: { nodes: [] },
    id: "1001",
    isInstantPayEligible: true,
    promoCode: null,
    referredByUser: null,
    stripeMerchantAccountId: null,
    user: {
      id: 5001,
      firstName: "Dana",
      lastName: "Rivera",
      phoneNumber: "+15555550123",
      profilePicture: null,
      city: austin,
    },
  },
}

/**
 * Several values are repeated and must change together: user id 5001 also stands under
 * worker.user, worker id "1001" in the preferences, profile, referral and experience, and city 1
 * with its time zone in both places. Some values tell conversions apart: business ids "101" and
 * "55" sort one way as text and the other as numbers, the email mixes cases, and the running
 * balance is negative. Five years of experience reads as opted in, as zero alone means opted out.
 * The city and shift objects are shared with other fixtures, so vary them by copying, not by
 * assignment.
 */
export const user: ProfessionalUser.Raw = {
  firstName: "Dana",
  lastName: "Rivera",
  usersAccountDeleteRequestByUserId: null,
  city: austin,
  currentSurvey: {
    allowsMultiple: false,
    choices: { nodes: [{ choice: "A friend", id: 2, sortOrder: 1 }, null] },
    id: 9,
    question: "How did you hear about Pelto?",
  },
  email: "Dana.Rivera@Example.com",
  hasAcceptedMostRecentTermsOfUse: true,
  id: 5001,
  phoneNumber: "(555) 555-0123",
  profileableType: "Worker",
  profilePictures: {
    nodes: [
      null,
      {
        id: 3,
        imageUrl: "https://example.com/pictures/3.jpg",
        approvedAt: "2026-02-01T12:00:00.000Z",
        rejectedAt: null,
        rejectionReason: null,
      },
    ],
  },
  worker: {
    activeId: 13,
    backgroundChecksCheckrCandidates: { nodes: [] },
    backgroundCheckShiftsCompositeStatus: "UNAUTHORIZED",
    backgroundCheckStateEssentialAlias: "NONE_TAKEN",
    backgroundCheckStateBasicCriminal: "AUTHORIZED",
    bulletinBoardMessages: {
      nodes: [
        {
          actionDeepLink: null,
          actionDisplayName: null,
          actionLinkUrl: null,
          createdAt: "2026-02-20T12:00:00.000Z",
          id: 4,
          message: "Arrive ten minutes early.",
          messageType: "TIPS",
          title: "First shift tips",
        },
        null,
      ],
    },
    cancelPolicyReviewedAt: "2026-02-02T12:00:00.000Z",
    certifications: {
      nodes: [
        certification(7, "FOOD"),
        null,
        certification(8, "ALCOHOL", { geoState: { id: 5, longName: "California", shortName: "CA" } }),
      ],
    },
    ineligibleReason: null,
    id: "1001",
    isAlcoholCertRequired: null,
    isFoodHandlersCertRequired: true,
    isInstantPayEligible: true,
    opsManager: { firstName: "Jordan", pictureUrl: null },
    orientationAttendedAt: "2026-01-20T16:00:00.000Z",
    orientationJoinedWaitlistAt: null,
    preferences: { id: 3, shiftInviteNotificationFrequency: "EVERY_INVITE", workerId: "1001" },
    prioritizedBusinesses: { nodes: [{ id: "101" }, null, { id: "55" }] },
    certificationExpirationDates: { hasAlcoholCert: false, hasFoodCert: true },
    createdAt: "2025-11-02T18:00:00.000Z",
    peltoScoreRating: 4.8,
    workersNumberOfShiftsCompletedByShiftTypes: { nodes: [] },
    workersProfileTopRatedShiftComments: { nodes: [] },
    profile: {
      aboutText: "Five years behind busy bars.",
      id: 2,
      question: null,
      questionAnswer: null,
      workerId: "1001",
    },
    profileExperience: { nodes: [] },
    profileTraits: { nodes: [] },
    user: { deletedAt: null, id: 5001, city: { id: 1, timezone: "America/Chicago" } },
    referredWorkers: {
      nodes: [
        {
          attendedOrientationAt: null,
          finalEligibleShiftWorkedAt: null,
          id: 12,
          referredActiveId: 1,
          referredWorkerSignedUpAt: "2026-02-10T12:00:00.000Z",
          referredWorkerName: "Alex Kim",
          workerId: "1001",
        },
        null,
      ],
    },
    runningBalance: -250,
    shift24HourCancellationsLast90Days: 1,
    shift4HourCancellationsLast90Days: null,
    stripeMerchantAccountId: "acct_1Pelto",
    suspensions: { nodes: [null] },
    totalReferralBonusAmountCents: 5000,
    upcomingOrientation: null,
    w2: null,
    workerAvailabilities: {
      nodes: [{ daytime: true, evening: true, morning: false, weekday: "FRIDAY" }, null],
    },
    workerExperiences: {
      nodes: [
        {
          approvedAt: "2026-01-21T12:00:00.000Z",
          id: "exp-1",
          numberOfYears: 5,
          selectedDuringSignup: true,
          shiftType: WorkerMatchedShiftFixture.shift.shiftType,
          worker: { id: "1001" },
        },
        null,
      ],
    },
    workerShifts: { nodes: [WorkerMatchedShiftFixture.workerShift, null] },
    zipCode: "78701",
    zipCodeGeocode: { lat: 30.27, lng: -97.74 },
  },
}
