import type { SortedSet } from "effect"
import type { FutureAddedValue } from "./graphql/Fragment"
import * as Ord from "./Ord"

/** A server code the app does not recognise, kept as it came. */
export interface Unknown {
  readonly _tag: "Unknown"
  readonly value: string
}

/** Positions, neighbours and collections of an enumeration whose cases rank in the order given. */
export interface Enumeration<C, V> extends Ord.Family<V> {
  /** The known cases in rank order. */
  readonly list: ReadonlyArray<C>
  readonly set: SortedSet.SortedSet<V>
  readonly setWithNone: SortedSet.SortedSet<V | undefined>
  readonly cardinality: number
  readonly bottom: C
  readonly top: C
  readonly fromEnum: (value: V) => number
  /** Absent outside 0 … cardinality − 1. */
  readonly toEnum: (index: number) => C | undefined
  readonly succ: (value: V) => C | undefined
  readonly pred: (value: V) => C | undefined
}

export interface Open<C extends string> extends Enumeration<C, C | Unknown> {
  readonly unknown: (value: string) => Unknown
  readonly isUnknown: (value: C | Unknown) => value is Unknown
  /** The server codes of the known cases, in rank order: the codes a fragment lists for this enum. */
  readonly apiCodes: ReadonlyArray<string>
  /** A typed-tree value to the app's value; a code added to the server later becomes `Unknown`. */
  readonly parseApiResponse: (value: string | FutureAddedValue) => C | Unknown
  /** The server code; an `Unknown` gives its own text. */
  readonly toApiString: (value: C | Unknown) => string
}

const enumeration = <C, V>(list: ReadonlyArray<C>, fromEnum: (value: V) => number): Enumeration<C, V> => {
  const [bottom] = list
  const top = list[list.length - 1]
  if (bottom === undefined || top === undefined) throw new Error("An enumeration needs at least one case.")
  const toEnum = (index: number): C | undefined => (Number.isInteger(index) ? list[index] : undefined)
  const fam = Ord.family<V>(Ord.fromCompare((a, b) => Ord.compareNumbers(fromEnum(a), fromEnum(b))))
  const set = fam.Set.fromIterable(list as unknown as ReadonlyArray<V>)
  return {
    ...fam,
    list,
    set,
    setWithNone: fam.SetWithNone.fromSet(set),
    cardinality: list.length,
    bottom,
    top,
    fromEnum,
    toEnum,
    succ: (value) => toEnum(fromEnum(value) + 1),
    pred: (value) => toEnum(fromEnum(value) - 1),
  }
}

/** An enumeration with nothing beyond its cases: `closed(["AM", "PM"] as const)`. */
export const closed = <const C extends ReadonlyArray<string>>(cases: C): Enumeration<C[number], C[number]> => {
  const index = new Map<string, number>(cases.map((c, i) => [c, i]))
  return enumeration(cases, (value) => index.get(value) ?? cases.length)
}

/**
 * An enumeration with a further case, `Unknown`, ranked after every known case (all `Unknown`s are
 * equal). `fromApi` reads a server code into a case (default: the code when it is a case's name;
 * absent gives `Unknown`); `toApi` writes a case's server code (default: its name).
 */
export const open = <const C extends ReadonlyArray<string>>(
  cases: C,
  options: {
    readonly fromApi?: (code: string) => C[number] | undefined
    readonly toApi?: (value: C[number]) => string
  } = {},
): Open<C[number]> => {
  type Case = C[number]
  const index = new Map<string, number>(cases.map((c, i) => [c, i]))
  const isUnknown = (value: Case | Unknown): value is Unknown => typeof value !== "string"
  const toApi = options.toApi ?? ((value: Case) => value)
  const fromApi = options.fromApi ?? ((code: string) => (index.has(code) ? code : undefined))
  const unknown = (value: string): Unknown => ({ _tag: "Unknown", value })
  return {
    ...enumeration<Case, Case | Unknown>(cases, (value) =>
      isUnknown(value) ? cases.length : (index.get(value) ?? cases.length),
    ),
    unknown,
    isUnknown,
    apiCodes: cases.map(toApi),
    parseApiResponse: (value) => {
      if (typeof value !== "string") return unknown(value.value)
      return fromApi(value) ?? unknown(value)
    },
    toApiString: (value) => (isUnknown(value) ? value.value : toApi(value)),
  }
}

/** An open enumeration whose cases travel as the server codes `codeOf` gives; any other code is `Unknown`. */
export const withCodes = <const C extends ReadonlyArray<string>>(
  cases: C,
  codeOf: (value: C[number]) => string,
): Open<C[number]> =>
  open(cases, { fromApi: (code) => cases.find((value: C[number]) => codeOf(value) === code), toApi: codeOf })

/** A case's text from `texts`; an `Unknown` gives the text it came with. */
export const textOf =
  <C extends string>(texts: Readonly<Record<C, string>>) =>
  (value: C | Unknown): string =>
    typeof value === "string" ? texts[value] : value.value

/** The app's value type of an enumeration built here: `type DressCode = OpenEnum.Of<typeof DressCodes>`. */
export type Of<E> = E extends Enumeration<unknown, infer V> ? V : never
