/** A range from `min` to `max`, both included. */
export interface Range<A> {
  readonly min: A
  readonly max: A
}

export interface RangeDisplay<A> {
  /** The text of `min`, then " - " and the text of `max` when the two differ. */
  readonly toDisplayString: (range: Range<A>) => string
}

export const Make = <A>(type: {
  readonly toString: (value: A) => string
  readonly eq: (a: A, b: A) => boolean
}): RangeDisplay<A> => ({
  toDisplayString: ({ min, max }) =>
    type.eq(min, max) ? type.toString(min) : `${type.toString(min)} - ${type.toString(max)}`,
})
