/*
 * Checks the statistics from the raw answer to the finished record, including the total computed
 * from it. One shared answer mixes ordinary values with null list entries, a count sent as text
 * and two comments on one shift; each case overrides top-level fields of it. The last groups look
 * at the parse and the serializer without the conversion.
 */
import { describe, expect, it } from "vitest"
import * as WorkerProfileCalculatedStats from "./WorkerProfileCalculatedStats"

const shiftType = (id: string, name: string) => ({
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 2,
  id,
  minimumActiveId: 12,
  name,
  peltoScoreType: "FOH",
  requiresAlcoholCert: false,
  requiresFoodCert: false,
  accessories: { nodes: [] },
})

/**
 * Only the shift and the role vary, so the role tells which of two comments on the same shift was
 * kept.
 */
const comment = (workerShiftId: string, role: string) => ({
  businessComment: "Great with guests",
  businessCommentMadeAt: "2024-02-10T04:00:00.000Z",
  businessCommentMadeByName: "Lee Park",
  businessCommentMadeByPictureUrl: null,
  businessCommentMadeByRole: role,
  businessName: "The Copper Still",
  workerShiftId,
})

/**
 * Worker shift 9001 appears twice with different roles, and the second count is the string "8"
 * where the first is a number.
 */
const wire = {
  backgroundCheckShiftsCompositeStatus: "AUTHORIZED",
  certificationExpirationDates: { hasAlcoholCert: true, hasFoodCert: false },
  createdAt: "2024-03-01T03:00:00.000Z",
  id: "1001",
  peltoScoreRating: 4.87,
  workersNumberOfShiftsCompletedByShiftTypes: {
    nodes: [
      { numberOfCompletedShifts: 3, shiftType: shiftType("42", "Bartender") },
      null,
      { numberOfCompletedShifts: "8", shiftType: shiftType("7", "Server") },
    ],
  },
  workersProfileTopRatedShiftComments: {
    nodes: [comment("9001", "ONSITE_MANAGER"), null, comment("9001", "FINANCE"), comment("9002", "HEAD_CHEF")],
  },
  user: { city: { id: 2, timezone: "America/Los_Angeles" }, id: 5001 },
}

/**
 * Each change replaces a whole top-level field, so an altered user must bring its city and id
 * along.
 */
const stats = (change: object = {}) =>
  WorkerProfileCalculatedStats.tToR(WorkerProfileCalculatedStats.parse({ ...wire, ...change }))

describe("the calculated statistics", () => {
  it("count completed shifts per shift type and in total", () => {
    const record = stats()
    const byName = [...record.numberOfCompletedShiftsByShiftType].map(([type, count]) => [type.name, count])
    // Server comes first although it is sent last and both the names and the string ids "42" and
    // "7" would sort the other way; the display orders are equal.
    expect(byName).toEqual([
      ["Server", 8],
      ["Bartender", 3],
    ])
    expect(WorkerProfileCalculatedStats.toNumberOfCompletedShifts(record)).toBe(11)
    const none = stats({ workersNumberOfShiftsCompletedByShiftTypes: { nodes: [] } })
    expect(WorkerProfileCalculatedStats.toNumberOfCompletedShifts(none)).toBe(0)
  })

  it("take the day the worker joined in the city's zone, not in UTC", () => {
    // 03:00 UTC on 1 March is 19:00 the evening before in Los Angeles, and 2024 is a leap year,
    // hence the 29th. The same instant with the UTC zone gives 1 March.
    expect(stats().joinedAt).toEqual({ year: 2024, month: "February", day: 29 })
    expect(stats({ user: { city: { id: 1, timezone: "UTC" }, id: 5001 } }).joinedAt).toEqual({
      year: 2024,
      month: "March",
      day: 1,
    })
  })

  // The first and last rows set the two flags to opposite values, so reading one flag for the
  // other would fail.
  it.each([
    ["both flags", { hasAlcoholCert: true, hasFoodCert: false }, "Certified", "NotCertified"],
    ["no certificate object", null, "NotCertified", "NotCertified"],
    ["the food flag", { hasAlcoholCert: false, hasFoodCert: true }, "NotCertified", "Certified"],
  ])("read the certificates from %s", (_, certificationExpirationDates, alcohol, food) => {
    expect(stats({ certificationExpirationDates })).toMatchObject({
      certAlcoholAwarenessStatus: alcohol,
      certFoodHandlersStatus: food,
    })
  })

  it("keep one comment per worker shift, and a role added later as its code", () => {
    const list = [...stats().topRatedShiftComments]
    // Of the two comments on 9001 the first one sent remains. Ids are bigints, so a plain 9001
    // would not match.
    expect(list.map((c) => [c.workerShiftId, c.businessUserRole])).toEqual([
      [9001n, "OnsiteManager"],
      [9002n, { _tag: "Unknown", value: "HEAD_CHEF" }],
    ])
    expect(list[0]).toEqual({
      businessName: "The Copper Still",
      businessUserRole: "OnsiteManager",
      businessUserName: "Lee Park",
      comment: "Great with guests",
      commentMadeAt: new Date("2024-02-10T04:00:00.000Z"),
      profilePictureUrl: undefined,
      workerShiftId: 9001n,
    })
  })

  it("read the composite status, any other code as unauthorized, and the score", () => {
    expect(stats()).toMatchObject({ backgroundCheckCompositeStatus: "Authorized", peltoScoreRating: 4.87 })
    // A code outside the declared pair passes the parse and only the conversion settles it, on the
    // side that grants nothing. Unlike an unknown role, the original code is not kept in the
    // record.
    expect(stats({ backgroundCheckShiftsCompositeStatus: "PENDING" }).backgroundCheckCompositeStatus).toBe(
      "Unauthorized",
    )
    expect(stats({ peltoScoreRating: null }).peltoScoreRating).toBeUndefined()
  })

  it("write the tree back as it came, counts as numbers", () => {
    const tree = WorkerProfileCalculatedStats.parse(wire)
    const nodes = wire.workersNumberOfShiftsCompletedByShiftTypes.nodes
    // The text "8" comes back as the number 8. The second comment on 9001 is still there, because
    // duplicates are removed in the conversion and not in the parse.
    expect(WorkerProfileCalculatedStats.serialize(tree)).toEqual({
      ...wire,
      workersNumberOfShiftsCompletedByShiftTypes: {
        nodes: [nodes[0], null, { ...nodes[2], numberOfCompletedShifts: 8 }],
      },
    })
  })

  // A score sent as text is refused, whereas a count sent as text is accepted in the shared
  // answer.
  it.each([
    ["a score that is no number", { peltoScoreRating: "4.87" }],
    [
      "a count that is no whole number",
      {
        workersNumberOfShiftsCompletedByShiftTypes: {
          nodes: [{ numberOfCompletedShifts: 1.5, shiftType: shiftType("42", "Bartender") }],
        },
      },
    ],
    [
      "a worker-shift id that is no integer",
      { workersProfileTopRatedShiftComments: { nodes: [comment("ws-1", "FINANCE")] } },
    ],
    ["a time zone that does not exist", { user: { city: { id: 2, timezone: "Pacific/Atlantis" }, id: 5001 } }],
    ["a join time that is no date", { createdAt: "last spring" }],
  ])("fail the parse on %s", (_, change) => {
    // Calls the parse alone, which shows that bad input is stopped before any conversion runs.
    expect(() => WorkerProfileCalculatedStats.parse({ ...wire, ...change })).toThrow()
  })
})
