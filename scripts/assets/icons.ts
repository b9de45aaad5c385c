// The icons: one-colour glyphs (views tint them) drawn from the open icon set, a few composed of
// two glyphs, and the two full-colour icons drawn here.
import * as Color from "../../ui/style/Color"
import { CHARCOAL, WHITE, circle, drawing, glyph, hex, mdiPath, rect, text, type Drawing } from "./Svg"

/**
 * Shared by all the helpers below, so that glyphs, rings and corner badges come out in one colour.
 */
const INK = CHARCOAL

/**
 * The set's glyphs use a 24-unit grid, so size 24 at (0, 0) means a scale of 1 and no shift. An
 * unknown name throws in mdiPath, when the icon is drawn.
 */
const plain = (name: string): Drawing => drawing(24, 24, glyph(name, 0, 0, 24, INK))

/**
 * The transforms apply from right to left: scale(-1 1) sends x to -x, then the translation brings
 * the glyph back into the box. A point at x = 5 goes to -5 and ends at 19. Without the translation
 * the whole glyph would lie left of the view box.
 */
const mirrored = (name: string): Drawing =>
  drawing(24, 24, `<g transform="translate(24 0) scale(-1 1)">${glyph(name, 0, 0, 24, INK)}</g>`)

/** A glyph inside a ring. */
const ringed = (name: string): Drawing =>
  drawing(24, 24, circle(12, 12, 9.5, `fill="none" stroke="${INK}" stroke-width="2"`) + glyph(name, 6, 6, 12, INK))

/** A glyph with a smaller one on its lower right corner, cut clear of the first. */
const badged = (main: string, corner: string, mirror = false): Drawing => {
  // Built from both glyph names, so that icons with different pairs keep separate ids when they
  // share a document. The mirror flag can stay out of it, because the mask is the same either way.
  const id = `cut-${main}-${corner}`
  // Goes on a group inside the masked one, so that only the main glyph turns. On the masked group
  // itself it would turn the cut as well, and move it to the lower left.
  const flip = mirror ? `transform="translate(24 0) scale(-1 1)"` : ""
  // In the mask, white keeps and black hides. The black circle is centred on (18, 18) with radius
  // 7; the corner glyph is 11 units wide from 12.5 to 23.5, so it has the same centre and 1.5
  // units of clear space on each side of its box. It is drawn outside the masked group, or the
  // circle would erase it too. Moving or resizing the corner glyph means changing the circle with
  // it.
  return drawing(
    24,
    24,
    `<mask id="${id}"><rect width="24" height="24" fill="white"/>${circle(18, 18, 7, 'fill="black"')}</mask>` +
      `<g mask="url(#${id})"><g ${flip}>${glyph(main, 0, 0, 24, INK)}</g></g>` +
      glyph(corner, 12.5, 12.5, 11, INK),
  )
}

/**
 * A flag simplified for 24 units, with seven bars and nine stars. The larger illustration of the
 * same name has its own drawing with more of both.
 */
const flag = (): Drawing => {
  // Bars are 1.15 high but start 2.3 apart, so the white base shows between them. Even bars are
  // red, at y = 4, 8.6, 13.2 and 17.8; the last ends at 18.95, within the base that ends at 20.
  const stripes = Array.from({ length: 7 }, (_, i) =>
    rect(1, 4 + i * 2.3, 22, 1.15, `fill="${i % 2 === 0 ? hex(Color.red(500)) : WHITE}"`),
  ).join("")
  // Three rows of three: the remainder of i gives the column, the quotient the row. Star 5 is in
  // column 2, row 1, at (7.8, 7.6). The last, at (7.8, 9.8), is still inside the blue field, which
  // ends at (10.5, 12.1).
  const stars = Array.from({ length: 9 }, (_, i) =>
    circle(2.6 + (i % 3) * 2.6, 5.4 + Math.floor(i / 3) * 2.2, 0.55, `fill="${WHITE}"`),
  ).join("")
  // Later shapes cover earlier ones: white base, bars, blue field, stars. The clip repeats the
  // base's rectangle and corner radius, so the bars and field cannot stick out at the rounded
  // corners; change both together. The grey outline belongs to the base, outside the clipped
  // group, so its outer half stays visible.
  return drawing(
    24,
    24,
    rect(1, 4, 22, 16, `rx="1.5" fill="${WHITE}" stroke="${hex(Color.grey(300))}" stroke-width="0.4"`) +
      `<clipPath id="f"><rect x="1" y="4" width="22" height="16" rx="1.5"/></clipPath><g clip-path="url(#f)">${stripes}` +
      rect(1, 4, 9.5, 8.1, `fill="${hex(Color.blue(800))}"`) +
      `${stars}</g>`,
  )
}

/**
 * The hand-written outline is symmetric about x = 12: from the tip at (12, 3.2) it runs to the
 * right edge at 19, down to (12, 20.5) and up the left edge at 5. The label is real SVG text, so
 * whatever rasterises the drawing needs the named font; with another font its width changes.
 */
const w2Badge = (): Drawing =>
  drawing(
    24,
    24,
    `<path d="${mdiPath("mdiShield")}" fill="${hex(Color.brandGreen(500))}"/>` +
      `<path d="M12 3.2 19 6.3v4.6c0 4.3-2.9 8.3-7 9.6-4.1-1.3-7-5.3-7-9.6V6.3Z" fill="none" stroke="${hex(Color.lettuce)}" stroke-width="0.9"/>` +
      text(12, 14.6, 6.4, "Work Sans", WHITE, "W-2", 'font-weight="700"'),
  )

/**
 * The x of 12 is the middle of the letters, since text anchors them there, while 16.4 is their
 * baseline, not their centre. A new font size therefore needs a new y.
 */
const behance = (): Drawing =>
  drawing(
    24,
    24,
    rect(1, 1, 22, 22, `rx="5" fill="${INK}"`) + text(12, 16.4, 11, "Work Sans", WHITE, "Bē", 'font-weight="700"'),
  )

/**
 * The ring's stroke covers radii 9 to 11, which leaves one unit free at the edge of the box. The
 * arcs end at about that stroke, so their ends merge with it: the second starts at (8, 3.5), some
 * 9.4 units from the centre.
 */
const dribbble = (): Drawing =>
  drawing(
    24,
    24,
    circle(12, 12, 10, `fill="none" stroke="${INK}" stroke-width="2"`) +
      `<path d="M4.5 7.5c5 1.5 11 1 15-2M8 3.5c4 4.5 6.5 10 7.5 17M2.5 13.5c5-2 12-2 19 0.5" fill="none" stroke="${INK}" stroke-width="1.7"/>`,
  )

/** The large pictograms, drawn for 56 points; every other icon for 24. */
export const LARGE = new Set([
  "clock",
  "confirm",
  "w2-badge",
  "day",
  "evening",
  "morning",
  "server",
  "bartender",
  "cook",
  "gen-labor",
])

/**
 * Each value is a function, so loading the table draws nothing, and a misspelt glyph name shows up
 * only when its icon is drawn. After changing an entry, draw it. The keys of the large pictograms
 * are repeated in LARGE as plain strings that no type ties to this table, so rename them in both
 * places.
 */
export const icons: Record<string, () => Drawing> = {
  // The large pictograms keep the 24-unit box as well; their 56 points are noted only in LARGE.
  clock: () => plain("mdiClockTimeFourOutline"),
  confirm: () => plain("mdiCheckboxMarkedCircleOutline"),
  "w2-badge": w2Badge,
  // Same glyph as "brightness-high", under a separate key, so that either can change alone.
  day: () => plain("mdiWhiteBalanceSunny"),
  evening: () => plain("mdiWeatherNight"),
  morning: () => plain("mdiWeatherSunsetUp"),
  server: () => plain("mdiRoomServiceOutline"),
  bartender: () => plain("mdiGlassCocktail"),
  cook: () => plain("mdiChefHat"),
  "gen-labor": () => plain("mdiAccountHardHatOutline"),

  achievement: () => plain("mdiTrophyOutline"),
  "alert-circle": () => plain("mdiAlertCircleOutline"),
  "clock-fast-forward": () => plain("mdiClockFast"),
  droplets: () => plain("mdiWaterOutline"),
  "edit-03": () => plain("mdiPencilOutline"),
  "file-plus-02": () => plain("mdiFilePlusOutline"),
  "folder-shield": () => badged("mdiFolderOutline", "mdiShieldCheck"),
  hand: () => plain("mdiHandBackRightOutline"),
  "hourglass-01": () => plain("mdiTimerSandEmpty"),
  "layout-alt-02": () => plain("mdiViewDashboardOutline"),
  "message-question-square": () => plain("mdiMessageQuestionOutline"),
  "passcode-lock": () => plain("mdiLockOutline"),
  "user-01": () => plain("mdiAccountOutline"),
  "users-up": () => plain("mdiAccountArrowUpOutline"),

  "arrow-bold-bottom": () => plain("mdiArrowDownBold"),
  "arrow-bold-left": () => plain("mdiArrowLeftBold"),
  "arrow-bold-redo": () => plain("mdiArrowURightTopBold"),
  "arrow-bold-right": () => plain("mdiArrowRightBold"),
  "arrow-bold-top": () => plain("mdiArrowUpBold"),
  "arrow-bold-undo": () => plain("mdiArrowULeftTopBold"),
  "arrow-bottom": () => plain("mdiArrowDown"),
  "arrow-left": () => plain("mdiArrowLeft"),
  "arrow-right": () => plain("mdiArrowRight"),
  "arrow-top": () => plain("mdiArrowUp"),
  "chevron-bottom": () => plain("mdiChevronDown"),
  "chevron-left": () => plain("mdiChevronLeft"),
  "chevron-right": () => plain("mdiChevronRight"),
  "chevrons-up-down": () => plain("mdiUnfoldMoreHorizontal"),
  "chevron-top": () => plain("mdiChevronUp"),
  "circle-arrow-bottom": () => plain("mdiArrowDownCircleOutline"),
  "circle-arrow-left": () => plain("mdiArrowLeftCircleOutline"),
  "circle-arrow-left-curved": () => ringed("mdiArrowULeftTop"),
  "circle-arrow-right": () => plain("mdiArrowRightCircleOutline"),
  "circle-arrow-right-curved": () => ringed("mdiArrowURightTop"),
  "circle-arrow-top": () => plain("mdiArrowUpCircleOutline"),
  "circle-chevron-bottom": () => plain("mdiChevronDownCircleOutline"),
  "circle-chevron-left": () => plain("mdiChevronLeftCircleOutline"),
  "circle-chevron-right": () => plain("mdiChevronRightCircleOutline"),
  "circle-chevron-top": () => plain("mdiChevronUpCircleOutline"),

  "alarm-checked": () => plain("mdiAlarmCheck"),
  "alarm-late": () => plain("mdiClockAlertOutline"),
  "alarm-plus": () => plain("mdiAlarmPlus"),
  camera: () => plain("mdiCameraOutline"),
  // This is the one that draws chain links; the key link below draws an arrow leaving a box.
  chain: () => plain("mdiLinkVariant"),
  "check-mark": () => plain("mdiCheck"),
  download: () => plain("mdiDownload"),
  image: () => plain("mdiImageOutline"),
  link: () => plain("mdiOpenInNew"),
  microphone: () => plain("mdiMicrophoneOutline"),
  "microphone-muted": () => plain("mdiMicrophoneOff"),
  "sad-face": () => plain("mdiEmoticonSadOutline"),
  "thumbs-up": () => plain("mdiThumbUpOutline"),
  time: () => plain("mdiClockOutline"),
  "time-back": () => plain("mdiHistory"),
  upload: () => plain("mdiUpload"),
  x: () => plain("mdiClose"),

  bigplus: () => plain("mdiPlusThick"),
  dollar: () => plain("mdiCurrencyUsd"),
  eye: () => plain("mdiEyeOutline"),
  "eye-no": () => plain("mdiEyeOffOutline"),
  "american-flag": flag,
  // mdiPound is the # sign, not the currency.
  hashtag: () => plain("mdiPound"),
  "lock-circle": () => ringed("mdiLock"),
  mail: () => plain("mdiEmailOutline"),
  "pencil-create": () => plain("mdiPencil"),

  "canned-responses": () => plain("mdiMessageReplyTextOutline"),
  comment: () => plain("mdiCommentOutline"),
  "comment-checked": () => plain("mdiCommentCheckOutline"),
  "comment-delete": () => plain("mdiCommentRemoveOutline"),
  "comment-minus": () => plain("mdiCommentMinusOutline"),
  "comment-plus": () => plain("mdiCommentPlusOutline"),
  "comment-text": () => plain("mdiCommentTextOutline"),
  // Draws the backspace key; the bin is under trash.
  delete: () => plain("mdiBackspaceOutline"),
  // A question mark in a speech bubble. The ones in a circle are "circle-question", outlined, and
  // "question-circle", filled.
  question: () => plain("mdiCommentQuestionOutline"),
  send: () => plain("mdiSendOutline"),

  bank: () => plain("mdiBank"),
  bolt: () => plain("mdiLightningBoltOutline"),
  book: () => plain("mdiBookOpenVariant"),
  briefcase: () => plain("mdiBriefcaseOutline"),
  "brightness-high": () => plain("mdiWhiteBalanceSunny"),
  "camera-create": () => plain("mdiCameraPlusOutline"),
  "camera-no": () => plain("mdiCameraOffOutline"),
  creditcard: () => plain("mdiCreditCardOutline"),
  // A filled disc, not three dots; those are "more-hor" and "more-vert".
  ellipse: () => plain("mdiCircle"),
  // An outlined flag on a pole. The local function called flag draws the American one, so
  // shortening this entry to the bare name would change the picture.
  flag: () => plain("mdiFlagOutline"),
  form: () => plain("mdiFileDocumentEditOutline"),
  heart: () => plain("mdiHeartOutline"),
  list: () => plain("mdiFormatListBulleted"),
  moon: () => plain("mdiWeatherNight"),
  newspaper: () => plain("mdiNewspaperVariantOutline"),
  password: () => plain("mdiFormTextboxPassword"),
  "pin-no": () => plain("mdiMapMarkerOffOutline"),
  share: () => plain("mdiShareVariantOutline"),
  trash: () => plain("mdiTrashCanOutline"),

  home: () => plain("mdiHomeOutline"),
  inbox: () => plain("mdiInboxOutline"),
  filter: () => plain("mdiFilterOutline"),
  "filter-lines": () => plain("mdiFilterVariant"),
  matches: () => plain("mdiCardsOutline"),
  menu: () => plain("mdiMenu"),
  minus: () => plain("mdiMinus"),
  "more-hor": () => plain("mdiDotsHorizontal"),
  "more-vert": () => plain("mdiDotsVertical"),
  plus: () => plain("mdiPlus"),
  profile: () => plain("mdiAccountCircleOutline"),
  "refresh-counter-clockwise": () => mirrored("mdiRefresh"),
  "refresh-counter-clockwise-alert": () => mirrored("mdiSyncAlert"),
  "refresh-clockwise": () => plain("mdiRefresh"),
  "refresh-clockwise-alert": () => plain("mdiSyncAlert"),
  "rotate-counter-clockwise": () => plain("mdiRotateLeft"),
  "rotate-clockwise": () => plain("mdiRotateRight"),
  search: () => plain("mdiMagnify"),
  settings: () => plain("mdiCogOutline"),

  "add-user": () => plain("mdiAccountPlusOutline"),
  calendar: () => plain("mdiCalendarBlankOutline"),
  "calendar-checked": () => plain("mdiCalendarCheckOutline"),
  "calendar-dates": () => plain("mdiCalendarMonthOutline"),
  "calendar-plus": () => plain("mdiCalendarPlusOutline"),
  car: () => plain("mdiCarOutline"),
  "car-block": () => plain("mdiCarOff"),
  "car-check": () => badged("mdiCarOutline", "mdiCheckBold"),
  clipboard: () => plain("mdiClipboardOutline"),
  copy: () => plain("mdiContentCopy"),
  "cross-street": () => plain("mdiSignDirection"),
  direction: () => plain("mdiDirections"),
  document: () => plain("mdiFileDocumentOutline"),
  "document-check": () => plain("mdiFileCheckOutline"),
  location: () => plain("mdiMapMarkerOutline"),
  "qr-code": () => plain("mdiQrcode"),
  "pencil-edit": () => plain("mdiPencilBoxOutline"),
  phone: () => plain("mdiPhoneOutline"),
  "select-area": () => plain("mdiSelectionDrag"),
  shirt: () => plain("mdiTshirtCrewOutline"),
  star: () => plain("mdiStarOutline"),
  "star-filled": () => plain("mdiStar"),
  "star-no": () => plain("mdiStarOffOutline"),
  users: () => plain("mdiAccountMultipleOutline"),
  "uniform-bullet": () => plain("mdiHanger"),
  "video-camera": () => plain("mdiVideoOutline"),
  "video-camera-plus": () => plain("mdiVideoPlusOutline"),

  "at-sign": () => plain("mdiAt"),
  behance,
  dribbble,
  // From here to the end of the group the marks are glyphs of the set, unlike the two entries
  // above, which use this module's own drawings. If the set drops one of these names, mdiPath
  // throws when that icon is drawn.
  facebook: () => plain("mdiFacebook"),
  google: () => plain("mdiGoogle"),
  instagram: () => plain("mdiInstagram"),
  linkedin: () => plain("mdiLinkedin"),
  twitter: () => plain("mdiTwitter"),
  youtube: () => plain("mdiYoutube"),

  "alert-triangle": () => plain("mdiAlertOutline"),
  bell: () => plain("mdiBellOutline"),
  "circle-block": () => plain("mdiCancel"),
  "circle-checked": () => plain("mdiCheckCircleOutline"),
  "circle-checked-filled": () => plain("mdiCheckCircle"),
  "circle-minus": () => plain("mdiMinusCircleOutline"),
  "circle-more-horizontal": () => plain("mdiDotsHorizontalCircleOutline"),
  "circle-plus": () => plain("mdiPlusCircleOutline"),
  "circle-question": () => plain("mdiHelpCircleOutline"),
  "circle-star": () => plain("mdiStarCircleOutline"),
  "circle-x": () => plain("mdiCloseCircleOutline"),
  info: () => plain("mdiInformationOutline"),
  "question-circle": () => plain("mdiHelpCircle"),
  verified: () => plain("mdiCheckDecagram"),
}
