/** The state of one checklist entry, as its caller assigns it. */
export type ItemCompletionStatus = "incomplete" | "complete" | "error" | "blocked"

/** In their numbering order. */
export const values: ReadonlyArray<ItemCompletionStatus> = ["incomplete", "complete", "error", "blocked"]

/** Still to do. */
export const incomplete: ItemCompletionStatus = "incomplete"
export const complete: ItemCompletionStatus = "complete"
/** Needs the worker's attention. */
export const error: ItemCompletionStatus = "error"
/** Cannot be started yet. */
export const blocked: ItemCompletionStatus = "blocked"

export const eq = (a: ItemCompletionStatus, b: ItemCompletionStatus): boolean => a === b
