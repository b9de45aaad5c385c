import * as Opaque from "../Opaque"

/**
 * The build's share of every business's check-in key: 16 letters and digits. The key itself is
 * CheckinOtpKey, apart, so that the build settings that hold the secret carry no one-time-password
 * code into the first screen.
 */
export type CheckinOtpSecret = Opaque.Of<string, "CheckinOtpSecret">

const FORM = /^[A-Za-z0-9]{16}$/

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map } = Opaque.text<CheckinOtpSecret>(
  (text) => (FORM.test(text) ? text : undefined),
)
