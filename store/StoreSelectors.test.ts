import { describe, expect, it } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncResult from "../foundation/AsyncResult"
import * as ProfessionalUser from "../domain/ProfessionalUser"
import * as UserFixture from "../domain/ProfessionalUser.fixture"
import * as WorkerMatchedShift from "../domain/WorkerMatchedShift"
import * as ShiftFixture from "../domain/WorkerMatchedShift.fixture"
import * as WorkerShift from "../domain/WorkerShift"
import * as Authentication from "./Authentication"
import * as InitialState from "./InitialState"
import type { RootState } from "./RootState"
import * as StoreSelectors from "./StoreSelectors"

const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
if (record === undefined) throw new Error("the fixture user must convert")

const workerShift = (id: string, changes: Partial<WorkerShift.Raw>) =>
  WorkerShift.tToR(WorkerShift.parse({ ...ShiftFixture.workerShift, id, ...changes }))

const worked = { clockedInAt: "2026-03-13T23:00:00.000Z", clockedOutAt: "2026-03-14T05:00:00.000Z" }

const stateWith = (user: ProfessionalUser.ProfessionalUser, now: Date): RootState => {
  const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(ShiftFixture.invite))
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
    expect(StoreSelectors.getShiftStats(stateWith(user, new Date()))).toEqual({
      numberOfCompletedShifts: 3,
      numberOfCompletedFiveStarShifts: 1,
    })
  })
})

describe("time-dependent selectors across ticks of the clock", () => {
  const base = stateWith(record, new Date("2026-03-13T15:00:05.000Z"))
  const at = (iso: string): RootState => ({ ...base, currentDatetime: new Date(iso) })
  const earlier = at("2026-03-13T15:00:05.000Z")
  const sameMinute = at("2026-03-13T15:00:59.999Z")
  const nextMinute = at("2026-03-13T15:01:00.000Z")

  it.each([
    { desc: "the minute", select: StoreSelectors.getTimeEveryOneMinute },
    { desc: "the invites", select: StoreSelectors.getInvites },
    { desc: "the active suspensions", select: StoreSelectors.getActiveWorkerSuspensions },
  ])("$desc: the very same result within a minute, a new one after it", ({ select }) => {
    const first = select(earlier)
    expect(select(sameMinute)).toBe(first)
    expect(select(nextMinute)).not.toBe(first)
  })

  it("keeps the day and the certifications over a new minute", () => {
    const day = StoreSelectors.getCurrentDay(earlier)
    const certifications = StoreSelectors.getActiveCertifications(earlier)
    expect(StoreSelectors.getCurrentDay(nextMinute)).toBe(day)
    expect(StoreSelectors.getActiveCertifications(nextMinute)).toBe(certifications)
  })
})
