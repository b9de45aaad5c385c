/** The eight palettes, in their token order; each has ten intensities and a lightest tint. */
export const paletteNames = ["blue", "red", "grey", "orange", "brandGreen", "purple", "successGreen", "yellow"] as const
export type PaletteName = (typeof paletteNames)[number]

export const intensities = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, "lightest"] as const
export type Intensity = (typeof intensities)[number]

export const baseNames = ["charcoal", "salt", "white", "lettuce"] as const
export type BaseName = (typeof baseNames)[number]

/** A colour token: views state every colour as one of these, never as a raw value. */
export type Color =
  | { readonly _tag: "CurrentColor" }
  | { readonly _tag: "Transparent" }
  | { readonly _tag: "Base"; readonly base: BaseName }
  | { readonly _tag: "Palette"; readonly palette: PaletteName; readonly intensity: Intensity }

/** What a colour reduces to before it becomes a platform colour: six hexadecimal digits or a keyword. */
export type RawValue =
  | { readonly _tag: "CurrentColor" }
  | { readonly _tag: "Transparent" }
  | { readonly _tag: "Hex"; readonly digits: string }

/** The colour inherited from the surrounding text. */
export const CurrentColor: Color = { _tag: "CurrentColor" }
export const Transparent: Color = { _tag: "Transparent" }

export const base = (name: BaseName): Color => ({ _tag: "Base", base: name })
export const palette = (name: PaletteName, intensity: Intensity): Color => ({
  _tag: "Palette",
  palette: name,
  intensity,
})

export const charcoal = base("charcoal")
export const salt = base("salt")
export const white = base("white")
export const lettuce = base("lettuce")

export const blue = (i: Intensity): Color => palette("blue", i)
/** Errors. */
export const red = (i: Intensity): Color => palette("red", i)
/** Text and borders. */
export const grey = (i: Intensity): Color => palette("grey", i)
export const orange = (i: Intensity): Color => palette("orange", i)
/** The primary brand colour. */
export const brandGreen = (i: Intensity): Color => palette("brandGreen", i)
export const purple = (i: Intensity): Color => palette("purple", i)
export const successGreen = (i: Intensity): Color => palette("successGreen", i)
export const yellow = (i: Intensity): Color => palette("yellow", i)

const BASE_DIGITS: Record<BaseName, string> = {
  charcoal: "101117",
  salt: "FFF9F3",
  white: "FFFFFF",
  lettuce: "67FF64",
}

// Rows are the intensities in token order (50 … 900, lightest); the digits are kept as the brand
// guide writes them, mixed case included. Yellow 400 and 500 really are one colour.
const PALETTE_DIGITS: Record<PaletteName, readonly string[]> = {
  blue: ["EFF8FF", "DAEEFF", "B6DAFF", "92C4FF", "77B0FF", "4A8FFF", "366EDB", "2551B7", "173893", "0E267A", "F5FAFF"],
  red: ["fff5f3", "fed8d0", "FECDCA", "fc836c", "fb6245", "FB4F2F", "bd3c23", "99301d", "910E18", "5e1e12", "FFFBFA"],
  grey: ["FAFAFA", "F5F5F5", "E5E5E5", "D6D6D6", "A3A3A3", "737373", "525252", "424242", "292929", "101117", "FCFCFC"],
  orange: [
    "FEF6EE",
    "FDEAD7",
    "F9DBAF",
    "F7B27A",
    "F38744",
    "EF6820",
    "E04F16",
    "B93815",
    "932F19",
    "772917",
    "FEFAF5",
  ],
  brandGreen: [
    "F3F9F6",
    "D0E5D9",
    "A6CFB9",
    "73B390",
    "56A379",
    "1b834a",
    "197944",
    "146137",
    "11522E",
    "0C3B21",
    "FCFAFF",
  ],
  purple: [
    "F4F3FF",
    "EBE9FE",
    "D9D6FE",
    "BDB4FE",
    "9B8AFB",
    "7A5AF8",
    "6938EF",
    "5925DC",
    "4A1FB8",
    "3E1C96",
    "FAFAFF",
  ],
  successGreen: [
    "ECFDF3",
    "D1FADF",
    "A6F4C5",
    "6CE9A6",
    "32D583",
    "12B76A",
    "039855",
    "027A48",
    "05603A",
    "054F31",
    "F6FEF9",
  ],
  yellow: [
    "FFFAEB",
    "FFFACC",
    "FFF399",
    "FFEB66",
    "FFD600",
    "FFD600",
    "DBB400",
    "B79300",
    "937400",
    "7A5E00",
    "FFFCF5",
  ],
}

const paletteDigits = (name: PaletteName, intensity: Intensity): string => {
  const digits = PALETTE_DIGITS[name][intensities.indexOf(intensity)]
  if (digits === undefined) throw new Error(`No digits for ${name} ${intensity}: the palette table is short a row.`)
  return digits
}

export const toRawValue = (color: Color): RawValue => {
  switch (color._tag) {
    case "CurrentColor":
    case "Transparent":
      return { _tag: color._tag }
    case "Base":
      return { _tag: "Hex", digits: BASE_DIGITS[color.base] }
    case "Palette":
      return { _tag: "Hex", digits: paletteDigits(color.palette, color.intensity) }
  }
}

export type Converter<C> = {
  readonly toRawValue: (color: Color) => RawValue
  readonly toColor: (color: Color) => C
}

/** Builds the colour conversion of a platform from its rule for raw values. */
export const converter = <C>(rawValueToColor: (raw: RawValue) => C): Converter<C> => ({
  toRawValue,
  toColor: (color) => rawValueToColor(toRawValue(color)),
})
