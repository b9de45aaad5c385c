/*
 * Pins each signup attribution's rank and display text together, so reordering the cases or
 * rewording a text fails the test.
 */
import { describe, expect, it } from "vitest"
import * as UserSignupAttribution from "./UserSignupAttribution"

describe("UserSignupAttribution", () => {
  it("ranks the eight cases in the server's order, each with its text", () => {
    expect(
      UserSignupAttribution.list.map((a) => [UserSignupAttribution.fromEnum(a), UserSignupAttribution.toString(a)]),
    ).toEqual([
      [0, "Vaccine Site Shifts"],
      [1, "Someone Referred Me"],
      [2, "Promotion"],
      [3, "Word of Mouth"],
      [4, "Search Engine"],
      [5, "News Story"],
      [6, "Event"],
      [7, "Job Board"],
    ])
    // Eight cases fill ranks 0 to 7, so 8 is the first rank without a case.
    expect(UserSignupAttribution.toEnum(8)).toBeUndefined()
  })
})
