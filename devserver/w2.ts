// A worker's W-2 record as the schema's `WorkersW2` answers it, the worker's completion status inside.
import type { DemoWorkerW2, DevData } from "./types"

export const w2Answer = ({ completionStatus, ...record }: DemoWorkerW2) => ({
  ...record,
  worker: { id: record.workerId, w2OnboardingCompletionStatusByWorkerId: completionStatus },
})

/** The worker's W-2 record, deleted or not, as the server keeps it. */
export const w2Of = (data: DevData, workerId: string) => {
  const record = data.workersW2.find((w2) => w2.workerId === workerId)
  return record === undefined ? null : w2Answer(record)
}
