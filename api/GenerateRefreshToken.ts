/*
 * Declares the mutation that asks for a refresh token, decodes its answer into an `ApiAuth`, and
 * publishes the mutation runners built from the two.
 */
import * as Fragment from "../foundation/graphql/Fragment"
import * as ApiAuth from "./ApiAuth"
import * as CreateMutation from "./CreateMutation"
import * as GraphQLApi from "./GraphQLApi"

export const operation = Fragment.mutation(
  "temporaryGenerateRefreshToken",
  {},
  {
    temporaryGenerateRefreshToken: Fragment.args(
      { input: {} },
      Fragment.nullable(Fragment.object({ apiAuthResult: Fragment.nullable(ApiAuth.fragment) })),
    ),
  },
)

export type Tree = Fragment.Tree<typeof operation>

/** Always a value: an answer without credentials holds none. */
export const decode = (tree: Tree): ApiAuth.ApiAuth => {
  // Either level may be null in the answer. The optional chaining folds both into undefined, which
  // becomes `noAuth`, a value, and not the undefined that a decode gives for a missing part.
  const apiAuthResult = tree.temporaryGenerateRefreshToken?.apiAuthResult
  return apiAuthResult === undefined ? ApiAuth.ApiAuth.noAuth() : ApiAuth.tToR(apiAuthResult)
}

export const Definition = GraphQLApi.definitionRecord({ operation, decode })

export const {
  mutate,
  mutateStoreError,
  mutateResult,
  mutateResultStore,
  mutateAsyncData,
  mutateAsyncResult,
  mutateAsycResultClientError,
} = CreateMutation.make(Definition)
