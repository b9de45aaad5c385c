import { Option, SortedMap, SortedSet } from "effect"
import type { Ordering } from "effect/Ordering"

export type { Ordering }

/** A total order with its own equality; `eq` may be finer than `compare` (records equal by id). */
export interface Ord<A> {
  readonly compare: (a: A, b: A) => Ordering
  readonly eq: (a: A, b: A) => boolean
}

export const compareNumbers = (a: number | bigint, b: number | bigint): Ordering => (a < b ? -1 : a > b ? 1 : 0)

/** Texts in the ordinal order of their code units, upper and lower case distinct. */
export const compareStrings = (a: string, b: string): Ordering => (a < b ? -1 : a > b ? 1 : 0)

/** An `Ord` whose `eq` is "compares equal". */
export const fromCompare = <A>(compare: (a: A, b: A) => Ordering): Ord<A> => ({
  compare,
  eq: (a, b) => compare(a, b) === 0,
})

/** Orders `B` by the `A` that `f` gives. */
export const by = <A, B>(ord: Ord<A>, f: (b: B) => A): Ord<B> => ({
  compare: (x, y) => ord.compare(f(x), f(y)),
  eq: (x, y) => ord.eq(f(x), f(y)),
})

/** Ordered set of values that compare equal only once (the first one added stays). */
export interface SetOf<A> {
  readonly empty: () => SortedSet.SortedSet<A>
  readonly make: (...values: ReadonlyArray<A>) => SortedSet.SortedSet<A>
  readonly fromIterable: (values: Iterable<A>) => SortedSet.SortedSet<A>
  /** Membership by the order; use these rather than the library's, which look members up by identity. */
  readonly has: (set: SortedSet.SortedSet<A>, value: A) => boolean
  readonly add: (set: SortedSet.SortedSet<A>, value: A) => SortedSet.SortedSet<A>
  readonly remove: (set: SortedSet.SortedSet<A>, value: A) => SortedSet.SortedSet<A>
}

export interface MapOf<K> {
  readonly empty: <V>() => SortedMap.SortedMap<K, V>
  readonly make: <V>(...entries: ReadonlyArray<readonly [K, V]>) => SortedMap.SortedMap<K, V>
  readonly fromIterable: <V>(entries: Iterable<readonly [K, V]>) => SortedMap.SortedMap<K, V>
  /** Keys found by the order; use these rather than the library's, which look keys up by identity. */
  readonly get: <V>(map: SortedMap.SortedMap<K, V>, key: K) => Option.Option<V>
  readonly has: <V>(map: SortedMap.SortedMap<K, V>, key: K) => boolean
  readonly set: <V>(map: SortedMap.SortedMap<K, V>, key: K, value: V) => SortedMap.SortedMap<K, V>
  readonly remove: <V>(map: SortedMap.SortedMap<K, V>, key: K) => SortedMap.SortedMap<K, V>
}

/** An ordered set whose members may be absent; the absent member sorts first. */
export interface SetWithNoneOf<A> extends SetOf<A | undefined> {
  readonly fromSet: (set: SortedSet.SortedSet<A>) => SortedSet.SortedSet<A | undefined>
}

const isStrictlyAscending = <A>(compare: (a: A, b: A) => Ordering, values: ReadonlyArray<A>): boolean => {
  for (let i = 1; i < values.length; i++) if (compare(values[i - 1] as A, values[i] as A) >= 0) return false
  return true
}

// The library's trees find a member by `Equal.equals`, not by the order, so they would keep two
// records that compare equal (same id, other fields changed). The collections are therefore built
// from values made distinct by the order first; among values that compare equal one is kept.
const distinctBy = <A>(
  compare: (a: A, b: A) => Ordering,
  values: Iterable<A>,
  keep: "first" | "last",
): ReadonlyArray<A> => {
  const given: ReadonlyArray<A> = Array.isArray(values) ? values : Array.from(values)
  // Most of the app's collections come empty, with one member, or already in order.
  if (isStrictlyAscending(compare, given)) return given
  const sorted = [...given].sort(compare)
  return sorted.filter((value, i) => {
    const neighbour = keep === "first" ? sorted[i - 1] : sorted[i + 1]
    return neighbour === undefined || compare(value, neighbour) !== 0
  })
}

/** The member that compares equal to `value`, walking the sorted members (the app's sets are small). */
const stored = <A>(compare: (a: A, b: A) => Ordering, members: Iterable<A>, value: A): Option.Option<A> => {
  for (const member of members) {
    const order = compare(member, value)
    if (order === 0) return Option.some(member)
    if (order > 0) break
  }
  return Option.none()
}

/**
 * Members in order, rearranged so that each range's middle comes before the two halves around it:
 * the library's tree, which copies the path to each member it adds, then seldom rebalances, and
 * copies about a third less than from the members in order.
 */
const middlesFirst = <A>(sorted: ReadonlyArray<A>): ReadonlyArray<A> => {
  const out: A[] = []
  // The ranges still to visit, as pairs of bounds. Each of the n members splits its range in two, so
  // 2n + 1 ranges are visited in all: the list is made at that size once rather than grown (and
  // copied) as it fills, a dozen times over for an answer's thousand shifts.
  const ranges = new Array<number>(2 * (2 * sorted.length + 1))
  ranges[0] = 0
  ranges[1] = sorted.length
  let end = 2
  for (let r = 0; r < end; r += 2) {
    const from = ranges[r] as number
    const to = ranges[r + 1] as number
    if (from >= to) continue
    const middle = (from + to - 1) >> 1
    out.push(sorted[middle] as A)
    ranges[end] = from
    ranges[end + 1] = middle
    ranges[end + 2] = middle + 1
    ranges[end + 3] = to
    end += 4
  }
  return out
}

/** Of values that compare equal, the first one given stays. */
export const setOf = <A>(compare: (a: A, b: A) => Ordering): SetOf<A> => {
  // One empty set serves every empty one, as the sets are never changed in place: an answer's records
  // hold several sets each, many of them empty.
  const none = SortedSet.empty(compare)
  const fromIterable = (values: Iterable<A>) => {
    const members = distinctBy(compare, values, "first")
    // The library builds even a set of one from an array of entries it makes first.
    return members.length === 0
      ? none
      : members.length === 1
        ? SortedSet.add(none, members[0] as A)
        : SortedSet.fromIterable(middlesFirst(members), compare)
  }
  const has = (set: SortedSet.SortedSet<A>, value: A) => Option.isSome(stored(compare, set, value))
  return {
    empty: () => none,
    make: (...values) => fromIterable(values),
    fromIterable,
    has,
    add: (set, value) => (has(set, value) ? set : SortedSet.add(set, value)),
    remove: (set, value) =>
      Option.match(stored(compare, set, value), { onNone: () => set, onSome: (m) => SortedSet.remove(set, m) }),
  }
}

/** Of entries whose keys compare equal, the last one given stays. */
export const mapOf = <K>(compare: (a: K, b: K) => Ordering): MapOf<K> => {
  const fromIterable = <V>(entries: Iterable<readonly [K, V]>) =>
    SortedMap.fromIterable(
      distinctBy<readonly [K, V]>((a, b) => compare(a[0], b[0]), entries, "last"),
      compare,
    )
  const key = <V>(map: SortedMap.SortedMap<K, V>, k: K) => stored(compare, SortedMap.keys(map), k)
  const remove = <V>(map: SortedMap.SortedMap<K, V>, k: K) =>
    Option.match(key(map, k), { onNone: () => map, onSome: (found) => SortedMap.remove(map, found) })
  return {
    empty: () => SortedMap.empty(compare),
    make: (...entries) => fromIterable(entries),
    fromIterable,
    get: (map, k) => Option.flatMap(key(map, k), (found) => SortedMap.get(map, found)),
    has: (map, k) => Option.isSome(key(map, k)),
    set: (map, k, value) => SortedMap.set(remove(map, k), k, value),
    remove,
  }
}

const noneFirst =
  <A>(compare: (a: A, b: A) => Ordering) =>
  (a: A | undefined, b: A | undefined): Ordering =>
    a === undefined ? (b === undefined ? 0 : -1) : b === undefined ? 1 : compare(a, b)

export const setWithNoneOf = <A>(compare: (a: A, b: A) => Ordering): SetWithNoneOf<A> => {
  const set = setOf(noneFirst(compare))
  return { ...set, fromSet: (values) => set.add(set.fromIterable(values), undefined) }
}

/** The comparisons with the reference value first: `OrdNamed.greaterThanOrEq(12, hour)` holds from 12 on. */
export interface OrdNamed<A> {
  readonly lessThan: (reference: A, value: A) => boolean
  readonly lt: (reference: A, value: A) => boolean
  readonly lessThanOrEq: (reference: A, value: A) => boolean
  readonly lte: (reference: A, value: A) => boolean
  readonly greaterThan: (reference: A, value: A) => boolean
  readonly gt: (reference: A, value: A) => boolean
  readonly greaterThanOrEq: (reference: A, value: A) => boolean
  readonly gte: (reference: A, value: A) => boolean
}

/**
 * The one family of comparisons that every ordered type of the app carries. The plain forms read
 * left to right (`lessThan(a, b)` is a < b); `between` and `clamp` take both bounds first, included.
 */
export interface Family<A> {
  readonly compare: (a: A, b: A) => Ordering
  readonly eq: (a: A, b: A) => boolean
  readonly Ord: Ord<A>
  readonly compareWithConversion: <B>(f: (b: B) => A) => (x: B, y: B) => Ordering
  readonly compareReversed: (a: A, b: A) => Ordering
  readonly OrdReversed: Ord<A>
  readonly OrdBy: <B>(f: (b: B) => A) => Ord<B>
  readonly min: (a: A, b: A) => A
  readonly max: (a: A, b: A) => A
  readonly lessThan: (a: A, b: A) => boolean
  readonly lt: (a: A, b: A) => boolean
  readonly lessThanOrEq: (a: A, b: A) => boolean
  readonly lte: (a: A, b: A) => boolean
  readonly greaterThan: (a: A, b: A) => boolean
  readonly gt: (a: A, b: A) => boolean
  readonly greaterThanOrEq: (a: A, b: A) => boolean
  readonly gte: (a: A, b: A) => boolean
  readonly clamp: (lower: A, upper: A, value: A) => A
  readonly between: (lower: A, upper: A, value: A) => boolean
  readonly OrdNamed: OrdNamed<A>
  readonly Set: SetOf<A>
  readonly SetWithNone: SetWithNoneOf<A>
  readonly Map: MapOf<A>
}

export const family = <A>(ord: Ord<A>): Family<A> => {
  const { compare, eq } = ord
  const lessThan = (a: A, b: A) => compare(a, b) < 0
  const lessThanOrEq = (a: A, b: A) => compare(a, b) <= 0
  const greaterThan = (a: A, b: A) => compare(a, b) > 0
  const greaterThanOrEq = (a: A, b: A) => compare(a, b) >= 0
  const compareReversed = (a: A, b: A) => compare(b, a)
  const flip =
    (f: (a: A, b: A) => boolean) =>
    (reference: A, value: A): boolean =>
      f(value, reference)
  return {
    compare,
    eq,
    Ord: ord,
    compareWithConversion: (f) => (x, y) => compare(f(x), f(y)),
    compareReversed,
    OrdReversed: { compare: compareReversed, eq },
    OrdBy: (f) => by(ord, f),
    min: (a, b) => (greaterThan(a, b) ? b : a),
    max: (a, b) => (lessThan(a, b) ? b : a),
    lessThan,
    lt: lessThan,
    lessThanOrEq,
    lte: lessThanOrEq,
    greaterThan,
    gt: greaterThan,
    greaterThanOrEq,
    gte: greaterThanOrEq,
    clamp: (lower, upper, value) => (lessThan(value, lower) ? lower : greaterThan(value, upper) ? upper : value),
    between: (lower, upper, value) => greaterThanOrEq(value, lower) && lessThanOrEq(value, upper),
    OrdNamed: {
      lessThan: flip(lessThan),
      lt: flip(lessThan),
      lessThanOrEq: flip(lessThanOrEq),
      lte: flip(lessThanOrEq),
      greaterThan: flip(greaterThan),
      gt: flip(greaterThan),
      greaterThanOrEq: flip(greaterThanOrEq),
      gte: flip(greaterThanOrEq),
    },
    Set: setOf(compare),
    SetWithNone: setWithNoneOf(compare),
    Map: mapOf(compare),
  }
}
