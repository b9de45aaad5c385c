/*
 * Renders the text field and checks its labels, the text it reports, its colours under focus and
 * validation, and the line under its box. The field keeps its focus but not its text, so the
 * typing test wraps it in a small stateful caller, while the others pass a fixed value. Colours
 * and footer are found by going from the entry to its box, which ties these tests to the layout
 * `Container` draws.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import * as React from "react"
import { describe, expect, it, vi } from "vitest"
import type { IO } from "../../../foundation/IO"
import * as Color from "../../style/Color"
import * as ValidationStatus from "../ValidationStatus"
import { cssColor } from "../../ViewTesting"
import * as Base from "./Base"
import { boxOf } from "./FieldTesting"

/** A caller that keeps the text it is handed, as a screen's state would. */
const Controlled = ({
  field,
  initial = "",
}: {
  /**
   * Called on each render with the current text and an effect that replaces it, so a test can add
   * its own recording around the change.
   */
  readonly field: (value: string, onChangeText: (text: string) => IO<void, never>) => React.ReactElement
  readonly initial?: string
}) => {
  // Without this state the value would stay "" and each key would start over, so typing "Hi!"
  // could not report "Hi" and then "Hi!".
  const [value, setValue] = React.useState(initial)
  // The setter waits inside the effect: the text changes when the field runs it, not when it is
  // built.
  return field(value, (text) => Effect.sync(() => setValue(text)))
}

describe("Base.make", () => {
  it("labels its entry after its title, and leaves an untitled entry unlabelled", () => {
    render(
      <>
        <Base.make onChangeText={() => Effect.void} title="Email" value="" />
        <Base.make onChangeText={() => Effect.void} placeholder="Anything" value="" />
      </>,
    )
    expect(screen.getByLabelText("Email Input").tagName).toBe("INPUT")
    // With neither label nor title the field passes `undefined`, so the attribute is absent
    // instead of reading "undefined Input".
    expect(screen.getByPlaceholderText("Anything").hasAttribute("aria-label")).toBe(false)
  })

  it("reports every change with the whole text", async () => {
    const changes: string[] = []
    render(
      <Controlled
        field={(value, set) => (
          <Base.make
            onChangeText={(text) =>
              Effect.zipRight(
                Effect.sync(() => changes.push(text)),
                set(text),
              )
            }
            title="Note"
            value={value}
          />
        )}
      />,
    )
    await userEvent.setup().type(screen.getByLabelText("Note Input"), "Hi!")
    // Three keys give three reports, each holding the text so far and not just the new letter.
    expect(changes).toEqual(["H", "Hi", "Hi!"])
  })

  it("shows focus over an error, and the error's colours once blurred, with the message under the box", async () => {
    render(
      <Base.make
        onChangeText={() => Effect.void}
        title="Code"
        validationStatus={ValidationStatus.error("Invalid Code")}
        value="12"
      />,
    )
    const entry = screen.getByLabelText("Code Input")
    const user = userEvent.setup()
    // A function, because the colours change with focus and must be read again. The order is
    // border, background, title.
    const look = () => [
      boxOf(entry).style.borderTopColor,
      boxOf(entry).style.backgroundColor,
      screen.getByText("Code").style.color,
    ]
    await user.click(entry)
    expect(look()).toEqual([
      cssColor(Color.brandGreen(500)),
      cssColor(Color.brandGreen(50)),
      cssColor(Color.brandGreen(500)),
    ])
    // The message stays while the box is green: the footer follows the validation status, and
    // focus has no say in it.
    expect(screen.getByText("Invalid Code").style.color).toBe(cssColor(Color.red(600)))
    // Tabbing moves the focus off the entry, which returns the field to "blurred" and lets the
    // error's colours through.
    await user.tab()
    expect(look()).toEqual([cssColor(Color.red(500)), cssColor(Color.red(50)), cssColor(Color.red(600))])
  })

  // An error claims the footer even when its message is blank: " " with the hint "Work email"
  // shows nothing instead of falling back to the hint.
  it.each([
    {
      desc: "an error with a blank message hides the hint",
      status: ValidationStatus.error(" "),
      hint: "Work email",
      shown: undefined,
    },
    { desc: "a blank hint shows nothing", status: ValidationStatus.waiting, hint: "   ", shown: undefined },
    {
      desc: "an error's message takes the hint's place",
      status: ValidationStatus.error("Taken"),
      hint: "Work email",
      shown: "Taken",
    },
    {
      desc: "a hint shows without an error",
      status: ValidationStatus.success,
      hint: "Work email",
      shown: "Work email",
    },
  ])("$desc", ({ status, hint, shown }) => {
    render(<Base.make hint={hint} onChangeText={() => Effect.void} title="Email" validationStatus={status} value="" />)
    // The footer is the element right after the box. When none is drawn there is no sibling, and
    // the optional chaining turns that into the `undefined` the first two cases expect.
    const footer = boxOf(screen.getByLabelText("Email Input")).nextElementSibling
    expect(footer?.textContent).toBe(shown)
  })

  it("cannot be edited while disabled and draws its text grey", async () => {
    const onChangeText = vi.fn(() => Effect.void)
    render(<Base.make disabled onChangeText={onChangeText} title="City" value="Austin" />)
    const entry = screen.getByLabelText<HTMLInputElement>("City Input")
    await userEvent.setup().type(entry, "x")
    // The mock would count even an effect that was built and never run, so this rules out both.
    expect(onChangeText).not.toHaveBeenCalled()
    // The entry is read-only, which is what keeps the typed "x" out.
    expect(entry.readOnly).toBe(true)
    expect(entry.style.color).toBe(cssColor(Color.grey(500)))
  })
})
