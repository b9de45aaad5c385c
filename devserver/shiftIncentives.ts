// The worker's bonus standings as the schema's `ShiftIncentivesEligibleWorker` has them, the query's
// filter applied as the server applies it, and the changes a test makes through the control endpoint,
// each published to the worker's bonus subscriptions as the server publishes an upsert.
import type { PubSub } from "graphql-yoga"
import { topicOf } from "./subscriptions"
import type {
  DemoShiftIncentive,
  DemoShiftIncentiveEligibleWorker,
  DemoShiftIncentiveWorkedShift,
  DevData,
  Topics,
} from "./types"

/** The filter the schema accepts; every part is optional, as in the schema. */
export type EligibleWorkerFilter = {
  readonly eligibleWorkedShifts?: {
    readonly every?: { readonly disqualifiesIncentive?: { readonly equalTo?: boolean } }
  }
  readonly shiftIncentive?: { readonly deletedAt?: { readonly isNull?: boolean } }
}

const workedShiftsOf = (data: DevData, standing: DemoShiftIncentiveEligibleWorker) =>
  data.shiftIncentiveWorkedShifts.filter(
    (worked) => worked.workerId === standing.workerId && worked.shiftIncentiveId === standing.shiftIncentiveId,
  )

const bonusOf = (data: DevData, standing: DemoShiftIncentiveEligibleWorker): DemoShiftIncentive => {
  const bonus = data.shiftIncentives.find((b) => b.id === standing.shiftIncentiveId)
  if (bonus === undefined) throw new Error(`demo data: no bonus ${standing.shiftIncentiveId}`)
  return bonus
}

/** A standing with its bonus and worked shifts, each worked shift able to lead back to it. */
export const standingAnswer = (data: DevData, standing: DemoShiftIncentiveEligibleWorker): Record<string, unknown> => ({
  completionStatus: standing.completionStatus === null ? null : { completionStatus: standing.completionStatus },
  deletedAt: standing.deletedAt,
  eligibleWorkedShifts: {
    nodes: workedShiftsOf(data, standing).map((worked) => workedShiftAnswer(data, worked)),
  },
  id: standing.id,
  shiftIncentive: bonusOf(data, standing),
  workerId: standing.workerId,
})

const standingOfWorkedShift = (data: DevData, worked: DemoShiftIncentiveWorkedShift) =>
  data.shiftIncentiveEligibleWorkers.find(
    (standing) => standing.workerId === worked.workerId && standing.shiftIncentiveId === worked.shiftIncentiveId,
  )

const workedShiftAnswer = (data: DevData, worked: DemoShiftIncentiveWorkedShift) => ({
  disqualifiesIncentive: worked.disqualifiesIncentive,
  id: worked.id,
  status: worked.status,
  workerId: worked.workerId,
  workerShiftId: worked.workerShiftId,
  get shiftIncentivesEligibleWorkerByShiftIncentiveIdAndWorkerId() {
    const standing = standingOfWorkedShift(data, worked)
    return standing === undefined ? null : standingAnswer(data, standing)
  },
})

const passes = (data: DevData, standing: DemoShiftIncentiveEligibleWorker, filter: EligibleWorkerFilter): boolean => {
  const disqualifies = filter.eligibleWorkedShifts?.every?.disqualifiesIncentive?.equalTo
  const deletedIsNull = filter.shiftIncentive?.deletedAt?.isNull
  const worked = workedShiftsOf(data, standing)
  return (
    (disqualifies === undefined || worked.every((w) => w.disqualifiesIncentive === disqualifies)) &&
    (deletedIsNull === undefined || (bonusOf(data, standing).deletedAt === null) === deletedIsNull)
  )
}

/** The worker's standings that pass the filter, in id order. */
export const eligibleWorkersOf = (data: DevData, workerId: string, filter: EligibleWorkerFilter = {}) => ({
  nodes: data.shiftIncentiveEligibleWorkers
    .filter((standing) => standing.workerId === workerId && passes(data, standing, filter))
    .sort((a, b) => a.id - b.id)
    .map((standing) => standingAnswer(data, standing)),
})

/** What a test asks to change: a standing or a worked shift put in place of the one with its id, or a bonus's deletion. */
export type Change =
  | { readonly standing: DemoShiftIncentiveEligibleWorker }
  | { readonly workedShift: DemoShiftIncentiveWorkedShift }
  | { readonly shiftIncentiveId: number; readonly deletedAt: string | null }

const upsert = <A extends { readonly id: number }>(items: ReadonlyArray<A>, item: A): A[] => [
  ...items.filter((other) => other.id !== item.id),
  item,
]

/** Makes the change and publishes it as the server would; an error text for a change it cannot make. */
export const applyChange = (data: DevData, pubsub: PubSub<Topics>, change: Change): string | undefined => {
  if ("standing" in change) {
    const { standing } = change
    data.shiftIncentiveEligibleWorkers = upsert(data.shiftIncentiveEligibleWorkers, standing)
    pubsub.publish(topicOf("shiftIncentiveEligibleWorkerUpsertedByWorker", standing.workerId), {
      shiftIncentiveEligibleWorker: standingAnswer(data, standing),
    })
    return undefined
  }
  if ("workedShift" in change) {
    const { workedShift } = change
    if (standingOfWorkedShift(data, workedShift) === undefined) return "a worked shift counts towards a standing"
    data.shiftIncentiveWorkedShifts = upsert(data.shiftIncentiveWorkedShifts, workedShift)
    pubsub.publish(topicOf("shiftIncentiveEligibleWorkedShiftUpsertedByWorker", workedShift.workerId), {
      shiftIncentiveEligibleWorkedShift: workedShiftAnswer(data, workedShift),
    })
    return undefined
  }
  const bonus = data.shiftIncentives.find((b) => b.id === change.shiftIncentiveId)
  if (bonus === undefined) return `no bonus ${change.shiftIncentiveId}`
  data.shiftIncentives = upsert(data.shiftIncentives, { ...bonus, deletedAt: change.deletedAt })
  // Each standing on the bonus changes with it.
  for (const standing of data.shiftIncentiveEligibleWorkers.filter((s) => s.shiftIncentiveId === bonus.id))
    pubsub.publish(topicOf("shiftIncentiveEligibleWorkerUpsertedByWorker", standing.workerId), {
      shiftIncentiveEligibleWorker: standingAnswer(data, standing),
    })
  return undefined
}
