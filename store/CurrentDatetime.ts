// The store's one-second clock: the current time that screens and effects read, ticked by one timer
// for the whole run. Apart from the other app-level effects, which know the worker's records, so that
// the signed-out start-up carries only this.
import { Effect } from "effect"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as Action from "./Action"
import type { RootState } from "./RootState"
import * as StoreUpdate from "./StoreUpdate"

type Update = StoreUpdate.StoreUpdate<RootState, Action.Action>
type Timer = ReturnType<typeof setInterval>

const CLOCK_TICK_MS = 1000

const cancel = (timer: Timer | undefined): IO<void, never> =>
  Effect.sync(() => {
    if (timer !== undefined) clearInterval(timer)
  })

/** Each tick dispatches on its own and its outcome is dropped: a failed tick must not stop the clock. */
export const startCurrentDatetimeUpdate: Update = StoreUpdate.sideEffects<RootState, Action.Action>((_, dispatch) =>
  Effect.flatMap(
    Effect.sync(() =>
      setInterval(() => IOUtils.unsafeRunHandledAsync(dispatch(Action.setCurrentDatetime(new Date()))), CLOCK_TICK_MS),
    ),
    (timer) => dispatch(Action.setCurrentDatetimeInterval(timer)),
  ),
)

export const stopCurrentDatetimeUpdate = (state: RootState): Update =>
  StoreUpdate.updateWithSideEffects<RootState, Action.Action>(
    { ...state, currentDatetimeUpdateInterval: undefined },
    () => cancel(state.currentDatetimeUpdateInterval),
  )

/** The timer held before is cancelled, so starting the clock again leaves one timer running. */
export const setCurrentDatetimeInterval = (timer: Timer, state: RootState): Update =>
  StoreUpdate.updateWithSideEffects<RootState, Action.Action>({ ...state, currentDatetimeUpdateInterval: timer }, () =>
    cancel(state.currentDatetimeUpdateInterval === timer ? undefined : state.currentDatetimeUpdateInterval),
  )

export const setCurrentDatetime = (datetime: Date, state: RootState): Update =>
  StoreUpdate.update({ ...state, currentDatetime: datetime })
