// The layout check of every screen a browser test reaches, run in the page beside the accessibility
// check: a control (anything a worker can press or type in) must be whole inside every ancestor that
// clips it and inside the viewport, unless an ancestor scrolls in that direction and can bring it in;
// a text must not be cut by an ellipsis or a line clamp, unless it is one of the deliberate one-line
// texts below. The page side is plain JavaScript, as the page gets it.

/** The deliberate one-line texts, each known by the whole text it cuts. */
export const ALLOWED_CUTS: ReadonlyArray<RegExp> = [
  // The shift card's address line is one line by design: street, city, state and ZIP code.
  /^\d+ [^,]+, [^,]+, [A-Z]{2} \d{5}$/,
  // A past job's timeframe is one line by design; it shrinks first, and on a small phone may still end cut.
  /^[A-Z][a-z]{2} \d{4} - ([A-Z][a-z]{2} \d{4}|Now)$/,
]

const CONTROLS = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "[role=button]",
  "[role=link]",
  "[role=switch]",
  "[role=checkbox]",
  "[role=radio]",
  "[role=tab]",
  "[role=menuitem]",
  '[tabindex="0"]',
].join(", ")

// A pixel of rounding either way is not a cut.
const SLACK = 1

/**
 * Defines `window.peltoSettled()`, which waits for the screen's moves to end, and
 * `window.peltoLayoutFindings()`, which gives the faults of the screen shown now as accessibility
 * findings are given: a rule, what it means, where and the element's opening tag.
 */
export const PAGE_SOURCE = `
(() => {
  const allowed = ${JSON.stringify(ALLOWED_CUTS.map((pattern) => pattern.source))}.map((s) => new RegExp(s))
  const SLACK = ${SLACK}
  const shownNow = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.closest("[aria-hidden=true], [inert]") === null
  const opening = (el) => el.outerHTML.slice(0, 200)
  const where = (el) => {
    const named = el.closest("[aria-label]")
    const text = (el.innerText || "").trim().slice(0, 60)
    return (named ? "[" + named.getAttribute("aria-label") + "] " : "") + (text ? JSON.stringify(text) : el.tagName.toLowerCase())
  }
  const scrolls = (style, axis) => {
    const overflow = axis === "x" ? style.overflowX : style.overflowY
    return overflow === "auto" || overflow === "scroll"
  }
  const clips = (style, axis) => (axis === "x" ? style.overflowX : style.overflowY) !== "visible"
  // The part of the control that no one can see: outside an ancestor that clips it before any
  // ancestor that scrolls that way, or outside the viewport when nothing scrolls that way.
  const unreachable = (el) => {
    const r = el.getBoundingClientRect()
    const span = { x: [r.left, r.right], y: [r.top, r.bottom] }
    const open = { x: true, y: true }
    const faults = []
    for (let a = el.parentElement; a !== null && (open.x || open.y); a = a.parentElement) {
      const style = getComputedStyle(a)
      const box = a.getBoundingClientRect()
      const inner = {
        x: [box.left + a.clientLeft, box.left + a.clientLeft + a.clientWidth],
        y: [box.top + a.clientTop, box.top + a.clientTop + a.clientHeight],
      }
      for (const axis of ["x", "y"]) {
        if (!open[axis] || !clips(style, axis)) continue
        const [from, to] = span[axis]
        const [start, end] = inner[axis]
        const scrollStart = axis === "x" ? a.scrollLeft : a.scrollTop
        if (scrolls(style, axis) && a !== document.body) {
          // Content before the scroller's start cannot be scrolled to.
          if (from - start + scrollStart < -SLACK) faults.push("before the start of a scrolling ancestor")
          open[axis] = false
        } else if (from < start - SLACK || to > end + SLACK) {
          faults.push("cut by an ancestor that clips it (" + axis + ": " + Math.round(from) + ".." + Math.round(to) + " in " + Math.round(start) + ".." + Math.round(end) + ", " + a.outerHTML.slice(0, a.outerHTML.indexOf(">") + 1) + ")")
          open[axis] = false
        }
      }
    }
    const page = document.scrollingElement
    const pageScrolls = { x: page.scrollWidth > innerWidth + SLACK, y: page.scrollHeight > innerHeight + SLACK }
    const limit = { x: innerWidth, y: innerHeight }
    for (const axis of ["x", "y"]) {
      const [from, to] = span[axis]
      if (open[axis] && !pageScrolls[axis] && (from < -SLACK || to > limit[axis] + SLACK))
        faults.push("outside the viewport with nothing to scroll it in (" + axis + ": " + Math.round(from) + ".." + Math.round(to) + ")")
    }
    return faults
  }
  const cut = (el, style) => {
    if (style.textOverflow === "ellipsis" && style.overflowX !== "visible" && el.scrollWidth > el.clientWidth + SLACK)
      return "ends in an ellipsis"
    if (style.webkitLineClamp !== "none" && style.webkitLineClamp !== "" && el.scrollHeight > el.clientHeight + SLACK)
      return "cut by a line clamp"
    return undefined
  }
  // A drawer or sheet sliding in moves no element, so the page looks still while it moves: a check
  // waits for the moves that end (never for a spinner's endless turn), two seconds at most.
  window.peltoSettled = () =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect !== null && a.effect.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ])
  window.peltoLayoutFindings = () => {
    const findings = []
    for (const el of document.querySelectorAll(${JSON.stringify(CONTROLS)})) {
      if (!shownNow(el)) continue
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      for (const fault of unreachable(el))
        findings.push({ rule: "layout-control", help: "A control must be whole and within reach: " + fault, target: where(el), html: opening(el) })
    }
    for (const el of document.querySelectorAll("div, span")) {
      const style = getComputedStyle(el)
      if (style.textOverflow !== "ellipsis" && (style.webkitLineClamp === "none" || style.webkitLineClamp === "")) continue
      if (!shownNow(el)) continue
      const fault = cut(el, style)
      if (fault === undefined) continue
      // A text fitted to its box holds an unseen copy of itself: its first line is the text.
      const text = (el.innerText || "").split("\\n")[0].trim()
      if (allowed.some((pattern) => pattern.test(text))) continue
      findings.push({ rule: "layout-text", help: "A text must not be cut: it " + fault, target: where(el), html: opening(el) })
    }
    return findings
  }
})()
`
