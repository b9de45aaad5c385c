// How every request names the client: its kind and its version, as the texts of two headers. Kept
// apart from ClientApp, whose reading and ordering of versions needs the semantic-version library:
// the first screen's requests send these headers and compare no version.
import { Data } from "effect"
import type * as OpenEnum from "./OpenEnum"

export const TYPE_TEXTS = [
  "business_mobile_android",
  "business_mobile_ios",
  "legacy",
  "professional_mobile_android",
  "professional_mobile_ios",
  "veridiv",
  "server",
  "unspecified",
  "web",
] as const
export type TypeText = (typeof TYPE_TEXTS)[number]

/** The kind of client; a text the app does not know is kept as `Unknown`. */
export type Type = TypeText | OpenEnum.Unknown

export type Version = Data.TaggedEnum<{
  local: Record<never, never>
  legacy: Record<never, never>
  unspecified: Record<never, never>
  /** A semantic version, kept as the text it came in. */
  version: { readonly text: string }
  /** A text that is no semantic version. */
  futureAddedValue: { readonly text: string }
}>
export const Version = Data.taggedEnum<Version>()

export const typeHeader = "X-pelto-client-type"
export const versionHeader = "X-pelto-client-version"

export const typeToString = (type: Type): string => (typeof type === "string" ? type : type.value)

export const versionToString = (version: Version): string =>
  version._tag === "version" || version._tag === "futureAddedValue" ? version.text : version._tag
