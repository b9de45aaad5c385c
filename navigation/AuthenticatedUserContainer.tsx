// The user gate: what most of a signed-in worker's screens need before they can draw, the authorised
// client and the current user record. The gate never loads the user itself; it follows the store.
import { Effect, Either } from "effect"
import type * as React from "react"
import type * as GraphQLClientBinding from "../api/GraphQLClientBinding"
import type { IO } from "../foundation/IO"
import * as MemoSelector from "../foundation/MemoSelector"
import type * as ProfessionalUser from "../domain/user/ProfessionalUser"
import type * as W2EmployeeProfileInfo from "../domain/payroll/W2EmployeeProfileInfo"
import * as Action from "../store/Action"
import type * as Authentication from "../store/Authentication"
import type { AsyncResultWithDispatchError } from "../store/DispatchError"
import type { RootState } from "../store/RootState"
import { Store } from "../store/Store"
import * as StoreSelectors from "../store/StoreSelectors"
import type { Dispatch } from "../store/StoreUpdate"
import * as LoadingScreen from "../ui/screen/LoadingScreen"
import * as VersionedScreens from "./VersionedScreens"

/** What the gate hands the screen inside it. */
export type AuthenticatedUserProps = {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly fetchUser: IO<void, never>
  /** True while the record is reloaded over an earlier value or error. */
  readonly isUserRefreshing: boolean
  readonly user: ProfessionalUser.ProfessionalUser
  readonly w2PayrollProfileInfo: AsyncResultWithDispatchError<W2EmployeeProfileInfo.W2EmployeeProfileInfo>
}

export type StateProps = {
  readonly authorizedClient: GraphQLClientBinding.Client | undefined
  readonly authentication: Authentication.Authentication
  readonly isUserRefreshing: boolean
}

export type DispatchProps = {
  readonly fetchUser: IO<void, never>
  readonly refreshMainData: IO<void, never>
}

export const mapStateToProps = MemoSelector.createSelector2(
  [StoreSelectors.getAuthorizedClient, (state: RootState) => state.authentication],
  (authorizedClient, authentication): StateProps => ({
    authorizedClient,
    authentication,
    isUserRefreshing: authentication._tag === "User" && authentication.user._tag === "Reloading",
  }),
)

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchUser: Effect.ignore(dispatch(Action.fetchUser)),
  refreshMainData: Effect.ignore(dispatch(Action.refreshMainData)),
})

export type Props = { readonly children: (props: AuthenticatedUserProps) => React.ReactNode }

const view = (
  { authorizedClient, authentication, isUserRefreshing }: StateProps,
  { fetchUser, refreshMainData }: DispatchProps,
  children: Props["children"],
): React.ReactNode => {
  // Without a session or a token there is nothing to retry: the worker is on the way out.
  if (authentication._tag !== "User" || authorizedClient === undefined) return <VersionedScreens.ErrorScreen.make />
  const { user, w2PayrollProfileInfo } = authentication
  if (user._tag === "Init" || user._tag === "Loading") return <LoadingScreen.make />
  return Either.match(user.value, {
    onLeft: () => <VersionedScreens.ErrorScreen.make onRefresh={refreshMainData} refreshing={isUserRefreshing} />,
    onRight: (record) =>
      children({ authorizedClient, fetchUser, isUserRefreshing, user: record, w2PayrollProfileInfo }),
  })
}

export const Presentation = {
  make: ({
    stateProps,
    dispatchProps,
    children,
  }: Props & { readonly stateProps: StateProps; readonly dispatchProps: DispatchProps }): React.ReactNode =>
    view(stateProps, dispatchProps, children),
}

const AuthenticatedUserContainer = ({ children }: Props): React.ReactNode => (
  <Presentation.make
    dispatchProps={Store.useBindDispatch(mapDispatchToProps)}
    stateProps={Store.useSelectState(mapStateToProps)}
  >
    {children}
  </Presentation.make>
)

export const make = AuthenticatedUserContainer
