/*
 * Gives the names of the pictures the app can draw, builds tagged values from them, and tells the
 * size in points at which each is laid out. A view makes an Image with one of the constructors and
 * passes it to toBoxSize, which switches on the tag and hands graphics, illustrations and logos to
 * their own size functions. The resulting Box is read through Box.toWidth and Box.toHeight, so
 * callers need not know whether it is a square. Nothing here refers to a file; the asset tables
 * find one from the same tags and names.
 */
import type * as DomainRecords from "../DomainRecords"
import * as Point from "../Point"

/** The size of an image in points. */
export type Box =
  | { readonly _tag: "Square"; readonly size: Point.Point }
  | { readonly _tag: "Rect"; readonly width: Point.Point; readonly height: Point.Point }

const square = (size: number): Box => ({ _tag: "Square", size: Point.fromFloat(size) })
const rect = (width: number, height: number): Box => ({
  _tag: "Rect",
  width: Point.fromFloat(width),
  height: Point.fromFloat(height),
})

/**
 * Shares its name with the type above, so one import serves both as the type and as its
 * constructors and readers.
 */
export const Box = {
  Square: square,
  Rect: rect,
  // A square stores one size that answers for both sides: Square(375) gives 375 here and in
  // toHeight, while Rect(123, 438) gives 123 here and 438 there.
  toWidth: (box: Box): Point.Point => (box._tag === "Square" ? box.size : box.width),
  toHeight: (box: Box): Point.Point => (box._tag === "Square" ? box.size : box.height),
}

/**
 * The array is the single source of the names: the type below is derived from it, and the tests
 * walk it. A name added here also needs an entry under the same key in ImageAssets.Sources.Blob,
 * because the asset is looked up by that name.
 */
export const blobs = [
  "one",
  "oneNegative",
  "two",
  "twoNegative",
  "three",
  "threeNegative",
  "four",
  "fourNegative",
  "five",
  "fiveNegative",
  "heptagon",
] as const
export type BlobName = (typeof blobs)[number]

/**
 * These names are not asset keys themselves; ImageAssets maps each to its key through
 * STICKER_KEYS, which must gain an entry for every name added here.
 */
export const stickers = ["confetti", "flex", "star"] as const
export type Sticker = (typeof stickers)[number]

/** A decorative graphic. */
export type Graphic =
  | { readonly _tag: "receiptCharcoal" }
  | { readonly _tag: "receiptSalt" }
  | { readonly _tag: "Sticker"; readonly sticker: Sticker }

/**
 * The receipts carry no data and are ready-made values, while Sticker is a function that needs a
 * name.
 */
export const Graphic = {
  receiptCharcoal: { _tag: "receiptCharcoal" } as Graphic,
  receiptSalt: { _tag: "receiptSalt" } as Graphic,
  Sticker: (sticker: Sticker): Graphic => ({ _tag: "Sticker", sticker }),
  // The receipts are long torn edges laid across a screen; stickers are small badges.
  toBoxSize: (g: Graphic): Box => (g._tag === "Sticker" ? rect(33, 32) : rect(3000, 10)),
}

/** The named illustrations, in token order (0 to 100). */
export const illustrations = [
  "alcoholCertification",
  "americanFlag",
  "attention",
  "attentionWhite",
  "attire",
  "backOfHouse",
  "bartender",
  "calendarAlert",
  "calendarCheckTarget",
  "calendarCircleCheck",
  "calendarTargetCheck",
  "calendarTargetExclamation",
  "calendarTargetExclamationRed",
  "calendarTargetQuestion",
  "caAB5",
  "camera",
  "chartGrowth",
  "checklist",
  "circleExclamation",
  "circleInformation",
  "circleQuestion",
  "clockUtensils",
  "clockUtensilSet",
  "community",
  "confettiLeft",
  "confettiLeftHorizontal",
  "confettiRight",
  "congrats",
  "constantlyCurious",
  "creditCard",
  "cutRibbon",
  "desktop",
  "desktopLink",
  "desktopWebsite",
  "distanceRoad",
  "findProfessionalsHandsCards",
  "firework",
  "fiveStarPentagon",
  "foodBeverageBuilding",
  "foodHandlers",
  "freeToBeUs",
  "gpsLocationPin",
  "gpsLocationPinRed",
  "growth",
  "handsClasping",
  "handshake",
  "handshakeX",
  "handshakeXRed",
  "headGears",
  "heartHandshake",
  "hourglass",
  "idBadge",
  "interview",
  "keyboard",
  "laptop",
  "law",
  "makeMoves",
  "mapPin",
  "mapUSABlank",
  "mapUSAFull",
  "mask",
  "maskRed",
  "meetingX",
  "messages",
  "moneyBag",
  "moneyFlowDiagram",
  "moneyHandX",
  "newBadge",
  "notificationBell",
  "orientation",
  "paperShieldCheckmark",
  "peopleGroupAttend",
  "personX",
  "phoneAlert",
  "phoneDelete",
  "phoneMessage",
  "phoneNotification",
  "phoneProfile",
  "phoneTouch",
  "pinNumber",
  "present",
  "professionals",
  "recruiting",
  "revenueGrowth",
  "robotRound",
  "robotSquare",
  "searchPerson",
  "searchWeb",
  "server",
  "shakerBottleMartini",
  "starAward",
  "stopwatchUrgentFast",
  "stopwatchUtensils",
  "thumbsRating",
  "thumbsUp",
  "transparentConfettiBottom",
  "transparentConfettiLeft",
  "transparentConfettiRight",
  "transparentConfettiTop",
  "twoHandsShieldCheckmark",
  "worldLocation",
] as const
/**
 * Indexing the constant tuple by number gives the union of its literal names, so a misspelled
 * illustration does not compile.
 */
export type IllustrationName = (typeof illustrations)[number]

export const markets = [
  "arizona",
  "atlanta",
  "chicago",
  "dallas",
  "houston",
  "miami",
  "newJersey",
  "newYork",
  "sanDiego",
  "texasAll",
] as const
export type Market = (typeof markets)[number]

export const socials = ["facebook", "instagram", "linkedIn", "twitter"] as const
export type Social = (typeof socials)[number]

/**
 * The tag keeps apart groups whose pictures are chosen differently. Attire holds a dress code, not
 * a picture name, so it can carry a code that has no picture of its own.
 */
export type Illustration =
  | { readonly _tag: "Named"; readonly name: IllustrationName }
  | { readonly _tag: "Attire"; readonly dressCode: DomainRecords.DressCode }
  | { readonly _tag: "Market"; readonly market: Market }
  | { readonly _tag: "Social"; readonly social: Social }

export const logos = [
  "businessDark",
  "businessDarkVertical",
  "businessLight",
  "businessLightVertical",
  "dark",
  "brandMarkAquaMedium",
  "brandMarkCharcoalDarkest",
  "brandMarkLettuceDarkest",
  "light",
] as const
export type Logo = (typeof logos)[number]

/** A picture to draw. */
export type Image =
  | { readonly _tag: "Blob"; readonly blob: BlobName }
  | { readonly _tag: "Graphic"; readonly graphic: Graphic }
  | { readonly _tag: "Illustration"; readonly illustration: Illustration }
  | { readonly _tag: "Logo"; readonly logo: Logo }

const illustrationBox = (i: Illustration): Box => {
  // Attire, market and social pictures are all 120 square; leaving here also narrows the value to
  // Named, so its name can be read below.
  if (i._tag !== "Named") return square(120)
  switch (i.name) {
    case "confettiLeft":
    case "confettiRight":
      return rect(123, 438)
    case "confettiLeftHorizontal":
      return rect(438, 123)
    // A name without a case above gets 120 by 120, so a new illustration of another shape needs
    // its own case or it is fitted into a square.
    default:
      return square(120)
  }
}

const logoBox = (logo: Logo): Box => {
  // There is no default: under strict null checks a logo added to the list fails to compile until
  // it is given a size here.
  switch (logo) {
    case "businessDark":
    case "businessLight":
      return rect(160, 23)
    case "businessDarkVertical":
    case "businessLightVertical":
      return rect(219, 117)
    case "dark":
    case "light":
      return rect(165, 60)
    case "brandMarkAquaMedium":
    case "brandMarkCharcoalDarkest":
    case "brandMarkLettuceDarkest":
      return square(100)
  }
}

const illustration = (i: Illustration): Image => ({ _tag: "Illustration", illustration: i })

/**
 * A function with further constructors attached, because named illustrations are the common case:
 * Illustration("camera") gives an Illustration image holding { _tag: "Named", name: "camera" },
 * and Illustration.Market("miami") wraps a Market value the same way.
 */
export const Illustration = Object.assign((name: IllustrationName): Image => illustration({ _tag: "Named", name }), {
  Attire: (dressCode: DomainRecords.DressCode): Image => illustration({ _tag: "Attire", dressCode }),
  Market: (market: Market): Image => illustration({ _tag: "Market", market }),
  Social: (social: Social): Image => illustration({ _tag: "Social", social }),
  toBoxSize: illustrationBox,
})

export const Blob = (blob: BlobName): Image => ({ _tag: "Blob", blob })

/**
 * Called with a name it builds the image; its toBoxSize takes the bare logo name, not the image
 * built from it.
 */
export const Logo = Object.assign((logo: Logo): Image => ({ _tag: "Logo", logo }), { toBoxSize: logoBox })

export const fromGraphic = (graphic: Graphic): Image => ({ _tag: "Graphic", graphic })

/** The natural size at which views lay an image out, whatever the pixel size of its file. */
export const toBoxSize = (image: Image): Box => {
  // Each tag has a case, and the inner value is unwrapped before it is passed on. Blobs share one
  // size, so the blob's name is not consulted.
  switch (image._tag) {
    case "Blob":
      return square(375)
    case "Graphic":
      return Graphic.toBoxSize(image.graphic)
    case "Illustration":
      return illustrationBox(image.illustration)
    case "Logo":
      return logoBox(image.logo)
  }
}
