// What every step of the experience wizard shares: the slice it reads, the two callbacks besides its
// save, and saving then asking the next-screen rule where to go, or showing the step's failure card.
import { Effect } from "effect"
import type * as React from "react"
import * as AsyncData from "../../../foundation/AsyncData"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as Action from "../../../store/Action"
import * as DispatchError from "../../../store/DispatchError"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as ContactSupportCard from "../../../ui/ContactSupportCard"
import type * as ModalContent from "../../../ui/modal/ModalContent"

export type StateProps = { readonly experience: RootState["profileActivation"]["experience"] }

export const mapStateToProps = (state: RootState): StateProps => ({ experience: state.profileActivation.experience })

export type DispatchProps = {
  readonly navigateToNextScreenOrFinish: (
    finish: DispatchError.IOWithDispatchError<void>,
    navigation: NavigationActions.Navigator,
  ) => IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
}

const dropKind = <A, E>(io: IO<A, E>): IO<void, void> => Effect.asVoid(Effect.mapError(io, () => undefined))

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  navigateToNextScreenOrFinish: (finish, navigation) =>
    dropKind(
      dispatch(
        Action.profileActivation(
          Action.ProfileActivation.navigateToNextExperienceScreenOrFinish("replace", finish, navigation),
        ),
      ),
    ),
  showModal: (modal) => dropKind(dispatch(Action.showModal(modal))),
})

/** Controls are off while the worker's record or the progress reloads: one save at a time. */
export const isRefreshing = (experience: StateProps["experience"], isUserRefreshing: boolean): boolean =>
  isUserRefreshing || AsyncData.isBusy(experience)

/** A step's screen inside the user gate, drawn with whether its controls are off. */
const Gate = ({
  children,
}: {
  readonly children: (isRefreshing: boolean) => React.ReactElement
}): React.ReactElement => {
  const { experience } = Store.useSelectState(mapStateToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ isUserRefreshing }) => children(isRefreshing(experience, isUserRefreshing))}
    </AuthenticatedUserContainer.make>
  )
}

export const StepGate = { make: Gate }

export const MESSAGE_TAIL = "\n\nIf you continue to receive this message, please reach out to our support team."

export const failureCard = (title: string, message: string): ModalContent.ModalContent =>
  ContactSupportCard.make(title, message, "Got It")

// The end of the wizard returns to the checklist at the bottom of the stack.
const popToTop = (navigation: NavigationActions.Navigator): DispatchError.IOWithDispatchError<void> =>
  NavigationActions.popToTop(navigation).pipe(
    Effect.catchAllDefect(() => Effect.fail(DispatchError.known(DispatchError.Known.noNavigator))),
  )

/** Saves, then lets the rule replace this step; a refused move after a save is not shown. */
export const saveAndContinue = (
  save: IO<void, void>,
  card: ModalContent.ModalContent,
  navigation: NavigationActions.Navigator,
  { navigateToNextScreenOrFinish, showModal }: DispatchProps,
): IO<void, never> =>
  save.pipe(
    Effect.matchEffect({
      onSuccess: () => Effect.ignore(navigateToNextScreenOrFinish(popToTop(navigation), navigation)),
      onFailure: () => Effect.ignore(showModal(card)),
    }),
  )
