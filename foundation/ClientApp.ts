// Who is calling the server: the kind of client and the version it runs, sent with every request.
import { Data, Either } from "effect"
// The two functions alone: the package's index brings its ranges and classes with it.
import compare from "semver/functions/compare"
import valid from "semver/functions/valid"
import * as ClientHeaders from "./ClientHeaders"
import * as Codec from "./graphql/Codec"
import * as Decode from "./graphql/Decode"
import * as OpenEnum from "./OpenEnum"
import * as Ord from "./Ord"

type TypeText = ClientHeaders.TypeText
const knownType = (text: string): TypeText | undefined => ClientHeaders.TYPE_TEXTS.find((t) => t === text)

const TYPES = OpenEnum.open(ClientHeaders.TYPE_TEXTS, {
  // The server's codes are the texts in capitals; only the exact capitals are a code.
  fromApi: (code) => (code.toLowerCase().toUpperCase() === code ? knownType(code.toLowerCase()) : undefined),
  toApi: (type) => type.toUpperCase(),
})

/** The kind of client; a text the app does not know is kept as `Unknown`. */
export type Type = OpenEnum.Of<typeof TYPES>

const typeToString = ClientHeaders.typeToString
const typeFromString = (text: string): Type => knownType(text) ?? TYPES.unknown(text)

export const Type = {
  ...TYPES,
  header: ClientHeaders.typeHeader,
  toString: typeToString,
  /** The exact lower-case text; any other text is kept as `Unknown`, so this never fails. */
  fromString: typeFromString,
  decode: (json: unknown): Decode.Decoded<Type> => Either.map(Decode.string(json), typeFromString),
  encode: typeToString,
}

export type Version = ClientHeaders.Version
const V = ClientHeaders.Version

const versionToString = ClientHeaders.versionToString

const versionFromString = (text: string): Version => {
  if (text === "local" || text === "legacy" || text === "unspecified") return V[text]()
  return valid(text) === null ? V.futureAddedValue({ text }) : V.version({ text })
}

const RANK: Record<Version["_tag"], number> = { futureAddedValue: 0, version: 1, local: 2, legacy: 3, unspecified: 4 }

/** Unknown texts first (by text), then semantic versions by precedence, then local, legacy, unspecified. */
const compareVersions = (a: Version, b: Version): Ord.Ordering => {
  if (a._tag === "version" && b._tag === "version") return compare(a.text, b.text)
  if (a._tag === "futureAddedValue" && b._tag === "futureAddedValue") return Ord.compareStrings(a.text, b.text)
  return Ord.compareNumbers(RANK[a._tag], RANK[b._tag])
}

const versionDecode = (json: unknown): Decode.Decoded<Version> => Either.map(Decode.string(json), versionFromString)

export const Version = {
  ...Ord.family(Ord.fromCompare(compareVersions)),
  header: ClientHeaders.versionHeader,
  local: V.local(),
  legacy: V.legacy(),
  unspecified: V.unspecified(),
  version: (text: string): Version => V.version({ text }),
  futureAddedValue: (text: string): Version => V.futureAddedValue({ text }),
  fromString: versionFromString,
  toString: versionToString,
  decode: versionDecode,
  encode: versionToString,
  GraphQL_API: Codec.fromDecode(versionDecode, versionToString),
}

type WithVersion = { readonly version: Version }

export type TypeAndVersion = Data.TaggedEnum<{
  Legacy: Record<never, never>
  Server: Record<never, never>
  Unspecified: Record<never, never>
  BusinessAndroid: WithVersion
  BusinessIos: WithVersion
  ProfessionalAndroid: WithVersion
  ProfessionalIos: WithVersion
  Veridiv: WithVersion
  Web: WithVersion
  Unknown: WithVersion & { readonly type: string }
}>
const TV = Data.taggedEnum<TypeAndVersion>()

const fromType = (type: Type, version: Version): TypeAndVersion => {
  if (TYPES.isUnknown(type)) return TV.Unknown({ type: type.value, version })
  switch (type) {
    case "business_mobile_android":
      return TV.BusinessAndroid({ version })
    case "business_mobile_ios":
      return TV.BusinessIos({ version })
    case "legacy":
      return TV.Legacy()
    case "professional_mobile_android":
      return TV.ProfessionalAndroid({ version })
    case "professional_mobile_ios":
      return TV.ProfessionalIos({ version })
    case "veridiv":
      return TV.Veridiv({ version })
    // The server, unspecified and web clients all count as the web app.
    case "server":
    case "unspecified":
    case "web":
      return TV.Web({ version })
  }
}

export const TypeAndVersion = {
  toString: (client: TypeAndVersion): string =>
    TV.$match(client, {
      Legacy: () => "Legacy",
      Server: () => "Server",
      Unspecified: () => "Unspecified",
      BusinessAndroid: ({ version }) => `Android ${versionToString(version)}`,
      ProfessionalAndroid: ({ version }) => `Android ${versionToString(version)}`,
      BusinessIos: ({ version }) => `IOS ${versionToString(version)}`,
      ProfessionalIos: ({ version }) => `IOS ${versionToString(version)}`,
      Veridiv: ({ version }) => `Veridiv ${versionToString(version)}`,
      Web: ({ version }) => `Web ${versionToString(version)}`,
      Unknown: ({ type, version }) => `Unknown Client value: ${type} with version: ${versionToString(version)}`,
    }),
  eq: (a: TypeAndVersion, b: TypeAndVersion): boolean => {
    if (a._tag !== b._tag) return false
    if (!("version" in a) || !("version" in b)) return true
    const sameType = a._tag !== "Unknown" || b._tag !== "Unknown" || a.type === b.type
    return sameType && Version.eq(a.version, b.version)
  },
  fromString: (type: string, version: Version): TypeAndVersion => fromType(typeFromString(type), version),
  /** From the server's optional client-type code; no code is an unspecified client. */
  getTypeAndVersion: (code: string | undefined, version: Version): TypeAndVersion =>
    code === undefined ? TV.Unspecified() : fromType(TYPES.parseApiResponse(code), version),
}

/** The current versions of the app on each store. */
export type CurrentAppVersions = { readonly ios: Version; readonly android: Version }

export const CurrentAppVersions = {
  make: (ios: Version, android: Version): CurrentAppVersions => ({ ios, android }),
}
