// The request to delete the worker's account, proved with a code texted to the account's number.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as CreateMutation from "../../api/CreateMutation"
import * as MutationAnswers from "../../api/MutationAnswers"

/**
 * The keys of the variables and the names given to varArg must agree, since the input object
 * refers to both variables by name. Only clientMutationId is selected, so no account data is
 * requested back.
 */
export const DeleteAccountMutation = Fragment.mutation(
  "userDeleteAccountRequest",
  {
    phoneNumber: Fragment.variable("PhoneNumber!", PhoneNumber.GraphQL_API),
    code: Fragment.variable("String!", GraphqlScalars.String),
  },
  {
    userDeleteAccountRequest: Fragment.args(
      { input: { phoneNumber: Fragment.varArg("phoneNumber"), code: Fragment.varArg("code") } },
      MutationAnswers.clientMutationId,
    ),
  },
)

/**
 * Pairs the mutation with a decoder that takes no data from the answer, so what matters to a
 * caller is whether the request succeeded.
 */
export const DeleteAccount = CreateMutation.make({
  operation: DeleteAccountMutation,
  decode: MutationAnswers.answersNothing,
})
