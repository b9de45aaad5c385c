/**
 * The record without its fields whose value is not given, for facilities that read a field that is
 * there but undefined differently from a missing one.
 */
export const fields = <R extends object>(record: R): R =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R

/**
 * The list's items that are given, in order. A list that misses none, as most do, is handed back
 * itself instead of copied: an answer's records read such lists on every shift.
 */
export const items = <A>(list: ReadonlyArray<A | undefined>): ReadonlyArray<A> =>
  list.includes(undefined) ? list.filter((item) => item !== undefined) : (list as ReadonlyArray<A>)
