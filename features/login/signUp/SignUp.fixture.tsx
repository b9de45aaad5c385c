// What the sign-up screens' tests share: the screen drawn in a phone-sized safe area, a sign-up
// record, a recording navigator, and a client whose server answers each operation by name.
import { render, screen } from "@testing-library/react"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, vi } from "vitest"
import * as Binding from "../../../api/GraphQLClientBinding"
import * as Guid from "../../../foundation/values/Guid"
import * as PhoneNumber from "../../../foundation/values/PhoneNumber"
import * as City from "../../../domain/user/City"
import { austin } from "../../../domain/user/City.fixture"
import type * as WorkerUnfinishedSignup from "../../../domain/user/WorkerUnfinishedSignup"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

const PhoneFrame = ({ children }: { readonly children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
)

/** Drawn again with `rerender`, the screen stays in the frame. */
export const draw = (element: React.ReactElement) => render(element, { wrapper: PhoneFrame })

export const city = City.tToR(City.parse(austin))
export const notLaunched: City.City = { ...city, id: 2 as City.Id, cityName: "San Antonio", launchedAt: undefined }

export const record = (fields: Partial<WorkerUnfinishedSignup.WorkerUnfinishedSignup> = {}) => ({
  attribution: undefined,
  city: undefined,
  email: undefined,
  firstName: undefined,
  lastName: undefined,
  promoCode: undefined,
  zipCode: undefined,
  ...fields,
})

export const signUpKey = Guid.isGuid("1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633c")!
export const phoneNumber = PhoneNumber.fromString("+15125550100")!

/** A footer button by its title, as a person finds it. */
export const button = (title: string) => screen.getByRole("button", { name: `${title} Button` })
export const isDisabled = (title: string) => button(title).getAttribute("aria-disabled") === "true"

export type Sent = { readonly operationName: string; readonly variables: Record<string, unknown> }

type Answer = (request: Sent) => { readonly data?: unknown; readonly errors?: unknown }

/**
 * A client over a stubbed network, fresh for each test of the calling file: each request is noted and
 * answered with what `answers` gives for it; while held, answers wait until `release`.
 */
export const installServer = () => {
  const state = { sent: [] as Sent[], answer: (() => ({ data: null })) as Answer, holding: false }
  let held: Array<() => void> = []
  beforeEach(() => {
    state.sent.length = 0
    state.answer = () => ({ data: null })
    state.holding = false
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      const request = JSON.parse(init.body) as Sent
      state.sent.push(request)
      if (state.holding) await new Promise<void>((resolve) => held.push(resolve))
      return new Response(JSON.stringify(state.answer(request)), { headers: { "content-type": "application/json" } })
    })
  })
  afterEach(() => vi.unstubAllGlobals())
  return {
    client: Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {}),
    sent: state.sent,
    answers: (answer: Answer) => {
      state.answer = answer
    },
    hold: () => {
      state.holding = true
    },
    release: () => {
      state.holding = false
      held.forEach((resume) => resume())
      held = []
    },
  }
}

export const refused = { errors: [{ message: "INTERNAL_ERROR" }] }
