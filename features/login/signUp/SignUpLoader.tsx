// What every sign-up step stands on: the sign-up session with its record and its cities loaded. Until
// both are, the step shows the loading screen; a failed load shows the error screen with a refresh.
import { Effect, Either, type SortedSet } from "effect"
import type * as React from "react"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import type * as Guid from "../../../foundation/values/Guid"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import type * as PhoneNumber from "../../../foundation/values/PhoneNumber"
import type * as City from "../../../domain/user/City"
import type * as WorkerUnfinishedSignup from "../../../domain/user/WorkerUnfinishedSignup"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Action from "../../../store/Action"
import type * as Authentication from "../../../store/Authentication"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import * as StoreSelectors from "../../../store/StoreSelectors"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as LoadingScreen from "../../../ui/screen/LoadingScreen"

/** What a step is handed once the sign-up is loaded. */
export type Values = {
  readonly cities: SortedSet.SortedSet<City.City>
  /** The token-optional client: a sign-up session has no token. */
  readonly client: GraphQLClientBinding.Client
  readonly fetchSignUp: IO<void, never>
  /** True while the record or the cities are reloaded. */
  readonly isRefreshing: boolean
  readonly phoneNumber: PhoneNumber.PhoneNumber
  readonly signUpKey: Guid.Guid
  readonly signUp: WorkerUnfinishedSignup.WorkerUnfinishedSignup
}

export type StateProps = {
  readonly authentication: Authentication.Authentication
  readonly client: GraphQLClientBinding.Client
  readonly isRefreshing: boolean
}

export type DispatchProps = { readonly fetchSignUp: IO<void, never> }

export const mapStateToProps = MemoSelector.createSelector2(
  [(state: RootState) => state.authentication, StoreSelectors.getGraphQLClient],
  (authentication, client): StateProps => ({
    authentication,
    client,
    isRefreshing:
      authentication._tag === "SignUp" &&
      (authentication.signUp._tag === "Reloading" || authentication.cities._tag === "Reloading"),
  }),
)

// The cities are asked for only once the record has loaded: a refresh whose record fails ends there.
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchSignUp: Effect.ignore(
    Effect.zipRight(dispatch(Action.fetchUnfinishedSignUp), dispatch(Action.fetchSignUpCities)),
  ),
})

export type Props = { readonly children: (values: Values) => React.ReactNode }

const isLoading = (result: Authentication.SignUp["signUp"] | Authentication.SignUp["cities"]): boolean =>
  result._tag === "Init" || result._tag === "Loading"

const view = (
  { authentication, client, isRefreshing }: StateProps,
  { fetchSignUp }: DispatchProps,
  children: Props["children"],
): React.ReactNode => {
  // Outside a sign-up session there is nothing to load again: the worker is on the way elsewhere.
  if (authentication._tag !== "SignUp") return <VersionedScreens.ErrorScreen.make />
  const { cities, key, phoneNumber, signUp } = authentication
  if (isLoading(signUp) || isLoading(cities)) return <LoadingScreen.make />
  const record = signUp._tag === "Reloading" || signUp._tag === "Complete" ? signUp.value : undefined
  const citySet = cities._tag === "Reloading" || cities._tag === "Complete" ? cities.value : undefined
  if (record === undefined || citySet === undefined || Either.isLeft(record) || Either.isLeft(citySet))
    return <VersionedScreens.ErrorScreen.make onRefresh={fetchSignUp} refreshing={isRefreshing} />
  return children({
    cities: citySet.right,
    client,
    fetchSignUp,
    isRefreshing,
    phoneNumber,
    signUpKey: key,
    signUp: record.right,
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

const SignUpLoader = ({ children }: Props): React.ReactNode => (
  <Presentation.make
    dispatchProps={Store.useBindDispatch(mapDispatchToProps)}
    stateProps={Store.useSelectState(mapStateToProps)}
  >
    {children}
  </Presentation.make>
)

export const make = SignUpLoader

/** A step's screen: its view under the loader, handed the loaded sign-up and its bound dispatch props. */
export const step = <D,>(
  View: (props: D & NavigatorTypes.Props & Values) => React.ReactElement,
  mapStepDispatchToProps: (dispatch: Dispatch<Action.Action>) => D,
): ((navigation: NavigatorTypes.Navigation) => React.ReactElement) => {
  const Connected = (props: NavigatorTypes.Props & Values): React.ReactElement => (
    <View {...props} {...Store.useBindDispatch(mapStepDispatchToProps)} />
  )
  return (navigation) => <SignUpLoader>{(values) => <Connected {...values} navigation={navigation} />}</SignUpLoader>
}
