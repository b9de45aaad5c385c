// The notices the server addresses to the signed-in worker for the home tab.
import * as CreateQuery from "../../api/CreateQuery"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as WorkerHomeViewMessage from "../../domain/home/WorkerHomeViewMessage"

export const GetQuery = Fragment.query(
  "",
  {},
  {
    currentUser: Fragment.nullable(
      Fragment.object({
        id: Fragment.int,
        worker: Fragment.nullable(
          Fragment.object({
            id: Fragment.string,
            homeViewMessages: Fragment.object({
              nodes: Fragment.list(Fragment.nullable(WorkerHomeViewMessage.fragment)),
            }),
          }),
        ),
      }),
    ),
  },
)

/** The messages in the server's order, a null one left out; no user or worker is a decode failure. */
export const Get = CreateQuery.make({
  operation: GetQuery,
  decode: (tree) =>
    tree.currentUser?.worker?.homeViewMessages.nodes.flatMap((node) =>
      node === undefined ? [] : [WorkerHomeViewMessage.tToR(node)],
    ),
})
