/*
 * Reads a worker's notification preferences from the server: parse turns the JSON into a tree, and
 * tToR reduces that to the worker and the chosen frequency.
 */
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as ShiftInviteNotificationFrequency from "./ShiftInviteNotificationFrequency"

export const fragment = Fragment.make("MobileProfessionalTypes_Worker_Preferences", "WorkerPreference", {
  id: Fragment.int,
  shiftInviteNotificationFrequency: Fragment.enumeration(ShiftInviteNotificationFrequency.apiCodes),
  workerId: BigIntId.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** What the worker chose in the notification settings. */
export type WorkerPreferences = {
  /**
   * May hold an unknown value, when the server sends a code outside the listed cases.
   */
  readonly shiftInviteNotificationFrequency: ShiftInviteNotificationFrequency.ShiftInviteNotificationFrequency
  readonly workerId: BigIntId.BigIntId
}

/**
 * Drops the preference's own `id`, so writing back in wire form needs the tree. There is no
 * undefined result, because an unlisted frequency is kept as an unknown value.
 */
export const tToR = (tree: Tree): WorkerPreferences => ({
  shiftInviteNotificationFrequency: ShiftInviteNotificationFrequency.parseApiResponse(
    tree.shiftInviteNotificationFrequency,
  ),
  workerId: tree.workerId,
})
