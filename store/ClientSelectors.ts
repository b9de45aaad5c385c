// The GraphQL client that an effect of the store sends with, chosen from the session's tokens. Apart
// from the other selectors, which read the worker's records, so that the signed-out start-up carries
// only these.
import * as ApiAuth from "../api/ApiAuth"
import type * as AccessToken from "../api/AccessToken"
import * as GraphQLClientFactory from "../api/GraphQLClientFactory"
import type * as GraphQLClientBinding from "../api/GraphQLClientBinding"
import * as BuildConfig from "../foundation/BuildConfig"
import * as MemoSelector from "../foundation/MemoSelector"
import { Platform } from "../foundation/Platform"
import * as Authentication from "./Authentication"
import type { RootState } from "./RootState"

const authentication = (state: RootState): RootState["authentication"] => state.authentication

export const getApiAuth = MemoSelector.createSelector1([authentication], Authentication.getApiAuth)

/** Built once per token for the whole run; the factory keeps them. */
export const makeGraphQLClient = (accessToken: AccessToken.AccessToken | undefined): GraphQLClientBinding.Client =>
  GraphQLClientFactory.make(
    BuildConfig.vars.apiUrl,
    Platform.isAndroid ? "professional_mobile_android" : "professional_mobile_ios",
    BuildConfig.appVersion,
    accessToken,
  )

/** The client of the session's access token, or the token-less one. */
export const getGraphQLClient = MemoSelector.createSelector1([getApiAuth], (auth) =>
  makeGraphQLClient(auth === undefined ? undefined : ApiAuth.getAccessToken(auth)),
)

/** Only with an access token: not without a session, in a sign-up, or with a refresh token alone. */
export const getAuthorizedClient = MemoSelector.createSelector2([getApiAuth, getGraphQLClient], (auth, client) =>
  auth !== undefined && ApiAuth.getAccessToken(auth) !== undefined ? client : undefined,
)
