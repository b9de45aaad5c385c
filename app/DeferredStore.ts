// The store, with everything its reducer wires in, is most of the app's code. The start-up screen
// reaches it through here, so that the screen is drawn before that code has even loaded.
import { Effect } from "effect"
import * as PromiseIO from "../foundation/PromiseIO"
import type * as Action from "../store/Action"
import * as DispatchError from "../store/DispatchError"
import type { Dispatch } from "../store/StoreUpdate"

const store = Effect.mapError(
  PromiseIO.fromLazyPromise(() => import("../store/Store")),
  DispatchError.platformException,
)

/** The store's dispatch, once its code has loaded; code that cannot be loaded fails as a platform exception. */
export const dispatch: Dispatch<Action.Action> = (action) =>
  Effect.flatMap(store, ({ Store }) => Store.dispatch(action))
