// A background check starts outside the app, on a page that opens in the browser. The start is
// remembered before the page opens, so that a second press soon after, or a page that failed to
// open, does not start another one until the wait is over.
import { Effect } from "effect"
import * as BuildConfig from "../foundation/BuildConfig"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import type * as Action from "./Action"
import * as Authentication from "./Authentication"
import * as DispatchError from "./DispatchError"
import type { RootState } from "./RootState"
import * as StoreSelectors from "./StoreSelectors"
import * as StoreUpdate from "./StoreUpdate"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>

const start = (url: string, state: RootState): Update => {
  if (!StoreSelectors.canStartBackgroundCheck(state)) return StoreUpdate.noUpdate
  const startedAt = state.currentDatetime
  return StoreUpdate.updateWithSideEffects(
    {
      ...state,
      authentication: Authentication.mapUser(
        (session) => ({ ...session, backgroundCheckStartedAt: startedAt }),
        state.authentication,
      ),
    },
    () => Effect.mapError(LinkTarget.Browser.toLink(LinkTarget.Browser.Url(url)), DispatchError.platformException),
  )
}

/** The basic check, through the maker's own short link. */
export const startBackgroundCheck = (state: RootState): Update => start(BuildConfig.settings.backgroundCheckUrl, state)

/** The elevated check, on the vendor's application form. */
export const startElevatedBackgroundCheck = (state: RootState): Update =>
  start(BuildConfig.settings.elevatedBackgroundCheckUrl, state)
