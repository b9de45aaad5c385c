// The gate a signed-in worker waits at until they agree to the newest terms of use or log out. The
// gate moves nowhere itself: agreeing stores the new user record, and the store then sends the worker
// on to the first screen that record calls for.
import { Effect, Either } from "effect"
import type * as React from "react"
import * as AsyncData from "../../foundation/AsyncData"
import type * as AsyncResult from "../../foundation/AsyncResult"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import type * as UserId from "../../foundation/values/UserId"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as TermsOfUse from "../../domain/user/TermsOfUse"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as LoadingScreen from "../../ui/screen/LoadingScreen"
import * as TermsAgreement from "./TermsAgreement"

export type StateProps = { readonly form1099TermsOfUse: RootState["termsOfUse"] }

export type DispatchProps = {
  readonly fetchTermsOfUse: IO<void, never>
  readonly logout: IO<void, never>
  readonly onAccept1099TermsOfUse: (userId: UserId.UserId, termsOfUseId: TermsOfUse.Id) => IO<void, never>
}

export type Props = StateProps &
  DispatchProps & { readonly isUserRefreshing: boolean; readonly user: ProfessionalUser.ProfessionalUser }

export type ContentProps<T, E> = {
  readonly termsOfUse: AsyncResult.AsyncResult<T, E>
  readonly getTermsOfUseContent: (terms: T) => string
  readonly getTermsOfUseId: (terms: T) => TermsOfUse.Id
  readonly isUserRefreshing: boolean
  readonly logout: IO<void, never>
  readonly onAcceptTermsOfUse: (termsOfUseId: TermsOfUse.Id) => IO<void, never>
  readonly title?: string
}

const loading = (): React.ReactElement => <LoadingScreen.make />

/** The document for a terms slice: the terms to agree to once loaded, the error screen if they cannot be. */
const TermsOfUseContent = <T, E>({
  termsOfUse,
  getTermsOfUseContent,
  getTermsOfUseId,
  isUserRefreshing,
  logout,
  onAcceptTermsOfUse,
  title,
}: ContentProps<T, E>): React.ReactElement => {
  const loaded = (result: Either.Either<T, E>) =>
    Either.match(result, {
      onLeft: () => <VersionedScreens.ErrorScreen.make />,
      onRight: (terms) => (
        <TermsAgreement.make
          {...(title === undefined ? {} : { title })}
          declineButtonTitle="Logout"
          // A reload of the user is under way once "Agree" is pressed: a second press must find nothing to press.
          disabled={isUserRefreshing}
          onAcceptTermsOfUse={onAcceptTermsOfUse(getTermsOfUseId(terms))}
          onDecline={logout}
          termsOfUseContent={getTermsOfUseContent(terms)}
        />
      ),
    })
  return AsyncData.fold(termsOfUse, { Init: loading, Loading: loading, Reloading: loaded, Complete: loaded })
}

const termsOfUseContent = (terms: TermsOfUse.TermsOfUse): string => terms.termsOfUseContent
const termsOfUseId = (terms: TermsOfUse.TermsOfUse): TermsOfUse.Id => terms.id

const View = ({
  fetchTermsOfUse,
  form1099TermsOfUse,
  isUserRefreshing,
  logout,
  onAccept1099TermsOfUse,
  user,
}: Props): React.ReactElement => {
  ViewEffects.useEffectOnMount(fetchTermsOfUse)
  // Accepted already: the store is about to move the worker on, and the terms would only flash by.
  if (user.hasAcceptedMostRecentTermsOfUse) return loading()
  return (
    <TermsOfUseContent
      getTermsOfUseContent={termsOfUseContent}
      getTermsOfUseId={termsOfUseId}
      isUserRefreshing={isUserRefreshing}
      logout={logout}
      onAcceptTermsOfUse={(termsOfUseId) => onAccept1099TermsOfUse(user.id, termsOfUseId)}
      termsOfUse={form1099TermsOfUse}
    />
  )
}

export const Presentation = { make: View, TermsOfUseContent: { make: TermsOfUseContent } }

export const mapStateToProps = MemoSelector.createSelector1(
  [(state: RootState) => state.termsOfUse],
  (form1099TermsOfUse): StateProps => ({ form1099TermsOfUse }),
)

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchTermsOfUse: Effect.ignore(dispatch(Action.fetchTermsOfUse)),
  logout: Effect.ignore(dispatch(Action.logout)),
  // The acceptance is dated when the worker agrees, not when the screen was drawn.
  onAccept1099TermsOfUse: (userId, termsOfUseId) =>
    Effect.ignore(
      Effect.flatMap(DateUtils.getNowInIO, (now) =>
        dispatch(Action.setAccepted1099TermsOfUse(userId, termsOfUseId, now)),
      ),
    ),
})

const Connected = (props: Pick<Props, "isUserRefreshing" | "user">): React.ReactElement => (
  <View {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

const TermsOfUse_View = (): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ isUserRefreshing, user }) => <Connected isUserRefreshing={isUserRefreshing} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = TermsOfUse_View
