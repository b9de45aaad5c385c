/*
 * Raises two web alerts in a row and checks that the mounted host works through them as a queue.
 * The second stays hidden until a press closes the first, and that press runs only its own
 * button's handler.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as SystemAlert from "../../platform/SystemAlert"
import * as SystemAlertHost from "./SystemAlertHost"

/**
 * Reads the visible titles. The role queries below match the accessible names instead, which is
 * why "No" appears here and "No Button" there.
 */
const buttonNames = () => screen.queryAllByRole("button").map((button) => button.textContent)

describe("the web's system alerts in the page", () => {
  it("draws one alert at a time, oldest first, each press closing it and running its handler", async () => {
    const pressed: string[] = []
    render(<SystemAlertHost.make />)
    // The alerts are raised outside any React event, so act makes sure the host has redrawn before
    // the page is queried.
    act(() => {
      SystemAlert.web.alert("Enjoying Pelto?", "Take a moment to rate us", [
        { text: "Maybe later", onPress: () => pressed.push("later") },
        { text: "No", onPress: () => pressed.push("no") },
        { text: "Yes", onPress: () => pressed.push("yes") },
      ])
      SystemAlert.web.alert("Saved", "The event is in your calendar.")
    })
    expect(screen.getByRole("alertdialog", { name: "Enjoying Pelto?" })).toBeTruthy()
    expect(screen.queryByText("Saved")).toBeNull()
    expect(buttonNames()).toEqual(["Maybe later", "No", "Yes"])

    await userEvent.click(screen.getByRole("button", { name: "No Button" }))
    expect(pressed).toEqual(["no"])
    expect(screen.getByRole("alertdialog", { name: "Saved" })).toBeTruthy()
    // The second alert was raised without buttons, so the single "OK" is supplied for it.
    expect(buttonNames()).toEqual(["OK"])

    await userEvent.click(screen.getByRole("button", { name: "OK Button" }))
    expect(screen.queryByRole("alertdialog")).toBeNull()
  })
})
