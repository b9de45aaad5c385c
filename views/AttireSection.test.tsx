/*
 * Renders the attire section and checks its exact text and which picture it names in the markup.
 * The first two cases go through `make`, which takes a shift's accessories; the last goes through
 * `ForShiftTypeAccessories.make`, which takes the accessory types directly. Between them they
 * cover a custom, a standard and an unknown dress code.
 */
import { render, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as ShiftAccessory from "../domain/shift/ShiftAccessory"
import * as ShiftTypeAccessory from "../domain/shift/ShiftTypeAccessory"
import * as AttireSection from "./AttireSection"

const accessory = (id: number, name: string): ShiftTypeAccessory.ShiftTypeAccessory => ({
  id: ShiftTypeAccessory.Id.fromInt(id)!,
  name,
})
const wineKey = accessory(4, "Wine key")
const apron = accessory(2, "Black apron")
/**
 * The shift accessory has an id apart from the type it names, so two of them can name one type.
 */
const onShift = (id: number, of: ShiftTypeAccessory.ShiftTypeAccessory): ShiftAccessory.ShiftAccessory => ({
  id: ShiftAccessory.Id.fromInt(id)!,
  accessory: of,
})

describe("AttireSection", () => {
  it("for a custom code with blank notes and no accessories shows the heading, the picture and the title alone", () => {
    const { container } = render(
      <AttireSection.make
        attireAccessories={ShiftAccessory.Set.fromIterable([])}
        attireNotes="  "
        dressCode="CUSTOM"
      />,
    )
    // `textContent` joins the heading and the title without a space; blank notes must not add even
    // their own spaces.
    expect(container.textContent).toBe("AttireCustom")
    expect(container.innerHTML).toMatch(/attire-custom/)
  })

  it("describes a standard code, adds the notes and lists the accessories by id, each once", () => {
    const { container } = render(
      <AttireSection.make
        attireAccessories={ShiftAccessory.Set.fromIterable([
          onShift(9, wineKey),
          onShift(1, apron),
          onShift(5, wineKey),
        ])}
        attireNotes="Hair tied back"
        dressCode="BLACK_ON_BLACK"
        hideTitle
      />,
    )
    expect(screen.queryByText("Attire")).toBeNull()
    expect(screen.getByText("Black on Black")).toBeTruthy()
    expect(screen.getByText("Black button down shirt, black pants, black non-slip shoes")).toBeTruthy()
    expect(screen.getByText("Hair tied back")).toBeTruthy()
    // The ids 9, 1 and 5 name types 4, 2 and 4, so type 2, the apron, comes first and the wine key
    // once.
    expect(screen.getByText("Black apron, Wine key")).toBeTruthy()
    expect(container.innerHTML).toMatch(/attire-black-on-black/)
  })

  it("names an unknown code by its own text, with the custom picture and no description", () => {
    const { container } = render(
      <AttireSection.ForShiftTypeAccessories.make
        attireAccessories={ShiftTypeAccessory.Set.fromIterable([])}
        attireNotes={undefined}
        dressCode={{ _tag: "Unknown", value: "ALL_RED" }}
      />,
    )
    expect(container.textContent).toBe("AttireALL_RED")
    expect(container.innerHTML).toMatch(/attire-custom/)
  })
})
