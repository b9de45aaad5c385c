import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as WorkerMatchedShift from "./WorkerMatchedShift"
import * as Defined from "../../foundation/Defined"

const messages = Fragment.object({
  nodes: Fragment.list(
    Fragment.nullable(Fragment.object({ workerMessage: Fragment.nullable(WorkerMatchedShift.fragment) })),
  ),
})

export const fragment = Fragment.make("MobileProfessionalGraphql_CurrentUserMatchedShifts", "User", {
  id: Fragment.int,
  worker: Fragment.nullable(
    Fragment.object({
      id: Fragment.string,
      workerActiveShifts: messages,
      workerMatchedShifts: messages,
    }),
  ),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

type Nodes = NonNullable<Tree["worker"]>["workerMatchedShifts"]["nodes"]

const treesOf = (nodes: Nodes): ReadonlyArray<WorkerMatchedShift.Tree> =>
  Defined.items(nodes.map((node) => node?.workerMessage))

/** The worker's invites and scheduled shifts; none when the user has no worker account. */
export const decode = (tree: Tree): SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift> | undefined =>
  tree.worker === undefined
    ? undefined
    : WorkerMatchedShift.Set.fromIterable(
        [...treesOf(tree.worker.workerMatchedShifts.nodes), ...treesOf(tree.worker.workerActiveShifts.nodes)].map(
          WorkerMatchedShift.tToR,
        ),
      )

/** `query { currentUser { …matched shifts } }`, the payload through which a mutation answers with the shifts. */
export const mutationPayload = Fragment.nullable(
  Fragment.object({
    query: Fragment.nullable(Fragment.object({ currentUser: Fragment.nullable(fragment) })),
  }),
)

/** A payload without the current user, or whose user has no worker, is none. */
export const decodeMutationPayload = (
  payload: Fragment.Tree<typeof mutationPayload>,
): SortedSet.SortedSet<WorkerMatchedShift.WorkerMatchedShift> | undefined => {
  const user = payload?.query?.currentUser
  return user === undefined ? undefined : decode(user)
}
