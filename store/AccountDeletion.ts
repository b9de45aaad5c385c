// The deletion request for the worker's account, proved with a texted code. The session and the stored
// credentials stay: the deleted-account screens read the request's status from the user record.
import { Effect } from "effect"
import type * as ApiError from "../api/ApiError"
import type * as GraphQLClientBinding from "../api/GraphQLClientBinding"
import type { IO } from "../foundation/IO"
import type * as OneTimeCode from "../foundation/values/OneTimeCode"
import type * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as DispatchError from "./DispatchError"
import * as NetworkRetry from "./NetworkRetry"
import type { RootState } from "./RootState"
import * as StoreNavigation from "./StoreNavigation"
import * as ClientSelectors from "./ClientSelectors"

/** The request itself, from the account feature. */
export type Request = (
  input: { readonly phoneNumber: PhoneNumber.PhoneNumber; readonly code: OneTimeCode.OneTimeCode },
  client: GraphQLClientBinding.Client,
) => IO<unknown, ApiError.ApiErrorRecord>

const DELETE_RETRIES = 2

export const deleteAccount =
  (request: Request, phoneNumber: PhoneNumber.PhoneNumber, code: OneTimeCode.OneTimeCode) =>
  (state: RootState): IO<void, DispatchError.DispatchError> =>
    NetworkRetry.retryOnNetworkErrorWithDelay(
      DELETE_RETRIES,
      request({ phoneNumber, code }, ClientSelectors.getGraphQLClient(state)),
    ).pipe(
      Effect.mapError(DispatchError.graphQL),
      Effect.zipRight(StoreNavigation.navigateIfAble(state.switchNavigation, "AuthenticatedDeletedAccount")),
    )
