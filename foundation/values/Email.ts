import * as BuildConfig from "../BuildConfig"
import type * as Codec from "../graphql/Codec"
import * as Opaque from "../Opaque"
import type * as UserId from "./UserId"

export type Email = Opaque.Of<string, "Email">

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

/**
 * The ending of the made-up address of a user who has none. "invalid" is the top-level domain kept
 * for names that must never resolve, so no mail can reach such an address.
 */
export const mockEmailBase: string = BuildConfig.settings.mockEmailBase

const email = Opaque.text<Email>((text) => {
  const lower = text.toLowerCase()
  return emailRegex.test(lower) ? lower : undefined
})

/** Stored lower-cased; refused unless it has the form of an address. */
export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map, GraphQL_API } = email

/** The server's text read with `fromString`; a JSON text is that text, so it is the same codec. */
export const GraphQL_API_FromString: Codec.Codec<Email, string> = GraphQL_API

/** The placeholder shown where an address is needed and none is known. */
export const defaultEmail = BuildConfig.settings.defaultEmail as Email

export const mockEmail = (userId: UserId.UserId): Email => `${userId}${mockEmailBase}` as Email

export const isMockEmail = (address: Email): boolean => address.endsWith(mockEmailBase)
