// @vitest-environment node
import { Effect, Either, SortedMap } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BusinessTypes from "../../foundation/values/BusinessTypes"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as SuspensionTimeframeApi from "../../features/account/SuspensionTimeframeApi"
import * as ShiftInviteApi from "../../api/workerShift/ShiftInviteApi"
import { BOOKED_BY_CODE_SHIFT_ID, INVITE_CODES, INVITED_BY_CODE_SHIFT_ID } from "./demoCancellations"
import { seed } from "../data"
import { testServer } from "../testServer"
import * as WorkerMessageApi from "../../api/workerShift/WorkerMessageApi"

// Seeds of many files share the one list: a worker of someone else's id would take over their shifts.
it.each(["id", "userId", "phoneNumber"] as const)("every seeded worker has a %s of their own", (field) => {
  // Reads the combined seed and not just this folder's cancellation workers, since a clash can
  // come from any two seed files.
  const values = seed().workers.map((worker) => worker[field])
  // Keeps each value whose first position is not its own. For a, b, a the last item has index 2
  // but is first found at 0, so the failure prints the repeated a.
  expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([])
})

describe("the cancellation seeds of the local server", () => {
  const local = testServer()

  const lookUp = async (code: string) => {
    const inviteCode = BusinessTypes.ShiftInviteCode.fromString(code)!
    const answer = await Effect.runPromise(
      ShiftInviteApi.GetShiftInviteFromBusinessInvite.mutateAsycResultClientError(inviteCode, local.client),
    )
    // Reduces the error to its message, so that the refusals can be compared as plain text.
    return AsyncResult.mapError((error) => error.message, answer)
  }

  it.each([
    { code: INVITE_CODES.invites, tag: "Invite", shiftId: INVITED_BY_CODE_SHIFT_ID },
    { code: INVITE_CODES.books, tag: "Scheduled", shiftId: BOOKED_BY_CODE_SHIFT_ID },
  ])("the code $code adds the worker to its shift as $tag", async ({ code, tag, shiftId }) => {
    // A refused code leaves found undefined, and the pair then reads undefined twice instead of
    // throwing. The booking code should give Scheduled and 338.
    const found = AsyncResult.getOk(await lookUp(code))
    expect([found?._tag, found?.shift.id.toString()]).toEqual([tag, shiftId])
  })

  // The first code is seeded with a refusal of its own, while the second is well formed but
  // belongs to no seeded invite.
  it.each([
    { code: INVITE_CODES.notEligible, message: "Not eligible" },
    { code: "0b7e2a61-3c4d-4e5f-8a9b-0c1d2e3f4a5b", message: "Not found" },
  ])("the code $code is refused with $message", async ({ code, message }) => {
    const answer = await lookUp(code)
    // An unfinished or successful answer makes this chain false, which equals neither message, so
    // only a real refusal passes.
    expect(answer._tag === "Complete" && Either.isLeft(answer.value) && answer.value.left).toBe(message)
  })

  it("sends a confirmation about an accepted shift, and its answer closes it", async () => {
    // Shift 332 is the accepted one that starts 23 hours from the seeding. Its message is seeded
    // as type 0 and already answered.
    const res = await fetch(`${local.server.origin}/control/shift-confirmation`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ workerId: "1001", shiftId: "332", messageType: 2 }),
    })
    const { message } = (await res.json()) as { message: { uniqueCode: string } }
    const uniqueCode = WorkerMessageTypes.UniqueCode.fromString(message.uniqueCode)!
    // Queries again on each call, so the second reading shows what the server holds after the
    // answer. A failed query throws.
    const read = async () =>
      Either.getOrThrow(
        await Effect.runPromise(
          Effect.either(WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query(uniqueCode, local.client)),
        ),
      ).matchedShift.currentMessage
    // The missing response shows that sending the confirmation cleared the answer the seed had
    // given.
    expect(await read()).toMatchObject({ messageType: "ConfirmedDayOf", response: undefined })
    await Effect.runPromise(ShiftInviteApi.ConfirmShift.mutate({ accept: true, uniqueCode }, local.client))
    expect((await read()).response).toBe("yes")
  })

  it("publishes a timeframe for every reason", async () => {
    const timeframes = await Effect.runPromise(SuspensionTimeframeApi.List.query({}, local.client))
    // Sorted as plain strings, so the map's own order does not matter. The underscore sorts after
    // the capitals, which puts the two hour-based reasons last, and 2 comes before 6.
    expect([...SortedMap.keys(timeframes)].map(String).sort()).toEqual([
      "CHURN_DEACTIVATION",
      "COVID",
      "LAST_MINUTE_CANCELLATION",
      "NO_SHOW",
      "_24_HOUR_CANCELLATION",
      "_6_HOUR_CANCELLATION",
    ])
  })
})
