// Reads the parts of a JSON Web Token without checking it: the server checks tokens, the app only
// needs to know that a text is shaped like one.
import { jwtDecode } from "jwt-decode"

export type JsonObject = { readonly [key: string]: unknown }

const read = (text: string, header: boolean): JsonObject | undefined => {
  try {
    const part: unknown = jwtDecode(text, { header })
    // A token's header and payload are JSON objects; a bare number or text is no token.
    return typeof part === "object" && part !== null && !Array.isArray(part) ? (part as JsonObject) : undefined
  } catch {
    return undefined
  }
}

/** The token's payload, or none when the text does not decode as a token. Never raises. */
export const decode = (text: string): JsonObject | undefined => read(text, false)

/** The token's header, or none, in the same way. */
export const decodeHeader = (text: string): JsonObject | undefined => read(text, true)
