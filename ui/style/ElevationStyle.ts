/*
 * Turns an elevation step into the shadow style of a platform: a single number for Android, shadow
 * properties for iOS, a CSS box shadow for a browser. The three forms read one table, and the iOS
 * and web forms share its offset, opacity and radius, so changing those alters both. toStyleFor
 * chooses between the two phone forms; the web form is called separately.
 */
import type { Platform } from "../../foundation/Platform"
import type { Elevation } from "./Elevation"

/**
 * Kept as a bare triple because it goes into both rgb() and, with an opacity added, rgba().
 */
const SHADOW_RGB = "8, 35, 48"
/** One shadow colour for every step. */
export const shadowColor = `rgb(${SHADOW_RGB})`

type Shadow = {
  readonly android: number
  readonly offsetHeight: number
  readonly opacity: number
  readonly radius: number
}

const SHADOWS: Record<Elevation, Shadow> = {
  xSmall: { android: 3, offsetHeight: 1.75, opacity: 0.24, radius: 2 },
  small: { android: 6, offsetHeight: 4, opacity: 0.24, radius: 4 },
  medium: { android: 10, offsetHeight: 8, opacity: 0.2, radius: 8 },
  large: { android: 18, offsetHeight: 16, opacity: 0.16, radius: 16 },
  xLarge: { android: 26, offsetHeight: 24, opacity: 0.12, radius: 24 },
}

export type AndroidStyle = { readonly elevation: number }
export type IOSStyle = readonly [
  { readonly shadowColor: string },
  {
    readonly shadowOffset: { readonly width: number; readonly height: number }
    readonly shadowOpacity: number
    readonly shadowRadius: number
  },
]
export type WebStyle = { readonly boxShadow: string }

export const toAndroidStyle = (step: Elevation): AndroidStyle => ({ elevation: SHADOWS[step].android })

export const toIOSStyle = (step: Elevation): IOSStyle => {
  const s = SHADOWS[step]
  return [
    { shadowColor },
    { shadowOffset: { width: 0, height: s.offsetHeight }, shadowOpacity: s.opacity, shadowRadius: s.radius },
  ]
}

/** The iOS shadow as a CSS box shadow, for a browser, which draws no Android elevation. */
export const toWebStyle = (step: Elevation): WebStyle => {
  // For medium this gives 0px 8px 8px rgba(8, 35, 48, 0.2).
  const s = SHADOWS[step]
  return { boxShadow: `0px ${s.offsetHeight}px ${s.radius}px rgba(${SHADOW_RGB}, ${s.opacity})` }
}

/**
 * Any platform value other than IOS gets the Android form.
 */
export const toStyleFor =
  (platform: Platform) =>
  (step: Elevation): AndroidStyle | IOSStyle =>
    platform === "IOS" ? toIOSStyle(step) : toAndroidStyle(step)
