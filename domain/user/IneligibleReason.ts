/*
 * Turns a worker's ineligibility entry into a record and supplies the wording that goes with its
 * reason. One table holds the server code, database text, title and subtitle of each known reason,
 * and the list of cases, the code mapping and the lookups are derived from it. A parsed answer
 * passes through tToR, which maps the code to a Reason; toString then joins the reason's database
 * text with the comment. A code outside the table is kept as an unknown reason instead of failing.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as OpenEnum from "../../foundation/OpenEnum"

type Texts = { readonly api: string; readonly db: string; readonly title: string; readonly subtitle: string }

const ON_HOLD = "The Team at Pelto has put a temporary hold on your account."
const NO_LONGER_ELIGIBLE = "After reviewing your history on Pelto, you are no longer eligible to receive shifts."

/**
 * The keys are the Reason values themselves. "satisfies" makes the compiler demand all four texts
 * of an entry while the literal keys stay available to Case. The api and db texts must match what
 * the server and the database use character for character, including the underscore that ends
 * WRONG_EXPERIENCE_TYPE_PRE_ORI_. Each db text must also be unique, because fromDbString takes the
 * first match.
 */
const TEXTS = {
  AccountOnHold: { api: "ACCOUNT_ON_HOLD", db: "Account On Hold", title: "Hold up", subtitle: ON_HOLD },
  DuplicateAccount: {
    api: "DUPLICATE_ACCOUNT",
    db: "Duplicate Account",
    title: "We're seeing double!",
    subtitle: "It looks like this account is ineligible because it's a duplicate.",
  },
  LowPeltoScoreLowQuality: {
    api: "LOW_PELTO_SCORE_LOW_QUALITY",
    db: "Low Pelto Score / Low Quality",
    title: "Oh no!",
    subtitle: NO_LONGER_ELIGIBLE,
  },
  NotInServiceArea: {
    api: "NOT_IN_SERVICE_AREA",
    db: "Not In Service Area",
    title: "Coming soon.",
    subtitle: "You're in an area that we don't yet support, but we hope that changes soon!",
  },
  OptedOutOfTexts: {
    api: "OPTED_OUT_OF_TEXTS",
    db: "Opted Out of Texts",
    title: "We're having trouble reaching you :(",
    subtitle:
      "It looks like you opted out of text messages! All Pelto freelancers must enable text messages to be matched with shifts.",
  },
  RejectedAccount: { api: "REJECTED_ACCOUNT", db: "Rejected Account", title: "Oh no!", subtitle: NO_LONGER_ELIGIBLE },
  WrongExperienceTypePreOri: {
    api: "WRONG_EXPERIENCE_TYPE_PRE_ORI_",
    db: "Wrong Experience Type (Pre-Ori)",
    title: "Not a perfect match :(",
    subtitle:
      "Based on the information you provided, your experience doesn't match what we're looking for. We'd love to meet you when you have more experience in the food and beverage industry!",
  },
  WrongNumber: {
    api: "WRONG_NUMBER",
    db: "Wrong Number",
    title: "Wrong number?",
    subtitle: "Looks like this account is using the wrong phone number.",
  },
} as const satisfies Record<string, Texts>

type Case = keyof typeof TEXTS

/**
 * Object.keys is typed as plain strings, so the cast restores the key type; it holds because TEXTS
 * is a literal with exactly these keys.
 */
const CASES = Object.keys(TEXTS) as ReadonlyArray<Case>

const REASONS = OpenEnum.withCodes(CASES, (reason) => TEXTS[reason].api)

/** Why staff made the worker ineligible; a reason the server adds later shows as an account on hold. */
export type Reason = OpenEnum.Of<typeof REASONS>

/**
 * Undefined for an unknown reason, which has no row in the table; callers choose the fallback.
 */
const textsOf = (reason: Reason): Texts | undefined => (REASONS.isUnknown(reason) ? undefined : TEXTS[reason])

/** "Duplicate Account"; an unknown reason gives its kept text. */
const toDbString = (reason: Reason): string => (REASONS.isUnknown(reason) ? reason.value : TEXTS[reason].db)

const EXTENDED_REASONS = ["Shift Cancellations", "Shifts no-shows", "Low ratings from businesses", "Late clock-in"]

/**
 * The spread comes first so that the members written here win over any of the same name in
 * REASONS. encode gives the server code, not the database text.
 */
export const Reason = {
  ...REASONS,
  toDbString,
  toDisplayString: toDbString,
  // Exact match: "Wrong Number" gives WrongNumber, while "wrong number" becomes an unknown reason
  // that toDbString writes back unchanged.
  fromDbString: (text: string): Reason => CASES.find((reason) => TEXTS[reason].db === text) ?? REASONS.unknown(text),
  encode: REASONS.toApiString,
  // An unknown reason gets "Hold up" here, though toDbString still shows its own text.
  toTitle: (reason: Reason): string => textsOf(reason)?.title ?? TEXTS.AccountOnHold.title,
  toSubtitle: (reason: Reason): string => textsOf(reason)?.subtitle ?? TEXTS.AccountOnHold.subtitle,
  /** What counted against the worker, where the screen lists it. */
  toExtendedReasons: (reason: Reason): ReadonlyArray<string> | undefined =>
    reason === "LowPeltoScoreLowQuality" || reason === "RejectedAccount" ? EXTENDED_REASONS : undefined,
}

/**
 * Two fields share a name: the outer one is the entry, null when there is none, and the inner one
 * is the reason's code.
 */
export const fragment = Fragment.make("CommonTypes_Worker_IneligibleReason", "Worker", {
  ineligibleReason: Fragment.nullable(
    Fragment.object({
      comment: Fragment.nullable(Fragment.string),
      id: Fragment.int,
      ineligibleReason: Fragment.enumeration(REASONS.apiCodes),
      workerId: BigIntId.GraphQL_API,
    }),
  ),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export type IneligibleReason = {
  /** Staff's note. */
  readonly comment: string | undefined
  readonly ineligibleReason: Reason
  readonly workerId: BigIntId.BigIntId
}

/** Absent while the worker is not ineligible. */
export const tToR = (tree: Tree): IneligibleReason | undefined => {
  // The parsed tree holds undefined, not null, for a missing entry, so that is the value to test
  // for.
  const entry = tree.ineligibleReason
  return entry === undefined
    ? undefined
    : {
        comment: entry.comment,
        ineligibleReason: Reason.parseApiResponse(entry.ineligibleReason),
        workerId: entry.workerId,
      }
}

/** "Duplicate Account - " and the comment; an empty comment still adds the dash. */
export const toString = (record: IneligibleReason): string =>
  record.comment === undefined
    ? toDbString(record.ineligibleReason)
    : `${toDbString(record.ineligibleReason)} - ${record.comment}`
