// The store callbacks the account screens share. Each passes a failure of the dispatched work on
// without its detail: a button that runs one and nothing else just ends, and shows nothing.
import { Effect } from "effect"
import type { IO, UnitError } from "../../foundation/IO"
import * as Action from "../../store/Action"
import type { Dispatch } from "../../store/StoreUpdate"
import type * as ModalContent from "../../ui/modal/ModalContent"

export const withoutDetail = <A, E>(io: IO<A, E>): IO<A, UnitError> => Effect.mapError(io, () => undefined)

/** These screens read nothing of the store beyond what the user gate hands them. */
const NOTHING: Record<never, never> = {}
export const selectNothing = (): Record<never, never> => NOTHING

export type ModalProps = {
  readonly hideModal: IO<void, UnitError>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError>
}

export const modals = (dispatch: Dispatch<Action.Action>): ModalProps => ({
  hideModal: withoutDetail(dispatch(Action.hideModal)),
  showModal: (modal) => withoutDetail(dispatch(Action.showModal(modal))),
})

export const logout = (dispatch: Dispatch<Action.Action>): IO<void, UnitError> => withoutDetail(dispatch(Action.logout))
