// The layout check of every screen a browser test reaches, run in the page beside the accessibility
// check: a control (anything a worker can press or type in) must be whole inside every ancestor that
// clips it and inside the viewport, unless an ancestor scrolls in that direction and can bring it in;
// a text must not be cut by an ellipsis or a line clamp, unless it is one of the deliberate one-line
// texts below; a text must not run past the viewport's right edge or out of an ancestor that clips it,
// break inside a word (or a phone number) at the end of a line, or run partly under a control drawn
// over it; and one modal layer shows at a time. The page side is plain JavaScript, as the page gets it.

/** The deliberate one-line texts, each known by the whole text it cuts. */
export const ALLOWED_CUTS: ReadonlyArray<RegExp> = [
  // The shift card's address line is one line by design: street, city, state and ZIP code.
  /^\d+ [^,]+, [^,]+, [A-Z]{2} \d{5}$/,
  // A past job's timeframe is one line by design; it shrinks first, and on a small phone may still end cut.
  /^[A-Z][a-z]{2} \d{4} - ([A-Z][a-z]{2} \d{4}|Now)$/,
]

/**
 * What counts as a control in the page script, both when the controls are gathered and when a text
 * looks for the control it labels. An element left out is neither checked for reach nor considered
 * as covering a text. One that fits several entries, such as a div with role=button and
 * tabindex="0", is still gathered once, since querySelectorAll gives each element a single time. A
 * link without href or an element with tabindex="-1" counts only if another entry fits it. The
 * list goes into the script through JSON.stringify, which escapes the quotes around the 0.
 */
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
  // The part of a box that no one can see: outside an ancestor that clips it before any ancestor
  // that scrolls that way, or outside the viewport when nothing scrolls that way. A control's own
  // box does not clip it, so its search starts at its parent; a text's starts at its own element.
  const unreachable = (span, first) => {
    const open = { x: true, y: true }
    const faults = []
    for (let a = first; a !== null && (open.x || open.y); a = a.parentElement) {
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
    // An app's screen never moves sideways as a page may: what a text pushes past the right edge stays
    // out of sight, even where the browser would let the page scroll to it.
    const pageScrolls = { x: false, y: page.scrollHeight > innerHeight + SLACK }
    const limit = { x: innerWidth, y: innerHeight }
    for (const axis of ["x", "y"]) {
      const [from, to] = span[axis]
      if (open[axis] && !pageScrolls[axis] && (from < -SLACK || to > limit[axis] + SLACK))
        faults.push("outside the viewport with nothing to scroll it in (" + axis + ": " + Math.round(from) + ".." + Math.round(to) + ")")
    }
    return faults
  }
  const spanOf = (r) => ({ x: [r.left, r.right], y: [r.top, r.bottom] })
  // An ellipsis is drawn for any overflow, a fraction of a pixel too, which the whole-pixel
  // scrollWidth may round away: the printed line is measured against the box's inner width.
  const overflowsLine = (el, style) => {
    if (el.scrollWidth > el.clientWidth + SLACK) return true
    if (style.whiteSpace !== "nowrap" && style.whiteSpace !== "pre") return false
    const inner =
      el.getBoundingClientRect().width -
      ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"].reduce((sum, key) => sum + parseFloat(style[key]), 0)
    return [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && rangeOf(n, 0, n.length).getBoundingClientRect().width > inner + 0.05,
    )
  }
  const cut = (el, style) => {
    if (style.textOverflow === "ellipsis" && style.overflowX !== "visible" && overflowsLine(el, style))
      return "ends in an ellipsis"
    if (style.webkitLineClamp !== "none" && style.webkitLineClamp !== "" && el.scrollHeight > el.clientHeight + SLACK)
      return "cut by a line clamp"
    return undefined
  }
  const rangeOf = (node, from, to) => {
    const range = document.createRange()
    range.setStart(node, from)
    range.setEnd(node, to)
    return range
  }
  const drawn = (rects) => [...rects].filter((r) => r.width > 0 && r.height > 0)
  const lineOf = (lines, r) => lines.findIndex((top) => Math.abs(top - r.top) < r.height / 2)
  // The tops of the lines the rectangles are drawn on, first line first.
  const linesOf = (rects) => {
    const lines = []
    for (const r of rects) if (lineOf(lines, r) < 0) lines.push(r.top)
    return lines.sort((a, b) => a - b)
  }
  // The texts shown now, each a text node with the element that draws it.
  const shownTexts = () => {
    const texts = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.data.trim() === "") continue
      const el = node.parentElement
      if (el === null || el.closest("script, style, noscript") !== null || !shownNow(el)) continue
      texts.push({ node, el })
    }
    return texts
  }
  // A text that an ellipsis or a line clamp ends is the cut rule's to judge.
  const endsCut = (el) => {
    for (let a = el; a !== null; a = a.parentElement) {
      const style = getComputedStyle(a)
      if (style.textOverflow === "ellipsis" || (style.webkitLineClamp !== "none" && style.webkitLineClamp !== "")) return true
      if (clips(style, "x")) return false
    }
    return false
  }
  // A glyph's box reaches above and below its line; only the middle half of a line is held to the
  // box that clips it upright.
  // The space where a line wraps hangs past the box, as it may: only what is printed is measured.
  const runsOff = ({ node, el }) => {
    if (endsCut(el)) return undefined
    const printed = [...node.data.matchAll(/\\S+/g)].flatMap((m) =>
      drawn(rangeOf(node, m.index, m.index + m[0].length).getClientRects()),
    )
    for (const r of printed) {
      const span = { x: [r.left, r.right], y: [r.top + r.height / 4, r.bottom - r.height / 4] }
      const faults = unreachable(span, el)
      if (faults.length > 0) return faults[0]
    }
    return undefined
  }
  // Words, and the phone numbers that read as one, which a line may end before or after, never inside.
  const UNITS = /\\(\\d{3}\\) \\d{3}-\\d{4}|[\\p{L}\\p{N}]+(?:['\\u2019][\\p{L}\\p{N}]+)*/gu
  // Each unit of the text drawn on more than one line, written with a slash where its line ends.
  const brokenWords = ({ node }) => {
    if (linesOf(drawn(rangeOf(node, 0, node.length).getClientRects())).length < 2) return []
    const broken = []
    for (const match of node.data.matchAll(UNITS)) {
      const rects = drawn(rangeOf(node, match.index, match.index + match[0].length).getClientRects())
      const lines = linesOf(rects)
      if (lines.length < 2) continue
      let shown = ""
      let line = -1
      for (let i = 0; i < match[0].length; i++) {
        const r = rangeOf(node, match.index + i, match.index + i + 1).getBoundingClientRect()
        const at = lineOf(lines, r)
        if (line >= 0 && at !== line) shown += " / "
        line = at
        shown += match[0][i]
      }
      broken.push(shown.replace(/ +\\/ +/, " / "))
    }
    return broken
  }
  const movesApart = (a) => {
    const style = getComputedStyle(a)
    return (
      (scrolls(style, "y") && a.scrollHeight > a.clientHeight + SLACK) ||
      (scrolls(style, "x") && a.scrollWidth > a.clientWidth + SLACK)
    )
  }
  const overlap = (a, b) => a.left < b.right - SLACK && b.left < a.right - SLACK && a.top < b.bottom - SLACK && b.top < a.bottom - SLACK
  // The control drawn over part of the text while the rest of it shows, if any: each letter is looked
  // for where it is drawn, and found either there or under something else.
  const coveredBy = ({ node, el }, controls) => {
    const rects = drawn(rangeOf(node, 0, node.length).getClientRects())
    // A text that scrolls apart from the control can be brought out from under it.
    let scroller = el.parentElement
    while (scroller !== null && !movesApart(scroller)) scroller = scroller.parentElement
    const near = controls.filter(
      (c) =>
        !c.el.contains(el) && (scroller === null || scroller.contains(c.el)) && rects.some((r) => overlap(r, c.rect)),
    )
    if (near.length === 0) return undefined
    // A letter scrolled out of its scroller, or clipped by a box, is not drawn at all: not covered.
    const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
    for (let a = el; a !== null; a = a.parentElement) {
      const style = getComputedStyle(a)
      const box = a.getBoundingClientRect()
      if (clips(style, "x")) {
        view.left = Math.max(view.left, box.left + a.clientLeft)
        view.right = Math.min(view.right, box.left + a.clientLeft + a.clientWidth)
      }
      if (clips(style, "y")) {
        view.top = Math.max(view.top, box.top + a.clientTop)
        view.bottom = Math.min(view.bottom, box.top + a.clientTop + a.clientHeight)
      }
    }
    let seen = false
    let cover
    for (let i = 0; i < node.length && i < 400; i++) {
      if (/\\s/.test(node.data[i])) continue
      const r = rangeOf(node, i, i + 1).getBoundingClientRect()
      const x = r.left + r.width / 2
      const y = r.top + r.height / 2
      if (r.width === 0 || x < view.left || x > view.right || y < view.top || y > view.bottom) continue
      const top = document.elementFromPoint(x, y)
      if (top === null) continue
      const over = near.find((c) => c.el.contains(top))
      if (over !== undefined) cover ??= over
      else if (top.contains(el) || el.contains(top)) seen = true
      if (seen && cover !== undefined) return cover.el
    }
    return undefined
  }
  const alpha = (color) => {
    const parts = color.match(/[\\d.]+/g)
    return parts === null ? 0 : parts.length > 3 ? Number(parts[3]) : 1
  }
  // A modal layer: a dialog, or a see-through backdrop over the whole viewport; a dialog on its
  // backdrop is one layer.
  const modalLayers = () => {
    const found = []
    for (const el of document.querySelectorAll("div, [role=dialog], [role=alertdialog], [aria-modal=true]")) {
      const dialog = el.matches("[role=dialog], [role=alertdialog], [aria-modal=true]")
      if (!dialog) {
        const r = el.getBoundingClientRect()
        if (r.left > SLACK || r.top > SLACK || r.right < innerWidth - SLACK || r.bottom < innerHeight - SLACK) continue
        const a = alpha(getComputedStyle(el).backgroundColor)
        if (a === 0 || a === 1) continue
      }
      if (shownNow(el)) found.push(el)
    }
    return found.filter((el) => !found.some((other) => other !== el && other.contains(el)))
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
    const controls = []
    const outOfReach = new Set()
    for (const el of document.querySelectorAll(${JSON.stringify(CONTROLS)})) {
      if (!shownNow(el)) continue
      const rect = el.getBoundingClientRect()
      if (rect.width === 0 || rect.height === 0) continue
      controls.push({ el, rect })
      for (const fault of unreachable(spanOf(rect), el.parentElement)) {
        outOfReach.add(el)
        findings.push({ rule: "layout-control", help: "A control must be whole and within reach: " + fault, target: where(el), html: opening(el) })
      }
    }
    for (const el of document.querySelectorAll("div, span, p, h1, h2, h3, h4, h5, h6")) {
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
    for (const text of shownTexts()) {
      // The label of a control out of reach is told with its control.
      const off = outOfReach.has(text.el.closest(${JSON.stringify(CONTROLS)})) ? undefined : runsOff(text)
      if (off !== undefined)
        findings.push({ rule: "layout-text-off", help: "A text must be whole on the screen: it is " + off, target: where(text.el), html: opening(text.el) })
      for (const word of brokenWords(text))
        findings.push({ rule: "layout-word", help: "A word must not be broken across lines", target: where(text.el) + ' as "' + word + '"', html: opening(text.el) })
      const cover = coveredBy(text, controls)
      if (cover !== undefined)
        findings.push({ rule: "layout-covered", help: "A text must not run under a control drawn over it: " + where(cover), target: where(text.el), html: opening(text.el) })
    }
    const layers = modalLayers()
    if (layers.length > 1)
      findings.push({ rule: "layout-modals", help: "One modal layer at a time, not " + layers.length, target: layers.map(where).join(" over "), html: opening(layers[layers.length - 1]) })
    return findings
  }
})()
`
