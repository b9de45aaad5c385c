// The device calendar's add-event dialog as an effect.
import { Effect } from "effect"
import * as CalendarDialog from "../../platform/CalendarDialog"
import * as Defined from "../Defined"
import * as FacilityIO from "../FacilityIO"
import type { Datetime } from "../graphql/GraphqlScalars"
import type { IO, UnitError } from "../IO"
import * as SystemAlert from "./SystemAlert"

export { CalendarPermissionRefused, CalendarUnavailable, type CalendarError } from "../../platform/CalendarDialog"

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

const call = FacilityIO.caller(CalendarDialog.installed, CalendarDialog.fromRejection)

/** Opens the dialog filled from the event; fails when it cannot be shown (no calendar access, say). */
export const presentEventCreatingDialog = (config: EventConfig): IO<EventInfo, CalendarDialog.CalendarError> =>
  call((dialog) => dialog.presentEventCreatingDialog(config))

/**
 * Opens the dialog; when it cannot be shown the worker is told how to allow calendar access, and the
 * effect fails. Whether the event was saved is the worker's business and is not reported.
 */
export const presentOrAlert = (config: EventConfig): IO<void, UnitError> =>
  presentEventCreatingDialog(config).pipe(
    Effect.asVoid,
    Effect.catchAll(() =>
      SystemAlert.alert(
        "We were unable to add this shift to your calendar.",
        "Check your privacy settings to make sure calendar access is enabled for this app and try again.",
      ).pipe(Effect.zipRight(Effect.fail<UnitError>(undefined))),
    ),
  )
