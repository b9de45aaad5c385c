/*
 * Checks how the build's secret and a business's key text join into one key, and what a failed
 * join reports.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as BusinessTypes from "./BusinessTypes"
import * as CheckinOtpKey from "./CheckinOtpKey"
import * as CheckinOtpSecret from "./CheckinOtpSecret"

const secret = CheckinOtpSecret.fromString("ABCDEFGH234567AB")!

describe("getWrappedBusinessOTPKey", () => {
  it("joins the secret first and the business key second, one key per business", () => {
    // Unwraps the result, so a refused key throws here and fails the test.
    const key = (text: string) =>
      Either.getOrThrow(CheckinOtpKey.getWrappedBusinessOTPKey(secret, BusinessTypes.OTPKey.fromString(text)!))
    // Sixteen and eight characters make 24, or 120 bits: whole bytes, so the base-32 text reads
    // back exactly.
    expect(key("JBSWY3DP").base32).toBe("ABCDEFGH234567ABJBSWY3DP")
    expect(key("JBSWY3DP").base32).not.toBe(key("KRSXG5CT").base32)
  })

  it("refuses a joined text that is no base-32 key, without quoting it", () => {
    const refused = CheckinOtpKey.getWrappedBusinessOTPKey(secret, BusinessTypes.OTPKey.fromString("not-base32!")!)
    // An accepted key would make the left side false, which fails the comparison.
    expect(Either.isLeft(refused) && refused.left.message).toBe(
      "The business check-in key is not a base-32 one-time-password key",
    )
  })
})
