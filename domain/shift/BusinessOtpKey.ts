import { Either } from "effect"
import type * as OTPAuth from "otpauth"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as CheckinOtpKey from "../../foundation/values/CheckinOtpKey"
import type * as BusinessTypes from "../../foundation/values/BusinessTypes"

/**
 * A business's check-in key as a shift record holds it. The key itself stays out of the record, so
 * printing, logging or serialising a shift (or the state that holds it) never shows it.
 */
export interface BusinessOtpKey {
  readonly _tag: "BusinessOtpKey"
}

const secrets = new WeakMap<BusinessOtpKey, OTPAuth.Secret>()

const make = (secret: OTPAuth.Secret): BusinessOtpKey => {
  const key: BusinessOtpKey = Object.freeze({ _tag: "BusinessOtpKey" })
  secrets.set(key, secret)
  return key
}

// An answer holds many shifts of a few businesses, and reading a key's base-32 text is a large share
// of reading a shift: the keys of the businesses read last are each read once, and kept with their
// result, which each shift of the business then shares. A text that is no key is not kept, so it
// fails every shift that carries it.
const KEPT = 64
const kept = new Map<BusinessTypes.OTPKey, Either.Either<BusinessOtpKey, Error>>()

/** The check-in key of one business, joined with the build's secret; the failure names no key. */
export const fromBusinessKey = (businessKey: BusinessTypes.OTPKey): Either.Either<BusinessOtpKey, Error> => {
  const known = kept.get(businessKey)
  if (known !== undefined) return known
  const read = Either.map(
    CheckinOtpKey.getWrappedBusinessOTPKey(BuildConfig.vars.otpBusinessCheckinSecret, businessKey),
    make,
  )
  if (Either.isRight(read)) {
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value as BusinessTypes.OTPKey)
    kept.set(businessKey, read)
  }
  return read
}

/** The key for generating and verifying the on-site manager's codes. */
export const toSecret = (key: BusinessOtpKey): OTPAuth.Secret => {
  const secret = secrets.get(key)
  if (secret === undefined) throw new Error("BusinessOtpKey.toSecret: the key was not read by BusinessOtpKey")
  return secret
}
