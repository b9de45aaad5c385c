import { Either } from "effect"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as Lazy from "../foundation/Lazy"
import * as ApiError from "./ApiError"
import * as Binding from "./GraphQLClientBinding"
import type * as GraphQLApi from "./GraphQLApi"
import * as Response from "./Response"

/** What a subscription hands its handler for each event: the decoded value, or why there is none. */
export type Event<A> = Either.Either<A, ApiError.ApiErrorRecord>

/** The subscription's document, parsed once when first opened, and its opener. */
export const make = <V, T, A>({ operation, decode }: GraphQLApi.Definition<"subscription", V, T, A>) => {
  const ast = Lazy.lazy(() => Binding.parseDocument(operation.document))
  const toEvent = (data: unknown): Event<A> =>
    Either.mapLeft(
      Either.flatMap(Response.tryParseThing(operation.parse, data), Response.tryDecodeThing(decode)),
      ApiError.sToT,
    )
  /**
   * Opens the subscription on the client and gives its live handle. Each event's handler effect is
   * started at once and its outcome dropped; `onComplete` runs when the subscription ends by itself.
   */
  const subscribe =
    <E>(onComplete: (() => void) | undefined, input: V, handler: (event: Event<A>) => IO<unknown, E>) =>
    (client: Binding.Client): Binding.Handle =>
      Binding.subscribe(client, ast(), operation.serializeVariables(input), {
        next: (data) => IOUtils.unsafeRunHandledAsync(handler(toEvent(data))),
        error: (error) => IOUtils.unsafeRunHandledAsync(handler(Either.left(ApiError.sToT(error)))),
        ...(onComplete === undefined ? {} : { complete: onComplete }),
      })
  return {
    get graphQLSubscriptionAST() {
      return ast()
    },
    subscribe,
  }
}
