// The reasons a worker picks on the decline and cancel surfaces, kept in the order they are sent.

/** A tap adds the reason, or takes it out again. */
export const toggle = <R>(selection: ReadonlyArray<R>, reason: R): ReadonlyArray<R> =>
  selection.includes(reason) ? selection.filter((held) => held !== reason) : [...selection, reason]

/** The picked reasons in the enumeration's order, whatever the order of the taps. */
export const inOrder = <R>(all: ReadonlyArray<R>, selection: ReadonlyArray<R>): ReadonlyArray<R> =>
  all.filter((reason) => selection.includes(reason))
