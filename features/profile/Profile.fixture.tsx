// For the profile's component tests: a worker's record to edit, and a render inside the safe-area
// provider that the cards and footers measure against.
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import type * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as WorkersProfileQuestion from "../../domain/profile/WorkersProfileQuestion"
import * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"

const insets = { top: 0, right: 0, bottom: 0, left: 0 }

export const renderInSafeArea = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {element}
    </SafeAreaProvider>,
  )

export const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

export const userWithProfile = (profile: Partial<WorkerProfile.WorkerProfile>): ProfessionalUser.ProfessionalUser => ({
  ...user,
  profile: { ...user.profile, ...profile },
})

/** The button's touchable, named by its title's label. */
export const isDisabled = (element: HTMLElement): boolean => element.getAttribute("aria-disabled") === "true"

export type Outcome = "succeeds" | "fails"

/** The callbacks of an editor, noting what it sends and when it closes or fetches. */
export const recorder = (outcome: Outcome = "succeeds") => {
  const sent: unknown[] = []
  const events: string[] = []
  return {
    sent,
    events,
    save: (input: unknown) =>
      Effect.suspend(() => {
        sent.push(input)
        return outcome === "succeeds" ? Effect.void : Effect.fail(undefined)
      }),
    dismissModal: Effect.sync(() => void events.push("dismiss")),
    fetch: Effect.sync(() => void events.push("fetch")),
  }
}

export const saveButton = () => screen.getByRole("button", { name: "Save Button" })
export const question = (id: number, text: string) => ({ id: WorkersProfileQuestion.Id.fromInt(id)!, question: text })
export const trait = (id: number, text: string) => ({ id: WorkersProfileTraitType.Id.fromInt(id)!, traitType: text })

/** A button as a person finds it, by its title. */
export const button = (title: string) => screen.getByRole("button", { name: `${title} Button` })

/** Effects that note, in one list, what ran with what; `failing` names those that fail. */
export const calls = (failing: ReadonlyArray<string> = []) => {
  const log: unknown[][] = []
  const effect =
    (name: string) =>
    (...args: unknown[]): IO<void, void> =>
      Effect.suspend(() => {
        log.push([name, ...args])
        return failing.includes(name) ? Effect.fail(undefined) : Effect.void
      })
  return { log, effect }
}
