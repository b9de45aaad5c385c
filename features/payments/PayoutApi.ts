// The payment platform operations: the worker's payouts, finishing the account connection with the
// code the platform's onboarding returned, and a sign-in link into the platform's dashboard.
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as StringUtils from "../../foundation/StringUtils"
import * as UserId from "../../foundation/values/UserId"
import * as Payout from "../../domain/money/Payout"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as CreateMutation from "../../api/CreateMutation"
import * as CreateQuery from "../../api/CreateQuery"

/**
 * The user, the worker and each payout in the list may be null without breaking the parse; what a
 * null means is settled by decodePayouts. The list itself is not nullable.
 */
export const GetPayoutsQuery = Fragment.query(
  "",
  {},
  {
    currentUser: Fragment.nullable(
      Fragment.object({
        id: UserId.GraphQL_API,
        worker: Fragment.nullable(
          Fragment.object({
            id: BigIntId.GraphQL_API,
            payoutList: Fragment.list(Fragment.nullable(Payout.fragment)),
          }),
        ),
      }),
    ),
  },
)

/** The payouts the app can show, in the server's order; without a worker there is no answer at all. */
export const decodePayouts = (
  tree: Fragment.Tree<typeof GetPayoutsQuery>,
): ReadonlyArray<Payout.Payout> | undefined => {
  // A missing user and a missing worker both end up undefined here, and both are treated as no
  // answer.
  const worker = tree.currentUser?.worker
  if (worker === undefined) return undefined
  // flatMap filters and converts in one pass: an empty array drops the node, a one-element array
  // keeps it, and the order is untouched. If nothing survives, the result is an empty list, which
  // is still a valid answer.
  return worker.payoutList.flatMap((node) => {
    const payout = node === undefined ? undefined : Payout.tToR(node)
    return payout === undefined ? [] : [payout]
  })
}

/**
 * An undefined result from the decoder is reported as a failure, so decodePayouts must return an
 * empty list, not undefined, when there are simply no payouts.
 */
export const GetPayouts = CreateQuery.make({ operation: GetPayoutsQuery, decode: decodePayouts })

/**
 * The server declares this variable as a string while the app holds a BigIntId, so the id 1001 is
 * sent as "1001". Both mutations share it.
 */
const workerIdAsText = Fragment.variable("String!", BigIntId.GraphQL_API)

/**
 * The variables are declared by name and type first, then placed in the input object by varArg;
 * the names in both places must agree. The answer includes the user record, so no second request
 * is needed to see the new account.
 */
export const FinishStripeConnectSetupMutation = Fragment.mutation(
  "finishStripeConnectSetup",
  { code: Fragment.variable("String!", Fragment.string), workerId: workerIdAsText },
  {
    finishStripeConnectSetup: Fragment.args(
      { input: { code: Fragment.varArg("code"), workerId: Fragment.varArg("workerId") } },
      Fragment.nullable(
        Fragment.object({
          query: Fragment.nullable(Fragment.object({ currentUser: Fragment.nullable(ProfessionalUser.fragment) })),
          success: Fragment.nullable(Fragment.boolean),
        }),
      ),
    ),
  },
)

export type FinishAnswer = { readonly success: boolean; readonly user: ProfessionalUser.ProfessionalUser }

/**
 * Only a missing or unconvertible user makes the answer undefined. A success that is null becomes
 * false and is still returned along with the user, so the caller must check the flag before
 * storing anything.
 */
export const decodeFinish = (
  tree: Fragment.Tree<typeof FinishStripeConnectSetupMutation>,
): FinishAnswer | undefined => {
  const payload = tree.finishStripeConnectSetup
  const user = payload?.query?.currentUser
  const record = user === undefined ? undefined : ProfessionalUser.tToR(user)
  return record === undefined ? undefined : { success: payload?.success ?? false, user: record }
}

export const FinishStripeConnectSetup = CreateMutation.make({
  operation: FinishStripeConnectSetupMutation,
  decode: decodeFinish,
})

/**
 * The operation's name and the field it selects differ; the decoder reads the field's name,
 * createStripeLoginLinkForUser.
 */
export const CreateDashboardLoginLinkMutation = Fragment.mutation(
  "createStripeLink",
  { workerId: workerIdAsText },
  {
    createStripeLoginLinkForUser: Fragment.args(
      { input: { workerId: Fragment.varArg("workerId") } },
      Fragment.nullable(Fragment.object({ url: Fragment.nullable(Fragment.string) })),
    ),
  },
)

/** An empty address is no link: it would open a blank page rather than the dashboard. */
export const CreateDashboardLoginLink = CreateMutation.make({
  operation: CreateDashboardLoginLinkMutation,
  // A null payload, a null address and an empty one all become undefined and so fail as a decode
  // error. The address is not checked beyond being non-empty.
  decode: (tree): string | undefined => {
    const url = tree.createStripeLoginLinkForUser?.url
    return url === undefined || StringUtils.isEmpty(url) ? undefined : url
  },
})
