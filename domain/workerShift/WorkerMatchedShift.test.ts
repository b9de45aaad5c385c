/*
 * Exercises matched shifts over fixture payloads: the fragment texts, the reading of an invite or
 * a scheduled shift, their order in sets, and the functions for classification, eligibility,
 * payout and replacement. Raw fixtures pass through `parse` and then `tToR` in `read`, and small
 * builders change just the fields a case depends on. Dates are fixed, because results turn on the
 * time left before a start and on the calendar day where the shift takes place.
 */
import { SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as CurrentUserMatchedShifts from "./CurrentUserMatchedShifts"
import * as ProfessionalUser from "../user/ProfessionalUser"
import * as UserFixture from "../user/ProfessionalUser.fixture"
import * as Shift from "../shift/Shift"
import * as WorkerCertification from "../profile/WorkerCertification"
import * as WorkerMatchedShift from "./WorkerMatchedShift"
import * as Fixture from "./WorkerMatchedShift.fixture"
import * as WorkerMessage from "./WorkerMessage"
import * as WorkerShift from "./WorkerShift"

const read = (raw: WorkerMatchedShift.Raw) => WorkerMatchedShift.tToR(WorkerMatchedShift.parse(raw))

/**
 * Narrows the union for the type checker, and stops the test at once if the payload carries a
 * worker shift and so reads as `Scheduled`.
 */
const inviteOf = (raw: WorkerMatchedShift.Raw): WorkerMatchedShift.Invite => {
  const matched = read(raw)
  if (matched._tag !== "Invite") throw new Error("expected an invite")
  return matched
}

/**
 * The nested status stays `IN_PROGRESS` even in the case that expects a finished record, so
 * `isAbleToWorkShifts` is what separates the cases.
 */
const W2 = {
  createdAt: "2026-01-01T12:00:00.000Z",
  declinedAt: null,
  deletedAt: null,
  id: 31,
  isAbleToWorkShifts: false,
  onboardingStartedAt: "2026-01-03T12:00:00.000Z",
  terminatedAt: null,
  employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: 880 },
  employeeZealPayrollUserById: { id: 6, zealEmployeeId: null },
  workerId: "1001",
  worker: {
    w2OnboardingCompletionStatusByWorkerId: {
      id: 2,
      updatedAt: "2026-01-04T08:00:00.000Z",
      onboardingStatus: "IN_PROGRESS",
    },
  },
}

type RawShift = WorkerMatchedShift.Raw["shift"]
/**
 * `changes` go into the nested shift and `message` onto the message around it. The shift is
 * written last, so a `shift` inside `message` would be overwritten.
 */
const withShift = (changes: Partial<RawShift>, message: Partial<WorkerMatchedShift.Raw> = {}) =>
  inviteOf({ ...Fixture.invite, ...message, shift: { ...Fixture.invite.shift, ...changes } })

describe("MobileProfessionalTypes_WorkerMatchedShift", () => {
  it("reads the shift's own times and rates beside the spread shift, and appends the spread texts in name order", () => {
    // The body spreads the worker shift before the message, yet the message's text is appended
    // first, since the texts follow their names.
    expect(WorkerMatchedShift.query).toBe(
      "fragment MobileProfessionalTypes_WorkerMatchedShift on WorkerMessage   {\n" +
        "shift  {\nendDatetime  \nhourlyRateCents  \nnumberOfSpotsRemaining  \nstartDatetime  \nworkerRateCents  \n" +
        "workerSubsidyPercent  \n...MobileProfessionalTypes_Shift   \n}\n\n" +
        "workerShift  {\n...MobileProfessionalTypes_WorkerShift   \n}\n\n" +
        "...MobileProfessionalTypes_WorkerMessage   \n}\n" +
        Shift.query +
        WorkerMessage.query +
        WorkerShift.query,
    )
  })

  it("writes back what it read", () => {
    expect(WorkerMatchedShift.serialize(WorkerMatchedShift.parse(Fixture.scheduled))).toEqual(Fixture.scheduled)
  })
})

describe("WorkerMatchedShift.tToR", () => {
  it("reads an invite from the message and the shift's own fields", () => {
    const invite = inviteOf(Fixture.invite)
    expect(invite).toMatchObject({
      currentMessage: { uniqueCode: "aB3dE9", isRequested: false },
      endDatetime: new Date("2026-03-14T05:00:00.000Z"),
      hourlyRateCents: 2000,
      numberOfSpotsRemaining: 1,
      startDatetime: new Date("2026-03-13T23:00:00.000Z"),
      subsidyPercent: 15,
      workerRateCents: 1800,
    })
    expect(invite.shift.id).toBe(301n)
    expect(invite.shift.businessName).toBe("The Copper Still")
  })

  it("reads a message with a worker shift as a scheduled shift", () => {
    const matched = read(Fixture.scheduled)
    expect(matched._tag).toBe("Scheduled")
    // The tag test narrows the type before `workerShift` is read; for an invite the expression
    // would be false and the expectation would fail.
    expect(matched._tag === "Scheduled" && matched.workerShift.id).toBe(9001n)
    expect(WorkerMatchedShift.getCurrentMessageUniqueCode(matched)).toBe("cD4eF0")
  })

  // Only a positive subsidy is kept, so 0 and negative values both read as none.
  it.each([
    [0, undefined],
    [-5, undefined],
    [15, 15],
  ])("reads a subsidy of %i as %s", (workerSubsidyPercent, want) => {
    expect(withShift({ workerSubsidyPercent }).subsidyPercent).toBe(want)
  })
})

describe("orderings", () => {
  it("puts every scheduled shift before every invite, each by its start", () => {
    // These invites start 24 h and 20 h before the scheduled shift, which still comes first: the
    // case outranks the start, and the start orders only within a case.
    const today = Fixture.inviteAt(1, -24)
    const tomorrowScheduled = { ...Fixture.scheduled }
    const laterToday = Fixture.inviteAt(2, -20)
    const set = WorkerMatchedShift.Set.fromIterable([laterToday, tomorrowScheduled, today].map(read))
    expect([...set].map(WorkerMatchedShift.getCurrentMessageUniqueCode)).toEqual(["cD4eF0", "code1", "code2"])
  })

  it("keeps an invite and a scheduled shift of one shift apart, and one invite whose times did not change", () => {
    const moved = withShift({ startDatetime: "2026-03-13T22:00:00.000Z" })
    const set = WorkerMatchedShift.Set.fromIterable([
      read(Fixture.invite),
      read(Fixture.scheduled),
      moved,
      read(Fixture.invite),
    ])
    // Of the four entries only the repeated invite merges. The moved start earns a second place in
    // the set, although `eq` below calls the two invites the same, so set membership and `eq`
    // answer different questions.
    expect(SortedSet.size(set)).toBe(3)
    expect(WorkerMatchedShift.eq(read(Fixture.invite), moved)).toBe(true)
    expect(WorkerMatchedShift.eq(read(Fixture.invite), read(Fixture.scheduled))).toBe(false)
  })
})

describe("Invite.WithClassification", () => {
  const { fromInvite, compare } = WorkerMatchedShift.Invite.WithClassification
  // The device's zone decides the hours; 18:30 there, whatever zone the tests run in.
  const local = (hours: number, minutes = 0) => new Date(2026, 2, 13, hours, minutes)
  // `toISOString` keeps the instant, so the start is read back as the same local hour in the
  // device's zone.
  const startingAt = (start: Date, spots: number, requested: boolean) =>
    withShift(
      { startDatetime: start.toISOString(), numberOfSpotsRemaining: spots },
      { isWorkerRequestedByBusiness: requested },
    )

  // Full wins in the first row although the invite is requested and starts in half an hour; a
  // count of -1 is not Full. For an 18:30 start the last-minute edge lies between 13:59 and 14:00,
  // and before it a requested invite is classed as Requested however far ahead it is.
  it.each([
    ["0 spots, 30 minutes before, requested", local(18), 0, true, "Full"],
    ["a negative spot count, in the morning", local(9), -1, false, undefined],
    ["at 14:00 for 18:30", local(14), 1, false, "LastMinute"],
    ["at 13:59 for 18:30", local(13, 59), 1, false, undefined],
    ["at 13:59 for 18:30, requested", local(13, 59), 1, true, "Requested"],
    ["three days before, requested", new Date(2026, 2, 10, 18, 30), 3, true, "Requested"],
    ["three days before, not requested", new Date(2026, 2, 10, 18, 30), 3, false, undefined],
  ])("%s: %s", (_, now, spots, requested, want) => {
    expect(fromInvite(now, startingAt(local(18, 30), spots, requested)).classification).toBe(want)
  })

  it("sorts invites that stand out after plain ones, without ranking them among themselves", () => {
    const plain = fromInvite(local(9), startingAt(local(18, 30), 1, false))
    const full = fromInvite(local(9), startingAt(local(18, 30), 0, false))
    const requested = fromInvite(local(9), startingAt(local(18, 30), 1, true))
    // Invites that both stand out compare as 0. That suits sorting a list, but a sorted set built
    // on this order would merge them into one.
    expect([compare(plain, full), compare(full, plain), compare(full, requested), compare(plain, plain)]).toEqual([
      -1, 1, 0, 0,
    ])
  })
})

describe("Invite.getRemainingEligibilitySteps", () => {
  const { EligibilityStep, getRemainingEligibilitySteps } = WorkerMatchedShift.Invite
  // Overrides are merged one level deep, so a nested object such as `certifications` is replaced
  // whole, not added to.
  const user = (worker: Partial<NonNullable<ProfessionalUser.Raw["worker"]>> = {}) => {
    const record = ProfessionalUser.tToR(
      ProfessionalUser.parse({ ...UserFixture.user, worker: { ...UserFixture.user.worker!, ...worker } }),
    )
    if (record === undefined) throw new Error("the fixture should make a user")
    return record
  }
  // The shift starts Friday 13 March 2026 at 18:00 in Austin (23:00 UTC).
  const needing = (eligibility: Partial<RawShift["shiftsEligibilityById"]>, taxReportingType = "FORM_1099") =>
    withShift({
      shiftsEligibilityById: {
        alcoholHandlerRequired: false,
        backgroundCheckRequiredPackage: "NONE",
        foodHandlerRequired: false,
        ...eligibility,
      },
      taxReportingType,
    })
  // `now` enters only here: the steps function receives certificates already judged and takes no
  // clock. The default, 8 March, is five days before the shift.
  const active = (worker: ProfessionalUser.ProfessionalUser, now = new Date("2026-03-08T12:00:00.000Z")) =>
    WorkerCertification.Active.fromCerts(now)(worker.certifications)
  // Leaving out `now` passes undefined on, and `active` then applies its own default.
  const steps = (worker: ProfessionalUser.ProfessionalUser, invite: WorkerMatchedShift.Invite, now?: Date) =>
    getRemainingEligibilitySteps(active(worker, now), worker, invite)
  const certificates = (...nodes: ReturnType<typeof UserFixture.certification>[]) => ({ certifications: { nodes } })

  it("lists all six steps in order for a worker who has done nothing", () => {
    const worker = user({
      orientationAttendedAt: null,
      stripeMerchantAccountId: null,
      backgroundChecksCheckrCandidates: { nodes: [] },
      backgroundCheckShiftsCompositeStatus: "UNAUTHORIZED",
      ...certificates(
        UserFixture.certification(7, "FOOD", { certificationExpirationDate: "2026-03-12T12:00:00.000Z" }),
      ),
      w2: {
        ...W2,
        isAbleToWorkShifts: false,
      },
    })
    const invite = needing(
      {
        foodHandlerRequired: true,
        alcoholHandlerRequired: true,
        backgroundCheckRequiredPackage: "CHECKR_BASIC_CRIMINAL",
      },
      "FORM_W2",
    )
    // The food certificate is valid on the 8th but ends on the 12th, a day before the shift, so it
    // needs renewing. There is no alcohol certificate at all, hence the undefined status.
    // Comparing arrays also fixes the order of the steps.
    expect(steps(worker, invite)).toEqual([
      EligibilityStep.attendOrientation({ orientation: undefined }),
      EligibilityStep.setupStripe(),
      EligibilityStep.uploadCert({ certificationType: "Food", status: "ExpiringSoon" }),
      EligibilityStep.uploadCert({ certificationType: "Alcohol", status: undefined }),
      EligibilityStep.getBackgroundCheck({ state: "NoneTaken" }),
      EligibilityStep.finishW2Onboarding(),
    ])
  })

  it("lists nothing for a worker who has everything the shift asks for", () => {
    expect(steps(user(), needing({ foodHandlerRequired: true }))).toEqual([])
  })

  it("hands the booked orientation to the orientation step", () => {
    const worker = user({ orientationAttendedAt: null, upcomingOrientation: UserFixture.orientation })
    // The expected value is taken from the worker itself, so this checks that the orientation is
    // handed on, not how it is read.
    expect(steps(worker, needing({}))).toEqual([EligibilityStep.attendOrientation({ orientation: worker.orientation })])
  })

  // Expiring soon: within 14 days of the expiry, judged on the 8th. The shift is on the 13th in Austin.
  it.each([
    ["expiring the day before the shift", "2026-03-12T12:00:00.000Z", "ExpiringSoon"],
    ["expiring late on the shift's day in Austin, already the 14th in UTC", "2026-03-14T04:30:00.000Z", undefined],
    ["expiring early on the shift's day in Austin", "2026-03-13T06:00:00.000Z", undefined],
    [
      "expiring on the evening before in Austin, already the shift's day in UTC",
      "2026-03-13T04:00:00.000Z",
      "ExpiringSoon",
    ],
  ] as const)("an alcohol certificate %s", (_, certificationExpirationDate, status) => {
    // The calendar day in Austin decides, five hours behind UTC here: 04:30 UTC on the 14th is
    // 23:30 on the 13th and still covers the shift, while 04:00 UTC on the 13th is 23:00 on the
    // 12th and does not. All four expire within 14 days of the 8th, so being close to expiry is
    // not enough to ask for an upload.
    const worker = user(certificates(UserFixture.certification(8, "ALCOHOL", { certificationExpirationDate })))
    const want = status === undefined ? [] : [EligibilityStep.uploadCert({ certificationType: "Alcohol", status })]
    expect(steps(worker, needing({ alcoholHandlerRequired: true }))).toEqual(want)
  })

  // A certificate on file does not help in these states. The expired one ended on 1 March, a week
  // before the default clock.
  it.each([
    ["pending", { approvedAt: null }, "Pending"],
    ["rejected", { rejectedAt: "2026-01-06T12:00:00.000Z" }, "Rejected"],
    ["expired", { certificationExpirationDate: "2026-03-01T12:00:00.000Z" }, "Expired"],
  ] as const)("a %s food certificate asks for a new upload", (_, changes, status) => {
    const worker = user(certificates(UserFixture.certification(7, "FOOD", changes)))
    expect(steps(worker, needing({ foodHandlerRequired: true }))).toEqual([
      EligibilityStep.uploadCert({ certificationType: "Food", status }),
    ])
  })

  // The two checks read different fields: an authorized composite status does not satisfy the
  // elevated check, and an unauthorized one does not spoil it. A package with an unknown code asks
  // for nothing, even with both statuses unauthorized.
  it.each([
    ["the basic check without it", "CHECKR_BASIC_CRIMINAL", "UNAUTHORIZED", "NONE_TAKEN", "getBackgroundCheck"],
    ["the basic check with it", "CHECKR_BASIC_CRIMINAL", "AUTHORIZED", "NONE_TAKEN", undefined],
    [
      "the elevated check without it",
      "CHECKR_ESSENTIAL_ALIAS",
      "AUTHORIZED",
      "UNAUTHORIZED",
      "getElevatedBackgroundCheck",
    ],
    ["the elevated check with it", "CHECKR_ESSENTIAL_ALIAS", "UNAUTHORIZED", "AUTHORIZED", undefined],
    ["no check", "NONE", "UNAUTHORIZED", "UNAUTHORIZED", undefined],
    ["a package the app does not know", "CHECKR_SOMETHING_NEW", "UNAUTHORIZED", "UNAUTHORIZED", undefined],
  ])("a shift that needs %s", (_, backgroundCheckRequiredPackage, composite, elevated, want) => {
    const worker = user({
      backgroundCheckShiftsCompositeStatus: composite,
      backgroundCheckStateEssentialAlias: elevated,
    })
    expect(steps(worker, needing({ backgroundCheckRequiredPackage })).map((step) => step._tag)).toEqual(
      want === undefined ? [] : [want],
    )
  })

  // The step needs three things together: a `FORM_W2` shift, a W-2 record, and
  // `isAbleToWorkShifts` false. Each later row breaks one of them, so a worker without a record is
  // not asked to finish one.
  it.each([
    ["an unfinished W-2 record", "FORM_W2", { ...W2, isAbleToWorkShifts: false }, true],
    ["a finished W-2 record", "FORM_W2", { ...W2, isAbleToWorkShifts: true }, false],
    ["no W-2 record", "FORM_W2", null, false],
    ["a contractor shift", "FORM_1099", { ...W2, isAbleToWorkShifts: false }, false],
    ["an unknown tax reporting type", "FORM_NEW", { ...W2, isAbleToWorkShifts: false }, false],
  ])("%s", (_, taxReportingType, w2, asked) => {
    expect(steps(user({ w2 }), needing({}, taxReportingType))).toEqual(
      asked ? [EligibilityStep.finishW2Onboarding()] : [],
    )
  })
})

describe("getEstimatedPayoutInCents", () => {
  it("pays an invite its worker rate over the hours less the unpaid break", () => {
    // 18:00 to midnight is 6 h, less the 30-minute break 5.5 h, and at 1800 cents that makes 9900.
    // Neither the 2000-cent hourly rate nor the 15 percent subsidy enters.
    expect(WorkerMatchedShift.getEstimatedPayoutInCents(read(Fixture.invite))).toBe(9900)
  })

  it("pays a scheduled shift over its accepted times, with the worker shift's own break and rate", () => {
    const scheduled = read({
      ...Fixture.scheduled,
      workerShift: {
        ...Fixture.workerShift,
        acceptedShiftEndDatetime: "2026-03-14T03:00:00.000Z",
        shiftBreakMinutes: 60,
        workerRateCents: 2000,
      },
    })
    // 23:00 to 03:00 UTC is 4 h, less the 60-minute break 3 h, and at 2000 cents that makes 6000.
    // The shift's own times, break and rate would give 9900, so the sum shows which side was used.
    expect(WorkerMatchedShift.getEstimatedPayoutInCents(scheduled)).toBe(6000)
  })
})

describe("insertOrReplace", () => {
  // Has a shift id of its own, so it must come through every replacement untouched.
  const other = read(Fixture.inviteAt(1, 48))
  const codes = (set: SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift>) =>
    [...set].map((m) => [m._tag, WorkerMatchedShift.getCurrentMessageUniqueCode(m)])

  // In the first two rows the new reading sorts to a different place, so merely adding it to the
  // set would leave the old entry beside it. The entry has to be found by its shift, not by the
  // set's order.
  it.each([
    ["an invite that became a scheduled shift", Fixture.invite, Fixture.scheduled],
    [
      "an invite whose times moved",
      Fixture.invite,
      {
        ...Fixture.invite,
        uniqueCode: "moved1",
        shift: { ...Fixture.invite.shift, startDatetime: "2026-03-13T22:00:00.000Z" },
      },
    ],
    [
      "a scheduled shift whose current message moved on",
      Fixture.scheduled,
      { ...Fixture.scheduled, id: "wm-83", uniqueCode: "clock1" },
    ],
    [
      "an invite whose spots ran out, times unchanged",
      Fixture.invite,
      { ...Fixture.invite, uniqueCode: "full01", shift: { ...Fixture.invite.shift, numberOfSpotsRemaining: 0 } },
    ],
  ])("puts %s in place of the entry of its shift", (_, before, after) => {
    const set = WorkerMatchedShift.Set.make(read(before), other)
    const updated = WorkerMatchedShift.insertOrReplace(set, read(after))
    // Comparing with a set built afresh shows both that the old entry is gone and that the new one
    // sits in its proper place.
    expect(codes(updated)).toEqual(codes(WorkerMatchedShift.Set.make(read(after), other)))
  })

  it("adds a shift the set does not hold", () => {
    const set = WorkerMatchedShift.Set.make(read(Fixture.scheduled))
    expect(codes(WorkerMatchedShift.insertOrReplace(set, other))).toEqual([
      ["Scheduled", "cD4eF0"],
      ["Invite", "code1"],
    ])
  })
})

describe("mapShift", () => {
  it("changes the shift and keeps the case and everything else", () => {
    const rename = (shift: Shift.Shift): Shift.Shift => ({ ...shift, businessName: "Renamed" })
    for (const raw of [Fixture.invite, Fixture.scheduled]) {
      const before = read(raw)
      const after = WorkerMatchedShift.mapShift(rename, before)
      expect(after._tag).toBe(before._tag)
      expect(after.shift.businessName).toBe("Renamed")
      // Putting the old shift back must give the starting value again, which shows that nothing
      // outside the shift changed.
      expect({ ...after, shift: before.shift }).toEqual(before)
    }
  })
})

describe("MobileProfessionalGraphql_CurrentUserMatchedShifts", () => {
  it("reads both lists of messages through the matched-shift fragment and appends its text", () => {
    const messages = "nodes  {\nworkerMessage  {\n...MobileProfessionalTypes_WorkerMatchedShift   \n}\n\n}\n\n}\n\n"
    // Both lists select the same nodes, and the matched-shift text is appended once although it is
    // spread twice.
    expect(CurrentUserMatchedShifts.query).toBe(
      "fragment MobileProfessionalGraphql_CurrentUserMatchedShifts on User   {\n" +
        "id  \nworker  {\nid  \n" +
        `workerActiveShifts  {\n${messages}` +
        `workerMatchedShifts  {\n${messages}` +
        "}\n\n}\n" +
        WorkerMatchedShift.query,
    )
  })
})

describe("CurrentUserMatchedShifts.decode", () => {
  const decode = (raw: CurrentUserMatchedShifts.Raw) =>
    CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(raw))

  it("reads the invites and the active shifts, leaving out empty nodes", () => {
    const raw = Fixture.currentUser([Fixture.invite], [Fixture.scheduled])
    // The active list now holds a null node and a node with a null message; both are dropped,
    // which leaves the one invite. With `raw` itself, `decode` lists the invite first, yet the
    // scheduled shift leads, because the set's order decides.
    const withEmpty = {
      ...raw,
      worker: { ...raw.worker!, workerActiveShifts: { nodes: [null, { workerMessage: null }] } },
    }
    expect(SortedSet.size(decode(withEmpty)!)).toBe(1)
    expect([...decode(raw)!].map((m) => m._tag)).toEqual(["Scheduled", "Invite"])
  })

  it("gives none for a user without a worker account", () => {
    // Undefined and not an empty set, so a caller can tell a missing worker account from a worker
    // without shifts.
    expect(decode({ id: 5001, worker: null })).toBeUndefined()
  })
})
