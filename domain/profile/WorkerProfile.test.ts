/*
 * Runs one hand-written server answer through the parse and the conversion, then checks the
 * resulting record, the tree written back and the text of the query. The cases change that answer
 * through a single helper that swaps top-level fields. Its past jobs are chosen so that every step
 * of the sort, down to the id, decides at least one pair.
 */
import { describe, expect, it } from "vitest"
import * as WorkerProfile from "./WorkerProfile"
import * as WorkerProfileCalculatedStats from "./WorkerProfileCalculatedStats"

/**
 * The role is fixed because the order of past jobs does not look at it. A null end date marks a
 * current job.
 */
const job = (id: number, companyName: string, startDate: string, endDate: string | null) => ({
  companyName,
  endDate,
  id,
  role: "Bartender",
  startDate,
})

const question = { id: 4, question: "What is your go-to cocktail?" }

/**
 * The creation time is 19:00 on 29 February in Los Angeles, eight hours behind UTC, so a joining
 * day taken in UTC would show up as 1 March. Jobs 4 and 7 differ in nothing but their id and must
 * both survive. The null entries in the lists must be dropped by the conversion.
 */
const wire = {
  backgroundCheckShiftsCompositeStatus: "UNAUTHORIZED",
  certificationExpirationDates: null,
  createdAt: "2024-03-01T03:00:00.000Z",
  id: "1001",
  peltoScoreRating: null,
  workersNumberOfShiftsCompletedByShiftTypes: { nodes: [] },
  workersProfileTopRatedShiftComments: { nodes: [] },
  user: { city: { id: 2, timezone: "America/Los_Angeles" }, id: 5001, deletedAt: null },
  activeId: 12,
  profile: { aboutText: "Ten years behind the bar.", id: 77, question, questionAnswer: "A daiquiri", workerId: "1001" },
  profileExperience: {
    nodes: [
      job(1, "Oak Room", "2015-06-01T00:00:00.000Z", "2018-01-31T00:00:00.000Z"),
      job(2, "Barrel House", "2019-02-01T00:00:00.000Z", "2021-05-31T00:00:00.000Z"),
      null,
      job(3, "Corner Bar", "2017-03-01T00:00:00.000Z", "2021-05-31T00:00:00.000Z"),
      job(4, "Blue Door", "2017-03-01T00:00:00.000Z", "2021-05-31T00:00:00.000Z"),
      job(5, "Zinc", "2022-01-01T00:00:00.000Z", null),
      job(6, "Alder", "2023-09-01T00:00:00.000Z", null),
      job(7, "Blue Door", "2017-03-01T00:00:00.000Z", "2021-05-31T00:00:00.000Z"),
    ],
  },
  profileTraits: {
    nodes: [
      { id: 901, traitType: { id: 2, traitType: "Team player" } },
      null,
      { id: 902, traitType: { id: 1, traitType: "Punctual" } },
    ],
  },
}

/**
 * The merge is shallow: a changed profile or user replaces the whole nested object, so cases that
 * alter one part of it spread the original first.
 */
const profile = (change: object = {}) => WorkerProfile.tToR(WorkerProfile.parse({ ...wire, ...change }))

describe("the profile document", () => {
  it("carries its own text, then the statistics, past-job, question and trait-type texts", () => {
    // Spreads start with dots, so only the heads of fragment definitions match. The past-job text
    // comes before the question's although the question's field is declared first, so this list
    // does not follow field order.
    const heads = [...WorkerProfile.query.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])
    expect(heads).toEqual([
      "CommonTypes_Worker_Profile",
      "CommonTypes_Worker_Profile_CalculatedStats",
      "CommonTypes_ShiftType",
      "CommonTypes_ShiftType_Accessories",
      "CommonTypes_ShiftType_Accessory",
      "CommonTypes_ShiftType_Category",
      "CommonTypes_Worker_Profile_Experience",
      "CommonTypes_Worker_Profile_Question",
      "CommonTypes_Worker_Profile_TraitType",
    ])
    // The runs of spaces belong to the expected text; a change in how fragments are printed fails
    // here even if the query means the same.
    expect(WorkerProfile.query).toMatch(
      /^fragment CommonTypes_Worker_Profile on Worker {3}\{\n\.\.\.CommonTypes_Worker_Profile_CalculatedStats {3}\nactiveId {2}\n/,
    )
  })
})

describe("the worker profile", () => {
  it("builds the record: the joining day in the city's zone, past jobs current first, traits by name", () => {
    const record = profile()
    expect(record).toMatchObject({
      aboutText: "Ten years behind the bar.",
      activeId: "ActiveOriStripeFhc",
      peltoQuestion: { answer: "A daiquiri", question },
      userDeletedAt: undefined,
    })
    expect(record.calculatedStats).toMatchObject({
      joinedAt: { year: 2024, month: "February", day: 29 },
      backgroundCheckCompositeStatus: "Unauthorized",
      certAlcoholAwarenessStatus: "NotCertified",
      certFoodHandlersStatus: "NotCertified",
    })
    expect(WorkerProfileCalculatedStats.toNumberOfCompletedShifts(record.calculatedStats)).toBe(0)
    // Current jobs, the later start first; then the later end; with the same end the later start;
    // then the company name; then the id.
    expect([...record.experience].map((j) => j.id)).toEqual([6, 5, 2, 4, 7, 3, 1])
    // Index 2 is the first job that has ended, right after the two current ones.
    expect([...record.experience][2]).toEqual({
      companyName: "Barrel House",
      endDate: { year: 2021, month: "May", day: 31 },
      id: 2,
      role: "Bartender",
      startDate: { year: 2019, month: "February", day: 1 },
    })
    expect([...record.traits].map((t) => t.traitType)).toEqual(["Punctual", "Team player"])
  })

  it("reads the job's days in UTC, whatever the device's zone", () => {
    // Midnight UTC on 1 September is still 31 August in zones west of UTC, where a local reading
    // would give the wrong month.
    const [current] = [...profile().experience]
    expect(current?.startDate).toEqual({ year: 2023, month: "September", day: 1 })
    expect(current?.endDate).toBeUndefined()
  })

  it("writes the tree back, the statistics merged into the same worker object", () => {
    // Serializing starts from the parsed tree, not from the sorted record, so the null entries and
    // the server's order have to come back unchanged.
    expect(WorkerProfile.serialize(WorkerProfile.parse(wire))).toEqual(wire)
  })

  it("without a profile has no about text and no question, but keeps the rest", () => {
    const record = profile({ profile: null })
    expect(record.aboutText).toBeUndefined()
    expect(record.peltoQuestion).toBeUndefined()
    // Eight entries less the null one. Jobs, traits and statistics sit beside the profile object
    // on the worker, not inside it.
    expect([...record.experience]).toHaveLength(7)
    expect([...record.traits]).toHaveLength(2)
    expect(record.calculatedStats.joinedAt.day).toBe(29)
  })

  it.each([
    ["a question without an answer", { question, questionAnswer: null }],
    ["an answer without a question", { question: null, questionAnswer: "A daiquiri" }],
  ])("has no question with %s", (_, change) => {
    expect(profile({ profile: { ...wire.profile, ...change } }).peltoQuestion).toBeUndefined()
  })

  it("keeps the deletion time of the user and an activation level the app does not know", () => {
    const record = profile({ activeId: 7, user: { ...wire.user, deletedAt: "2024-04-01T12:00:00.000Z" } })
    expect(record.activeId).toEqual({ _tag: "Unknown", value: 7 })
    expect(record.userDeletedAt).toEqual(new Date("2024-04-01T12:00:00.000Z"))
  })

  it("fails the parse on a past job whose start is no date", () => {
    // Node's own Date constructor accepts "June 2015", so this case holds only while the scalar is
    // stricter than that.
    expect(() => profile({ profileExperience: { nodes: [job(1, "Oak Room", "June 2015", null)] } })).toThrow()
  })
})
