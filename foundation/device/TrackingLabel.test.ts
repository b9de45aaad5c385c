/*
 * Checks that label text is read by exact match only, so a change of case gives `undefined` and a
 * failed decode.
 */
import { Either } from "effect"
import { expect, it } from "vitest"
import * as TrackingLabel from "./TrackingLabel"

it.each([
  { text: "OnOpen", want: "OnOpen" },
  { text: "OnActive", want: "OnActive" },
  { text: "onopen", want: undefined },
  { text: "ONACTIVE", want: undefined },
])("reads $text as $want", ({ text, want }) => {
  expect(TrackingLabel.fromString(text)).toBe(want)
  expect(Either.isRight(TrackingLabel.decode(text))).toBe(want !== undefined)
})
