// Scalars and enumerations of the business side, shared with the business app: the worker app reads
// the one-time-password key, the preferred shift title and the shift invite code.
import Big from "big.js"
import { Either } from "effect"
import * as Decode from "../graphql/Decode"
import * as NumberFormat from "../NumberFormat"
import * as Opaque from "../Opaque"
import * as OpenEnum from "../OpenEnum"
import * as OrdUtils from "../Ord"

export type Name = Opaque.Of<string, "BusinessTypes.Name">
export const Name = Opaque.text<Name>()

/** A markup rate is a fraction: 0.35 is 35 % and shows as "35%". */
const markupRate = <A extends number>() => {
  const type = Opaque.float<A>()
  return { ...type, toDisplayString: (rate: A): string => NumberFormat.formatPercent(type.toFloat(rate)) }
}

export type MarkupRate = Opaque.Of<number, "BusinessTypes.MarkupRate">
export const MarkupRate = markupRate<MarkupRate>()

export type TipsMarkupRate = Opaque.Of<number, "BusinessTypes.TipsMarkupRate">
export const TipsMarkupRate = markupRate<TipsMarkupRate>()

export type W2AdditionalMarkupRate = Opaque.Of<number, "BusinessTypes.W2AdditionalMarkupRate">
export const W2AdditionalMarkupRate = markupRate<W2AdditionalMarkupRate>()

/** A decimal rate kept in the text form the server sends it in. */
export type OvertimeMarkupRate = Opaque.Of<string, "BusinessTypes.OvertimeMarkupRate">
const overtimeMarkupRate = Opaque.text<OvertimeMarkupRate>()
export const OvertimeMarkupRate = {
  ...overtimeMarkupRate,
  fromFloat: (n: number): OvertimeMarkupRate | undefined =>
    Number.isFinite(n) ? overtimeMarkupRate.fromString(String(n)) : undefined,
  /** "?%" when the text does not read as a number. */
  toDisplayString: (rate: OvertimeMarkupRate): string => {
    const n = rate.trim() === "" ? Number.NaN : Number(rate)
    return Number.isFinite(n) ? NumberFormat.formatPercent(n) : "?%"
  },
}

/** The business's own one-time-password key; joined with the check-in secret before any use. */
export type OTPKey = Opaque.Of<string, "BusinessTypes.OTPKey">
export const OTPKey = Opaque.text<OTPKey>()

export { ShiftInviteCode } from "./ShiftInviteCode"

// case, server code read, code written, name
const CATEGORIES = [
  ["Amphitheater", "AMPHITHEATER", "AMPHITHEATER", "Amphitheater"],
  ["Bar", "BAR", "BAR", "Bar"],
  ["CareFacility", "CARE_FACILITY", "CARE_FACILITY", "Care Facility"],
  ["Casino", "CASINO", "CASINO", "Casino"],
  ["Caterer", "CATERER", "CATERER", "Caterer"],
  ["ConventionCenter", "CONVENTION_CENTER", "CONVENTION_CENTER", "Convention Center"],
  ["CorporateDining", "CORPORATE_DINING", "CORPORATE_DINING", "Corporate Dining"],
  ["Deleted", "DELETED", "DELETED", "Deleted"],
  ["Event50Plus", "EVENT_50", "EVENT_50", "Event 50+"],
  ["EventManagementCompany", "EVENT_MANAGEMENT_COMPANY", "EVENT_MANAGEMENT_COMPANY", "Event Management Company"],
  ["EventOrganizer", "EVENT_ORGANIZER", "EVENT_ORGANIZER", "Event Organizer"],
  ["EventServices", "EVENT_SERVICES", "EVENT_SERVICES", "Event Services"],
  ["EventUnder50", "EVENT_50_", "EVENT_50_", "Event < 50"],
  ["EventVenue", "EVENT_VENUE", "EVENT_VENUE", "Event Venue"],
  ["FoodServiceManagement", "FOOD_SERVICE_MANAGEMENT", "FOOD_SERVICE_MANAGEMENT", "Food Service Management"],
  ["Fraud", "FRAUD", "FRAUD", "Fraud"],
  ["GolfCountryClub", "GOLF_COUNTRY_CLUB", "GOLF_COUNTRY_CLUB", "Golf Country Club"],
  ["GolfCourse", "GOLF_COURSE", "GOLF_COURSE", "Golf Course"],
  ["Grocer", "GROCER", "GROCER", "Grocer"],
  ["Hospital", "HOSPITAL", "HOSPITAL", "Hospital"],
  ["Hotel", "HOTEL", "HOTEL", "Hotel"],
  ["K12Schools", "K_12_SCHOOLS", "K_12_SCHOOLS", "K-12 Schools"],
  ["MealPrep", "MEAL_PREP", "MEAL_PREP", "Meal Prep"],
  // The server spells it one way and takes it back the other.
  ["MovieTheatre", "MOVIE_THEATER", "MOVIE_THEATRE", "Movie Theatre"],
  ["Other", "OTHER", "OTHER", "Other"],
  ["PersonalParty", "PERSONAL_PARTY", "PERSONAL_PARTY", "Personal Party"],
  ["Restaurant", "RESTAURANT", "RESTAURANT", "Restaurant"],
  ["SeniorLiving", "SENIOR_LIVING", "SENIOR_LIVING", "Senior Living"],
  ["SharedKitchen", "SHARED_KITCHEN", "SHARED_KITCHEN", "Shared Kitchen"],
  ["Stadium", "STADIUM", "STADIUM", "Stadium"],
  ["StaffingPartner", "STAFFING_PARTNER", "STAFFING_PARTNER", "Staffing Partner"],
  ["University", "UNIVERSITY", "UNIVERSITY", "University"],
  ["Venue", "VENUE", "VENUE", "Venue"],
] as const

/**
 * An open enumeration whose cases each have a server code and a text, from a table of rows. `fromApi`
 * and `toApiString` use the code; an unknown value's code and text are its own.
 */
const coded = <const Row extends readonly [string, string, ...string[]]>(rows: ReadonlyArray<Row>) => {
  type Case = Row[0]
  const cases = rows.map(([c]) => c) as ReadonlyArray<Case>
  const byCode = new Map<string, Case>(rows.map(([c, code]) => [code, c]))
  const codeOf = new Map<Case, string>(rows.map(([c, code]) => [c, code]))
  const enumeration = OpenEnum.open(cases, { fromApi: (code) => byCode.get(code), toApi: (c) => codeOf.get(c) ?? c })
  const column = (i: number) => {
    const texts = new Map<Case, string>(rows.map((row) => [row[0], row[i] ?? row[0]]))
    return (value: Case | OpenEnum.Unknown): string =>
      enumeration.isUnknown(value) ? value.value : (texts.get(value) ?? value)
  }
  return { enumeration, byCode, column }
}

const categories = coded(CATEGORIES)

/** The kind of business. */
export type Category = OpenEnum.Of<typeof categories.enumeration>
export const Category = {
  ...categories.enumeration,
  encode: categories.column(2),
  getName: categories.column(3),
}

const tags = coded([
  ["DoNotSub", "DO_NOT_SUB", "Do Not Subsidize"],
  ["HighCommunication", "HIGH_COMMUNICATION", "High Communication"],
  ["NoLateArrivals", "NO_LATE_ARRIVALS", "No Late Arrivals"],
  ["NoOverfill", "NO_OVERFILL", "No Overfill"],
  ["PauseHubspotTasks", "PAUSE_HUBSPOT_TASKS", "Pause Hubspot Tasks"],
  ["QualityRisk", "QUALITY_RISK", "Quality Risk"],
  ["ReliabilityRisk", "RELIABILITY_RISK", "Reliability Risk"],
  ["SoftFreeze", "SOFT_FREEZE", "Soft Freeze"],
  ["VipBiz", "VIP_BIZ", "Vip Biz"],
  ["WillingToRaisePay", "WILLING_TO_RAISE_PAY", "Willing To Raise Pay"],
] as const)

/** A label on a business account. */
export type Tag = OpenEnum.Of<typeof tags.enumeration>
const tagFromString = (text: string): Tag => {
  const upper = text.toUpperCase()
  return tags.byCode.get(upper) ?? tags.enumeration.unknown(upper)
}
export const Tag = {
  ...tags.enumeration,
  /** Matches the codes in any case; any other text is kept, in capitals. */
  fromString: tagFromString,
  decode: (json: unknown): Decode.Decoded<Tag> => Either.map(Decode.string(json), tagFromString),
  encode: tags.column(1),
  toString: tags.column(2),
}

/** A one-case enumeration read from its code or its text, exactly; any other text stays unknown. */
const codeOrText = <const Row extends readonly [string, string, string]>(rows: ReadonlyArray<Row>) => {
  const table = coded(rows)
  type Value = OpenEnum.Of<typeof table.enumeration>
  const byText = new Map<string, Row[0]>(rows.map(([c, , text]) => [text, c]))
  const fromString = (text: string): Value =>
    table.byCode.get(text) ?? byText.get(text) ?? table.enumeration.unknown(text)
  return {
    ...table.enumeration,
    fromString,
    decode: (json: unknown): Decode.Decoded<Value> => Either.map(Decode.string(json), fromString),
    encode: table.column(1),
    toString: table.column(2),
  }
}

/** How the business pays. */
export const PaymentType = codeOrText([
  ["StripeCc", "STRIPE_CC", "Stripe - CC"],
  ["StripeAch", "STRIPE_ACH", "Stripe - ACH"],
  ["Net15", "NET_15", "Net 15"],
  ["Net30", "NET_30", "Net 30"],
] as const)
export type PaymentType = ReturnType<typeof PaymentType.fromString>

export const PaymentNotes = codeOrText([
  ["StripeNeedApproval", "STRIPE_NEED_APPROVAL", "Stripe - Need Approval"],
] as const)
export type PaymentNotes = ReturnType<typeof PaymentNotes.fromString>

const preferredShiftTitles = coded([
  ["BusinessName", "BUSINESS_NAME", "Business Name"],
  ["LocationName", "LOCATION_NAME", "Location Name"],
] as const)

/** Which name the business wants its shifts to carry. */
export type PreferredShiftTitle = OpenEnum.Of<typeof preferredShiftTitles.enumeration>
export const PreferredShiftTitle = {
  ...preferredShiftTitles.enumeration,
  encode: preferredShiftTitles.column(1),
  toDisplayString: preferredShiftTitles.column(2),
}

/** A fee as a fraction: none, five percent, or any other amount. */
export type NetFeeAmount = "Zero" | "FivePercent" | { readonly _tag: "Other"; readonly amount: number }

const NAMED_FEES = OpenEnum.closed(["Zero", "FivePercent"] as const)
const FEE_TOLERANCE = 0.0001

const feeFromEnum = (fee: NetFeeAmount): number =>
  typeof fee === "string" ? NAMED_FEES.fromEnum(fee) : NAMED_FEES.cardinality

const feeFromFloat = (amount: number): NetFeeAmount =>
  Math.abs(amount) <= FEE_TOLERANCE
    ? "Zero"
    : Math.abs(amount - 0.05) <= FEE_TOLERANCE
      ? "FivePercent"
      : { _tag: "Other", amount }

const feeToFloat = (fee: NetFeeAmount): number => (fee === "Zero" ? 0 : fee === "FivePercent" ? 0.05 : fee.amount)

export const NetFeeAmount = {
  ...OrdUtils.family<NetFeeAmount>(
    OrdUtils.fromCompare((a, b) => OrdUtils.compareNumbers(feeFromEnum(a), feeFromEnum(b))),
  ),
  list: NAMED_FEES.list,
  cardinality: NAMED_FEES.cardinality,
  bottom: NAMED_FEES.bottom,
  top: NAMED_FEES.top,
  fromEnum: feeFromEnum,
  toEnum: NAMED_FEES.toEnum,
  succ: (fee: NetFeeAmount) => NAMED_FEES.toEnum(feeFromEnum(fee) + 1),
  pred: (fee: NetFeeAmount) => NAMED_FEES.toEnum(feeFromEnum(fee) - 1),
  /** Amounts within 0.0001 of 0 or of 0.05 are those named fees. */
  fromFloat: feeFromFloat,
  parseApiResponse: feeFromFloat,
  toFloat: feeToFloat,
  toString: (fee: NetFeeAmount): string => String(feeToFloat(fee)),
  toDisplayString: (fee: NetFeeAmount): string => NumberFormat.formatPercent(feeToFloat(fee)),
  encode: feeToFloat,
}

// Fees are money: the rate goes to dollars in decimal arithmetic and stays there, so that 19.99
// dollars at 35 % is 6.9965 and not 6.996499999999999.
const dollars = (hourlyRateCents: number): Big => new Big(NumberFormat.centsToDollars(hourlyRateCents))

const serviceFee = (hourlyRateCents: number, markupRate: MarkupRate): Big =>
  dollars(hourlyRateCents).times(MarkupRate.toFloat(markupRate))

const w2AdditionalServiceFee = (
  hourlyRateCents: number,
  isFormW2: boolean,
  w2MarkupRate: W2AdditionalMarkupRate,
): Big => (isFormW2 ? dollars(hourlyRateCents).times(W2AdditionalMarkupRate.toFloat(w2MarkupRate)) : new Big(0))

/** The business's fee per hour in dollars, unrounded. */
export const getShiftServiceFee = (hourlyRateCents: number, markupRate: MarkupRate): number =>
  serviceFee(hourlyRateCents, markupRate).toNumber()

/** The W-2 employment markup per hour in dollars; 0 unless the shift is reported on Form W-2. */
export const getShiftW2AdditionalServiceFee = (
  hourlyRateCents: number,
  isFormW2: boolean,
  w2MarkupRate: W2AdditionalMarkupRate,
): number => w2AdditionalServiceFee(hourlyRateCents, isFormW2, w2MarkupRate).toNumber()

/** What one worker costs the business per hour in dollars: the rate and both fees. */
export const getShiftTotalHourlyCostPerWorker = (
  hourlyRateCents: number,
  markupRate: MarkupRate,
  isFormW2: boolean,
  w2MarkupRate: W2AdditionalMarkupRate,
): number =>
  dollars(hourlyRateCents)
    .plus(serviceFee(hourlyRateCents, markupRate))
    .plus(w2AdditionalServiceFee(hourlyRateCents, isFormW2, w2MarkupRate))
    .toNumber()
