import { Effect } from "effect"
import * as BugReporter from "../../platform/BugReporter"
import type { IO, UnitError } from "../IO"

/** Hands the event name to the bug-reporting service when run; nothing is logged locally. */
export const logUserEvent = (name: string): IO<void, UnitError> =>
  Effect.try({ try: () => BugReporter.installed.get().logUserEvent(name), catch: () => undefined })

/** The user-event log of an event type that knows each event's log text. */
export const Make = <E>(events: { readonly toLogString: (event: E) => string }) => ({
  logUserEvent: (event: E): IO<void, UnitError> => logUserEvent(events.toLogString(event)),
})
