/*
 * Opens the built app and checks its page title and its visible root.
 */
import { expect } from "vitest"
import { test } from "./harness"

test("the built app loads and renders its root", async ({ app }) => {
  await app.open()
  expect(await app.page.title()).toBe("Pelto")
  await expect(app.page.getByTestId("AppRoot").isVisible()).resolves.toBe(true)
})
