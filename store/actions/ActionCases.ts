// How the store's actions are declared: a union of tagged records from one map of payloads.

// A union of `{ _tag }` records, one per key, each with that key's payload fields.
export type Cases<P> = {
  readonly [K in keyof P]: { readonly _tag: K } & { readonly [F in keyof P[K]]: P[K][F] }
}[keyof P]

export const constant = <A extends { readonly _tag: string }>(tag: A["_tag"]): A => ({ _tag: tag }) as A
