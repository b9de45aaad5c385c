/*
 * Covers refusals only: fifteen characters, seventeen, and sixteen with an underscore, which is
 * neither letter nor digit.
 */
import { describe, expect, it } from "vitest"
import * as CheckinOtpSecret from "./CheckinOtpSecret"

describe("CheckinOtpSecret", () => {
  it.each(["ABCDEFGH234567A", "ABCDEFGH234567ABC", "ABCDEFGH234567A_"])("is no secret: %j", (text) => {
    expect(CheckinOtpSecret.fromString(text)).toBeUndefined()
  })
})
