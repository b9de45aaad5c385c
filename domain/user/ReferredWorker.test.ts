/*
 * Follows a referred worker from wire JSON through parse to a tree, and through tToR to the record
 * with its derived progress. Serializing starts from the tree, not from the record. The cases vary
 * one valid `wire` object through `referred`, and the last group builds on that to check sorting,
 * set identity and ranks.
 */
import { describe, expect, it } from "vitest"
import * as ReferredWorker from "./ReferredWorker"

/**
 * The two ids travel differently: `id` is a JSON number, while `workerId` is text that parses to a
 * bigint, 2002n. The null times become undefined in the tree.
 */
const wire = {
  attendedOrientationAt: null,
  finalEligibleShiftWorkedAt: null,
  id: 31,
  referredActiveId: 1,
  referredWorkerSignedUpAt: "2024-02-01T17:00:00.000Z",
  referredWorkerName: "Sam Ortiz",
  workerId: "2002",
}

const ATTENDED = "2024-02-05T17:00:00.000Z"
const WORKED = "2024-03-01T02:00:00.000Z"

/**
 * The change is spread last, so it overrides the valid value even when it sets a key to undefined,
 * as the row without an activation level does.
 */
const referred = (change: object) => ReferredWorker.tToR(ReferredWorker.parse({ ...wire, ...change }))

describe("the referred-worker fragment", () => {
  it("has its fields in order on the referral type", () => {
    // The comparison is exact, down to the two spaces after each field name, and the fields come
    // in the order the fragment declares them.
    expect(ReferredWorker.query).toBe(
      "fragment CommonTypes_Worker_ReferredWorker on WorkerReferredWorker   {\nattendedOrientationAt  \n" +
        "finalEligibleShiftWorkedAt  \nid  \nreferredActiveId  \nreferredWorkerSignedUpAt  \nreferredWorkerName  \n" +
        "workerId  \n}\n",
    )
  })

  it("builds the record and writes the tree back", () => {
    const tree = ReferredWorker.parse(wire)
    expect(ReferredWorker.tToR(tree)).toEqual({
      attendedOrientationAt: undefined,
      finalEligibleShiftWorkedAt: undefined,
      id: 31,
      progress: "SignedUp",
      referredActiveId: "ActiveSignedUp",
      referredWorkerSignedUpAt: new Date("2024-02-01T17:00:00.000Z"),
      referredWorkerName: "Sam Ortiz",
      workerId: 2002n,
    })
    // Absent times go back out as null and the worker id as text, so the round trip reproduces the
    // wire object.
    expect(ReferredWorker.serialize(tree)).toEqual(wire)
  })

  it.each([
    ["no name", { referredWorkerName: null }],
    ["no activation level", { referredActiveId: undefined }],
  ])("gives no record with %s", (_, change) => {
    expect(referred(change)).toBeUndefined()
  })

  // The rows pin the order of the checks in progressOf. Level 0 gives NotEligible only while the
  // final shift is unworked; once it is worked, attendance decides between Completed and SignedUp.
  // That is why the last row, worked but never attended, counts as SignedUp although its level is
  // 0.
  it.each([
    ["a sign-up who is still eligible", 1, null, null, "SignedUp"],
    ["an attendee still to work the final shift", 2, ATTENDED, null, "OrientationAttended"],
    ["an attendee who worked the final shift", 11, ATTENDED, WORKED, "Completed"],
    ["an ineligible worker who never attended", 0, null, null, "NotEligible"],
    ["an ineligible worker who attended but never worked it", 0, ATTENDED, null, "NotEligible"],
    ["an ineligible worker who attended and worked it", 0, ATTENDED, WORKED, "Completed"],
    ["an ineligible worker who worked it without attending", 0, null, WORKED, "SignedUp"],
  ])("counts %s as %s", (_, level, attendedOrientationAt, finalEligibleShiftWorkedAt, progress) => {
    expect(referred({ referredActiveId: level, attendedOrientationAt, finalEligibleShiftWorkedAt })?.progress).toBe(
      progress,
    )
  })

  // Malformed scalars throw in parse, before tToR runs, unlike a missing name or level, which
  // parses and then gives no record.
  it.each([
    ["a worker id that is no integer", { workerId: "20x" }],
    ["a sign-up time that is no date", { referredWorkerSignedUpAt: "yesterday" }],
  ])("fails the parse on %s", (_, change) => {
    expect(() => ReferredWorker.parse({ ...wire, ...change })).toThrow()
  })
})

describe("referral order", () => {
  const worker = (id: number, name: string, level: number, attended: string | null, worked: string | null) => {
    const record = referred({
      id,
      referredWorkerName: name,
      referredActiveId: level,
      attendedOrientationAt: attended,
      finalEligibleShiftWorkedAt: worked,
    })
    if (record === undefined) throw new Error("no record")
    return record
  }
  // The three sign-ups differ only in id and name, so the name rule alone settles their order;
  // "Al" and "al" show that letter case counts.
  const workers = [
    worker(1, "ada", 0, null, null),
    worker(2, "Ben", 11, ATTENDED, WORKED),
    worker(3, "Cy", 1, null, null),
    worker(4, "Al", 1, null, null),
    worker(5, "Zoe", 2, ATTENDED, null),
    worker(6, "Bo", 2, ATTENDED, null),
    worker(7, "al", 1, null, null),
  ]

  it("lists by progress (attended, signed up, completed, not eligible), then by name, case distinct", () => {
    // Sorting a copy keeps `workers` in id order for the next test, since sort works in place.
    // Capitals come before small letters, which puts "Cy" ahead of "al".
    expect([...workers].sort(ReferredWorker.compareByProgress).map((w) => w.referredWorkerName)).toEqual([
      "Bo",
      "Zoe",
      "Al",
      "Cy",
      "al",
      "Ben",
      "ada",
    ])
  })

  it("keys the set by id alone", () => {
    // Shares id 3 with "Cy" but differs in name, level and attendance, so eight records go into
    // the set and seven ids come out.
    const renamed = worker(3, "Cyrus", 2, ATTENDED, null)
    expect(ReferredWorker.eq(workers[2]!, renamed)).toBe(true)
    expect([...ReferredWorker.Set.make(...workers, renamed)].map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7])
  })

  it("ranks the progress cases from 0 and maps the ranks back", () => {
    expect(ReferredWorker.Progress.list.map(ReferredWorker.Progress.fromEnum)).toEqual([0, 1, 2, 3])
    expect(ReferredWorker.Progress.toEnum(0)).toBe("OrientationAttended")
    // Four cases have ranks 0 to 3, so 4 is the first rank without a case.
    expect(ReferredWorker.Progress.toEnum(4)).toBeUndefined()
  })
})
