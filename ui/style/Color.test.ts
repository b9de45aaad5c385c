/*
 * Checks the digits behind the colour tokens, both as platform colours and as raw values, then
 * builds a converter with a rule of its own to show that reducing a token and formatting it are
 * separate steps.
 */
import { describe, expect, it } from "vitest"
import * as Color from "./Color"
import * as PlatformColor from "./PlatformColor"

describe("colour tokens", () => {
  it("keeps yellow 400 and 500 one colour and grey 900 the charcoal base", () => {
    expect(PlatformColor.toColor(Color.yellow(400))).toBe("#FFD600")
    expect(PlatformColor.toColor(Color.yellow(500))).toBe("#FFD600")
    // The two tokens differ in tag, Palette against Base, so equality holds only for their raw
    // values, both 101117.
    expect(Color.toRawValue(Color.grey(900))).toEqual(Color.toRawValue(Color.charcoal))
  })

  it.each([
    [Color.brandGreen(500), "#1b834a"],
    [Color.brandGreen("lightest"), "#FCFAFF"],
    [Color.red(50), "#fff5f3"],
    [Color.blue(900), "#0E267A"],
    [Color.successGreen(300), "#6CE9A6"],
    [Color.salt, "#FFF9F3"],
    [Color.lettuce, "#67FF64"],
    [Color.CurrentColor, "currentColor"],
    [Color.Transparent, "rgba(0, 0, 0, 0.0)"],
  ])("%o is %s on the platform", (color, css) => {
    expect(PlatformColor.toColor(color)).toBe(css)
  })

  it("has digits for every palette and intensity", () => {
    // Eight palettes by eleven intensities make 88 lookups; a row with too few entries throws here
    // instead of giving undefined digits.
    for (const palette of Color.paletteNames)
      for (const intensity of Color.intensities)
        expect(Color.toRawValue(Color.palette(palette, intensity))).toEqual({
          _tag: "Hex",
          digits: expect.stringMatching(/^[0-9a-fA-F]{6}$/),
        })
  })

  it("builds a converter from the platform's rule for raw values", () => {
    const converter = Color.converter((raw) => (raw._tag === "Hex" ? raw.digits.toLowerCase() : raw._tag))
    expect(converter.toColor(Color.grey(200))).toBe("e5e5e5")
    expect(converter.toColor(Color.Transparent)).toBe("Transparent")
  })
})
