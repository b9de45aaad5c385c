// The signed-in worker's own account: personal info changes, the weekly availability, the shift-type
// opt-in, the invite frequency, the deletion request, and the acknowledgements the app sends (push
// registration and status, a survey answer, the cancellation-policy and no-show reviews), which the
// local server takes without keeping, as nothing it answers depends on them.
import { GraphQLError } from "graphql"
import { createGraphQLError } from "graphql-yoga"
import { currentUser, workerExperienceOf } from "./currentUser"
import type { DemoWorker, DevData } from "./types"
import * as Clock from "./clock"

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

/** The answer of a mutation that answers with the user: the root query, which reads the user again. */
const userAgain = () => ({ query: {} })

export type AvailabilityInput = {
  readonly availableWeekdays: ReadonlyArray<DemoWorker["availability"][number] | null>
}

/** The days replace the worker's earlier ones as sent, a day with nothing on included. */
export const setAvailability = (data: DevData, worker: DemoWorker, { availableWeekdays }: AvailabilityInput) => {
  changeWorker(data, worker, {
    availability: availableWeekdays.flatMap((day) =>
      day === null ? [] : [{ weekday: day.weekday, morning: day.morning, daytime: day.daytime, evening: day.evening }],
    ),
  })
  return userAgain()
}

/** Only a shift type the worker has experience in can be opted in or out. */
export const setExperienceOptIn = (
  data: DevData,
  worker: DemoWorker,
  { optIn, shiftTypeId }: { readonly optIn: boolean; readonly shiftTypeId: string },
) => {
  const experience = data.workerExperiences.find((e) => e.workerId === worker.id && e.shiftTypeId === shiftTypeId)
  if (experience === undefined) throw createGraphQLError("The worker has no experience with that shift type")
  const changed = { ...experience, optedIn: optIn }
  data.workerExperiences = data.workerExperiences.map((e) => (e === experience ? changed : e))
  return { workerExperience: workerExperienceOf(data, changed) }
}

export type PreferencesInput = { readonly workerId: string; readonly shiftInviteNotificationFrequency: string }

export const updatePreferences = (data: DevData, worker: DemoWorker, input: PreferencesInput) => {
  if (input.workerId !== worker.id) throw createGraphQLError("A worker can change only their own preferences")
  changeWorker(data, worker, { shiftInviteNotificationFrequency: input.shiftInviteNotificationFrequency })
  return { success: true }
}

const DELETION_GRACE_MS = 30 * 24 * 60 * 60 * 1000

/**
 * Only the newest code texted to the number proves it, once; the request is recorded as pending
 * for the account of that number, whoever sends it.
 */
export const requestAccountDeletion = (
  data: DevData,
  { phoneNumber, code }: { readonly phoneNumber: string; readonly code: string },
) => {
  const newest = data.sms.filter((m) => m.phoneNumber === phoneNumber).at(-1)
  if (newest === undefined || newest.code !== code || newest.usedAt !== undefined) {
    throw createGraphQLError("INVALID_DEMO_CODE")
  }
  const worker = data.workers.find((w) => w.phoneNumber === phoneNumber)
  if (worker === undefined) throw createGraphQLError("NO_ACCOUNT_FOR_NUMBER")
  newest.usedAt = Clock.date().toISOString()
  data.accountDeleteRequests.push({
    id: data.accountDeleteRequests.length + 1,
    userId: worker.userId,
    status: "PENDING",
    deleteOn: new Date(Clock.now() + DELETION_GRACE_MS).toISOString(),
  })
  return { clientMutationId: null }
}

/**
 * A number whose account deletion is asked for or done is not texted: the login is told which, by the
 * newest request that was not cancelled.
 */
export const refuseDeletedAccount = (data: DevData, phoneNumber: string): void => {
  const worker = data.workers.find((w) => w.phoneNumber === phoneNumber)
  const request = data.accountDeleteRequests
    .filter((r) => r.userId === worker?.userId && r.status !== "CANCELLED")
    .at(-1)
  if (request === undefined) return
  throw createGraphQLError(request.status === "COMPLETED" ? "USER_DELETION_COMPLETED" : "USER_DELETION_PENDING")
}
