// The asset gallery of test builds: every icon and picture file drawn by the toolkit's image view,
// and every font face loaded, kept as a screenshot in e2e/artifacts/assets.png to look over.
import { readdirSync } from "node:fs"
import { join } from "node:path"
import { expect } from "vitest"
import * as FontFiles from "../ui/style/FontFiles"
import { test } from "./harness"

const ROOT = join(import.meta.dirname, "..")

const countFiles = (folder: string): number =>
  readdirSync(folder, { withFileTypes: true }).reduce(
    (n, e) => n + (e.isDirectory() ? countFiles(join(folder, e.name)) : /\.(png|jpg)$/.test(e.name) ? 1 : 0),
    0,
  )

// Faces by platform name with their loading status, as the page's font set reports them.
const fontStatus = () => [...document.fonts].map((face) => [face.family.replace(/"/g, ""), face.status] as const)
type FontStatus = ReturnType<typeof fontStatus>

test("the gallery shows every asset file and writes its text in every face", async ({ app }) => {
  const { page } = app
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto(new URL("testPage.html?page=gallery", app.appUrl).toString())
  await page.getByTestId("AssetGallery").waitFor()

  const files = countFiles(join(ROOT, "packages/shared/img")) + countFiles(join(ROOT, "packages/shared-mobile/img"))
  await expect(page.locator('[data-testid^="asset-"]').count()).resolves.toBe(files)
  // The image view shows an asset once its file has loaded; a broken file never gets a size.
  await page.waitForFunction(
    (n) => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid^="asset-"] img')]
      return images.length === n && images.every((img) => img.complete && img.naturalWidth > 0)
    },
    files,
    { timeout: 20_000 },
  )

  expect(Object.fromEntries(await page.evaluate(fontStatus))).toEqual(
    Object.fromEntries(FontFiles.fontFiles.map((file) => [file, "loaded"])),
  )
  await app.screenshot("assets")
})

test("the faces of the app's first texts have loaded when they are put in the page, before they can be drawn", async ({
  app,
}) => {
  // The start-up spinner has no text: the first text is the first screen's after it. The fonts come
  // late, after the app's code, so that the app has to wait for them.
  await app.page.route("**/*.woff2", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })
  await app.page.addInitScript(`
    new MutationObserver((_, observer) => {
      const root = document.getElementById("root")
      if ((root?.textContent ?? "").trim() === "") return
      observer.disconnect()
      window.fontsAtFirstText = (${fontStatus.toString()})()
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      const used = new Set()
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
        if (node.textContent.trim() !== "") used.add(getComputedStyle(node.parentElement).fontFamily.replace(/"/g, ""))
      window.facesOfFirstTexts = [...used]
    }).observe(document, { subtree: true, childList: true, characterData: true })
  `)
  await app.open()
  await app.page.waitForFunction(() => "fontsAtFirstText" in window)
  const { faces, used } = await app.page.evaluate(() => {
    const w = window as unknown as { fontsAtFirstText: FontStatus; facesOfFirstTexts: string[] }
    return { faces: w.fontsAtFirstText, used: w.facesOfFirstTexts }
  })
  // Every face is installed; those of the first texts have loaded, the others load when a screen uses them.
  expect(faces.map(([family]) => family).sort()).toEqual([...FontFiles.fontFiles].sort())
  expect(used.length).toBeGreaterThan(0)
  const status = new Map(faces)
  expect(used.filter((family) => status.get(family) !== "loaded")).toEqual([])
})
