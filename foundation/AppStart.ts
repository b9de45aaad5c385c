// The moment this run of the app began. Prompts that wait a while between showings count back from
// it, so that one run judges every check against the same instant, however long it has been running.
let startedAt: Date | undefined

/** Marks the start of the run; only the first mark counts. */
export const mark = (now: Date = new Date()): void => {
  startedAt ??= now
}

/** The marked start, or, where nothing marked it, the first time it is asked. */
const get = (): Date => {
  mark()
  return startedAt!
}

/** A span of the calendar, in whole months and days. */
export type Span = { readonly months?: number; readonly days?: number }

/**
 * The instant that lies the span before the start, counted on the device's calendar: the same time of
 * day, and a month back from the 31st is the last day of the shorter month, not a day into the next.
 */
export const before = (span: Span): Date => {
  const start = get()
  const monthIndex = start.getMonth() - (span.months ?? 0)
  const year = start.getFullYear() + Math.floor(monthIndex / 12)
  const month = ((monthIndex % 12) + 12) % 12
  const lastDay = new Date(year, month + 1, 0).getDate()
  const day = Math.min(start.getDate(), lastDay) - (span.days ?? 0)
  return new Date(year, month, day, start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds())
}

/** True for a stored text that is no date, or a date earlier than the span before the start. */
export const isNoDateOrBefore = (stored: string, span: Span): boolean => {
  const at = new Date(stored).getTime()
  return Number.isNaN(at) || at < before(span).getTime()
}
