import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const RESULTS = OpenEnum.open([
  "ACCEPTED_SUCCESSFULLY",
  "SHIFT_FULL",
  "SHIFT_CANCELLED",
  "SHIFT_STARTED",
  "WORKER_NOT_ELIGIBLE",
] as const)

/**
 * What the server made of an accepted invite: the worker holds the shift, joins the waitlist of a
 * full one, or was too late or not eligible. A refusal is an answer, not a failed request.
 */
export type AcceptResult = OpenEnum.Of<typeof RESULTS>

const TEXTS: Readonly<Record<(typeof RESULTS.list)[number], string>> = {
  ACCEPTED_SUCCESSFULLY: "AcceptedSuccessfully",
  SHIFT_FULL: "ShiftFull",
  SHIFT_CANCELLED: "ShiftCancelled",
  SHIFT_STARTED: "ShiftStarted",
  WORKER_NOT_ELIGIBLE: "WorkerNotEligible",
}

const toString: (result: AcceptResult) => string = OpenEnum.textOf(TEXTS)

/** Exactly the `toString` texts; any other text is `Unknown` holding it. */
const fromString = (text: string): AcceptResult =>
  RESULTS.list.find((result) => TEXTS[result] === text) ?? RESULTS.unknown(text)

/** Exactly the server codes; any other code is `Unknown` holding it. */
const fromApiString = (code: string): AcceptResult => RESULTS.parseApiResponse(code)

export const AcceptResult = {
  ...RESULTS,
  toString,
  fromString,
  fromApiString,
  GraphQL_API: { parse: fromApiString, serialize: RESULTS.toApiString },
  encode: toString,
  /** Fails only on a value that is not a string. */
  decode: (json: unknown): Decode.Decoded<AcceptResult> => Either.map(Decode.string(json), fromString),
}
