// The deleted-account screen of a signed-in worker: the deletion stands as the loaded record says, or
// as pending when the record holds no request yet (the request was just made). Logout is always
// offered, the payment dashboard while the worker has an account there.
import type * as React from "react"
import type * as NavigationActions from "../../../foundation/NavigationActions"
import type * as AccountDeletion from "../../../domain/user/AccountDeletion"
import type * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as StripeDashboardNavigation from "../../../navigation/StripeDashboardNavigation"
import type * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as AccountDispatch from "../AccountDispatch"
import * as DeletedAccountScreen from "./DeletedAccountScreen"

/**
 * The type of onLogout is taken from what AccountDispatch.logout returns and showModal from
 * ModalProps, so a change there reaches this screen without a second declaration.
 */
export type DispatchProps = Pick<AccountDispatch.ModalProps, "showModal"> & {
  readonly onLogout: ReturnType<typeof AccountDispatch.logout>
}

export const mapStateToProps = AccountDispatch.selectNothing

/**
 * Binds both effects to one store dispatch. Connected hands this function to useBindDispatch and
 * spreads the result over Bound.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  onLogout: AccountDispatch.logout(dispatch),
  showModal: AccountDispatch.modals(dispatch).showModal,
})

/** Pending when the record carries no request. */
export const deletionStatusOf = (
  user: Pick<ProfessionalUser.ProfessionalUser, "accountDeletion">,
): AccountDeletion.Status => user.accountDeletion?.status ?? "Pending"

/**
 * Picking three fields of the user lets a caller draw the screen without a whole record:
 * accountDeletion gives the status, stripeAccountId decides whether the dashboard is offered, and
 * workerId goes into the dashboard navigation.
 */
type Props = DispatchProps & {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly navigation: NavigationActions.Navigator
  readonly user: Pick<ProfessionalUser.ProfessionalUser, "accountDeletion" | "stripeAccountId" | "workerId">
}

/**
 * An undefined stripeAccountId turns into an undefined onNavigateToStripeDashboard, which makes
 * DeletedAccountScreen leave the button out. The check is against undefined alone, so an empty
 * string would still offer the dashboard. The two screen names are the signed-in routes; the
 * signed-out screen passes its own.
 */
const Bound = ({ authorizedClient, navigation, onLogout, showModal, user }: Props): React.ReactElement => (
  <DeletedAccountScreen.make
    deletionStatus={deletionStatusOf(user)}
    navigation={navigation}
    onLogout={onLogout}
    onNavigateToStripeDashboard={
      user.stripeAccountId === undefined
        ? undefined
        : StripeDashboardNavigation.navigateToStripeDashboard(authorizedClient, navigation, showModal, user.workerId)
    }
    privacyPolicyScreen="AccountDeletionPrivacyPolicy"
    termsOfUseScreen="AccountDeletionTermsOfUse"
  />
)

/**
 * Exposes the screen below the user container and the store binding, so it can be drawn from plain
 * props.
 */
export const Presentation = { make: Bound }

/**
 * A component of its own because useBindDispatch is a hook and has to run in a component's body,
 * not in the function the user container calls with its children. The Omit keeps callers from
 * passing the dispatch props, which the second spread would overwrite anyway.
 */
const Connected = (props: Omit<Props, keyof DispatchProps>): React.ReactElement => (
  <Bound {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The navigator supplies just the navigation. The client and the user arrive through the
 * container's child function, so nothing below it has to handle a missing user.
 */
const AccountDeletionWithUser = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient, user }) => (
      <Connected authorizedClient={authorizedClient} navigation={navigation} user={user} />
    )}
  </AuthenticatedUserContainer.make>
)

export const make = AccountDeletionWithUser
