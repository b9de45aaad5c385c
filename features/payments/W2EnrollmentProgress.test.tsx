/*
 * Draws the connected W-2 application screen over the shared store and checks both outcomes of its
 * choice: the task list while the user has a W-2 record, the error screen once that record is
 * taken away. The single test stubs the global fetch with one task, puts a user carrying the
 * record into the store, renders, waits for the task's name and then dispatches the removal. The
 * stub and the sign-in must come before the render, since the screen needs a user to draw and asks
 * for its list by itself.
 */
import { render, screen, waitFor } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as Action from "../../store/Action"
import * as Fixture from "../../store/Session.fixture"
import { Store } from "../../store/Store"
import * as W2EnrollmentProgress from "./W2EnrollmentProgress"

Fixture.installDeviceFakes()

const insets = { top: 0, left: 0, right: 0, bottom: 0 }

/**
 * Goes through the same parse and conversion as the user below, so the screen gets a record in its
 * domain form rather than a hand-built object. The closing assertion holds only as long as this
 * input converts.
 */
const w2 = WorkerW2.tToR(
  WorkerW2.parse({
    createdAt: "2026-02-01T12:00:00.000Z",
    declinedAt: null,
    deletedAt: null,
    id: 31,
    isAbleToWorkShifts: false,
    onboardingStartedAt: "2026-02-03T12:00:00.000Z",
    terminatedAt: null,
    employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: 880 },
    employeeZealPayrollUserById: { id: 6, zealEmployeeId: "emp_7" },
    workerId: "1001",
    worker: { w2OnboardingCompletionStatusByWorkerId: null },
  }),
)!

// The stub replaces a global, so left in place it would answer the requests of whatever test runs
// next.
afterEach(() => vi.unstubAllGlobals())

describe("W2EnrollmentProgress", () => {
  it("shows the W-2 task list, and the error screen once the worker's W-2 record is gone", async () => {
    vi.stubGlobal("fetch", async () =>
      Response.json({
        data: {
          getW2OnboardingTaskList: [
            {
              action: { __typename: "NoOp", tag: "NOOP" },
              isBlocked: false,
              completion: false,
              name: "Sign your offer letter",
              needsAttention: false,
            },
          ],
        },
      }),
    )
    // The record is spread in last and so wins over any w2 the user fixture has.
    const user = { ...ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!, w2 }
    await Effect.runPromise(
      Store.dispatch(Action.setAuthentication({ ...Fixture.userSession(), user: AsyncResult.completeOk(user) })),
    )
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <W2EnrollmentProgress.make navigation={NavigationActions.fake()} />
      </SafeAreaProvider>,
    )
    // The title is looked up at once, without waiting, because it does not depend on the reply;
    // the task's name does, hence the awaited lookup after it.
    expect(screen.getByText("W-2 Application")).toBeTruthy()
    await screen.findByText("Sign your offer letter")
    // The record goes while the screen is mounted, so this covers the switch from list to error
    // screen and not just a first draw without a record.
    await Effect.runPromise(Store.dispatch(Action.setUserW2(undefined)))
    await waitFor(() => expect(screen.getByText(/^An unexpected error has occurred\./)).toBeTruthy())
    expect(screen.queryByText("W-2 Application")).toBeNull()
  })
})
