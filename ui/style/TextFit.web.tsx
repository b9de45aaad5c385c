// A browser ignores the fit-to-box props, so the web build fits the text itself. It draws an
// invisible copy of the content inside the text, without the line limit, and halves its way to
// the largest scale at which the copy is no taller than the text in its allowed lines.
import * as React from "react"
import { StyleSheet, Text as PlatformText, type LayoutChangeEvent, type TextStyle } from "react-native"
import * as IOUtils from "../../foundation/IOUtils"
import * as ViewEffects from "../../foundation/ViewEffects"
import type { UseFitToBox } from "./FitToBox"

type Search = {
  readonly text: string
  readonly minimumFontScale: number
  /** The text's width at its latest layout: a new width at the same scale starts the search again. */
  readonly width: number | undefined
  /** The scale the text was drawn at when `width` was measured. */
  readonly widthScale: number
  /** The text's height in its allowed lines at scale 1, from its latest layout. */
  readonly unitHeight: number | undefined
  readonly scale: number
  /** The largest scale known to fit, or the least scale allowed. */
  readonly lo: number
  /** The smallest scale known not to fit. */
  readonly hi: number
  readonly searching: boolean
}

type Action = {
  readonly text: string
  readonly minimumFontScale: number
  readonly laidOut:
    | { readonly _tag: "Text"; readonly width: number; readonly height: number }
    | {
        readonly _tag: "Copy"
        readonly height: number
      }
}

// Half a point of rounding either way is no overflow; scales closer than this are one scale.
const TOLERANCE = 1
const PRECISION = 0.02

const start = (
  text: string,
  minimumFontScale: number,
  width: number | undefined,
  unitHeight: number | undefined,
  widthScale = 1,
): Search => ({
  text,
  minimumFontScale,
  width,
  widthScale,
  unitHeight,
  scale: 1,
  lo: minimumFontScale,
  hi: 1,
  searching: true,
})

// A new text or least scale is a new search; the box it is fitted in stays what it was.
const current = (s: Search, text: string, minimumFontScale: number): Search =>
  s.text === text && s.minimumFontScale === minimumFontScale
    ? s
    : start(text, minimumFontScale, s.width, s.unitHeight, s.widthScale)

const step = (s: Search, copyHeight: number): Search => {
  if (!s.searching || s.unitHeight === undefined) return s
  const fits = copyHeight <= s.unitHeight * s.scale + TOLERANCE
  if (fits && s.scale >= s.hi) return { ...s, searching: false }
  const lo = fits ? s.scale : s.lo
  const hi = fits ? s.hi : s.scale
  if (hi - lo > PRECISION) return { ...s, lo, hi, scale: (lo + hi) / 2 }
  // A copy that fits only to a fraction of a pixel leaves the text itself, laid out on whole pixels,
  // cut by an ellipsis: a shrunk text settles a step below the largest scale that fits.
  return { ...s, lo, hi, scale: Math.max(s.minimumFontScale, lo - PRECISION), searching: false }
}

const reduce = (previous: Search, { text, minimumFontScale, laidOut }: Action): Search => {
  const s = current(previous, text, minimumFontScale)
  if (laidOut._tag === "Copy") return step(s, laidOut.height)
  const unitHeight = laidOut.height / s.scale
  // A text as wide as its content narrows as its font shrinks: only a new width at the scale it was
  // measured at is a new box to fit.
  if (laidOut.width === s.width || s.scale !== s.widthScale)
    return { ...s, unitHeight, width: laidOut.width, widthScale: s.scale }
  return start(text, minimumFontScale, laidOut.width, unitHeight, s.scale)
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" ? value : fallback)

const scaled = (flat: TextStyle, scale: number): TextStyle => ({
  fontSize: numberOr(flat.fontSize, 14) * scale,
  ...(typeof flat.lineHeight === "number" ? { lineHeight: flat.lineHeight * scale } : {}),
})

// The copy spans the text's content box and wraps freely, whatever the text's own line limit says.
const copyStyle = (flat: TextStyle): TextStyle => ({
  position: "absolute",
  top: 0,
  left: numberOr(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding, 0),
  right: numberOr(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding, 0),
  opacity: 0,
  pointerEvents: "none",
  whiteSpace: "pre-wrap",
})

export const useFitToBox: UseFitToBox = ({ enabled, text, minimumFontScale, style, onLayout }) => {
  const [held, dispatch] = ViewEffects.useViewReducer(reduce, start(text, minimumFontScale, undefined, undefined))
  const search = current(held, text, minimumFontScale)
  if (!enabled) return { style: undefined, onLayout, measure: null }
  const flat: TextStyle = StyleSheet.flatten(style) ?? {}
  const report = (laidOut: Action["laidOut"]) =>
    IOUtils.unsafeRunHandledAsync(dispatch({ text, minimumFontScale, laidOut }))
  const onTextLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    report({ _tag: "Text", width, height })
    onLayout?.(event)
  }
  const measure =
    search.searching && search.unitHeight !== undefined ? (
      <PlatformText
        aria-hidden
        // A fresh copy for each scale tried, so that each one reports its own layout.
        key={search.scale}
        onLayout={(event) => report({ _tag: "Copy", height: event.nativeEvent.layout.height })}
        style={[copyStyle(flat), scaled(flat, search.scale)]}
      >
        {text}
      </PlatformText>
    ) : null
  return { style: search.scale < 1 ? scaled(flat, search.scale) : undefined, onLayout: onTextLayout, measure }
}
