// A shadow that falls above a view, for sheets that rise from the bottom edge: the elevation step
// with its vertical offset turned upward. Android's elevation has no offset and ignores it.
import { StyleSheet, type ViewStyle } from "react-native"
import type { Elevation } from "./Elevation"
import * as ElevationForm from "./ElevationForm"

export const toStyle = (step: Elevation, offsetHeight: number): ViewStyle => ({
  ...StyleSheet.flatten(ElevationForm.toStyle(step)),
  shadowOffset: { width: 0, height: -offsetHeight },
})
