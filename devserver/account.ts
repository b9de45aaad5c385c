// The signed-in worker's own account: personal info changes, and the acknowledgements the app sends
// (push registration and status, a survey answer, the cancellation-policy and no-show reviews), which
// the local server takes without keeping, as nothing it answers depends on them.
import { GraphQLError } from "graphql"
import { currentUser } from "./currentUser"
import type { DemoWorker, DevData } from "./data"

const E164_US = /^\+1\d{10}$/
const ZIP_CODE = /^\d{5}$/

/**
 * Replaces the worker's record, so that later requests, which look the worker up again, see the
 * change. The change goes onto the stored record: the caller's may predate an earlier field of the
 * same request (the e-mail and the zip code are changed by two fields of one mutation).
 */
const changeWorker = (data: DevData, worker: DemoWorker, changes: Partial<DemoWorker>): DemoWorker => {
  const stored = data.workers.find((w) => w.id === worker.id) ?? worker
  const changed = { ...stored, ...changes }
  data.workers = data.workers.map((w) => (w.id === worker.id ? changed : w))
  return changed
}

export type UserPatchInput = {
  readonly id: number
  readonly patch: { readonly email?: string | null; readonly phoneNumber?: string | null }
}

/** A worker changes only their own e-mail and number; a number another account holds is refused. */
export const updateUser = (data: DevData, worker: DemoWorker, { id, patch }: UserPatchInput) => {
  if (id !== worker.userId) throw new GraphQLError("A worker can change only their own user")
  const { email, phoneNumber } = patch
  if (phoneNumber !== undefined && phoneNumber !== null) {
    if (!E164_US.test(phoneNumber)) throw new GraphQLError('phoneNumber is "+1" and ten digits')
    if (data.workers.some((w) => w.id !== worker.id && w.phoneNumber === phoneNumber)) {
      throw new GraphQLError("The phone number belongs to another account")
    }
  }
  if (email !== undefined && email !== null && !email.includes("@")) throw new GraphQLError("email is no address")
  const changed = changeWorker(data, worker, {
    ...(email === undefined || email === null ? {} : { email }),
    ...(phoneNumber === undefined || phoneNumber === null ? {} : { phoneNumber }),
  })
  return { user: currentUser(data, changed) }
}

export type WorkerPatchInput = { readonly id: string; readonly patch: { readonly zipCode?: string | null } }

export const updateWorker = (data: DevData, worker: DemoWorker, { id, patch }: WorkerPatchInput) => {
  if (id !== worker.id) throw new GraphQLError("A worker can change only their own worker account")
  const { zipCode } = patch
  if (zipCode !== undefined && zipCode !== null && !ZIP_CODE.test(zipCode)) {
    throw new GraphQLError("zipCode is five digits")
  }
  const changed = changeWorker(data, worker, zipCode === undefined || zipCode === null ? {} : { zipCode })
  return { worker: currentUser(data, changed).worker }
}

/** The answer of a mutation the server only acknowledges for the signed-in worker: nothing of its own,
 * or the root query to read the user again. */
export const acknowledge = (_worker: DemoWorker) => ({ clientMutationId: null, query: {} })
