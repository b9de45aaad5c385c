// The thin typed layer over the GraphQL client library: the transports, the client, starting
// requests and subscriptions, and reading what comes back in the shapes the operation layer uses.
import {
  Client as UrqlClient,
  createRequest,
  fetchExchange,
  gql,
  subscriptionExchange,
  type CombinedError,
  type Exchange,
  type OperationResult,
  type TypedDocumentNode,
} from "@urql/core"
import { createClient as createWebSocketClient } from "graphql-ws"
import { onEnd, pipe, subscribe as subscribeTo } from "wonka"
import * as UploadPart from "../platform/UploadPart"
import { ApiError } from "./ApiError"

export type Client = UrqlClient
export type Document = TypedDocumentNode
export type Variables = Readonly<Record<string, unknown>>
export type Headers = Readonly<Record<string, string>>

export type GraphQLError = Extract<ApiError, { readonly _tag: "GraphQLError" }>

/** A query's or mutation's answer as the operation layer reads it. */
export type Response = {
  readonly loading: boolean
  readonly error?: GraphQLError
  /** Absent when the server sent null. */
  readonly data?: unknown
}

/** The live handle of a subscription; closing it stops the events. */
export type Handle = { readonly unsubscribe: () => void }

export const parseDocument = (text: string): Document => gql(text)

/** Queries and mutations over HTTP; an operation that carries a file goes as a multipart request. */
export const httpTransport: Exchange = fetchExchange

/**
 * Subscriptions over a WebSocket. `webSocketImpl` is the WebSocket class: the browser's own, or the
 * `ws` package under Node, which has none. Every other operation passes on to the next transport.
 */
/** Listeners told each time a client's WebSocket is back after a drop; see `onReconnected`. */
export type Reconnections = { readonly listeners: Set<() => void> }

export const makeReconnections = (): Reconnections => ({ listeners: new Set() })

const reconnectionsOf = new WeakMap<Client, Reconnections>()

/**
 * Runs `listener` each time the client's subscriptions connection comes back after it was lost.
 * Events sent while it was down never arrive: a listener reads again what the subscriptions watch.
 */
export const onReconnected = (client: Client, listener: () => void): Handle => {
  const listeners = reconnectionsOf.get(client)?.listeners
  listeners?.add(listener)
  return { unsubscribe: () => void listeners?.delete(listener) }
}

export const webSocketTransport = (
  url: string,
  reconnect: boolean,
  connectionParams: Headers,
  webSocketImpl: unknown,
  reconnections: Reconnections = makeReconnections(),
): Exchange => {
  const socket = createWebSocketClient({
    url,
    webSocketImpl,
    connectionParams,
    // A dropped connection is not a CloseEvent, which the library would take as fatal.
    ...(reconnect ? { retryAttempts: Number.POSITIVE_INFINITY, shouldRetry: () => true } : { retryAttempts: 0 }),
    on: {
      connected: (_socket, _payload, wasRetry) => {
        if (wasRetry) reconnections.listeners.forEach((listener) => listener())
      },
    },
  })
  return subscriptionExchange({
    forwardSubscription: (request) => ({
      subscribe: (sink) => ({ unsubscribe: socket.subscribe({ ...request, query: request.query ?? "" }, sink) }),
    }),
  })
}

/**
 * `fetchImpl` sends the HTTP requests, the platform's fetch unless given; `reconnections` are those
 * of the client's WebSocket transport, when it has one.
 */
export const makeClient = (
  url: string,
  exchanges: ReadonlyArray<Exchange>,
  headers: Headers,
  fetchImpl?: typeof fetch,
  reconnections?: Reconnections,
): Client => {
  const client = new UrqlClient({
    url,
    exchanges: [...exchanges],
    fetchOptions: { headers: { ...headers } },
    ...(fetchImpl === undefined ? {} : { fetch: fetchImpl }),
    // Without a cache exchange nothing is cached; every operation goes to the server.
    requestPolicy: "network-only",
    // Queries go as POST, so that their variables stay out of addresses and access logs.
    preferGetMethod: false,
  })
  if (reconnections !== undefined) reconnectionsOf.set(client, reconnections)
  return client
}

const networkPrefix = "Network error: "

/**
 * The client's error as the operation layer's `GraphQLError`. A transport failure keeps the
 * "Network error: " wording and its network error, which network retry looks for; the server's
 * errors give their own messages, so that a server code arrives as the message itself.
 */
export const parseClientError = (error: CombinedError): GraphQLError => {
  const message =
    error.networkError === undefined
      ? error.graphQLErrors.map((e) => e.message).join("\n")
      : `${networkPrefix}${error.networkError.message}`
  return ApiError.GraphQLError({
    message,
    ...(error.graphQLErrors.length === 0 ? {} : { graphqlErrors: error.graphQLErrors }),
    ...(error.networkError === undefined ? {} : { networkError: error.networkError }),
  })
}

const toResponse = (result: OperationResult): Response => ({
  loading: result.stale || result.hasNext === true,
  ...(result.error === undefined ? {} : { error: parseClientError(result.error) }),
  ...(result.data === undefined || result.data === null ? {} : { data: result.data }),
})

// The client shares one answer among identical queries while one is in flight, so a reload asked
// for after a change could resolve with the answer to a request sent before it. Each query is its
// own request, under a key of its own; the client's keys are hashes, never below zero.
let lastQueryKey = 0

export const query = (client: Client, document: Document, variables: Variables): Promise<Response> => {
  lastQueryKey -= 1
  const request = { ...createRequest(document, variables), key: lastQueryKey }
  return client.executeQuery(request).toPromise().then(toResponse)
}

// A file among the variables goes as the platform's file part, which makes the request multipart.
export const mutate = (client: Client, document: Document, variables: Variables): Promise<Response> =>
  UploadPart.readVariables(UploadPart.web, variables).then((parts) =>
    client.mutation(document, parts).toPromise().then(toResponse),
  )

export type Observer = {
  /** Each event's data, as it came. */
  readonly next: (data: unknown) => void
  readonly error?: (error: GraphQLError) => void
  /** The server ended the subscription, or the transport gave up; not called after `unsubscribe`. */
  readonly complete?: () => void
}

export const subscribe = (client: Client, document: Document, variables: Variables, observer: Observer): Handle => {
  let closed = false
  const subscription = pipe(
    client.subscription(document, variables),
    onEnd(() => {
      if (!closed) observer.complete?.()
    }),
    subscribeTo((result: OperationResult) => {
      // Events come with `hasNext` set. When the server completes, the client repeats the last event
      // with it cleared, only to mark the end; a transport failure comes with it cleared too, but as
      // a network error.
      if (!result.hasNext && result.error?.networkError === undefined) return
      if (result.error === undefined) observer.next(result.data)
      else observer.error?.(parseClientError(result.error))
    }),
  )
  return {
    unsubscribe: () => {
      closed = true
      subscription.unsubscribe()
    },
  }
}
