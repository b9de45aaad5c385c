// A test's way of inviting a worker while the app looks on: the invite joins the data and is
// published to the worker's invite subscription, as the server does for a new match.
import { inviteMessage } from "./demo/demoSchedule"
import { publishInvite } from "./workerMessages"
import type { Context, DemoWorkerMessage } from "./types"

export const inviteWorker = (
  ctx: Pick<Context, "data" | "pubsub">,
  workerId: string,
  shiftId: string,
): DemoWorkerMessage => {
  if (!ctx.data.shifts.some((s) => s.id === shiftId)) throw new Error(`demo data: no shift ${shiftId}`)
  if (!ctx.data.workers.some((w) => w.id === workerId)) throw new Error(`demo data: no worker ${workerId}`)
  const invite = inviteMessage(workerId, shiftId, ctx.data.workerMessages.length)
  ctx.data.workerMessages = [...ctx.data.workerMessages, invite]
  publishInvite(ctx, invite)
  return invite
}
