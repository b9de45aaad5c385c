import * as Fragment from "../../foundation/graphql/Fragment"

export const fragment = Fragment.make("CommonTypes_Worker_OpsManager", "WorkerOpsManager", {
  firstName: Fragment.string,
  pictureUrl: Fragment.nullable(Fragment.string),
})

/** The staff member who looks after the worker; the typed tree is the record. */
export type OpsManager = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment
