// Asks before a booking is cancelled. The cancel answers with the user record without the booking,
// so the screens that show it fall to the error screen if they are still on the stack.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ContactSupportCard from "../../ui/ContactSupportCard"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"

/**
 * Kept outside the component and exported, so the tests can compare the card shown with this same
 * value.
 */
export const Modals = {
  cancelError: ContactSupportCard.make(
    "Could Not Cancel Orientation",
    "We were unable to cancel your orientation session due to a system issue.\n\nIf you continue to receive this message, please reach out to our support team.",
    "Got It",
  ),
}

export const mapStateToProps = (): object => ({})

export type DispatchProps = {
  /**
   * The error carries nothing: the screen needs to know only that the cancel failed, since it
   * shows one fixed card whatever the cause.
   */
  readonly cancelOrientation: IO<void, void>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
}

/**
 * Drops the store's error value, turning any failure into the void error that DispatchProps
 * promises.
 */
const unit = (): void => undefined

/**
 * Builds effects and runs none of them; the cancel starts when the button's onPress effect is run.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  cancelOrientation: Effect.mapError(dispatch(Action.cancelOrientation), unit),
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), unit),
})

/**
 * isUserRefreshing comes from the user container rather than from the store mapping, hence its
 * place outside DispatchProps.
 */
export type PresentationProps = DispatchProps & NavigatorTypes.Props & { readonly isUserRefreshing: boolean }

const subtitle = [RichTextRun.Regular("Things come up, we understand. You can always come back and reschedule.")]

/**
 * Both buttons are disabled while the user reloads, so neither cancelling nor going back can start
 * then. Every outcome of the cancel is handled inside its onPress, which is left with no error of
 * its own.
 */
const Body = ({
  cancelOrientation,
  isUserRefreshing,
  navigation,
  showModal,
}: PresentationProps): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.TwoButtons(
      {
        title: "Yes, Cancel My Orientation",
        disabled: isUserRefreshing,
        overrideActionPriority: 4,
        onPress: cancelOrientation.pipe(
          Effect.matchEffect({
            // Reached only after the cancel succeeded, so the success screen never appears for a
            // booking that still stands.
            onSuccess: () => NavigationActions.navigate("OrientationCancelSuccess")(navigation),
            // There is no navigation here: the worker stays on this screen and can try again. A
            // failure to show the card is ignored, as nothing further could report it.
            onFailure: () => Effect.ignore(showModal(Modals.cancelError)),
          }),
        ),
      },
      { title: "No, Go Back", disabled: isUserRefreshing, onPress: NavigationActions.pop(1, navigation) },
    )}
    subtitle={subtitle}
    title="Need to cancel?"
  >
    <Illustration.WithBlob.make blob="oneNegative" illustration="calendarTargetExclamationRed" />
  </ScreenLayout.make>
)

/**
 * The screen without store or user container, for drawing with props given by hand.
 */
export const Presentation = { make: Body }

/**
 * The dispatch props are bound here and not in the function given to the container, because a hook
 * must be called at the top level of a component.
 */
const OrientationCancel = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ isUserRefreshing }) => (
        <Body {...dispatchProps} isUserRefreshing={isUserRefreshing} navigation={navigation} />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = OrientationCancel
