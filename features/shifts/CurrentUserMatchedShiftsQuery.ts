// The whole set of the signed-in worker's invites and scheduled shifts, which every refresh of the
// shift tabs loads again.
import * as Fragment from "../../foundation/graphql/Fragment"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as CreateQuery from "../../api/CreateQuery"

export const Query = Fragment.query("", {}, { currentUser: Fragment.nullable(CurrentUserMatchedShifts.fragment) })

/** No current user, or a user without a worker, is a failed read. */
export const {
  Definition,
  query,
  queryStoreError,
  queryResult,
  queryAsyncData,
  queryAsyncDataStoreError,
  queryAsyncResult,
} = CreateQuery.make({
  operation: Query,
  decode: (tree) => (tree.currentUser === undefined ? undefined : CurrentUserMatchedShifts.decode(tree.currentUser)),
})
