// The newest terms of use, which the signed-out start-up reads before anything else. The worker's
// acceptance of a version is TermsOfUseAcceptanceApi, whose answer is the whole user record.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as TermsOfUse from "../../domain/user/TermsOfUse"
import * as CreateQuery from "../../api/CreateQuery"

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
