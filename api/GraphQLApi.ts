// What every query and mutation runner shares: an operation declared with the fragment builder and
// its hand-written decode, sent on a client, checked, and presented as a value or a typed error.
import { Effect, type Either } from "effect"
import * as AsyncData from "../foundation/AsyncData"
import type * as AsyncResult from "../foundation/AsyncResult"
import type * as Fragment from "../foundation/graphql/Fragment"
import type { IO } from "../foundation/IO"
import * as Lazy from "../foundation/Lazy"
import * as DispatchError from "../store/DispatchError"
import * as ApiError from "./ApiError"
import * as Binding from "./GraphQLClientBinding"
import * as Response from "./Response"

/** A declared operation and the decode from its typed tree to the app's value (none when a part is missing). */
export type Definition<Kind extends Fragment.OperationKind, V, T, A> = {
  readonly operation: Fragment.Operation<Kind, V, T, unknown>
  readonly decode: (tree: T) => A | undefined
}

/**
 * What an operation module publishes of its definition: the text it sends, the reading of an answer
 * and its inverse, the builder of the variables record and the encoder of what is sent, and the decode.
 */
export const definitionRecord = <Kind extends Fragment.OperationKind, V, T, A>({
  operation,
  decode,
}: Definition<Kind, V, T, A>) => ({
  operation,
  get query() {
    return operation.document
  },
  parse: operation.parse,
  serialize: operation.serialize,
  serializeVariables: operation.serializeVariables,
  makeVariables: (variables: V): V => variables,
  variables: operation.serializeVariables,
  decode,
})

export type DefinitionRecord<Kind extends Fragment.OperationKind, V, T, A> = ReturnType<
  typeof definitionRecord<Kind, V, T, A>
>

/**
 * The members of both records, the second's over the first's, as a spread gives them, except that a
 * member read through a getter (a document parsed when first sent) stays unread until asked for.
 */
export const merge = <A extends object, B extends object>(first: A, second: B): Omit<A, keyof B> & B =>
  Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(first), ...Object.getOwnPropertyDescriptors(second) },
  ) as Omit<A, keyof B> & B

/** The record again over another input: the encoder of what is sent takes that input. */
export const definitionOverInput = <Kind extends Fragment.OperationKind, I, V, T, A>(
  record: DefinitionRecord<Kind, V, T, A>,
  toVariables: (input: I) => V,
) => merge(record, { variables: (input: I) => record.serializeVariables(toVariables(input)) })

/** A runner: the operation's input, then the client; nothing is sent until the effect runs. */
export type Runner<V, R, E> = (input: V, client: Binding.Client) => IO<R, E>

export type Runners<V, A> = {
  readonly ast: Binding.Document
  readonly run: Runner<V, A, ApiError.ApiErrorRecord>
  readonly runStoreError: Runner<V, A, DispatchError.DispatchError>
  readonly result: Runner<V, Either.Either<A, ApiError.ApiErrorRecord>, never>
  readonly resultStore: Runner<V, Either.Either<A, DispatchError.DispatchError>, never>
  readonly asyncData: Runner<V, AsyncData.AsyncData<A>, ApiError.ApiErrorRecord>
  readonly asyncDataStoreError: Runner<V, AsyncData.AsyncData<A>, DispatchError.DispatchError>
  readonly asyncResult: Runner<V, AsyncResult.AsyncResult<A, DispatchError.DispatchError>, never>
  readonly asyncResultClientError: Runner<V, AsyncResult.AsyncResult<A, ApiError.ApiErrorRecord>, never>
}

type Send = (
  client: Binding.Client,
  document: Binding.Document,
  variables: Binding.Variables,
) => Promise<Binding.Response>

export const runners = <V, T, A>(
  { operation, decode }: Definition<"query" | "mutation", V, T, A>,
  send: Send,
): Runners<V, A> => {
  // The builder's document holds each spread fragment's definition once. Parsed when first sent, not
  // as the app loads every operation module.
  const ast = Lazy.lazy(() => Binding.parseDocument(operation.document))
  const run: Runner<V, A, ApiError.ApiErrorRecord> = (input, client) =>
    Response.promiseThunkToIO(() => send(client, ast(), operation.serializeVariables(input))).pipe(
      Effect.flatMap((response) => Response.queryResponse(operation.parse, decode, response)),
      Effect.mapError(ApiError.sToT),
    )
  const runStoreError: Runner<V, A, DispatchError.DispatchError> = (input, client) =>
    Effect.mapError(run(input, client), DispatchError.graphQL)
  const asyncData: Runner<V, AsyncData.AsyncData<A>, ApiError.ApiErrorRecord> = (input, client) =>
    Effect.map(run(input, client), AsyncData.Complete)
  const asyncDataStoreError: Runner<V, AsyncData.AsyncData<A>, DispatchError.DispatchError> = (input, client) =>
    Effect.map(runStoreError(input, client), AsyncData.Complete)
  return {
    get ast() {
      return ast()
    },
    run,
    runStoreError,
    result: (input, client) => Effect.either(run(input, client)),
    resultStore: (input, client) => Effect.either(runStoreError(input, client)),
    asyncData,
    asyncDataStoreError,
    asyncResult: (input, client) => Response.Result.fromIo(asyncDataStoreError(input, client)),
    asyncResultClientError: (input, client) => Response.Result.fromIo(asyncData(input, client)),
  }
}
