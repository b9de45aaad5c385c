/**
 * The record without its fields whose value is not given, for facilities that read a field that is
 * there but undefined differently from a missing one.
 */
export const fields = <R extends object>(record: R): R =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R
