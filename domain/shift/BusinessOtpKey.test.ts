/*
 * Checks that reading a business key gives a stable, shared result and that a failed read never
 * quotes the text. The loop reads more keys than the module keeps, so both the remembered and the
 * repeated read are covered.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as BusinessTypes from "../../foundation/values/BusinessTypes"
import * as BusinessOtpKey from "./BusinessOtpKey"

/**
 * The malformed text below passes `fromString` as well, so its refusal comes from
 * `fromBusinessKey`.
 */
const read = (text: string) => BusinessOtpKey.fromBusinessKey(BusinessTypes.OTPKey.fromString(text)!)
const base32 = (text: string) => BusinessOtpKey.toSecret(Either.getOrThrow(read(text))).base32

// Distinct key texts of eight base-32 digits (whole bytes, so the key's own text reads back the same).
const keyText = (n: number) =>
  [...n.toString(32).padStart(8, "0")].map((d) => "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567"[parseInt(d, 32)]).join("")

describe("fromBusinessKey", () => {
  it("gives each key text its own key, the same one on every read, also after many other businesses", () => {
    // Only `toBe` on the object shows that the second read was answered from the kept results.
    const first = Either.getOrThrow(read("JBFHX9CSUMMI2IFV"))
    expect(Either.getOrThrow(read("JBFHX9CSUMMI2IFV"))).toBe(first)
    // 200 keys exceed the 64 kept, so the first key is dropped on the way.
    for (let n = 0; n < 200; n++)
      expect(base32(keyText(n))).toBe(BuildConfig.vars.otpBusinessCheckinSecret + keyText(n))
    // Compares the secret's text, not the object, since this read builds a new one.
    expect(base32("JBFHX9CSUMMI2IFV")).toBe(BuildConfig.vars.otpBusinessCheckinSecret + "JBFHX9CSUMMI2IFV")
  })

  it("refuses a text that is no key on every read, without quoting it", () => {
    const outcomes = [read("not-a-key-189"), read("not-a-key-189")]
    expect(outcomes.map((o) => Either.isLeft(o) && o.left.message)).toEqual([
      "The business check-in key is not a base-32 one-time-password key",
      "The business check-in key is not a base-32 one-time-password key",
    ])
  })
})
