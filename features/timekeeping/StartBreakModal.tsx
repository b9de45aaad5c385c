// The worker confirms the start of a meal break; the sheet closes once the server has started it.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as Action from "../../store/Action"
import type * as DispatchError from "../../store/DispatchError"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ActionModal from "../../ui/modal/ActionModal"

export type Props = {
  readonly workerShiftId: CommonWorkerShift.Id
  readonly dismissModal: IO<void, never>
}

/**
 * The failure stays in the type instead of being caught here, so the modal can tell a refused
 * start from a finished one.
 */
export type DispatchProps = {
  readonly onBreakStart: (workerShiftId: CommonWorkerShift.Id) => IO<void, DispatchError.DispatchError>
}

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  onBreakStart: (workerShiftId) => dispatch(Action.authenticated(Action.Authenticated.breakStart(workerShiftId))),
})

/**
 * Effect.suspend puts off the call of onBreakStart until the action runs, so drawing the modal
 * builds no dispatch and another try after an error calls it afresh.
 */
const Presentation = ({ workerShiftId, dismissModal, onBreakStart }: Props & DispatchProps): React.ReactElement => (
  <ActionModal.make
    action={Effect.suspend(() => onBreakStart(workerShiftId))}
    actionTitle="Yes, Start Break"
    dismissModal={dismissModal}
    errorText="Oh no! We were not able to start your break due to a system error. Please try again."
    hideCancelButton={false}
    title="Confirm Break Start"
  />
)

/**
 * The view without the store, for drawing with an onBreakStart made by hand.
 */
export const Screen = { make: Presentation }

/**
 * The bound dispatch is spread after the caller's props, so it would win over a prop of the same
 * name.
 */
const StartBreakModal = (props: Props): React.ReactElement => (
  <Presentation {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

export const make = StartBreakModal
