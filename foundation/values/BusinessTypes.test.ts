/*
 * Checks the business enumerations, rates, fees and scalar codes by reading a raw value, then
 * comparing its case, its written code, its shown text and its position. Open enumerations must
 * carry unknown values through unchanged or in capitals, depending on the type. The last group
 * checks hourly costs to the exact decimal.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as BusinessTypes from "./BusinessTypes"
import * as Guid from "./Guid"

const { Category, Tag, PaymentType, PaymentNotes, PreferredShiftTitle, NetFeeAmount } = BusinessTypes
/**
 * Both helpers assert that the rate is present, so they suit finite numbers only.
 */
const rate = (n: number) => BusinessTypes.MarkupRate.fromFloat(n)!
const w2Rate = (n: number) => BusinessTypes.W2AdditionalMarkupRate.fromFloat(n)!

describe("Category", () => {
  // The columns are the code read, the case, the code written and the name. MOVIE_THEATER is the
  // one row here whose read and written codes differ; EVENT_50 and EVENT_50_ differ by a trailing
  // underscore yet mean opposite sizes.
  it.each([
    ["MOVIE_THEATER", "MovieTheatre", "MOVIE_THEATRE", "Movie Theatre"],
    ["EVENT_50", "Event50Plus", "EVENT_50", "Event 50+"],
    ["EVENT_50_", "EventUnder50", "EVENT_50_", "Event < 50"],
    ["K_12_SCHOOLS", "K12Schools", "K_12_SCHOOLS", "K-12 Schools"],
  ])("reads %s as %s, writes %s, names it %j", (code, category, written, name) => {
    const value = Category.parseApiResponse(code)
    expect(value).toBe(category)
    expect(Category.encode(value)).toBe(written)
    expect(Category.getName(value)).toBe(name)
  })

  it("keeps a code added later, after every known case", () => {
    // A value the schema did not know arrives as a tagged object rather than a plain string, and
    // its own text must survive encoding.
    const later = Category.parseApiResponse({ _tag: "FutureAddedValue", value: "FOOD_TRUCK" })
    expect(Category.encode(later)).toBe("FOOD_TRUCK")
    // The known cases take positions 0 to 32, so an unknown value sits at 33, equal to the
    // cardinality, which does not count it.
    expect(Category.fromEnum(later)).toBe(33)
    expect(Category.fromEnum("Venue")).toBe(32)
    expect(Category.cardinality).toBe(33)
    // apiCodes holds the codes as read, not as written, so only the first spelling belongs in it.
    expect(Category.apiCodes).toContain("MOVIE_THEATER")
    expect(Category.apiCodes).not.toContain("MOVIE_THEATRE")
  })
})

describe("Tag", () => {
  it.each([
    ["do_not_sub", "DoNotSub", "DO_NOT_SUB", "Do Not Subsidize"],
    ["Vip_Biz", "VipBiz", "VIP_BIZ", "Vip Biz"],
  ])("reads %j in any case", (text, tag, code, shown) => {
    const value = Tag.fromString(text)
    expect(value).toBe(tag)
    expect([Tag.toApiString(value), Tag.encode(value), Tag.toString(value)]).toEqual([code, code, shown])
  })

  it("keeps any other text in capitals", () => {
    const value = Tag.fromString("new label")
    // Tags are upper-cased before the lookup, and an unmatched one keeps the capitals instead of
    // the typed text.
    expect(value).toEqual(Tag.unknown("NEW LABEL"))
    expect([Tag.toString(value), Tag.toApiString(value)]).toEqual(["NEW LABEL", "NEW LABEL"])
    expect(Tag.decode("soft_freeze")).toEqual(Either.right("SoftFreeze"))
    // Ten known tags fill positions 0 to 9, so the unknown one follows at 10.
    expect(Tag.fromEnum(value)).toBe(10)
  })
})

describe("PaymentType and PaymentNotes", () => {
  // Codes are looked up first and display texts second, so both forms lead to the same case.
  it.each([
    ["NET_15", "Net15"],
    ["Net 15", "Net15"],
    ["Stripe - ACH", "StripeAch"],
    ["STRIPE_CC", "StripeCc"],
  ])("reads the code or the text %j", (text, type) => {
    expect(PaymentType.fromString(text)).toBe(type)
  })

  it("keeps other texts, exactly as given", () => {
    // Unlike tags, these match case exactly: "net 15" is neither the code NET_15 nor the text "Net
    // 15", so it stays unknown.
    const value = PaymentType.fromString("net 15")
    expect(value).toEqual(PaymentType.unknown("net 15"))
    expect([PaymentType.toString(value), PaymentType.encode(value), PaymentType.fromEnum(value)]).toEqual([
      "net 15",
      "net 15",
      4,
    ])
    expect([PaymentType.toString("Net30"), PaymentType.encode("Net30")]).toEqual(["Net 30", "NET_30"])
  })

  it("has one note", () => {
    expect(PaymentNotes.fromString("Stripe - Need Approval")).toBe("StripeNeedApproval")
    expect(PaymentNotes.encode("StripeNeedApproval")).toBe("STRIPE_NEED_APPROVAL")
    // Only known cases can be reached by position; 1 is where an unknown note sorts, yet toEnum
    // gives nothing for it.
    expect([PaymentNotes.toEnum(0), PaymentNotes.toEnum(1)]).toEqual(["StripeNeedApproval", undefined])
    expect(PaymentNotes.fromEnum(PaymentNotes.fromString("other"))).toBe(1)
  })
})

describe("PreferredShiftTitle", () => {
  it("reads, writes and shows the two titles", () => {
    const value = PreferredShiftTitle.parseApiResponse("BUSINESS_NAME")
    expect([value, PreferredShiftTitle.encode(value), PreferredShiftTitle.toDisplayString(value)]).toEqual([
      "BusinessName",
      "BUSINESS_NAME",
      "Business Name",
    ])
    expect(PreferredShiftTitle.parseApiResponse("LOCATION_NAME")).toBe("LocationName")
  })
})

describe("NetFeeAmount", () => {
  // The tolerance is 0.0001 around each named fee: 0.05004 is 0.00004 away from 0.05 and becomes
  // FivePercent, while 0.0502 is 0.0002 away and keeps its own amount.
  it.each([
    [0.00009, "Zero", 0, "0%"],
    [0.05004, "FivePercent", 1, "5%"],
    [0.0502, { _tag: "Other", amount: 0.0502 }, 2, "5.02%"],
  ])("%f", (amount, fee, position, shown) => {
    const value = NetFeeAmount.fromFloat(amount)
    expect(value).toEqual(fee)
    expect(NetFeeAmount.fromEnum(value)).toBe(position)
    expect(NetFeeAmount.toDisplayString(value)).toBe(shown)
  })

  it("writes the amount", () => {
    // Encoding gives the nominal fee, so an amount such as 0.05004 is written back as 0.05.
    expect(NetFeeAmount.encode("FivePercent")).toBe(0.05)
    expect(NetFeeAmount.toString(NetFeeAmount.fromFloat(0.0502))).toBe("0.0502")
    // Position 2 is shared by all other amounts, so no single fee can be returned for it.
    expect([NetFeeAmount.toEnum(1), NetFeeAmount.toEnum(2)]).toEqual(["FivePercent", undefined])
  })
})

describe("scalars", () => {
  it("shows markup rates as percentages", () => {
    expect(BusinessTypes.MarkupRate.toDisplayString(rate(0.35))).toBe("35%")
    expect(BusinessTypes.TipsMarkupRate.GraphQL_API.parse(0.125)).toBe(0.125)
    expect(() => BusinessTypes.MarkupRate.GraphQL_API.parse("a lot")).toThrow()
  })

  it("shows an overtime rate that is no number as ?%", () => {
    const { OvertimeMarkupRate } = BusinessTypes
    expect(OvertimeMarkupRate.toDisplayString(OvertimeMarkupRate.fromString("0.5")!)).toBe("50%")
    // The rate is kept as text, so "n/a" is accepted on reading and shows its failure only when
    // displayed.
    expect(OvertimeMarkupRate.toDisplayString(OvertimeMarkupRate.fromString("n/a")!)).toBe("?%")
    expect(OvertimeMarkupRate.fromFloat(1.5)).toBe("1.5")
  })

  it("reads an invite code from a GUID", () => {
    const text = "3b241101-e2bb-4255-8caf-4136c566a962"
    const code = BusinessTypes.ShiftInviteCode.fromGuid(Guid.fromString(text)!)
    // The code is tested for presence first because fromGuid may return undefined.
    expect(code && BusinessTypes.ShiftInviteCode.encode(code)).toBe(text)
    expect(() => BusinessTypes.OTPKey.GraphQL_API.parse(42)).toThrow()
  })
})

describe("fees", () => {
  it("costs 20 + 7 + 2 = 29 dollars an hour for 2000 cents at 0.35 with the W-2 markup 0.1", () => {
    // The rate is in cents and the fee in dollars: 2000 cents are 20 dollars, and 20 × 0.35 = 7.
    expect(BusinessTypes.getShiftServiceFee(2000, rate(0.35))).toBe(7)
    expect(BusinessTypes.getShiftW2AdditionalServiceFee(2000, true, w2Rate(0.1))).toBe(2)
    expect(BusinessTypes.getShiftTotalHourlyCostPerWorker(2000, rate(0.35), true, w2Rate(0.1))).toBe(29)
  })

  it("adds no W-2 markup to a 1099 shift", () => {
    // The W-2 rate of 0.5 would add 10 dollars if the flag were ignored; the total stays 20 + 7 =
    // 27.
    expect(BusinessTypes.getShiftW2AdditionalServiceFee(2000, false, w2Rate(0.5))).toBe(0)
    expect(BusinessTypes.getShiftTotalHourlyCostPerWorker(2000, rate(0.35), false, w2Rate(0.5))).toBe(27)
  })

  it("computes in decimals, without binary residue", () => {
    // In binary floating point 19.99 × 0.35 is 6.996499999999999.
    expect(BusinessTypes.getShiftServiceFee(1999, rate(0.35))).toBe(6.9965)
    // The sum is 19.99 + 6.9965 + 1.999, turned into a number only after the last addition and not
    // rounded to cents.
    expect(BusinessTypes.getShiftTotalHourlyCostPerWorker(1999, rate(0.35), true, w2Rate(0.1))).toBe(28.9855)
  })
})
