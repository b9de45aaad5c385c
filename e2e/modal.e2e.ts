// A message card shown over a screen in a real browser: on the half-transparent backdrop, centred,
// and closed by its button. The page stands in for the app's modal route.
import { expect } from "vitest"
import { test } from "./harness"

test("a message card shows over the screen on the backdrop and closes with its button", async ({ app }) => {
  const { page } = app
  await page.goto(new URL("testPage.html?page=modal", app.appUrl).toString())
  await page.getByTestId("ModalDemo").waitFor()
  await page.getByLabel("Show Message Button").click()

  const backdrop = page.getByTestId("ModalBackdrop")
  await backdrop.waitFor()
  expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0.5)")
  await expect(backdrop.boundingBox()).resolves.toEqual({ x: 0, y: 0, width: 390, height: 844 })

  const title = page.getByText("Could Not Accept Shift")
  await expect(title.isVisible()).resolves.toBe(true)
  // The card comes to rest in the middle of the screen once its entry has run.
  await page.waitForFunction(() => {
    const text = [...document.querySelectorAll("[dir=auto]")].find((e) => e.textContent === "Could Not Accept Shift")
    const entry = text?.closest<HTMLElement>('[style*="opacity"]')
    return entry?.style.opacity === "1" && entry.style.transform === "translateY(0px)"
  })
  const box = await title.boundingBox()
  expect(box !== null && box.y > 300 && box.y < 544).toBe(true)
  // The screen stays drawn beneath.
  await expect(page.getByText("Three shifts near you this week.").isVisible()).resolves.toBe(true)
  await app.screenshot("modal")

  await page.getByLabel("Got It Button").click()
  await backdrop.waitFor({ state: "detached" })
  await expect(title.count()).resolves.toBe(0)
  await expect(page.getByText("Matches").isVisible()).resolves.toBe(true)
})
