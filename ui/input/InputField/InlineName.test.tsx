/*
 * Checks that the inline name field marks focus on its shared box rather than on each entry, by
 * tabbing through both entries and reading the box's border colour.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as Color from "../../style/Color"
import { cssColor } from "../../ViewTesting"
import { boxOf } from "./FieldTesting"
import * as InlineName from "./InlineName"

describe("InlineName", () => {
  it("keeps the one inline box focused while focus moves from the first name to the last", async () => {
    render(
      <InlineName.make
        onChangeFirstName={() => Effect.void}
        onChangeLastName={() => Effect.void}
        title="Name"
        valueFirstName=""
        valueLastName=""
      />,
    )
    const first = screen.getByLabelText("First Name Input")
    const box = boxOf(first)
    const user = userEvent.setup()
    await user.click(first)
    expect(box.style.borderTopColor).toBe(cssColor(Color.brandGreen(500)))
    await user.tab()
    expect(document.activeElement).toBe(screen.getByLabelText("Last Name Input"))
    // The tab blurred the first entry and focused the last, so a box that followed the first entry
    // alone would already be grey here.
    expect(box.style.borderTopColor).toBe(cssColor(Color.brandGreen(500)))
    // Nothing focusable follows the last name, so this tab leaves both entries blurred and the
    // border falls back to grey.
    await user.tab()
    expect(box.style.borderTopColor).toBe(cssColor(Color.grey(400)))
  })
})
