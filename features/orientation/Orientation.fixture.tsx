// What the orientation screens' tests share: the screen in a phone-sized safe area, the worker's
// record and booking, a button found as a person finds it, and effects that note their calls.
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import type { IO } from "../../foundation/IO"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

export const draw = (element: React.ReactElement) =>
  render(element, {
    wrapper: ({ children }: { readonly children: React.ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    ),
  })

/** Dana in Austin, whose city offers instant orientations, with a booking. */
export const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
export const booking = WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation))

/** A session starting at the Austin wall-clock time given (CDT, UTC−5). */
export const sessionAt = (id: number, austinTime: string): OrientationSession.OrientationSession => {
  const start = new Date(`${austinTime}-05:00`)
  return {
    ...booking.session,
    id: id as OrientationSession.Id,
    startDatetime: start,
    endDatetime: new Date(start.getTime() + 3_600_000),
  }
}

export const button = (title: string) => screen.getByRole("button", { name: `${title} Button` })
export const isDisabled = (title: string) => button(title).getAttribute("aria-disabled") === "true"

/** Effects that note, in one list, what ran; `failing` names those that fail. */
export const recorder = (failing: ReadonlyArray<string> = []) => {
  const calls: unknown[][] = []
  const effect =
    (name: string) =>
    (...args: unknown[]): IO<void, void> =>
      Effect.suspend(() => {
        calls.push([name, ...args])
        return failing.includes(name) ? Effect.fail(undefined) : Effect.void
      })
  return { calls, effect }
}
