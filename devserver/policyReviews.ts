// What the server keeps of the policy overlays a worker has seen: the cancellation policy's review
import type { DemoWorker, DevData } from "./types"
import * as Clock from "./clock"
// time, and the telling of each no-show suspension.

/** Every seeded worker reviewed the policy long ago unless their seed says otherwise. */
const REVIEWED_LONG_AGO = "2024-06-10T18:00:00.000Z"

export const cancelPolicyReviewedAt = (data: DevData, worker: DemoWorker): string | null => {
  const held = data.workers.find((w) => w.id === worker.id) ?? worker
  return held.cancelPolicyReviewedAt === undefined ? REVIEWED_LONG_AGO : held.cancelPolicyReviewedAt
}

export const reviewCancelPolicy = (data: DevData, worker: DemoWorker): void => {
  const at = Clock.date().toISOString()
  data.workers = data.workers.map((w) => (w.id === worker.id ? { ...w, cancelPolicyReviewedAt: at } : w))
}

/** The worker's no-show suspensions not told yet are told now. */
export const reviewNoShowWarning = (data: DevData, worker: DemoWorker): void => {
  const at = Clock.date().toISOString()
  const noShow = new Set(data.suspensionTimeframes.filter((t) => t.reason === "NO_SHOW").map((t) => t.id))
  data.suspensions = data.suspensions.map((s) =>
    s.workerId === worker.id && s.notifiedAt === null && noShow.has(s.timeframeId) ? { ...s, notifiedAt: at } : s,
  )
}
