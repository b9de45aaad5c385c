// The illustrations: a pictogram in charcoal over an offset print of itself in an accent colour,
// on a soft tinted shape, often with a round badge that tells the state (done, wrong, attention,
// question). Views lay most of them over a blob, so they keep a transparent background.
import * as Color from "../../ui/style/Color"
import {
  CHARCOAL,
  LETTUCE,
  WHITE,
  blobPath,
  circle,
  confetti,
  drawing,
  glyph,
  hex,
  rect,
  roundedPolygonPath,
  smoothClosedPath,
  text,
  type Drawing,
} from "./Svg"

/**
 * The extra name stands for a single colour that has no scale of intensities, which is why tint
 * treats it apart.
 */
type Accent = Color.PaletteName | "lettuce"
/**
 * The named badges have fixed colours, listed in BADGES. The object form puts any glyph on a disc
 * in the accent colour of its illustration.
 */
type Badge = "check" | "x" | "xRed" | "exclamation" | "exclamationRed" | "question" | { readonly glyph: string }
type Spec = { readonly glyph: string; readonly accent: Accent; readonly badge?: Badge }

/**
 * Lettuce itself stands in for intensity 400, and successGreen supplies the other steps. A lettuce
 * pictogram thus gets a successGreen(100) blob under a print in true lettuce, and a glyph badge on
 * it would be successGreen(500).
 */
const tint = (accent: Accent, intensity: Color.Intensity): string =>
  accent === "lettuce"
    ? intensity === 400
      ? LETTUCE
      : hex(Color.successGreen(intensity))
    : hex(Color.palette(accent, intensity))

/**
 * Exclude leaves just the string names of Badge, so a name added to that type will not compile
 * until it has a row here. The ink is charcoal on the yellow disc and white on the others.
 */
const BADGES: Record<Exclude<Badge, { glyph: string }>, { glyph: string; fill: string; ink: string }> = {
  check: { glyph: "mdiCheckBold", fill: hex(Color.brandGreen(500)), ink: WHITE },
  x: { glyph: "mdiCloseThick", fill: CHARCOAL, ink: WHITE },
  xRed: { glyph: "mdiCloseThick", fill: hex(Color.red(500)), ink: WHITE },
  exclamation: { glyph: "mdiExclamationThick", fill: hex(Color.yellow(400)), ink: CHARCOAL },
  exclamationRed: { glyph: "mdiExclamationThick", fill: hex(Color.red(500)), ink: WHITE },
  question: { glyph: "mdiHelp", fill: hex(Color.blue(500)), ink: WHITE },
}

/**
 * The glyph is 24 units square, so its corner at (79, 19) puts its centre on the disc's centre,
 * (91, 31); move both together. With half its stroke the disc reaches 19.75 units from there, to x
 * = 110.75 and y = 11.25, inside the 120-unit box. The white stroke parts the disc from the
 * pictogram beneath.
 */
const badge = (b: Badge, accent: Accent): string => {
  // The accent counts only for the object form; a named badge looks the same on every
  // illustration.
  const look = typeof b === "string" ? BADGES[b] : { glyph: b.glyph, fill: tint(accent, 500), ink: WHITE }
  return (
    circle(91, 31, 18, `fill="${look.fill}" stroke="${WHITE}" stroke-width="3.5"`) +
    glyph(look.glyph, 79, 19, 24, look.ink)
  )
}

/**
 * Three short strokes in the upper left, away from the badge in the upper right. The coordinates
 * are fixed for a 120-unit drawing.
 */
const sparkles = (color: string): string =>
  `<g stroke="${color}" stroke-width="3.5" stroke-linecap="round"><path d="M14 30l7 4"/><path d="M22 15l4 7"/><path d="M37 9l1 8"/></g>`

/**
 * Paints from back to front: blob, sparkles, accent print, ink glyph, badge. The print is the same
 * glyph moved 4 units right and down, from (21, 23) to (25, 27), so it shows as an edge beside the
 * ink; drawn after the ink it would cover it. The name seeds the blob: the shape is the same on
 * every run, but renaming an illustration changes it. With radius 42 and a wobble of 0.12, the
 * blob's seven points lie 36.96 to 47.04 units from (60, 64).
 */
const pictogram = (name: string, spec: Spec, ink = CHARCOAL): Drawing =>
  drawing(
    120,
    120,
    `<path d="${blobPath(name, 60, 64, 42, 7, 0.12)}" fill="${tint(spec.accent, 100)}"/>` +
      sparkles(tint(spec.accent, 400)) +
      glyph(spec.glyph, 25, 27, 76, tint(spec.accent, 400)) +
      glyph(spec.glyph, 21, 23, 76, ink) +
      (spec.badge === undefined ? "" : badge(spec.badge, spec.accent)),
  )

/**
 * Each row is data for one pictogram call. The key is both the illustration's name and the seed of
 * its blob, so two rows with the same glyph and accent still get different backgrounds. A row
 * without a badge gets no disc.
 */
const SPECS: Record<string, Spec> = {
  "alcohol-certification": { glyph: "mdiGlassWine", accent: "purple", badge: "check" },
  attention: { glyph: "mdiAlertOutline", accent: "yellow" },
  attire: { glyph: "mdiHanger", accent: "purple" },
  "back-of-house": { glyph: "mdiPotSteamOutline", accent: "orange" },
  bartender: { glyph: "mdiGlassCocktail", accent: "yellow" },
  "calendar-alert": { glyph: "mdiCalendarBlankOutline", accent: "orange", badge: "exclamation" },
  "calendar-check-target": { glyph: "mdiCalendarCheckOutline", accent: "blue", badge: { glyph: "mdiBullseye" } },
  "calendar-circle-check": { glyph: "mdiCalendarBlankOutline", accent: "lettuce", badge: "check" },
  "calendar-target-check": { glyph: "mdiCalendarMonthOutline", accent: "brandGreen", badge: "check" },
  "calendar-target-exclamation": { glyph: "mdiCalendarMonthOutline", accent: "yellow", badge: "exclamation" },
  "calendar-target-exclamation-red": { glyph: "mdiCalendarMonthOutline", accent: "red", badge: "exclamationRed" },
  "calendar-target-question": { glyph: "mdiCalendarMonthOutline", accent: "blue", badge: "question" },
  camera: { glyph: "mdiCameraOutline", accent: "blue" },
  "chart-growth": { glyph: "mdiChartLine", accent: "successGreen" },
  checklist: { glyph: "mdiClipboardCheckOutline", accent: "brandGreen" },
  "circle-exclamation": { glyph: "mdiAlertCircleOutline", accent: "yellow" },
  "circle-information": { glyph: "mdiInformationOutline", accent: "blue" },
  "circle-question": { glyph: "mdiHelpCircleOutline", accent: "purple" },
  "clock-utensils": { glyph: "mdiClockOutline", accent: "orange", badge: { glyph: "mdiSilverwareForkKnife" } },
  "clock-utensil-set": { glyph: "mdiSilverwareForkKnife", accent: "orange", badge: { glyph: "mdiClockOutline" } },
  community: { glyph: "mdiAccountGroupOutline", accent: "purple" },
  congrats: { glyph: "mdiPartyPopper", accent: "yellow" },
  "constantly-curious": { glyph: "mdiLightbulbOnOutline", accent: "yellow" },
  creditcard: { glyph: "mdiCreditCardOutline", accent: "blue" },
  "cut-ribbon": { glyph: "mdiContentCut", accent: "red" },
  desktop: { glyph: "mdiMonitor", accent: "blue" },
  "desktop-link": { glyph: "mdiMonitor", accent: "blue", badge: { glyph: "mdiLinkVariant" } },
  "desktop-website": { glyph: "mdiMonitorDashboard", accent: "blue" },
  "distance-road": { glyph: "mdiRoadVariant", accent: "orange" },
  "find-professionals-hands-cards": {
    glyph: "mdiCardAccountDetailsOutline",
    accent: "brandGreen",
    badge: { glyph: "mdiMagnify" },
  },
  firework: { glyph: "mdiFirework", accent: "purple" },
  "food-beverage-building": { glyph: "mdiStorefrontOutline", accent: "orange" },
  "food-handlers": { glyph: "mdiFoodForkDrink", accent: "successGreen", badge: "check" },
  "free-to-be-us": { glyph: "mdiHandPeace", accent: "purple" },
  "gps-location-pin": { glyph: "mdiMapMarkerRadiusOutline", accent: "brandGreen" },
  "gps-location-pin-red": { glyph: "mdiMapMarkerRadiusOutline", accent: "red", badge: "exclamationRed" },
  growth: { glyph: "mdiSprout", accent: "successGreen" },
  "hands-clasping": { glyph: "mdiHandsPray", accent: "orange" },
  handshake: { glyph: "mdiHandshakeOutline", accent: "brandGreen" },
  "handshake-x": { glyph: "mdiHandshakeOutline", accent: "blue", badge: "x" },
  "handshake-x-red": { glyph: "mdiHandshakeOutline", accent: "red", badge: "xRed" },
  "head-gears": { glyph: "mdiHeadCogOutline", accent: "purple" },
  "heart-handshake": { glyph: "mdiHandHeartOutline", accent: "red" },
  hourglass: { glyph: "mdiTimerSand", accent: "yellow" },
  "id-badge": { glyph: "mdiBadgeAccountHorizontalOutline", accent: "blue" },
  interview: { glyph: "mdiAccountVoice", accent: "purple" },
  keyboard: { glyph: "mdiKeyboardOutline", accent: "blue" },
  laptop: { glyph: "mdiLaptop", accent: "blue" },
  law: { glyph: "mdiScaleBalance", accent: "yellow" },
  "make-moves": { glyph: "mdiRunFast", accent: "lettuce" },
  "map-pin": { glyph: "mdiMapMarkerOutline", accent: "brandGreen" },
  mask: { glyph: "mdiFaceMaskOutline", accent: "blue" },
  "mask-red": { glyph: "mdiFaceMaskOutline", accent: "red", badge: "xRed" },
  "meeting-x": { glyph: "mdiVideoAccount", accent: "orange", badge: "xRed" },
  messages: { glyph: "mdiMessageTextOutline", accent: "brandGreen" },
  "money-bag": { glyph: "mdiSack", accent: "successGreen" },
  "money-flow-diagram": { glyph: "mdiCashFast", accent: "successGreen" },
  "money-hand-x": { glyph: "mdiHandCoinOutline", accent: "red", badge: "xRed" },
  "notification-bell": { glyph: "mdiBellRingOutline", accent: "yellow" },
  orientation: { glyph: "mdiHumanMaleBoard", accent: "blue" },
  "paper-shield-checkmark": {
    glyph: "mdiFileDocumentOutline",
    accent: "brandGreen",
    badge: { glyph: "mdiShieldCheck" },
  },
  "people-group-attend": { glyph: "mdiAccountGroup", accent: "lettuce", badge: "check" },
  "person-x": { glyph: "mdiAccountOutline", accent: "red", badge: "xRed" },
  "phone-alert": { glyph: "mdiCellphone", accent: "yellow", badge: "exclamation" },
  "phone-delete": { glyph: "mdiCellphone", accent: "red", badge: "xRed" },
  "phone-message": { glyph: "mdiCellphoneMessage", accent: "brandGreen" },
  "phone-notification": { glyph: "mdiCellphone", accent: "orange", badge: { glyph: "mdiBell" } },
  "phone-profile": { glyph: "mdiCellphone", accent: "blue", badge: { glyph: "mdiAccount" } },
  "phone-touch": { glyph: "mdiCellphone", accent: "purple", badge: { glyph: "mdiGestureTap" } },
  "pin-number": { glyph: "mdiDialpad", accent: "purple" },
  present: { glyph: "mdiGiftOutline", accent: "red" },
  professionals: { glyph: "mdiAccountTie", accent: "purple" },
  recruiting: { glyph: "mdiAccountMultiplePlusOutline", accent: "brandGreen" },
  "revenue-growth": { glyph: "mdiFinance", accent: "successGreen" },
  "robot-round": { glyph: "mdiRobotHappyOutline", accent: "blue" },
  "robot-square": { glyph: "mdiRobotOutline", accent: "purple" },
  "search-person": { glyph: "mdiAccountSearch", accent: "blue" },
  "search-web": { glyph: "mdiSearchWeb", accent: "blue" },
  server: { glyph: "mdiRoomServiceOutline", accent: "orange" },
  "shaker-bottle-martini": { glyph: "mdiBottleWineOutline", accent: "yellow", badge: { glyph: "mdiGlassCocktail" } },
  "star-award": { glyph: "mdiMedalOutline", accent: "yellow" },
  "stopwatch-urgent-fast": { glyph: "mdiTimerAlertOutline", accent: "orange" },
  "stopwatch-utensils": { glyph: "mdiTimerOutline", accent: "orange", badge: { glyph: "mdiSilverware" } },
  "thumbs-rating": { glyph: "mdiThumbsUpDownOutline", accent: "yellow" },
  "thumbs-up": { glyph: "mdiThumbUpOutline", accent: "lettuce" },
  "two-hands-shield-checkmark": {
    glyph: "mdiShieldCheckOutline",
    accent: "brandGreen",
    badge: { glyph: "mdiHandshake" },
  },
  "world-location": { glyph: "mdiEarth", accent: "blue", badge: { glyph: "mdiMapMarker" } },
}

/**
 * A waving flag on a pole: flat stripes, field and stars are laid out first, then cut to a wavy
 * outline.
 */
const americanFlag = (): Drawing => {
  // Stripes are 5 units high with no gap, from y = 30 to 95. Even ones are red, so with 13 the
  // first and the last are both red.
  const stripes = Array.from({ length: 13 }, (_, i) =>
    rect(14, 30 + i * 5, 92, 5, `fill="${i % 2 === 0 ? hex(Color.red(500)) : WHITE}"`),
  ).join("")
  // Four rows of five. Star 13 is in column 3, row 2, at (41.5, 51). The last, at (49, 59), lies
  // inside the blue field, which is 35 units high and so covers exactly seven stripes.
  const stars = Array.from({ length: 20 }, (_, i) =>
    circle(19 + (i % 5) * 7.5, 35 + Math.floor(i / 5) * 8, 1.6, `fill="${WHITE}"`),
  ).join("")
  // The wavy path appears twice, as the clip and as the charcoal outline, and the two must stay
  // equal or the line will leave the cut edge. In it, t mirrors the curve before it: the left half
  // bends up and the right half down, along the top and the bottom alike, so the two edges run in
  // parallel. The pole comes last and ends at x = 14, where the flag begins, covering the outer
  // half of the outline there.
  return drawing(
    120,
    120,
    `<clipPath id="flag"><path d="M14 30q23-6 46 0t46 0v65q-23 6-46 0t-46 0Z"/></clipPath>` +
      `<g clip-path="url(#flag)">${stripes}${rect(14, 30, 40, 35, `fill="${hex(Color.blue(800))}"`)}${stars}</g>` +
      `<path d="M14 30q23-6 46 0t46 0v65q-23 6-46 0t-46 0Z" fill="none" stroke="${CHARCOAL}" stroke-width="2.5"/>` +
      rect(9, 24, 5, 80, `rx="2" fill="${CHARCOAL}"`),
  )
}

/**
 * Uses the glyph positions of pictogram, so it lines up with the plain "attention" drawing, but
 * has no blob and a white front glyph, which needs a darker background to show.
 */
const attentionWhite = (): Drawing =>
  drawing(
    120,
    120,
    sparkles(hex(Color.yellow(400))) +
      glyph("mdiAlertOutline", 25, 27, 76, hex(Color.yellow(400))) +
      glyph("mdiAlertOutline", 21, 23, 76, WHITE),
  )

/**
 * Follows the pictogram recipe with a smaller glyph set higher, to make room for the label. The
 * white-lettered bar starts at y = 78, just where the front glyph's box ends (10 + 68), and covers
 * the last units of the print behind it. Its corner radius of 14 is half its height, which gives
 * fully round ends. The blob's seed is its own string, not the key in SPECIAL, so renaming the key
 * keeps the shape.
 */
const caAB5 = (): Drawing =>
  drawing(
    120,
    120,
    `<path d="${blobPath("caAB5", 60, 64, 42, 7, 0.12)}" fill="${hex(Color.yellow(100))}"/>` +
      glyph("mdiScaleBalance", 26, 14, 68, hex(Color.yellow(400))) +
      glyph("mdiScaleBalance", 22, 10, 68, CHARCOAL) +
      rect(18, 78, 84, 28, `rx="14" fill="${CHARCOAL}"`) +
      text(60, 98, 19, "Work Sans", WHITE, "CA AB5", 'font-weight="700"'),
  )

/**
 * Set on the group around the pieces, not on each piece, so overlapping pieces do not show through
 * one another.
 */
const TRANSPARENT_CONFETTI_OPACITY = 0.3

/**
 * Each function gets the position as fractions of the width and height, not in drawing units, and
 * returns the share of pieces to keep there. The name tells the dense side: for "top", a piece at
 * y = 0 stays, a quarter of the way down about 75 in 100 stay, and near the bottom hardly any. The
 * keys also serve as names and seeds of the drawings made in SPECIAL.
 */
const FADES: Record<string, (x: number, y: number) => number> = {
  "transparent-confetti-top": (_x, y) => 1 - y,
  "transparent-confetti-bottom": (_x, y) => y,
  "transparent-confetti-left": (x) => 1 - x,
  "transparent-confetti-right": (x) => x,
}

/**
 * Bursts on a transparent ground, with no blob behind them.
 */
const firework = (): Drawing => {
  // Draws evenly spaced rays around (cx, cy) and a dot in the middle. The dot keeps its size
  // whatever r is.
  const burst = (cx: number, cy: number, r: number, color: string, rays: number) =>
    Array.from({ length: rays }, (_, i) => {
      // Twelve rays are 30 degrees apart. Since y grows downwards in SVG, ray 3 of 12 points
      // straight down.
      const a = (i / rays) * Math.PI * 2
      const [c, s] = [Math.cos(a), Math.sin(a)]
      // A ray begins at 35% of the radius, which leaves a gap around the dot. For the first burst,
      // with r = 34 at (50, 50), ray 0 runs from x = 61.9 to 84.
      return `<path d="M${cx + c * r * 0.35} ${cy + s * r * 0.35}L${cx + c * r} ${cy + s * r}" stroke="${color}" stroke-width="3.2" stroke-linecap="round"/>`
    }).join("") + circle(cx, cy, 3.5, `fill="${color}"`)
  // The dashed trail starts at (50, 84), the tip of the large burst's downward ray, so moving that
  // burst or changing its radius means moving the trail too.
  return drawing(
    120,
    120,
    burst(50, 50, 34, hex(Color.purple(500)), 12) +
      burst(88, 40, 20, hex(Color.yellow(400)), 10) +
      burst(80, 86, 22, hex(Color.brandGreen(500)), 10) +
      `<path d="M50 84v30" stroke="${CHARCOAL}" stroke-width="3" stroke-dasharray="3 5" stroke-linecap="round"/>`,
  )
}

/**
 * The rounding of 0.18 starts each corner's curve 18% of the way along its sides; from 0.5 on,
 * neighbouring curves would meet or overlap. The big star is drawn twice, filled and then as an
 * outline. Its stroke is scaled with the glyph by 60 / 24 = 2.5, so 1.2 comes out as 3, matching
 * the pentagon's. The small stars are 12 wide and 14 apart, from x = 27 to 95.
 */
const fiveStarPentagon = (): Drawing =>
  drawing(
    120,
    120,
    `<path d="${roundedPolygonPath(60, 64, 50, 5, 0.18)}" fill="${hex(Color.yellow(200))}" stroke="${CHARCOAL}" stroke-width="3"/>` +
      glyph("mdiStar", 30, 34, 60, hex(Color.yellow(400))) +
      glyph("mdiStar", 30, 34, 60, "none", `stroke="${CHARCOAL}" stroke-width="1.2"`) +
      Array.from({ length: 5 }, (_, i) => glyph("mdiStar", 27 + i * 14, 96, 12, CHARCOAL)).join(""),
  )

const newBadge = (): Drawing => {
  // Points alternate between an outer and an inner radius, which gives 12 tips. Their number must
  // be even: with an odd one the last and the first point would both be outer, and the edge would
  // have a flat spot.
  const spikes = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2
    // The outer tips plus half the stroke reach 53.5 units from the centre, within the 60
    // available.
    const r = i % 2 === 0 ? 52 : 43
    return [60 + r * Math.cos(a), 60 + r * Math.sin(a)] as const
  })
  // The spline passes through every point, so the tips come out as soft waves instead of sharp
  // spikes.
  return drawing(
    120,
    120,
    `<path d="${smoothClosedPath(spikes)}" fill="${LETTUCE}" stroke="${CHARCOAL}" stroke-width="3"/>` +
      text(60, 70, 28, "Work Sans", CHARCOAL, "NEW", 'font-weight="700"'),
  )
}

// The lower 48 states, traced from a handful of coastline and border points (longitude, latitude).
const USA: ReadonlyArray<readonly [number, number]> = [
  [-124.7, 48.4],
  [-123, 49],
  [-95.2, 49],
  [-94.8, 49.4],
  [-89.6, 48],
  [-84.9, 46.9],
  [-82.5, 45.3],
  [-82.1, 43],
  [-83.1, 42],
  [-79, 42.9],
  [-76.8, 43.6],
  [-75, 44.9],
  [-71.5, 45],
  [-69.2, 47.4],
  [-67.8, 47.1],
  [-67, 44.8],
  [-70.2, 43.6],
  [-70.8, 42.6],
  [-70, 41.8],
  [-71.9, 41.3],
  [-74, 40.6],
  [-74, 39],
  [-75.5, 38.5],
  [-76, 37],
  [-75.5, 35.2],
  [-77.9, 34],
  [-79.2, 33.2],
  [-81, 32],
  [-81.4, 30.4],
  [-80, 26.8],
  [-80.4, 25.2],
  [-81.8, 26.1],
  [-82.8, 27.9],
  [-83.6, 29.9],
  [-85.4, 29.7],
  [-87.6, 30.3],
  [-89.6, 30.2],
  [-89.4, 29.1],
  [-91.5, 29.5],
  [-94, 29.7],
  [-95, 29.2],
  [-97.2, 27.7],
  [-97.4, 26],
  [-99.5, 27.5],
  [-101, 29.8],
  [-103, 29],
  [-104.5, 29.8],
  [-106.5, 31.8],
  [-108.2, 31.8],
  [-108.2, 31.3],
  [-111.1, 31.3],
  [-114.8, 32.5],
  [-117.1, 32.5],
  [-118.5, 34],
  [-120.6, 34.6],
  [-121.9, 36.6],
  [-122.5, 37.8],
  [-123.8, 39.8],
  [-124.2, 41.9],
  [-124.5, 43],
  [-123.9, 46.2],
]

const usaPath = (): string => {
  // Drawing units per degree of latitude.
  const k = 2.3
  // Longitude is shrunk by 0.8, because a degree of it covers less ground than one of latitude
  // this far north. Latitude is subtracted from 49.5, since y grows downwards. The point (-67,
  // 44.8) becomes x = 5 + 58 * 0.8 * 2.3 = 111.7 and y = 30 + 4.7 * 2.3 = 40.8. With these offsets
  // the outline stays inside a 120-unit box.
  const pts = USA.map(([lon, lat]) => [5 + (lon + 125) * 0.8 * k, 30 + (49.5 - lat) * k] as const)
  // Straight lines join the points in list order and Z closes the last to the first, so the list
  // must go once around the border.
  return `M${pts.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join("L")}Z`
}

/**
 * The full map is green with pins, the blank one white without them; the outline and the shadow
 * are the same.
 */
const mapUSA = (full: boolean): Drawing => {
  // Each pair is the spot a pin points at: moving the 16-unit glyph by -8 and -16 puts the bottom
  // middle of its box there, so (28, 58) draws from (20, 42). The pairs are in drawing units, not
  // degrees, so they do not follow a change of scale in usaPath.
  const pins = full
    ? [
        [28, 58],
        [44, 76],
        [62, 66],
        [80, 58],
        [94, 84],
        [100, 46],
      ]
        .map(([x, y]) => glyph("mdiMapMarker", x! - 8, y! - 16, 16, hex(Color.red(500))))
        .join("")
    : ""
  // The pale copy, shifted by (3, 4), goes first, so that it shows as a shadow along the lower
  // right edges.
  return drawing(
    120,
    120,
    `<path d="${usaPath()}" transform="translate(3 4)" fill="${hex(Color.brandGreen(200))}"/>` +
      `<path d="${usaPath()}" fill="${full ? hex(Color.brandGreen(500)) : WHITE}" stroke="${CHARCOAL}" stroke-width="2.5" stroke-linejoin="round"/>` +
      pins,
  )
}

/**
 * Drawings that do not fit the pictogram recipe. They are spread after SPECS in the final table,
 * so for a name present in both, the function here wins. The confetti strips use their own names
 * as seeds and thin out from one edge: 1.1 - x is at least 1 over the first tenth, where every
 * piece stays, and falls to 0.1 at the far side, where about one in ten does. The faded squares
 * are built from FADES, so a new entry there adds a drawing.
 */
const SPECIAL: Record<string, () => Drawing> = {
  "american-flag": americanFlag,
  "attention-white": attentionWhite,
  "ca-ab-5": caAB5,
  "confetti-left": () =>
    drawing(
      123,
      438,
      confetti("confetti-left", 123, 438, 140, (x) => 1.1 - x),
    ),
  "confetti-right": () =>
    drawing(
      123,
      438,
      confetti("confetti-right", 123, 438, 140, (x) => 0.1 + x),
    ),
  "confetti-left-horizontal": () =>
    drawing(
      438,
      123,
      confetti("confetti-left-horizontal", 438, 123, 140, (_x, y) => 1.1 - y),
    ),
  firework,
  "5star-pentagon": fiveStarPentagon,
  "map-usa-blank": () => mapUSA(false),
  "map-usa-full": () => mapUSA(true),
  "new-badge": newBadge,
  ...Object.fromEntries(
    Object.entries(FADES).map(([name, fade]) => [
      name,
      // Drawn behind texts: faint enough that a white or dark line over a piece still reads.
      () => drawing(120, 120, `<g opacity="${TRANSPARENT_CONFETTI_OPACITY}">${confetti(name, 120, 120, 40, fade)}</g>`),
    ]),
  ),
}

/** Every named illustration, by file name. */
export const illustrations: Record<string, () => Drawing> = {
  ...Object.fromEntries(Object.entries(SPECS).map(([name, spec]) => [name, () => pictogram(name, spec)])),
  ...SPECIAL,
}
