/*
 * Types names into the first sign-up step, presses Next, and checks what was saved and where the
 * navigation went. The view gets a fake navigation and a save that first records its arguments and
 * then ends as the test decides. This lets the tests tell a save that was tried from one that
 * succeeded.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserName from "./SignUpUserName"

/**
 * The given effect runs after the spy has recorded the names, so even a failing save leaves a
 * trace of what it was called with. By default the save succeeds.
 */
const drawName = (saves: Effect.Effect<void, void> = Effect.void) => {
  const navigation = NavigationActions.fake()
  const saved = vi.fn()
  Fixture.draw(
    <SignUpUserName.Presentation.make
      isRefreshing={false}
      navigation={navigation}
      signUp={Fixture.record()}
      updateSignUpName={(first, last) =>
        Effect.zipRight(
          Effect.sync(() => void saved(first, last)),
          saves,
        )
      }
    />,
  )
  return { navigation, saved }
}

/**
 * Finds the fields by their accessibility labels and appends to what they hold; the drawn record
 * fills in the starting text.
 */
const type = async (first: string, last: string) => {
  await userEvent.type(screen.getByLabelText("First Name Input"), first)
  await userEvent.type(screen.getByLabelText("Last Name Input"), last)
}

describe("the name step", () => {
  // Spaces alone count as no name in either field, so one blank field is enough to keep Next
  // disabled.
  it.each([
    { desc: "both names", first: "Sam", last: "Lee", enabled: true },
    { desc: "a last name of spaces alone", first: "Sam", last: "   ", enabled: false },
    { desc: "no first name", first: " ", last: "Lee", enabled: false },
  ])("offers Next for $desc: $enabled", async ({ first, last, enabled }) => {
    drawName()
    await type(first, last)
    expect(Fixture.isDisabled("Next")).toBe(!enabled)
  })

  it("saves the names trimmed and then moves on to the e-mail", async () => {
    const { navigation, saved } = drawName()
    await type("Sam ", "Lee Jr. ")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(navigation.calls).toEqual([["navigate", "SignUpUserEmail", undefined, undefined]]))
    // Only the outer spaces go: "Lee Jr. " is saved as "Lee Jr.", with its inner space kept.
    expect(saved).toHaveBeenCalledWith("Sam", "Lee Jr.")
  })

  it("stays when the save has no record to go into", async () => {
    const { navigation, saved } = drawName(Effect.fail(undefined))
    await type("Sam", "Lee")
    await userEvent.click(Fixture.button("Next"))
    // Waiting for the save first gives the next check its meaning, since an empty list of moves
    // would also be found before the click had any effect.
    await waitFor(() => expect(saved).toHaveBeenCalledOnce())
    expect(navigation.calls).toEqual([])
  })
})
