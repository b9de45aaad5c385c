/*
 * Checks what the invite, cancel, timekeeping and worker-message operations send and how they read
 * what comes back. The first two blocks call `variables` directly, with no client. The third runs
 * operations through a client whose `fetch` is stubbed: each request body is recorded in a shared
 * list and a fixed answer is returned. The stub has to be installed before an operation runs, and
 * a hook after each test removes it and empties the list.
 */
import { Effect, Either } from "effect"
import { parse, print } from "graphql"
import { afterEach, describe, expect, it, vi } from "vitest"
import { deepMerge } from "../../foundation/DeepMerge"
import * as Minutes from "../../foundation/time/Minutes"
import * as OneTimeCode from "../../foundation/values/OneTimeCode"
import { austin } from "../../domain/user/City.fixture"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ShiftDeclineReason from "../../domain/shift/ShiftDeclineReason"
import * as MatchedShiftFixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as WorkerShiftCancelReason from "../../domain/workerShift/WorkerShiftCancelReason"
import * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import * as Binding from "../GraphQLClientBinding"
import * as ShiftCancelApi from "./ShiftCancelApi"
import * as ShiftInviteApi from "./ShiftInviteApi"
import * as TimekeepingApi from "./TimekeepingApi"
import * as WorkerMessageApi from "./WorkerMessageApi"

/**
 * The `!` drops the no-value case from the parsed ids' types. The expectations below repeat the
 * texts "Inv301a" and "9001", so they must change together with these constants.
 */
const uniqueCode = WorkerMessageTypes.UniqueCode.fromString("Inv301a")!
const workerShiftId = CommonWorkerShift.Id.fromString("9001")!

describe("the reasons sent", () => {
  // Both helpers run while the table below is being built, so a throw in `variables` would stop
  // the tests from being collected instead of failing one case.
  const decline = (reasons: ReadonlyArray<ShiftDeclineReason.ShiftDeclineReason>, otherComment?: string) =>
    ShiftInviteApi.ShiftInviteDeclineReasons.variables({
      otherComment,
      reasons: ShiftDeclineReason.Set.fromIterable(reasons),
      uniqueCode,
    })
  const cancel = (reasons: ReadonlyArray<WorkerShiftCancelReason.WorkerShiftCancelReason>, otherComment?: string) =>
    ShiftCancelApi.CancelShiftReasons.variables({
      otherComment,
      reasons: WorkerShiftCancelReason.Set.fromIterable(reasons),
      workerShiftId,
    })

  // OTHER is passed first and expected last: a set that merely kept insertion order would fail
  // these rows.
  it.each([
    {
      desc: "go in rank order, the comment only with OTHER",
      sent: decline(["OTHER", "SICK"], "Car broke down"),
      reasons: [
        { reason: "SICK", comment: null },
        { reason: "OTHER", comment: "Car broke down" },
      ],
    },
    {
      desc: "send OTHER with null when there is no comment",
      sent: decline(["OTHER", "SICK"]),
      reasons: [
        { reason: "SICK", comment: null },
        { reason: "OTHER", comment: null },
      ],
    },
    {
      desc: "keep a comment away from every reason but OTHER",
      sent: decline(["LOW_PAY"], "Too little"),
      reasons: [{ reason: "LOW_PAY", comment: null }],
    },
    { desc: "of an empty set are an empty list", sent: decline([]), reasons: [] },
    {
      desc: "of a cancel go in rank order too",
      sent: cancel(["OTHER", "SCHEDULE_CONFLICT"], "Family matter"),
      reasons: [
        { reason: "SCHEDULE_CONFLICT", comment: null },
        { reason: "OTHER", comment: "Family matter" },
      ],
    },
  ])("$desc", ({ sent, reasons }) => {
    // `toMatchObject` ignores the id key, which differs between a decline and a cancel, but still
    // compares the list by length and order, so an extra entry fails.
    expect(sent).toMatchObject({ reasons })
  })

  it("name the message or the worker shift", () => {
    // `toEqual` covers the whole record here, so a stray top-level `otherComment` with a value
    // would fail; comments travel inside the entries.
    expect(decline([])).toEqual({ reasons: [], uniqueCode: "Inv301a" })
    expect(cancel([])).toEqual({ reasons: [], workerShiftId: "9001" })
  })
})

describe("the timekeeping variables", () => {
  // `as const` keeps the method names as literals, which `clockOutInput` needs for its parameter
  // type; plain strings would not compile.
  it.each([
    ["InstantPay", true],
    ["StandardPay", false],
  ] as const)("a clock-out in %s sends instantPay %s", (method, instantPay) => {
    // The location is spread in after the shared input because that input carries `userLocation:
    // undefined`, which would otherwise win. The expected record has latitude and longitude but no
    // timestamp, and the dates go out as ISO text.
    expect(
      TimekeepingApi.ClockOut.variables({
        ...clockOutInput(method),
        userLocation: { latitude: 30.2669, longitude: -97.7428, timestamp: 0 },
      }),
    ).toEqual({
      clockedInAt: "2026-03-13T23:02:00.000Z",
      clockedOutAt: "2026-03-14T05:01:00.000Z",
      codeEntry: null,
      instantPay,
      unpaidBreakMinutes: 30,
      userLat: 30.2669,
      userLng: -97.7428,
      workerShiftId: "9001",
    })
  })

  it("sends a clock-in without position or code as nulls, and one with a code as its digits", () => {
    // `toEqual` tells null from a missing key, so this fails if the absent position or code is
    // left out of the variables instead of being sent as null.
    expect(TimekeepingApi.ClockIn.variables({ codeEntry: undefined, uniqueCode, userLocation: undefined })).toEqual({
      workerMessageUniqueCode: "Inv301a",
      userLat: null,
      userLng: null,
      codeEntry: null,
    })
    // The leading zero matters: a code that passed through a number would go out as 427.
    const codeEntry = OneTimeCode.fromDigits(4, "0427")
    expect(TimekeepingApi.ClockIn.variables({ codeEntry, uniqueCode, userLocation: undefined })).toMatchObject({
      codeEntry: "0427",
    })
  })

  it("sends a rating without comments as the empty text and the stars as a number", () => {
    // Missing comments become "" here, unlike a missing reason comment, which becomes null.
    expect(TimekeepingApi.RateShift.variables({ comments: undefined, rating: "FourStars", workerShiftId })).toEqual({
      comments: "",
      rating: 4,
      workerShiftId: "9001",
    })
  })

  // The text survives the round trip from `fromApiString` back to the variables. A clock-out
  // treats the same method differently and refuses it, as the last test of the next block shows.
  it("sends an unknown payout method's own text to the payout update", () => {
    const payoutMethod = WorkerShiftPayoutMethod.fromApiString("GIFT_CARD")
    expect(TimekeepingApi.UpdateUnverifiedClockOutPayoutMethod.variables({ payoutMethod, workerShiftId })).toEqual({
      workerShiftId: "9001",
      payoutMethod: "GIFT_CARD",
    })
  })
})

describe("answers", () => {
  // Request bodies in the order they were sent, parsed back from JSON, so expectations compare
  // plain JSON values and not domain types.
  const sent: unknown[] = []
  // Each call replaces the global `fetch`, so the latest answer applies to every client that looks
  // it up from then on. Call it once per test, just before the run.
  const answering = (data: unknown) => {
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      sent.push(JSON.parse(init.body))
      // A new Response is built per request because a response body can be read just once. The
      // answer is wrapped in `data`, as a GraphQL response is.
      return new Response(JSON.stringify({ data }), { headers: { "content-type": "application/json" } })
    })
    return Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
  }
  afterEach(() => {
    vi.unstubAllGlobals()
    // Emptied in place, since the stub and the tests hold this same array. Without it, a request
    // from an earlier test would be read as the first one of the next.
    sent.length = 0
  })

  // The nodes hold one certification that should survive, a null, and one from another state, so
  // the default answer already exercises the filter. `changes` comes last and overrides any field.
  const worker = (changes: object = {}) => ({
    activeId: 13,
    certifications: {
      nodes: [
        UserFixture.certification(1, "FOOD"),
        null,
        UserFixture.certification(2, "ALCOHOL", { geoState: { id: 5, longName: "California", shortName: "CA" } }),
      ],
    },
    id: "1001",
    isInstantPayEligible: true,
    runningBalance: -250,
    stripeMerchantAccountId: null,
    ...changes,
  })
  // `changes` reaches the worker alone; a test that alters a top-level field spreads over the
  // result instead.
  const messageAnswer = (changes: object = {}) => ({
    currentUser: { city: austin, id: 5001, worker: worker(changes) },
    currentWorkerMessageForUniqueCode: MatchedShiftFixture.invite,
  })
  // `Effect.either` turns a failure into a Left value, so tests can compare it instead of catching
  // a rejected promise.
  const readMessage = (data: unknown) =>
    Effect.runPromise(
      Effect.either(WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query(uniqueCode, answering(data))),
    )

  // Each operation's definition holds what a run sends for an input and how it reads the answer.
  const row = <I, T, A>(
    name: string,
    operation: {
      /**
       * The type parameters tie the pieces together: `parse` must yield what `decode` takes, and
       * `decode` must yield what the run function answers with.
       */
      readonly Definition: {
        readonly query: string
        readonly variables: (input: I) => unknown
        readonly parse: (json: unknown) => T
        readonly decode: (tree: T) => A | undefined
      }
    },
    run: (input: I, client: Binding.Client) => Effect.Effect<A, unknown>,
    input: I,
    data: unknown,
  ): {
    /**
     * The result type erases input and answer to `unknown`, so rows of different operations fit in
     * one table.
     */
    readonly name: string
    readonly data: unknown
    readonly send: (client: Binding.Client) => Effect.Effect<unknown, unknown>
    readonly query: string
    readonly variables: unknown
    readonly read: () => unknown
  } => ({
    name,
    data,
    // The client is a parameter because rows are built during collection, while the stub has to be
    // installed inside the running test.
    send: (client) => run(input, client),
    query: operation.Definition.query,
    variables: operation.Definition.variables(input),
    // Reads the same data without a client, giving the second result that the test compares with
    // the run's.
    read: () => operation.Definition.decode(operation.Definition.parse(data)),
  })

  it.each([
    row(
      "CurrentWorkerMessageByUniqueCode",
      WorkerMessageApi.CurrentWorkerMessageByUniqueCode,
      WorkerMessageApi.CurrentWorkerMessageByUniqueCode.query,
      uniqueCode,
      messageAnswer(),
    ),
    row(
      "DeclineShiftInvite",
      ShiftInviteApi.DeclineShiftInvite,
      ShiftInviteApi.DeclineShiftInvite.mutate,
      { uniqueCode },
      { declineShiftInvite: { clientMutationId: null } },
    ),
    row(
      "ShiftInviteDeclineReasons",
      ShiftInviteApi.ShiftInviteDeclineReasons,
      ShiftInviteApi.ShiftInviteDeclineReasons.mutate,
      { otherComment: "Too far", reasons: ShiftDeclineReason.Set.fromIterable(["OTHER"]), uniqueCode },
      { setShiftInviteDeclinedReasons: { clientMutationId: null } },
    ),
    row(
      "UpdateWorkerMessageViewed",
      WorkerMessageApi.UpdateWorkerMessageViewed,
      WorkerMessageApi.UpdateWorkerMessageViewed.mutate,
      { workerMessageId: WorkerMessageTypes.Id.fromString("77")! },
      { workerMessageViewed: { clientMutationId: null } },
    ),
  ])(
    "of $name are read, and its input sent, as its definition says",
    async ({ data, send, query, variables, read }) => {
      // `runPromise` rejects when the effect fails, so an answer that cannot be read fails the
      // test at this step.
      const value = await Effect.runPromise(send(answering(data)))
      // The client sends the document in a layout of its own.
      const laidOut = (text: string) => print(parse(text)).replace(/\n+/g, "\n")
      const [request] = sent as ReadonlyArray<{ readonly query: string; readonly variables: unknown }>
      // Both documents are parsed and printed again, and runs of line breaks are collapsed, so
      // differences in layout do not count but a differing field or argument does.
      expect(laidOut(request!.query)).toBe(laidOut(query))
      expect(request!.variables).toEqual(variables)
      expect(read()).toEqual(value)
    },
  )

  it("of a message keep the certifications of the city's state only and skip null nodes", async () => {
    const read = Either.getOrThrow(await readMessage(messageAnswer()))
    // Of the three nodes, 1 stays, the null is skipped and 2 is dropped because its state is
    // California while the city is Austin.
    expect([...read.certifications].map((certification) => certification.id)).toEqual([1])
    // A negative balance is a valid one and passes through as -250; the null account id is read as
    // undefined.
    expect([read.runningBalance, read.stripeAccountId, read.matchedShift._tag]).toEqual([-250, undefined, "Invite"])
    expect(sent).toMatchObject([{ variables: { uniqueCode: "Inv301a" } }])
  })

  // Each row trips a different condition of the guard in `decodeWorkerMessageFetch`, with the rest
  // of the answer left valid.
  it.each([
    ["no current user", { currentUser: null, currentWorkerMessageForUniqueCode: MatchedShiftFixture.invite }],
    ["no running balance", messageAnswer({ runningBalance: null })],
    ["no message with the code", { ...messageAnswer(), currentWorkerMessageForUniqueCode: null }],
  ])("of a message with %s fail as DecodeError", async (_, data) => {
    expect(await readMessage(data)).toEqual(Either.left({ message: "DecodeError" }))
  })

  // An unlisted result keeps its text under the `Unknown` tag, so a new server value does not turn
  // an accepted request into an error.
  it("of an accept with a result the app does not list are that result, not a failure", async () => {
    const client = answering({ acceptShiftInvite: { result: "SHIFT_PAUSED", clientMutationId: null } })
    const accepted = await Effect.runPromise(ShiftInviteApi.AcceptShiftInvite.mutate({ uniqueCode }, client))
    expect(accepted).toEqual({ result: { _tag: "Unknown", value: "SHIFT_PAUSED" } })
  })

  // One object read by both the user fragment and the matched-shift fragment.
  const currentUser = deepMerge(UserFixture.user, MatchedShiftFixture.currentUser([MatchedShiftFixture.invite]))

  it("of a payout update without an unverified clock-out read as a verified one", async () => {
    const client = answering({
      updateUnverifiedClockOutPayoutMethod: {
        query: { currentUser },
        workerShift: { durationPay: 9630, unverifiedClockOut: null },
      },
    })
    const updated = await Effect.runPromise(
      TimekeepingApi.UpdateUnverifiedClockOutPayoutMethod.mutate({ payoutMethod: "InstantPay", workerShiftId }, client),
    )
    // With no unverified clock-out in the answer the flag is false and the verification time
    // undefined, while the pay of 9630 comes from the worker shift itself.
    expect([updated.isUnverifiedClockOut, updated.businessVerifiedAt, updated.workerShiftDurationPay]).toEqual([
      false,
      undefined,
      9630,
    ])
    // `currentUser` was built from a single invite, hence one matched shift.
    expect([...updated.matchedShifts].length).toBe(1)
  })

  // Each row lacks one required value and keeps the other, so the failure can be traced to that
  // value.
  it.each([
    [
      "no duration pay",
      { query: { currentUser }, businessVerifiedAt: null, durationPay: null, isUnverifiedClockOut: false },
    ],
    [
      "no user",
      { query: { currentUser: null }, businessVerifiedAt: null, durationPay: 9630, isUnverifiedClockOut: false },
    ],
  ])("of a clock-out with %s fail as DecodeError", async (_, workerClockOut) => {
    const result = await Effect.runPromise(
      TimekeepingApi.ClockOut.mutateResult(clockOutInput("StandardPay"), answering({ workerClockOut })),
    )
    expect(result).toEqual(Either.left({ message: "DecodeError" }))
  })

  // `instantPay` is a boolean and has no value for a third method, so the run fails with its own
  // message before any request.
  it("never send a clock-out in a payout method the app does not know", async () => {
    const client = answering({})
    const result = await Effect.runPromise(
      TimekeepingApi.ClockOut.mutateResult(clockOutInput(WorkerShiftPayoutMethod.fromApiString("GIFT_CARD")), client),
    )
    expect(result).toEqual(Either.left({ message: TimekeepingApi.UNKNOWN_PAYOUT_METHOD }))
    // The empty list proves that nothing reached `fetch`; the Left alone could also come from a
    // failed answer.
    expect(sent).toEqual([])
  })
})

/**
 * The times span midnight in UTC, 5 hours 59 minutes apart, with a 30 minute break. Code and
 * location are absent by default, and tests spread over the result to add them.
 */
function clockOutInput(payoutMethod: WorkerShiftPayoutMethod.WorkerShiftPayoutMethod): TimekeepingApi.ClockOutInput {
  return {
    clockedInAt: new Date("2026-03-13T23:02:00.000Z"),
    clockedOutAt: new Date("2026-03-14T05:01:00.000Z"),
    codeEntry: undefined,
    payoutMethod,
    unpaidBreak: Minutes.fromInt(30)!,
    userLocation: undefined,
    workerShiftId,
  }
}
