/*
 * Runs each outbound link against a fake opener and checks the exact URL it was asked to open. The
 * store pages are tested per platform and app, then the ready-made download links and the support
 * SMS as this build fixes them.
 */
import { Effect } from "effect"
import { expect, it } from "vitest"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as AppLinks from "./AppLinks"
import type { Platform } from "../Platform"

/**
 * The fake is fetched through opener() inside each test. Expecting exactly one call also requires
 * that no call from an earlier case remains in it.
 */
const opener = withFakeLinkOpener()

it.each<{ platform: Platform; app: AppLinks.App; url: string }>([
  {
    platform: "Android",
    app: "business",
    url: "https://play.google.com/store/apps/details?id=com.pelto.business&hl=en_US",
  },
  {
    platform: "Android",
    app: "professional",
    url: "https://play.google.com/store/apps/details?id=com.pelto.professional&hl=en_US",
  },
  { platform: "IOS", app: "business", url: "https://apps.apple.com/us/app/pelto/id1000000001" },
  { platform: "IOS", app: "professional", url: "https://apps.apple.com/us/app/pelto/id1000000002" },
])("opens the $app app's store page on $platform", async ({ platform, app, url }) => {
  await Effect.runPromise(AppLinks.appDownload(platform, app))
  expect(opener().calls).toEqual([["openURL", url]])
})

it("this build is for Android, so the download links open the Play store", async () => {
  await Effect.runPromise(AppLinks.businessAppDownload)
  await Effect.runPromise(AppLinks.professionalAppDownload)
  // The first 42 characters end just before the query string, so this checks the store and not
  // which app is opened.
  expect(opener().calls.map(([, url]) => String(url).slice(0, 42))).toEqual([
    "https://play.google.com/store/apps/details",
    "https://play.google.com/store/apps/details",
  ])
})

it("texts the support short code", async () => {
  await Effect.runPromise(AppLinks.chatWithSupport)
  expect(opener().calls).toEqual([["openURL", "sms:55512"]])
})
