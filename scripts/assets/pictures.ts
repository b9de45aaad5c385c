// Blobs, graphics, logos, attire, market and social pictures, and the pictures only this app's
// screens show: all simple drawings in the app's palette.
import * as Color from "../../ui/style/Color"
import {
  CHARCOAL,
  LETTUCE,
  SALT,
  WHITE,
  blobPath,
  circle,
  confetti,
  drawing,
  glyph,
  hex,
  random,
  rect,
  roundedPolygonPath,
  text,
  type Drawing,
} from "./Svg"

/**
 * The outline follows from the seed, so two calls with one seed differ only in fill; the negatives
 * below depend on that. The centre 187.5 is half of the 375 canvas, and the base radius of 160
 * leaves 27.5 on each side for the outline to bulge into.
 */
const blob = (seed: string, fill: string): Drawing =>
  drawing(375, 375, `<path d="${blobPath(seed, 187.5, 187.5, 160, 7, 0.13)}" fill="${fill}"/>`)

const NEGATIVE = hex(Color.red(100))

// Each negative blob is the same shape as its positive, in the colour of bad news.
export const blobs: Record<string, () => Drawing> = {
  "blob-1": () => blob("blob-1", hex(Color.brandGreen(100))),
  "blob-1-negative": () => blob("blob-1", NEGATIVE),
  "blob-2": () => blob("blob-2", hex(Color.yellow(200))),
  "blob-2-negative": () => blob("blob-2", NEGATIVE),
  "blob-3": () => blob("blob-3", hex(Color.successGreen(100))),
  "blob-3-negative": () => blob("blob-3", NEGATIVE),
  "blob-4": () => blob("blob-4", hex(Color.blue(100))),
  "blob-4-negative": () => blob("blob-4", NEGATIVE),
  "blob-5": () => blob("blob-5", hex(Color.purple(100))),
  "blob-5-negative": () => blob("blob-5", NEGATIVE),
  // The key matters beyond its file name: drawAssets looks up "heptagon" in its table of shown
  // sizes and draws it 75 points wide, which is 225 pixels. Under another key it would come out at
  // its full 375 points, 1125 pixels.
  heptagon: () =>
    drawing(375, 375, `<path d="${roundedPolygonPath(187.5, 195, 175, 7, 0.16)}" fill="${hex(Color.orange(100))}"/>`),
}

// A receipt's torn lower edge: a band with small teeth, repeated across the width.
const receipt = (fill: string): Drawing => {
  // The path starts along the flat top and drops to y 4 at the right edge, so the teeth have to be
  // added from right to left; the closing Z then runs up the left edge.
  let d = "M0,0H3000V4"
  // Each pass adds one tooth 10 wide, down to y 10 and back to y 4: x = 3000 gives L2995,10
  // L2990,4, and the last pass, x = 10, ends exactly at 0,4. The width must stay a multiple of 10
  // for the band to end on its left edge.
  for (let x = 3000; x > 0; x -= 10) d += `L${x - 5},10L${x - 10},4`
  return drawing(3000, 10, `<path d="${d}Z" fill="${fill}"/>`)
}

/**
 * The disc and its stroke reach 14.5 + 1.25 = 15.75 from the centre, which just fits the height of
 * 32. The glyph's offset is the centre less half its size (16.5 - 10, 16 - 10), so a new size
 * needs new offsets.
 */
const sticker = (name: string, back: string, ink: string): Drawing =>
  drawing(
    33,
    32,
    circle(16.5, 16, 14.5, `fill="${back}" stroke="${WHITE}" stroke-width="2.5"`) + glyph(name, 6.5, 6, 20, ink),
  )

export const graphics: Record<string, () => Drawing> = {
  "receipt-charcoal": () => receipt(CHARCOAL),
  "receipt-salt": () => receipt(SALT),
  "sticker-confetti": () => sticker("mdiPartyPopper", hex(Color.yellow(400)), CHARCOAL),
  "sticker-flex": () => sticker("mdiArmFlex", LETTUCE, CHARCOAL),
  "sticker-star": () => sticker("mdiStarFourPoints", hex(Color.purple(500)), WHITE),
}

/**
 * This must equal the font family that drawAssets embeds in its page, or the browser falls back to
 * another face. The weights used with it here, 500 and 700, are among the three embedded there.
 */
const WORD = "Work Sans"

// The wordmark, with a lettuce dot after it; `ink` is charcoal for light backgrounds, white for dark.
const wordmark = (x: number, baseline: number, size: number, ink: string): string =>
  text(x, baseline, size, WORD, ink, "pelto", `font-weight="700" letter-spacing="${-size * 0.03}"`) +
  circle(x + size * 1.27, baseline - size * 0.06, size * 0.09, `fill="${LETTUCE}"`)

/**
 * The wordmark's dot ends near x 61.6 (33 + 21 × 1.27 + 1.89), which keeps it clear of the
 * dividing rule at 72. A larger wordmark would need the rule and the second text moved.
 */
const business = (ink: string): Drawing =>
  drawing(
    160,
    23,
    wordmark(33, 18, 21, ink) +
      rect(72, 4, 1.5, 16, `fill="${ink}" opacity="0.5"`) +
      text(116, 16.5, 12.5, WORD, ink, "for business", 'font-weight="500"'),
  )

const businessVertical = (ink: string): Drawing =>
  drawing(219, 117, wordmark(103, 68, 68, ink) + text(109.5, 104, 24, WORD, ink, "for business", 'font-weight="500"'))

// The one-letter mark: a round-bowled "p" built from a ring and a stem.
const brandMark = (fill: string): Drawing =>
  drawing(
    100,
    100,
    rect(22, 22, 15, 70, `rx="7.5" fill="${fill}"`) +
      circle(53, 44, 23.5, `fill="none" stroke="${fill}" stroke-width="15"`),
  )

/**
 * "dark" and "light" in these keys name the ink, not the background: a dark logo is charcoal and
 * belongs on a light surface.
 */
export const logos: Record<string, () => Drawing> = {
  "business-dark": () => business(CHARCOAL),
  "business-dark-vertical": () => businessVertical(CHARCOAL),
  "business-light": () => business(WHITE),
  "business-light-vertical": () => businessVertical(WHITE),
  dark: () => drawing(165, 60, wordmark(74, 46, 54, CHARCOAL)),
  light: () => drawing(165, 60, wordmark(74, 46, 54, WHITE)),
  "brand-mark-aqua-medium": () => brandMark(hex(Color.successGreen(300))),
  "brand-mark-charcoal-darkest": () => brandMark(CHARCOAL),
  "brand-mark-lettuce-darkest": () => brandMark(LETTUCE),
}

/**
 * The hem lies at y 72, where the trousers begin, so the two outlines meet at the waist; move one
 * and the other must follow.
 */
const SHIRT = "M38,24L50,16Q60,25 70,16L82,24L101,40L90,52L82,46L82,72L38,72L38,46L30,52L19,40Z"
const PANTS = "M39,72H81L85,110H66L60,84L54,110H35Z"

/**
 * Later pieces cover earlier ones: the shirt goes over the waistband, then come lapels, buttons
 * and the optional corner badge. On a charcoal shirt the lapel lines turn grey and the buttons
 * white, since charcoal would vanish there. That choice compares the string with CHARCOAL, so the
 * same colour written differently would miss it. The name only seeds the backdrop's shape.
 */
const attire = (name: string, shirt: string, pants: string, corner = ""): Drawing =>
  drawing(
    120,
    120,
    `<path d="${blobPath(name, 60, 64, 44, 7, 0.12)}" fill="${hex(Color.brandGreen(100))}"/>` +
      `<path d="${PANTS}" fill="${pants}" stroke="${CHARCOAL}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="${SHIRT}" fill="${shirt}" stroke="${CHARCOAL}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M50,16L60,31L70,16M60,31V72" fill="none" stroke="${shirt === CHARCOAL ? hex(Color.grey(500)) : CHARCOAL}" stroke-width="2"/>` +
      [40, 50, 60].map((y) => circle(64, y, 1.8, `fill="${shirt === CHARCOAL ? WHITE : CHARCOAL}"`)).join("") +
      corner,
  )

export const attirePictures: Record<string, () => Drawing> = {
  "attire-black-on-black": () => attire("attire-black-on-black", CHARCOAL, CHARCOAL),
  "attire-white-on-black": () => attire("attire-white-on-black", WHITE, CHARCOAL),
  "attire-custom": () =>
    attire(
      "attire-custom",
      hex(Color.purple(300)),
      hex(Color.blue(700)),
      circle(92, 30, 17, `fill="${hex(Color.yellow(400))}" stroke="${WHITE}" stroke-width="3.5"`) +
        glyph("mdiPencil", 81, 19, 22, CHARCOAL),
    ),
}

/**
 * The landmarks are painted in array order, after the ground, so a later one covers an earlier one
 * and any of them may stand across the horizon.
 */
type Scene = {
  readonly sky: string
  readonly ground: string
  /** The palette of the city's towers, when it has a skyline. */
  readonly skyline?: Color.PaletteName
  readonly landmarks: ReadonlyArray<readonly [glyph: string, x: number, y: number, size: number, fill: string]>
}

const skyline = (seed: string, tone: Color.PaletteName): string => {
  // One seeded generator serves the whole row, so a city gets the same towers on every run. The
  // draws come in the order width, height, colour; adding or reordering one changes the towers
  // that follow.
  const rnd = random(seed)
  let x = 8
  let out = ""
  // Only the left edge is tested, so the last tower may run past 110 and even past the canvas; the
  // round clip in market cuts it off.
  while (x < 110) {
    // With draws from 0 up to but not including 1, widths are 8 to 16 and heights 12 to 41.
    const w = 8 + Math.floor(rnd() * 9)
    const h = 12 + Math.floor(rnd() * 30)
    const fill = rnd() < 0.5 ? CHARCOAL : hex(Color.palette(tone, 700))
    // The base goes 10 below the horizon at y 88, and the ground painted afterwards hides that
    // part, so no gap can show between them.
    out += rect(x, 88 - h, w, h + 10, `fill="${fill}"`)
    // Window rows start 4 below the roof and stop before y 82. A tower 30 high gets rows at 62 -
    // 0, 69 and 76 for its top at 58; one 12 high gets a single row at 80.
    for (let wy = 92 - h; wy < 82; wy += 7)
      out += rect(x + 2.5, wy, w - 5, 2.2, `fill="${hex(Color.yellow(300))}" opacity="0.8"`)
    x += w + 1
  }
  return out
}

/**
 * The sky, sun, towers, ground and landmarks are painted back to front inside a round clip. The
 * ring comes after the group closes, since the clip would cut away the outer half of its stroke.
 * The clip id "m" is the same in every market picture, so two of them placed inline in one
 * document would share an id; drawAssets loads each drawing as its own page.
 */
const market = (name: string, scene: Scene): Drawing =>
  drawing(
    120,
    120,
    `<clipPath id="m"><circle cx="60" cy="60" r="56"/></clipPath><g clip-path="url(#m)">` +
      rect(0, 0, 120, 120, `fill="${scene.sky}"`) +
      circle(88, 30, 12, `fill="${hex(Color.yellow(400))}"`) +
      (scene.skyline === undefined ? "" : skyline(name, scene.skyline)) +
      rect(0, 88, 120, 32, `fill="${scene.ground}"`) +
      scene.landmarks
        .map(([g, x, y, size, fill]) =>
          glyph(g, x, y, size, fill, `stroke="${WHITE}" stroke-width="0.8" paint-order="stroke"`),
        )
        .join("") +
      `</g>` +
      circle(60, 60, 56, `fill="none" stroke="${CHARCOAL}" stroke-width="3"`),
  )

const SKY = hex(Color.blue(100))
const WATER = hex(Color.blue(300))
const GRASS = hex(Color.brandGreen(300))
const DESERT = hex(Color.orange(200))

/**
 * The key becomes the file name, while the name passed to market only seeds the towers: changing
 * "newJersey" redraws that skyline, and in scenes without one it changes nothing. drawAssets
 * spreads this table together with the illustrations, attire and social pictures, so a key
 * repeated among them would replace the earlier picture silently.
 */
export const marketPictures: Record<string, () => Drawing> = {
  arizona: () =>
    market("arizona", {
      sky: hex(Color.orange(50)),
      ground: DESERT,
      landmarks: [
        ["mdiTriangle", 4, 40, 60, hex(Color.orange(400))],
        ["mdiTriangle", 50, 52, 44, hex(Color.orange(300))],
        ["mdiCactus", 30, 46, 56, hex(Color.successGreen(600))],
      ],
    }),
  atlanta: () =>
    market("atlanta", {
      sky: hex(Color.orange(100)),
      ground: GRASS,
      skyline: "brandGreen",
      landmarks: [
        ["mdiPineTree", 2, 62, 36, hex(Color.brandGreen(600))],
        ["mdiPineTree", 84, 64, 34, hex(Color.brandGreen(600))],
      ],
    }),
  chicago: () =>
    market("chicago", {
      sky: SKY,
      ground: WATER,
      skyline: "blue",
      landmarks: [
        ["mdiWeatherWindy", 8, 10, 40, hex(Color.blue(600))],
        ["mdiWaves", 62, 86, 34, WHITE],
      ],
    }),
  dallas: () =>
    market("dallas", {
      sky: hex(Color.yellow(50)),
      ground: DESERT,
      skyline: "orange",
      landmarks: [["mdiStar", 10, 12, 36, hex(Color.red(500))]],
    }),
  houston: () =>
    market("houston", {
      sky: hex(Color.purple(50)),
      ground: GRASS,
      skyline: "purple",
      landmarks: [["mdiRocketLaunch", 10, 10, 38, hex(Color.purple(500))]],
    }),
  miami: () =>
    market("miami", {
      sky: hex(Color.orange(100)),
      ground: WATER,
      landmarks: [
        ["mdiPalmTree", 14, 30, 66, hex(Color.brandGreen(600))],
        ["mdiWaves", 60, 86, 40, WHITE],
      ],
    }),
  newjersey: () =>
    market("newJersey", {
      sky: SKY,
      ground: WATER,
      skyline: "successGreen",
      landmarks: [["mdiBridge", 16, 62, 88, hex(Color.red(500))]],
    }),
  newyork: () =>
    market("newYork", {
      sky: hex(Color.purple(100)),
      ground: hex(Color.grey(400)),
      skyline: "grey",
      landmarks: [["mdiOfficeBuilding", 36, 30, 50, hex(Color.blue(600))]],
    }),
  sandiego: () =>
    market("sanDiego", {
      sky: SKY,
      ground: WATER,
      landmarks: [
        ["mdiSailBoat", 50, 50, 44, WHITE],
        ["mdiPalmTree", 4, 34, 56, hex(Color.brandGreen(600))],
        ["mdiWaves", 66, 88, 32, WHITE],
      ],
    }),
  "texas-all": () =>
    market("texasAll", {
      sky: hex(Color.yellow(50)),
      ground: DESERT,
      landmarks: [
        ["mdiStar", 26, 18, 68, hex(Color.red(500))],
        ["mdiCactus", 78, 62, 32, hex(Color.successGreen(600))],
      ],
    }),
}

/**
 * The lettuce square is the same size as the front one, shifted 6 right and down, so it shows as a
 * hard shadow. The glyph shares the front square's centre: 31 + 26 = 16 + 41 = 57.
 */
const social = (name: string, back: Color.Color): Drawing =>
  drawing(
    120,
    120,
    rect(22, 22, 82, 82, `rx="24" fill="${LETTUCE}"`) +
      rect(16, 16, 82, 82, `rx="24" fill="${hex(back)}" stroke="${CHARCOAL}" stroke-width="3"`) +
      glyph(name, 31, 31, 52, WHITE),
  )

export const socialPictures: Record<string, () => Drawing> = {
  facebook: () => social("mdiFacebook", Color.blue(600)),
  instagram: () => social("mdiInstagram", Color.purple(500)),
  linkedin: () => social("mdiLinkedin", Color.blue(700)),
  twitter: () => social("mdiTwitter", Color.blue(400)),
}

// A friendly head and shoulders, drawn plainly: the example pictures of a profile photo.
const person = (x: number, y: number, scale: number, extras: string): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  `<path d="M18,150Q20,104 80,100Q140,104 142,150Z" fill="${hex(Color.brandGreen(500))}"/>` +
  rect(68, 82, 24, 24, `fill="${hex(Color.orange(300))}"`) +
  circle(80, 62, 32, `fill="${hex(Color.orange(200))}"`) +
  `<path d="M47,58Q48,24 80,26Q114,26 113,58Q104,40 80,40Q58,40 47,58Z" fill="${CHARCOAL}"/>` +
  circle(69, 62, 3.5, `fill="${CHARCOAL}"`) +
  circle(91, 62, 3.5, `fill="${CHARCOAL}"`) +
  `<path d="M68,76Q80,86 92,76" fill="none" stroke="${CHARCOAL}" stroke-width="3.5" stroke-linecap="round"/>` +
  extras +
  `</g>`

/**
 * With its stroke the badge reaches 22 from its centre, to 154 of 160. It has to be added outside
 * the round clip of profileExample, which would cut its corner away.
 */
const exampleBadge = (good: boolean): string =>
  circle(
    132,
    132,
    20,
    `fill="${hex(good ? Color.brandGreen(500) : Color.red(500))}" stroke="${WHITE}" stroke-width="4"`,
  ) + glyph(good ? "mdiCheckBold" : "mdiCloseThick", 119, 119, 26, WHITE)

/**
 * The bad example is grey, smaller, tilted 14 degrees anticlockwise and off centre: before the
 * tilt, the head's centre moves from (80, 72) to about (103, 91). The sunglasses are passed as
 * extras, inside the person's own group, so their position is in unscaled head coordinates and
 * they follow the face. The clip sits on the outer group and does not tilt.
 */
const profileExample = (good: boolean): Drawing =>
  drawing(
    160,
    160,
    `<clipPath id="p"><circle cx="80" cy="80" r="76"/></clipPath><g clip-path="url(#p)">` +
      rect(0, 0, 160, 160, `fill="${good ? hex(Color.brandGreen(100)) : hex(Color.grey(700))}"`) +
      (good
        ? person(0, 10, 1, "")
        : `<g transform="rotate(-14 80 80)">${person(34, 38, 0.86, glyph("mdiSunglasses", 52, 40, 56, CHARCOAL))}</g>`) +
      `</g>` +
      exampleBadge(good),
  )

/**
 * The callback gives 0 at (0.5, 0.5), rises with distance and is capped at 1 from about 0.45 away;
 * (0.7, 0.5) gives 0.44. The full-size rectangle must stay: drawAssets saves this picture as a
 * JPEG, which has no transparency.
 */
const setupComplete = (): Drawing =>
  drawing(
    375,
    250,
    rect(0, 0, 375, 250, `fill="${hex(Color.brandGreen(500))}"`) +
      `<path d="${blobPath("setup", 187.5, 125, 95, 7, 0.1)}" fill="${hex(Color.brandGreen(600))}"/>` +
      confetti("setup-complete", 375, 250, 120, (x, y) => Math.min(1, Math.hypot(x - 0.5, y - 0.5) * 2.2)) +
      circle(187.5, 125, 54, `fill="${WHITE}"`) +
      glyph("mdiCheckBold", 145.5, 83, 84, hex(Color.brandGreen(500))),
  )

/**
 * Two of the blobs run past the right edge on purpose of layout (300 + 190 is beyond 424) and are
 * cropped by the canvas. The confetti is added last, so its pieces may lie over the glyphs.
 */
const welcomeBackground = (): Drawing =>
  drawing(
    424,
    528,
    rect(0, 0, 424, 528, `fill="${SALT}"`) +
      `<path d="${blobPath("welcome-1", 300, 170, 190, 8, 0.14)}" fill="${LETTUCE}"/>` +
      `<path d="${blobPath("welcome-2", 110, 360, 160, 7, 0.14)}" fill="${hex(Color.brandGreen(500))}"/>` +
      `<path d="${blobPath("welcome-3", 360, 440, 90, 6, 0.16)}" fill="${hex(Color.yellow(400))}"/>` +
      glyph("mdiGlassCocktail", 240, 90, 130, CHARCOAL) +
      glyph("mdiChefHat", 40, 290, 120, WHITE) +
      glyph("mdiRoomServiceOutline", 300, 380, 100, CHARCOAL) +
      confetti("welcome", 424, 528, 70),
  )

/**
 * White is used at every stop, so only the opacity changes: 0 at the top, 0.9 at y 67.2 and solid
 * at the bottom edge, with about 0.45 at y 33.6.
 */
const whiteBottomGradient = (): Drawing =>
  drawing(
    375,
    96,
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}" stop-opacity="0"/>` +
      `<stop offset="0.7" stop-color="${WHITE}" stop-opacity="0.9"/><stop offset="1" stop-color="${WHITE}"/></linearGradient>` +
      rect(0, 0, 375, 96, 'fill="url(#g)"'),
  )

/**
 * These go to the shared-mobile folder. drawAssets recognises "profile-setup-complete" by name to
 * write it as .jpg; renamed, it would become a .png.
 */
export const mobileOnly: Record<string, () => Drawing> = {
  "profile-picture-example-bad": () => profileExample(false),
  "profile-picture-example-good": () => profileExample(true),
  "profile-setup-complete": setupComplete,
  "walkthrough-welcome-bg": welcomeBackground,
  "white-bottom-gradient": whiteBottomGradient,
}
