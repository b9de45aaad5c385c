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

// Texts a worker cannot read whole: a heading ended by an ellipsis, one running off the screen's edge, one cut by a box that clips
// it without an ellipsis, a word broken inside, a phone number broken across lines and a title
// running under a button drawn over it; beside them texts that wrap between words, one in a scroller
// and one whole beside its button. Then two modal layers at once, where one is allowed.
const TEXTS = `<!doctype html><html lang="en"><head><title>Texts</title>
<style>body { margin: 0; overflow: hidden; height: 100vh; font: 16px sans-serif } button { height: 40px }</style></head><body>
<main>
  <h1 style="width:120px;margin:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Account Deletion Support</h1>
  <p style="white-space:nowrap">We're having trouble reaching you, far past the right edge of the screen</p>
  <div style="width:90px;overflow:hidden;white-space:nowrap">Clipped without an ellipsis</div>
  <div style="width:60px;overflow-wrap:anywhere">Cancellations</div>
  <div style="width:110px">Enter the code we sent to (555) 555-0123.</div>
  <div style="position:relative;width:200px;height:40px;white-space:nowrap"><span>End your break early?</span><button type="button" aria-label="Close" style="position:absolute;left:60px;top:0">X</button></div>
  <div style="width:120px">Words that wrap between them</div>
  <div style="width:100px;overflow-x:auto;white-space:nowrap">A long line that the box scrolls</div>
  <div style="width:300px">Whole beside it <button type="button">Go</button></div>
</main></body></html>`

const layer = (label: string) =>
  `<div style="position:fixed;inset:0;background:rgba(0,0,0,0.4)"><div role="dialog" aria-label="${label}" style="background:#fff;margin:100px 20px">${label}</div></div>`

test("reports texts off the screen, cut without an ellipsis, broken inside a word or under a control, and two modal layers", async ({
  app,
}) => {
  const page = await app.page.context().newPage()
  await page.route(PAGE, (route) => route.fulfill({ contentType: "text/html", body: TEXTS }))
  const check = await Accessibility.install(page, 200)
  await page.goto(PAGE)
  await check.checkNow()
  const layout = () => check.problems().filter((p) => p.startsWith("layout:"))
  expect([...layout()].sort()).toEqual([
    expect.stringMatching(/^layout: layout-covered .*"X".* at "End your break early\?"/),
    expect.stringMatching(/^layout: layout-text .*ellipsis.* at "Account Deletion Support"/),
    expect.stringMatching(
      /^layout: layout-text-off .*x: \d+\.\.\d+ in 0\.\.390, <body>.* at "We're having trouble reaching you/,
    ),
    expect.stringMatching(
      /^layout: layout-text-off .*cut by an ancestor that clips it.* at "Clipped without an ellipsis"/,
    ),
    expect.stringMatching(/^layout: layout-word .* at "Cancellations" as "Cancel\w* \/ \w+"/),
    expect.stringMatching(/^layout: layout-word .* as "\(555\) 555- \/ 0123"/),
  ])

  await page.evaluate((html) => document.body.insertAdjacentHTML("beforeend", html), layer("Enjoying Pelto?"))
  await check.checkNow()
  expect(layout().filter((p) => p.includes("layout-modals"))).toEqual([])
  await page.evaluate((html) => document.body.insertAdjacentHTML("beforeend", html), layer("Want to earn $100?"))
  await check.checkNow()
  expect(layout().filter((p) => p.includes("layout-modals"))).toEqual([
    expect.stringMatching(/^layout: layout-modals .* at "Enjoying Pelto\?" over "Want to earn \$100\?"/),
  ])
  await page.close()
})
