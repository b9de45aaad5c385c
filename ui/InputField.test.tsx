/*
 * Drives the text field and its name and phone variants through a rendered DOM, checking what the
 * caller receives and which labels, colours and footer texts appear. The case that needs text to
 * build up over several keystrokes wraps the field in a small stateful parent; the others pass a
 * fixed value. Focus colours are read from the inline style of the element around the entry, after
 * clicks and tab presses that move the focus as a user would.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import * as React from "react"
import { describe, expect, it, vi } from "vitest"
import type { IO } from "../foundation/IO"
import * as Color from "./Color"
import * as InputField from "./InputField"
import * as ValidationStatus from "./ValidationStatus"
import { cssColor } from "./ViewTesting"

/** A caller that keeps the text it is handed, as a screen's state would. */
const Controlled = ({
  field,
  initial = "",
}: {
  readonly field: (value: string, onChangeText: (text: string) => IO<void, never>) => React.ReactElement
  readonly initial?: string
}) => {
  // The setter is wrapped in an effect, so the state changes only when the field runs what its
  // change callback returned. A field that dropped the effect would leave the value as it was.
  const [value, setValue] = React.useState(initial)
  return field(value, (text) => Effect.sync(() => setValue(text)))
}

/**
 * Relies on the entry being a direct child of the bordered box; an extra wrapper between them
 * would make the colour checks read the wrong element.
 */
const boxOf = (entry: HTMLElement) => entry.parentElement as HTMLElement

describe("InputField.make", () => {
  it("labels its entry after its title, and leaves an untitled entry unlabelled", () => {
    render(
      <>
        <InputField.make onChangeText={() => Effect.void} title="Email" value="" />
        <InputField.make onChangeText={() => Effect.void} placeholder="Anything" value="" />
      </>,
    )
    expect(screen.getByLabelText("Email Input").tagName).toBe("INPUT")
    expect(screen.getByPlaceholderText("Anything").hasAttribute("aria-label")).toBe(false)
  })

  it("reports every change with the whole text", async () => {
    const changes: string[] = []
    render(
      <Controlled
        field={(value, set) => (
          <InputField.make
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
    // The growing texts depend on the parent feeding each change back. With the value fixed at "",
    // the entry would be reset after each key and report "H", "i" and "!" instead.
    expect(changes).toEqual(["H", "Hi", "Hi!"])
  })

  it("shows focus over an error, and the error's colours once blurred, with the message under the box", async () => {
    render(
      <InputField.make
        onChangeText={() => Effect.void}
        title="Code"
        validationStatus={ValidationStatus.error("Invalid Code")}
        value="12"
      />,
    )
    const entry = screen.getByLabelText("Code Input")
    const user = userEvent.setup()
    // A function rather than a stored list, because the inline styles change with the focus and
    // must be read again after each step.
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
    // Focus takes the error's colours off the box and the title, but the footer goes by the
    // validation status alone, so the message stays red.
    expect(screen.getByText("Invalid Code").style.color).toBe(cssColor(Color.red(500)))
    await user.tab()
    expect(look()).toEqual([cssColor(Color.red(500)), cssColor(Color.red(50)), cssColor(Color.red(500))])
  })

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
    render(
      <InputField.make hint={hint} onChangeText={() => Effect.void} title="Email" validationStatus={status} value="" />,
    )
    // Without a footer the box has no next sibling, and the optional chain gives the undefined
    // that the hidden cases expect.
    const footer = boxOf(screen.getByLabelText("Email Input")).nextElementSibling
    expect(footer?.textContent).toBe(shown)
  })

  it("cannot be edited while disabled and draws its text grey", async () => {
    const onChangeText = vi.fn(() => Effect.void)
    render(<InputField.make disabled onChangeText={onChangeText} title="City" value="Austin" />)
    const entry = screen.getByLabelText<HTMLInputElement>("City Input")
    await userEvent.setup().type(entry, "x")
    expect(onChangeText).not.toHaveBeenCalled()
    expect(entry.readOnly).toBe(true)
    expect(entry.style.color).toBe(cssColor(Color.grey(400)))
  })

  it("builds its props from positional values, leaving absent ones out", () => {
    const onChangeText = () => Effect.void
    const u = undefined
    // Position alone decides the prop: counting from 1, "postalCode" is the 4th value, 5 the 15th
    // and "787" the 34th. A parameter inserted into the builder shifts the values after it here.
    const props = InputField.makeProps(
      "Zip Input",
      u,
      u,
      "postalCode",
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      "numberPad",
      u,
      5,
      u,
      onChangeText,
      u,
      u,
      "12345",
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      u,
      "787",
      "zip",
    )
    expect(props).toEqual({
      accessibilityLabel: "Zip Input",
      autoCompleteType: "postalCode",
      keyboardType: "numberPad",
      maxLength: 5,
      onChangeText,
      placeholder: "12345",
      value: "787",
      key: "zip",
    })
    render(React.createElement(InputField.make, props))
    const entry = screen.getByLabelText<HTMLInputElement>("Zip Input")
    expect([entry.value, entry.maxLength, entry.inputMode, entry.autocomplete]).toEqual([
      "787",
      5,
      "numeric",
      "postal-code",
    ])
  })
})

describe("InputField.PhoneNumber", () => {
  it.each([
    { typed: "+1 (555) 555-5555", digits: "5555555555" },
    { typed: "1", digits: "" },
    { typed: "11 555 555 1234", digits: "5555551234" },
    { typed: "23456789012", digits: "2345678901" },
  ])("hands on '$typed' as '$digits'", ({ typed, digits }) => {
    // The first sample has eleven digits, 15555555555, and loses its leading 1. The third loses
    // both leading ones. The last starts with 2, so nothing is stripped and the limit of ten cuts
    // its final digit.
    expect(InputField.PhoneNumber.filter(typed)).toBe(digits)
  })

  it("passes pasted text through the filter before the caller sees it", async () => {
    const onChangeText = vi.fn((_: string) => Effect.void)
    render(<InputField.PhoneNumber.make onChangeText={onChangeText} value="" />)
    const user = userEvent.setup()
    await user.click(screen.getByLabelText("Phone Number Input"))
    // A paste arrives as one change. Its 17 characters fit the entry's limit of 20, so the filter
    // sees the whole text, punctuation included.
    await user.paste("+1 (555) 555-5555")
    expect(onChangeText).toHaveBeenCalledWith("5555555555")
    expect(screen.getByText("+1")).toBeTruthy()
    expect(screen.getByPlaceholderText("(555) 555-5555")).toBeTruthy()
  })
})

describe("the name fields", () => {
  it("stacks two fields with their own labels and compact placeholders", () => {
    render(
      <InputField.Name.make
        onChangeFirstName={() => Effect.void}
        onChangeLastName={() => Effect.void}
        title="Your name"
        valueFirstName="Ada"
        valueLastName=""
      />,
    )
    // A test page has no width, so it counts as a compact screen.
    expect(screen.getByLabelText<HTMLInputElement>("First Name Input").placeholder).toBe("First")
    expect(screen.getByLabelText<HTMLInputElement>("Last Name Input").placeholder).toBe("Last")
  })

  it("keeps the one inline box focused while focus moves from the first name to the last", async () => {
    render(
      <InputField.InlineName.make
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
    // Tabbing blurs one entry and focuses the other. The box must stay green because it combines
    // the focus of both, and it turns grey only after the next tab leaves the last name too.
    await user.tab()
    expect(document.activeElement).toBe(screen.getByLabelText("Last Name Input"))
    expect(box.style.borderTopColor).toBe(cssColor(Color.brandGreen(500)))
    await user.tab()
    expect(box.style.borderTopColor).toBe(cssColor(Color.grey(400)))
  })
})
