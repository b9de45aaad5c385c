// A signed-in worker's first screen: the worker stack under the drawer, the bottom tabs first.
import type { Locator } from "playwright-core"
import { expect } from "vitest"
import { test } from "./harness"
import { openSignedIn } from "./signIn"

const DRAWER_WIDTH = 250

const colorOf = (locator: Locator): Promise<string> => locator.evaluate((el) => getComputedStyle(el).color)

// An open drawer's left edge; a closed one is slid off to the left and taken away, with no edge at all.
const leftEdge = async (locator: Locator): Promise<number> => (await locator.boundingBox())?.x ?? Number.NaN
const closed = async (locator: Locator): Promise<boolean> => {
  const box = await locator.boundingBox()
  return box === null || box.x + box.width <= 0
}

test("a signed-in worker lands on the tabs under the drawer, switches tabs, and opens and closes the drawer", async ({
  app,
}) => {
  const { page } = app
  await openSignedIn(app)

  const tab = (name: string) => page.getByRole("button", { name, exact: true })
  for (const name of ["Home", "Matches", "Scheduled", "Profile"]) await tab(name).waitFor()
  const drawnName = page.getByText("Dana Rivera")
  await expect.poll(() => closed(drawnName)).toBe(true)
  await app.screenshot("worker-tabs")

  // The worker lands on Home, the first tab; each tab pressed takes the highlight.
  const title = (name: string) => page.getByText(name, { exact: true })
  const highlighted = await colorOf(title("Home"))
  expect(await colorOf(title("Matches"))).not.toBe(highlighted)
  await tab("Scheduled").click()
  await expect.poll(() => colorOf(tab("Scheduled").getByText("Scheduled", { exact: true }))).toBe(highlighted)
  await tab("Matches").click()
  await expect.poll(() => colorOf(title("Matches"))).toBe(highlighted)

  await page.getByRole("button", { name: "Menu Button" }).click()
  await expect.poll(() => leftEdge(drawnName)).toBeGreaterThanOrEqual(0)
  expect(await leftEdge(drawnName)).toBeLessThan(DRAWER_WIDTH)
  await expect(page.getByText(/^Pelto v\d/).isVisible()).resolves.toBe(true)
  await app.screenshot("worker-drawer")

  await page.getByRole("button", { name: "Bonuses" }).click()
  await expect.poll(() => closed(drawnName)).toBe(true)
})
