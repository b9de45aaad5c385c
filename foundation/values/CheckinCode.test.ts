/*
 * Pins the check-in code's format, its tolerance in time and its tie to one key. Each case
 * generates a code at some instant and verifies it at the fixed instant `at`, so nothing depends
 * on the clock.
 */
import * as OTPAuth from "otpauth"
import { describe, expect, it } from "vitest"
import * as CheckinCode from "./CheckinCode"

const key = OTPAuth.Secret.fromBase32("DEVCHECKINSECRETJBSWY3DPEHPK3PXP")
/**
 * Fifteen seconds into a 30-second period, so an offset of one whole step lands mid-period too and
 * no case sits on a boundary.
 */
const at = Date.UTC(2027, 0, 1, 12, 0, 15)
const step = CheckinCode.settings.period * 1000

describe("check-in codes", () => {
  it("are four digits", () => {
    expect(CheckinCode.generateTimeBasedOtpForCurrentTime(key, at)).toMatch(/^\d{4}$/)
  })

  it.each([
    ["the same period", 0, true],
    ["the period before", -step, true],
    ["the period after", step, true],
    ["two periods before", -2 * step, false],
    ["two periods after", 2 * step, false],
  ])("of %s are taken: %s", (_, offset, taken) => {
    // An offset of -30000 ms gives the code of 11:59:45, one period back and inside the window of
    // 1; -60000 ms gives 11:59:15, two back and refused.
    const code = CheckinCode.generateTimeBasedOtpForCurrentTime(key, at + offset)
    expect(CheckinCode.verifyTimeBasedOtp(key, code, at)).toBe(taken)
  })

  it("of another business are not taken", () => {
    const other = OTPAuth.Secret.fromBase32("DEVCHECKINSECRETKRSXG5CTMVRXEZLU")
    const code = CheckinCode.generateTimeBasedOtpForCurrentTime(other, at)
    // Four digits collide now and then; a fixed instant keeps this one apart.
    expect(CheckinCode.generateTimeBasedOtpForCurrentTime(key, at)).not.toBe(code)
    expect(CheckinCode.verifyTimeBasedOtp(key, code, at)).toBe(false)
  })
})
