import type * as OTPAuth from "otpauth"

/**
 * A business's check-in key as a shift record holds it. The key itself stays out of the record, so
 * printing, logging or serialising a shift (or the state that holds it) never shows it.
 */
export interface BusinessOtpKey {
  readonly _tag: "BusinessOtpKey"
}

const secrets = new WeakMap<BusinessOtpKey, OTPAuth.Secret>()

export const make = (secret: OTPAuth.Secret): BusinessOtpKey => {
  const key: BusinessOtpKey = Object.freeze({ _tag: "BusinessOtpKey" })
  secrets.set(key, secret)
  return key
}

/** The key for generating and verifying the on-site manager's codes. */
export const toSecret = (key: BusinessOtpKey): OTPAuth.Secret => {
  const secret = secrets.get(key)
  if (secret === undefined) throw new Error("BusinessOtpKey.toSecret: the key was not made by BusinessOtpKey.make")
  return secret
}
