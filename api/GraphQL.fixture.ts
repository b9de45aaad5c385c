// For the tests that send requests to the local server: a query of the signed-in worker's user id,
// and clients that open their WebSockets with the `ws` package, since Node has no WebSocket of its own.
import WebSocket from "ws"
import * as ClientApp from "../foundation/ClientApp"
import * as Fragment from "../foundation/graphql/Fragment"
import * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type * as AccessToken from "./AccessToken"
import * as CreateQuery from "./CreateQuery"
import * as GraphQLClientFactory from "./GraphQLClientFactory"

export const currentUserId = Fragment.query(
  "CurrentUserId",
  {},
  { currentUser: Fragment.nullable(Fragment.object({ id: GraphqlScalars.Int })) },
)

export const CurrentUserId = CreateQuery.make({ operation: currentUserId, decode: (tree) => tree.currentUser?.id })

export const version = ClientApp.Version.version("2.1.28")

export const clientFor = (url: string, token?: AccessToken.AccessToken) =>
  GraphQLClientFactory.make(url, "professional_mobile_android", version, token, WebSocket)
