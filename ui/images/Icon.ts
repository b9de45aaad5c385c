/*
 * Describes icons as plain tagged data, without touching any image file. A caller builds an icon
 * through the Large or Small constructors, and the resulting value can be compared, listed, or
 * handed to code that finds its picture. The small icons all derive from one table of names, which
 * supplies both the compile-time types and the run-time member lists, so the two cannot drift
 * apart. A separate question, answered per icon, is whether it keeps its own colours or may be
 * tinted.
 */
import type * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import type * as DomainRecords from "../DomainRecords"
import * as Point from "../Point"

/** The seven icon sizes, 0 to 6 = 12, 16, 20, 24, 36, 48 and 56 points. */
export type Size = 0 | 1 | 2 | 3 | 4 | 5 | 6

/**
 * The Record over Size makes the compiler demand a number for each size, so widening the union
 * without extending this table fails to build.
 */
const SIZE_POINTS: Record<Size, number> = { 0: 12, 1: 16, 2: 20, 3: 24, 4: 36, 5: 48, 6: 56 }

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * serves both.
 */
export const Size = {
  /** What components draw when their caller names no size: 24 points. */
  default: 3 as Size,
  // Looks the step up in the table rather than computing it, as the steps are uneven: size 1 gives
  // 16 points, and the default 3 gives 24.
  toPoint: (size: Size): Point.Point => Point.fromFloat(SIZE_POINTS[size]),
}

/**
 * The const assertion keeps the three literals, from which PartOfDay is derived. The same strings
 * serve as keys of the image table in IconAssets, so a new part of day needs an image there too.
 */
export const partsOfDay = ["day", "evening", "morning"] as const
export type PartOfDay = (typeof partsOfDay)[number]

/** A large pictogram. */
export type Large =
  | { readonly _tag: "clock" }
  | { readonly _tag: "confirm" }
  | { readonly _tag: "w2Badge" }
  | { readonly _tag: "Availability"; readonly partOfDay: PartOfDay }
  | { readonly _tag: "shiftType"; readonly shiftType: DomainRecords.ShiftType }
  | { readonly _tag: "shiftTypeCategory"; readonly category: ShiftTypeCategory.ShiftTypeCategory }

/** The small line icons: fourteen of their own, then nine groups, each member list in token order. */
export const smallGroups = {
  Ungrouped: [
    "achievement",
    "alertCircle",
    "clockFastForward",
    "droplets",
    "edit3",
    "filePlus2",
    "folderShield",
    "hand",
    "hourglass1",
    "layoutAlt2",
    "messageQuestionSquare",
    "passcodeLock",
    "user1",
    "usersUp",
  ],
  Arrow: [
    "arrowBoldBottom",
    "arrowBoldLeft",
    "arrowBoldRedo",
    "arrowBoldRight",
    "arrowBoldTop",
    "arrowBoldUndo",
    "arrowBottom",
    "arrowLeft",
    "arrowRight",
    "arrowTop",
    "chevronBottom",
    "chevronLeft",
    "chevronRight",
    "chevronsUpDown",
    "chevronTop",
    "circleArrowBottom",
    "circleArrowLeft",
    "circleArrowLeftCurved",
    "circleArrowRight",
    "circleArrowRightCurved",
    "circleArrowTop",
    "circleChevronBottom",
    "circleChevronLeft",
    "circleChevronRight",
    "circleChevronTop",
  ],
  Button: [
    "alarmChecked",
    "alarmLate",
    "alarmPlus",
    "camera",
    "chain",
    "checkmark",
    "download",
    "image",
    "link",
    "microphone",
    "microphoneMuted",
    "sadFace",
    "thumbsUp",
    "time",
    "timeBack",
    "upload",
    "x",
  ],
  InputField: ["bigplus", "dollar", "eye", "eyeNo", "americanFlag", "hashtag", "lockCircle", "mail", "pencilCreate"],
  Messaging: [
    "cannedResponses",
    "comment",
    "commentChecked",
    "commentDelete",
    "commentMinus",
    "commentPlus",
    "commentText",
    "delete",
    "question",
    "send",
  ],
  Misc: [
    "bank",
    "bolt",
    "book",
    "briefcase",
    "brightnessHigh",
    "cameraCreate",
    "cameraNo",
    "creditcard",
    "ellipse",
    "flag",
    "form",
    "heart",
    "list",
    "moon",
    "newspaper",
    "password",
    "pinNo",
    "share",
    "trash",
  ],
  Navigation: [
    "home",
    "inbox",
    "filter",
    "filterLines",
    "matches",
    "menu",
    "minus",
    "moreHorizontal",
    "moreVertical",
    "plus",
    "profile",
    "refreshCounterClockwise",
    "refreshCounterClockwiseAlert",
    "refreshClockwise",
    "refreshClockwiseAlert",
    "rotateCounterClockwise",
    "rotateClockwise",
    "search",
    "settings",
  ],
  Shift: [
    "addUser",
    "calendar",
    "calendarChecked",
    "calendarDates",
    "calendarPlus",
    "car",
    "carBlock",
    "carChecked",
    "clipboard",
    "copy",
    "crossStreet",
    "direction",
    "document",
    "documentCheck",
    "location",
    "matches",
    "qrCode",
    "pencilEdit",
    "phone",
    "selectArea",
    "shirt",
    "star",
    "starFilled",
    "starNo",
    "users",
    "uniformBullet",
    "videoCamera",
    "videoCameraPlus",
  ],
  Social: ["atSign", "behance", "dribbble", "facebook", "google", "instagram", "linkedin", "twitter", "youtube"],
  Status: [
    "alertTriangle",
    "bell",
    "circleBlock",
    "circleChecked",
    "circleCheckedFilled",
    "circleMinus",
    "circleMoreHorizontal",
    "circlePlus",
    "circleQuestion",
    "circleStar",
    "circleX",
    "info",
    "questionCircle",
    "verified",
  ],
} as const

/**
 * Because the table is declared as const, its type holds the exact names and not just string
 * arrays.
 */
type SmallGroups = typeof smallGroups
export type SmallGroup = keyof SmallGroups
/**
 * Indexing a tuple type with number gives the union of its elements, so SmallMember of "Social"
 * accepts "google" but rejects "camera".
 */
export type SmallMember<G extends SmallGroup> = SmallGroups[G][number]

/** A small line icon: its group (`Ungrouped` for the fourteen of their own) and its member. */
export type Small = { readonly [G in SmallGroup]: { readonly _tag: G; readonly name: SmallMember<G> } }[SmallGroup]

/**
 * Tagged twice: the outer tag tells large from small, the inner one tells the kind or group. The
 * small icon "x" of Button is { _tag: "Small", small: { _tag: "Button", name: "x" } }.
 */
export type Icon = { readonly _tag: "Large"; readonly large: Large } | { readonly _tag: "Small"; readonly small: Small }

/**
 * The signature ties the name to its group, but the compiler cannot match a generic pair to one
 * arm of the Small union, hence the cast.
 */
const small = <G extends SmallGroup>(group: G, name: SmallMember<G>): Small => ({ _tag: group, name }) as Small

// Of the small icons only the flag carries its own colours; every other one is a glyph for tinting.
const smallIsFullColor = (s: Small): boolean => s._tag === "InputField" && s.name === "americanFlag"

/**
 * Adds the outer tag, so the constructors below state only the inner value.
 */
const large = (l: Large): Icon => ({ _tag: "Large", large: l })

/**
 * Icons without a parameter are ready-made values, the others are functions. The values are built
 * while the module loads, so the helper above must be declared first.
 */
export const Large = {
  clock: large({ _tag: "clock" }),
  confirm: large({ _tag: "confirm" }),
  w2Badge: large({ _tag: "w2Badge" }),
  Availability: (partOfDay: PartOfDay): Icon => large({ _tag: "Availability", partOfDay }),
  shiftType: (shiftType: DomainRecords.ShiftType): Icon => large({ _tag: "shiftType", shiftType }),
  shiftTypeCategory: (category: ShiftTypeCategory.ShiftTypeCategory): Icon =>
    large({ _tag: "shiftTypeCategory", category }),
  // Takes the inner value, not a whole Icon; the function at the end of the module unwraps it.
  isFullColor: (l: Large): boolean => l._tag === "w2Badge",
}

/** The constructor of one group's icons, which also answers for its members. */
export type GroupMaker<G extends SmallGroup> = ((name: SmallMember<G>) => Icon) & {
  /**
   * The very array held in smallGroups, so its order is the table's order.
   */
  readonly members: SmallGroups[G]
  readonly isFullColor: (name: SmallMember<G>) => boolean
}

/**
 * Object.assign hangs the two properties on the constructor function itself, so
 * Small.Button("time") makes an icon while Small.Button.members lists the names.
 */
const group = <G extends SmallGroup>(g: G): GroupMaker<G> =>
  Object.assign((name: SmallMember<G>): Icon => ({ _tag: "Small", small: small(g, name) }), {
    members: smallGroups[g],
    // Builds the small value just to ask the shared rule, which keeps that rule in one place:
    // InputField's "americanFlag" gives true, Social's "facebook" false.
    isFullColor: (name: SmallMember<G>) => smallIsFullColor(small(g, name)),
  })

/**
 * Each call reads smallGroups at load time, so the table and the helpers have to stand above this
 * object.
 */
export const Small = {
  Ungrouped: group("Ungrouped"),
  Arrow: group("Arrow"),
  Button: group("Button"),
  InputField: group("InputField"),
  Messaging: group("Messaging"),
  Misc: group("Misc"),
  Navigation: group("Navigation"),
  Shift: group("Shift"),
  Social: group("Social"),
  Status: group("Status"),
  isFullColor: smallIsFullColor,
}

/** True for the icons drawn in their own colours, which views must not tint. */
export const isFullColor = (icon: Icon): boolean =>
  icon._tag === "Large" ? Large.isFullColor(icon.large) : Small.isFullColor(icon.small)
