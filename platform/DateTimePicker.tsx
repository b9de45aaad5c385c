// The device's date and time picker. The browser stand-in is the browser's own date, time or
// date-and-time input, showing the value as the clock of the given UTC offset reads it.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Facility from "./Facility"

export type Mode = "date" | "time" | "datetime"

export type Props = {
  readonly date: Date
  /** Called with every instant the person picks, already held inside the bounds. */
  readonly onDateChange: (date: Date) => void
  readonly minimumDate?: Date
  readonly maximumDate?: Date
  /** "datetime" when absent. */
  readonly mode?: Mode
  /** The step of the minutes; picked minutes are rounded down to it. */
  readonly minuteInterval?: number
  /** The clock the value is shown and edited in; the device's own clock when absent. */
  readonly timeZoneOffsetInMinutes?: number
  readonly style?: StyleProp<ViewStyle>
}

export type DateTimePicker = { readonly Picker: React.ComponentType<Props> }

const MINUTE_MS = 60_000

/** A clock reading: what a person sees on the picker, with no zone attached. */
type WallTime = {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
}

const toWall = (instant: Date, offset: number | undefined): WallTime => {
  if (offset === undefined)
    return {
      year: instant.getFullYear(),
      month: instant.getMonth() + 1,
      day: instant.getDate(),
      hour: instant.getHours(),
      minute: instant.getMinutes(),
    }
  const shifted = new Date(instant.getTime() + offset * MINUTE_MS)
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  }
}

const fromWall = ({ year, month, day, hour, minute }: WallTime, offset: number | undefined): Date =>
  offset === undefined
    ? new Date(year, month - 1, day, hour, minute)
    : new Date(Date.UTC(year, month - 1, day, hour, minute) - offset * MINUTE_MS)

const pad = (n: number, width = 2): string => String(n).padStart(width, "0")

const INPUT_TYPE: Record<Mode, string> = { date: "date", time: "time", datetime: "datetime-local" }
const LABEL: Record<Mode, string> = { date: "Date", time: "Time", datetime: "Date and time" }

/** The text the browser's input of the mode holds for a clock reading. */
export const toInputValue = (mode: Mode, wall: WallTime): string => {
  const date = `${pad(wall.year, 4)}-${pad(wall.month)}-${pad(wall.day)}`
  const time = `${pad(wall.hour)}:${pad(wall.minute)}`
  return mode === "date" ? date : mode === "time" ? time : `${date}T${time}`
}

const DATE = /^(\d{4,})-(\d{2})-(\d{2})/
const TIME = /(?:^|T)(\d{2}):(\d{2})/

/** Reads the input's text over the current reading: a date input keeps the time of day, a time input the date. */
export const fromInputValue = (mode: Mode, text: string, current: WallTime): WallTime | undefined => {
  const date = mode === "time" ? undefined : DATE.exec(text)
  const time = mode === "date" ? undefined : TIME.exec(text.slice(mode === "time" ? 0 : 10))
  if ((mode !== "time" && date == null) || (mode !== "date" && time == null)) return undefined
  return {
    year: date == null ? current.year : Number(date[1]),
    month: date == null ? current.month : Number(date[2]),
    day: date == null ? current.day : Number(date[3]),
    hour: time == null ? current.hour : Number(time[1]),
    minute: time == null ? current.minute : Number(time[2]),
  }
}

// A typed entry can leave the bounds or the minute step, which the phone's wheels never allow.
const settle = (instant: Date, props: Props): Date => {
  const step = props.minuteInterval ?? 1
  const wall = toWall(instant, props.timeZoneOffsetInMinutes)
  let picked = fromWall({ ...wall, minute: wall.minute - (wall.minute % step) }, props.timeZoneOffsetInMinutes)
  if (props.minimumDate !== undefined && picked < props.minimumDate) picked = props.minimumDate
  if (props.maximumDate !== undefined && picked > props.maximumDate) picked = props.maximumDate
  return picked
}

const inputStyle: React.CSSProperties = {
  fontFamily: "inherit",
  fontSize: 16,
  padding: 8,
  border: "1px solid #D6D6D6",
  borderRadius: 4,
}

function WebPicker(props: Props): React.ReactElement {
  const mode = props.mode ?? "datetime"
  const offset = props.timeZoneOffsetInMinutes
  const bound = (instant: Date | undefined) =>
    instant === undefined ? undefined : toInputValue(mode, toWall(instant, offset))
  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const wall = fromInputValue(mode, event.target.value, toWall(props.date, offset))
    if (wall !== undefined) props.onDateChange(settle(fromWall(wall, offset), props))
  }
  return (
    <View style={props.style}>
      <input
        aria-label={LABEL[mode]}
        type={INPUT_TYPE[mode]}
        value={toInputValue(mode, toWall(props.date, offset))}
        min={bound(props.minimumDate)}
        max={bound(props.maximumDate)}
        step={mode === "date" ? undefined : (props.minuteInterval ?? 1) * 60}
        onChange={onChange}
        style={inputStyle}
      />
    </View>
  )
}

export const web = { Picker: WebPicker } satisfies DateTimePicker

/** A picker for tests: notes the props of every render and lets a test pick a value. */
export type Fake = DateTimePicker & {
  readonly calls: Facility.Call[]
  /** The props of the latest render. */
  readonly latest: () => Props
  /** Picks an instant, as the person would. */
  readonly pick: (date: Date) => void
}

export const fake = (): Fake => {
  const log = Facility.callLog()
  const latest = (): Props => {
    const call = log.calls.at(-1)
    if (call === undefined) throw new Error("The fake date-time picker was never drawn: is the modal open?")
    return call[1] as Props
  }
  function FakePicker(props: Props): React.ReactElement {
    log.record("render", props)
    return <View testID="DateTimePicker" style={props.style} />
  }
  return { calls: log.calls, latest, pick: (date) => latest().onDateChange(date), Picker: FakePicker }
}

export const installed = Facility.slot<DateTimePicker>(web)

/** The picker in use: the browser's, unless a test put a fake in. */
export function make(props: Props): React.ReactElement {
  const { Picker } = installed.get()
  return <Picker {...props} />
}
