/** A read-only tuple of N elements of type T; lets one generic function serve every arity of a family. */
export type OfLength<N extends number, T, Acc extends readonly T[] = []> = Acc["length"] extends N
  ? Acc
  : OfLength<N, T, readonly [...Acc, T]>
