/*
 * Checks the terms fragment's text and round trip, then its two orderings: identity by id alone,
 * and the listing order by date with id as the tie-breaker.
 */
import { describe, expect, it } from "vitest"
import * as TermsOfUse from "./TermsOfUse"

const terms = (id: number, validAt: string, termsOfUseContent = "<p>Terms</p>") =>
  TermsOfUse.parse({ id, termsOfUseContent, validAt })

describe("TermsOfUse", () => {
  it("has the document text of its fields and keeps the tree as the record", () => {
    expect(TermsOfUse.query).toBe(
      "fragment CommonTypes_TermsOfUse on TermsOfUse   {\nid  \ntermsOfUseContent  \nvalidAt  \n}\n",
    )
    const json = { id: 3, termsOfUseContent: "<h1>Terms</h1>", validAt: "2026-01-01T05:00:00.000Z" }
    expect(TermsOfUse.serialize(TermsOfUse.parse(json))).toEqual(json)
  })

  // Both the date and the content differ here, so equality can come only from the shared id 3. In
  // the last check id 2 sorts before id 3 despite its later date.
  it("counts two versions with one id as one, whatever their texts", () => {
    const a = terms(3, "2026-01-01T00:00:00Z", "old")
    const b = terms(3, "2026-06-01T00:00:00Z", "new")
    expect(TermsOfUse.eq(a, b)).toBe(true)
    expect(TermsOfUse.compare(a, b)).toBe(0)
    expect(TermsOfUse.compare(terms(2, "2026-06-01T00:00:00Z"), a)).toBe(-1)
  })

  it("orders by the date the version holds from, then by id", () => {
    const versions = [
      terms(1, "2026-06-01T00:00:00Z"),
      terms(5, "2026-01-01T00:00:00Z"),
      terms(4, "2026-01-01T00:00:00Z"),
    ]
    // Versions 4 and 5 share a date, so their ids decide; version 1 has the lowest id but the
    // latest date and comes last.
    expect([...versions].sort(TermsOfUse.compareByValidDate).map((t) => t.id)).toEqual([4, 5, 1])
  })
})
