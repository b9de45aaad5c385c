// The worker's weekly availability, which the server answers with the whole user record.
import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import { currentUserPayload, decodeCurrentUserPayload } from "../../domain/user/ProfessionalUser"
import * as Weekday from "../../domain/user/Weekday"
import type * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as CreateMutation from "../../api/CreateMutation"

type Availability = SortedSet.SortedSet<WorkerAvailability.WorkerAvailability>

// One object per day of the set, in its order (Sunday first); a day left out of the set is not sent,
// and a day is sent with all three flags even when none is on.
const availableWeekdays = {
  serialize: (availability: Availability): unknown =>
    Array.from(availability, (day) => ({
      weekday: Weekday.toApiString(day.weekday),
      morning: day.availableMorning,
      daytime: day.availableDaytime,
      evening: day.availableEvening,
    })),
}

export const SetCurrentWorkerAvailabilityMutation = Fragment.mutation(
  "setCurrentWorkerAvailability",
  { availableWeekdays: Fragment.variable("[WorkerAvailabilityUpdateInput]!", availableWeekdays) },
  {
    setCurrentWorkerAvailability: Fragment.args(
      { input: { availableWeekdays: Fragment.varArg("availableWeekdays") } },
      currentUserPayload,
    ),
  },
)

export type Input = { readonly availability: Availability }

const toVariables = ({ availability }: Input) => ({ availableWeekdays: availability })

/** What is sent for the input. */
export const variables = (input: Input) => SetCurrentWorkerAvailabilityMutation.serializeVariables(toVariables(input))

export const {
  Definition,
  mutate,
  mutateStoreError,
  mutateResult,
  mutateResultStore,
  mutateAsyncData,
  mutateAsyncResult,
  mutateAsycResultClientError,
} = CreateMutation.mapInput(
  CreateMutation.make({
    operation: SetCurrentWorkerAvailabilityMutation,
    decode: (tree) => decodeCurrentUserPayload(tree.setCurrentWorkerAvailability),
  }),
  toVariables,
)
