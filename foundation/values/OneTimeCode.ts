import * as Opaque from "../Opaque"

/** A one-time code as the worker types it: the SMS login code, or an on-site manager's code. */
export type OneTimeCode = Opaque.Of<string, "OneTimeCode">

/** Every code the app takes has four digits: the SMS login code and the manager's check-in code. */
export const defaultLength = 4

export const { toString, encode, compare, eq } = Opaque.text<OneTimeCode>()

/**
 * A code only once every digit is there: a shorter or longer text, or one with anything but the
 * digits 0 to 9, is no code, so a field never hands on a code the worker is still typing.
 */
export const fromDigits = (length: number, text: string): OneTimeCode | undefined =>
  text.length === length && /^[0-9]+$/.test(text) ? (text as OneTimeCode) : undefined
