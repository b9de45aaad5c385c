// The device calendar's add-event dialog as an effect.
import * as CalendarDialog from "../platform/CalendarDialog"
import * as Defined from "./Defined"
import type { Datetime } from "./GraphqlScalars"
import type { IO } from "./IO"
import * as PromiseIO from "./PromiseIO"

export type EventConfig = CalendarDialog.CalendarEvent
export type EventInfo = CalendarDialog.EventInfo

export const EventConfig = {
  /** Start and end go as ISO 8601 text in UTC with milliseconds; absent options are left out. */
  make: (
    title: string,
    start: Datetime,
    end: Datetime,
    location?: string,
    allDay?: boolean,
    notes?: string,
  ): EventConfig =>
    Defined.fields({ title, startDate: start.toISOString(), endDate: end.toISOString(), location, allDay, notes }),
}

/** Opens the dialog filled from the event; fails when it cannot be shown (no calendar access, say). */
export const presentEventCreatingDialog = (config: EventConfig): IO<EventInfo, unknown> =>
  PromiseIO.fromLazyPromise(() => CalendarDialog.installed.get().presentEventCreatingDialog(config))
