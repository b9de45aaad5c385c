// The kit gallery of test builds: the QR codes drawn by the SVG renderer in a real browser, and the
// cards, checklists, gauges and buttons around them, kept as a screenshot in e2e/artifacts/kit.png.
import { expect } from "vitest"
import { test } from "./harness"

test("the kit gallery draws its QR codes as SVG, one in a gradient and one with a centre logo", async ({ app }) => {
  const { page } = app
  await page.goto(new URL("testPage.html?page=kit", app.appUrl).toString())
  await page.getByTestId("KitGallery").waitFor()

  const gradient = page.getByTestId("qr-gradient").locator("svg")
  await expect(gradient.boundingBox()).resolves.toMatchObject({ width: 130, height: 130 })
  expect(await gradient.locator("stop").evaluateAll((stops) => stops.map((s) => s.getAttribute("stop-color")))).toEqual(
    ["#101117", "#1b834a"],
  )
  // The modules are one path filled with the gradient, which the browser lays out across the code.
  const modules = gradient.locator("path").first()
  expect(await modules.getAttribute("d")).toMatch(/^M/)
  expect(await modules.getAttribute("stroke")).toMatch(/^url\(#/)
  await expect(modules.boundingBox()).resolves.toMatchObject({ width: expect.any(Number) })

  const logo = page.getByTestId("qr-logo").locator("svg")
  await expect(logo.boundingBox()).resolves.toMatchObject({ width: 130, height: 130 })
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="qr-logo"] svg image')
    return image !== null && image.getBoundingClientRect().width === 28
  })
  expect(await logo.locator("path").first().getAttribute("stroke")).toBe("#101117")

  await expect(page.getByText("Tasks to Complete").isVisible()).resolves.toBe(true)
  await expect(page.getByText("15/10").isVisible()).resolves.toBe(true)
  await app.screenshot("kit")
})
