// What the W-2 screens' tests share: a screen drawn in a phone-sized safe area, a W-2 record with the
// parts the screens turn on, the modals a screen shows through the store, and a client whose
// stubbed server answers each request as the test says.
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, vi } from "vitest"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Binding from "../../api/GraphQLClientBinding"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as Action from "../../store/Action"
import * as Session from "../../store/Session.fixture"
import { Store } from "../../store/Store"
import type * as ModalContent from "../../ui/modal/ModalContent"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

const PhoneFrame = ({ children }: { readonly children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
)

export const draw = (element: React.ReactElement) => render(element, { wrapper: PhoneFrame })

export type W2Parts = {
  readonly onboardingStartedAt?: string | null
  readonly isAbleToWorkShifts?: boolean
  readonly workbrightEmployeeId?: number | null
  readonly zealEmployeeId?: string | null
}

export const w2 = ({
  onboardingStartedAt = "2026-01-07T15:00:00.000Z",
  isAbleToWorkShifts = false,
  workbrightEmployeeId = 880,
  zealEmployeeId = "zeal_emp_1001",
}: W2Parts = {}): WorkerW2.WorkerW2 =>
  WorkerW2.tToR(
    WorkerW2.parse({
      createdAt: "2026-01-06T15:00:00.000Z",
      declinedAt: null,
      deletedAt: null,
      id: 40,
      isAbleToWorkShifts,
      onboardingStartedAt,
      terminatedAt: null,
      employeeWorkbrightUserById: { id: 5, workbrightEmployeeId },
      employeeZealPayrollUserById: { id: 6, zealEmployeeId },
      workerId: "1001",
      worker: { w2OnboardingCompletionStatusByWorkerId: null },
    }),
  )!

/** A footer or card button by its title, as a person finds it. */
export const button = (title: string) => screen.getByRole("button", { name: `${title} Button` })
export const isDisabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true"

/** The store's modal callbacks, noting what each shows; `hidden` counts the closes. */
export const modals = () => {
  const shown: ModalContent.ModalContent[] = []
  const state = { hidden: 0 }
  return {
    shown,
    state,
    showModal: (content: ModalContent.ModalContent) => Effect.sync(() => void shown.push(content)),
    hideModal: Effect.sync(() => void state.hidden++),
    last: () => shown.at(-1),
  }
}

export type Sent = { readonly operationName: string; readonly variables: Record<string, unknown> }

/** A client over a stubbed network, fresh for each test of the calling file. */
export const installServer = () => {
  const state = { sent: [] as Sent[], answer: (_: Sent): unknown => ({ data: null }) }
  beforeEach(() => {
    state.sent.length = 0
    state.answer = () => ({ data: null })
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      const request = JSON.parse(init.body) as Sent
      state.sent.push(request)
      return new Response(JSON.stringify(state.answer(request)), { headers: { "content-type": "application/json" } })
    })
  })
  afterEach(() => vi.unstubAllGlobals())
  return {
    client: Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {}),
    sent: state.sent,
    answers: (answer: (request: Sent) => unknown) => {
      state.answer = answer
    },
  }
}

export const refused = { errors: [{ message: "INTERNAL_ERROR" }] }

/** The app's store signed in as the fixture worker with this W-2 record, or none. */
export const signInWith = (record: WorkerW2.WorkerW2 | undefined) => {
  const user = { ...ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!, w2: record }
  return Effect.runPromise(
    Store.dispatch(Action.setAuthentication({ ...Session.userSession(), user: AsyncResult.completeOk(user) })),
  )
}

export const errorScreen = () => screen.queryByText(/^An unexpected error has occurred\./)
