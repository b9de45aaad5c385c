/*
 * Runs server codes through parsing and display together; an unlisted code arrives as a tagged
 * value and shows its own text after "Yes - ".
 */
import { expect, it } from "vitest"
import * as TipsPayoutType from "./TipsPayoutType"

it.each([
  { code: "NO_TIPS", text: "No" },
  { code: "TIPS_PAID_BY_PELTO", text: "Yes - Paid Through Pelto App" },
  { code: "TIPS_PAID_IN_CASH", text: "Yes - Cash" },
  { code: { _tag: "FutureAddedValue", value: "TIPS_POOLED" }, text: "Yes - TIPS_POOLED" },
] as const)("TipsPayoutType $text", ({ code, text }) => {
  expect(TipsPayoutType.toDisplayString(TipsPayoutType.parseApiResponse(code))).toBe(text)
})
