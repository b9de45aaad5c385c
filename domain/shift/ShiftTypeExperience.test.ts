/*
 * Tests a worker's experience with one shift type: building the record, deriving the opt-in status
 * from the years, and the order of a set. Each test varies one valid raw tree and reads it through
 * `parse` and `tToR`.
 */
import { describe, expect, it } from "vitest"
import * as ShiftTypeExperience from "./ShiftTypeExperience"

const shiftType = (id: string, name: string) => ({
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 2,
  id,
  minimumActiveId: 12,
  name,
  peltoScoreType: "FOH",
  requiresAlcoholCert: true,
  requiresFoodCert: false,
  accessories: { nodes: [] },
})

const wire = {
  approvedAt: "2024-01-10T16:00:00.000Z",
  id: "WE-17",
  numberOfYears: 3,
  selectedDuringSignup: true,
  shiftType: shiftType("42", "Bartender"),
  worker: { id: "1001" },
}

/**
 * The merge is shallow: a changed `shiftType` replaces the whole nested object, so it must be
 * complete.
 */
const experience = (change: object) => ShiftTypeExperience.tToR(ShiftTypeExperience.parse({ ...wire, ...change }))

describe("the shift-type experience", () => {
  it("builds the record and writes the tree back", () => {
    const record = experience({})
    expect(record).toMatchObject({
      approvedAt: new Date("2024-01-10T16:00:00.000Z"),
      id: "WE-17",
      selectedDuringSignup: true,
      workerId: 1001n,
      optInStatus: "optedIn",
    })
    expect(ShiftTypeExperience.shiftType(record).name).toBe("Bartender")
    // The tree still holds the number of years and the nested worker, which lets it reproduce the
    // input exactly.
    expect(ShiftTypeExperience.serialize(ShiftTypeExperience.parse(wire))).toEqual(wire)
  })

  it.each([
    [0, "optedOut", false],
    [1, "optedIn", true],
    [-2, "optedIn", true],
  ])("reads %i years as %s", (numberOfYears, status, optedIn) => {
    const record = experience({ numberOfYears })
    // Among these cases only 0 means opted out; -2 counts as opted in, so the rule is not "more
    // than zero".
    expect(record.optInStatus).toBe(status)
    expect(ShiftTypeExperience.OptInStatus.isOptedIn(record.optInStatus)).toBe(optedIn)
    expect(ShiftTypeExperience.OptInStatus.isOptedOut(record.optInStatus)).toBe(!optedIn)
  })

  it("fails the parse on an id that is no text", () => {
    expect(() => ShiftTypeExperience.parse({ ...wire, id: 17 })).toThrow()
  })

  it("orders by shift-type name, case distinct, then id; an update replaces its member", () => {
    const server = experience({ id: "WE-2", shiftType: shiftType("7", "Server") })
    const bartender = experience({ id: "WE-9" })
    const barback = experience({ id: "WE-3", shiftType: shiftType("8", "barback") })
    const set = ShiftTypeExperience.Set.make(barback, server, bartender, experience({ id: "WE-1" }))
    // Both bartender records come first, separated by id. "Server" follows, and "barback" is last
    // because small letters sort after capitals.
    expect([...set].map(ShiftTypeExperience.id)).toEqual(["WE-1", "WE-9", "WE-2", "WE-3"])

    const optedOut = experience({ id: "WE-9", numberOfYears: 0 })
    // The removal finds the old WE-9 through its shift-type name and id, which the changed record
    // shares; the status plays no part in the match. The new record then takes the same place.
    const updated = ShiftTypeExperience.Set.add(ShiftTypeExperience.Set.remove(set, optedOut), optedOut)
    expect([...updated].map((e) => [e.id, e.optInStatus])).toEqual([
      ["WE-1", "optedIn"],
      ["WE-9", "optedOut"],
      ["WE-2", "optedIn"],
      ["WE-3", "optedIn"],
    ])
  })
})
