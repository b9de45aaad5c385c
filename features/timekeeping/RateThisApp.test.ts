/*
 * Runs the rating request against fake storage, alerts, store review and links, with the clock
 * stopped at a known instant. Most tests seed the storage, run `request`, then read the calls the
 * fakes recorded; the order of the storage calls matters as much as their content. Button presses
 * start work that nobody awaits, so those tests poll until the write or the link shows up.
 */
import { Effect, Either } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as AppStart from "../../foundation/AppStart"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as KeyValueStorage from "../../platform/KeyValueStorage"
import { withFakeLinkOpener } from "../../platform/LinkOpener.fixture"
import * as StoreReview from "../../platform/StoreReview"
import * as SystemAlert from "../../platform/SystemAlert"
import * as RateThisApp from "./RateThisApp"

/**
 * Both ids come from the build configuration, so the expected links and calls follow it.
 */
const PACKAGE = BuildConfig.vars.mobileProfessionalAndroidPackageId
const STORE_ID = BuildConfig.vars.mobileProfessionalApplePackageId
const started = new Date("2026-05-20T12:00:00.000Z")
const links = withFakeLinkOpener()

let storage: KeyValueStorage.Fake
let alerts: SystemAlert.Fake
let review: StoreReview.Fake
/**
 * Each `set` below returns the function that puts the former implementation back.
 */
const restores: Array<() => void> = []
// Date alone is faked, so real timers still drive `vi.waitFor`. The clock is set before
// `AppStart.mark`, which makes `started` the start of the run that the three months are counted
// back from.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] })
  vi.setSystemTime(started)
  AppStart.mark()
  storage = KeyValueStorage.fake()
  alerts = SystemAlert.fake()
  review = StoreReview.fake()
  restores.push(
    KeyValueStorage.installed.set(storage),
    SystemAlert.installed.set(alerts),
    StoreReview.installed.set(review),
  )
})
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no restore runs a second time after a
  // later test.
  restores.splice(0).forEach((restore) => restore())
  vi.useRealTimers()
})

/**
 * `Effect.either` turns a failure into a value, so the promise resolves and the test can look at
 * the error.
 */
const request = (platform: "Android" | "IOS" = "Android") =>
  Effect.runPromise(Effect.either(RateThisApp.requestRating(STORE_ID, PACKAGE, platform)))
/**
 * On Android a request that shows the dialog ends by reading the earlier answer, so its last
 * storage call is a `getItem`. The last call becomes a `setItem` once the pressed button has
 * written its answer.
 */
const settle = () => vi.waitFor(() => expect(storage.calls.at(-1)?.[0]).toBe("setItem"))

describe("RateThisApp.requestRating", () => {
  it("is due the first time, writes the time before the dialog, and is not due again in the same run", async () => {
    // One minute after the start, so the stored 12:01 can be told from the time the run began.
    vi.setSystemTime(new Date(started.getTime() + 60_000))
    await request()
    // The first two calls are enough here; the read of an earlier answer comes after them.
    expect(storage.calls.slice(0, 2)).toEqual([
      ["getItem", "RateThisApp-lastShown"],
      ["setItem", "RateThisApp-lastShown", "2026-05-20T12:01:00.000Z"],
    ])
    expect(alerts.calls).toEqual([
      ["alert", "Enjoying Pelto?", "Take a moment to rate us on the Play Store", ["Maybe later", "No", "Yes"]],
    ])
    // The time just stored lies after the cutoff, so this request returns without a dialog.
    await request()
    expect(alerts.calls).toHaveLength(1)
  })

  // Three calendar months on the device's clock, so the cutoff's UTC hour moves with daylight saving.
  const cutoff = () => AppStart.before({ months: 3 }).getTime()
  // The comparison is strict: a time exactly at the cutoff is not yet due, one millisecond earlier
  // is. `stored` is a function because these rows are built before `beforeEach` has marked the
  // start that `cutoff` depends on.
  it.each([
    { desc: "three months before the start", stored: () => new Date(cutoff()).toISOString(), due: false },
    { desc: "just before that", stored: () => new Date(cutoff() - 1).toISOString(), due: true },
    { desc: "no date", stored: () => "last spring", due: true },
  ])("a stored time of $desc is due: $due", async ({ stored, due }) => {
    storage.state.entries.set("RateThisApp-lastShown", stored())
    await request()
    expect(alerts.calls.length).toBe(due ? 1 : 0)
  })

  // No last time is stored in these cases, so each is due, and the time is written before the
  // answer is read. An answer of yes or no then stops the dialog but not the write.
  it.each([
    { stored: "YES", asks: false },
    { stored: "no", asks: false },
    { stored: "later", asks: true },
    { stored: "maybe", asks: true },
  ])("an earlier answer $stored asks again: $asks, the time still being refreshed", async ({ stored, asks }) => {
    storage.state.entries.set("AndroidRateThisApp-answer", stored)
    await request()
    expect(storage.state.entries.get("RateThisApp-lastShown")).toBe(started.toISOString())
    expect(alerts.calls.length).toBe(asks ? 1 : 0)
  })

  it.each([
    { button: "Maybe later", answer: "later", opened: [] },
    { button: "No", answer: "no", opened: [] },
    { button: "Yes", answer: "yes", opened: [["openURL", `market://details?id=${PACKAGE}`]] },
  ])("$button keeps $answer and opens the store page only after a yes", async ({ button, answer, opened }) => {
    await request()
    alerts.press(button)
    await settle()
    await vi.waitFor(() => expect(links().calls).toEqual(opened))
    expect(storage.state.entries.get("AndroidRateThisApp-answer")).toBe(answer)
  })

  it("opens the Play store's web page after a yes where nothing opens the store app, as in a browser", async () => {
    // Makes the store app's link fail to open, so the expected calls hold the web link alone.
    links().state.unopenedSchemes = new Set(["market:"])
    await request()
    alerts.press("Yes")
    await settle()
    await vi.waitFor(() =>
      expect(links().calls).toEqual([["openURL", `https://play.google.com/store/apps/details?id=${PACKAGE}&hl=en_US`]]),
    )
  })

  it("opens no store page when the yes could not be kept", async () => {
    await request()
    // Set after the request, so the due time is kept and the dialog shows; the first thing to fail
    // is the write of the answer.
    storage.state.failure = new Error("disk full")
    alerts.press("Yes")
    // The fake records a call even when it fails, which gives the test something to wait for.
    await vi.waitFor(() => expect(storage.calls.at(-1)).toEqual(["setItem", "AndroidRateThisApp-answer", "yes"]))
    await Promise.resolve()
    expect(links().calls).toEqual([])
  })

  it("on iOS asks the store's review with the app's store id, a refusal failing as the platform's", async () => {
    review.state.failure = new Error("no scene")
    const outcome = await request("IOS")
    expect(review.calls).toEqual([["requestReview", STORE_ID]])
    expect(alerts.calls).toEqual([])
    // Had the request succeeded, the left side would be `false` and the match would fail.
    expect(Either.isLeft(outcome) && outcome.left).toMatchObject({ _tag: "platformException" })
    // The time is written before the store is asked, so a refused review still uses up this turn.
    expect(storage.state.entries.get("RateThisApp-lastShown")).toBe(started.toISOString())
  })

  it("fails with the storage error and asks nothing when the storage cannot be read", async () => {
    // Set before the request, so the very first read fails and neither the write nor the dialog is
    // reached.
    storage.state.failure = new Error("locked")
    const outcome = await request()
    expect(Either.isLeft(outcome) && outcome.left).toMatchObject({ _tag: "Storage.Failure" })
    expect(alerts.calls).toEqual([])
  })

  it("reads answers in any case, and anything else or nothing as later", () => {
    expect(["YES", "No", "LATER", "soon"].map(RateThisApp.UserChoice.fromString)).toEqual([
      "yes",
      "no",
      "later",
      "later",
    ])
    // Undefined is what a worker who has never answered has stored.
    expect(RateThisApp.UserChoice.fromOptionString(undefined)).toBe("later")
  })
})

// Checks both directions, so a changed order of the choices would show here.
it.each([
  ["yes", 0],
  ["no", 1],
  ["later", 2],
] as const)("the answer %s has the code %i", (choice, code) => {
  expect(RateThisApp.UserChoice.fromEnum(choice)).toBe(code)
  expect(RateThisApp.UserChoice.toEnum(code)).toBe(choice)
})
