import type * as Typography from "./Typography"

export type FontStyle = "normal" | "italic"

/** The platform names under which the app's font files are installed. */
export const fontFiles = [
  "CommunityGothic-Regular",
  "CommunityGothic-Bold",
  "PermanentMarker-Regular",
  "SpeziaMonoWeb-Medium",
  "WorkSans-Light",
  "WorkSans-LightItalic",
  "WorkSans-Medium",
  "WorkSans-MediumItalic",
  "WorkSans-Regular",
  "WorkSans-SemiBold",
  "WorkSans-SemiBoldItalic",
  "WorkSans-Bold",
  "WorkSans-BoldItalic",
] as const
export type FontFile = (typeof fontFiles)[number]

const isHeavy = (weight: Typography.Weight): boolean => weight === "SemiBold" || weight === "Bold"

/**
 * The font file for a style, weight and family. Only Work Sans has italic files, and none at Regular:
 * an italic Regular uses the upright file and leans through the style's own `fontStyle`.
 */
export const getFontFamily = (fontStyle: FontStyle, weight: Typography.Weight, font: Typography.Font): FontFile => {
  switch (font) {
    case "CommunityGothic":
      return isHeavy(weight) ? "CommunityGothic-Bold" : "CommunityGothic-Regular"
    case "PermanentMarker":
      return "PermanentMarker-Regular"
    case "SpeziaMono":
      return "SpeziaMonoWeb-Medium"
    case "WorkSans":
      return fontStyle === "italic" && weight !== "Regular" ? `WorkSans-${weight}Italic` : `WorkSans-${weight}`
  }
}
