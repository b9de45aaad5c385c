// Small components that turn plain values and collections into children a view can hold.
import * as React from "react"

type Opt<T> = { readonly children?: T; readonly default?: string }

const optional =
  <T,>(show: (value: T) => string) =>
  ({ children, default: fallback }: Opt<T>): React.ReactNode =>
    children !== undefined ? show(children) : (fallback ?? null)

/** Strings. */
export const S = {
  make: ({ children }: { readonly children: string }): React.ReactNode => children,
  Opt: { make: optional((s: string) => s) },
}

/** Whole numbers, in decimal. */
export const I = {
  make: ({ children }: { readonly children: number }): React.ReactNode => String(children),
  Opt: { make: optional((n: number) => String(n)) },
}

type FProps = { readonly children: number; readonly formatNumber?: (n: number) => string }

/** Real numbers, through the caller's format when one is given. */
export const F = {
  make: ({ children, formatNumber = String }: FProps): React.ReactNode => formatNumber(children),
  Opt: {
    make: ({ formatNumber = String, ...rest }: Opt<number> & Omit<FProps, "children">): React.ReactNode =>
      optional(formatNumber)(rest),
  },
}

/** An entry of a rendered collection: an item, or a separator between two items. */
export type Entry<T> =
  { readonly _tag: "Interspersed"; readonly element: React.ReactNode } | { readonly _tag: "Element"; readonly item: T }

export type AProps<T> = {
  readonly items: ReadonlyArray<T>
  readonly itemToKey: (item: T) => string
  readonly children: (item: T) => React.ReactNode
  readonly intersperse?: React.ReactNode
}

const interspersed = <T,>(element: React.ReactNode): Entry<T> => ({ _tag: "Interspersed", element })
const element = <T,>(item: T): Entry<T> => ({ _tag: "Element", item })

const entriesOf = <T,>(items: ReadonlyArray<T>, intersperse: React.ReactNode | undefined): ReadonlyArray<Entry<T>> =>
  items.flatMap((item, i) =>
    intersperse === undefined || i === 0 ? [element(item)] : [interspersed<T>(intersperse), element(item)],
  )

const renderArray = <T,>({ items, itemToKey, children, intersperse }: AProps<T>): React.ReactNode =>
  entriesOf(items, intersperse).map((entry, position) =>
    entry._tag === "Interspersed" ? (
      <React.Fragment key={`interspersed-element-at-index-${position}`}>{entry.element}</React.Fragment>
    ) : (
      <React.Fragment key={itemToKey(entry.item)}>{children(entry.item)}</React.Fragment>
    ),
  )

/** Arrays: every item's element in order, keyed by the caller, with the separator between neighbours. */
export const A = { make: renderArray, interspersed, element }

/** Any other sequence: taken in its order, then as `A`. */
export const L = {
  make: <T,>({ items, ...rest }: Omit<AProps<T>, "items"> & { readonly items: Iterable<T> }): React.ReactNode =>
    renderArray({ ...rest, items: Array.from(items) }),
}
