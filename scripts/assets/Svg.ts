// Small SVG building blocks for the app's own drawings: glyphs of the open icon set, seeded random
// placement, and smooth organic shapes, all in the colours of the app's palette.
import * as mdi from "@mdi/js"
import * as Color from "../../ui/style/Color"

/** A picture to rasterise: its SVG at the drawing's own size in points. */
export type Drawing = { readonly width: number; readonly height: number; readonly body: string }

export const drawing = (width: number, height: number, body: string): Drawing => ({ width, height, body })

export const toSvg = (d: Drawing): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${d.width} ${d.height}" width="100%" height="100%">${d.body}</svg>`

/** A palette or base colour as CSS. */
export const hex = (color: Color.Color): string => {
  const raw = Color.toRawValue(color)
  return raw._tag === "Hex" ? `#${raw.digits}` : "none"
}

export const CHARCOAL = hex(Color.charcoal)
export const WHITE = hex(Color.white)
export const SALT = hex(Color.salt)
export const LETTUCE = hex(Color.lettuce)

const PATHS = mdi as unknown as Record<string, string | undefined>

/** The path data of a glyph of the open icon set (24 by 24 units), by its export name. */
export const mdiPath = (name: string): string => {
  const d = PATHS[name]
  if (d === undefined) throw new Error(`@mdi/js has no icon ${name}: pick another name from its index.`)
  return d
}

/** A glyph placed with its top-left corner at (x, y), `size` units square. */
export const glyph = (name: string, x: number, y: number, size: number, fill: string, attrs = ""): string =>
  `<path d="${mdiPath(name)}" transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" ${attrs}/>`

export const circle = (cx: number, cy: number, r: number, attrs: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`

export const rect = (x: number, y: number, w: number, h: number, attrs: string): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${attrs}/>`

export const text = (x: number, y: number, size: number, family: string, fill: string, content: string, attrs = "") =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" fill="${fill}" text-anchor="middle" ${attrs}>${content}</text>`

/** A repeatable stream of numbers in [0, 1): the same seed draws the same picture every run. */
export const random = (seed: string): (() => number) => {
  let h = 2166136261
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  let state = h >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const round = (n: number): string => n.toFixed(2)

/** A smooth closed curve through the points (a Catmull-Rom spline written as cubic Béziers). */
export const smoothClosedPath = (points: ReadonlyArray<readonly [number, number]>): string => {
  const n = points.length
  const at = (i: number) => points[((i % n) + n) % n] as readonly [number, number]
  let d = `M${round(at(0)[0])},${round(at(0)[1])}`
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)]
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
    d += `C${round(c1[0]!)},${round(c1[1]!)} ${round(c2[0]!)},${round(c2[1]!)} ${round(p2[0])},${round(p2[1])}`
  }
  return `${d}Z`
}

/** An organic blob around (cx, cy): `lobes` points whose radius wanders by up to `wobble` of `r`. */
export const blobPath = (seed: string, cx: number, cy: number, r: number, lobes: number, wobble: number): string => {
  const rnd = random(seed)
  const turn = rnd() * Math.PI * 2
  const points = Array.from({ length: lobes }, (_, i) => {
    const a = turn + (i / lobes) * Math.PI * 2
    const radius = r * (1 - wobble + 2 * wobble * rnd())
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as const
  })
  return smoothClosedPath(points)
}

/** A regular polygon with rounded corners, as a path. */
export const roundedPolygonPath = (cx: number, cy: number, r: number, sides: number, rounding: number): string => {
  const corners = Array.from({ length: sides }, (_, i) => {
    const a = -Math.PI / 2 + (i / sides) * Math.PI * 2
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const
  })
  const lerp = (p: readonly [number, number], q: readonly [number, number], t: number) =>
    [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t] as const
  let d = ""
  corners.forEach((c, i) => {
    const prev = corners[(i + sides - 1) % sides]!
    const next = corners[(i + 1) % sides]!
    const a = lerp(c, prev, rounding)
    const b = lerp(c, next, rounding)
    d += `${i === 0 ? "M" : "L"}${round(a[0])},${round(a[1])}Q${round(c[0])},${round(c[1])} ${round(b[0])},${round(b[1])}`
  })
  return `${d}Z`
}

/** The bright palette colours confetti is cut from. */
export const CONFETTI_COLORS = [
  hex(Color.yellow(400)),
  hex(Color.brandGreen(500)),
  hex(Color.orange(400)),
  hex(Color.blue(400)),
  hex(Color.purple(400)),
  hex(Color.red(400)),
  LETTUCE,
]

/** Confetti scattered over a region; `density(x, y)` in [0, 1] thins it out towards an edge. */
export const confetti = (
  seed: string,
  width: number,
  height: number,
  count: number,
  density: (x: number, y: number) => number = () => 1,
): string => {
  const rnd = random(seed)
  const pieces: string[] = []
  for (let i = 0; pieces.length < count && i < count * 20; i++) {
    const x = rnd() * width
    const y = rnd() * height
    if (rnd() > density(x / width, y / height)) continue
    const color = CONFETTI_COLORS[Math.floor(rnd() * CONFETTI_COLORS.length)]!
    const angle = Math.round(rnd() * 360)
    const s = 3 + rnd() * 4
    const shape = Math.floor(rnd() * 4)
    const at = `transform="translate(${round(x)} ${round(y)}) rotate(${angle})"`
    if (shape === 0)
      pieces.push(
        `<rect x="${-s}" y="${-s / 3}" width="${2 * s}" height="${(2 * s) / 3}" rx="1" fill="${color}" ${at}/>`,
      )
    else if (shape === 1) pieces.push(`<circle r="${round(s / 1.6)}" fill="${color}" ${at}/>`)
    else if (shape === 2)
      pieces.push(`<path d="M${-s},${s * 0.6}L0,${-s * 0.8}L${s},${s * 0.6}Z" fill="${color}" ${at}/>`)
    else
      pieces.push(
        `<path d="M${-s * 1.4},0q${s * 0.35},${-s * 0.9} ${s * 0.7},0t${s * 0.7},0t${s * 0.7},0t${s * 0.7},0" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" ${at}/>`,
      )
  }
  return pieces.join("")
}
