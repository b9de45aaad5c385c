import { describe, expect, it } from "vitest"
import * as BigIntId from "../foundation/values/BigIntId"
import * as ClientApp from "../foundation/ClientApp"
import * as UserId from "../foundation/values/UserId"
import * as AppConstants from "./AppConstants"

describe("AppConstants", () => {
  it("reports the package's version", () => {
    expect(AppConstants.version).toEqual(ClientApp.Version.version("2.1.28"))
  })

  it("links the business-referral form with the worker id as its one promo code", () => {
    const link = new URL(AppConstants.businessReferralFormLink(BigIntId.fromString("7")!))
    expect(link.pathname).toBe("/to/business-referral")
    expect([...link.searchParams]).toEqual([["promocode", "7"]])
  })

  it("names a profile picture after the user and the moment, safe as a file name", () => {
    const id = UserId.fromInt(42)!
    const first = AppConstants.profilePictureFilename(id, new Date("2026-03-13T18:00:00.000Z"))
    const later = AppConstants.profilePictureFilename(id, new Date("2026-03-13T18:00:01.000Z"))
    expect(first).toMatch(/^42_[0-9A-Za-z]+\.jpg$/)
    expect(later).not.toBe(first)
  })
})
