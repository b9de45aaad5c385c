// Links from outside as effects: the launch link, and the registration of the handler of links that
// arrive while the app runs.
import { Effect } from "effect"
import * as LinkEvents from "../../platform/LinkEvents"
import * as FacilityIO from "../FacilityIO"
import type { IO } from "../IO"

export { LinkUnavailable } from "../../platform/LinkEvents"

const call = FacilityIO.caller(LinkEvents.installed, LinkEvents.fromRejection)

export const getInitialURL: IO<string | undefined, LinkEvents.LinkUnavailable> = call((links) => links.getInitialURL())

/** Registers the handler when run; yields the function that removes it. */
export const addURLListener = (handler: (url: string) => void): IO<() => void, never> =>
  Effect.sync(() => LinkEvents.installed.get().onURL(handler))
