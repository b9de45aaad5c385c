/*
 * Tests a shift type from its query text through parsing to the finished record and its two
 * orders. One raw tree serves as the base, and the tests copy it with single fields changed or
 * removed. It shows which gaps are filled with defaults and which input makes the parse fail.
 */
import { describe, expect, it } from "vitest"
import * as ShiftType from "./ShiftType"
import * as ShiftTypeAccessory from "./ShiftTypeAccessory"

/**
 * The accessories hold a null and a repeated id on purpose, and they are not in id order.
 */
const raw = {
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: "Pours drinks",
  displayOrder: 2,
  id: "42",
  minimumActiveId: 12,
  name: "Bartender",
  peltoScoreType: "FOH",
  requiresAlcoholCert: true,
  requiresFoodCert: false,
  accessories: { nodes: [{ id: 9, name: "Wine key" }, null, { id: 4, name: "Apron" }, { id: 9, name: "Wine key" }] },
}

describe("ShiftType", () => {
  it("lays out its text with the accessories and the category after it, in name order", () => {
    // The text is compared exactly, spaces and line breaks included. The type's own fragment
    // leads, then each fragment it uses appears once, sorted by name.
    expect(ShiftType.query).toBe(
      "fragment CommonTypes_ShiftType on ShiftType   {\ncategory  {\n...CommonTypes_ShiftType_Category   \n}\n\n" +
        "description  \ndisplayOrder  \nid  \nminimumActiveId  \nname  \npeltoScoreType  \nrequiresAlcoholCert  \n" +
        "requiresFoodCert  \n...CommonTypes_ShiftType_Accessories   \n}\n" +
        "fragment CommonTypes_ShiftType_Accessories on ShiftType   {\naccessories  {\nnodes  {\n" +
        "...CommonTypes_ShiftType_Accessory   \n}\n\n}\n\n}\n" +
        "fragment CommonTypes_ShiftType_Accessory on Accessory   {\nid  \nname  \n}\n" +
        "fragment CommonTypes_ShiftType_Category on ShiftTypeCategory   {\nid  \nname  \ndisplayOrder  \n}\n",
    )
  })

  it("reads the record, the accessories as a set by id", () => {
    const shiftType = ShiftType.tToR(ShiftType.parse(raw))
    expect(shiftType).toMatchObject({
      description: "Pours drinks",
      minimumActiveId: "ActiveOriStripeFhc",
      name: "Bartender",
      peltoScoreType: "FOH",
      requiresAlcoholCert: true,
    })
    // Id 4 precedes id 9, the second wine key merges with the first, and the null is gone.
    expect([...shiftType.accessories].map(ShiftTypeAccessory.toString)).toEqual(["Apron", "Wine key"])
    // Writing back starts from the parsed tree, not the record, so the null, the repeat and the
    // original order all survive.
    expect(ShiftType.serialize(ShiftType.parse(raw))).toEqual(raw)
  })

  it("fills what the server left out", () => {
    // Removes two keys altogether, while the parse below sets others to null: both kinds of gap
    // must be accepted.
    const { description: _d, requiresAlcoholCert: _a, ...rest } = raw
    const shiftType = ShiftType.tToR(
      ShiftType.parse({ ...rest, requiresFoodCert: null, peltoScoreType: null, minimumActiveId: 5 }),
    )
    // 5 is not a known activation level here, so it is kept as an unknown value and the parse
    // still succeeds.
    expect(shiftType).toMatchObject({
      description: "",
      requiresAlcoholCert: false,
      requiresFoodCert: false,
      peltoScoreType: undefined,
      minimumActiveId: { _tag: "Unknown", value: 5 },
    })
  })

  it("refuses an id that is no integer", () => {
    expect(() => ShiftType.parse({ ...raw, id: "4.2" })).toThrow(/id/)
  })

  it("orders by id and, case distinct, by name", () => {
    const server = ShiftType.tToR(ShiftType.parse({ ...raw, id: "7", name: "Server" }))
    const bartender = ShiftType.tToR(ShiftType.parse({ ...raw, id: "5", name: "bartender" }))
    expect(ShiftType.compare(server, bartender)).toBe(1)
    // Capital letters have lower character codes than small ones, so "Server" precedes "bartender"
    // although the ids order them the other way round.
    expect(ShiftType.compareByName(server, bartender)).toBe(-1)
  })
})
