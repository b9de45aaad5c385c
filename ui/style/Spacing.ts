// Only the type: a point is a plain number at run time, and the point module's codec and ordering would
// bring the effect library into every script that styles a view, the start-up screen's among them.
import type * as Point from "../Point"

/** A step of the spacing scale, by index. */
export type Spacing = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

export const zero: Spacing = 0
export const xxSmall: Spacing = 1
export const xSmall: Spacing = 2
export const small: Spacing = 3
export const medium: Spacing = 4
export const large: Spacing = 5
export const xLarge: Spacing = 6
export const xxLarge: Spacing = 7
export const xxxLarge: Spacing = 8
export const xxxxLarge: Spacing = 9

const POINTS: Record<Spacing, number> = { 0: 0, 1: 2, 2: 4, 3: 8, 4: 16, 5: 24, 6: 32, 7: 40, 8: 48, 9: 56 }

export const toPoint = (step: Spacing): Point.Point => POINTS[step] as Point.Point

export type Converter<L> = {
  readonly toSpacing: (step: Spacing) => L
  readonly zero: L
  readonly xxSmall: L
  readonly xSmall: L
  readonly small: L
  readonly medium: L
  readonly large: L
  readonly xLarge: L
  readonly xxLarge: L
  readonly xxxLarge: L
  readonly xxxxLarge: L
}

/** Builds the spacing of a platform from its rule for turning a point into a length. */
export const converter = <L>(pointToSpacing: (p: Point.Point) => L): Converter<L> => {
  const toSpacing = (step: Spacing): L => pointToSpacing(toPoint(step))
  return {
    toSpacing,
    zero: toSpacing(zero),
    xxSmall: toSpacing(xxSmall),
    xSmall: toSpacing(xSmall),
    small: toSpacing(small),
    medium: toSpacing(medium),
    large: toSpacing(large),
    xLarge: toSpacing(xLarge),
    xxLarge: toSpacing(xxLarge),
    xxxLarge: toSpacing(xxxLarge),
    xxxxLarge: toSpacing(xxxxLarge),
  }
}
