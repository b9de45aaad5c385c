/*
 * Checks the different texts of a tax reporting type: the readable form, the short display form,
 * the worker's label, the API code and the typed-tree value. Values the app does not know run
 * through the same functions, to show that their text is kept.
 */
import { describe, expect, it } from "vitest"
import * as TaxReportingType from "./TaxReportingType"

describe("TaxReportingType", () => {
  // Case and outer blanks are ignored, but the word "form" is required: "W2" alone is unknown and
  // is kept as "w2".
  it.each([
    { text: " Form W2 ", want: TaxReportingType.formW2 },
    { text: "FORM 1099", want: TaxReportingType.form1099 },
    { text: "W2", want: TaxReportingType.futureAddedValue("w2") },
  ])("fromString $text", ({ text, want }) => {
    expect(TaxReportingType.fromString(text)).toEqual(want)
  })

  it.each([
    { type: TaxReportingType.form1099, text: "Form 1099", display: "1099", label: "Freelancer", api: "FORM_1099" },
    { type: TaxReportingType.formW2, text: "Form W2", display: "W-2", label: "Flex Worker", api: "FORM_W2" },
    {
      type: TaxReportingType.futureAddedValue("FORM_K1"),
      text: "FORM_K1",
      display: "FORM_K1",
      label: "Freelancer",
      api: "FORM_K1",
    },
  ])("texts of $api", ({ type, text, display, label, api }) => {
    expect(TaxReportingType.toString(type)).toBe(text)
    expect(TaxReportingType.toDisplayString(type)).toBe(display)
    expect(TaxReportingType.toWorkerLabel(type)).toBe(label)
    expect(TaxReportingType.encodeApi(type)).toBe(api)
  })

  it("reads and writes the typed-tree value", () => {
    // An unknown value is a tagged object in the tree, whereas a known one is its plain code.
    const future = { _tag: "FutureAddedValue", value: "FORM_K1" } as const
    expect(TaxReportingType.parse("FORM_W2")).toBe("FORM_W2")
    expect(TaxReportingType.serialize(TaxReportingType.parse(future))).toEqual(future)
    expect(TaxReportingType.isFormW2(TaxReportingType.parse(future))).toBe(false)
  })

  it("decodes only JSON strings", () => {
    // Both texts tidy to "form w2", so they decode to the same type.
    expect(TaxReportingType.decode("form w2")).toEqual(TaxReportingType.decode(" FORM W2"))
    expect(TaxReportingType.decode(1)._tag).toBe("Left")
  })
})
