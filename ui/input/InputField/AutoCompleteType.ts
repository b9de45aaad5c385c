/*
 * Translates the app's autofill kinds into the values React Native's `autoComplete` takes, such as
 * `streetAddress` into "street-address".
 */
import type { TextInputProps } from "react-native"

/**
 * `AutoCompleteType` is derived from these keys, so a new kind needs just a row here.
 */
const PLATFORM = {
  off: "off",
  username: "username",
  password: "password",
  email: "email",
  name: "name",
  tel: "tel",
  streetAddress: "street-address",
  postalCode: "postal-code",
  ccNumber: "cc-number",
  ccCsc: "cc-csc",
  ccExp: "cc-exp",
  ccExpMonth: "cc-exp-month",
  ccExpYear: "cc-exp-year",
} as const satisfies Record<string, TextInputProps["autoComplete"]>

/** The entry's autofill kind. */
export type AutoCompleteType = keyof typeof PLATFORM

export const toPlatform = (t: AutoCompleteType): (typeof PLATFORM)[AutoCompleteType] => PLATFORM[t]
