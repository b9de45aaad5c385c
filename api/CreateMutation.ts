import { Effect } from "effect"
import type { IO } from "../foundation/IO"
import * as Binding from "./GraphQLClientBinding"
import * as GraphQLApi from "./GraphQLApi"

export type MutationOperation<V, A> = ReturnType<typeof make<V, unknown, A>>

/** The runners of a mutation, its document parsed once. */
export const make = <V, T, A>(definition: GraphQLApi.Definition<"mutation", V, T, A>) => {
  const r = GraphQLApi.runners(definition, Binding.mutate)
  return {
    Definition: GraphQLApi.definitionRecord(definition),
    get graphqlMutationAST() {
      return r.ast
    },
    mutate: r.run,
    mutateStoreError: r.runStoreError,
    mutateResult: r.result,
    mutateResultStore: r.resultStore,
    mutateAsyncData: r.asyncData,
    mutateAsyncResult: r.asyncResult,
    // The name's spelling is the one callers use.
    mutateAsycResultClientError: r.asyncResultClientError,
  }
}

/**
 * The same runners over another input, turned into the operation's variables each time a runner's
 * effect runs, so that a value taken from the clock is as new as the request itself.
 */
export const mapInput = <I, V, T, A>(runners: ReturnType<typeof make<V, T, A>>, toVariables: (input: I) => V) => {
  const over =
    <R, E>(run: (variables: V, client: Binding.Client) => IO<R, E>) =>
    (input: I, client: Binding.Client): IO<R, E> =>
      Effect.suspend(() => run(toVariables(input), client))
  return {
    Definition: GraphQLApi.definitionOverInput(runners.Definition, toVariables),
    get graphqlMutationAST() {
      return runners.graphqlMutationAST
    },
    mutate: over(runners.mutate),
    mutateStoreError: over(runners.mutateStoreError),
    mutateResult: over(runners.mutateResult),
    mutateResultStore: over(runners.mutateResultStore),
    mutateAsyncData: over(runners.mutateAsyncData),
    mutateAsyncResult: over(runners.mutateAsyncResult),
    mutateAsycResultClientError: over(runners.mutateAsycResultClientError),
  }
}
