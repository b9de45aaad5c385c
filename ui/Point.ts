import * as Opaque from "../foundation/Opaque"

/** A distance in layout points. */
export type Point = Opaque.Of<number, "Point">

const scalar = Opaque.float<Point>()

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map } = scalar

/** Any float is a distance, negative ones included: layouts subtract their way below zero. */
export const fromFloat = (f: number): Point => f as Point
export const toFloat = (p: Point): number => p

export const add = (a: Point, b: Point): Point => fromFloat(a + b)
export const multiply = (a: Point, b: Point): Point => fromFloat(a * b)

// The amount comes first and the value operated on second, so that a value piped into
// `subtract(amount)` loses that amount.
export const subtract = (amount: Point, value: Point): Point => fromFloat(value - amount)
export const divide = (amount: Point, value: Point): Point => fromFloat(value / amount)

export const addFloat =
  (amount: number) =>
  (value: Point): Point =>
    fromFloat(value + amount)
export const subtractFloat =
  (amount: number) =>
  (value: Point): Point =>
    fromFloat(value - amount)
export const multiplyWithFloat =
  (amount: number) =>
  (value: Point): Point =>
    fromFloat(value * amount)
export const divideFloat =
  (amount: number) =>
  (value: Point): Point =>
    fromFloat(value / amount)

/** Whole device pixels: the largest whole number not above the point value. */
export const toPx = (p: Point): number => Math.floor(p)
