// @vitest-environment node
import { Effect, Either } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest"
import { startDevServer, type DevServer } from "../../devserver/server"
import { signIn } from "../../devserver/signIn"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as AccessToken from "../../api/AccessToken"
import type * as CreateSubscription from "../../api/CreateSubscription"
import { clientFor } from "../../api/GraphQL.fixture"
import * as Response from "../../api/Response"
import type * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import * as Fixture from "../../domain/shift/ShiftIncentiveEligibleWorker.fixture"
import * as ShiftIncentiveApi from "./ShiftIncentiveApi"

/**
 * The short name serves for the type of the events collected below; the import is type-only and
 * adds nothing at run time.
 */
type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker

describe("the bonus operations against the local server", () => {
  let server: DevServer
  let client: ReturnType<typeof clientFor>
  // The order matters: the client needs the server's address and the token that signing in to that
  // running server returns.
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
    client = clientFor(server.url, AccessToken.fromString(await signIn(server)))
  })
  afterAll(() => server.close())
  // A reset before each test keeps one case's change from the next. The deletion case marks bonus
  // 10 as deleted, for example, and a later query for undeleted bonuses would then miss standing
  // 510.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  // One endpoint takes three shapes of body here: a worked shift, a standing, or a bonus id with
  // its deletion time.
  const change = (body: unknown) =>
    fetch(`${server.origin}/control/shift-incentives`, { method: "POST", body: JSON.stringify(body) })

  it("loads the standings the filter keeps, with every status and a standing that has an ineligible shift", async () => {
    // The set is read in its own order and compared as a list, so the check covers the order of
    // the ids as well as which ones are there.
    const standings = Array.from(await Effect.runPromise(ShiftIncentiveApi.All.query({}, client)))
    // 519 is on a deleted bonus and 520 has a disqualifying worked shift.
    expect(standings.map((s) => s.id)).toEqual([508, 509, 510, 511, 512, 513, 514, 515, 516, 517, 518])
    const doubleShift = standings.find((s) => s.id === 518)!
    // The filter looks at whether a shift disqualifies, not at its status, so an ineligible shift
    // can sit beside a completed one in a standing that is kept.
    expect(Array.from(doubleShift.eligibleWorkedShifts, (w) => w.status)).toEqual([
      "INELIGIBLE_LOW_RATING",
      "COMPLETED",
    ])
    // A status the decoder has no name for keeps its raw text under Unknown, so one new server
    // value neither drops the standing nor fails the whole list.
    expect(standings.find((s) => s.id === 517)!.completionStatus).toEqual({ _tag: "Unknown", value: "PAUSED" })
  })

  it.each([
    {
      desc: "a worked shift",
      subscription: ShiftIncentiveApi.Subscription.EligibleWorkedShiftUpserted,
      body: {
        workedShift: {
          id: 802,
          workerId: "1001",
          shiftIncentiveId: 8,
          workerShiftId: "9182",
          status: "COMPLETED",
          disqualifiesIncentive: false,
        },
      },
      want: { id: 508, worked: 3, deleted: false },
    },
    {
      desc: "a standing",
      subscription: ShiftIncentiveApi.Subscription.EligibleWorkerUpserted,
      body: {
        standing: { id: 511, workerId: "1001", shiftIncentiveId: 11, completionStatus: "IN_PROGRESS", deletedAt: null },
      },
      want: { id: 511, worked: 0, deleted: false },
    },
    {
      desc: "a bonus's deletion",
      subscription: ShiftIncentiveApi.Subscription.EligibleWorkerUpserted,
      body: { shiftIncentiveId: 10, deletedAt: "2026-03-01T12:00:00.000Z" },
      want: { id: 510, worked: 3, deleted: true },
    },
  ])("hands the whole standing of $desc that the control endpoint changed to its subscription", async (c) => {
    const events: Array<CreateSubscription.Event<Standing>> = []
    const workerId = BigIntId.fromString("1001")!
    const handle = c.subscription.subscribe(undefined, c.subscription.makeVariables(workerId), (event) =>
      Effect.sync(() => events.push(event)),
    )(client)
    // The change has to wait until the server lists the subscription as open; sent earlier, its
    // event could go out with nobody listening and the wait below would time out. Exactly one also
    // means no earlier case left its own open.
    await vi.waitFor(async () => {
      const open = (await (await fetch(`${server.origin}/control/subscriptions`)).json()) as {
        subscriptions: unknown[]
      }
      expect(open.subscriptions).toHaveLength(1)
    })
    expect((await change(c.body)).status).toBe(200)
    await vi.waitFor(() => expect(events).toHaveLength(1))
    handle.unsubscribe()
    // A decode failure arrives as a Left in the same list, and unwrapping it here turns it into a
    // test failure.
    const standing = Either.getOrThrow(events[0]!)
    // The counts show that the event is more than an echo of the body: the first case posts one
    // shift yet receives a standing with three, and the deletion names a bonus alone yet yields
    // standing 510.
    expect({
      id: standing.id,
      worked: Array.from(standing.eligibleWorkedShifts).length,
      deleted: standing.incentive.deletedAt !== undefined,
    }).toEqual(c.want)
  })

  it("refuses a worked shift for a standing that does not exist", async () => {
    const workedShift = { id: 1, workerId: "1001", shiftIncentiveId: 99, workerShiftId: "1", status: "COMPLETED" }
    // The shift has the same fields as the accepted one above; what differs is bonus 99, for which
    // the worker has no standing.
    expect((await change({ workedShift: { ...workedShift, disqualifiesIncentive: false } })).status).toBe(400)
  })
})

describe("the bonus query's answer", () => {
  // Runs the parse and decode steps on a hand-made answer, without a server. Turning the failure
  // into an Either keeps runSync from throwing, so a test can look at the error's tag.
  const answer = (currentUser: unknown) =>
    Effect.runSync(
      Effect.either(
        Response.processResponse(
          false,
          undefined,
          { currentUser },
          ShiftIncentiveApi.AllQuery.parse,
          ShiftIncentiveApi.decodeAll,
        ),
      ),
    )
  const withNodes = (nodes: unknown[]) => ({ worker: { shiftIncentivesEligibleWorkers: { nodes } } })

  it.each([
    ["no user", null],
    ["no worker", { worker: null }],
  ])("is a decode error with %s", (_, currentUser) => {
    const decoded = answer(currentUser)
    // Should decoding succeed, the left side of the && gives false, which is not the tag, so the
    // test fails then too.
    expect(Either.isLeft(decoded) && decoded.left._tag).toBe("DecodeError")
  })

  it("leaves out null nodes and standings without a completion status; no node is an empty set", () => {
    const kept = answer(withNodes([null, Fixture.raw({ id: 4, status: null }), Fixture.raw({ id: 3 })]))
    // Of the three nodes the null and id 4, which has no status, are dropped, which leaves [3].
    // Neither counts as an error.
    expect(Either.map(kept, (set) => Array.from(set, (s) => s.id))).toEqual(Either.right([3]))
    expect(Either.map(answer(withNodes([])), (set) => Array.from(set))).toEqual(Either.right([]))
  })

  it("fails as a whole on one malformed id", () => {
    // Unlike a missing status, an id of the wrong type fails while parsing, and the valid standing
    // 3 is lost with it.
    const broken = answer(withNodes([Fixture.raw({ id: 3 }), { ...Fixture.raw({ id: 4 }), id: "four" }]))
    expect(Either.isLeft(broken) && broken.left._tag).toBe("ParseError")
  })
})
