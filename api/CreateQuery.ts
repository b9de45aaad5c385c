/*
 * Binds the shared runners to the client's query call and publishes them under query names, next
 * to the definition record.
 */
import * as Binding from "./GraphQLClientBinding"
import * as GraphQLApi from "./GraphQLApi"

export type QueryOperation<V, A> = ReturnType<typeof make<V, unknown, A>>

/** The runners of a query, its document parsed once. */
export const make = <V, T, A>(definition: GraphQLApi.Definition<"query", V, T, A>) => {
  const r = GraphQLApi.runners(definition, Binding.query)
  return {
    Definition: GraphQLApi.definitionRecord(definition),
    // A getter, because a plain property would parse the document as soon as `make` runs, not when
    // it is first needed.
    get graphqlQueryAST() {
      return r.ast
    },
    query: r.run,
    queryStoreError: r.runStoreError,
    queryResult: r.result,
    queryAsyncData: r.asyncData,
    queryAsyncDataStoreError: r.asyncDataStoreError,
    queryAsyncResult: r.asyncResult,
  }
}
