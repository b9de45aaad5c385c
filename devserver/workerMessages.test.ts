// @vitest-environment node
import { Effect, Either } from "effect"
import { DateTime } from "luxon"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as BigIntId from "../foundation/values/BigIntId"
import * as BuildConfig from "../foundation/BuildConfig"
import * as BusinessTypes from "../foundation/values/BusinessTypes"
import * as CheckinCode from "../foundation/values/CheckinCode"
import * as CheckinOtpSecret from "../foundation/values/CheckinOtpSecret"
import * as Minutes from "../foundation/time/Minutes"
import * as OneTimeCode from "../foundation/values/OneTimeCode"
import * as CommonWorkerShift from "../domain/workerShift/CommonWorkerShift"
import * as ShiftDeclineReason from "../domain/shift/ShiftDeclineReason"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../domain/workerShift/WorkerMessageTypes"
import { clientFor } from "../api/GraphQL.fixture"
import * as AccessToken from "../api/AccessToken"
import * as CurrentUserMatchedShiftsQuery from "../features/shifts/CurrentUserMatchedShiftsQuery"
import * as ShiftCancelApi from "../api/workerShift/ShiftCancelApi"
import * as ShiftInviteApi from "../api/workerShift/ShiftInviteApi"
import * as TimekeepingApi from "../api/workerShift/TimekeepingApi"
import { seed } from "./data"
import { signedInClient, testServer } from "./testServer"
import { signIn } from "./signIn"
import * as WorkerMessageApi from "../api/workerShift/WorkerMessageApi"

/**
 * Runs the app's own API modules against a local server in this process and compares their decoded
 * answers, and often the server's stored records, with the seeded data. A test sends an operation
 * through `run` and gets an Either back, then reads the state through `matchedShifts` or
 * `local.server.data()`. The expectations count on a fresh seed at the start of a test: one test
 * accepts invite 301, and later ones expect it still open. Clocking out needs a clock-in first, so
 * those tests send both in that order.
 */
const code = (text: string) => WorkerMessageTypes.UniqueCode.fromString(text)!
const invited = code("Inv301a")
const accepted = code("Acc302b")
/**
 * The worker shift behind `accepted`. Clocking in goes by the message's code and clocking out by
 * this id, so both must lead to the same record, or the clock-out is refused as not clocked in.
 */
const workerShiftId = CommonWorkerShift.Id.fromString("9001")!
/**
 * Sent with the clock-ins and clock-outs, since the server refuses a clock-in without both
 * coordinates unless the shift ignores geolocation.
 */
const here = { latitude: 30.2669, longitude: -97.7428, timestamp: 0 }

/**
 * The key from which the tests make the manager's codes. It is built from the first seeded
 * business, so the shift behind `accepted` must belong to that business for its codes to verify. A
 * key that cannot be built throws while the module loads and fails the whole file.
 */
const businessKey = Either.getOrThrow(
  CheckinOtpSecret.getWrappedBusinessOTPKey(
    BuildConfig.vars.otpBusinessCheckinSecret,
    BusinessTypes.OTPKey.fromString(seed().businesses[0]!.otpKey)!,
  ),
)

describe("the worker-message operations against the local server", () => {
  const local = testServer()

  // Turns a failed operation into a Left instead of a rejected promise, so a test can compare a
  // refusal as a value just as it compares an answer.
  const run = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))
  // The two shifts of the main seed; the demo week's other shifts stay as they are.
  const tags = (shifts: Iterable<WorkerMatchedShift.WorkerMatchedShift>) =>
    [...shifts]
      .map((shift) => [shift._tag, shift.shift.id.toString()])
      .filter(([, id]) => id === "301" || id === "302")
      .sort((a, b) => a[1]!.localeCompare(b[1]!))
  // Runs without `Effect.either`, so a failing query rejects and ends the test rather than looking
  // like an empty list.
  const matchedShifts = async () => tags(await Effect.runPromise(CurrentUserMatchedShiftsQuery.query({}, local.client)))

  it("accepts an invite into a scheduled shift and publishes the change to the worker's invite subscription", async () => {
    const events: unknown[] = []
    const token = AccessToken.fromString(await signIn(local.server))!
    const handle = WorkerMessageApi.ShiftInviteSubscription.Upserted.subscribe(
      undefined,
      { workerId: BigIntId.fromString("1001")! },
      (event) => Effect.sync(() => events.push(Either.getOrThrow(event))),
    )(clientFor(local.server.url, token))
    // Nothing reports that the subscription is in place, and an event published before that is not
    // sent again, so the test waits before it accepts the invite.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(await run(ShiftInviteApi.AcceptShiftInvite.mutate({ uniqueCode: invited }, local.client))).toEqual(
      Either.right({ result: "ACCEPTED_SUCCESSFULLY" }),
    )
    expect(await matchedShifts()).toEqual([
      ["Scheduled", "301"],
      ["Scheduled", "302"],
    ])
    // The event arrives apart from the mutation's answer and perhaps after it, hence the polling.
    // The ids come back as bigints.
    await expect.poll(() => events).toEqual([{ shiftId: 301n, workerId: 1001n }])
    handle.unsubscribe()
  })

  it("takes the demo week's last-minute invite at 23:30 in Austin, the server's clock set there", async () => {
    // Today's date in the Chicago zone with the time set to 23:30. The invite's shift must start
    // after this moment, because accepting answers SHIFT_STARTED once the start is no later than
    // the server's clock.
    const at = DateTime.now().setZone("America/Chicago").set({ hour: 23, minute: 30, second: 0, millisecond: 0 })
    const set = await fetch(`${local.server.origin}/control/clock`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ at: at.toISO() }),
    })
    expect(set.ok).toBe(true)
    const client = await signedInClient(local.server)
    expect(await run(ShiftInviteApi.AcceptShiftInvite.mutate({ uniqueCode: code("Demo3051001") }, client))).toEqual(
      Either.right({ result: "ACCEPTED_SUCCESSFULLY" }),
    )
  })

  it("answers why a full shift cannot be taken, and takes nothing", async () => {
    // With zero places the shift is full although nobody holds a spot, because the server compares
    // the spots taken with the places and 0 >= 0 holds.
    local.server.data().shifts = local.server
      .data()
      .shifts.map((s) => (s.id === "301" ? { ...s, numberOfWorkers: 0 } : s))
    // The reason is part of a successful answer, so it comes as a Right and not as an error.
    expect(await run(ShiftInviteApi.AcceptShiftInvite.mutate({ uniqueCode: invited }, local.client))).toEqual(
      Either.right({ result: "SHIFT_FULL" }),
    )
    expect(await matchedShifts()).toEqual([
      ["Invite", "301"],
      ["Scheduled", "302"],
    ])
  })

  it("drops a declined invite from the matches and keeps its reasons in rank order", async () => {
    await run(ShiftInviteApi.DeclineShiftInvite.mutate({ uniqueCode: invited }, local.client))
    expect(await matchedShifts()).toEqual([["Scheduled", "302"]])
    // Given with OTHER first. The server stores reasons in the order they arrive, so the rank
    // order expected below has to come from the client's side.
    const reasons = ShiftDeclineReason.Set.fromIterable(["OTHER", "TOO_FAR"] as const)
    const sent = await run(
      ShiftInviteApi.ShiftInviteDeclineReasons.mutate(
        { otherComment: "Rain", reasons, uniqueCode: invited },
        local.client,
      ),
    )
    expect(Either.isRight(sent)).toBe(true)
    // The comment travels with OTHER alone. The server refuses a comment on another reason, so
    // TOO_FAR must carry null.
    expect(local.server.data().workerMessages.find((m) => m.uniqueCode === "Inv301a")?.declineReasons).toEqual([
      { reason: "TOO_FAR", comment: null },
      { reason: "OTHER", comment: "Rain" },
    ])
  })

  it.each([
    {
      desc: "the manager's current code",
      // A function, so that the code is made when the case runs. One made while the table is built
      // could belong to a period that has passed by then.
      entered: () => CheckinCode.generateTimeBasedOtpForCurrentTime(businessKey),
      ok: true,
    },
    { desc: "no code, unverified", entered: () => undefined, ok: true },
    { desc: "a wrong code", entered: () => OneTimeCode.fromDigits(4, wrongCode()), ok: false },
  ])("clocks in with $desc: $ok", async ({ entered, ok }) => {
    const answer = await run(
      TimekeepingApi.ClockIn.mutate({ codeEntry: entered(), uniqueCode: accepted, userLocation: here }, local.client),
    )
    expect(Either.isRight(answer)).toBe(ok)
    if (!ok) expect(answer).toMatchObject({ left: { message: "INVALID_CHECKIN_CODE" } })
  })

  it("clocks out without a code as unverified, pays the worked time less the break, and then takes the payout choice", async () => {
    await run(
      TimekeepingApi.ClockIn.mutate({ codeEntry: undefined, uniqueCode: accepted, userLocation: here }, local.client),
    )
    // From 23:00 to 05:00 is 6 hours, less the 30-minute break 5.5 hours. At the worker's rate of
    // 1700 cents that makes 9350.
    const times = {
      clockedInAt: new Date("2026-03-13T23:00:00.000Z"),
      clockedOutAt: new Date("2026-03-14T05:00:00.000Z"),
      unpaidBreak: Minutes.fromInt(30)!,
      workerShiftId,
    }
    // The preview and the clock-out below share one calculation on the server, so both must give
    // 9350. The preview changes nothing.
    expect(await run(TimekeepingApi.WorkerShiftDurationPay.query(times, local.client))).toEqual(Either.right(9350))
    const clockedOut = Either.getOrThrow(
      await run(
        TimekeepingApi.ClockOut.mutate(
          { ...times, codeEntry: undefined, payoutMethod: "StandardPay", userLocation: here },
          local.client,
        ),
      ),
    )
    expect([clockedOut.isUnverifiedClockOut, clockedOut.workerShiftDurationPay]).toEqual([true, 9350])
    // The shift's message is the answered clock-out, which the app shows as the clocked-out summary.
    const message = await run(WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query(accepted, local.client))
    expect(Either.getOrThrow(message).matchedShift.currentMessage).toMatchObject({ messageType: "ClockedOut" })
    expect(Either.getOrThrow(message).matchedShift.currentMessage.response).toBeDefined()
    // Accepted because the clock-out without a code left one waiting for the business; a verified
    // clock-out has no payout choice to change.
    const chosen = Either.getOrThrow(
      await run(
        TimekeepingApi.UpdateUnverifiedClockOutPayoutMethod.mutate(
          { payoutMethod: "InstantPay", workerShiftId },
          local.client,
        ),
      ),
    )
    // Choosing the payout does not verify anything: the clock-out still waits, and the server's
    // null time reads as undefined here.
    expect([chosen.isUnverifiedClockOut, chosen.businessVerifiedAt]).toEqual([true, undefined])
    expect(local.server.data().workerShifts[0]?.unverifiedClockOut?.workerPayoutMethod).toBe("INSTANT_PAY")
    // The business verifies it; a worker shift without a clock-out waiting has nothing to verify.
    const verify = (id: string) =>
      fetch(`${local.server.origin}/control/clock-out-verification`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ workerShiftId: id }),
      })
    // The first request finds the waiting clock-out of 9001 and the second finds none, which
    // answers 404.
    expect([(await verify("9001")).status, (await verify("93800")).status]).toEqual([200, 404])
    expect(local.server.data().workerShifts[0]?.unverifiedClockOut?.businessVerifiedAt).toEqual(expect.any(String))
  })

  describe("a clock-out's code, judged at receipt", () => {
    const periodMs = CheckinCode.settings.period * 1000
    // The middle of a period, and the clock held there, so that no step turns over during a request.
    beforeEach(() => {
      // Replaces Date and leaves the timers real, so requests still complete. The server shares
      // this process and so sees the same held Date.
      vi.useFakeTimers({ toFake: ["Date"] })
      // Rounds up to a period boundary and adds half a period. With a period of 30 seconds, for
      // example, second 65 rounds up to 90 and the clock is held at 105, 15 seconds from either
      // edge.
      vi.setSystemTime(Math.ceil(Date.now() / periodMs) * periodMs + periodMs / 2)
    })
    afterEach(() => vi.useRealTimers())

    // Clocks in without a code and then out with the given one. The clock-in's result is not
    // checked here, but a failed one would show as a refused clock-out.
    const clockOut = async (codeEntry: OneTimeCode.OneTimeCode | undefined, userLocation = here) => {
      await run(
        TimekeepingApi.ClockIn.mutate({ codeEntry: undefined, uniqueCode: accepted, userLocation }, local.client),
      )
      return run(
        TimekeepingApi.ClockOut.mutate(
          {
            clockedInAt: new Date("2026-03-13T23:00:00.000Z"),
            clockedOutAt: new Date("2026-03-14T05:00:00.000Z"),
            unpaidBreak: Minutes.fromInt(30)!,
            workerShiftId,
            codeEntry,
            payoutMethod: "InstantPay",
            userLocation,
          },
          local.client,
        ),
      )
    }
    // The manager's code as it is `step` periods from the held time: -1 is the previous period and
    // 1 the next.
    const codeOfStep = (step: number) =>
      CheckinCode.generateTimeBasedOtpForCurrentTime(businessKey, Date.now() + step * periodMs)
    // Looks the record up at each call, because the server replaces a changed record with a new
    // object and a reference kept from before would show the old state.
    const recorded = () => local.server.data().workerShifts.find((s) => s.id === "9001")!

    it.each([-1, 0, 1])("verifies the clock-out with the code of step %i", async (step) => {
      const answer = Either.getOrThrow(await clockOut(codeOfStep(step)))
      expect(answer.isUnverifiedClockOut).toBe(false)
      expect(recorded()).toMatchObject({
        clockedOutAt: "2026-03-14T05:00:00.000Z",
        shiftBreakMinutes: 30,
        payoutMethod: "INSTANT_PAY",
        clockOutPosition: { lat: here.latitude, lng: here.longitude },
      })
      // A verified clock-out has this time and no `unverifiedClockOut`; one made without a code
      // has the reverse.
      expect(recorded().clockedOutVerifiedAt).toBeDefined()
      expect(recorded().unverifiedClockOut).toBeUndefined()
    })

    it("refuses a code two steps old and records nothing", async () => {
      const old = codeOfStep(-2)
      // Skip the rare period in which the old code is also one of the current ones.
      if ([-1, 0, 1].some((step) => codeOfStep(step) === old)) return
      expect(await clockOut(old)).toMatchObject({ left: { message: "INVALID_CHECKIN_CODE" } })
      // The code is checked before the record is changed, so the worker stays clocked in and can
      // try again.
      expect(recorded().clockedOutAt).toBeUndefined()
    })

    it("records a clock-out without a code as waiting for the business", async () => {
      const answer = Either.getOrThrow(await clockOut(undefined))
      expect(answer.isUnverifiedClockOut).toBe(true)
      expect(recorded().clockedOutVerifiedAt).toBeUndefined()
      expect(recorded().unverifiedClockOut).toMatchObject({
        workerPayoutMethod: "INSTANT_PAY",
        businessVerifiedAt: null,
      })
    })
  })

  it("cancels a shift off the scheduled list, and refuses a second cancel", async () => {
    const cancelled = Either.getOrThrow(await run(ShiftCancelApi.CancelShift.mutate({ workerShiftId }, local.client)))
    // The answer carries the matches read after the cancel, so shift 302 is gone from it and the
    // open invite remains.
    expect(tags(cancelled.matchedShifts)).toEqual([["Invite", "301"]])
    expect(cancelled.user.workerId).toBe(1001n)
    // The first cancel marked the record rather than removing it, and that mark is what the second
    // one is refused for.
    expect(Either.isLeft(await run(ShiftCancelApi.CancelShift.mutate({ workerShiftId }, local.client)))).toBe(true)
  })
})

// Any four digits but the codes taken now.
const wrongCode = (): string => {
  // The codes of the previous, current and next period, which the server would accept.
  const taken = new Set(
    [-1, 0, 1].map((step) =>
      CheckinCode.generateTimeBasedOtpForCurrentTime(
        businessKey,
        Date.now() + step * CheckinCode.settings.period * 1000,
      ),
    ),
  )
  // At most three codes are taken and there are four candidates, so one is left over and the
  // assertion holds.
  return ["0000", "1111", "2222", "3333"].find((digits) => !taken.has(digits as OneTimeCode.OneTimeCode))!
}
