// The deletion request for the worker's account, proved with a texted code. The session and the stored
// credentials stay: the deleted-account screens read the request's status from the user record. A code
// proves the number once: a request whose answer was lost, or whose repeat is refused for the spent
// code, is made once the user record read again shows the deletion asked for.
import { Effect } from "effect"
import type * as ApiError from "../api/ApiError"
import type * as GraphQLClientBinding from "../api/GraphQLClientBinding"
import type { IO } from "../foundation/IO"
import * as LostAnswer from "../foundation/LostAnswer"
import type * as OneTimeCode from "../foundation/values/OneTimeCode"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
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

/** Whether the worker's record, read again, shows the deletion asked for. */
export type Requested = (client: GraphQLClientBinding.Client) => IO<boolean, ApiError.ApiErrorRecord>

const DELETE_RETRIES = 2

// A request whose try ended without telling, held until the record read again shows it.
const unsettled = LostAnswer.unsettled<true, ApiError.ApiErrorRecord>()

export const deleteAccount =
  (request: Request, requested: Requested, phoneNumber: PhoneNumber.PhoneNumber, code: OneTimeCode.OneTimeCode) =>
  (state: RootState): IO<void, DispatchError.DispatchError> => {
    const client = ClientSelectors.getGraphQLClient(state)
    return LostAnswer.take({
      unsettled,
      key: PhoneNumber.toString(phoneNumber),
      request: request({ phoneNumber, code }, client),
      recorded: Effect.map(NetworkRetry.retryOnNetworkErrorWithDelay(undefined, requested(client)), (asked) =>
        asked ? (true as const) : undefined,
      ),
      isRetried: NetworkRetry.isRetried,
      maxRetries: DELETE_RETRIES,
    }).pipe(
      Effect.mapError(DispatchError.graphQL),
      Effect.zipRight(StoreNavigation.navigateIfAble(state.switchNavigation, "AuthenticatedDeletedAccount")),
    )
  }
