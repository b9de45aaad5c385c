/*
 * Drives the one-time-code field as a user would, by typing, pasting and clicking, and reads the
 * outcome from the DOM and from a recording `onCodeEntered`. `setup` renders the field and returns
 * the hidden entry, a reader for the visible boxes and the user; `fills`, `borders` and `shown`
 * reduce the boxes to lists with one item per digit position. Expected colours pass through
 * `cssColor`, so that tokens and computed styles compare in the same form.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as CodeInput from "./CodeInput"
import * as Color from "../style/Color"
import * as ValidationStatus from "./ValidationStatus"
import { cssColor } from "../ViewTesting"

/**
 * `props` is spread last, so a test can replace `onCodeEntered`; the returned `entered` then
 * records nothing.
 */
const setup = (props: Partial<CodeInput.Props> = {}) => {
  const entered = vi.fn((_: string) => Effect.void)
  render(<CodeInput.make onCodeEntered={entered} {...props} />)
  const entry = screen.getByLabelText<HTMLInputElement>("Code Input")
  // The entry is the first child of the row and the boxes follow it, hence the slice. It is a
  // function so that each call reads the row as it stands after the latest typing.
  const boxes = () => Array.from(entry.parentElement?.children ?? []).slice(1) as HTMLElement[]
  return { entered, entry, boxes, user: userEvent.setup() }
}

const fills = (boxes: HTMLElement[]) => boxes.map((box) => box.style.backgroundColor)
const borders = (boxes: HTMLElement[]) => boxes.map((box) => box.style.borderTopColor)
const shown = (boxes: HTMLElement[]) =>
  boxes.map((box) => {
    // An empty box still holds a "-" at opacity 0, so the text alone would not tell it from a
    // filled one; the opacity decides.
    const text = box.firstElementChild as HTMLElement
    return text.style.opacity === "0" ? "" : text.textContent
  })

const white = cssColor(Color.white)
const highlight = cssColor(Color.brandGreen(50))

describe("CodeInput.make", () => {
  it("shows the digits so far and highlights the box the next one goes into", async () => {
    const { entry, boxes, entered, user } = setup()
    await user.type(entry, "12")
    expect(shown(boxes())).toEqual(["1", "2", "", ""])
    // With two digits in, the current box is the one at position 2, counted from zero.
    expect(fills(boxes())).toEqual([white, white, highlight, white])
    // The set collapses equal colours: on the default light background the current box has the
    // same border as the others.
    expect(new Set(borders(boxes()))).toEqual(new Set([cssColor(Color.grey(500))]))
    await user.type(entry, "3")
    expect(entered).not.toHaveBeenCalled()
  })

  it("empties itself and reports the code once on its fourth digit, and again when it is typed again", async () => {
    const { entry, boxes, entered, user } = setup()
    await user.type(entry, "4821")
    expect(entered.mock.calls).toEqual([["4821"]])
    expect(entry.value).toBe("")
    expect(shown(boxes())).toEqual(["", "", "", ""])
    // Emptying brings the length back to 0, so the highlight returns to the first box.
    expect(fills(boxes())[0]).toBe(highlight)
    await user.type(entry, "4821")
    // The second report depends on the emptying: the parsed code goes from "4821" to undefined and
    // back, which counts as a change.
    expect(entered.mock.calls).toEqual([["4821"], ["4821"]])
  })

  it.each([
    { desc: "keeps a code the caller took, even when what it went with failed", answer: Effect.void, left: "4821" },
    { desc: "empties itself once the caller refuses the code", answer: Effect.fail("refused"), left: "" },
  ])("told to keep codes, $desc", async ({ answer, left }) => {
    // `answer` decides the outcome: a success leaves the entry alone, while a failure is caught
    // and clears it.
    const { entry, user } = setup({ keepsCode: true, onCodeEntered: () => answer })
    await user.type(entry, "4821")
    expect(entry.value).toBe(left)
  })

  it("keeps only the digits of what is typed or pasted", async () => {
    const { entry, entered, user } = setup()
    await user.type(entry, "7a-0 ")
    expect(entry.value).toBe("70")
    // The paste goes into the focused entry after "70", giving "709x", from which the letter is
    // dropped.
    await user.paste("9x")
    expect(entry.value).toBe("709")
    await user.type(entry, "9")
    expect(entered.mock.calls).toEqual([["7099"]])
  })

  it("waits for every one of six digits", async () => {
    const { entry, boxes, entered, user } = setup({ numberOfDigits: 6 })
    expect(boxes()).toHaveLength(6)
    expect(entry.maxLength).toBe(6)
    await user.type(entry, "1234")
    expect(entered).not.toHaveBeenCalled()
    await user.type(entry, "56")
    expect(entered.mock.calls).toEqual([["123456"]])
  })

  it("focuses its entry when any part of it is pressed", async () => {
    // Autofocus is on by default and would focus the entry before the click, so it is turned off
    // here.
    const { entry, boxes, user } = setup({ autoFocus: false })
    expect(document.activeElement).not.toBe(entry)
    // The event is sent to the box itself, not to the entry laid over it, so the focus has to come
    // from the `onPress` around the row.
    await user.click(boxes()[2] as HTMLElement)
    expect(document.activeElement).toBe(entry)
  })

  it("takes no typing while disabled", async () => {
    const { entry, entered, user } = setup({ disabled: true })
    await user.type(entry, "1234")
    expect(entry.value).toBe("")
    expect(entered).not.toHaveBeenCalled()
  })

  it.each([
    {
      desc: "an error's message in place of the hint",
      status: ValidationStatus.error("Invalid code"),
      footer: "Invalid code",
    },
    { desc: "an empty line for an error without a message", status: ValidationStatus.error(""), footer: "" },
    { desc: "the hint without an error", status: ValidationStatus.waiting, footer: "Sent to (555) 555-5555" },
  ])("shows $desc", ({ status, footer }) => {
    const { entry, boxes } = setup({ validationStatus: status, hint: "Sent to (555) 555-5555" })
    const row = entry.parentElement as HTMLElement
    const under = row.nextElementSibling as HTMLElement
    // An error with an empty message still renders the footer element, so there is a sibling to
    // read in every case.
    expect(under.textContent).toBe(footer)
    if (status._tag === "error") {
      // One colour across all the boxes also shows that an error drops the highlight of the
      // current box.
      expect(new Set(fills(boxes()))).toEqual(new Set([cssColor(Color.red(50))]))
      expect(new Set(borders(boxes()))).toEqual(new Set([cssColor(Color.red(500))]))
      expect(under.style.color).toBe(cssColor(Color.red(600)))
    }
  })

  it("on a dark background draws a border round the current box only", async () => {
    const { entry, boxes, user } = setup({ theme: "darkBackground" })
    await user.type(entry, "5")
    const transparent = cssColor(Color.Transparent)
    // One digit is in, so position 1 is current; the others keep a transparent border.
    expect(borders(boxes())).toEqual([transparent, cssColor(Color.brandGreen(500)), transparent, transparent])
  })
})
