// A W-2 record as the app reads it, for tests: the onboarding status is what the cases turn on.
import * as WorkerW2 from "./WorkerW2"

/** The record whose completion status carries that server code ("INVITED", "ONBOARDED", "SUBMITTED", …). */
export const withStatus = (onboardingStatus: string): WorkerW2.WorkerW2 => {
  const read = WorkerW2.tToR(
    WorkerW2.parse({
      createdAt: "2026-01-06T15:00:00.000Z",
      declinedAt: null,
      deletedAt: null,
      id: 40,
      isAbleToWorkShifts: false,
      onboardingStartedAt: null,
      terminatedAt: null,
      employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: 880 },
      employeeZealPayrollUserById: { id: 6, zealEmployeeId: null },
      workerId: "1001",
      worker: {
        w2OnboardingCompletionStatusByWorkerId: { id: 2, updatedAt: "2026-01-06T15:00:00.000Z", onboardingStatus },
      },
    }),
  )
  if (read === undefined) throw new Error("a fixture W-2 record must read")
  return read
}
