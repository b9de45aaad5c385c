// From a client's answer to the app's value or a typed error, in one fixed order of checks.
import { Effect, Either } from "effect"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Codec from "../foundation/graphql/Codec"
import type { IO } from "../foundation/IO"
import * as PromiseIO from "../foundation/PromiseIO"
import { ApiError } from "./ApiError"
import type * as Binding from "./GraphQLClientBinding"

const FALLBACK_MESSAGE = "An unrecognised error occurred while making a request with the GraphQL client"
const serverPrefix = "GraphQL error: "

const rejectionMessage = (rejection: unknown): string | undefined => {
  const message =
    typeof rejection === "object" && rejection !== null ? (rejection as { message?: unknown }).message : undefined
  return typeof message === "string" ? message : undefined
}

/** Starts the request only when the effect runs; a rejection becomes a `GraphQLError` of its message. */
export const promiseThunkToIO = <A>(thunk: () => PromiseLike<A>): IO<A, ApiError> =>
  Effect.mapError(PromiseIO.fromLazyPromise(thunk), (rejection) =>
    ApiError.GraphQLError({ message: rejectionMessage(rejection)?.replace(serverPrefix, "") ?? FALLBACK_MESSAGE }),
  )

/** A parse failure becomes `ParseError`; anything else raised is a fault and passes up. */
export const tryParseThing = <T>(parse: (json: unknown) => T, raw: unknown): Either.Either<T, ApiError> => {
  try {
    return Either.right(parse(raw))
  } catch (exception) {
    if (exception instanceof Codec.ParseFailure) return Either.left(ApiError.ParseError({ exception }))
    throw exception
  }
}

export const tryDecodeThing =
  <T, A>(decode: (tree: T) => A | undefined) =>
  (tree: T): Either.Either<A, ApiError> => {
    const value = decode(tree)
    return value === undefined ? Either.left(ApiError.DecodeError()) : Either.right(value)
  }

/** Still loading, then an error, then no data, then the parse, then the decode: the first that applies. */
export const processResponse = <T, A>(
  loading: boolean,
  error: Binding.GraphQLError | undefined,
  data: unknown,
  parse: (json: unknown) => T,
  decode: (tree: T) => A | undefined,
): IO<A, ApiError> =>
  Effect.suspend(() => {
    if (loading) return Effect.fail(ApiError.InLoadingState())
    if (error !== undefined) return Effect.fail(error)
    if (data === undefined || data === null) return Effect.fail(ApiError.EmptyData())
    return Either.flatMap(tryParseThing(parse, data), tryDecodeThing(decode))
  })

export const queryResponse = <T, A>(
  parse: (json: unknown) => T,
  decode: (tree: T) => A | undefined,
  response: Binding.Response,
): IO<A, ApiError> => processResponse(response.loading, response.error, response.data, parse, decode)

/** Mutation answers are read exactly as query answers. */
export const mutationResponse = queryResponse

export const Result = {
  /** The effect's outcome as a value for the store: its data as ok, its failure as a complete error. */
  fromIo: <A, E>(io: IO<AsyncData.AsyncData<A>, E>): IO<AsyncResult.AsyncResult<A, E>, never> =>
    Effect.match(io, {
      onSuccess: (data) =>
        AsyncData.fold(data, {
          Init: () => AsyncData.Init,
          Loading: () => AsyncData.Loading,
          Reloading: AsyncResult.reloadingOk,
          Complete: AsyncResult.completeOk,
        }),
      onFailure: AsyncResult.completeError,
    }),
}
