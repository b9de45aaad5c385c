// What fitting a text to its box takes and gives, the contract both platform halves of `TextFit` keep:
// a text that may shrink its font, down to a least scale, so that its content fits in its lines.
import type * as React from "react"
import type { LayoutChangeEvent, StyleProp, TextStyle } from "react-native"

export type Request = {
  /** Only a text with a line limit and a least scale below 1 has anything to fit. */
  readonly enabled: boolean
  readonly text: string
  readonly minimumFontScale: number
  /** The text's whole style, from which the font size and line height are scaled. */
  readonly style: StyleProp<TextStyle>
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined
}

export type Fitting = {
  /** Laid over the text's style: the scaled font, when the platform needs one. */
  readonly style: TextStyle | undefined
  /** The text view's layout callback. */
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined
  /** Drawn inside the text view, for platforms that measure the content themselves. */
  readonly measure: React.ReactNode
}

export type UseFitToBox = (request: Request) => Fitting
