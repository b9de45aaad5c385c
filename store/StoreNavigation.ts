// Moves of the store's own navigator, the switch navigator the start screen hands over. A navigator
// that throws refuses the move; the error names the route, for whoever dispatched the action.
import { Effect } from "effect"
import type { IO } from "../foundation/IO"
import * as NavigationActions from "../foundation/NavigationActions"
import * as DispatchError from "./DispatchError"

/** Fails as a missing navigator when the store holds none yet. */
export const navigate = <R extends NavigationActions.RouteName>(
  navigator: NavigationActions.Navigator | undefined,
  route: R,
  ...params: NavigationActions.ParamsArg<R>
): IO<void, DispatchError.DispatchError> =>
  navigator === undefined
    ? Effect.fail(DispatchError.known(DispatchError.Known.noNavigator))
    : NavigationActions.navigateWith(
        route,
        ...params,
      )(navigator).pipe(
        Effect.catchAllDefect(() => Effect.fail(DispatchError.known(DispatchError.Known.navigationFailed(route)))),
      )

/** Does nothing when the store holds no navigator yet. */
export const navigateIfAble = (
  navigator: NavigationActions.Navigator | undefined,
  route: NavigationActions.RouteWithoutParams,
): IO<void, DispatchError.DispatchError> => (navigator === undefined ? Effect.void : navigate(navigator, route))
