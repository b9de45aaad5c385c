/*
 * Checks the name and outfit description for each dress code, including one outside the list.
 */
import { expect, it } from "vitest"
import * as DressCode from "./DressCode"

it.each([
  {
    code: "BLACK_ON_BLACK",
    text: "Black on Black",
    description: "Black button down shirt, black pants, black non-slip shoes",
  },
  {
    code: "WHITE_ON_BLACK",
    text: "White on Black",
    description: "White button down shirt, black pants, black non-slip shoes",
  },
  { code: "CUSTOM", text: "Custom", description: undefined },
  { code: { _tag: "FutureAddedValue", value: "ALL_WHITE" }, text: "ALL_WHITE", description: undefined },
] as const)("DressCode $text", ({ code, text, description }) => {
  // A custom code has a name but no description; an unlisted one shows its raw code, here
  // "ALL_WHITE", and has no description either.
  const dressCode = DressCode.parseApiResponse(code)
  expect(DressCode.toString(dressCode)).toBe(text)
  expect(DressCode.getDescription(dressCode)).toBe(description)
})
