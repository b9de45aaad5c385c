// The props of the date-time picker: the mode follows from the allowed range when none is asked
// for, and the picker shows the zone's clock through the zone's offset at the date.
import { IANAZone } from "luxon"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as TimeZone from "../../foundation/time/TimeZone"
import type * as DateTimePicker from "../../platform/DateTimePicker"

export type Props = DateTimePicker.Props & { readonly key?: React.Key }

/**
 * A given mode wins; else bounds on one calendar day of the zone ask for the time alone and bounds on
 * different days for date and time; with a bound missing the picker keeps its own default.
 */
export const mode = (
  given: DateTimePicker.Mode | undefined,
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
  timezone: TimeZone.TimeZone,
): DateTimePicker.Mode | undefined => {
  if (given !== undefined) return given
  if (minimumDate === undefined || maximumDate === undefined) return undefined
  return DateUtils.isSame("day", minimumDate, timezone)(maximumDate) ? "time" : "datetime"
}

/** The zone's offset from UTC at the instant, in minutes; none when the date library has none. */
export const offsetInMinutes = (timezone: TimeZone.TimeZone, instant: Date): number | undefined => {
  const offset = IANAZone.create(TimeZone.toString(timezone)).offset(instant.getTime())
  return Number.isFinite(offset) ? offset : undefined
}

/** Built in three steps, as the picker modal gathers them: the range and zone, the minute step, the view. */
export const makeProps =
  (
    date: Date,
    minimumDate: Date | undefined,
    maximumDate: Date | undefined,
    givenMode: DateTimePicker.Mode | undefined,
    onDateChange: (instant: Date) => IO<unknown, unknown>,
    timezone: TimeZone.TimeZone,
  ) =>
  (minuteInterval?: number) =>
  (style?: StyleProp<ViewStyle>, key?: React.Key): Props =>
    Defined.fields({
      date,
      onDateChange: (instant: Date) => IOUtils.unsafeRunHandledAsync(onDateChange(instant)),
      minimumDate,
      maximumDate,
      minuteInterval,
      style,
      key,
      mode: mode(givenMode, minimumDate, maximumDate, timezone),
      timeZoneOffsetInMinutes: offsetInMinutes(timezone, date),
    })
