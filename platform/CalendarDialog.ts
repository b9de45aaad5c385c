// The device calendar's add-event dialog. A browser has no calendar to write to, so the web stand-in
// hands the event over as an iCalendar (.ics) download that any calendar app can import. A dialog
// that cannot be shown rejects with one of the facility's tagged errors; `fromRejection` reads
// anything else a call throws as the calendar being unavailable.
import { Data } from "effect"
import { v4 } from "uuid"
import * as Facility from "./Facility"

export type CalendarEvent = {
  readonly title: string
  /** ISO 8601 in UTC with milliseconds. */
  readonly startDate: string
  readonly endDate: string
  readonly location?: string
  readonly allDay?: boolean
  readonly notes?: string
}

/** The dialog's answer: "saved" or "canceled" where the person chose; "done" when that is unknown. */
export type EventInfo = { readonly action: "saved" | "canceled" | "done" }

/** Calendar access is refused. */
export class CalendarPermissionRefused extends Data.TaggedError("CalendarPermissionRefused")<{
  readonly message: string
}> {}
/** The dialog could not be shown for any other reason. */
export class CalendarUnavailable extends Data.TaggedError("CalendarUnavailable")<{
  readonly message: string
  readonly cause?: unknown
}> {}

export type CalendarError = CalendarPermissionRefused | CalendarUnavailable

/** What the dialog rejected with; anything but its own errors means it could not be shown. */
export const fromRejection = Facility.errorOf<CalendarError>(
  [CalendarPermissionRefused, CalendarUnavailable],
  (thrown) => new CalendarUnavailable({ message: Facility.messageOf(thrown), cause: thrown }),
)

/** Rejects with a `CalendarError`. */
export type CalendarDialog = {
  readonly presentEventCreatingDialog: (event: CalendarEvent) => Promise<EventInfo>
}

const escapeText = (text: string): string => text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, "\\n")

const icsTime = (iso: string, allDay: boolean): string => {
  const compact = new Date(iso)
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "")
  return allDay ? compact.slice(0, 8) : compact
}

// Lines longer than 75 characters are folded: a line break followed by one blank continues a line.
const fold = (line: string): string => line.replace(/(.{74})(?=.)/gu, "$1\r\n ")

/** The event as an iCalendar document; `uid` and `now` make it reproducible. */
export const toIcs = (event: CalendarEvent, uid: string, now: Date): string => {
  const allDay = event.allDay === true
  const time = (name: string, iso: string) => `${name}${allDay ? ";VALUE=DATE" : ""}:${icsTime(iso, allDay)}`
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Pelto//Worker app//EN",
    "BEGIN:VEVENT",
    `UID:${uid}`,
    `DTSTAMP:${icsTime(now.toISOString(), false)}`,
    time("DTSTART", event.startDate),
    time("DTEND", event.endDate),
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location === undefined ? [] : [`LOCATION:${escapeText(event.location)}`]),
    ...(event.notes === undefined ? [] : [`DESCRIPTION:${escapeText(event.notes)}`]),
    "END:VEVENT",
    "END:VCALENDAR",
  ]
  return lines.map(fold).join("\r\n") + "\r\n"
}

export const web = {
  presentEventCreatingDialog: async (event) => {
    const ics = toIcs(event, v4(), new Date())
    const url = URL.createObjectURL(new Blob([ics], { type: "text/calendar" }))
    const link = document.createElement("a")
    link.href = url
    link.download = "event.ics"
    link.click()
    // The download has started from the address; it is no longer needed after this turn.
    setTimeout(() => URL.revokeObjectURL(url), 0)
    return { action: "done" }
  },
} satisfies CalendarDialog

export type FakeState = {
  /** What the dialog answers, or the error it rejects with (missing calendar access, say). */
  answer: Facility.Outcome<EventInfo, CalendarError>
}

export type Fake = CalendarDialog & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { answer: { action: "saved" } }
  return {
    calls: log.calls,
    state,
    presentEventCreatingDialog: async (event) => {
      log.record("presentEventCreatingDialog", event)
      return Facility.settle(state.answer)
    },
  } satisfies Fake
}

export const installed = Facility.slot<CalendarDialog>(web)
