/*
 * Tests the app's text component as the web draws it: the base text, its shrinking to fit a box,
 * rich text made of runs, and the bulleted line. A DOM without real layout measures nothing, so
 * the fitting tests play the layout engine: they report sizes by hand and loop until the component
 * stops measuring. Link runs are pressed against a fake opener that records its calls.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import * as React from "react"
import { describe, expect, it, vi } from "vitest"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import { withFakeLinkOpener } from "../platform/LinkOpener.fixture"
import * as Color from "./style/Color"
import * as RichTextRun from "./RichTextRun"
import * as Text from "./Text"
import { cssColor, fireLayout } from "./ViewTesting"

/**
 * Gives a function, so a test reads the recorded calls by calling it.
 */
const opener = withFakeLinkOpener()

describe("Text.make", () => {
  // An undefined value takes the default and trims; an explicit false keeps the spaces.
  it.each([
    { autoTrimming: undefined, shown: "Hello there" },
    { autoTrimming: false, shown: "  Hello there " },
  ])("with autoTrimming $autoTrimming shows '$shown'", ({ autoTrimming, shown }) => {
    render(
      <Text.make accessibilityLabel="Greeting" autoTrimming={autoTrimming}>
        {"  Hello there "}
      </Text.make>,
    )
    const text = screen.getByLabelText("Greeting")
    expect(text.textContent).toBe(shown)
    expect(text.getAttribute("data-testid")).toBe("Greeting")
  })

  // The caller's style follows the theme's in the style list, so in the last case red wins over
  // the dark background's white.
  it.each([
    { theme: undefined, style: undefined, color: Color.charcoal },
    { theme: "darkBackground" as const, style: undefined, color: Color.white },
    { theme: "darkBackground" as const, style: { color: "#ff0000" }, color: Color.red(500) },
  ])("with theme $theme and style $style is drawn in the right colour", ({ theme, style, color }) => {
    render(
      <Text.make style={style} theme={theme}>
        Shift
      </Text.make>,
    )
    const expected = style === undefined ? cssColor(color) : "rgb(255, 0, 0)"
    expect(screen.getByText("Shift").style.color).toBe(expected)
  })

  // The second number is not in the text, so the text is left whole, with no run of its own.
  it.each([
    { part: "(555) 555-0123", unbroken: "(555) 555-0123" },
    { part: "(555) 555-9999", unbroken: undefined },
  ])("keeps $part on one line when the text holds it, and reads the same", ({ part, unbroken }) => {
    render(
      <Text.make accessibilityLabel="Sent" keepTogether={part}>
        Enter the code we sent to (555) 555-0123.
      </Text.make>,
    )
    const text = screen.getByLabelText("Sent")
    expect(text.textContent).toBe("Enter the code we sent to (555) 555-0123.")
    // Finds the inner run that forbids line breaks; it is undefined when there is none, which the
    // second case expects.
    const kept = [...text.querySelectorAll("*")].find((e) => (e as HTMLElement).style.whiteSpace === "nowrap")
    expect(kept?.textContent).toBe(unbroken)
  })

  it("runs its press effect once per press, and a failing effect leaves it pressable", async () => {
    const press = vi.fn()
    // The effect calls the spy and then fails. The second press shows that the failure was handled
    // and left the text working.
    render(<Text.make onPress={Effect.sync(press).pipe(Effect.zipRight(Effect.fail("down")))}>Retry</Text.make>)
    const user = userEvent.setup()
    await user.click(screen.getByText("Retry"))
    await user.click(screen.getByText("Retry"))
    expect(press).toHaveBeenCalledTimes(2)
  })

  it("builds its props from positional values, leaving absent ones out", () => {
    // The order of the values is the contract here: the fourth is autoTrimming, and the last is
    // the key. Its false must survive, since only undefined counts as absent.
    const props = Text.makeProps(
      "Label",
      undefined,
      undefined,
      false,
      "Hi",
      undefined,
      0.5,
      2,
      undefined,
      undefined,
      undefined,
      undefined,
      "k",
    )
    expect(props).toEqual({
      accessibilityLabel: "Label",
      autoTrimming: false,
      children: "Hi",
      minimumFontScale: 0.5,
      numberOfLines: 2,
      key: "k",
    })
    // createElement takes the key out of the props before the component sees them.
    render(React.createElement(Text.make, props))
    expect(screen.getByLabelText("Label").textContent).toBe("Hi")
  })
})

describe("fit to box", () => {
  const fontSizeOf = (element: HTMLElement) => Number.parseFloat(element.style.fontSize)
  // While a fit is being worked out, the text holds a hidden copy of itself to measure. No copy
  // means that the fit has settled.
  const copyOf = (element: HTMLElement) => element.querySelector<HTMLElement>('[aria-hidden="true"]')

  // Lays the copy out at the number of lines it would wrap to at its current size.
  const layOutCopy = (text: HTMLElement, linesAt: (fontSize: number) => number) => {
    const copy = copyOf(text)
    if (copy === null) throw new Error("no copy")
    const size = fontSizeOf(copy)
    // A line is 20 high at 14 points and scales with the font: two lines at 14 points report 40.
    fireLayout(copy, { width: 200, height: linesAt(size) * size * (20 / 14) })
  }

  it("shrinks a one-line text until its content fits on the line, and then drops the copy", () => {
    render(
      <Text.make accessibilityLabel="Rate" minimumFontScale={0.5} numberOfLines={1}>
        $22.50 per hour plus tips
      </Text.make>,
    )
    const text = screen.getByLabelText("Rate")
    // Measuring cannot start before the text's own box is known, so there is no copy until the
    // first layout.
    expect(copyOf(text)).toBeNull()
    fireLayout(text, { width: 200, height: 20 })
    // The content takes one line at 10 points or less, two lines above that.
    for (let i = 0; i < 10 && copyOf(text) !== null; i++) layOutCopy(text, (size) => (size > 10 ? 2 : 1))
    expect(copyOf(text)).toBeNull()
    // The largest size that fits is 10. The search may stop slightly below it, but a size above it
    // would wrap.
    expect(fontSizeOf(text)).toBeGreaterThan(9.5)
    expect(fontSizeOf(text)).toBeLessThanOrEqual(10)
  })

  it("settles when its box narrows with its own font, as a text as wide as its content does", () => {
    render(
      <Text.make accessibilityLabel="Heading" minimumFontScale={0.5} numberOfLines={1}>
        My Documents
      </Text.make>,
    )
    const text = screen.getByLabelText("Heading")
    // 14 points of text are 224 wide: the box is the content's width, at most the row's 200.
    const drawnSize = () => (Number.isNaN(fontSizeOf(text)) ? 14 : fontSizeOf(text))
    // The box follows the drawn font: 14 points would need 224 and is capped at 200, while 12
    // points gives 192.
    const layOutText = () => fireLayout(text, { width: Math.min(200, drawnSize() * 16), height: 20 })
    layOutText()
    // Both layouts are reported in each round, because a new font size also changes the box. A fit
    // that started over at every narrower box would keep its copy and fail below.
    for (let i = 0; i < 12 && copyOf(text) !== null; i++) {
      // One unit is held back from the row's 200, so the content fits on a line up to 199 / 16,
      // about 12.4 points.
      layOutCopy(text, (size) => (size * 16 > 200 - 1 ? 2 : 1))
      layOutText()
    }
    expect(copyOf(text)).toBeNull()
    expect(drawnSize() * 16).toBeLessThan(200)
    // Together with the width check this keeps the result between 11.5 and 12.5 points, so the
    // text is not shrunk much further than it needs.
    expect(drawnSize()).toBeGreaterThan(11.5)
  })

  it("never goes below the least scale, and leaves a text that fits at its size", () => {
    const { rerender } = render(
      <Text.make accessibilityLabel="Title" minimumFontScale={0.75} numberOfLines={2}>
        A very long title
      </Text.make>,
    )
    const text = screen.getByLabelText("Title")
    fireLayout(text, { width: 200, height: 40 })
    // Five lines at any size can never fit in two, which drives the search down to its floor: 14 *
    // 0.75 = 10.5.
    for (let i = 0; i < 10 && copyOf(text) !== null; i++) layOutCopy(text, () => 5)
    expect(fontSizeOf(text)).toBeCloseTo(14 * 0.75)

    // The same mounted text gets new content, so the smaller size found for the long title must
    // not carry over.
    rerender(
      <Text.make accessibilityLabel="Title" minimumFontScale={0.75} numberOfLines={2}>
        Short
      </Text.make>,
    )
    // No new box is reported first: the copy has to be back from the change of text alone, or this
    // helper throws.
    layOutCopy(text, () => 1)
    expect(copyOf(text)).toBeNull()
    expect(fontSizeOf(text)).toBe(14)
  })
})

describe("Text.Rich.make", () => {
  const help = LinkTarget.Browser(LinkTarget.Browser.Url("https://help.pelto.example/pay"))

  it("flows the runs as one paragraph, keeping the spaces at their ends", () => {
    render(
      <Text.Rich.make>
        {[RichTextRun.Regular("Tap "), RichTextRun.Bold("Next"), RichTextRun.Regular(" to go on.")]}
      </Text.Rich.make>,
    )
    // The parent of the bold run is the whole paragraph. Runs are drawn with trimming off;
    // otherwise the words would join up as "TapNextto go on."
    expect(screen.getByText("Next").parentElement?.textContent).toBe("Tap Next to go on.")
  })

  it("draws a link run in bold brand green and an underlined link in the given colour", () => {
    render(
      <Text.Rich.make color={Text.RichTextColor.Fixed(Color.grey(500))}>
        {[RichTextRun.Link("Help", help), RichTextRun.UnderlinedLink("Terms", help)]}
      </Text.Rich.make>,
    )
    const link = screen.getByText("Help")
    // A link run keeps its own green and ignores the grey given to the paragraph; the underlined
    // link below takes the grey.
    expect(link.style.color).toBe(cssColor(Color.brandGreen(500)))
    expect(link.style.fontFamily).toContain("WorkSans-Bold")
    const underlined = screen.getByText("Terms")
    expect(underlined.style.color).toBe(cssColor(Color.grey(500)))
    // The underline may be stored under either property name, so the first that is not empty is
    // read.
    expect(underlined.style.textDecorationLine || underlined.style.textDecoration).toContain("underline")
    // An underlined link sets no weight of its own and falls back to the base text's regular font.
    expect(underlined.style.fontFamily).toContain("WorkSans-Regular")
  })

  it("opens a link run's target through the link opener when pressed, and nothing for other runs", async () => {
    render(<Text.Rich.make>{[RichTextRun.Regular("Read the "), RichTextRun.Link("pay guide", help)]}</Text.Rich.make>)
    const user = userEvent.setup()
    // The query ignores the run's trailing space. Pressing this run first shows that it opens
    // nothing, so the one call recorded later comes from the link.
    await user.click(screen.getByText("Read the"))
    expect(opener().calls).toEqual([])
    await user.click(screen.getByText("pay guide"))
    expect(opener().calls).toEqual([["openURL", "https://help.pelto.example/pay"]])
  })

  it("asks a by-run colour of each run", () => {
    // Bold runs are red and others grey, so a single colour for the whole paragraph would fail one
    // of the checks.
    const colorOf = (run: RichTextRun.RichTextRun) => (run._tag === "Bold" ? Color.red(500) : Color.grey(700))
    render(
      <Text.Rich.make color={Text.RichTextColor.ByRun(colorOf)}>
        {[RichTextRun.Bold("Late"), RichTextRun.Regular(" by 5 min")]}
      </Text.Rich.make>,
    )
    expect(screen.getByText("Late").style.color).toBe(cssColor(Color.red(500)))
    expect(screen.getByText("by 5 min").style.color).toBe(cssColor(Color.grey(700)))
  })
})

describe("Text.BulletedListItem.make", () => {
  it("begins the paragraph with the bold subtitle and one space", () => {
    render(<Text.BulletedListItem.make subtitle="Attire:">Black shirt and pants</Text.BulletedListItem.make>)
    const subtitle = screen.getByText("Attire:")
    expect(subtitle.style.fontFamily).toContain("WorkSans-Bold")
    // The nearest div is the paragraph around both parts. The space comes from the subtitle's run,
    // which is not trimmed, while the text after it is.
    expect(subtitle.closest("div")?.textContent).toBe("Attire: Black shirt and pants")
  })
})
