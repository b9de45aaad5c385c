// The device position as the server takes it, apart from clock-in and clock-out: for the worker shift
// about to start or under way, and as the worker's last known position with the occasion it was taken
// on. Without a position the "Disabled" twin tells the server so. Nothing of an answer is used.
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as TrackingLabel from "../../foundation/device/TrackingLabel"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as CreateMutation from "../../api/CreateMutation"
import type * as Location from "../../store/Location"

// The server's decimals; the device's numbers go as they are, an unknown one as null.
const bigFloat = { serialize: (value: number | null): unknown => value }

const position = {
  latestAccuracy: Fragment.variable("BigFloat", bigFloat),
  latestHeading: Fragment.variable("BigFloat", bigFloat),
  latestLat: Fragment.variable("BigFloat!", bigFloat),
  latestLng: Fragment.variable("BigFloat!", bigFloat),
  latestSpeed: Fragment.variable("BigFloat", bigFloat),
}

const positionArgs = {
  latestAccuracy: Fragment.varArg("latestAccuracy"),
  latestHeading: Fragment.varArg("latestHeading"),
  latestLat: Fragment.varArg("latestLat"),
  latestLng: Fragment.varArg("latestLng"),
  latestSpeed: Fragment.varArg("latestSpeed"),
}

const positionVariables = (location: DeviceLocation.Location) => ({
  latestAccuracy: location.accuracy ?? null,
  latestHeading: location.heading ?? null,
  latestLat: location.latitude,
  latestLng: location.longitude,
  latestSpeed: location.speed ?? null,
})

const answer = Fragment.nullable(Fragment.object({ boolean: Fragment.nullable(Fragment.boolean) }))

// Any answer will do, a null one included: the report has been made.
const dropped = (): true => true

const workerShiftId = Fragment.variable("BigInt!", CommonWorkerShift.Id.GraphQL_API)
const trackingLabel = Fragment.variable("String!", { serialize: TrackingLabel.toString })

export const UpdateSuccessMutation = Fragment.mutation(
  "updateCurrentWorkerShiftLocation",
  { ...position, workerShiftId },
  {
    updateCurrentWorkerShiftLocation: Fragment.args(
      { input: { ...positionArgs, workerShiftId: Fragment.varArg("workerShiftId") } },
      answer,
    ),
  },
)

export const UpdateSuccess = CreateMutation.make({ operation: UpdateSuccessMutation, decode: dropped })

export const UpdateFailedMutation = Fragment.mutation(
  "updateCurrentWorkerShiftLocationDisabled",
  { workerShiftId },
  {
    updateCurrentWorkerShiftLocationDisabled: Fragment.args(
      { input: { workerShiftId: Fragment.varArg("workerShiftId") } },
      answer,
    ),
  },
)

export const UpdateFailed = CreateMutation.make({ operation: UpdateFailedMutation, decode: dropped })

export const UpdateLocationSuccessMutation = Fragment.mutation(
  "updateCurrentWorkerLocation",
  { ...position, trackingLabel },
  {
    updateCurrentWorkerLocation: Fragment.args(
      { input: { ...positionArgs, trackingLabel: Fragment.varArg("trackingLabel") } },
      answer,
    ),
  },
)

export const UpdateLocationSuccess = CreateMutation.make({ operation: UpdateLocationSuccessMutation, decode: dropped })

export const UpdateLocationFailedMutation = Fragment.mutation(
  "updateCurrentWorkerLocationDisabled",
  { trackingLabel },
  {
    updateCurrentWorkerLocationDisabled: Fragment.args(
      { input: { trackingLabel: Fragment.varArg("trackingLabel") } },
      answer,
    ),
  },
)

export const UpdateLocationFailed = CreateMutation.make({ operation: UpdateLocationFailedMutation, decode: dropped })

/** The four reports as the store sends them, each failing as the store's GraphQL error. */
export const reports: Location.Reports = {
  updateSuccess: ({ location, workerShiftId }, client) =>
    UpdateSuccess.mutateStoreError({ ...positionVariables(location), workerShiftId }, client),
  updateFailed: (workerShiftId, client) => UpdateFailed.mutateStoreError({ workerShiftId }, client),
  updateLocationSuccess: ({ location, trackingLabel }, client) =>
    UpdateLocationSuccess.mutateStoreError({ ...positionVariables(location), trackingLabel }, client),
  updateLocationFailed: ({ trackingLabel }, client) => UpdateLocationFailed.mutateStoreError({ trackingLabel }, client),
}
