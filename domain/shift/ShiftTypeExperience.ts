import * as BigIntId from "../../foundation/values/BigIntId"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftType from "./ShiftType"

export type Id = Opaque.Of<string, "ShiftTypeExperience.Id">
export const Id = Opaque.text<Id>()

const OPT_IN = OpenEnum.closed(["optedIn", "optedOut"] as const)

/** Whether the worker wants to be matched with shifts of the type. */
export type OptInStatus = OpenEnum.Of<typeof OPT_IN>
export const OptInStatus = {
  ...OPT_IN,
  isOptedIn: (status: OptInStatus): boolean => status === "optedIn",
  isOptedOut: (status: OptInStatus): boolean => status !== "optedIn",
}

export const fragment = Fragment.make("CommonTypes_Worker_ShiftTypeExperience", "WorkerExperience", {
  approvedAt: Fragment.nullable(GraphqlScalars.Datetime),
  id: Id.GraphQL_API,
  numberOfYears: Fragment.int,
  selectedDuringSignup: Fragment.boolean,
  shiftType: ShiftType.fragment,
  worker: Fragment.object({ id: BigIntId.GraphQL_API }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's standing for one shift type: approved for it or not, and opted in or out. */
export type ShiftTypeExperience = {
  /** Only an approved experience may be opted in or out. */
  readonly approvedAt: Date | undefined
  readonly id: Id
  readonly selectedDuringSignup: boolean
  readonly shiftType: ShiftType.ShiftType
  readonly workerId: BigIntId.BigIntId
  readonly optInStatus: OptInStatus
}

// The server records opting out as zero years; any other number keeps the worker matched.
export const tToR = (tree: Tree): ShiftTypeExperience => ({
  approvedAt: tree.approvedAt,
  id: tree.id,
  selectedDuringSignup: tree.selectedDuringSignup,
  shiftType: ShiftType.tToR(tree.shiftType),
  workerId: tree.worker.id,
  optInStatus: tree.numberOfYears === 0 ? "optedOut" : "optedIn",
})

export const approvedAt = (experience: ShiftTypeExperience): Date | undefined => experience.approvedAt
export const id = (experience: ShiftTypeExperience): Id => experience.id
export const selectedDuringSignup = (experience: ShiftTypeExperience): boolean => experience.selectedDuringSignup
export const shiftType = (experience: ShiftTypeExperience): ShiftType.ShiftType => experience.shiftType
export const workerId = (experience: ShiftTypeExperience): BigIntId.BigIntId => experience.workerId
export const optInStatus = (experience: ShiftTypeExperience): OptInStatus => experience.optInStatus

/** By the shift type's name, case distinct, then by id as text. */
export const compareByName = (a: ShiftTypeExperience, b: ShiftTypeExperience): OrdUtils.Ordering =>
  ShiftType.compareByName(a.shiftType, b.shiftType) || Id.compare(a.id, b.id)
export const { compare, eq, Ord, Set } = OrdUtils.family<ShiftTypeExperience>({
  compare: compareByName,
  eq: (a, b) => Id.eq(a.id, b.id),
})
