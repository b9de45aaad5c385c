// The on-site manager's check-in code: a time-based one-time password of a business's check-in key.
// The business side generates the code, the worker app checks it on the device and generates the
// current one at a verified clock-out, and the local server checks what the app sends; all three
// must agree on every setting, so the settings are written out here rather than left to the library.
import * as OTPAuth from "otpauth"
import * as OneTimeCode from "./OneTimeCode"

export const settings = {
  digits: OneTimeCode.defaultLength,
  /** Seconds each code is current for. */
  period: 30,
  /** How many periods before and after the current one a code is still taken from. */
  window: 1,
} as const

const totp = (key: OTPAuth.Secret): OTPAuth.TOTP =>
  new OTPAuth.TOTP({ secret: key, digits: settings.digits, period: settings.period, algorithm: "SHA1" })

/** The code current at `now` (milliseconds since the epoch). */
export const generateTimeBasedOtpForCurrentTime = (
  key: OTPAuth.Secret,
  now: number = Date.now(),
): OneTimeCode.OneTimeCode =>
  OneTimeCode.fromDigits(settings.digits, totp(key).generate({ timestamp: now })) as OneTimeCode.OneTimeCode

/** Whether `code` is the code of `now` or of a period next to it. */
export const verifyTimeBasedOtp = (
  key: OTPAuth.Secret,
  code: OneTimeCode.OneTimeCode,
  now: number = Date.now(),
): boolean =>
  totp(key).validate({ token: OneTimeCode.toString(code), timestamp: now, window: settings.window }) !== null
