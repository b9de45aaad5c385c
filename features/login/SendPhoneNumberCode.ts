// Asks the server to text a one-time code to the number.
import * as CreateMutation from "../../api/CreateMutation"
import * as GraphQLApi from "../../api/GraphQLApi"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"

export const operation = Fragment.mutation(
  "sendPhoneNumberCode",
  { phoneNumber: Fragment.variable("String!", PhoneNumber.GraphQL_API) },
  {
    sendPhoneNumberCode: Fragment.args(
      { input: { phoneNumber: Fragment.varArg("phoneNumber") } },
      Fragment.nullable(Fragment.object({ success: Fragment.nullable(Fragment.boolean) })),
    ),
  },
)

export type Tree = Fragment.Tree<typeof operation>

/** A missing answer object is no answer; a missing `success` inside one counts as not sent. */
export const decode = (tree: Tree): boolean | undefined =>
  tree.sendPhoneNumberCode === undefined ? undefined : tree.sendPhoneNumberCode.success === true

export const makeVariables = (phoneNumber: PhoneNumber.PhoneNumber): Fragment.Variables<typeof operation> => ({
  phoneNumber,
})

export const Definition = { ...GraphQLApi.definitionRecord({ operation, decode }), makeVariables }

export const {
  mutate,
  mutateStoreError,
  mutateResult,
  mutateResultStore,
  mutateAsyncData,
  mutateAsyncResult,
  mutateAsycResultClientError,
} = CreateMutation.make(Definition)
