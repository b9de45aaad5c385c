import { afterEach, describe, expect, it } from "vitest"
import * as SystemAlert from "./SystemAlert"

describe("SystemAlert", () => {
  afterEach(() => document.body.replaceChildren())

  it("draws the alert in the page with its buttons in order, a press closing it", () => {
    const pressed: string[] = []
    SystemAlert.web.alert("Title", "Message", [
      { text: "Cancel", onPress: () => pressed.push("Cancel") },
      { text: "Retry", onPress: () => pressed.push("Retry") },
    ])
    const dialog = document.querySelector('[role="alertdialog"]')!
    expect(dialog.textContent).toBe("TitleMessageCancelRetry")
    const [, retry] = Array.from(dialog.querySelectorAll("button"))
    retry!.click()
    expect(pressed).toEqual(["Retry"])
    expect(document.querySelector('[role="alertdialog"]')).toBeNull()
  })

  it("gives an alert without buttons an OK, and the fake presses a button by its text", () => {
    SystemAlert.web.alert("Title", "Message")
    expect(document.querySelector("button")?.textContent).toBe("OK")

    const fake = SystemAlert.fake()
    let retried = 0
    fake.alert("Title", "Message", [{ text: "Retry", onPress: () => void retried++ }])
    fake.press("Retry")
    expect(retried).toBe(1)
    expect(fake.calls).toEqual([["alert", "Title", "Message", ["Retry"]]])
    expect(() => fake.press("Retry")).toThrow()
  })
})
