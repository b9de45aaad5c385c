// The accessibility and layout check of every screen a browser test reaches: axe-core and the layout
// check run in the page each time the page has been still for a moment, and once more on the last
// screen. Violations of the WCAG 2 level A and AA rules, colour contrast included, fail the test
// (axe's experimental rules stay off, as they do by default), and so does every layout fault.
import { readFileSync } from "node:fs"
import { createRequire } from "node:module"
import type { Page } from "playwright-core"
import * as Layout from "./layout"

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8")

export const ENFORCED_TAGS = ["wcag2a", "wcag21a", "wcag2aa", "wcag21aa"] as const

/** One rule's failure on one element, as the check reports it. */
export type Finding = { readonly rule: string; readonly help: string; readonly target: string; readonly html: string }

// The page's side, run before any of the page's own code; plain JavaScript, as the page gets it. It
// reports through the function the harness exposes, so that findings survive a reload of the page.
// Only one run at a time: a change during a run asks for one more after it.
const pageCheck = (quietMs: number): string => `
(() => {
  const enforced = axe.getRules(${JSON.stringify(ENFORCED_TAGS)}).filter((r) => !r.tags.includes("experimental"))
  const rules = enforced.map((r) => r.ruleId)
  let timer
  let running
  let changedMeanwhile = false
  // A run that the page's own changes broke off is made again once the page is still; a check that
  // keeps failing is itself reported, so that it cannot pass a screen it never looked at.
  let failures = 0
  const check = async () => {
    try {
      await window.peltoSettled()
      await window.peltoScreenStill()
      const result = await axe.run(document, { runOnly: { type: "rule", values: rules }, resultTypes: ["violations"] })
      // A move that began while axe ran (a drawer closing behind the screen it opened) ends before
      // the layout is measured.
      await window.peltoSettled()
      await window.peltoAxeReport([
        ...result.violations.flatMap((v) =>
          v.nodes.map((n) => ({ rule: v.id, help: v.help, target: n.target.join(" "), html: n.html })),
        ),
        ...window.peltoLayoutFindings(),
      ])
      failures = 0
    } catch (error) {
      failures += 1
      if (failures < 3) changedMeanwhile = true
      else
        await window
          .peltoAxeReport([{ rule: "check-failed", help: String(error), target: "document", html: "" }])
          .catch(() => undefined)
    }
  }
  const start = () => {
    if (running !== undefined) {
      changedMeanwhile = true
      return running
    }
    running = check().finally(() => {
      running = undefined
      if (changedMeanwhile) {
        changedMeanwhile = false
        schedule()
      }
    })
    return running
  }
  const schedule = () => {
    clearTimeout(timer)
    timer = setTimeout(start, ${quietMs})
  }
  window.peltoAxeCheckNow = async () => {
    clearTimeout(timer)
    await running
    await start()
  }
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
})()
`

export type Check = {
  /** Checks the screen shown now, and waits for the check. */
  readonly checkNow: () => Promise<void>
  /** The enforced findings so far, each once, for the test's list of problems. */
  readonly problems: () => ReadonlyArray<string>
}

/**
 * Installs the check on a page that has not loaded anything yet; `still` hears of each screen to be
 * checked, before the check begins.
 */
export const install = async (
  page: Page,
  quietMs = 300,
  still: () => Promise<void> = async () => {},
): Promise<Check> => {
  const seen = new Set<string>()
  const problems: string[] = []
  await page.exposeFunction("peltoAxeReport", async (findings: ReadonlyArray<Finding>) => {
    for (const f of findings) {
      const line = `${f.rule} (${f.help}) at ${f.target}: ${f.html}`
      if (seen.has(line)) continue
      seen.add(line)
      problems.push(`${f.rule.startsWith("layout-") ? "layout" : "accessibility"}: ${line}`)
    }
  })
  await page.exposeFunction("peltoScreenStill", still)
  await page.addInitScript({
    content: `${AXE_SOURCE}\n;${Layout.PAGE_SOURCE}\n;${pageCheck(quietMs)}`,
  })
  return {
    // A page that has loaded nothing yet has nothing to check.
    checkNow: () =>
      page.evaluate(() => (window as unknown as { peltoAxeCheckNow?: () => Promise<void> }).peltoAxeCheckNow?.()),
    problems: () => problems,
  }
}
