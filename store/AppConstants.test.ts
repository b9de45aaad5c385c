/*
 * Checks the app's version, the links it builds, the names it gives to profile pictures and the
 * store page it opens. The first three are compared as plain values. The store page runs as an
 * Effect against a fake link opener, which is told which schemes it cannot open and whose recorded
 * calls are then compared.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as BigIntId from "../foundation/values/BigIntId"
import * as ClientApp from "../foundation/ClientApp"
import type { Platform } from "../foundation/Platform"
import * as UserId from "../foundation/values/UserId"
import { withFakeLinkOpener } from "../platform/LinkOpener.fixture"
import * as AppConstants from "./AppConstants"

const opener = withFakeLinkOpener()

describe("AppConstants", () => {
  it("reports the package's version", () => {
    expect(AppConstants.version).toEqual(ClientApp.Version.version("2.1.28"))
  })

  it("links the business-referral form with the worker id as its one promo code", () => {
    const link = new URL(AppConstants.businessReferralFormLink(BigIntId.fromString("7")!))
    expect(link.pathname).toBe("/to/business-referral")
    // Spreading the parameters lists repeats too, so a second promocode would fail here, where
    // `get` would show just the first.
    expect([...link.searchParams]).toEqual([["promocode", "7"]])
  })

  it("names a profile picture after the user and the moment, safe as a file name", () => {
    const id = UserId.fromInt(42)!
    const first = AppConstants.profilePictureFilename(id, new Date("2026-03-13T18:00:00.000Z"))
    // One second later for the same user, so the difference must come from the time.
    const later = AppConstants.profilePictureFilename(id, new Date("2026-03-13T18:00:01.000Z"))
    expect(first).toMatch(/^42_[0-9A-Za-z]+\.jpg$/)
    expect(later).not.toBe(first)
  })

  it.each<{ desc: string; platform: Platform; opensMarket: boolean; url: string }>([
    {
      desc: "the Play store app on Android",
      platform: "Android",
      opensMarket: true,
      url: "market://details?id=com.pelto.professional",
    },
    {
      desc: "the Play store's web page where nothing opens market: (a browser)",
      platform: "Android",
      opensMarket: false,
      url: "https://play.google.com/store/apps/details?id=com.pelto.professional&hl=en_US",
    },
    {
      desc: "the App Store's web page on iOS",
      platform: "IOS",
      opensMarket: false,
      url: "https://apps.apple.com/us/app/pelto-professionals/id1000000002",
    },
  ])("the update notice's store button opens $desc", async ({ platform, opensMarket, url }) => {
    opener().state.unopenedSchemes = new Set(opensMarket ? [] : ["market:"])
    await Effect.runPromise(AppConstants.openAppUpdateStorePage(platform))
    // Compares the whole call list, so an extra openURL before the fallback would fail.
    expect(opener().calls).toEqual([["openURL", url]])
  })
})
