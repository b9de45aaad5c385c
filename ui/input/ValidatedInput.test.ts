/*
 * Checks how raw text becomes a valid or invalid entry, and how entries turn into display text and
 * into the result a status is made from.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as ValidatedInput from "./ValidatedInput"

describe("ValidatedInput", () => {
  it.each([
    { text: "   ", want: ValidatedInput.invalidEntry("   ") },
    { text: "", want: ValidatedInput.invalidEntry("") },
    { text: " a ", want: ValidatedInput.validEntry(" a ") },
  ])("reads the text '$text' as $want._tag", ({ text, want }) => {
    expect(ValidatedInput.getValidatedStringInput(text)).toEqual(want)
  })

  // At least one digit and nothing else: "42" gives 42, while "4x" gives undefined, which
  // `getValidatedInput` reads as not parsed.
  const parseAge = (raw: string) => (/^[0-9]+$/.test(raw) ? Number(raw) : undefined)

  it("keeps the raw entry that does not parse, to show it again", () => {
    const entries = ["42", "4x"].map((raw) => ValidatedInput.getValidatedInput(parseAge, raw))
    expect(entries).toEqual([ValidatedInput.validEntry(42), ValidatedInput.invalidEntry("4x")])
    expect(
      entries.map((e) => ValidatedInput.getValidatedInputWithStringEntryToDisplayString((n) => `${n} years`, e)),
    ).toEqual(["42 years", "4x"])
    // The left side carries the caller's message, not the raw "4x".
    expect(entries.map((e) => ValidatedInput.toValidationStatus("Enter your age", e))).toEqual([
      Either.right(42),
      Either.left("Enter your age"),
    ])
  })
})
