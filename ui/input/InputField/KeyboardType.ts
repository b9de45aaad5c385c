/*
 * Maps the app's keyboard names to the spellings the platform's text entry takes.
 */
import type { KeyboardTypeOptions } from "react-native"

const PLATFORM = {
  default: "default",
  numberPad: "number-pad",
  decimalPad: "decimal-pad",
  numeric: "numeric",
  emailAddress: "email-address",
  phonePad: "phone-pad",
  asciiCapable: "ascii-capable",
  numbersAndPunctuation: "numbers-and-punctuation",
  url: "url",
  namePhonePad: "name-phone-pad",
  twitter: "twitter",
  webSearch: "web-search",
  visiblePassword: "visible-password",
} as const satisfies Record<string, KeyboardTypeOptions>

/**
 * Derived from the table's keys, so a new row also adds its name here and toPlatform has a row for
 * each name it accepts.
 */
export type KeyboardType = keyof typeof PLATFORM

export const toPlatform = (t: KeyboardType): (typeof PLATFORM)[KeyboardType] => PLATFORM[t]
