/*
 * Checks how texts and server codes become client versions, client types and the pair of both, and
 * how these turn back into text. Data tables drive many of the cases, and no test depends on
 * another. The version tests also pin the sort order, which equality has to agree with.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as ClientApp from "./ClientApp"

const { Version, Type, TypeAndVersion } = ClientApp
const v = Version.fromString

describe("Version", () => {
  it.each([
    { text: "2.1.28", want: Version.version("2.1.28") },
    { text: "local", want: Version.local },
    { text: "unspecified", want: Version.unspecified },
    { text: "2.1", want: Version.futureAddedValue("2.1") },
    { text: "Local", want: Version.futureAddedValue("Local") },
  ])("reads $text and gives the same text back", ({ text, want }) => {
    // "2.1" lacks a third number, so it is no semantic version, and "Local" misses the
    // case-sensitive match; both are kept as futureAddedValue instead of failing.
    expect(v(text)).toEqual(want)
    expect(Version.toString(v(text))).toBe(text)
  })

  it("orders unknown texts below semantic versions, those by precedence, then local, legacy, unspecified", () => {
    // Numbers compare by value, so 2.1.9 comes before 2.1.10 although text order would reverse
    // them, and the pre-release 10.0.0-rc.1 comes before 10.0.0.
    const ordered = [
      "beta",
      "zzz",
      "0.0.1",
      "2.1.9",
      "2.1.10",
      "10.0.0-rc.1",
      "10.0.0",
      "local",
      "legacy",
      "unspecified",
    ]
    // The spread copies the list first because reverse works in place and would otherwise flip the
    // expected order too.
    const shuffled = [...ordered].reverse().map(v)
    expect(shuffled.sort(Version.compare).map(Version.toString)).toEqual(ordered)
  })

  it.each([
    { a: "2.1.10", b: "2.1.9", want: 1 },
    { a: "2.1.28", b: "local", want: -1 },
    { a: "unspecified", b: "legacy", want: 1 },
    { a: "nightly", b: "0.0.1", want: -1 },
    { a: "2.1.28", b: "2.1.28", want: 0 },
  ])("compares $a with $b as $want", ({ a, b, want }) => {
    expect(Version.compare(v(a), v(b))).toBe(want)
    expect(Version.eq(v(a), v(b))).toBe(want === 0)
  })

  it("decodes a JSON text and nothing else", () => {
    expect(Version.decode("2.1.28")).toEqual(Either.right(Version.version("2.1.28")))
    expect(Either.isLeft(Version.decode(2))).toBe(true)
    expect(Version.encode(Version.legacy)).toBe("legacy")
  })
})

describe("Type", () => {
  it("reads only the exact lower-case text, while the server's capitals are its code", () => {
    expect(Type.fromString("professional_mobile_android")).toBe("professional_mobile_android")
    expect(Type.fromString("PROFESSIONAL_MOBILE_ANDROID")).toEqual(Type.unknown("PROFESSIONAL_MOBILE_ANDROID"))
    expect(Type.parseApiResponse("PROFESSIONAL_MOBILE_ANDROID")).toBe("professional_mobile_android")
    // "Web" lowered and raised again is "WEB", which differs from the input, so it is no code and
    // stays Unknown.
    expect(Type.parseApiResponse("Web")).toEqual(Type.unknown("Web"))
    expect(Type.toString(Type.unknown("kiosk"))).toBe("kiosk")
    expect(Type.toApiString("legacy")).toBe("LEGACY")
  })
})

describe("TypeAndVersion", () => {
  const version = v("2.1.28")
  it.each([
    { type: "server", want: "Web 2.1.28" },
    { type: "unspecified", want: "Web 2.1.28" },
    { type: "legacy", want: "Legacy" },
    { type: "professional_mobile_android", want: "Android 2.1.28" },
    { type: "business_mobile_ios", want: "IOS 2.1.28" },
    { type: "veridiv", want: "Veridiv 2.1.28" },
    { type: "kiosk", want: "Unknown Client value: kiosk with version: 2.1.28" },
  ])("reads $type as $want", ({ type, want }) => {
    // Legacy carries no version, so its text drops the 2.1.28 passed in, while an unknown type
    // keeps both its own text and the version.
    expect(TypeAndVersion.toString(TypeAndVersion.fromString(type, version))).toBe(want)
  })

  it("maps the server's code, and no code to an unspecified client", () => {
    expect(TypeAndVersion.toString(TypeAndVersion.getTypeAndVersion("PROFESSIONAL_MOBILE_IOS", version))).toBe(
      "IOS 2.1.28",
    )
    // A missing code bypasses the type mapping and gives Unspecified without a version, while the
    // text "unspecified" in the table above gives Web.
    expect(TypeAndVersion.toString(TypeAndVersion.getTypeAndVersion(undefined, version))).toBe("Unspecified")
  })

  it("is equal for the same case with equal versions, and for Unknown only with the same type text", () => {
    const eq = (a: string, b: string, va = version, vb = version) =>
      TypeAndVersion.eq(TypeAndVersion.fromString(a, va), TypeAndVersion.fromString(b, vb))
    expect(eq("web", "server")).toBe(true)
    expect(eq("web", "web", version, v("2.1.29"))).toBe(false)
    // Neither side has a version field, so the differing 2.1.28 and 1.0.0 are not compared.
    expect(eq("legacy", "legacy", version, v("1.0.0"))).toBe(true)
    expect(eq("kiosk", "kiosk")).toBe(true)
    expect(eq("kiosk", "tablet")).toBe(false)
    expect(eq("veridiv", "web")).toBe(false)
  })
})
