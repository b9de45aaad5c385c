// The store's work per tick of its clock with 500 matched shifts on hand: the tick's update, then
// what the shift tabs and the tab bar select from the new state, as every tick runs them. Most ticks
// find the minute unchanged and the selections kept; once a minute the invites are classified again.
import { Effect } from "effect"
import * as AccessToken from "../../api/AccessToken"
import * as ApiAuth from "../../api/ApiAuth"
import * as RefreshToken from "../../api/RefreshToken"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import type * as Action from "../../store/Action"
import * as Authentication from "../../store/Authentication"
import * as InitialState from "../../store/InitialState"
import type { RootState } from "../../store/RootState"
import * as SessionSelectors from "../../store/SessionSelectors"
import * as StoreEngine from "../../store/StoreEngine"
import * as StoreUpdate from "../../store/StoreUpdate"

const SHIFTS = 500
const TICKS = 6000
const ROUNDS = 9

const median = (values: ReadonlyArray<number>): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

// The root reducer's answer to the tick, which loads the platform's modules with it and so cannot run
// here: the state with the new time and nothing else.
const reducer = (state: RootState, action: Action.Action): StoreUpdate.StoreUpdate<RootState, Action.Action> =>
  action._tag === "setCurrentDatetime"
    ? StoreUpdate.update({ ...state, currentDatetime: action.datetime })
    : StoreUpdate.noUpdate

const signedIn = (start: Date): RootState => {
  const messages = Array.from({ length: SHIFTS }, (_, n) => {
    const invite = Fixture.inviteAt(n, n)
    return n % 2 === 0 ? invite : { ...invite, workerShift: Fixture.workerShift }
  })
  const shifts = CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(Fixture.currentUser(messages)))
  if (shifts === undefined || [...shifts].length !== SHIFTS) throw new Error("the answer should decode to every shift")
  const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
  const apiAuth = ApiAuth.make(
    AccessToken.fromString("eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln"),
    RefreshToken.fromString("8f14e45f-ceea-467f-a8f5-8a1c7b3e9d21"),
  )
  return {
    ...InitialState.initialState(start, "active"),
    authentication: { ...Authentication.makeUser(user, apiAuth), shifts: AsyncResult.completeOk(shifts) },
  }
}

// What the Matches and Scheduled tabs and the tab bar select, each a listener of the store as a view is.
const selections = [
  SessionSelectors.getTimeEveryOneMinute,
  SessionSelectors.getInvites,
  SessionSelectors.getScheduledShifts,
  SessionSelectors.getWorkerLastSuspensionEnding,
]

/** Microseconds per tick over a run of ticks one second apart, and of the ticks that start a minute. */
const run = (): { readonly perTick: number; readonly minuteTick: number } => {
  const start = new Date(Date.UTC(2026, 2, 13, 12, 0, 0))
  const store = StoreEngine.make(signedIn(start), reducer)
  let seen = 0
  for (const select of selections)
    Effect.runSync(store.subscribe(Effect.sync(() => void (seen += select(store.getState()) === undefined ? 0 : 1))))
  const minuteTicks: number[] = []
  const begin = performance.now()
  for (let i = 1; i <= TICKS; i++) {
    const at = performance.now()
    Effect.runSync(
      Effect.either(store.dispatch({ _tag: "setCurrentDatetime", datetime: new Date(start.getTime() + i * 1000) })),
    )
    if (i % 60 === 0) minuteTicks.push(performance.now() - at)
  }
  const total = performance.now() - begin
  const invites = AsyncResult.getOk(SessionSelectors.getInvites(store.getState()))
  if (seen === 0 || invites?.length !== SHIFTS / 2) throw new Error("the selections should see every invite")
  return { perTick: (total / TICKS) * 1000, minuteTick: median(minuteTicks) * 1000 }
}

export const measure = async (): Promise<readonly string[]> => {
  run()
  const rounds = Array.from({ length: ROUNDS }, run)
  const perTick = median(rounds.map((r) => r.perTick))
  const minuteTick = median(rounds.map((r) => r.minuteTick))
  return [
    `store per clock tick, ${SHIFTS} matched shifts: ${perTick.toFixed(1)} µs a tick on average over ${TICKS} ticks, ` +
      `${minuteTick.toFixed(0)} µs a tick that starts a minute and classifies the invites again ` +
      `(the tick's update and the shift tabs' and tab bar's selections; median of ${ROUNDS} runs)`,
  ]
}
