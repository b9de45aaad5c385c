// Phone number and SMS code in; a signed-in worker, a sign-up, or the business-user screen out.
import { Effect } from "effect"
import * as LoginOrSignUp from "../api/LoginOrSignUp"
import type { IO } from "../foundation/IO"
import type * as OneTimeCode from "../foundation/values/OneTimeCode"
import type * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import * as StoreNavigation from "./StoreNavigation"
import * as ClientSelectors from "./ClientSelectors"
import type { Dispatch } from "./StoreUpdate"

/** The server refuses a business account in the worker app with a message that says so. */
export const businessUserText = "Business user"

const LOGIN_RETRIES = 2

/** The steps after a stored session; a failure among them is told apart from a refused code. */
export const finish = (
  session: "User" | "SignUp",
  dispatch: Dispatch<Action.Action>,
): IO<void, DispatchError.DispatchError> =>
  Effect.mapError(
    dispatch(session === "User" ? Action.finishUserAuthentication : Action.finishSignUpAuthentication),
    (cause) => DispatchError.known(DispatchError.Known.signInNotFinished(session, cause)),
  )

/** Errors other than the business-user one come back as `graphQL`, for the login screen to show. */
export const loginOrSignUp =
  (phoneNumber: PhoneNumber.PhoneNumber, code: OneTimeCode.OneTimeCode) =>
  (state: RootState, dispatch: Dispatch<Action.Action>): IO<void, DispatchError.DispatchError> =>
    NetworkRetry.retryOnNetworkErrorWithDelay(
      LOGIN_RETRIES,
      LoginOrSignUp.mutate(LoginOrSignUp.makeVariables(phoneNumber, code), ClientSelectors.getGraphQLClient(state)),
    ).pipe(
      Effect.matchEffect({
        onFailure: (error) =>
          error.message.includes(businessUserText)
            ? StoreNavigation.navigate(state.switchNavigation, "LoginBusinessUser")
            : Effect.fail(DispatchError.graphQL(error)),
        onSuccess: (authentication) =>
          Effect.zipRight(
            dispatch(Action.setAuthentication(authentication)),
            authentication._tag === "User" || authentication._tag === "SignUp"
              ? finish(authentication._tag, dispatch)
              : Effect.fail(DispatchError.unauthorized),
          ),
      }),
    )
