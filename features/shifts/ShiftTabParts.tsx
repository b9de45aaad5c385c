// What the Matches and Scheduled tabs share: the refresh they dispatch, the connection-error screen
// laid behind the list, and the suspension notice that takes the list's place.
import { Effect } from "effect"
import type * as React from "react"
import type * as GraphqlScalars from "../../foundation/GraphqlScalars"
import type { IO } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/TimeZone"
import type * as Suspension from "../../domain/Suspension"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ScreenContainer from "../../ui/ScreenContainer"
import * as Style from "../../ui/Style"
import * as SuspensionNotice from "./SuspensionNotice"

export type DispatchProps = { readonly onRefresh: IO<void, never> }

/** Loads the user and the shifts again; a failure shows in what the tabs select. */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  onRefresh: Effect.ignore(dispatch(Action.refreshMainData)),
})

export const Styles = {
  /** Fills the screen behind the tab's list. */
  backgroundView: Style.style(
    {},
    { height: Style.pct(100), left: 0 },
    { position: "absolute", top: 0, width: Style.pct(100), zIndex: -10 },
  ),
}

/** No "Try Again": the tab's own refresh is the way to retry. */
export const ConnectionError = {
  make: (): React.ReactElement => (
    <VersionedScreens.ErrorScreen.make
      message="We were unable to load shifts due to a connection error."
      style={Styles.backgroundView}
    />
  ),
}

export type SuspendedProps = DispatchProps & {
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly navigation: NavigationActions.Navigator
  readonly suspension: Suspension.Suspension
  readonly timezone: TimeZone.TimeZone
}

export const Suspended = {
  make: ({ currentDatetime, navigation, onRefresh, suspension, timezone }: SuspendedProps): React.ReactElement => (
    <ScreenContainer.Scroll.make onRefresh={onRefresh}>
      <SuspensionNotice.make
        currentDatetime={currentDatetime}
        navigation={navigation}
        reason={suspension.timeframe.reason}
        suspendedUntil={suspension.suspendedUntil}
        timezone={timezone}
      />
    </ScreenContainer.Scroll.make>
  ),
}
