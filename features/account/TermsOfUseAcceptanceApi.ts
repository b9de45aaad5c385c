// The worker's acceptance of a version of the terms of use, which answers with the user.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as UserId from "../../foundation/values/UserId"
import * as TermsOfUse from "../../domain/user/TermsOfUse"
import * as CreateMutation from "../../api/CreateMutation"
import * as CurrentUserApi from "./CurrentUserApi"

/**
 * The three flat variables are placed into the nested input by name, so each `varArg` must match a
 * key of the variables above it. The time of acceptance is the caller's to give; it is not set
 * here.
 */
export const CreateAcceptedTermsOfUseForUserMutation = Fragment.mutation(
  "createTermsOfUseAcceptanceTracking",
  {
    userId: Fragment.variable("Int!", UserId.GraphQL_API),
    termsOfUseId: Fragment.variable("Int!", TermsOfUse.Id.GraphQL_API),
    acceptedAt: Fragment.variable("Datetime!", GraphqlScalars.Datetime),
  },
  {
    createTermsOfUseAcceptanceTracking: Fragment.args(
      {
        input: {
          termsOfUseAcceptanceTracking: {
            userId: Fragment.varArg("userId"),
            termsOfUseId: Fragment.varArg("termsOfUseId"),
            acceptedAt: Fragment.varArg("acceptedAt"),
          },
        },
      },
      CurrentUserApi.currentUserPayload,
    ),
  },
)

export const CreateAcceptedTermsOfUseForUser = CreateMutation.make({
  operation: CreateAcceptedTermsOfUseForUserMutation,
  // The answer has the same shape as the current-user payload, so that decoder is reused and the
  // caller gets the user's new record without a second query.
  decode: (tree) => CurrentUserApi.decodeCurrentUserPayload(tree.createTermsOfUseAcceptanceTracking),
})
