// The switch navigator's first route: it starts the store's start-up and shows a spinner while the
// session is restored, or the offline screen when start-up could not reach the server.
import { Effect, Either } from "effect"
import * as React from "react"
import type { IO, UnitError } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import type * as NavigationActions from "../foundation/NavigationActions"
import * as ViewEffects from "../foundation/ViewEffects"
import * as Color from "../ui/style/Color"
import * as LoadingScreen from "../ui/screen/LoadingScreen"
import * as Style from "../ui/style/Style"
import * as AppSwitchNavigator from "../navigation/AppSwitchNavigator"
import * as Action from "../store/Action"
import * as RootReducer from "../store/RootReducer"
import type { RootState } from "../store/RootState"
import { Store } from "../store/Store"
import type { Dispatch } from "../store/StoreUpdate"
import { dropError } from "./DispatchCallback"
import * as OfflineScreen from "./OfflineScreen"

export type Props = {
  readonly setInitialState: IO<void, UnitError>
  readonly finishColdLaunchSetup: IO<void, UnitError>
  readonly logout: IO<void, UnitError>
}

const Styles = {
  container: Style.style({ backgroundColor: Color.white }, { flex: 1 }),
}

const Screen = ({ setInitialState, finishColdLaunchSetup, logout }: Props): React.ReactElement => {
  const [offline, setOffline] = ViewEffects.useViewState(() => false)
  // The store moves the switch away when the cold launch succeeds: only a failure is this screen's to show.
  const coldLaunch = IOUtils.ioWithStatus(
    undefined,
    (status) => (status._tag === "Complete" && Either.isLeft(status.value) ? setOffline(true) : Effect.void),
    finishColdLaunchSetup,
  )
  // A start-up that failed before the cold launch has nothing to wait for either: the worker gets the same
  // way out, and "Try Again" then runs the cold launch with whatever the start-up did set up.
  ViewEffects.useEffectOnMount(
    Effect.matchEffect(setInitialState, { onFailure: () => setOffline(true), onSuccess: () => coldLaunch }),
  )
  return offline ? (
    <OfflineScreen.make onLogout={logout} onTryAgain={Effect.zipRight(setOffline(false), coldLaunch)} />
  ) : (
    <LoadingScreen.make style={Styles.container} />
  )
}

export const Presentation = { Styles, make: Screen }

export const mapDispatchToProps = (
  dispatch: Dispatch<Action.Action>,
  navigation: NavigationActions.Navigator,
): Props => ({
  setInitialState: dropError(dispatch(Action.setInitialState(navigation))),
  finishColdLaunchSetup: dropError(dispatch(Action.finishColdLaunchSetup)),
  logout: dropError(dispatch(Action.logout)),
})

const restoresUser = (state: RootState): boolean => state.authentication._tag === "User"

// The screen draws nothing from the store: it starts it, and once the launch has restored a signed-in
// session it has the worker's stack and the store's signed-in half fetched beside the start-up's
// requests.
const AppLoading = ({ navigation }: { readonly navigation: NavigationActions.Navigator }): React.ReactElement => {
  const bind = React.useCallback(
    (dispatch: Dispatch<Action.Action>) => mapDispatchToProps(dispatch, navigation),
    [navigation],
  )
  ViewEffects.useEffectOnChange1(
    (user) =>
      user
        ? Effect.sync(() => {
            AppSwitchNavigator.fetchWorkerAhead()
            void RootReducer.fetchSignedInAhead()
          })
        : Effect.void,
    Store.useSelectState(restoresUser),
  )
  return <Screen {...Store.useBindDispatch(bind)} />
}

/** The route screen: the view bound to the store, with the navigation object the store keeps. */

export const make = AppLoading
