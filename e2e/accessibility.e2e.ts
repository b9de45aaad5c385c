// The accessibility check itself, on a page of its own: a screen shown only for a moment is checked
// as well as the last one, a WCAG 2 level A violation is reported, and poor contrast is not.
import { expect } from "vitest"
import * as Accessibility from "./accessibility"
import { test } from "./harness"

const PAGE = "http://accessibility.check/"

// A first screen with a button that has no name, replaced after a while by one whose text is too pale.
const HTML = `<!doctype html><html lang="en"><head><title>Check</title></head><body>
<main id="screen"><button type="button"></button></main>
<script>
  setTimeout(() => {
    document.getElementById("screen").innerHTML = '<p style="color:#ddd;background:#fff">Pale text</p>'
  }, 1500)
</script></body></html>`

test("reports the unnamed button of a screen that came and went, and leaves contrast unenforced", async ({ app }) => {
  const page = await app.page.context().newPage()
  await page.route(PAGE, (route) => route.fulfill({ contentType: "text/html", body: HTML }))
  const check = await Accessibility.install(page, 200)
  await page.goto(PAGE)
  await page.getByText("Pale text").waitFor()
  await check.checkNow()
  expect(check.problems()).toEqual([
    expect.stringMatching(/^accessibility: button-name \(Buttons must have discernible text\) at button:/),
  ])
  await page.close()
})
