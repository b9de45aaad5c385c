/*
 * Pins the button colour, border width and font size rules as expected tokens. The table rows go
 * through one helper that asks for background, border and text with the same priority, theme and
 * state, so a mismatch shows the three colours together. Disabled and enabled buttons have
 * separate tables because a disabled button takes greys, white or transparent in place of its
 * priority's usual colours.
 */
import { describe, expect, it } from "vitest"
import * as ButtonTokens from "./ButtonTokens"
import * as Color from "./Color"
import type { Theme } from "./Theme"

const colors = (priority: ButtonTokens.ActionPriority, theme: Theme, state: ButtonTokens.State) => ({
  background: ButtonTokens.toBackgroundColor(priority, theme, state),
  border: ButtonTokens.toBorderColor(priority, theme, state),
  text: ButtonTokens.toTextColor(priority, theme, state),
})

const custom = ButtonTokens.ActionPriority.custom(Color.purple(500), Color.yellow(400))
const { disabled } = ButtonTokens.State
const enabled = ButtonTokens.State.enabled()

describe("button colour rules", () => {
  // Rows give priority, theme, background, border and text. Custom colours do not survive
  // disabling: the purple and yellow fall back to the same greys as priority 0. Priority 3 keeps
  // its grey 400 border on both themes, while the others change to grey 500 on dark.
  it.each([
    [0, "lightBackground", Color.grey(200), Color.grey(200), Color.grey(400)],
    [1, "lightBackground", Color.white, Color.grey(200), Color.grey(400)],
    [2, "lightBackground", Color.white, Color.grey(200), Color.grey(400)],
    [3, "lightBackground", Color.white, Color.grey(400), Color.grey(400)],
    [4, "lightBackground", Color.grey(200), Color.grey(200), Color.grey(400)],
    [custom, "lightBackground", Color.grey(200), Color.grey(200), Color.grey(400)],
    [0, "darkBackground", Color.Transparent, Color.grey(500), Color.grey(500)],
    [3, "darkBackground", Color.Transparent, Color.grey(400), Color.grey(500)],
    [custom, "darkBackground", Color.Transparent, Color.grey(500), Color.grey(500)],
  ] as const)("disabled priority %o on %s", (priority, theme, background, border, text) => {
    expect(colors(priority, theme, disabled)).toEqual({ background, border, text })
  })

  // With a custom priority the border repeats the background, so the purple appears twice and the
  // yellow is for the text alone.
  it.each([
    [0, "lightBackground", Color.brandGreen(500), Color.brandGreen(500), Color.white],
    [1, "lightBackground", Color.white, Color.grey(400), Color.grey(900)],
    [1, "darkBackground", Color.Transparent, Color.grey(400), Color.grey(900)],
    [2, "lightBackground", Color.grey(900), Color.white, Color.white],
    [3, "lightBackground", Color.white, Color.grey(500), Color.grey(500)],
    [3, "darkBackground", Color.Transparent, Color.grey(500), Color.grey(500)],
    [4, "darkBackground", Color.red(600), Color.red(600), Color.white],
    [custom, "lightBackground", Color.purple(500), Color.purple(500), Color.yellow(400)],
  ] as const)("enabled priority %o on %s", (priority, theme, background, border, text) => {
    expect(colors(priority, theme, enabled)).toEqual({ background, border, text })
  })

  it("ignores the interaction and focus of an enabled button", () => {
    expect(colors(2, "lightBackground", ButtonTokens.State.enabled("pressed", "focused"))).toEqual(
      colors(2, "lightBackground", enabled),
    )
  })

  it("gives only the outlined priority a 2-point border", () => {
    expect(([0, 1, 2, 3, 4, custom] as const).map((p) => ButtonTokens.getBorderWidth(p))).toEqual([1, 1, 1, 2, 1, 1])
    // Each size maps to itself plus three, so 0, 1 and 2 give 3, 4 and 5.
    expect([0, 1, 2].map((s) => ButtonTokens.sizeToFontSize(s as ButtonTokens.Size))).toEqual([3, 4, 5])
  })
})
