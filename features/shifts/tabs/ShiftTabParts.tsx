// What the Matches and Scheduled tabs share: the refresh they dispatch, the connection-error screen
// laid behind the list, the suspension notice that takes the list's place, and the binding of a tab to
// the store in the signed-in worker's city zone.
import { Effect } from "effect"
import type * as React from "react"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../../foundation/IO"
import type * as NavigationActions from "../../../foundation/NavigationActions"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import type * as Suspension from "../../../domain/workerShift/Suspension"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Action from "../../../store/Action"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as ScreenContainer from "../../../ui/screen/ScreenContainer"
import * as Style from "../../../ui/style/Style"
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

export type Props = { readonly navigation: NavigationActions.Navigator }

/** What a tab's screen draws from: its state, the refresh, and the worker's city zone. */
export type ScreenProps<S> = S & DispatchProps & Props & { readonly timezone: TimeZone.TimeZone }

/** The tab's screen bound to the store, drawn once the worker's city zone is known. */
export const bound = <S extends object>(
  mapStateToProps: (state: RootState) => S,
  Screen: (props: ScreenProps<S>) => React.ReactElement,
): ((props: Props) => React.ReactElement) => {
  const Bound = (props: Props & { readonly timezone: TimeZone.TimeZone }): React.ReactElement => (
    <Screen {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
  )
  return ({ navigation }) => (
    <AuthenticatedUserContainer.make>
      {({ user }) => <Bound navigation={navigation} timezone={user.city.timezone} />}
    </AuthenticatedUserContainer.make>
  )
}
