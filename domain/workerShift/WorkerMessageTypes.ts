import { Either } from "effect"
import type * as Codec from "../../foundation/graphql/Codec"
import * as Decode from "../../foundation/graphql/Decode"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"

/** The server's id of a worker message. */
export type Id = Opaque.Of<string, "WorkerMessageId">
export const Id = Opaque.text<Id>()

export { UniqueCode } from "./WorkerMessageUniqueCode"

/** A yes/no answer to a message. */
export type Response = "Yes" | "No"
export const Response = {
  decode: (answer: boolean): Response => (answer ? "Yes" : "No"),
  encode: (response: Response): boolean => response === "Yes",
}

const TYPES = [
  "InvitedToShift",
  "ConfirmedDayPrior",
  "ConfirmedDayOf",
  "ClockedIn",
  "ClockedOut",
  "LeftRating",
] as const

const DISPLAY: Readonly<Record<(typeof TYPES)[number], string>> = {
  InvitedToShift: "Invited to Shift",
  ConfirmedDayPrior: "Confirmed Day Prior",
  ConfirmedDayOf: "Confirmed Day Of",
  ClockedIn: "Clocked In",
  ClockedOut: "Clocked Out",
  LeftRating: "Left Rating",
}

const DECIMAL_INTEGER = /^[+-]?\d+$/

// The server sends the kind as an Int equal to its index; the enumeration's codes are that Int's
// decimal text, so an Int the app does not know stays in `Unknown` with its digits.
const types = OpenEnum.open(TYPES, {
  fromApi: (code) => (DECIMAL_INTEGER.test(code) ? TYPES[Number(code)] : undefined),
  toApi: (type) => String(TYPES.indexOf(type)),
})

/** What step of a shift's life a message is about; `Unknown` holds the server's Int as text. */
export type Type = OpenEnum.Of<typeof types>

const fromString = (text: string): Type | undefined =>
  DECIMAL_INTEGER.test(text) ? types.toEnum(Number(text)) : undefined

const decodeType = (json: unknown): Decode.Decoded<Type> => {
  const type = typeof json === "number" ? types.toEnum(json) : typeof json === "string" ? fromString(json) : undefined
  return type === undefined ? Either.left(Decode.DecodeError.ExpectedValidOption({ found: json })) : Either.right(type)
}

const toInt = (type: Type): number => Number(types.toApiString(type))

export const Type = {
  ...types,
  fromString,
  toString: (type: Type): string => (types.isUnknown(type) ? "Unknown message type" : DISPLAY[type]),
  decode: decodeType,
  encode: toInt,
  /** Never fails on a whole number: one the app does not know becomes `Unknown`. */
  GraphQL_API: {
    parse: (json: unknown): Type => types.parseApiResponse(String(GraphqlScalars.Int.parse(json))),
    serialize: toInt,
  } satisfies Codec.Codec<Type, number>,
}
