// The background-check vendor's own JSON objects (snake-case keys, lower-case codes): candidates,
// reports and the webhook events that carry them. Pure decoders and encoders; nothing feeds them yet.
import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as Email from "../../foundation/values/Email"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as Checkr from "./Checkr"

type Datetime = GraphqlScalars.Datetime

// A value that is no object reads as one without keys, so each required key fails with its own decoder's error.
const fieldsOf = (json: unknown): Decode.JsonObject => Either.getOrElse(Decode.object(json), () => ({}))

/**
 * One item that fails to decode fails the whole list, so no shortened list gets through. An empty
 * array is valid and gives an empty list; anything that is not an array, null included, is an
 * error.
 */
const array =
  <A>(decode: Decode.Decoder<A>): Decode.Decoder<ReadonlyArray<A>> =>
  (json) =>
    Array.isArray(json)
      ? Either.all(json.map((item: unknown) => decode(item)))
      : Either.left(Decode.DecodeError.ExpectedValidOption({ found: json }))

/**
 * A missing date is written as null, so the key is present in the encoded object either way.
 */
const encodeDate = (date: Datetime | undefined): string | null =>
  date === undefined ? null : GraphqlScalars.Datetime.encode(date)

/** A person as the vendor knows them. */
export type Candidate = {
  readonly id: Checkr.Candidate_Id
  readonly email: Email.Email
  /**
   * Undefined both when no phone was given and when the text could not be read as a number.
   */
  readonly phoneNumber: PhoneNumber.PhoneNumber | undefined
  readonly reportIds: ReadonlyArray<Checkr.Report_Id>
}

// A phone text that is no US number is no reason to drop the candidate.
const phoneOf = (text: string | undefined): PhoneNumber.PhoneNumber | undefined =>
  text === undefined ? undefined : PhoneNumber.fromString(text)

export const Candidate = {
  // Each `yield*` stops at the first failure, so the error returned is that of the first bad field
  // in the order written here.
  decode: (json: unknown): Decode.Decoded<Candidate> =>
    Either.gen(function* () {
      const fields = fieldsOf(json)
      return {
        id: yield* Decode.field(fields, "id", Checkr.Candidate_Id.decode),
        email: yield* Decode.field(fields, "email", Email.decode),
        phoneNumber: phoneOf(yield* Decode.optionalField(fields, "phone", Decode.string)),
        reportIds: yield* Decode.field(fields, "report_ids", array(Checkr.Report_Id.decode)),
      }
    }),
  // Writes the tidied values, not the original text: "(512) 555-0199" comes back as
  // "+15125550199", and a phone that could not be read comes back as null.
  encode: (candidate: Candidate) => ({
    id: Checkr.Candidate_Id.encode(candidate.id),
    email: Email.encode(candidate.email),
    phone: candidate.phoneNumber === undefined ? null : PhoneNumber.encode(candidate.phoneNumber),
    report_ids: candidate.reportIds.map(Checkr.Report_Id.encode),
  }),
}

/** One check of a candidate. */
export type Report = {
  readonly id: Checkr.Report_Id
  readonly candidateId: Checkr.Candidate_Id
  readonly createdAt: Datetime | undefined
  readonly completedAt: Datetime | undefined
  /**
   * Kept apart from `result`: a report with this flag and the result "clear" decodes to true and
   * "Clear". `CheckrReport.tToR` instead folds the same flag into a "Canceled" result.
   */
  readonly includesCanceled: boolean
  readonly package: Checkr.Package
  readonly result: Checkr.Result | undefined
  readonly status: Checkr.Status
}

export const Report = {
  // Id, candidate id, package and status are required; the dates, the flag and the result may be
  // absent. A code that is present but unknown is an error, unlike in `CheckrReport.tToR`, which
  // drops such a report.
  decode: (json: unknown): Decode.Decoded<Report> =>
    Either.gen(function* () {
      const fields = fieldsOf(json)
      return {
        id: yield* Decode.field(fields, "id", Checkr.Report_Id.decode),
        candidateId: yield* Decode.field(fields, "candidate_id", Checkr.Candidate_Id.decode),
        createdAt: yield* Decode.optionalField(fields, "created_at", GraphqlScalars.Datetime.decode),
        completedAt: yield* Decode.optionalField(fields, "completed_at", GraphqlScalars.Datetime.decode),
        includesCanceled: (yield* Decode.optionalField(fields, "includes_canceled", Decode.boolean)) ?? false,
        package: yield* Decode.field(fields, "package", Checkr.Package.decode),
        result: yield* Decode.optionalField(fields, "result", Checkr.Result.decode),
        status: yield* Decode.field(fields, "status", Checkr.Status.decode),
      }
    }),
  // Not an exact inverse of `decode`: a status read from "clear" or "consider" is written as
  // "complete", and an absent flag is written as false.
  encode: (report: Report) => ({
    id: Checkr.Report_Id.encode(report.id),
    candidate_id: Checkr.Candidate_Id.encode(report.candidateId),
    created_at: encodeDate(report.createdAt),
    completed_at: encodeDate(report.completedAt),
    includes_canceled: report.includesCanceled,
    package: Checkr.Package.encode(report.package),
    result: report.result === undefined ? null : Checkr.Result.encode(report.result),
    status: Checkr.Status.encode(report.status),
  }),
}

/** Reads a name in any case and with blanks around it; a name not listed is kept, tidied. */
const openByName = <const N extends Readonly<Record<string, string>>>(names: N) => {
  // The keys of `names` become the cases and the values their codes. The codes have to be in lower
  // case, because the text is lowered before it is compared with them.
  const enumeration = OpenEnum.withCodes(
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- it names the cases; inferred from `Object.keys` they widen to string
    Object.keys(names) as ReadonlyArray<keyof N & string>,
    (name) => names[name] ?? name,
  )
  // "REPORT.COMPLETED " becomes "report.completed" and gives "ReportCompleted"; " Invitation.Sent"
  // matches no code and gives an `Unknown` holding "invitation.sent".
  const fromString = (text: string): OpenEnum.Of<typeof enumeration> =>
    enumeration.parseApiResponse(text.trim().toLowerCase())
  // The members after the spread replace any of the same name in `enumeration`, so reading goes
  // through the tidying above.
  return {
    ...enumeration,
    fromString,
    // Fails only on a value that is not a string; an unlisted name is a success.
    decode: (json: unknown) => Either.map(Decode.string(json), fromString),
  }
}

const EVENTS = openByName({
  CandidateCreated: "candidate.created",
  ReportCanceled: "report.canceled",
  ReportCompleted: "report.completed",
  ReportCreated: "report.created",
  ReportDisputed: "report.disputed",
  ReportSuspended: "report.suspended",
})

export type Event = OpenEnum.Of<typeof EVENTS>

/**
 * Open on purpose of the payload reader: an object of another type, such as "invitation", decodes
 * and ends as `NoData` where a closed list would fail the event.
 */
const OBJECT_TYPES = openByName({ Candidate: "candidate", Report: "report" })

export type ObjectType = OpenEnum.Of<typeof OBJECT_TYPES>

/** What a webhook event is about; `NoData` when its object is of another type or lacks a required piece. */
export type Payload =
  | { readonly _tag: "Candidate"; readonly candidate: Candidate }
  | { readonly _tag: "Report"; readonly report: Report }
  | { readonly _tag: "NoData" }

const noData: Payload = { _tag: "NoData" }

// Every key is read first, so a malformed value fails the event even where its type would ignore it.
const decodePayload = (json: unknown): Decode.Decoded<Payload> =>
  Either.gen(function* () {
    const fields = fieldsOf(json)
    // Read as plain text, since whether it is a report's or a candidate's id depends on `object`,
    // which is read next.
    const id = yield* Decode.field(fields, "id", Decode.string)
    const object = yield* Decode.field(fields, "object", OBJECT_TYPES.decode)
    const candidateId = yield* Decode.optionalField(fields, "candidate_id", Checkr.Candidate_Id.decode)
    const createdAt = yield* Decode.optionalField(fields, "created_at", GraphqlScalars.Datetime.decode)
    const completedAt = yield* Decode.optionalField(fields, "completed_at", GraphqlScalars.Datetime.decode)
    const email = yield* Decode.optionalField(fields, "email", Email.decode)
    const includesCanceled = yield* Decode.optionalField(fields, "includes_canceled", Decode.boolean)
    const pkg = yield* Decode.optionalField(fields, "package", Checkr.Package.decode)
    const phone = yield* Decode.optionalField(fields, "phone", Decode.string)
    const reportIds = yield* Decode.optionalField(fields, "report_ids", array(Checkr.Report_Id.decode))
    const result = yield* Decode.optionalField(fields, "result", Checkr.Result.decode)
    const status = yield* Decode.optionalField(fields, "status", Checkr.Status.decode)
    // The object's own type picks the branch. The event name is not known here, so nothing checks
    // that the two agree.
    if (object === "Report") {
      const reportId = Checkr.Report_Id.fromString(id)
      // These are the same four pieces that `Report.decode` requires, but here a missing one gives
      // `NoData` and the event still decodes. A missing result or date does not matter.
      if (reportId === undefined || candidateId === undefined || pkg === undefined || status === undefined) {
        return noData
      }
      const report: Report = {
        id: reportId,
        candidateId,
        createdAt,
        completedAt,
        includesCanceled: includesCanceled ?? false,
        package: pkg,
        result,
        status,
      }
      return { _tag: "Report", report }
    }
    if (object === "Candidate") {
      const candidate = Checkr.Candidate_Id.fromString(id)
      // The e-mail is the one piece needed besides the id. An unreadable phone becomes undefined
      // and absent report ids become an empty list.
      if (candidate === undefined || email === undefined) return noData
      return {
        _tag: "Candidate",
        candidate: { id: candidate, email, phoneNumber: phoneOf(phone), reportIds: reportIds ?? [] },
      }
    }
    // Reached by unlisted object types, after their known keys have passed the checks above.
    return noData
  })

export type Data = { readonly payload: Payload }

/**
 * This `object` key holds the subject itself; the key of the same name inside it holds its type.
 * `data` that is no object counts as lacking the key, and so fails.
 */
const decodeData = (json: unknown): Decode.Decoded<Data> =>
  Either.map(Decode.field(fieldsOf(json), "object", decodePayload), (payload) => ({ payload }))

/** One event the vendor posts. */
export type Webhook = { readonly event: Event; readonly data: Data }

export const Webhook = {
  Event: EVENTS,
  Payload: { ObjectType: OBJECT_TYPES, decode: decodePayload },
  Data: { decode: decodeData },
  // `NoData` is a successful result, so a caller has to look at the payload's `_tag` as well as at
  // the Either. `type` is read before `data`, so when both are bad the error is the one for
  // `type`.
  decode: (json: unknown): Decode.Decoded<Webhook> =>
    Either.gen(function* () {
      const fields = fieldsOf(json)
      return {
        event: yield* Decode.field(fields, "type", EVENTS.decode),
        data: yield* Decode.field(fields, "data", decodeData),
      }
    }),
}
