// The moment this run of the app began. Prompts that wait a while between showings count back from
// it, so that one run judges every check against the same instant, however long it has been running.
import { DateTime, type DurationLike } from "luxon"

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

/** The instant that lies the span before the start, counted on the device's calendar. */
export const before = (span: DurationLike): Date => DateTime.fromJSDate(get()).minus(span).toJSDate()

/** True for a stored text that is no date, or a date earlier than the span before the start. */
export const isNoDateOrBefore = (stored: string, span: DurationLike): boolean => {
  const at = new Date(stored).getTime()
  return Number.isNaN(at) || at < before(span).getTime()
}
