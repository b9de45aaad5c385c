// Ending a meal break. A break with a minimum reads as in progress until the minimum has passed, to the
// second, and then as completed; ending it before then first asks the worker to waive the rest of it.
import { Effect } from "effect"
import * as React from "react"
import type { IO } from "../../foundation/IO"
import * as Minutes from "../../foundation/time/Minutes"
import type * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as Action from "../../store/Action"
import type * as DispatchError from "../../store/DispatchError"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ActionModal from "../../ui/modal/ActionModal"

export type Props = {
  readonly breakPunchId: BreakPunch.Id
  readonly breakStart: Date
  /** None for an additional break. */
  readonly minBreakDurationMinutes?: Minutes.Minutes
  readonly dismissModal: IO<void, never>
}

export type StateProps = { readonly currentDatetimeSeconds: Date }

export type DispatchProps = {
  readonly onBreakEnd: (breakPunchId: BreakPunch.Id) => IO<void, DispatchError.DispatchError>
}

/**
 * Selecting the time by the second redraws a mounted sheet as the clock ticks, which is how it
 * turns to completed with no action from the worker.
 */
export const mapStateToProps = (state: RootState): StateProps => ({
  currentDatetimeSeconds: StoreSelectors.getTimeEveryOneSecond(state),
})

/**
 * The returned effect keeps its DispatchError, so a refused end reaches the modal as a failure and
 * shows the error text.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  onBreakEnd: (breakPunchId) => dispatch(Action.authenticated(Action.Authenticated.breakEnd(breakPunchId))),
})

/** Strictly past the minimum; a start after now counts as no time taken. */
export const isBreakCompleted = (breakStart: Date, now: Date, minimum: Minutes.Minutes): boolean => {
  const elapsedMs = Math.max(0, now.getTime() - breakStart.getTime())
  // The minimum is brought to milliseconds: 30 gives 1,800,000, so an elapsed 1,800,000 is not
  // enough and 1,801,000, one tick later, is.
  return Minutes.toInt(minimum) * 60_000 < elapsedMs
}

const ERROR_TEXT = "Oh no! We were not able to end your break due to a system error. Please try again."

/**
 * The thirty minutes are part of this fixed wording and do not follow minBreakDurationMinutes.
 */
const EARLY_END_WAIVER =
  "By clicking the button below you are confirming you were provided the opportunity to take a full, compete and uninterrupted unpaid 30 minute meal break, but you are voluntarily choosing not to take it.\n If the business did not provide you a complete and uninterrupted 30 minute meal break, please reach out to support."

const Presentation = ({
  breakPunchId,
  breakStart,
  minBreakDurationMinutes,
  dismissModal,
  currentDatetimeSeconds,
  onBreakEnd,
}: Props & StateProps & DispatchProps): React.ReactElement => {
  // Nothing sets this back to false, so once the confirm card is up it stays until the sheet is
  // closed.
  const [confirmingEarlyEnd, setConfirmingEarlyEnd] = React.useState(false)
  // Suspended so that onBreakEnd is called when the action runs, not on each render, and is called
  // afresh on every retry.
  const endBreak = Effect.suspend(() => onBreakEnd(breakPunchId))
  // Tested before completion, so a break that passes its minimum while the worker is reading the
  // confirm card does not swap the card under their finger. The differing keys make React mount a
  // new modal for each state, so an error or pending state held in one is not carried into the
  // next.
  if (confirmingEarlyEnd) {
    return (
      <ActionModal.make
        key="confirm-early"
        action={endBreak}
        actionPriority={4}
        actionTitle="Yes, End Break Early"
        cancelButtonText="Return to Break"
        description={EARLY_END_WAIVER}
        dismissModal={dismissModal}
        errorText={`${ERROR_TEXT} If the issue continues, please contact support.`}
        hideCancelButton={false}
        title="Are you sure you want to end your break early?"
      />
    )
  }
  // A missing minimum makes this false at any time, so an additional break can be ended only
  // through the confirm card.
  const completed =
    minBreakDurationMinutes !== undefined &&
    isBreakCompleted(breakStart, currentDatetimeSeconds, minBreakDurationMinutes)
  if (completed) {
    return (
      <ActionModal.make
        key="completed"
        action={endBreak}
        actionTitle="End Break"
        description="Clock back in when you're ready!"
        dismissModal={dismissModal}
        errorText={ERROR_TEXT}
        title="Break Completed"
      />
    )
  }
  // This action sends nothing; it only switches to the confirm card. closeModalOnAction must be
  // false here, or the sheet would close on the press before the worker could confirm.
  return (
    <ActionModal.make
      key="in-progress"
      action={Effect.sync(() => setConfirmingEarlyEnd(true))}
      actionTitle="End Break"
      closeModalOnAction={false}
      description="Check back when your break is over."
      dismissModal={dismissModal}
      errorText={ERROR_TEXT}
      hideCancelButton={minBreakDurationMinutes === undefined}
      title="Break In Progress"
    />
  )
}

/**
 * The sheet without its store connection, for callers that supply the time and onBreakEnd
 * themselves.
 */
export const Screen = { make: Presentation }

/**
 * The store's props are spread after the caller's, so the clock and the dispatcher come from the
 * store.
 */
const EndBreakModal = (props: Props): React.ReactElement => (
  <Presentation {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

export const make = EndBreakModal
