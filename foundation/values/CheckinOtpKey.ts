// The check-in key of one business, which the on-site manager's one-time codes are made and checked
// with: the build's check-in secret joined with the business's own key.
import { Either } from "effect"
import * as OTPAuth from "otpauth"
import type * as BusinessTypes from "./BusinessTypes"
import type * as CheckinOtpSecret from "./CheckinOtpSecret"

/**
 * The key that generates and verifies one business's on-site check-in codes: the secret's text
 * followed directly by the business's own key text, read as a base-32 one-time-password key. It is
 * made when needed and kept only in memory; a joined text that is no base-32 key is refused, so a
 * secret that works holds only the base-32 letters and digits (A to Z, 2 to 7).
 */
export const getWrappedBusinessOTPKey = (
  secret: CheckinOtpSecret.CheckinOtpSecret,
  businessKey: BusinessTypes.OTPKey,
): Either.Either<OTPAuth.Secret, Error> =>
  Either.try({
    try: () => OTPAuth.Secret.fromBase32(secret + businessKey),
    // The library's message quotes the offending character of the key; a key stays out of messages.
    catch: () => new Error("The business check-in key is not a base-32 one-time-password key"),
  })
