// The marketing-message service as effects: started once with its key, then told who the worker is.
import { Effect } from "effect"
import * as MarketingService from "../../platform/MarketingService"
import * as Email from "../values/Email"
import * as FacilityIO from "../FacilityIO"
import type { IO } from "../IO"
import type * as IterableMobileAPIKey from "../values/IterableMobileAPIKey"
import * as UserId from "../values/UserId"

export { MarketingStartFailed, type MarketingError } from "../../platform/MarketingService"

const service = () => MarketingService.installed.get()
const call = FacilityIO.caller(MarketingService.installed, MarketingService.fromRejection)

/** Starts the service; the app registers for push itself, so the service's own registration is off. */
export const initializeWithAPIKey = (
  key: IterableMobileAPIKey.IterableMobileAPIKey,
): IO<void, MarketingService.MarketingError> =>
  call((marketing) => marketing.initialize(key, { autoPushRegistration: false }))

export const setUserId = (userId: UserId.UserId): IO<void, never> =>
  Effect.sync(() => service().setUserId(UserId.toString(userId)))

export const setEmail = (email: Email.Email): IO<void, never> =>
  Effect.sync(() => service().setEmail(Email.toString(email)))
