/*
 * Checks the tick box alone, the pressable forms and the list built from sorted sets, by the
 * colours and buttons they put in the DOM. Presses are recorded by effects that note which control
 * or value they came from, so both the order and the content of the reports can be compared.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect, Order, SortedSet } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as Checkmark from "./Checkmark"
import * as Color from "./style/Color"
import { cssColor } from "./ViewTesting"

/**
 * A string name must equal the button's whole name, here the drawn label and not the raw value.
 * The box is the button's first child.
 */
const boxOf = (title: string) => screen.getByRole("button", { name: title }).firstElementChild as HTMLElement

describe("Checkmark.Checkmark", () => {
  it.each([
    { checked: true, fill: Color.brandGreen(500), border: Color.brandGreen(500) },
    { checked: false, fill: Color.white, border: Color.grey(400) },
  ])("checked $checked is an 18-point box filled and bordered by its state", ({ checked, fill, border }) => {
    const box = render(<Checkmark.Checkmark.make checked={checked} />).container.firstElementChild as HTMLElement
    expect(box.style.width).toBe("18px")
    expect(box.style.backgroundColor).toBe(cssColor(fill))
    expect(box.style.borderTopColor).toBe(cssColor(border))
  })
})

describe("Checkmark.WithTitle and Checkmark.make", () => {
  it("run their press effect on each press", async () => {
    const press = vi.fn()
    render(
      <>
        <Checkmark.WithTitle.make
          checked={false}
          onPress={Effect.sync(() => void press("titled"))}
          title="I currently work here"
        />
        <Checkmark.make checked onPress={Effect.sync(() => void press("box"))} />
      </>,
    )
    const user = userEvent.setup()
    await user.click(screen.getByText("I currently work here"))
    // Buttons come in document order, so the titled one is skipped to reach the one without a
    // title.
    const [, bare] = screen.getAllByRole("button")
    await user.click(bare as HTMLElement)
    expect(press.mock.calls).toEqual([["titled"], ["box"]])
  })
})

describe("Checkmark.List", () => {
  // The order is part of the set, so the arguments may come in any sequence.
  const strings = (...values: string[]) => SortedSet.fromIterable(values, Order.string)

  it("shows the items in the set's order, ticking those checked, and hands the pressed value on", async () => {
    const pressed: string[] = []
    render(
      <Checkmark.List.make
        checked={strings("bar", "owner")}
        items={strings("server", "bar", "cook")}
        onPress={(value) => Effect.sync(() => pressed.push(value))}
        toString={(value) => value.toUpperCase()}
      />,
    )
    // Given as server, bar, cook, the rows come out sorted.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["BAR", "COOK", "SERVER"])
    // A checked value that is not among the items adds no row.
    expect(screen.queryByText("OWNER")).toBeNull()
    expect(boxOf("BAR").style.backgroundColor).toBe(cssColor(Color.brandGreen(500)))
    expect(boxOf("COOK").style.backgroundColor).toBe(cssColor(Color.white))
    await userEvent.setup().click(screen.getByText("COOK"))
    // The effect receives the set's own value, not its upper-case label.
    expect(pressed).toEqual(["cook"])
  })

  it("over an empty set shows nothing", () => {
    const { container } = render(
      <Checkmark.List.make checked={strings("bar")} items={strings()} onPress={() => Effect.void} toString={String} />,
    )
    // The checked set still holds a value here, but only the items decide what is drawn.
    expect(container.textContent).toBe("")
    expect(screen.queryAllByRole("button")).toEqual([])
  })
})
