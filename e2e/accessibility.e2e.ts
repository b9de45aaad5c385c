// The accessibility and layout check itself, on a page of its own: a screen shown only for a moment
// is checked as well as the last one, and each kind of fault is reported once.
import { expect } from "vitest"
import * as Accessibility from "./accessibility"
import { test } from "./harness"

const PAGE = "http://accessibility.check/"

// A first screen with a button that has no name, replaced after a while by one with a text too pale,
// a button half cut by a box that clips it, one below the viewport, one brought in by a scroller, a
// text cut by an ellipsis and one that fits in its line.
const HTML = `<!doctype html><html lang="en"><head><title>Check</title>
<style>body { margin: 0; overflow: hidden; height: 100vh } button { height: 40px }</style></head><body>
<main id="screen"><button type="button"></button></main>
<script>
  setTimeout(() => {
    document.getElementById("screen").innerHTML = \`
      <p style="color:#ddd;background:#fff">Pale text</p>
      <div style="height:20px;overflow:hidden"><button type="button">Half</button></div>
      <div style="position:absolute;top:2000px"><button type="button">Below</button></div>
      <div style="height:30px;overflow:auto"><div style="height:500px"></div><button type="button">Scrolled</button></div>
      <div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A text far too long for its box</div>
      <div style="width:300px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Fits</div>\`
  }, 1500)
</script></body></html>`

test("reports what the screens that came and went break: names, contrast, cut controls and cut texts", async ({
  app,
}) => {
  const page = await app.page.context().newPage()
  await page.route(PAGE, (route) => route.fulfill({ contentType: "text/html", body: HTML }))
  const check = await Accessibility.install(page, 200)
  await page.goto(PAGE)
  await page.getByText("Pale text").waitFor()
  await check.checkNow()
  expect([...check.problems()].sort()).toEqual([
    expect.stringMatching(/^accessibility: button-name \(Buttons must have discernible text\) at button:/),
    expect.stringMatching(/^accessibility: color-contrast .* at p:/),
    expect.stringMatching(/^layout: layout-control .* at "Below"/),
    expect.stringMatching(/^layout: layout-control .*cut by an ancestor that clips it.* at "Half"/),
    expect.stringMatching(/^layout: layout-text .*ellipsis.* at "A text far too long/),
  ])
  await page.close()
})
