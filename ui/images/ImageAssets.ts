// Every image asset, by kind, under its key. The files are drawn by scripts/drawAssets.ts.
import type { ImageSourcePropType } from "react-native"
import one from "../../packages/shared/img/blobs/blob-1.png"
import oneNegative from "../../packages/shared/img/blobs/blob-1-negative.png"
import two from "../../packages/shared/img/blobs/blob-2.png"
import twoNegative from "../../packages/shared/img/blobs/blob-2-negative.png"
import three from "../../packages/shared/img/blobs/blob-3.png"
import threeNegative from "../../packages/shared/img/blobs/blob-3-negative.png"
import four from "../../packages/shared/img/blobs/blob-4.png"
import fourNegative from "../../packages/shared/img/blobs/blob-4-negative.png"
import five from "../../packages/shared/img/blobs/blob-5.png"
import fiveNegative from "../../packages/shared/img/blobs/blob-5-negative.png"
import heptagon from "../../packages/shared/img/blobs/heptagon.png"
import receiptCharcoal from "../../packages/shared/img/graphics/receipt-charcoal.png"
import receiptSalt from "../../packages/shared/img/graphics/receipt-salt.png"
import stickerConfetti from "../../packages/shared/img/graphics/sticker-confetti.png"
import stickerFlex from "../../packages/shared/img/graphics/sticker-flex.png"
import stickerStar from "../../packages/shared/img/graphics/sticker-star.png"
import alcoholCertification from "../../packages/shared/img/illustrations/alcohol-certification.png"
import americanFlag from "../../packages/shared/img/illustrations/american-flag.png"
import attention from "../../packages/shared/img/illustrations/attention.png"
import attentionWhite from "../../packages/shared/img/illustrations/attention-white.png"
import attire from "../../packages/shared/img/illustrations/attire.png"
import backOfHouse from "../../packages/shared/img/illustrations/back-of-house.png"
import bartender from "../../packages/shared/img/illustrations/bartender.png"
import calendarAlert from "../../packages/shared/img/illustrations/calendar-alert.png"
import calendarCheckTarget from "../../packages/shared/img/illustrations/calendar-check-target.png"
import calendarCircleCheck from "../../packages/shared/img/illustrations/calendar-circle-check.png"
import calendarTargetCheck from "../../packages/shared/img/illustrations/calendar-target-check.png"
import calendarTargetExclamation from "../../packages/shared/img/illustrations/calendar-target-exclamation.png"
import calendarTargetExclamationRed from "../../packages/shared/img/illustrations/calendar-target-exclamation-red.png"
import calendarTargetQuestion from "../../packages/shared/img/illustrations/calendar-target-question.png"
import caAB5 from "../../packages/shared/img/illustrations/ca-ab-5.png"
import camera from "../../packages/shared/img/illustrations/camera.png"
import chartGrowth from "../../packages/shared/img/illustrations/chart-growth.png"
import checklist from "../../packages/shared/img/illustrations/checklist.png"
import circleExclamation from "../../packages/shared/img/illustrations/circle-exclamation.png"
import circleInformation from "../../packages/shared/img/illustrations/circle-information.png"
import circleQuestion from "../../packages/shared/img/illustrations/circle-question.png"
import clockUtensils from "../../packages/shared/img/illustrations/clock-utensils.png"
import clockUtensilSet from "../../packages/shared/img/illustrations/clock-utensil-set.png"
import community from "../../packages/shared/img/illustrations/community.png"
import confettiLeft from "../../packages/shared/img/illustrations/confetti-left.png"
import confettiLeftHorizontal from "../../packages/shared/img/illustrations/confetti-left-horizontal.png"
import confettiRight from "../../packages/shared/img/illustrations/confetti-right.png"
import congrats from "../../packages/shared/img/illustrations/congrats.png"
import constantlyCurious from "../../packages/shared/img/illustrations/constantly-curious.png"
import creditCard from "../../packages/shared/img/illustrations/creditcard.png"
import cutRibbon from "../../packages/shared/img/illustrations/cut-ribbon.png"
import desktop from "../../packages/shared/img/illustrations/desktop.png"
import desktopLink from "../../packages/shared/img/illustrations/desktop-link.png"
import desktopWebsite from "../../packages/shared/img/illustrations/desktop-website.png"
import distanceRoad from "../../packages/shared/img/illustrations/distance-road.png"
import findProfessionalsHandsCards from "../../packages/shared/img/illustrations/find-professionals-hands-cards.png"
import firework from "../../packages/shared/img/illustrations/firework.png"
import fiveStarPentagon from "../../packages/shared/img/illustrations/5star-pentagon.png"
import foodBeverageBuilding from "../../packages/shared/img/illustrations/food-beverage-building.png"
import foodHandlers from "../../packages/shared/img/illustrations/food-handlers.png"
import freeToBeUs from "../../packages/shared/img/illustrations/free-to-be-us.png"
import gpsLocationPin from "../../packages/shared/img/illustrations/gps-location-pin.png"
import gpsLocationPinRed from "../../packages/shared/img/illustrations/gps-location-pin-red.png"
import growth from "../../packages/shared/img/illustrations/growth.png"
import handsClasping from "../../packages/shared/img/illustrations/hands-clasping.png"
import handshake from "../../packages/shared/img/illustrations/handshake.png"
import handshakeX from "../../packages/shared/img/illustrations/handshake-x.png"
import handshakeXRed from "../../packages/shared/img/illustrations/handshake-x-red.png"
import headGears from "../../packages/shared/img/illustrations/head-gears.png"
import heartHandshake from "../../packages/shared/img/illustrations/heart-handshake.png"
import hourglass from "../../packages/shared/img/illustrations/hourglass.png"
import idBadge from "../../packages/shared/img/illustrations/id-badge.png"
import interview from "../../packages/shared/img/illustrations/interview.png"
import keyboard from "../../packages/shared/img/illustrations/keyboard.png"
import laptop from "../../packages/shared/img/illustrations/laptop.png"
import law from "../../packages/shared/img/illustrations/law.png"
import makeMoves from "../../packages/shared/img/illustrations/make-moves.png"
import mapPin from "../../packages/shared/img/illustrations/map-pin.png"
import mapUSABlank from "../../packages/shared/img/illustrations/map-usa-blank.png"
import mapUSAFull from "../../packages/shared/img/illustrations/map-usa-full.png"
import mask from "../../packages/shared/img/illustrations/mask.png"
import maskRed from "../../packages/shared/img/illustrations/mask-red.png"
import meetingX from "../../packages/shared/img/illustrations/meeting-x.png"
import messages from "../../packages/shared/img/illustrations/messages.png"
import moneyBag from "../../packages/shared/img/illustrations/money-bag.png"
import moneyFlowDiagram from "../../packages/shared/img/illustrations/money-flow-diagram.png"
import moneyHandX from "../../packages/shared/img/illustrations/money-hand-x.png"
import newBadge from "../../packages/shared/img/illustrations/new-badge.png"
import notificationBell from "../../packages/shared/img/illustrations/notification-bell.png"
import orientation from "../../packages/shared/img/illustrations/orientation.png"
import paperShieldCheckmark from "../../packages/shared/img/illustrations/paper-shield-checkmark.png"
import peopleGroupAttend from "../../packages/shared/img/illustrations/people-group-attend.png"
import personX from "../../packages/shared/img/illustrations/person-x.png"
import phoneAlert from "../../packages/shared/img/illustrations/phone-alert.png"
import phoneDelete from "../../packages/shared/img/illustrations/phone-delete.png"
import phoneMessage from "../../packages/shared/img/illustrations/phone-message.png"
import phoneNotification from "../../packages/shared/img/illustrations/phone-notification.png"
import phoneProfile from "../../packages/shared/img/illustrations/phone-profile.png"
import phoneTouch from "../../packages/shared/img/illustrations/phone-touch.png"
import pinNumber from "../../packages/shared/img/illustrations/pin-number.png"
import present from "../../packages/shared/img/illustrations/present.png"
import professionals from "../../packages/shared/img/illustrations/professionals.png"
import recruiting from "../../packages/shared/img/illustrations/recruiting.png"
import revenueGrowth from "../../packages/shared/img/illustrations/revenue-growth.png"
import robotRound from "../../packages/shared/img/illustrations/robot-round.png"
import robotSquare from "../../packages/shared/img/illustrations/robot-square.png"
import searchPerson from "../../packages/shared/img/illustrations/search-person.png"
import searchWeb from "../../packages/shared/img/illustrations/search-web.png"
import server from "../../packages/shared/img/illustrations/server.png"
import shakerBottleMartini from "../../packages/shared/img/illustrations/shaker-bottle-martini.png"
import starAward from "../../packages/shared/img/illustrations/star-award.png"
import stopwatchUrgentFast from "../../packages/shared/img/illustrations/stopwatch-urgent-fast.png"
import stopwatchUtensils from "../../packages/shared/img/illustrations/stopwatch-utensils.png"
import thumbsRating from "../../packages/shared/img/illustrations/thumbs-rating.png"
import thumbsUp from "../../packages/shared/img/illustrations/thumbs-up.png"
import transparentConfettiBottom from "../../packages/shared/img/illustrations/transparent-confetti-bottom.png"
import transparentConfettiLeft from "../../packages/shared/img/illustrations/transparent-confetti-left.png"
import transparentConfettiRight from "../../packages/shared/img/illustrations/transparent-confetti-right.png"
import transparentConfettiTop from "../../packages/shared/img/illustrations/transparent-confetti-top.png"
import twoHandsShieldCheckmark from "../../packages/shared/img/illustrations/two-hands-shield-checkmark.png"
import worldLocation from "../../packages/shared/img/illustrations/world-location.png"
import attireBlackOnBlack from "../../packages/shared/img/illustrations/attire-black-on-black.png"
import attireWhiteOnBlack from "../../packages/shared/img/illustrations/attire-white-on-black.png"
import attireCustom from "../../packages/shared/img/illustrations/attire-custom.png"
import arizona from "../../packages/shared/img/illustrations/arizona.png"
import atlanta from "../../packages/shared/img/illustrations/atlanta.png"
import chicago from "../../packages/shared/img/illustrations/chicago.png"
import dallas from "../../packages/shared/img/illustrations/dallas.png"
import houston from "../../packages/shared/img/illustrations/houston.png"
import miami from "../../packages/shared/img/illustrations/miami.png"
import newJersey from "../../packages/shared/img/illustrations/newjersey.png"
import newYork from "../../packages/shared/img/illustrations/newyork.png"
import sanDiego from "../../packages/shared/img/illustrations/sandiego.png"
import texasAll from "../../packages/shared/img/illustrations/texas-all.png"
import facebook from "../../packages/shared/img/illustrations/facebook.png"
import instagram from "../../packages/shared/img/illustrations/instagram.png"
import linkedIn from "../../packages/shared/img/illustrations/linkedin.png"
import twitter from "../../packages/shared/img/illustrations/twitter.png"
import businessDark from "../../packages/shared/img/logos/business-dark.png"
import businessDarkVertical from "../../packages/shared/img/logos/business-dark-vertical.png"
import businessLight from "../../packages/shared/img/logos/business-light.png"
import businessLightVertical from "../../packages/shared/img/logos/business-light-vertical.png"
import dark from "../../packages/shared/img/logos/dark.png"
import brandMarkAquaMedium from "../../packages/shared/img/logos/brand-mark-aqua-medium.png"
import brandMarkCharcoalDarkest from "../../packages/shared/img/logos/brand-mark-charcoal-darkest.png"
import brandMarkLettuceDarkest from "../../packages/shared/img/logos/brand-mark-lettuce-darkest.png"
import light from "../../packages/shared/img/logos/light.png"
import profilePictureExampleBad from "../../packages/shared-mobile/img/profile-picture-example-bad.png"
import profilePictureExampleGood from "../../packages/shared-mobile/img/profile-picture-example-good.png"
import profileSetupComplete from "../../packages/shared-mobile/img/profile-setup-complete.jpg"
import walkthroughWelcomeBg from "../../packages/shared-mobile/img/walkthrough-welcome-bg.png"
import whiteBottomGradient from "../../packages/shared-mobile/img/white-bottom-gradient.png"

import type * as DomainRecords from "../DomainRecords"
import type * as Image from "./Image"
import * as ImageAsset from "./ImageAsset"

/**
 * The keys are part of the lookup: each shorthand entry takes the name of its import, and the
 * functions below index the groups with names from Image.ts, so renaming an import here changes
 * the key and breaks the lookup at compile time. The satisfies clause checks that every entry is
 * an asset yet keeps the exact keys in the type; a plain Record annotation would widen them to
 * string and lose that check. MobileOnly has no matching Image tag, so its pictures are read
 * straight from this table and never come out of toRequired.
 */
export const Sources = {
  Blob: {
    one,
    oneNegative,
    two,
    twoNegative,
    three,
    threeNegative,
    four,
    fourNegative,
    five,
    fiveNegative,
    heptagon,
  },
  Graphic: {
    receiptCharcoal,
    receiptSalt,
    stickerConfetti,
    stickerFlex,
    stickerStar,
  },
  Illustration: {
    alcoholCertification,
    americanFlag,
    attention,
    attentionWhite,
    attire,
    backOfHouse,
    bartender,
    calendarAlert,
    calendarCheckTarget,
    calendarCircleCheck,
    calendarTargetCheck,
    calendarTargetExclamation,
    calendarTargetExclamationRed,
    calendarTargetQuestion,
    caAB5,
    camera,
    chartGrowth,
    checklist,
    circleExclamation,
    circleInformation,
    circleQuestion,
    clockUtensils,
    clockUtensilSet,
    community,
    confettiLeft,
    confettiLeftHorizontal,
    confettiRight,
    congrats,
    constantlyCurious,
    creditCard,
    cutRibbon,
    desktop,
    desktopLink,
    desktopWebsite,
    distanceRoad,
    findProfessionalsHandsCards,
    firework,
    fiveStarPentagon,
    foodBeverageBuilding,
    foodHandlers,
    freeToBeUs,
    gpsLocationPin,
    gpsLocationPinRed,
    growth,
    handsClasping,
    handshake,
    handshakeX,
    handshakeXRed,
    headGears,
    heartHandshake,
    hourglass,
    idBadge,
    interview,
    keyboard,
    laptop,
    law,
    makeMoves,
    mapPin,
    mapUSABlank,
    mapUSAFull,
    mask,
    maskRed,
    meetingX,
    messages,
    moneyBag,
    moneyFlowDiagram,
    moneyHandX,
    newBadge,
    notificationBell,
    orientation,
    paperShieldCheckmark,
    peopleGroupAttend,
    personX,
    phoneAlert,
    phoneDelete,
    phoneMessage,
    phoneNotification,
    phoneProfile,
    phoneTouch,
    pinNumber,
    present,
    professionals,
    recruiting,
    revenueGrowth,
    robotRound,
    robotSquare,
    searchPerson,
    searchWeb,
    server,
    shakerBottleMartini,
    starAward,
    stopwatchUrgentFast,
    stopwatchUtensils,
    thumbsRating,
    thumbsUp,
    transparentConfettiBottom,
    transparentConfettiLeft,
    transparentConfettiRight,
    transparentConfettiTop,
    twoHandsShieldCheckmark,
    worldLocation,
    attireBlackOnBlack,
    attireWhiteOnBlack,
    attireCustom,
    arizona,
    atlanta,
    chicago,
    dallas,
    houston,
    miami,
    newJersey,
    newYork,
    sanDiego,
    texasAll,
    facebook,
    instagram,
    linkedIn,
    twitter,
  },
  Logo: {
    businessDark,
    businessDarkVertical,
    businessLight,
    businessLightVertical,
    dark,
    brandMarkAquaMedium,
    brandMarkCharcoalDarkest,
    brandMarkLettuceDarkest,
    light,
  },
  MobileOnly: {
    profilePictureExampleBad,
    profilePictureExampleGood,
    profileSetupComplete,
    walkthroughWelcomeBg,
    whiteBottomGradient,
  },
} satisfies Record<string, Record<string, ImageAsset.Asset>>

/**
 * Gives attireKey the exact set of illustration keys as its return type, so a misspelled key there
 * is a compile error and not an undefined asset at run time.
 */
type Illustrations = typeof Sources.Illustration

// A dress code the app does not know yet is shown like a custom one.
const attireKey = (dressCode: DomainRecords.DressCode): keyof Illustrations => {
  // A dress code is either a plain string or, when unrecognised, an object such as { _tag:
  // "Unknown", value: "COSTUME" }. The cases compare by strict equality, so such an object matches
  // neither string, whatever its value holds, and falls to the default.
  switch (dressCode) {
    case "BLACK_ON_BLACK":
      return "attireBlackOnBlack"
    case "WHITE_ON_BLACK":
      return "attireWhiteOnBlack"
    // Reached by "CUSTOM" as well as by unknown codes, so both end at attire-custom.png. Because
    // of this default the compiler does not ask for a case when a dress code is added: the new
    // code shows the custom picture until it gets its own import, table entry and case.
    default:
      return "attireCustom"
  }
}

/**
 * Turns an illustration into its asset. All four kinds read the same flat Sources.Illustration
 * group, so a key must be unique across named illustrations, attire pictures, markets and socials;
 * a market with the name of an existing illustration could not have a picture of its own. Only the
 * way to the key differs: names, markets and socials are keys already, while dress codes are
 * translated first.
 */
const illustrationAsset = (i: Image.Illustration): ImageAsset.Asset => {
  // There is no default, so under strict null checks a fifth kind of illustration does not compile
  // until it is handled here.
  switch (i._tag) {
    case "Named":
      // The index is typed, so a name added to Image.illustrations without an entry in the table
      // is reported here. The name "attire" is one of these and has a general picture of its own,
      // attire.png, apart from the three pictures chosen by dress code.
      return Sources.Illustration[i.name]
    case "Attire":
      // The code cannot index the table directly: it is written in capitals, as in
      // "BLACK_ON_BLACK", and may be an object. attireKey gives a valid key for every input, so
      // this lookup needs no check for a missing entry.
      return Sources.Illustration[attireKey(i.dressCode)]
    case "Market":
      // Market names are used as they stand. Where a file is spelled differently the import
      // settles it: "newJersey" finds the entry imported from newjersey.png.
      return Sources.Illustration[i.market]
    case "Social":
      // These are the illustrations of the networks. The icon tables hold a file of the same name
      // for "facebook", so the two must not be swapped for one another.
      return Sources.Illustration[i.social]
  }
}

/**
 * Turns a graphic into its asset. The group holds the receipts and the stickers side by side, and
 * the sticker keys carry a prefix that the sticker names lack, which is why the two kinds are
 * looked up differently.
 */
const graphicAsset = (g: Image.Graphic): ImageAsset.Asset => {
  switch (g._tag) {
    case "receiptCharcoal":
    case "receiptSalt":
      // For the receipts the tag itself is the key. Inside these two cases its type is narrowed to
      // the two receipt names, so the index type-checks without a cast; renaming a tag in Image.ts
      // means renaming its entry in the table as well.
      return Sources.Graphic[g._tag]
    case "Sticker":
      // Two steps: the sticker name gives the table key, and the key gives the asset, so "flex"
      // becomes "stickerFlex" and then sticker-flex.png. STICKER_KEYS is declared further down,
      // which works because it is read only when this function is called; a call made while the
      // module is still loading, above that declaration, would throw.
      return Sources.Graphic[STICKER_KEYS[g.sticker]]
  }
}

/**
 * Both sides are checked: a sticker without an entry is an error, and so is a value that is not a
 * key of the Graphic group. The const assertion keeps the values as literal keys; widened to
 * string they could not index the table.
 */
const STICKER_KEYS = {
  confetti: "stickerConfetti",
  flex: "stickerFlex",
  star: "stickerStar",
} as const satisfies Record<Image.Sticker, keyof typeof Sources.Graphic>

/** The image's asset as a plain asset reference, the form the QR code takes its logo in. */
export const toRequired = (image: Image.Image): ImageAsset.Asset => {
  // The choice of file starts here for every image, and toSource goes through it too, so the two
  // forms cannot disagree about which file an image shows. Blobs and logos are single lookups,
  // while graphics and illustrations have kinds of their own and are passed on unwrapped. As there
  // is no default, a new Image tag must be given a case before this compiles under strict null
  // checks.
  switch (image._tag) {
    case "Blob":
      // Blob names are the table keys, and the import carries the file's numbering:
      // "threeNegative" leads to blob-3-negative.png.
      return Sources.Blob[image.blob]
    case "Graphic":
      return graphicAsset(image.graphic)
    case "Illustration":
      return illustrationAsset(image.illustration)
    case "Logo":
      // Each logo name has its own file, so the upright and the wide form of a logo are separate
      // assets and not one picture scaled. The sizes they are laid out at come from
      // Image.toBoxSize and are not read from the file.
      return Sources.Logo[image.logo]
  }
}

/**
 * The form for an image view's source. A string asset such as a web address is wrapped as { uri },
 * and an asset number is passed on unchanged. The wrapper is a new object on each call, so two
 * sources of the same image are equal in content but not by reference; code that compares by
 * identity, such as a memoised component, sees a change each time.
 */
export const toSource = (image: Image.Image): ImageSourcePropType => ImageAsset.toSource(toRequired(image))
