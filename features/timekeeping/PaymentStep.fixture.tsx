// What the tests of the two payment steps share: the step drawn in a phone-sized safe area, a client
// whose pay previews answer $100 and whose step requests answer as the test says, and the store's
// dispatchers, recording what is stored and failing where the test says.
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { expect, vi } from "vitest"
import { deepMerge } from "../../foundation/DeepMerge"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as Binding from "../../api/GraphQLClientBinding"
import type * as ModalContent from "../../ui/modal/ModalContent"
import type * as WorkerMessageClockOutPaymentMethod from "./WorkerMessageClockOutPaymentMethod"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/** The server's record of a clock-out of worker shift 9001 made without the code, paid at once. */
export const unverifiedClockOut = (businessVerifiedAt: string | null) => ({
  autoVerifiedAt: null,
  businessVerifiedAt,
  businessVerifiedByUser: null,
  id: 77,
  veridivClockOutAttemptedAt: null,
  veridivClockOutByUser: null,
  workerClockOutAttemptedAt: "2026-03-14T05:00:00.000Z",
  workerPayoutMethod: "INSTANT_PAY",
  workerShiftId: "9001",
})

/** The records as the server holds them once it has clocked the worker out without the code. */
export const recordsClockedOut = {
  data: {
    currentUser: deepMerge(
      UserFixture.user,
      Fixture.currentUser(
        [],
        [
          {
            ...Fixture.scheduled,
            workerShift: {
              ...Fixture.workerShift,
              clockedInAt: "2026-03-13T23:00:00.000Z",
              clockedOutAt: "2026-03-14T05:00:00.000Z",
              durationPay: 12000,
              unverifiedClockOut: unverifiedClockOut(null),
            },
          },
        ],
      ),
    ),
  },
}

/** An answer that never comes back: the connection drops once the request has gone. */
export const LOST = Symbol("lost")

/**
 * A client whose requests naming `operation` answer the next of `answers`, the last one again once
 * they run out; a read of the worker's records answers `records`, when given, or the next of them
 * when they are a list.
 */
export const serving = (operation: string, answers: ReadonlyArray<unknown>, records?: unknown) => {
  const sent: Array<Record<string, unknown>> = []
  let reads = 0
  const nextRecords = (): unknown => (Array.isArray(records) ? records[Math.min(reads++, records.length - 1)] : records)
  vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
    const body = JSON.parse(init.body) as { query: string; variables: Record<string, unknown> }
    // The records' fields name the steps too ("workerClockOutAttemptedAt").
    const isRead = body.query.includes("currentUserWithMatchedShifts")
    const isStep = !isRead && body.query.includes(operation)
    if (isStep) sent.push(body.variables)
    const answer = isStep
      ? answers[Math.min(sent.length, answers.length) - 1]
      : isRead && records !== undefined
        ? nextRecords()
        : { data: { getWorkerShiftPayPreview: 10000 } }
    if (answer === LOST) throw new TypeError("Failed to fetch")
    return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
  })
  return { client: Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {}), sent }
}

export type Failing = Partial<Record<"setShifts" | "setUser" | "hideModal", true>>

/** The dispatchers, with the modals shown and the names of the stores and closes run, in order. */
export const dispatchers = (failing: Failing) => {
  const modals: ModalContent.ModalContent[] = []
  const stored: string[] = []
  const effect = (name: keyof Failing) =>
    Effect.suspend(() => {
      stored.push(name)
      return failing[name] === true ? Effect.fail(undefined) : Effect.void
    })
  const props: WorkerMessageClockOutPaymentMethod.DispatchProps = {
    hideModal: effect("hideModal"),
    setShifts: () => effect("setShifts"),
    setUser: () => effect("setUser"),
    showModal: (modal) => Effect.sync(() => void modals.push(modal)),
  }
  return { modals, props, stored }
}

export const draw = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

/** "Next", once the pay preview has enabled it. */
export const next = async () => {
  const button = screen.getByRole("button", { name: "Next Button" })
  await waitFor(() => expect(button.getAttribute("aria-disabled")).not.toBe("true"))
  await userEvent.click(button)
}
