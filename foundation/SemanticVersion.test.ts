/*
 * Holds the version parser and comparison against the semver package, which serves as the oracle
 * for both accepted texts and pairwise order. Separate cases pin the parsed shape and the sorted
 * order.
 */
import compare from "semver/functions/compare"
import valid from "semver/functions/valid"
import { describe, expect, it } from "vitest"
import * as SemanticVersion from "./SemanticVersion"

// The registry's own reading is the reference: every answer must be the one the semver package gives.
const TEXTS = [
  "2.1.28",
  "0.0.0",
  "v1.2.3",
  " 1.2.3\t",
  "1.2.3-rc.1+build.5",
  "1.2.3+build",
  "1.2.3-0a",
  "1.2.3--",
  "1.2.3-alpha-beta.7",
  `${Number.MAX_SAFE_INTEGER}.0.0`,
  // refused
  "9007199254740992.0.0",
  "1.2",
  "1.2.3.4",
  "01.2.3",
  "1.02.3",
  "1.2.3-01",
  "1.2.3-",
  "1.2.3-a..b",
  "1.2.3+",
  "1.2.3+a+b",
  "=1.2.3",
  "V1.2.3",
  "vv1.2.3",
  "1.2.3-ä",
  "１.2.3",
  "",
  "local",
  `1.2.3-${"a".repeat(250)}`,
  ` 1.2.3-${"a".repeat(250)}`,
]

describe("parse", () => {
  // Long texts are shortened for the test title only; `full` is what gets parsed.
  it.each(
    TEXTS.map((text) => ({ text: text.length > 40 ? `${text.slice(0, 30)}… (${text.length})` : text, full: text })),
  )("reads $text as the registry does", ({ full }) => {
    expect(SemanticVersion.isValid(full)).toBe(valid(full) !== null)
  })

  it("keeps the parts that decide precedence and drops build metadata", () => {
    // Prerelease identifiers stay strings, even "1"; they are read as numbers only when compared.
    expect(SemanticVersion.parse(" v10.2.3-rc.1+build.5 ")).toEqual({
      major: 10,
      minor: 2,
      patch: 3,
      prerelease: ["rc", "1"],
    })
    expect(SemanticVersion.parse("1.2.3.4")).toBeUndefined()
  })
})

describe("compare", () => {
  // Listed in ascending precedence, with "1.0.0", "1.0.0+build" and "v1.0.0" tied. A new entry
  // must go in its sorted place, or the sorting test below fails.
  const ordered = [
    "0.0.1",
    "1.0.0-0",
    "1.0.0-1",
    "1.0.0-2",
    "1.0.0-10",
    "1.0.0-9007199254740993",
    "1.0.0-9007199254740994",
    "1.0.0--",
    "1.0.0-a",
    "1.0.0-alpha",
    "1.0.0-alpha.1",
    "1.0.0-alpha.beta",
    "1.0.0-beta",
    "1.0.0-beta.2",
    "1.0.0-beta.11",
    "1.0.0-rc.1",
    "1.0.0",
    "1.0.0+build",
    "v1.0.0",
    "1.2.9",
    "1.2.10",
    "1.10.0",
    "2.0.0-rc.1",
    "2.0.0",
    "10.0.0",
  ]
  // The assertion holds only for texts that `parse` accepts; a refused one would make `compare`
  // throw on undefined.
  const read = (text: string) => SemanticVersion.parse(text)!

  it("gives the registry's answer for every pair", () => {
    // Both texts sit in the compared arrays so that a failure names its pair.
    for (const a of ordered)
      for (const b of ordered) expect([a, b, SemanticVersion.compare(read(a), read(b))]).toEqual([a, b, compare(a, b)])
  })

  it("orders by precedence, build metadata aside", () => {
    // Reversing first gives the sort real work. The sort is stable, so tied spellings stay in
    // reversed order, which is why they are filtered out before comparing.
    const sorted = [...ordered].reverse().sort((a, b) => SemanticVersion.compare(read(a), read(b)))
    expect(sorted.filter((t) => !t.includes("+") && !t.startsWith("v"))).toEqual(
      ordered.filter((t) => !t.includes("+") && !t.startsWith("v")),
    )
  })
})
