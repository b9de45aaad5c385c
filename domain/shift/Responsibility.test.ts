/*
 * Checks that an empty list gains one blank line to fill in, while a list with entries keeps them
 * unchanged.
 */
import { expect, it } from "vitest"
import * as Responsibility from "./Responsibility"

it.each([
  { given: [], want: [""] },
  { given: ["Set up", "Close"], want: ["Set up", "Close"] },
])("addBlankResponsibilityIfNeeded of $given", ({ given, want }) => {
  const responsibilities = given.map((text) => Responsibility.GraphQL_API.parse(text))
  expect(Responsibility.addBlankResponsibilityIfNeeded(responsibilities)).toEqual(want)
})
