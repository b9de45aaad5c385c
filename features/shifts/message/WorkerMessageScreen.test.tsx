/*
 * These tests check how a message about a shift is judged, titled, loaded and drawn. Tables of
 * shifts derived from two parsed fixtures go through the pure functions for actionability, header
 * title and view. The loading tests run the real fetch effect against a small harness that holds
 * the state, records what is stored and releases each answer on demand, so overlapping runs can be
 * finished in a chosen order. A run has to reach its query before its answer can be released,
 * which is why the tests settle first. The body is then rendered from such states and checked by
 * its visible text.
 */
import { render, screen } from "@testing-library/react"
import { Deferred, Effect, Either } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageTypes from "../../../domain/workerShift/WorkerMessageTypes"
import * as WorkerMessageScreen from "./WorkerMessageScreen"
import type * as WorkerMessageApi from "../../../api/workerShift/WorkerMessageApi"

type Matched = WorkerMatchedShift.WorkerMatchedShift
/**
 * The fixture goes through the same parse and conversion as real data would; the cast narrows the
 * result to the kind this fixture stands for and is not checked at run time.
 */
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite
const scheduled = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled
/**
 * Turns minutes into milliseconds, so that offsets can be added to getTime values: minutes(60) is
 * 3,600,000.
 */
const minutes = (n: number) => n * 60_000
/**
 * Given initial metrics, the provider can draw its children at once; otherwise it waits for a
 * native measurement that never comes in this environment.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The accepted end of the worker shift, not the invite's endDatetime, is what a scheduled shift is
 * measured from.
 */
const ended = scheduled.workerShift.acceptedShiftEndDatetime.getTime()

/**
 * Copies the shift with another message type and answer. Leaving out response or respondedAt sets
 * it to undefined, even if the fixture had one, so each row states its answer in full. The two are
 * separate because the title reads respondedAt and the view reads response.
 */
const withMessage = <M extends Matched>(
  matched: M,
  type: WorkerMessageTypes.Type,
  response?: string,
  respondedAt?: Date,
): M => ({ ...matched, currentMessage: { ...matched.currentMessage, messageType: type, response, respondedAt } })

/**
 * Overrides fields of the nested worker shift while keeping the rest of the scheduled fixture,
 * since a plain spread at the top level would replace the whole workerShift.
 */
const withWorkerShift = (
  changes: Partial<WorkerMatchedShift.Scheduled["workerShift"]>,
): WorkerMatchedShift.Scheduled => ({
  ...scheduled,
  workerShift: { ...scheduled.workerShift, ...changes },
})

/**
 * A message type the app does not recognise. It exercises the branches that ask the worker to look
 * for an update.
 */
const type9 = WorkerMessageTypes.Type.unknown("9")
const answeredAt = new Date("2026-03-12T12:00:00.000Z")

describe("shiftCanBeActionedOn", () => {
  // Rows for the invite are placed relative to its end, so they keep their meaning if the
  // fixture's dates change.
  const inviteEnd = invite.endDatetime.getTime()
  // The limit is 24 hours after the end: 1,439 minutes is still open and 1,441 is closed. The
  // cancelled rows use times well before the end, or just after creation, so that the cancellation
  // alone can make them false. The payout row is 72 hours late and still true, because the
  // clock-out exists and its payout method is undefined.
  it.each<[string, Date, Matched, boolean]>([
    ["an invite that ended 23 h 59 min ago", new Date(inviteEnd + minutes(24 * 60 - 1)), invite, true],
    ["an invite that ended 24 h 1 min ago", new Date(inviteEnd + minutes(24 * 60 + 1)), invite, false],
    [
      "a cancelled invite",
      new Date(inviteEnd - minutes(600)),
      { ...invite, shift: { ...invite.shift, cancelledAt: new Date(inviteEnd - minutes(900)) } },
      false,
    ],
    [
      "a cancelled scheduled shift",
      new Date(ended - minutes(600)),
      { ...scheduled, shift: { ...scheduled.shift, cancelledAt: new Date(ended - minutes(900)) } },
      false,
    ],
    [
      "a worker shift cancelled a minute after acceptance",
      new Date(scheduled.workerShift.createdAt.getTime() + minutes(1)),
      withWorkerShift({ canceledAt: new Date(scheduled.workerShift.createdAt.getTime() + minutes(1)) }),
      false,
    ],
    [
      "a clocked-out shift owing a payout method three days later",
      new Date(ended + minutes(3 * 24 * 60)),
      withWorkerShift({
        clockedOutAt: new Date(ended),
        unverifiedClockOut: {
          workerPayoutMethod: undefined,
        } as WorkerMatchedShift.Scheduled["workerShift"]["unverifiedClockOut"],
      }),
      true,
    ],
    ["a scheduled shift 25 hours after its end", new Date(ended + minutes(25 * 60)), scheduled, false],
  ])("%s", (_, now, matched, expected) => {
    expect(WorkerMessageScreen.shiftCanBeActionedOn(now, matched)).toBe(expected)
  })
})

// Title and view are checked side by side because they read different fields and may differ: a
// day-prior message answered "no" is titled "Upcoming Shift" while its body says "Already
// Confirmed".
describe("title and view of a message", () => {
  // Flattens an error view into one string, so a table row can name either a view's tag or an
  // error's title in the same column.
  const error = (title: WorkerMessageScreen.NamedError) => `Error ${title}`
  // Rows that pass a response without a date leave respondedAt undefined. A scheduled shift whose
  // invitation was answered "no" that way is therefore titled "Shift", not "Upcoming Shift".
  it.each<[string, Matched, string, string]>([
    ["unanswered invite", invite, "New Match", "Invite"],
    ["unanswered invite of type 9", withMessage(invite, type9), "New Match", "Invite"],
    [
      "answered invite",
      withMessage(invite, "InvitedToShift", "no", answeredAt),
      "New Match",
      error("Already Responded"),
    ],
    ["answered invite of type 2", withMessage(invite, "ConfirmedDayOf", "yes"), "New Match", error("Shift Error")],
    [
      "answered invite of type 9",
      withMessage(invite, type9, "yes"),
      "New Match",
      error("Please check for an update to your app"),
    ],
    ["accepted invite", withMessage(scheduled, "InvitedToShift", "yes", answeredAt), "Upcoming Shift", "UpcomingShift"],
    ["scheduled, invite unanswered", withMessage(scheduled, "InvitedToShift"), "Shift", error("Already Responded")],
    [
      "scheduled, invite answered no",
      withMessage(scheduled, "InvitedToShift", "no"),
      "Shift",
      error("Already Responded"),
    ],
    ["day prior unanswered", withMessage(scheduled, "ConfirmedDayPrior"), "24 Hour Confirmation", "ConfirmDayPrior"],
    [
      "day prior answered no",
      withMessage(scheduled, "ConfirmedDayPrior", "no", answeredAt),
      "Upcoming Shift",
      error("Already Confirmed"),
    ],
    [
      "day of answered yes",
      withMessage(scheduled, "ConfirmedDayOf", "yes", answeredAt),
      "Upcoming Shift",
      "UpcomingShift",
    ],
    ["day of unanswered", withMessage(scheduled, "ConfirmedDayOf"), "Confirm Shift", "ConfirmDayOf"],
    ["clock-in unanswered", withMessage(scheduled, "ClockedIn"), "Clock In", "ClockIn"],
    ["clock-in answered", withMessage(scheduled, "ClockedIn", "yes", answeredAt), "Shift", "ShiftInProgress"],
    ["clock-out unanswered", withMessage(scheduled, "ClockedOut"), "Shift", "ShiftInProgress"],
    [
      "clock-out answered with both times",
      withMessage(
        { ...scheduled, workerShift: { ...scheduled.workerShift, clockedInAt: answeredAt, clockedOutAt: answeredAt } },
        "ClockedOut",
        "yes",
      ),
      "Shift",
      "ClockedOut",
    ],
    [
      "clock-out answered without times",
      withMessage(scheduled, "ClockedOut", "yes"),
      "Shift",
      error("Already Clocked Out"),
    ],
    ["rating", withMessage(scheduled, "LeftRating"), "Shift", error("Shift Error")],
    [
      "scheduled type 9",
      withMessage(scheduled, type9, "yes", answeredAt),
      "Shift",
      error("Please check for an update to your app"),
    ],
  ])("%s", (_, matched, title, view) => {
    expect(WorkerMessageScreen.headerTitle(AsyncResult.completeOk(matched))).toBe(title)
    const shown = WorkerMessageScreen.viewFor(matched)
    // An error is compared by its title, since its tag alone would not tell one named error from
    // another.
    expect(shown._tag === "Error" ? error(shown.title) : shown._tag).toBe(view)
  })

  // Both a first load and a failed one lack a shift, so the title falls back before any message
  // type is looked at.
  it("is titled Shift while nothing is held", () => {
    expect(WorkerMessageScreen.headerTitle(AsyncData.Loading)).toBe("Shift")
    expect(
      WorkerMessageScreen.headerTitle(AsyncResult.completeError(WorkerMessageScreen.MessageLoadError.NotActionable())),
    ).toBe("Shift")
  })
})

/**
 * What a released query yields: the fetched record, or an error with the message field that the
 * failed-request state needs.
 */
type Answer = Either.Either<WorkerMessageApi.WorkerMessageFetchResult, { readonly message: string }>

/** A screen state and store stand-in, and a query whose answers the test releases one by one. */
const harness = (initial: WorkerMessageScreen.State) => {
  // Every fetch made from one harness shares this state, the store list and the run counter, as
  // overlapping runs on one mounted screen do.
  let state = initial
  const stored: Matched[] = []
  // Deferred answers are keyed by code, so two runs of the same code would leave just the later
  // one reachable; the tests overlap runs with different codes.
  const pending = new Map<string, Deferred.Deferred<Answer>>()
  const latestRun = { current: 0 }
  const fetch = (code: string) =>
    WorkerMessageScreen.fetchMessage({
      client: {} as GraphQLClientBinding.Client,
      latestRun,
      // The clock stands one hour before the invite starts, so an invite that is not cancelled
      // passes the actionability check.
      now: () => new Date(invite.startDatetime.getTime() - minutes(60)),
      query: (uniqueCode) =>
        Effect.flatMap(Deferred.make<Answer>(), (deferred) => {
          // The entry appears only once the query runs, so answering a code before settling would
          // find nothing in the map.
          pending.set(WorkerMessageTypes.UniqueCode.toString(uniqueCode), deferred)
          // Awaiting gives an Either, and flattening runs that as an effect: a Right becomes the
          // query's success and a Left its failure.
          return Effect.flatten(Deferred.await(deferred))
        }),
      uniqueCode: WorkerMessageTypes.UniqueCode.fromString(code)!,
      // The state is replaced at the moment the effect runs, and void drops the assigned value so
      // the effect yields nothing.
      update: (f) => Effect.sync(() => void (state = f(state))),
      updateMatchedShift: (matched) => Effect.sync(() => void stored.push(matched)),
      updateUser: () => Effect.void,
    })
  // Releases a success holding just the matched shift. The cast hides the missing user fields,
  // which is enough here because this harness's updateUser does nothing with the record.
  const answer = (code: string, matchedShift: Matched) =>
    Effect.runPromise(
      Deferred.succeed(pending.get(code)!, Either.right({ matchedShift } as WorkerMessageApi.WorkerMessageFetchResult)),
    )
  return { fetch, answer, stored, state: () => state }
}

/**
 * A zero timeout lets the work already queued run first, so started fetches get as far as waiting
 * on their answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const codeOf = (matched: Matched) => WorkerMessageTypes.UniqueCode.toString(matched.currentMessage.uniqueCode)

describe("fetchMessage", () => {
  it("keeps the held shift on show while its own code reloads, and drops it for another code", async () => {
    const h = harness(AsyncResult.completeOk<Matched>(invite))
    // The promise is kept rather than awaited, since it cannot finish until the answer is released
    // below.
    const same = Effect.runPromise(h.fetch(codeOf(invite)))
    await settle()
    // The held invite has the code being fetched, so it stays on show and is merely marked as
    // reloading.
    expect(h.state()).toEqual(AsyncResult.reloadingOk(invite))
    await h.answer(codeOf(invite), invite)
    await same
    expect(h.state()).toEqual(AsyncResult.completeOk(invite))
    // This run is never answered; only the state it sets before its query matters. The invite held
    // now has another code, so it gives way to Loading.
    void Effect.runPromise(h.fetch("other"))
    await settle()
    expect(h.state()).toEqual(AsyncData.Loading)
  })

  // The first fetch is run 1 and the second run 2. Run 2 lands while the counter is 2; when run 1
  // is answered afterwards, 1 no longer equals 2 and its shift reaches neither the state nor the
  // store.
  it("lands only the latest run's answer, in the view and in the store", async () => {
    const other = {
      ...invite,
      currentMessage: { ...invite.currentMessage, uniqueCode: WorkerMessageTypes.UniqueCode.fromString("other")! },
    }
    const h = harness(AsyncData.Init)
    const first = Effect.runPromise(h.fetch(codeOf(invite)))
    const second = Effect.runPromise(h.fetch("other"))
    await settle()
    await h.answer("other", other)
    await second
    // The older answer is released last on purpose: this is the late arrival that must not replace
    // the newer shift.
    await h.answer(codeOf(invite), invite)
    await first
    expect(h.state()).toEqual(AsyncResult.completeOk(other))
    expect(h.stored).toEqual([other])
  })

  it("stores a shift it cannot show, and shows Shift Unavailable for it", async () => {
    // A cancelled invite is closed whatever the clock says, so the outcome does not depend on the
    // harness's time.
    const cancelled = { ...invite, shift: { ...invite.shift, cancelledAt: answeredAt } }
    const h = harness(AsyncData.Init)
    const run = Effect.runPromise(h.fetch(codeOf(invite)))
    await settle()
    await h.answer(codeOf(invite), cancelled)
    await run
    // The store still receives the cancelled copy, because storing comes before the check that
    // turns the view into an error.
    expect(h.stored).toEqual([cancelled])
    // The state left by the fetch is drawn as it is, which ties the NotActionable error to the
    // wording the worker sees.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WorkerMessageScreen.Body.make
          fetchMessage={Effect.void}
          navigateBack={Effect.void}
          navigation={NavigationActions.fake()}
          refreshing={false}
          state={h.state()}
        />
      </SafeAreaProvider>,
    )
    expect(screen.getByText("Shift Unavailable")).toBeTruthy()
  })
})

describe("Body", () => {
  // Draws any state with refreshing set, which shows that the choice of view rests on the state
  // and not on that flag.
  const draw = (state: WorkerMessageScreen.State) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WorkerMessageScreen.Body.make
          fetchMessage={Effect.void}
          navigateBack={Effect.void}
          navigation={NavigationActions.fake()}
          refreshing
          state={state}
        />
      </SafeAreaProvider>,
    )

  it("shows the loading screen until a shift is held, and what is held during a reload", () => {
    draw(AsyncData.Loading)
    expect(screen.getByText("Getting shift details...")).toBeTruthy()
    // A reload over a held shift must go on to that shift's view. Here the "no" to a day-prior
    // message gives "Already Confirmed".
    draw(AsyncResult.reloadingOk<Matched>(withMessage(scheduled, "ConfirmedDayPrior", "no")))
    expect(screen.getByText("Already Confirmed")).toBeTruthy()
  })

  // The error's own message, "boom", must stay off the screen. The support sentence is not part of
  // the message the body passes in, so it has to come from the error screen itself.
  it("words a failed request as its own and points to support", () => {
    const { container } = draw(
      AsyncResult.completeError(WorkerMessageScreen.MessageLoadError.RequestFailed({ message: "boom" })),
    )
    expect(container.textContent).toContain("We couldn't find any details about this shift due to an unknown error.")
    expect(container.textContent).toContain("please reach out to our support team")
    expect(container.textContent).not.toContain("boom")
  })
})
