/*
 * Checks how a raw GraphQL user becomes a `ProfessionalUser` record and what is then derived from
 * that record. Most cases start from one complete fixture, change a few raw fields, and run
 * `parse` followed by `tToR`, so the fragment and the conversion are exercised together. The first
 * screen cases go on to feed the record to the navigation functions and compare both bucket and
 * route. The calendar cases swap in fake devices before running the effect, then read back the
 * calls those fakes recorded.
 */
import { Effect, Either, SortedSet } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import { settings } from "../../foundation/BuildConfig"
import * as UserName from "../../foundation/values/UserName"
import * as CalendarDialog from "../../platform/CalendarDialog"
import * as SystemAlert from "../../platform/SystemAlert"
import * as AccountDeletion from "./AccountDeletion"
import * as BackgroundChecks from "../checks/BackgroundChecks"
import * as BulletinBoardMessage from "../home/BulletinBoardMessage"
import * as City from "./City"
import * as IneligibleReason from "./IneligibleReason"
import * as OpsManager from "../shift/OpsManager"
import * as ProfessionalUser from "./ProfessionalUser"
import * as Fixture from "./ProfessionalUser.fixture"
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

type Raw = ProfessionalUser.Raw
/**
 * The raw worker is nullable, so null has to be stripped before `Partial` can describe overrides
 * for its fields.
 */
type RawWorker = NonNullable<Raw["worker"]>

/**
 * Overrides are merged one level deep: passing `workerAvailabilities` replaces the whole
 * connection, not single nodes. A `worker` inside `user` has no effect here, because the merged
 * worker object is written after it; worker changes go in the second argument.
 */
const read = (user: Partial<Raw> = {}, worker: Partial<RawWorker> = {}) =>
  ProfessionalUser.tToR(
    ProfessionalUser.parse({ ...Fixture.user, ...user, worker: { ...Fixture.user.worker, ...worker } }),
  )

/**
 * Narrows away undefined for cases that need a record. Throwing makes an override that breaks a
 * required field stop the test at once, instead of surfacing later as a confusing property error.
 */
const readSome = (user: Partial<Raw> = {}, worker: Partial<RawWorker> = {}): ProfessionalUser.ProfessionalUser => {
  const record = read(user, worker)
  if (record === undefined) throw new Error("the fixture should make a user")
  return record
}

describe("MobileProfessionalTypes_User", () => {
  it("asks for the newest picture not turned down, enabled experiences and no orientation shifts", () => {
    // The leading newline and the double space before the brace are part of the printed format.
    // The enum value has to appear without quotes, which is what `Fragment.enumArg` is there for.
    expect(ProfessionalUser.query).toContain(
      "\nprofilePictures(filter: {rejectedAt: {isNull: true}}, orderBy: [CREATED_AT_DESC], first: 1)  {\n",
    )
    expect(ProfessionalUser.query).toContain(
      "\nworkerExperiences(filter: {shiftType: {isEnabled: {equalTo: true}}})  {\n",
    )
    // Only the category filter is expected, with ORIENTATION unquoted as an enum value.
    expect(ProfessionalUser.query).toContain("\nworkerShifts(filter: {category: {distinctFrom: ORIENTATION}})  {\n")
  })

  it("carries the texts of the fragments it spreads in byte order of their names", () => {
    // The array order is the expected order of the output. A newly spread fragment has to be
    // inserted at its sorted place here, since appending it would make the comparison below fail.
    const spread = [
      BackgroundChecks,
      City,
      ProfilePicture,
      Survey,
      AccountDeletion,
      UserName,
      WorkerAvailability,
      WorkerCertification,
      IneligibleReason,
      OpsManager,
      WorkerOrientationSession,
      WorkerProfile,
      ReferredWorker,
      ShiftTypeExperience,
      Suspension,
      WorkerW2,
      BulletinBoardMessage,
      WorkerShift,
      WorkerPreferences,
    ]
    // Pins the head of the text: the type condition, three spaces before the brace, and the name
    // spread as the first selection, which matches its place at the top of the fragment
    // definition.
    expect(ProfessionalUser.query).toMatch(
      /^fragment MobileProfessionalTypes_User on User {3}\{\n\.\.\.CommonTypes_User_Name {3}\n/,
    )
    // The fragment texts are joined without a separator, so each one has to bring its own line
    // breaks.
    expect(ProfessionalUser.query.endsWith(spread.map((module) => module.query).join(""))).toBe(true)
  })

  it("writes back what it read", () => {
    // Parsing turns null into undefined, so `serialize` has to put the nulls back. `toEqual`
    // overlooks a key that is undefined or missing, but it does tell null from undefined.
    expect(ProfessionalUser.serialize(ProfessionalUser.parse(Fixture.user))).toEqual(Fixture.user)
  })
})

describe("ProfessionalUser.tToR", () => {
  it("reads the full fixture, dropping null nodes and certificates of other states", () => {
    const user = readSome()
    // `toMatchObject` checks just the keys listed, leaving the nested records to the assertions
    // below. The ids 101n and 55n show that server order is kept rather than sorted, and -250
    // shows that a balance may be negative.
    expect(user).toMatchObject({
      accountDeletion: undefined,
      activeId: "ActiveOriStripeFhcAc",
      alcoholCertRequired: false,
      backgroundChecksState: "NoneTaken",
      backgroundCheckStateBasicCriminal: "Authorized",
      backgroundCheckStateEssentialAlias: "NoneTaken",
      email: "dana.rivera@example.com",
      foodHandlersCertRequired: true,
      hasAcceptedMostRecentTermsOfUse: true,
      id: 5001,
      name: { firstName: "Dana", lastName: "Rivera" },
      opsManager: { firstName: "Jordan", pictureUrl: undefined },
      orientation: undefined,
      phoneNumber: { _tag: "Mock", number: "+15555550123" },
      prioritizedBusinessIds: [101n, 55n],
      profilePicture: { id: 3, imageUrl: "https://example.com/pictures/3.jpg" },
      runningBalance: -250,
      shift24HourCancellationsLast90Days: 1,
      shift4HourCancellationsLast90Days: 0,
      stripeAccountId: "acct_1Pelto",
      totalReferralBonusAmountCents: 5000,
      workerId: 1001n,
      zipCode: "78701",
      zipCodeGeocode: { latitude: 30.27, longitude: -97.74 },
    })
    expect(user.city.cityName).toBe("Austin")
    expect(user.currentSurvey?.question).toBe("How did you hear about Pelto?")
    expect(user.profile.aboutText).toBe("Five years behind busy bars.")
    expect(user.workerPreferences.shiftInviteNotificationFrequency).toBe("EveryInvite")
    // Certificates are compared with the state of the fixture's city, and id 7 is the one that
    // remains.
    expect([...user.certifications].map((c) => c.id)).toEqual([7])
    expect(user.bulletinBoardMessages.map((m) => m.id)).toEqual([4])
    // The element type is widened to unknown so that sets of five different record types fit in
    // one array.
    const sets: ReadonlyArray<Iterable<unknown>> = [
      user.availability,
      user.experience,
      user.referredWorkers,
      user.workerShifts,
      user.suspensions,
    ]
    // The counts follow the order of the array above, so the zero belongs to the suspensions.
    expect(sets.map((set) => [...set].length)).toEqual([1, 1, 1, 1, 0])
  })

  // Each row spoils a single requirement and leaves the rest of the fixture valid, so an undefined
  // result can be traced to that requirement alone.
  it.each([
    ["an account that is not a worker's", { profileableType: "Business" }, {}],
    ["no worker account", { worker: null }, undefined],
    ["no e-mail", { email: null }, {}],
    ["an e-mail the app cannot read", { email: "dana at example" }, {}],
    ["a phone number the app cannot read", { phoneNumber: "555-0123" }, {}],
    ["no operations manager", {}, { opsManager: null }],
    ["no preferences", {}, { preferences: null }],
  ])("gives no user for %s", (_, user, worker) => {
    // An undefined third column means the worker must not be rebuilt. For the row with `worker:
    // null`, the other branch would overwrite the null with the fixture's worker and the row would
    // test nothing.
    const tree = ProfessionalUser.parse(
      worker === undefined
        ? { ...Fixture.user, ...user }
        : { ...Fixture.user, ...user, worker: { ...Fixture.user.worker, ...worker } },
    )
    expect(ProfessionalUser.tToR(tree)).toBeUndefined()
  })

  it.each([
    [null, undefined],
    ["", undefined],
    ["   ", undefined],
    [" acct_2 ", " acct_2 "],
  ])("reads the payment account %j as %j", (stripeMerchantAccountId, want) => {
    // Blank text counts as no account, yet an id that has other characters is not trimmed: "
    // acct_2 " comes back with both spaces.
    expect(readSome({}, { stripeMerchantAccountId }).stripeAccountId).toBe(want)
  })

  it("has no ZIP code position unless both coordinates are known", () => {
    // A latitude of 30.27 with no longitude gives no position at all rather than half of one.
    expect(readSome({}, { zipCodeGeocode: { lat: 30.27, lng: null } }).zipCodeGeocode).toBeUndefined()
  })

  it("keeps one node of a set where two compare equal", () => {
    const availability = Fixture.user.worker!.workerAvailabilities.nodes[0]!
    // The two nodes differ in `evening` at most, so a size of 1 shows that this field plays no
    // part in the set's ordering. Which of the two survives is left open.
    const user = readSome({}, { workerAvailabilities: { nodes: [availability, { ...availability, evening: false }] } })
    expect(SortedSet.size(user.availability)).toBe(1)
  })
})

describe("first screen", () => {
  // The status is a plain string so that rows can also send one the app does not know, such as
  // "ON_HOLD".
  const deletion = (status: string) => ({
    usersAccountDeleteRequestByUserId: { deleteOn: null, id: 1, status, userId: 5001 },
  })
  const day = Fixture.user.worker!.workerAvailabilities.nodes[0]!
  const experience = Fixture.user.worker!.workerExperiences.nodes[0]!
  // An empty connection, usable for any field that holds a list of nodes.
  const nothing = { nodes: [] }
  // Experience without availability: one half of what a signed-up worker needs, so the bucket
  // stays `activating`.
  const profileStarted = { workerAvailabilities: nothing, workerExperiences: { nodes: [experience] } }
  // Clears the worker's share of what counts as a started profile. The picture belongs to the
  // user, so a row that wants nothing at all must also empty `profilePictures`.
  const profileEmpty = { workerAvailabilities: nothing, workerExperiences: nothing, upcomingOrientation: null }

  // Bucket and screen are listed separately because neither determines the other: a deleted
  // account keeps its bucket but changes screen, and `activating` leads to two screens.
  type Row = {
    readonly desc: string
    readonly user?: Partial<Raw>
    readonly worker?: Partial<RawWorker>
    readonly bucket: ProfessionalUser.NavigationBucket["_tag"]
    readonly screen: ProfessionalUser.FirstScreen
  }
  // Rows that leave out `activeId` use the fixture's fully activated level. The first row combines
  // a pending deletion with level 0 to show that deletion decides the screen even though the
  // bucket is still `ineligible`.
  it.each<Row>([
    {
      desc: "a pending deletion of an ineligible worker",
      user: deletion("PENDING"),
      worker: { activeId: 0 },
      bucket: "ineligible",
      screen: "AuthenticatedDeletedAccount",
    },
    {
      desc: "a completed deletion",
      user: deletion("COMPLETED"),
      bucket: "active",
      screen: "AuthenticatedDeletedAccount",
    },
    { desc: "a cancelled deletion", user: deletion("CANCELLED"), bucket: "active", screen: "HomeTab" },
    { desc: "an unknown deletion status", user: deletion("ON_HOLD"), bucket: "active", screen: "HomeTab" },
    {
      desc: "an unknown activation level",
      worker: { activeId: 5 },
      bucket: "unsupported",
      screen: "AppUpdateRequired",
    },
    { desc: "an ineligible worker", worker: { activeId: 0 }, bucket: "ineligible", screen: "LoginIneligible" },
    {
      desc: "a signed-up worker with experience, no availability and a booked orientation",
      worker: { activeId: 1, ...profileStarted, upcomingOrientation: Fixture.orientation },
      bucket: "activating",
      screen: "ProfileActivation",
    },
    {
      desc: "a signed-up worker with nothing of the profile",
      user: { profilePictures: nothing },
      worker: { activeId: 1, ...profileEmpty },
      bucket: "activating",
      screen: "Walkthrough",
    },
    {
      desc: "a signed-up worker with only a picture",
      worker: { activeId: 1, ...profileEmpty },
      bucket: "activating",
      screen: "ProfileActivation",
    },
    {
      desc: "a signed-up worker with experience and availability",
      worker: { activeId: 1 },
      bucket: "active",
      screen: "HomeTab",
    },
    {
      desc: "an oriented worker with no experience",
      worker: { activeId: 2, workerExperiences: nothing, workerAvailabilities: { nodes: [day] } },
      bucket: "active",
      screen: "HomeTab",
    },
    {
      desc: "an oriented worker without the latest terms",
      user: { hasAcceptedMostRecentTermsOfUse: false },
      worker: { activeId: 2 },
      bucket: "needsTermsOfUse",
      screen: "TermsOfUse",
    },
    {
      desc: "an active worker without the latest terms",
      user: { hasAcceptedMostRecentTermsOfUse: false },
      bucket: "needsTermsOfUse",
      screen: "TermsOfUse",
    },
  ])("$desc: bucket $bucket, first screen $screen", ({ user, worker, bucket, screen }) => {
    // A row without `user` or `worker` passes undefined, which triggers the empty defaults of
    // `readSome`.
    const record = readSome(user, worker)
    expect(ProfessionalUser.getNavigationBucket(record)._tag).toBe(bucket)
    expect(ProfessionalUser.getCurrentNavigationBucketKey(record)).toBe(screen)
    // Checked in both directions: the flag must be true on the deleted account rows and false on
    // the others, including cancelled and unknown statuses.
    expect(ProfessionalUser.getAccountDeleted(record)).toBe(screen === "AuthenticatedDeletedAccount")
  })

  it("names the unsupported bucket Unknown", () => {
    // The bucket carries the fixed text "Unknown", not the level 5 that led to it.
    expect(ProfessionalUser.getNavigationBucket(readSome({}, { activeId: 5 }))).toEqual(
      ProfessionalUser.NavigationBucket.unsupported({ text: "Unknown" }),
    )
  })
})

describe("links", () => {
  // `as const` keeps "Alcohol" and "Food" as literal types, which the certificate type parameter
  // requires.
  it.each([
    ["Alcohol", "https://example.com/courses/tabc"],
    ["Food", "https://example.com/courses/food-handler"],
    [{ _tag: "Unknown", value: "TOBACCO" }, undefined],
  ] as const)("the course of %j is %s", (type, link) => {
    expect(ProfessionalUser.newCertLinkForType(type, readSome())).toBe(link)
  })

  it("gives the referral page with the worker id as the promo code", () => {
    // Trailing slashes are removed just as the link function removes them, so the expectation
    // holds whether or not the configured address ends in one.
    const base = settings.peltoWebsiteUrl.replace(/\/+$/, "")
    expect(ProfessionalUser.getProfessionalReferralLink(readSome())).toBe(`${base}/lets_work_together/?promo_code=1001`)
  })
})

describe("addOrientationToCalendar", () => {
  // Must be called inside a running test, because `onTestFinished` needs one to attach to. The
  // value returned by each `set` is registered there as clean-up, so a fake does not outlast its
  // test.
  const devices = () => {
    const calendar = CalendarDialog.fake()
    const alerts = SystemAlert.fake()
    onTestFinished(CalendarDialog.installed.set(calendar))
    onTestFinished(SystemAlert.installed.set(alerts))
    return { calendar, alerts }
  }
  // `Effect.either` turns a failure into a Left value, so the promise resolves in both cases and
  // the outcome can be compared directly.
  const run = (user: ProfessionalUser.ProfessionalUser) =>
    Effect.runPromise(Effect.either(ProfessionalUser.addOrientationToCalendar(user)))

  // Every level down to `location` is spread again, because `readSome` replaces
  // `upcomingOrientation` as a whole.
  const booked = (orientationType: string) =>
    readSome(
      {},
      {
        upcomingOrientation: {
          ...Fixture.orientation,
          orientationSession: {
            ...Fixture.orientation.orientationSession,
            location: { ...Fixture.orientation.orientationSession.location, orientationType },
          },
        },
      },
    )

  it("does nothing without a booking", async () => {
    const { calendar } = devices()
    // The plain fixture has no upcoming orientation, so the effect succeeds without opening the
    // dialog.
    expect(await run(readSome())).toEqual(Either.right(undefined))
    expect(calendar.calls).toEqual([])
  })

  it("offers a virtual session as one held in the app, without a place", async () => {
    const { calendar } = devices()
    // Dismissing the dialog is not a failure: the effect still ends in Right.
    calendar.state.answer = { action: "canceled" }
    expect(await run(booked("VIRTUAL"))).toEqual(Either.right(undefined))
    expect(calendar.calls).toEqual([
      [
        "presentEventCreatingDialog",
        {
          title: "Pelto Virtual Orientation in the Pelto app",
          startDate: "2026-03-10T15:00:00.000Z",
          endDate: "2026-03-10T16:30:00.000Z",
          notes:
            "Please Note: This is a virtual orientation that will take place in the Pelto app. \n\n" +
            "You will be able to join the meeting a few minutes before it starts. A Pelto employee will then join the meeting and your orientation will begin. \n\n" +
            "The date or time of this orientation are subject to change.\n\n" +
            "Refer to the Pelto for Freelancers app for the most up-to-date information about this orientation.",
        },
      ],
    ])
  })

  it("offers an in-person session under its own title at its address", async () => {
    const { calendar } = devices()
    // The outcome is not checked here; what matters is the event handed to the dialog, above all
    // its `location`.
    await run(booked("IN_PERSON"))
    expect(calendar.calls).toEqual([
      [
        "presentEventCreatingDialog",
        {
          title: "Pelto In-Person Orientation",
          startDate: "2026-03-10T15:00:00.000Z",
          endDate: "2026-03-10T16:30:00.000Z",
          location: "600 Congress Ave, Austin, TX 78701",
          notes:
            "Please Note: This is an in-person orientation at Pelto Austin Office. \n\n" +
            "The date or time of this orientation are subject to change.\n\n" +
            "Refer to the Pelto for Freelancers app for the most up-to-date information about this orientation.",
        },
      ],
    ])
  })

  it("tells the worker to allow calendar access when the dialog cannot open, and fails", async () => {
    const { calendar, alerts } = devices()
    calendar.state.answer = { failure: new CalendarDialog.CalendarPermissionRefused({ message: "no calendar access" }) }
    // Left carries undefined, so a caller learns that it failed but not why; the explanation
    // reaches the worker through the alert.
    expect(await run(booked("VIRTUAL"))).toEqual(Either.left(undefined))
    expect(alerts.calls).toEqual([
      [
        "alert",
        "We were unable to add this shift to your calendar.",
        "Check your privacy settings to make sure calendar access is enabled for this app and try again.",
      ],
    ])
  })
})
