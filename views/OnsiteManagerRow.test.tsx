/*
 * Checks the row with and without the manager's phone number: what it shows, and what a press
 * opens. A fake link opener records the calls, so each case clicks first and then compares the
 * recorded list.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as BuildConfig from "../foundation/BuildConfig"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import { withFakeLinkOpener } from "../platform/LinkOpener.fixture"
import * as OnsiteManagerRow from "./OnsiteManagerRow"

const opener = withFakeLinkOpener()

const support = BuildConfig.settings.supportSmsNumber

describe("OnsiteManagerRow", () => {
  it("with the manager's number shows the support number instead and opens the support chat", async () => {
    const { container } = render(
      <OnsiteManagerRow.make
        onsiteManagerName="Dana Reyes"
        onsiteManagerPhoneNumber={PhoneNumber.fromString("5125550134")}
      />,
    )
    expect(screen.getByText(support)).toBeTruthy()
    // The optional character in the pattern catches the number written with a separator or without
    // one.
    expect(container.textContent).not.toMatch(/555.?0134/)
    // The click lands on the name and bubbles up to the button around the whole row.
    await userEvent.click(screen.getByText("Dana Reyes"))
    expect(opener().calls).toEqual([["openURL", `sms:${support}`]])
  })

  it("without a number is disabled and shows the name alone", async () => {
    const { container } = render(<OnsiteManagerRow.make onsiteManagerName="Dana Reyes" />)
    expect(container.textContent).toBe("Dana Reyes")
    expect(screen.getByRole("button").getAttribute("aria-disabled")).toBe("true")
    // A press on the disabled row must leave the opener's list empty.
    await userEvent.click(screen.getByText("Dana Reyes"))
    expect(opener().calls).toEqual([])
  })
})
