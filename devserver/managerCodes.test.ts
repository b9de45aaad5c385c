// @vitest-environment node
import { Effect, Either } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import * as BuildConfig from "../foundation/BuildConfig"
import * as CheckinCode from "../foundation/values/CheckinCode"
import * as OneTimeCode from "../foundation/values/OneTimeCode"
import * as WorkerMessageTypes from "../domain/workerShift/WorkerMessageTypes"
import * as Binding from "../api/GraphQLClientBinding"
import * as TimekeepingApi from "../api/workerShift/TimekeepingApi"
import { CLOCK_IN_SHIFTS, HOTEL_GEOCODE, HOTEL_ID } from "./demo/demoClockIn"
import { seed } from "./data"
import * as ManagerCodes from "./managerCodes"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"

const hotel = seed().businesses.find((business) => business.id === HOTEL_ID)!
/**
 * The period is in seconds, while the times here are in milliseconds.
 */
const step = CheckinCode.settings.period * 1000
/**
 * A fixed instant, passed in explicitly, keeps the expected codes and the `until` below
 * independent of the real clock.
 */
const at = Date.UTC(2027, 0, 1, 12, 0, 15)
/**
 * Seeds afresh on each call, so its codes match `hotel` only as long as the seed gives the
 * business the same key every time.
 */
const codeAt = (time: number) => ManagerCodes.currentCodes(seed(), time).find((c) => c.businessId === HOTEL_ID)!.code

describe("the on-site manager's codes", () => {
  // The offset moves the time the code is made for, while it is always verified at `at`. One step
  // back is still accepted, two steps back is not.
  it.each([
    ["of now", 0, true],
    ["of the step before", -step, true],
    ["of two steps before", -2 * step, false],
  ])("the code %s is taken: %s", (_, offset, taken) => {
    expect(ManagerCodes.verifies(hotel, codeAt(at + offset), at)).toBe(taken)
  })

  // `until` is the first multiple of the period after `at`, so 12:00:15 gives 12:00:30.
  it("are four digits per business, each until the next step begins", () => {
    expect(ManagerCodes.currentCodes(seed(), at)).toEqual([
      expect.objectContaining({ businessName: "The Copper Still", code: expect.stringMatching(/^\d{4}$/) }),
      { businessId: HOTEL_ID, businessName: "Hotel Lumen", code: codeAt(at), until: "2027-01-01T12:00:30.000Z" },
    ])
  })
})

describe("a clock-in judged at receipt", () => {
  let server: DevServer
  let client: Binding.Client
  // Gathers the server's lines from its start on. The reset before each test does not empty it, so
  // lines printed earlier stay available to the last test.
  const printed: string[] = []
  beforeAll(async () => {
    server = await startDevServer({ log: (line) => void printed.push(line) })
  })
  afterAll(() => server.close())
  // The token is fetched after the reset, so each test signs in against the data it will use.
  beforeEach(async () => {
    await fetch(`${server.origin}/control/reset`, { method: "POST" })
    client = Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${await signIn(server)}`,
    })
  })

  const shiftId = CLOCK_IN_SHIFTS.withCode
  // Made of the shift id followed by worker id 1001, the same worker whose message `recorded`
  // looks up.
  const uniqueCode = WorkerMessageTypes.UniqueCode.fromString(`Demo${shiftId}1001`)!
  const userLocation = { latitude: HOTEL_GEOCODE.lat, longitude: HOTEL_GEOCODE.lng, timestamp: 0 }
  // Asks the running server for its code instead of computing one. Should a new period begin
  // before the clock-in arrives, the code is then one step old and still verifies.
  const managerCode = async (): Promise<string> => {
    const answer = (await (await fetch(`${server.origin}/control/manager-codes`)).json()) as {
      codes: ManagerCodes.ManagerCode[]
    }
    return answer.codes.find((c) => c.businessId === HOTEL_ID)!.code
  }
  // `Effect.either` turns a failed mutation into a Left value, so a test can inspect the refusal
  // instead of catching a rejected promise.
  const clockIn = (codeEntry: string | undefined) =>
    Effect.runPromise(
      Effect.either(
        TimekeepingApi.ClockIn.mutate(
          {
            codeEntry: codeEntry === undefined ? undefined : OneTimeCode.fromDigits(4, codeEntry),
            uniqueCode,
            userLocation,
          },
          client,
        ),
      ),
    )
  // A function, not a value, so that each call reads the data as it stands after the clock-in.
  const recorded = () => ({
    workerShift: server.data().workerShifts.find((s) => s.shiftId === shiftId)!,
    message: server.data().workerMessages.find((m) => m.shiftId === shiftId && m.workerId === "1001")!,
  })

  it("records the manager's code of the moment as a verified clock-in and answers the message", async () => {
    expect(Either.isRight(await clockIn(await managerCode()))).toBe(true)
    const { workerShift, message } = recorded()
    // Equal times show that the verification is recorded at the same instant as the clock-in
    // itself.
    expect(workerShift.clockedInVerifiedAt).toBe(workerShift.clockedInAt)
    expect([message.respondedAt, message.answer]).toEqual([workerShift.clockedInAt, "yes"])
  })

  it("records a clock-in without a code as unverified", async () => {
    expect(Either.isRight(await clockIn(undefined))).toBe(true)
    expect(recorded().workerShift).toMatchObject({ clockedInAt: expect.any(String) })
    expect(recorded().workerShift.clockedInVerifiedAt).toBeUndefined()
  })

  it("refuses a code that does not verify with a GraphQL error, and records nothing", async () => {
    const current = await managerCode()
    // Any fixed code could happen to be valid at the moment, so the first of three that does not
    // verify is taken.
    const wrong = ["0000", "1111", "2222"].find((digits) => !ManagerCodes.verifies(hotel, digits))!
    expect(current).not.toBe(wrong)
    expect(await clockIn(wrong)).toMatchObject({ left: { message: "INVALID_CHECKIN_CODE" } })
    // The refusal must come before anything is written, or the worker would be clocked in despite
    // the error.
    expect(recorded().workerShift.clockedInAt).toBeUndefined()
  })

  it("prints each business's code but no key, and keeps typed codes out of its request log", async () => {
    const typed = await managerCode()
    // Types a valid code first, so that the request log has a real one it could have held.
    await clockIn(typed)
    expect(printed.some((line) => line.includes("Hotel Lumen") && /check-in code \d{4}/.test(line))).toBe(true)
    const requestLog = JSON.stringify(await (await fetch(`${server.origin}/control/request-headers`)).json())
    const secret = BuildConfig.vars.otpBusinessCheckinSecret
    // Looks for the business's own key, the shared secret and the two joined, which is the form
    // the codes are generated from.
    for (const key of [hotel.otpKey, secret, secret + hotel.otpKey]) {
      expect(printed.join("\n")).not.toContain(key)
      expect(requestLog).not.toContain(key)
    }
    // As a whole number: a port or a length may hold the same four digits inside a longer one.
    expect(requestLog).not.toMatch(new RegExp(`(?<!\\d)${typed}(?!\\d)`))
  })
})
