import * as ElevationStyle from "./ElevationStyle"

/** A browser ignores Android's elevation, so the web build draws every shadow as a box shadow. */
export const toStyle = ElevationStyle.toWebStyle
