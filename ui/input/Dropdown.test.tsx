/*
 * Renders the dropdown over three cities and drives it the way a worker would, by pressing the
 * field and then a row. A shared setup supplies working defaults, which a test overrides prop by
 * prop, and returns the handles the tests press and read. The open or closed state lives inside
 * the component, so the tests infer it from whether rows are on the page. Colours are compared
 * through `cssColor`, because the rendered style holds CSS text.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as Color from "../style/Color"
import * as Dropdown from "./Dropdown"
import * as ValidationStatus from "./ValidationStatus"
import { cssColor } from "../ViewTesting"

type City = { readonly id: number; readonly name: string }
/**
 * The cities are handed over as Denver, Austin, Chicago, which is not their sorted order, so a
 * list that skipped the sort would show.
 */
const denver: City = { id: 3, name: "Denver" }
const austin: City = { id: 1, name: "Austin" }
const chicago: City = { id: 2, name: "Chicago" }

/**
 * `props` is spread last and so wins over the defaults. A test that passes its own `onSelect`
 * replaces the mock, and the returned one then records nothing.
 */
const setup = (props: Partial<Dropdown.Props<City>> = {}) => {
  const onSelect = vi.fn((_: City) => Effect.void)
  render(
    <Dropdown.make
      currentSelection={undefined}
      eq={(a, b) => a.id === b.id}
      items={[denver, austin, chicago]}
      onSelect={onSelect}
      placeholder="Choose a city"
      sortCompare={(a, b) => a.name.localeCompare(b.name)}
      title="City"
      toString={(city) => city.name}
      {...props}
    />,
  )
  // A function, not a value: rows come and go with the list, so each call queries the page afresh.
  const rows = () =>
    screen.queryAllByRole("button").filter((b) => b.getAttribute("aria-label")?.startsWith("City Dropdown - "))
  // The comma tells the field from its rows: the field reads "City Dropdown, Choose a city", a row
  // "City Dropdown - Denver".
  return { onSelect, rows, field: screen.getByRole("button", { name: /^City Dropdown, / }), user: userEvent.setup() }
}

describe("Dropdown.make", () => {
  it("opens on the items sorted by the caller's comparison, the chosen row filled", async () => {
    const { field, rows, user } = setup({ currentSelection: chicago })
    expect(rows()).toEqual([])
    await user.click(field)
    expect(rows().map((row) => row.textContent)).toEqual(["Austin", "Chicago", "Denver"])
    // Chicago is filled because `eq` matches id 2 with id 2; the other two rows stay white.
    expect(rows().map((row) => row.style.backgroundColor)).toEqual([
      cssColor(Color.white),
      cssColor(Color.grey(50)),
      cssColor(Color.white),
    ])
  })

  it("runs the choice once with the row's item and then closes", async () => {
    const { field, rows, onSelect, user } = setup()
    await user.click(field)
    await user.click(screen.getByRole("button", { name: "City Dropdown - Denver" }))
    // One call also proves that drawing the rows chooses nothing: `renderItem` suspends
    // `onSelect(item)` until the press.
    expect(onSelect.mock.calls).toEqual([[denver]])
    expect(rows()).toEqual([])
  })

  it("closes without a choice on a second press of the field", async () => {
    const { field, rows, onSelect, user } = setup()
    await user.click(field)
    // Field and rows share one flipping effect, so the second press takes the state from true back
    // to false.
    await user.click(field)
    expect(rows()).toEqual([])
    expect(onSelect).not.toHaveBeenCalled()
  })

  it("stays open when the choice fails", async () => {
    // `zipRight` runs the close after a success, so this failure leaves the state open and the
    // three rows in place.
    const { field, rows, user } = setup({ onSelect: () => Effect.fail("offline") })
    await user.click(field)
    await user.click(screen.getByRole("button", { name: "City Dropdown - Austin" }))
    expect(rows()).toHaveLength(3)
  })

  it.each([
    {
      desc: "the placeholder in grey 500 without a choice",
      selection: undefined,
      disabled: false,
      text: "Choose a city",
      color: Color.grey(500),
    },
    { desc: "the choice in grey 900", selection: austin, disabled: false, text: "Austin", color: Color.grey(900) },
    {
      desc: "a disabled choice in grey 400",
      selection: austin,
      disabled: true,
      text: "Austin",
      color: Color.grey(400),
    },
  ])("shows $desc", ({ selection, disabled, text, color }) => {
    // Disabled is judged before the selection, which is why Austin turns from grey 900 to grey 400
    // in the last case.
    setup({ currentSelection: selection, disabled })
    expect(screen.getByText(text).style.color).toBe(cssColor(color))
  })

  it("neither opens nor chooses while disabled", async () => {
    const { field, rows } = setup({ disabled: true })
    // user-event refuses to press an element whose style blocks pointer events. With that check
    // off, the press is sent regardless and the closed list is the component's own doing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(field)
    expect(rows()).toEqual([])
  })

  it("shows an error's message under a red box that never turns green", async () => {
    const { field, user } = setup({ validationStatus: ValidationStatus.error("Pick your city") })
    await user.click(field)
    expect(screen.getByText("Pick your city").style.color).toBe(cssColor(Color.red(600)))
    // The text's direct parent is the bordered box, so a wrapper added around the box's children
    // would break this lookup.
    const box = screen.getByText("Choose a city").parentElement as HTMLElement
    // The field passes "blurred" whatever happens, so the press leaves the error's red border in
    // place.
    expect(box.style.borderTopColor).toBe(cssColor(Color.red(500)))
  })
})
