// Semantic versions as the npm registry reads them in its strict form (an optional leading "v", no
// loose spellings), with their precedence. The app only ever reads its own version at start-up and
// the odd version the server sends: a grammar and a comparison, not a library in the first screen.
import * as Ord from "./Ord"

// Longer texts are refused before they are read, as the registry does.
const MAX_LENGTH = 256

const NUMBER = "0|[1-9]\\d*"
const IDENTIFIER = `(?:\\d*[a-zA-Z-][a-zA-Z0-9-]*|${NUMBER})`
const BUILD = "[a-zA-Z0-9-]+"
const GRAMMAR = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?` +
    `(?:\\+${BUILD}(?:\\.${BUILD})*)?$`,
)

/** The parts that decide precedence; build metadata decides none and is not kept. */
export type SemanticVersion = {
  readonly major: number
  readonly minor: number
  readonly patch: number
  readonly prerelease: ReadonlyArray<string>
}

/** The version a text holds, blanks around it ignored; `undefined` when it holds none. */
export const parse = (text: string): SemanticVersion | undefined => {
  if (text.length > MAX_LENGTH) return undefined
  const match = GRAMMAR.exec(text.trim())
  if (match === null) return undefined
  const [major, minor, patch] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (major > Number.MAX_SAFE_INTEGER || minor > Number.MAX_SAFE_INTEGER || patch > Number.MAX_SAFE_INTEGER)
    return undefined
  return { major, minor, patch, prerelease: match[4] === undefined ? [] : match[4].split(".") }
}

export const isValid = (text: string): boolean => parse(text) !== undefined

const DIGITS = /^[0-9]+$/

// Numeric identifiers compare as numbers and rank below alphanumeric ones, which compare as texts.
const compareIdentifiers = (a: string, b: string): Ord.Ordering => {
  const aNumeric = DIGITS.test(a)
  const bNumeric = DIGITS.test(b)
  if (aNumeric && bNumeric) return Ord.compareNumbers(Number(a), Number(b))
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1
  return Ord.compareStrings(a, b)
}

// A version without a prerelease ranks above every prerelease of it; a longer list of equal
// identifiers ranks above its beginning.
const comparePrereleases = (a: ReadonlyArray<string>, b: ReadonlyArray<string>): Ord.Ordering => {
  if (a.length === 0 || b.length === 0) return Ord.compareNumbers(b.length, a.length)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const [x, y] = [a[i], b[i]]
    if (x === undefined || y === undefined) return x === undefined ? -1 : 1
    if (x !== y) return compareIdentifiers(x, y)
  }
  return 0
}

/** Precedence: major, minor and patch as numbers, then the prerelease identifiers. */
export const compare = (a: SemanticVersion, b: SemanticVersion): Ord.Ordering =>
  Ord.compareNumbers(a.major, b.major) ||
  Ord.compareNumbers(a.minor, b.minor) ||
  Ord.compareNumbers(a.patch, b.patch) ||
  comparePrereleases(a.prerelease, b.prerelease)
