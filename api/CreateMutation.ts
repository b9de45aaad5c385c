import * as Binding from "./GraphQLClientBinding"
import * as GraphQLApi from "./GraphQLApi"

export type MutationOperation<V, A> = ReturnType<typeof make<V, unknown, A>>

/** The runners of a mutation, its document parsed once. */
export const make = <V, T, A>(definition: GraphQLApi.Definition<"mutation", V, T, A>) => {
  const r = GraphQLApi.runners(definition, Binding.mutate)
  return {
    graphqlMutationAST: r.ast,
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
