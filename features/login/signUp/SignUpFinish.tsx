// What "Agree" does on the agreement step and its two documents, and "Try Again" after a failed
// finish: the sign-up is finished with the newest terms of use, which the finish sends as the terms
// the worker agreed to. Terms the store does not hold (they failed to load at start, say) are loaded
// again first, and the finish waits for them: a worker must not end up with an account that records
// no terms at all.
import { Effect } from "effect"
import type * as React from "react"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type { IO, UnitError } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import type * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"
import * as SignUpDispatch from "./SignUpDispatch"
import * as SignUpLoader from "./SignUpLoader"

export type StateProps = { readonly termsOfUse: RootState["termsOfUse"] }

export type DispatchProps = {
  readonly finishSignUp: (termsOfUse: RootState["termsOfUse"]) => IO<void, UnitError>
}

/** What a finishing screen is handed. */
export type Values = StateProps & {
  readonly finishSignUp: IO<void, UnitError>
  /** The sign-up record or the terms are loading: a press now would finish twice, or without the terms. */
  readonly isRefreshing: boolean
}

export const mapStateToProps = MemoSelector.createSelector1(
  [(state: RootState) => state.termsOfUse],
  (termsOfUse): StateProps => ({ termsOfUse }),
)

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  finishSignUp: (termsOfUse) =>
    SignUpDispatch.withoutError(
      Effect.zipRight(
        AsyncResult.getOk(termsOfUse) === undefined ? dispatch(Action.fetchTermsOfUse) : Effect.void,
        dispatch(Action.finishSignUp),
      ),
    ),
})

const agreeIcon: Icon.Small = { _tag: "Ungrouped", name: "user1" }

/** "Agree": the finish, and the error step when it fails. */
export const agree = (
  { finishSignUp, isRefreshing }: Pick<Values, "finishSignUp" | "isRefreshing">,
  navigation: NavigatorTypes.Navigation,
): Footer.FooterButtonConfig => ({
  title: "Agree",
  iconLeft: agreeIcon,
  disabled: isRefreshing,
  onPress: Effect.catchAll(finishSignUp, () => NavigationActions.navigate("SignUpUserFinishError")(navigation)),
})

type ConnectedProps = { readonly isRecordRefreshing: boolean; readonly children: (values: Values) => React.ReactNode }

const Connected = ({ isRecordRefreshing, children }: ConnectedProps): React.ReactNode => {
  const { termsOfUse } = Store.useSelectState(mapStateToProps)
  const { finishSignUp } = Store.useBindDispatch(mapDispatchToProps)
  return children({
    finishSignUp: finishSignUp(termsOfUse),
    isRefreshing: isRecordRefreshing || AsyncData.isBusy(termsOfUse),
    termsOfUse,
  })
}

/** The screen inside the sign-up loader, with the finish bound to the terms on hand. */
const SignUpFinish = ({ children }: { readonly children: ConnectedProps["children"] }): React.ReactElement => (
  <SignUpLoader.make>
    {({ isRefreshing }) => <Connected isRecordRefreshing={isRefreshing}>{children}</Connected>}
  </SignUpLoader.make>
)

export const make = SignUpFinish
