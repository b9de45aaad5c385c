import * as Color from "./Color"

const rawValueToColor = (raw: Color.RawValue): string => {
  switch (raw._tag) {
    case "CurrentColor":
      return "currentColor"
    case "Transparent":
      return "rgba(0, 0, 0, 0.0)"
    case "Hex":
      return `#${raw.digits}`
  }
}

/** Colour tokens as the toolkit's colour strings: brand green 500 is "#1b834a". */
export const { toRawValue, toColor } = Color.converter(rawValueToColor)
