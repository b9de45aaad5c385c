/*
 * Draws the platform's activity indicator in two fixed sizes. Small and Large take a colour token,
 * grey 500 when absent, turn it into a platform colour and pass it to Base, which adds the
 * accessible name.
 */
import type * as React from "react"
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from "react-native"
import * as Color from "./style/Color"
import * as PlatformColor from "./style/PlatformColor"

export type BaseProps = {
  /**
   * A colour the platform already understands, not a token: the sized spinners convert theirs
   * first.
   */
  readonly color: string
  readonly size: ActivityIndicatorProps["size"]
  readonly style?: StyleProp<ViewStyle>
}

// A spinner says nothing on its own: it is named for a person who cannot see it turn.
export const Base = {
  make: ({ color, size, style }: BaseProps): React.ReactElement => (
    <ActivityIndicator accessibilityLabel="Loading" color={color} size={size} style={style} />
  ),
}

export type Props = { readonly color?: Color.Color; readonly style?: StyleProp<ViewStyle> }

/**
 * Called once per size as the module loads, so each spinner stays the same component across
 * renders.
 */
const sized =
  (size: "small" | "large") =>
  ({ color = Color.grey(500), style }: Props): React.ReactElement => (
    <Base.make color={PlatformColor.toColor(color)} size={size} style={style} />
  )

export const Small = { make: sized("small") }
export const Large = { make: sized("large") }
