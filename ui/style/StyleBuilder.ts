/*
 * Builds one flat platform style record from three groups of properties: tokens, raw values and
 * placement. Tokens are translated into toolkit properties, raw values are copied with some
 * keywords respelled, and placement is spread in as it is. The style function merges the three and
 * then drops every undefined entry, so the converters may let undefined through. As typed, no two
 * groups write the same property, so the merge order settles no conflict. Nothing is kept between
 * calls, and the arguments are not modified.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from "react-native"
import type * as Color from "./Color"
import * as FontFiles from "./FontFiles"
import * as PlatformColor from "./PlatformColor"
import * as Spacing from "./Spacing"
import * as Typography from "./Typography"

/** A platform style record: what views hand to the toolkit's `style` props. */
export type PlatformStyle = ViewStyle & TextStyle & ImageStyle

/**
 * Both the colour keys of Tokens and the loop in convertTokens come from this list, so a name
 * added here is accepted and converted at once. The const assertion keeps the names as literals,
 * which the mapped type needs.
 */
const COLOR_PROPS = [
  "backgroundColor",
  "borderBottomColor",
  "borderColor",
  "borderEndColor",
  "borderLeftColor",
  "borderRightColor",
  "borderStartColor",
  "borderTopColor",
  "color",
  "overlayColor",
  "shadowColor",
  "textDecorationColor",
  "textShadowColor",
] as const

/** Group 1: tokens, each turned into the style property it stands for. */
export type Tokens = { readonly [K in (typeof COLOR_PROPS)[number]]?: Color.Color } & {
  /**
   * Names a family; what reaches the style is the font file chosen from it together with the
   * weight and style.
   */
  readonly fontFamily?: Typography.Font
  /**
   * Selects a font file and writes no fontWeight. The raw fontWeight below is the reverse: it sets
   * that property and has no say in the file.
   */
  readonly fontWeightToken?: Typography.Weight
  readonly fontStyle?: FontFiles.FontStyle
  readonly fontSize?: Typography.Size
  /** Sets `fontSize` alone, without the step's line height. */
  readonly omitLineHeight?: boolean
  /**
   * A step of the spacing scale, so 3 means 8 points. The paddings for single sides in Placement
   * are plain lengths instead.
   */
  readonly padding?: Spacing.Spacing
}

type Length = DimensionValue
type FlexAlign = "flexStart" | "flexEnd" | "center" | "stretch"

/** Group 2: raw values, copied over; the enumerated ones are written as the toolkit spells them. */
export type Raw = {
  readonly resizeMode?: ImageStyle["resizeMode"]
  /**
   * The leading underscore of the numeric weights is removed on output: "_600" becomes "600",
   * still a string.
   */
  readonly fontWeight?:
    "normal" | "bold" | "_100" | "_200" | "_300" | "_400" | "_500" | "_600" | "_700" | "_800" | "_900"
  readonly includeFontPadding?: boolean
  readonly letterSpacing?: number
  readonly textAlign?: TextStyle["textAlign"]
  readonly textAlignVertical?: TextStyle["textAlignVertical"]
  readonly textDecorationLine?: "none" | "underline" | "lineThrough" | "underlineLineThrough"
  readonly textDecorationStyle?: TextStyle["textDecorationStyle"]
  readonly textShadowOffset?: TextStyle["textShadowOffset"]
  readonly textShadowRadius?: number
  readonly textTransform?: TextStyle["textTransform"]
  readonly writingDirection?: TextStyle["writingDirection"]
  readonly backfaceVisibility?: ViewStyle["backfaceVisibility"]
  readonly borderBottomEndRadius?: number
  readonly borderBottomLeftRadius?: number
  readonly borderBottomRightRadius?: number
  readonly borderBottomStartRadius?: number
  readonly borderBottomWidth?: number
  readonly borderEndWidth?: number
  readonly borderLeftWidth?: number
  readonly borderRadius?: number
  readonly borderRightWidth?: number
  readonly borderStartWidth?: number
  readonly borderStyle?: ViewStyle["borderStyle"]
  readonly borderTopEndRadius?: number
  readonly borderTopLeftRadius?: number
  readonly borderTopRightRadius?: number
  readonly borderTopStartRadius?: number
  readonly borderTopWidth?: number
  readonly borderWidth?: number
  readonly elevation?: number
  readonly opacity?: number
  readonly transform?: ViewStyle["transform"]
  readonly shadowOffset?: ViewStyle["shadowOffset"]
  readonly shadowOpacity?: number
  readonly shadowRadius?: number
  readonly alignContent?: FlexAlign | "spaceAround" | "spaceBetween"
  readonly alignItems?: FlexAlign | "baseline"
  readonly alignSelf?: "auto" | FlexAlign | "baseline"
  readonly aspectRatio?: number
  readonly bottom?: Length
  readonly direction?: "inherit_" | "ltr" | "rtl"
  readonly display?: "none" | "flex"
  readonly end?: Length
  readonly flex?: number
  readonly flexBasis?: Length
  readonly flexDirection?: "row" | "rowReverse" | "column" | "columnReverse"
  readonly flexGrow?: number
  readonly flexShrink?: number
  readonly flexWrap?: ViewStyle["flexWrap"]
  readonly height?: Length
  readonly justifyContent?: "flexStart" | "flexEnd" | "center" | "spaceAround" | "spaceBetween" | "spaceEvenly"
  readonly left?: Length
  readonly margin?: Length
  readonly marginBottom?: Length
  readonly marginEnd?: Length
  readonly marginHorizontal?: Length
  readonly marginLeft?: Length
  readonly marginRight?: Length
  readonly marginStart?: Length
  readonly marginTop?: Length
  readonly marginVertical?: Length
  readonly maxHeight?: Length
  readonly maxWidth?: Length
  readonly minHeight?: Length
  readonly minWidth?: Length
  readonly overflow?: "visible" | "hidden"
}

/** Group 3: paddings and placement, copied unchanged. */
export type Placement = {
  readonly paddingBottom?: Length
  readonly paddingEnd?: Length
  readonly paddingHorizontal?: Length
  readonly paddingLeft?: Length
  readonly paddingRight?: Length
  readonly paddingStart?: Length
  readonly paddingTop?: Length
  readonly paddingVertical?: Length
  readonly position?: "absolute" | "relative"
  readonly right?: Length
  readonly start?: Length
  readonly top?: Length
  readonly width?: Length
  readonly zIndex?: number
}

// Names in camel case become the toolkit's kebab-case keywords ("spaceBetween" → "space-between").
const kebab = (value: string): string => value.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

/**
 * A table is needed because the combined value is two keywords: kebab would turn it into
 * "underline-line-through" instead of "underline line-through".
 */
const TEXT_DECORATION: Record<NonNullable<Raw["textDecorationLine"]>, TextStyle["textDecorationLine"]> = {
  none: "none",
  underline: "underline",
  lineThrough: "line-through",
  underlineLineThrough: "underline line-through",
}

/**
 * Keys of Raw whose camel-case values go through kebab. A new key of that kind must be listed here
 * too, or its value reaches the toolkit in camel case.
 */
const ENUMERATED = ["alignContent", "alignItems", "alignSelf", "justifyContent", "flexDirection"] as const

const convertRaw = (raw: Raw): Record<string, unknown> => {
  // Starting from a copy lets the properties that need no conversion pass straight through; the
  // steps below overwrite just the ones spelled differently.
  const out: Record<string, unknown> = { ...raw }
  for (const key of ENUMERATED) {
    const value = raw[key]
    if (value !== undefined) out[key] = kebab(value)
  }
  if (raw.fontWeight !== undefined) out.fontWeight = raw.fontWeight.replace(/^_/, "")
  if (raw.textDecorationLine !== undefined) out.textDecorationLine = TEXT_DECORATION[raw.textDecorationLine]
  if (raw.direction !== undefined) out.direction = raw.direction === "inherit_" ? "inherit" : raw.direction
  return out
}

// A family is chosen only when the caller names one or asks for a weight (Work Sans then).
const fontFamilyOf = (tokens: Tokens): FontFiles.FontFile | undefined => {
  // A font style alone leaves the family unset, so { fontStyle: "italic" } adds no fontFamily,
  // while { fontWeightToken: "Bold" } gives "WorkSans-Bold".
  const font = tokens.fontFamily ?? (tokens.fontWeightToken === undefined ? undefined : "WorkSans")
  if (font === undefined) return undefined
  // A family named without a weight or style falls back to the default weight and normal: Work
  // Sans in italic with no weight gives "WorkSans-Regular".
  return FontFiles.getFontFamily(tokens.fontStyle ?? "normal", tokens.fontWeightToken ?? Typography.defaultWeight, font)
}

const convertTokens = (tokens: Tokens): Record<string, unknown> => {
  // Starts empty, unlike convertRaw, because fontWeightToken and omitLineHeight are instructions
  // to this builder and must not reach the toolkit.
  const out: Record<string, unknown> = {}
  for (const key of COLOR_PROPS) {
    const color = tokens[key]
    if (color !== undefined) out[key] = PlatformColor.toColor(color)
  }
  const fontFamily = fontFamilyOf(tokens)
  if (fontFamily !== undefined) out.fontFamily = fontFamily
  // Written whichever file was chosen, so Work Sans Regular, whose italic request yields the
  // upright file name, still leans.
  if (tokens.fontStyle !== undefined) out.fontStyle = tokens.fontStyle
  if (tokens.fontSize !== undefined) {
    out.fontSize = Typography.Size.toPoint(tokens.fontSize)
    // Size 1 gives fontSize 10 and lineHeight 16, or the 10 alone when omitLineHeight is true.
    // Without a fontSize the flag has no effect.
    if (tokens.omitLineHeight !== true) out.lineHeight = Typography.Size.toLineHeightPoint(tokens.fontSize)
  }
  // The test is against undefined because step 0 is a real choice: it must write a padding of 0,
  // which a truthiness test would lose.
  if (tokens.padding !== undefined) out.padding = Spacing.toPoint(tokens.padding)
  return out
}

// Arguments given as undefined add nothing, exactly like arguments left out.
const withoutUndefined = (record: Record<string, unknown>): PlatformStyle =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined))

/** The one style builder: the result holds exactly the properties that were given. */
export const style = (tokens: Tokens = {}, raw: Raw = {}, placement: Placement = {}): PlatformStyle =>
  withoutUndefined({ ...convertTokens(tokens), ...convertRaw(raw), ...placement })

/** `style` with `flex` 1 and `flexBasis` 0: siblings built with it share a row's width equally. */
export const equalWidthFlex = (
  tokens: Tokens = {},
  raw: Omit<Raw, "flex" | "flexBasis"> = {},
  placement: Placement = {},
): PlatformStyle => style(tokens, { ...raw, flex: 1, flexBasis: 0 }, placement)
