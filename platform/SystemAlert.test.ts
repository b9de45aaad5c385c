/*
 * Drives the web alerts through their module-wide open list, then the fake through its own; in
 * both, a press takes the alert off before its handler runs.
 */
import { afterEach, describe, expect, it } from "vitest"
import * as SystemAlert from "./SystemAlert"

describe("SystemAlert", () => {
  // The web's list outlives a case, so leftovers are closed here. A press replaces the list rather
  // than changing it, so the loop still reaches each alert.
  afterEach(() => SystemAlert.webAlerts.open().forEach((alert) => SystemAlert.webAlerts.press(alert, { text: "" })))

  it("holds the web's alerts open in order for the page to draw, a press closing its own", () => {
    const pressed: string[] = []
    let changes = 0
    const stop = SystemAlert.webAlerts.onChange(() => void changes++)
    SystemAlert.web.alert("First", "Message", [
      { text: "Cancel", onPress: () => pressed.push("Cancel") },
      { text: "Retry", onPress: () => pressed.push(`Retry with ${SystemAlert.webAlerts.open().length} open`) },
    ])
    SystemAlert.web.alert("Second", "Message")
    const [first, second] = SystemAlert.webAlerts.open()
    expect([first?.title, second?.title, second?.buttons.map((b) => b.text)]).toEqual(["First", "Second", ["OK"]])
    SystemAlert.webAlerts.press(first!, first!.buttons[1]!)
    stop()
    expect(pressed).toEqual(["Retry with 1 open"])
    expect(SystemAlert.webAlerts.open()).toEqual([second])
    // Two alerts opened and one pressed: 2 + 1 = 3.
    expect(changes).toBe(3)
  })

  it("the fake presses a button by its text", () => {
    const fake = SystemAlert.fake()
    let retried = 0
    fake.alert("Title", "Message", [{ text: "Retry", onPress: () => void retried++ }])
    fake.press("Retry")
    expect(retried).toBe(1)
    expect(fake.calls).toEqual([["alert", "Title", "Message", ["Retry"]]])
    // The first press popped the only alert, so no button is found.
    expect(() => fake.press("Retry")).toThrow()
  })
})
