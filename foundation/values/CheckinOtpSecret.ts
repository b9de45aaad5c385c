import { Either } from "effect"
import * as OTPAuth from "otpauth"
import type * as BusinessTypes from "./BusinessTypes"
import * as Opaque from "../Opaque"

/** The build's share of every business's check-in key: 16 letters and digits. */
export type CheckinOtpSecret = Opaque.Of<string, "CheckinOtpSecret">

const FORM = /^[A-Za-z0-9]{16}$/

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map } = Opaque.text<CheckinOtpSecret>(
  (text) => (FORM.test(text) ? text : undefined),
)

/**
 * The key that generates and verifies one business's on-site check-in codes: the secret's text
 * followed directly by the business's own key text, read as a base-32 one-time-password key. It is
 * made when needed and kept only in memory; a joined text that is no base-32 key is refused, so a
 * secret that works holds only the base-32 letters and digits (A to Z, 2 to 7).
 */
export const getWrappedBusinessOTPKey = (
  secret: CheckinOtpSecret,
  businessKey: BusinessTypes.OTPKey,
): Either.Either<OTPAuth.Secret, Error> =>
  Either.try({
    try: () => OTPAuth.Secret.fromBase32(secret + businessKey),
    // The library's message quotes the offending character of the key; a key stays out of messages.
    catch: () => new Error("The business check-in key is not a base-32 one-time-password key"),
  })
