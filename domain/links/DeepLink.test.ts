/*
 * Fixes which link texts name a place in the worker app, which name one in the businesses' app and
 * which name neither. The first table covers the full reading, where the web prefix is dropped,
 * the rest is split at "/" and the first part picks a place or a code reader. The later groups
 * check the two narrower readings built on it, one per app, and then the way back from a worker
 * place to its path.
 */
import { describe, expect, it } from "vitest"
import { ShiftInviteCode } from "../../foundation/values/BusinessTypes"
import * as DeepLink from "./DeepLink"
import { UniqueCode } from "../workerShift/WorkerMessageTypes"

const { Business, Professional } = DeepLink
const pro = (link: DeepLink.Professional) => DeepLink.DeepLink.professional({ link })
const biz = (link: DeepLink.Business) => DeepLink.DeepLink.business({ link })
/**
 * One value can serve all the rows, since `toEqual` compares by content and not by identity.
 */
const unknown = DeepLink.DeepLink.unknown()

const INVITE = "3f2c1a9e-5b7d-4c2e-9a1f-0d8e6b4c2a10"
/**
 * `fromString` gives undefined for a text it rejects, and the `!` only quiets the type checker. A
 * bad literal here would put an undefined code into the expected links instead of failing on this
 * line.
 */
const inviteCode = ShiftInviteCode.fromString(INVITE)!
const messageCode = UniqueCode.fromString("aB3dE9")!

describe("fromURLString", () => {
  it.each([
    ["https://pelto.example/availability", pro(Professional.availability())],
    ["https://pelto.example/cancelpolicy", pro(Professional.cancellationPolicy())],
    ["https://pelto.example/certs", pro(Professional.certifications())],
    ["https://pelto.example/experience", pro(Professional.experience())],
    ["https://pelto.example/get-shifts", pro(Professional.getShifts())],
    ["https://pelto.example/help", pro(Professional.help())],
    ["https://pelto.example/home", pro(Professional.home())],
    ["http://pelto.example/home", pro(Professional.home())],
    ["https://pelto.example/matches", pro(Professional.matchedShifts())],
    ["https://pelto.example/myshifts", pro(Professional.myShifts())],
    ["https://pelto.example/nextsteps", pro(Professional.nextSteps())],
    ["https://pelto.example/oricheckin", pro(Professional.orientationCheckIn())],
    ["https://pelto.example/payments", pro(Professional.payments())],
    ["https://pelto.example/profile", pro(Professional.profile())],
    ["https://pelto.example/profilepic", pro(Professional.profilePicture())],
    ["https://pelto.example/referral", pro(Professional.referral())],
    ["https://pelto.example/support", pro(Professional.contactSupport())],
    [`https://pelto.example/business-invite/${INVITE}`, pro(Professional.businessInvite({ code: inviteCode }))],
    ["https://pelto.example/r/aB3dE9", pro(Professional.workerMessage({ code: messageCode }))],
    ["https://pelto.example/mycode", biz(Business.code())],
    ["https://pelto.example/pastshifts", biz(Business.pastShifts())],
    ["https://pelto.example/ratings", biz(Business.ratings())],
    ["https://pelto.example/upcomingshifts", biz(Business.upcomingShifts())],
    ["https://pelto.example/roster/aB3dE9", biz(Business.roster({ code: messageCode }))],
    ["https://pelto.example/u/aB3dE9", biz(Business.roster({ code: messageCode }))],
    // The host is never looked at.
    ["https://elsewhere.test:8080/home", pro(Professional.home())],
    // No scheme and host: the text is the path.
    ["home", pro(Professional.home())],
    ["r/aB3dE9", pro(Professional.workerMessage({ code: messageCode }))],
    // Words compare exactly.
    ["HOME", unknown],
    ["https://pelto.example/Home", unknown],
    ["HTTPS://pelto.example/home", unknown],
    // A trailing slash adds an empty part.
    ["https://pelto.example/home/", unknown],
    ["https://pelto.example/r/aB3dE9/", unknown],
    // An empty path is one empty part, not the absence of a link.
    ["https://pelto.example", unknown],
    ["https://pelto.example/", unknown],
    ["", unknown],
    // Code words need exactly one part, and one their code type accepts.
    ["https://pelto.example/r", unknown],
    ["https://pelto.example/r/", unknown],
    ["https://pelto.example/r/aB3dE9/more", unknown],
    ["https://pelto.example/business-invite", unknown],
    ["https://pelto.example/roster", unknown],
    // Query strings and fragments stay part of the word.
    ["https://pelto.example/home?utm_source=sms", unknown],
    ["https://pelto.example/payments#top", unknown],
    // Other schemes are not removed.
    ["pelto://app/home", unknown],
    ["https://pelto.example/nowhere", unknown],
  ])("%s", (text, want) => {
    expect(DeepLink.fromURLString(text)).toEqual(want)
  })

  it("keeps a query string in the code it reads", () => {
    // The text is split at "/" only, so the code reader receives "aB3dE9?src=push" whole and
    // accepts it. The same suffix on a plain word such as "home" makes the link unknown, because
    // words are looked up by exact match.
    expect(DeepLink.fromURLString("https://pelto.example/r/aB3dE9?src=push")).toEqual(
      pro(Professional.workerMessage({ code: UniqueCode.fromString("aB3dE9?src=push")! })),
    )
  })

  it("gives no link only for no parts at all", () => {
    // Splitting a text at "/" yields at least one part, so `fromURLString` cannot reach this
    // result. The empty list has to be passed in directly.
    expect(DeepLink.fromURLParts([])).toEqual(DeepLink.DeepLink.noDeepLink())
  })
})

describe("the worker app's and the business app's readings", () => {
  it.each([
    ["https://pelto.example/home", Professional.home()],
    ["https://pelto.example/home/", Professional.appStore()],
    ["https://pelto.example/nowhere", Professional.appStore()],
    ["https://pelto.example/mycode", undefined],
  ])("fromURLStringToProDeepLink(%s)", (text, want) => {
    // An unknown place and a business link must stay distinct here. The first becomes `appStore`,
    // which still counts as a link, while the second gives undefined, which lets a message's
    // `tToR` fall back to its web address.
    expect(DeepLink.fromURLStringToProDeepLink(text)).toEqual(want)
  })

  it("fromURLStringToBusinessDeepLink keeps only business links", () => {
    expect(DeepLink.fromURLStringToBusinessDeepLink("https://pelto.example/ratings")).toEqual(Business.ratings())
    expect(DeepLink.fromURLStringToBusinessDeepLink("https://pelto.example/home")).toBeUndefined()
    expect(DeepLink.fromURLStringToBusinessDeepLink("https://pelto.example/nowhere")).toBeUndefined()
  })
})

describe("toURLPart", () => {
  it.each([
    [Professional.businessInvite({ code: inviteCode }), `business-invite/${INVITE}`],
    [Professional.workerMessage({ code: messageCode }), "r/aB3dE9"],
    [Professional.matchedShifts(), "matches"],
    [Professional.contactSupport(), "support"],
    [Professional.appStore(), undefined],
  ])("%o gives %s", (link, want) => {
    // The path has no scheme, host or leading slash, and `fromURLString` accepts it in that form:
    // "r/aB3dE9" reads back as the same worker message. `appStore` is the exception, as it is a
    // result of reading and has no word of its own.
    expect(DeepLink.toURLPart(link)).toBe(want)
  })
})
