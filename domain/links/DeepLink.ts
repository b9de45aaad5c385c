import { Data } from "effect"
import { ShiftInviteCode } from "../../foundation/values/ShiftInviteCode"
import { UniqueCode } from "../workerShift/WorkerMessageUniqueCode"

/** A case that carries nothing. */
type Plain = Record<never, never>

/** A place in the worker app. `appStore` stands for a place this version does not know. */
export type Professional = Data.TaggedEnum<{
  appStore: Plain
  availability: Plain
  cancellationPolicy: Plain
  certifications: Plain
  contactSupport: Plain
  experience: Plain
  getShifts: Plain
  help: Plain
  home: Plain
  matchedShifts: Plain
  myShifts: Plain
  nextSteps: Plain
  orientationCheckIn: Plain
  payments: Plain
  profile: Plain
  profilePicture: Plain
  referral: Plain
  businessInvite: { readonly code: ShiftInviteCode }
  workerMessage: { readonly code: UniqueCode }
}>
export const Professional = Data.taggedEnum<Professional>()

/** A place in the businesses' app: both apps share the link model, this one only recognises them. */
export type Business = Data.TaggedEnum<{
  code: Plain
  pastShifts: Plain
  ratings: Plain
  upcomingShifts: Plain
  roster: { readonly code: UniqueCode }
}>
export const Business = Data.taggedEnum<Business>()

export type DeepLink = Data.TaggedEnum<{
  noDeepLink: Plain
  unknown: Plain
  business: { readonly link: Business }
  professional: { readonly link: Professional }
}>
export const DeepLink = Data.taggedEnum<DeepLink>()

type PlainProfessional = Exclude<Professional["_tag"], "appStore" | "businessInvite" | "workerMessage">
type PlainBusiness = Exclude<Business["_tag"], "roster">

// Path words, compared exactly (case included).
const professionalWords: Readonly<Record<PlainProfessional, string>> = {
  availability: "availability",
  cancellationPolicy: "cancelpolicy",
  certifications: "certs",
  contactSupport: "support",
  experience: "experience",
  getShifts: "get-shifts",
  help: "help",
  home: "home",
  matchedShifts: "matches",
  myShifts: "myshifts",
  nextSteps: "nextsteps",
  orientationCheckIn: "oricheckin",
  payments: "payments",
  profile: "profile",
  profilePicture: "profilepic",
  referral: "referral",
}

const businessWords: Readonly<Record<PlainBusiness, string>> = {
  code: "mycode",
  pastShifts: "pastshifts",
  ratings: "ratings",
  upcomingShifts: "upcomingshifts",
}

const invert = <T extends string>(words: Readonly<Record<T, string>>): ReadonlyMap<string, T> =>
  new Map(Object.entries<string>(words).map(([tag, word]) => [word, tag as T]))

const professionalByWord = invert(professionalWords)
const businessByWord = invert(businessWords)

const withCode = <C>(
  rest: ReadonlyArray<string>,
  read: (text: string) => C | undefined,
  make: (code: C) => DeepLink,
): DeepLink => {
  const code = rest.length === 1 && rest[0] !== undefined ? read(rest[0]) : undefined
  return code === undefined ? DeepLink.unknown() : make(code)
}

/** Reads the parts of a link's path; any part too many or too few makes the link unknown. */
export const fromURLParts = (parts: ReadonlyArray<string>): DeepLink => {
  const [first, ...rest] = parts
  if (first === undefined) return DeepLink.noDeepLink()
  switch (first) {
    case "business-invite":
      return withCode(rest, ShiftInviteCode.fromString, (code) =>
        DeepLink.professional({ link: Professional.businessInvite({ code }) }),
      )
    case "r":
      return withCode(rest, UniqueCode.fromString, (code) =>
        DeepLink.professional({ link: Professional.workerMessage({ code }) }),
      )
    case "roster":
    case "u":
      return withCode(rest, UniqueCode.fromString, (code) => DeepLink.business({ link: Business.roster({ code }) }))
  }
  if (rest.length > 0) return DeepLink.unknown()
  const professional = professionalByWord.get(first)
  if (professional !== undefined) return DeepLink.professional({ link: Professional[professional]() })
  const business = businessByWord.get(first)
  if (business !== undefined) return DeepLink.business({ link: Business[business]() })
  return DeepLink.unknown()
}

// Only the lower-case web schemes and the host go; the host itself is never looked at.
const WEB_PREFIX = /^https?:\/\/[^/]+\/?/

/**
 * Reads a link text: the scheme and host of a web address are dropped, the rest is split at every
 * "/" with empty parts kept, so a trailing slash or an empty path names no place. Query strings
 * and fragments stay part of the last word.
 */
export const fromURLString = (text: string): DeepLink => fromURLParts(text.replace(WEB_PREFIX, "").split("/"))

/** The worker app's reading of a link: a place it does not know becomes `appStore` (the update notice). */
export const fromURLStringToProDeepLink = (text: string): Professional | undefined =>
  DeepLink.$match(fromURLString(text), {
    professional: ({ link }) => link,
    unknown: () => Professional.appStore(),
    business: () => undefined,
    noDeepLink: () => undefined,
  })

export const fromURLStringToBusinessDeepLink = (text: string): Business | undefined => {
  const link = fromURLString(text)
  return link._tag === "business" ? link.link : undefined
}

/** The path that names a place; none for `appStore`, which no path names. */
export const toURLPart = (link: Professional): string | undefined => {
  switch (link._tag) {
    case "appStore":
      return undefined
    case "businessInvite":
      return `business-invite/${ShiftInviteCode.toString(link.code)}`
    case "workerMessage":
      return `r/${UniqueCode.toString(link.code)}`
    default:
      return professionalWords[link._tag]
  }
}
