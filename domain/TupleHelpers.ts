// Small maps over pairs and triples.

export const mapFst = <A, B, C>(f: (a: A) => C, [a, b]: readonly [A, B]): readonly [C, B] => [f(a), b]

/**
 * The first place passes through untouched, and a new pair is returned.
 */
export const mapSnd = <A, B, C>(f: (b: B) => C, [a, b]: readonly [A, B]): readonly [A, C] => [a, f(b)]
export const map = mapSnd

export const mapPair = <A, B, C, D>(f: (a: A) => C, g: (b: B) => D, [a, b]: readonly [A, B]): readonly [C, D] => [
  f(a),
  g(b),
]

/**
 * Each function sees only its own place, so the three may differ in type.
 */
export const mapTriple = <A, B, C, D, E, F>(
  f: (a: A) => D,
  g: (b: B) => E,
  h: (c: C) => F,
  [a, b, c]: readonly [A, B, C],
): readonly [D, E, F] => [f(a), g(b), h(c)]

/**
 * One function serves both places, so they must share a type; `mapPair` takes places of different
 * types.
 */
export const both = <A, B>(f: (a: A) => B, [a, b]: readonly [A, A]): readonly [B, B] => [f(a), f(b)]

export const both3 = <A, B>(f: (a: A) => B, [a, b, c]: readonly [A, A, A]): readonly [B, B, B] => [f(a), f(b), f(c)]

/** Several readings of one value at once. */
export const andAndAnd = <A, B, C>(f: (a: A) => B, g: (a: A) => C, a: A): readonly [B, C] => [f(a), g(a)]

/**
 * All three functions receive the same `a`, not copies, and run in argument order, so a change one
 * makes to an object is seen by the next.
 */
export const andAndAnd3 = <A, B, C, D>(f: (a: A) => B, g: (a: A) => C, h: (a: A) => D, a: A): readonly [B, C, D] => [
  f(a),
  g(a),
  h(a),
]

export const andAndAnd4 = <A, B, C, D, E>(
  f: (a: A) => B,
  g: (a: A) => C,
  h: (a: A) => D,
  i: (a: A) => E,
  a: A,
): readonly [B, C, D, E] => [f(a), g(a), h(a), i(a)]
