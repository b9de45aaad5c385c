// Only the type, for the reason the spacing scale gives.
import type * as Point from "../Point"

/** The nine steps of type size, 0 to 8. */
export type Size = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

const FONT_SIZES: Record<Size, number> = { 0: 8, 1: 10, 2: 12, 3: 14, 4: 16, 5: 18, 6: 24, 7: 32, 8: 72 }
// Steps 1 and 2 share one line height.
const LINE_HEIGHTS: Record<Size, number> = { 0: 12, 1: 16, 2: 16, 3: 20, 4: 24, 5: 28, 6: 36, 7: 48, 8: 84 }

export const Size = {
  toPoint: (size: Size): Point.Point => FONT_SIZES[size] as Point.Point,
  toLineHeightPoint: (size: Size): Point.Point => LINE_HEIGHTS[size] as Point.Point,
}

/** The font families, in token order. */
export const fonts = ["CommunityGothic", "PermanentMarker", "SpeziaMono", "WorkSans"] as const
export type Font = (typeof fonts)[number]

/** The weights, in token order. */
export const weights = ["Light", "Medium", "Regular", "SemiBold", "Bold"] as const
export type Weight = (typeof weights)[number]

export const defaultWeight: Weight = "Regular"
