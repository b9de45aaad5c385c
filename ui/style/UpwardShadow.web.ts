// A browser draws the elevation step as a box shadow; its vertical offset is turned upward.
import type { ViewStyle } from "react-native"
import type { Elevation } from "./Elevation"
import * as ElevationStyle from "./ElevationStyle"

export const toStyle = (step: Elevation, offsetHeight: number): ViewStyle => ({
  boxShadow: ElevationStyle.toWebStyle(step).boxShadow.replace(/^0px [\d.]+px/, `0px ${-offsetHeight}px`),
})
