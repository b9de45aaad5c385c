/*
 * Opens the app and requires window.peltoFakes to hold exactly the names listed, sorted in the
 * page so that their order there doesn't matter.
 */
import { expect } from "vitest"
import { test } from "./harness"

test("a test build puts the device fakes in place and shows them to the test", async ({ app }) => {
  await app.open()
  const fakes = await app.page.evaluate(() => {
    const f = window.peltoFakes
    return f === undefined ? undefined : Object.keys(f).sort()
  })
  expect(fakes).toEqual(["bugReporter", "calendar", "links", "location", "marketing", "push", "share", "storeReview"])
})
