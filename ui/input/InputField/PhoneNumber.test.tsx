/*
 * Checks the phone number clean-up both as a plain function and through a paste into the rendered
 * field.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as PhoneNumber from "./PhoneNumber"

describe("PhoneNumber", () => {
  // Non-digits go first, then the leading ones, then anything past ten digits. So "11 555 555
  // 1234" becomes 115555551234 and then 5555551234, while 23456789012 has no leading 1 and just
  // loses its last digit.
  it.each([
    { typed: "+1 (555) 555-5555", digits: "5555555555" },
    { typed: "1", digits: "" },
    { typed: "11 555 555 1234", digits: "5555551234" },
    { typed: "23456789012", digits: "2345678901" },
  ])("hands on '$typed' as '$digits'", ({ typed, digits }) => {
    expect(PhoneNumber.filter(typed)).toBe(digits)
  })

  it("passes pasted text through the filter before the caller sees it", async () => {
    const onChangeText = vi.fn((_: string) => Effect.void)
    render(<PhoneNumber.make onChangeText={onChangeText} value="" />)
    const user = userEvent.setup()
    await user.click(screen.getByLabelText("Phone Number Input"))
    // These 17 characters fit the field's maxLength of 20, so the text reaches the filter whole.
    await user.paste("+1 (555) 555-5555")
    expect(onChangeText).toHaveBeenCalledWith("5555555555")
    expect(screen.getByText("+1")).toBeTruthy()
    expect(screen.getByPlaceholderText("(555) 555-5555")).toBeTruthy()
  })
})
