import * as BuildConfig from "../foundation/BuildConfig"
import type * as ClientApp from "../foundation/ClientApp"
import * as ClientHeaders from "../foundation/ClientHeaders"
import * as AccessToken from "./AccessToken"
import * as Binding from "./GraphQLClientBinding"
import * as RequestTimeLimit from "./RequestTimeLimit"

// One client per access token for the whole run, the token-less one included: a new token after
// login or sign-up gets its own client, and the earlier ones stay.
const clients = new Map<AccessToken.AccessToken | undefined, Binding.Client>()

/** What identifies the app to the server, on HTTP requests and in the WebSocket's connection parameters. */
const headers = (
  clientType: ClientApp.Type,
  appVersion: ClientApp.Version,
  accessToken: AccessToken.AccessToken | undefined,
): Binding.Headers => ({
  [ClientHeaders.typeHeader]: ClientHeaders.typeToString(clientType),
  [ClientHeaders.versionHeader]: ClientHeaders.versionToString(appVersion),
  ...(accessToken === undefined ? {} : { Authorization: AccessToken.toAuthHeader(accessToken) }),
})

/** The WebSocket address at the API's: "http" becomes "ws", so "https" becomes "wss". */
export const webSocketUrl = (apiUrl: string): string => apiUrl.replace(/^http/, "ws")

/**
 * The client for the token. The token alone is the key: a later call with the same token and another
 * address, client type or version gets the client made first. `webSocketImpl` is the WebSocket class
 * for subscriptions, the platform's own unless given.
 */
export const make = (
  apiUrl: string,
  clientType: ClientApp.Type,
  appVersion: ClientApp.Version,
  accessToken?: AccessToken.AccessToken,
  webSocketImpl: unknown = globalThis.WebSocket,
): Binding.Client => {
  const known = clients.get(accessToken)
  if (known !== undefined) return known
  const sent = headers(clientType, appVersion, accessToken)
  const reconnections = Binding.makeReconnections()
  // A server-side client has no subscriptions to carry.
  const transports =
    clientType === "server"
      ? [Binding.httpTransport]
      : [
          Binding.webSocketTransport(webSocketUrl(apiUrl), true, sent, webSocketImpl, reconnections),
          Binding.httpTransport,
        ]
  const client = Binding.makeClient(
    apiUrl,
    transports,
    sent,
    RequestTimeLimit.limitedFetch({
      requestMs: BuildConfig.settings.requestTimeLimitMs,
      uploadMs: BuildConfig.settings.uploadTimeLimitMs,
    }),
    reconnections,
  )
  clients.set(accessToken, client)
  return client
}
