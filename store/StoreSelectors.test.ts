/*
 * Builds root states around a signed-in fixture user and checks what the selectors draw from them.
 * Many checks use toBe, because identity matters as much as content: a connected view draws again
 * when its selected value is a new object. The states compared differ only in their clock, so a
 * changed result can be put down to the time alone.
 */
import { describe, expect, it } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncResult from "../foundation/AsyncResult"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as ShiftIncentiveEligibleWorker from "../domain/shift/ShiftIncentiveEligibleWorker"
import * as IncentiveFixture from "../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as ShiftFixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerShift from "../domain/workerShift/WorkerShift"
import * as Authentication from "./Authentication"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import * as StoreSelectors from "./StoreSelectors"

const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
// The throw narrows the type for the uses below and stops the whole file at load if the fixture no
// longer converts.
if (record === undefined) throw new Error("the fixture user must convert")

/**
 * The changes are laid over the raw fixture before parsing, so tests give times as ISO strings.
 * They come after id and would win over it.
 */
const workerShift = (id: string, changes: Partial<WorkerShift.Raw>) =>
  WorkerShift.tToR(WorkerShift.parse({ ...ShiftFixture.workerShift, id, ...changes }))

const worked = { clockedInAt: "2026-03-13T23:00:00.000Z", clockedOutAt: "2026-03-14T05:00:00.000Z" }

const stateWith = (user: ProfessionalUser.ProfessionalUser, now: Date): RootState => {
  const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(ShiftFixture.invite))
  // The shifts are put in as already loaded, with one invite, so that the invite selector has a
  // complete result to work on.
  return {
    ...InitialState.initialState(now, "active"),
    authentication: {
      ...Authentication.makeUser(user, ApiAuth.ApiAuth.noAuth()),
      shifts: AsyncResult.completeOk(WorkerMatchedShift.Set.make(invite)),
    },
  }
}

describe("StoreSelectors.getShiftStats", () => {
  it("counts completed shifts, and as five-star only those rated five stars", () => {
    const user = {
      ...record,
      workerShifts: WorkerShift.Set.make(
        workerShift("1", { ...worked, ratingFromWorker: 5 }),
        workerShift("2", { ...worked, ratingFromWorker: 4 }),
        workerShift("3", worked),
        workerShift("4", { ...worked, ratingFromWorker: 5, canceledAt: "2026-03-13T20:00:00.000Z" }),
        workerShift("5", { clockedInAt: worked.clockedInAt, ratingFromWorker: 5 }),
      ),
    }
    // Shifts 1, 2 and 3 are completed, and of these only the first has five stars. Shift 4 is
    // canceled and shift 5 is given no clock-out; both are rated 5, so counting either would raise
    // the two numbers together.
    expect(StoreSelectors.getShiftStats(stateWith(user, new Date()))).toEqual({
      numberOfCompletedShifts: 3,
      numberOfCompletedFiveStarShifts: 1,
    })
  })
})

describe("time-dependent selectors across ticks of the clock", () => {
  const base = stateWith(record, new Date("2026-03-13T15:00:05.000Z"))
  // Everything but the clock is shared with base by reference, so memoised inputs other than the
  // time stay identical.
  const at = (iso: string): RootState => ({ ...base, currentDatetime: new Date(iso) })
  const earlier = at("2026-03-13T15:00:05.000Z")
  // This is the last millisecond of the minute, 54.999 seconds after earlier, and nextMinute
  // follows one millisecond later. The limit is thus the minute on the clock, not sixty seconds
  // gone by.
  const sameMinute = at("2026-03-13T15:00:59.999Z")
  const nextMinute = at("2026-03-13T15:01:00.000Z")

  it.each([
    { desc: "the minute", select: StoreSelectors.getTimeEveryOneMinute },
    { desc: "the invites", select: StoreSelectors.getInvites },
    { desc: "the active suspensions", select: StoreSelectors.getActiveWorkerSuspensions },
  ])("$desc: the very same result within a minute, a new one after it", ({ select }) => {
    const first = select(earlier)
    expect(select(sameMinute)).toBe(first)
    // The data is the same in both states, so it is the new minute alone that gives a new object.
    expect(select(nextMinute)).not.toBe(first)
  })

  it("keeps the day and the certifications over a new minute", () => {
    const day = StoreSelectors.getCurrentDay(earlier)
    const certifications = StoreSelectors.getActiveCertifications(earlier)
    // The minute has changed but the date has not, so what depends on the day keeps its identity
    // and causes no new draw.
    expect(StoreSelectors.getCurrentDay(nextMinute)).toBe(day)
    expect(StoreSelectors.getActiveCertifications(nextMinute)).toBe(certifications)
  })
})

describe("the bonus selectors", () => {
  const standings = [
    { id: 1, status: "IN_PROGRESS", done: 1, required: 4 },
    { id: 2, status: "INVITED", done: 0 },
    { id: 3, status: "IN_PROGRESS", done: 3, required: 4 },
    { id: 4, status: "COMPLETE_AWAITING_PAYMENT", done: 3, required: 3 },
    { id: 5, status: "COMPLETE_PAID", done: 4, required: 3 },
    { id: 6, status: "COMPLETE_PENDING_TIME_VERIFICATION", done: 2, required: 2 },
    { id: 7, status: "EXPIRED", done: 1 },
    { id: 8, status: "NO_LONGER_ELIGIBLE", done: 5, required: 5 },
    { id: 9, status: "PAUSED", done: 2 },
  ].map(IncentiveFixture.standing)
  // The authentication here replaces the one from stateWith whole, so the shifts loaded there are
  // not part of this state.
  const state = {
    ...stateWith(record, new Date("2026-03-10T12:00:00Z")),
    authentication: {
      ...Authentication.makeUser(record, ApiAuth.ApiAuth.noAuth()),
      shiftIncentives: AsyncResult.completeOk(ShiftIncentiveEligibleWorker.Set.fromIterable(standings)),
    },
  }
  // Comparing the ids as a list checks both which standings are kept and their order.
  const ids = (result: AsyncResult.AsyncResult<ReadonlyArray<{ readonly id: number }>, unknown>) =>
    AsyncResult.getOk(result)?.map((standing) => standing.id)

  it("keep all but the no longer eligible in progress order, current and completed by status", () => {
    // Progress is done over required: standing 5 has 4/3, 4 has 3/3, 6 has 2/2, 3 has 3/4 and 1
    // has 1/4. Standings 4 and 6 tie at 1 and appear in the order of the table. Standing 8 has 5/5
    // but is left out because of its status.
    expect(ids(StoreSelectors.getShiftIncentives(state))).toEqual([5, 4, 6, 3, 9, 1, 7, 2])
    // Only those in progress or invited count as current. The paused 9 and the expired 7 are in
    // neither this list nor the completed one, so the two do not add up to the full list.
    expect(ids(StoreSelectors.getCurrentShiftIncentives(state))).toEqual([3, 1, 2])
    expect(ids(StoreSelectors.getCompletedShiftIncentives(state))).toEqual([5, 4, 6])
  })

  it("give the same arrays back across a change elsewhere in the state, and nothing outside a session", () => {
    const current = StoreSelectors.getCurrentShiftIncentives(state)
    const completed = StoreSelectors.getCompletedShiftIncentives(state)
    // The clock moves a minute on while the authentication object stays the same, so the filtered
    // arrays must come back unchanged rather than be built again.
    const ticked = { ...state, currentDatetime: new Date("2026-03-10T12:01:00Z") }
    expect(StoreSelectors.getCurrentShiftIncentives(ticked)).toBe(current)
    expect(StoreSelectors.getCompletedShiftIncentives(ticked)).toBe(completed)
    const signedOut = InitialState.initialState(new Date(), "active")
    // Without a session the selector answers Init, the stage of a result not yet asked for, and
    // not an error.
    expect(StoreSelectors.getShiftIncentives(signedOut)._tag).toBe("Init")
  })
})
