/*
 * Draws the e-mail step against a fake server whose answer to the in-use check is set by each
 * test. Typing goes through the real field, so lower-casing, the state of Next and the messages
 * are seen as the worker sees them. Only an answer of false may lead to a save and then to the
 * city step; the other answers must leave both the save and the navigation untouched.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as Email from "../../../foundation/values/Email"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "./SignUp.fixture"
import * as SignUpUserEmail from "./SignUpUserEmail"

const server = Fixture.installServer()

/**
 * A given address has to be a valid one, as the `!` passes over the undefined that
 * Email.fromString returns for other text. Without an address the record holds none and the field
 * starts empty.
 */
const drawEmail = (email?: string) => {
  const navigation = NavigationActions.fake()
  const saved = vi.fn()
  Fixture.draw(
    <SignUpUserEmail.Presentation.make
      client={server.client}
      isRefreshing={false}
      navigation={navigation}
      phoneNumber={Fixture.phoneNumber}
      signUp={Fixture.record(email === undefined ? {} : { email: Email.fromString(email)! })}
      signUpKey={Fixture.signUpKey}
      updateSignUpEmail={(address) => Effect.sync(() => void saved(address))}
    />,
  )
  return { navigation, saved, field: screen.getByLabelText<HTMLInputElement>("Email Input") }
}

/**
 * Builds a server answer to the in-use check. With null the reply carries no verdict, which the
 * step must treat as a failed check and not as a free address.
 */
const inUse = (value: boolean | null) => () => ({ data: { isWorkerSignupEmailInUse: { inUse: value } } })

describe("the e-mail step", () => {
  it("checks and saves the address in lower case, then moves on to the city", async () => {
    server.answers(inUse(false))
    const { navigation, saved, field } = drawEmail()
    await userEvent.type(field, "Sam.Lee@Example.COM")
    expect(field.value).toBe("sam.lee@example.com")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(navigation.calls).toEqual([["navigate", "SignUpUserCity", undefined, undefined]]))
    expect(server.sent[0]?.variables).toMatchObject({ email: "sam.lee@example.com", signupKey: Fixture.signUpKey })
    expect(saved).toHaveBeenCalledWith("sam.lee@example.com")
  })

  it.each([
    { desc: "an address in use", answer: inUse(true), message: "This email is already in use" },
    { desc: "a refused check", answer: () => Fixture.refused, message: "Invalid email" },
    { desc: "an answer without its value", answer: inUse(null), message: "Invalid email" },
  ])("stays with $desc, saying so under the field until the next keystroke", async ({ answer, message }) => {
    server.answers(answer)
    const { navigation, saved, field } = drawEmail("sam@example.com")
    await userEvent.click(Fixture.button("Next"))
    expect(await screen.findByText(message)).toBeTruthy()
    expect([navigation.calls, saved.mock.calls]).toEqual([[], []])
    // One more character is enough to clear the message, whether or not the new text is an
    // address.
    await userEvent.type(field, "x")
    expect(screen.queryByText(message)).toBeNull()
  })

  it("offers Next only for an address, and not while the check runs, when typing changes nothing", async () => {
    server.answers(inUse(false))
    const { field } = drawEmail()
    await userEvent.type(field, "sam@example")
    expect(Fixture.isDisabled("Next")).toBe(true)
    await userEvent.type(field, ".com")
    expect(Fixture.isDisabled("Next")).toBe(false)
    // The answer is held back before the click, so the check is still running while the next lines
    // look at Next and type.
    server.hold()
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(Fixture.isDisabled("Next")).toBe(true))
    await userEvent.type(field, "zz")
    // The "zz" is dropped, so the field still shows the address that was sent to the check.
    expect(field.value).toBe("sam@example.com")
    server.release()
    // The fake navigation leaves the screen in place, so Next can be seen coming back on after the
    // check.
    await waitFor(() => expect(Fixture.isDisabled("Next")).toBe(false))
  })
})
