// The newest terms of use, and the worker's acceptance of a version, which answers with the user.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as UserId from "../../foundation/values/UserId"
import * as TermsOfUse from "../../domain/user/TermsOfUse"
import * as CreateMutation from "../../api/CreateMutation"
import * as CreateQuery from "../../api/CreateQuery"
import * as CurrentUserApi from "./CurrentUserApi"

export const MostRecentTermsOfUseQuery = Fragment.query(
  "",
  {},
  {
    termsOfUses: Fragment.nullable(
      Fragment.args(
        { orderBy: [Fragment.enumArg("VALID_AT_DESC")], first: 1 },
        Fragment.object({ nodes: Fragment.list(Fragment.nullable(TermsOfUse.fragment)) }),
      ),
    ),
  },
)

/** Only one node is asked for, so a null first node means there are no terms to show. */
export const decodeMostRecent = (
  tree: Fragment.Tree<typeof MostRecentTermsOfUseQuery>,
): TermsOfUse.TermsOfUse | undefined => tree.termsOfUses?.nodes[0]

export const MostRecentTermsOfUse = CreateQuery.make({ operation: MostRecentTermsOfUseQuery, decode: decodeMostRecent })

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
  decode: (tree) => CurrentUserApi.decodeCurrentUserPayload(tree.createTermsOfUseAcceptanceTracking),
})
