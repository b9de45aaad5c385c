// The expiry the worker types into the upload screen, and the check that decides whether it may go
// out. The date is built in the device's zone, so that the day handed over is the day the worker
// typed wherever the phone is.
import { Data } from "effect"
import { DateTime } from "luxon"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as MemoSelector from "../../foundation/MemoSelector"

/** The three fields as typed, never trimmed. */
export type ExpirationDate = { readonly month: string; readonly day: string; readonly year: string }

export const empty: ExpirationDate = { month: "", day: "", year: "" }

/** Month and day of any length but none, and a year of exactly four characters. */
export const isComplete = (entry: ExpirationDate): boolean =>
  entry.month !== "" && entry.day !== "" && entry.year.length === 4

export type Parts = {
  readonly month: number | undefined
  readonly day: number | undefined
  readonly year: number | undefined
}

// A sign, a blank or a decimal point makes no number: the fields are for digits only.
const toNumber = (text: string): number | undefined => (/^[0-9]+$/.test(text) ? Number(text) : undefined)

export const getParts = (entry: ExpirationDate): Parts => ({
  month: toNumber(entry.month),
  day: toNumber(entry.day),
  year: toNumber(entry.year),
})

// The platform's date constructor reads a year below 100 as one of the twentieth century, so that such
// an entry never comes back as the year typed; the same years are refused here.
const FIRST_YEAR = 100

/** The device's midnight that starts the day typed; none for a day no calendar has. */
export const getValidExpirationDate = (entry: ExpirationDate): Date | undefined => {
  const { month, day, year } = getParts(entry)
  if (month === undefined || day === undefined || year === undefined || year < FIRST_YEAR) return undefined
  const built = DateTime.fromObject({ year, month, day })
  return built.isValid && built.month === month && built.day === day && built.year === year
    ? built.toJSDate()
    : undefined
}

export type ExpirationDateCheck = Data.TaggedEnum<{
  noExpiration: object
  notInFuture: object
  incomplete: object
  notACalendarDate: object
  valid: { readonly date: Date }
}>
export const ExpirationDateCheck = Data.taggedEnum<ExpirationDateCheck>()

/** What the check reads of the screen's state. */
export type CheckInput = {
  readonly certExpires: boolean
  readonly expirationDateEntry: ExpirationDate
  /** The moment the screen was first shown. */
  readonly currentDate: Date
}

export const check = ({ certExpires, expirationDateEntry, currentDate }: CheckInput): ExpirationDateCheck => {
  if (!certExpires) return ExpirationDateCheck.noExpiration()
  if (!isComplete(expirationDateEntry)) return ExpirationDateCheck.incomplete()
  const date = getValidExpirationDate(expirationDateEntry)
  if (date === undefined) return ExpirationDateCheck.notACalendarDate()
  // By calendar day where the device is: the day the screen opened never passes, the next one does.
  if (!DateUtils.isGreaterThan("day", currentDate)(date)) return ExpirationDateCheck.notInFuture()
  return ExpirationDateCheck.valid({ date })
}

export const Selectors = {
  getExpirationDate: MemoSelector.createSelector3(
    [
      (state: CheckInput) => state.certExpires,
      (state: CheckInput) => state.expirationDateEntry,
      (state: CheckInput) => state.currentDate,
    ],
    (certExpires, expirationDateEntry, currentDate) => check({ certExpires, expirationDateEntry, currentDate }),
  ),
}
