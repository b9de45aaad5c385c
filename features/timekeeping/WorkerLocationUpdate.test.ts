// @vitest-environment node
import { Effect, Either } from "effect"
import { describe, expect, it } from "vitest"
import { testServer } from "../../devserver/testServer"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import * as TrackingLabel from "../../foundation/device/TrackingLabel"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as Binding from "../../api/GraphQLClientBinding"
import * as WorkerLocationUpdate from "./WorkerLocationUpdate"

/**
 * On the local server this shift belongs to the signed-in worker; 9999, used further down, does
 * not.
 */
const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
const location: DeviceLocation.Location = { latitude: 30.2669, longitude: -97.7428, accuracy: 12.5, timestamp: 0 }
/**
 * The location above has no heading and no speed, so these two are expected as null instead of
 * being left out.
 */
const position = {
  latestAccuracy: 12.5,
  latestHeading: null,
  latestLat: 30.2669,
  latestLng: -97.7428,
  latestSpeed: null,
}

describe("the position reports against the local server", () => {
  const local = testServer()

  // The mutations drop whatever the server answers, so what arrived is read from the server's own
  // list. The later tests expect that list to be empty, so they rely on reports not carrying over
  // from one test to the next.
  const recorded = async () => {
    const answer = await fetch(`${local.server.origin}/control/position-reports`)
    return ((await answer.json()) as { reports: unknown[] }).reports
  }

  const { reports } = WorkerLocationUpdate

  it("records each of the four as sent, an unknown reading as null", async () => {
    // Effect.all runs its effects one after another by default, so the recorded order is that of
    // this array.
    await Effect.runPromise(
      Effect.all([
        reports.updateSuccess({ location, workerShiftId }, local.client),
        reports.updateFailed(workerShiftId, local.client),
        reports.updateLocationSuccess({ location, trackingLabel: TrackingLabel.OnOpen }, local.client),
        reports.updateLocationFailed({ trackingLabel: TrackingLabel.OnActive }, local.client),
      ]),
    )
    // None of the four calls passes a worker id; it is the server that puts it on the record.
    const worker = { workerId: "1001" }
    expect(await recorded()).toEqual([
      { mutation: "updateCurrentWorkerShiftLocation", ...worker, ...position, workerShiftId: "9001" },
      { mutation: "updateCurrentWorkerShiftLocationDisabled", ...worker, workerShiftId: "9001" },
      { mutation: "updateCurrentWorkerLocation", ...worker, ...position, trackingLabel: "OnOpen" },
      { mutation: "updateCurrentWorkerLocationDisabled", ...worker, trackingLabel: "OnActive" },
    ])
  })

  it("fails as the store's GraphQL error for a worker shift that is not the worker's, and records nothing", async () => {
    const other = CommonWorkerShift.Id.fromString("9999")!
    const outcome = await Effect.runPromise(Effect.either(reports.updateFailed(other, local.client)))
    // Should the call succeed, the left side is false, which is not the tag, so an unexpected
    // success fails the test too.
    expect(Either.isLeft(outcome) && outcome.left._tag).toBe("graphQL")
    expect(await recorded()).toEqual([])
  })

  it("is refused without an access token", async () => {
    // The same address with no headers at all, so the request carries no Authorization.
    const anonymous = Binding.makeClient(local.server.url, [Binding.httpTransport], {})
    const outcome = await Effect.runPromise(
      Effect.either(reports.updateLocationFailed({ trackingLabel: TrackingLabel.OnOpen }, anonymous)),
    )
    expect(Either.isLeft(outcome) && outcome.left._tag).toBe("graphQL")
    // The refusal has to come before the report is stored, not just in the answer.
    expect(await recorded()).toEqual([])
  })
})
