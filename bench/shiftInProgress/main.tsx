// The shift under way open beside 499 other matched shifts in the app's store: the worker is on an
// owed break, so one timer runs. `benchTicks(from, count)` moves the store's clock a second at a time
// and gives the store's work per tick; `benchTick(at)` moves it once and gives the components drawn.
import { Effect } from "effect"
import type * as React from "react"
import * as AccessToken from "../../api/AccessToken"
import * as ApiAuth from "../../api/ApiAuth"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as RefreshToken from "../../api/RefreshToken"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Minutes from "../../foundation/time/Minutes"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as BreakRequirement from "../../domain/workerShift/BreakRequirement"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as ShiftBase from "../../domain/shift/ShiftBase"
import * as WorkerMessageShiftInProgress from "../../features/timekeeping/WorkerMessageShiftInProgress"
import * as UnpaidMealBreaksSection from "../../features/timekeeping/UnpaidMealBreaksSection"
import * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import { Store } from "../../store/Store"
import * as BenchPage from "../benchPage"

/**
 * Counts the shift under way too, so the filler below makes one fewer, 499.
 */
const SHIFTS = 500
/**
 * Two hours before START, so the shift is already well under way at the first draw.
 */
const CLOCKED_IN = "2026-03-13T23:00:00.000Z"
const START = Date.parse("2026-03-14T01:00:00.000Z")

/**
 * The scheduled fixture with a clock-in and one break punch laid over it. The punch has a start
 * and no end, so the break is still open, 15 minutes in when the clock stands at START. The
 * `shift` of the fixture is left as it is, which is why its id can be used further down to select
 * this message.
 */
const underWay = {
  ...Fixture.scheduled,
  messageType: 4,
  workerShift: {
    ...Fixture.workerShift,
    clockedInAt: CLOCKED_IN,
    workerShiftsBreakPunches: {
      nodes: [
        {
          breakEndAdjustment: null,
          breakEndAt: null,
          breakStartAdjustment: null,
          breakStartAt: "2026-03-14T00:45:00.000Z",
          deletedAt: null,
          id: 31,
          shiftBreakMinutes: 0,
          workerShift: { shift: { business: { city: { timezone: "America/Chicago" } } } },
        },
      ],
    },
  },
}

/**
 * The shift under way comes first, then 499 others. Even n stays a bare invite and odd n also gets
 * a worker shift, which makes 250 of the one and 249 of the other.
 */
const messages = [
  underWay,
  ...Array.from({ length: SHIFTS - 1 }, (_, n) => {
    const invite = Fixture.inviteAt(n, n)
    return n % 2 === 0 ? invite : { ...invite, workerShift: Fixture.workerShift }
  }),
]
/**
 * The raw fixture goes through the domain's own parse and decode, so the store holds decoded
 * shifts and not the fixture's raw shape.
 */
const shifts = CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(Fixture.currentUser(messages)))!
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
const apiAuth = ApiAuth.make(
  AccessToken.fromString("eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln"),
  RefreshToken.fromString("8f14e45f-ceea-467f-a8f5-8a1c7b3e9d21"),
)
/**
 * Plain numbers are turned into the domain's own value types here. The `!` checks nothing at run
 * time, so a number that its fromInt turns down would go on as an empty value.
 */
const requirements = [
  { id: 1, minutes: 30, hours: 5 },
  { id: 2, minutes: 10, hours: 8 },
].map(({ id, minutes, hours }) => ({
  breakType: "UNPAID" as const,
  id: BreakRequirement.Id.fromInt(id)!,
  minBreakDurationMinutes: Minutes.fromInt(minutes)!,
  minShiftDurationHours: BreakRequirement.Hours.fromInt(hours)!,
}))

/**
 * runSync returns only once the dispatch is finished, and throws if the dispatch has to wait for
 * something. The timing in benchTicks relies on this: no work of the dispatch itself is left over
 * after the call.
 */
const tick = (at: number) => Effect.runSync(Store.dispatch(Action.setCurrentDatetime(new Date(at))))

// Sets the store's clock before the session goes in and before the first draw, so the page starts
// from START and not from the clock the store was made with.
tick(START)
// The session is in the state at once; its storing in the device goes on by itself.
Effect.runFork(
  Store.dispatch(
    Action.setAuthentication({ ...Authentication.makeUser(user, apiAuth), shifts: AsyncResult.completeOk(shifts) }),
  ),
)

type TickWindow = Window & {
  /**
   * Read by benchTick and not set in this module. It must hold a number before benchTick is
   * called, or the difference comes out as NaN.
   */
  benchRendered: number
  benchTicks?: (from: number, count: number) => number
  benchTick?: (at: number) => Promise<number>
}
const page = window as unknown as TickWindow

// The loop never yields, so drawing that React leaves to a later task falls outside the measured
// time. The count must be at least 1, as the total is divided by it.
page.benchTicks = (from, count) => {
  const begin = performance.now()
  for (let i = 0; i < count; i++) tick(from + i * 1000)
  // Milliseconds per tick times 1000 gives microseconds: 50 ms over 100 ticks returns 500.
  return ((performance.now() - begin) / count) * 1000
}
// The count is read before the tick and again after a zero timeout, so the difference holds the
// components drawn for this one tick. Calls must not overlap, or each would count the other's
// draws too.
page.benchTick = async (at) => {
  const before = page.benchRendered
  tick(at)
  // React draws a store's change in a task of its own.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return page.benchRendered - before
}

const shiftId = ShiftBase.Id.fromString(Fixture.scheduled.shift.id)!
/**
 * Built once outside the component, so every draw hands the store the same selector.
 */
const select = WorkerMessageShiftInProgress.mapStateToProps(shiftId)
/**
 * Stands in for the network query and succeeds at once with the fixed requirements, so no request
 * takes part in the figure.
 */
const answered = () => Effect.succeed(AsyncResult.completeOk(requirements))
/**
 * Defined at module level because a component made inside View would be a new type on each draw,
 * and React would mount the section afresh every time. `query` comes after the spread so that it
 * wins over one in the props.
 */
const Breaks = (props: WorkerMessageShiftInProgress.BreaksSectionProps): React.ReactElement | null => (
  <UnpaidMealBreaksSection.make {...props} query={answered} />
)
const navigation = NavigationActions.fake()
/**
 * The same zone as the business in the break punch above.
 */
const austin = TimeZone.fromString("America/Chicago")!

/**
 * The client is an empty object that only satisfies the type. A part of this screen that called a
 * method on it would throw, which is why the break requirements are answered locally.
 */
const View = (): React.ReactElement | null => (
  <WorkerMessageShiftInProgress.Presentation.make
    {...Store.useSelectState(select)}
    {...Store.useBindDispatch(WorkerMessageShiftInProgress.mapDispatchToProps)}
    authorizedClient={{} as GraphQLClientBinding.Client}
    breaksSection={Breaks}
    navigation={navigation}
    onRefresh={Effect.void}
    shiftId={shiftId}
    timezone={austin}
  />
)

/**
 * The store hooks sit in View, one level down, so a tick redraws View without redrawing this
 * wrapper.
 */
const Drawn = (): React.ReactElement => <View />

BenchPage.run("ShiftInProgressBench", Drawn)
