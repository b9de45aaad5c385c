// Phone number and SMS code in; a signed-in worker, a sign-up, or the business-user screen out.
import { Effect } from "effect"
import * as LoginOrSignUp from "../api/LoginOrSignUp"
import type { IO } from "../foundation/IO"
import type * as OneTimeCode from "../foundation/OneTimeCode"
import type * as PhoneNumber from "../foundation/PhoneNumber"
import * as Action from "./Action"
import * as DispatchError from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import * as StoreNavigation from "./StoreNavigation"
import * as StoreSelectors from "./StoreSelectors"
import type { Dispatch } from "./StoreUpdate"

/** The server refuses a business account in the worker app with a message that says so. */
export const businessUserText = "Business user"

const LOGIN_RETRIES = 2

/** Errors other than the business-user one come back as `graphQL`, for the login screen to show. */
export const loginOrSignUp =
  (phoneNumber: PhoneNumber.PhoneNumber, code: OneTimeCode.OneTimeCode) =>
  (state: RootState, dispatch: Dispatch<Action.Action>): IO<void, DispatchError.DispatchError> =>
    NetworkRetry.retryOnNetworkErrorWithDelay(
      LOGIN_RETRIES,
      LoginOrSignUp.mutate(LoginOrSignUp.makeVariables(phoneNumber, code), StoreSelectors.getGraphQLClient(state)),
    ).pipe(
      Effect.matchEffect({
        onFailure: (error) =>
          error.message.includes(businessUserText)
            ? StoreNavigation.navigate(state.switchNavigation, "LoginBusinessUser")
            : Effect.fail(DispatchError.graphQL(error)),
        onSuccess: (authentication) =>
          Effect.zipRight(
            dispatch(Action.setAuthentication(authentication)),
            authentication._tag === "User"
              ? dispatch(Action.finishUserAuthentication)
              : authentication._tag === "SignUp"
                ? dispatch(Action.finishSignUpAuthentication)
                : Effect.fail(DispatchError.unauthorized),
          ),
      }),
    )
