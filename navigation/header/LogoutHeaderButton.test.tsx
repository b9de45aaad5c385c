/*
 * Renders the button against the real store with a sign-up session in place. It checks the tinted
 * image first, then presses the button and follows the logout into the store and the faked device
 * storage.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as Action from "../../store/Action"
import * as Fixture from "../../store/Session.fixture"
import { Store } from "../../store/Store"
import * as LogoutHeaderButton from "./LogoutHeaderButton"

const devices = Fixture.installDeviceFakes()

describe("LogoutHeaderButton", () => {
  it("looks like the back chevron in its tint, but ends the session", async () => {
    // Starts from a live session, so that the later wait for notAuthenticated can be met by the
    // logout alone.
    await Effect.runPromise(Store.dispatch(Action.setAuthentication(Fixture.signUpSession)))
    const { container } = render(<LogoutHeaderButton.make tintColor="#123456" />)
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/arrow-left\.png$/)
    expect(container.querySelector("feFlood")?.getAttribute("flood-color")).toBe("#123456")
    await userEvent.click(screen.getByRole("button", { name: "Log Out" }))
    // The click settles without waiting for the logout effect, so the state is polled before the
    // stored key is checked.
    await waitFor(() => expect(Store.getState().authentication._tag).toBe("notAuthenticated"))
    expect(devices.stored("signup-key")).toBeUndefined()
  })
})
