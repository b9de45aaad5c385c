/*
 * Checks that shift accessories collapse by the accessory they name: rows 1 and 2 both carry
 * accessory 9, so three rows give two names.
 */
import { expect, it } from "vitest"
import * as ShiftAccessory from "./ShiftAccessory"

it("gives one shift-type accessory for two shift accessories that name it", () => {
  const accessories = ShiftAccessory.Set.fromIterable(
    [
      { id: 1, accessory: { id: 9, name: "Wine key" } },
      { id: 2, accessory: { id: 9, name: "Wine key" } },
      { id: 3, accessory: { id: 4, name: "Apron" } },
    ].map(ShiftAccessory.parse),
  )
  expect([...ShiftAccessory.toShiftTypeAccessorySet(accessories)].map((a) => a.name)).toEqual(["Apron", "Wine key"])
})
