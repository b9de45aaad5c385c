// The ineligible status screen's header button: a sheet whose one action starts the account deletion.
// It waits for the worker's record, whose phone number the deletion is proved with.
import type * as React from "react"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ActionSheetHeaderButton from "../../ui/modal/ActionSheetHeaderButton"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as AccountDeletionModal from "./deletion/AccountDeletionModal"
import * as AccountDispatch from "./AccountDispatch"

/**
 * The part of the props that comes from the store. Bound leaves exactly these keys out of what its
 * caller must pass.
 */
export type DispatchProps = AccountDispatch.ModalProps & { readonly deleteAccount: AccountDeletionModal.DeleteAccount }

/**
 * Returns the same empty object on every call, so comparing results by identity never shows a
 * change.
 */
export const mapStateToProps = AccountDispatch.selectNothing

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  deleteAccount: AccountDeletionModal.dispatchDeleteAccount(dispatch),
  ...AccountDispatch.modals(dispatch),
})

/**
 * The phone number is required, not optional, so the button can't be drawn before the worker's
 * record has supplied it.
 */
export type Props = DispatchProps & {
  readonly navigation: NavigationActions.Navigator
  readonly phoneNumber: PhoneNumber.PhoneNumber
}

/**
 * Made once when the module loads, so renders share one icon value.
 */
const moreVertical = IconTokens.Small.Navigation("moreVertical")

/**
 * Takes everything through props and doesn't touch the store itself. The showModal call in onPress
 * happens during render but only builds the IO that opens the deletion modal; the button gets that
 * IO to run when pressed. The modal is built with the current phone number, so a changed number
 * reaches it with the next render.
 */
const View_ = ({ deleteAccount, hideModal, navigation, phoneNumber, showModal }: Props): React.ReactElement => (
  <ActionSheetHeaderButton.make
    accessibilityLabel="Account Actions"
    headerButton={<IconImage.make color={Color.grey(500)} icon={moreVertical} />}
    hideModal={hideModal}
    showModal={showModal}
  >
    <ActionSheetHeaderButton.ActionButton.make
      icon={{ _tag: "Status", name: "alertTriangle" }}
      iconColor={Color.red(500)}
      onPress={showModal(AccountDeletionModal.forWorker(navigation, deleteAccount, phoneNumber))}
      title="Delete Account"
    />
  </ActionSheetHeaderButton.make>
)

/**
 * The view without its store binding, for drawing it with callbacks handed in directly.
 */
export const Presentation = { make: View_ }

/**
 * The bound callbacks are spread last, so they win over anything of the same name in the props.
 */
const Bound = (props: Omit<Props, keyof DispatchProps>): React.ReactElement => (
  <View_ {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * Bound is rendered inside the gate's callback because that is where the user, and so the phone
 * number, is available.
 */
const AccountActionsHeaderButton = ({
  navigation,
}: {
  readonly navigation: NavigationActions.Navigator
}): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <Bound navigation={navigation} phoneNumber={user.phoneNumber} />}
  </AuthenticatedUserContainer.make>
)

export const make = AccountActionsHeaderButton
