/*
 * Draws the plain tab bar with the tabs that mapStateToProps computes from a root state, leaving
 * out the component that reads the store. One group varies the worker's shifts and counts the dots
 * on each tab; the last test presses tabs and reads the calls that the fake navigation recorded.
 */
import { render, screen, within } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as NavigationActions from "../foundation/NavigationActions"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as ShiftFixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as Authentication from "../store/Authentication"
import * as DispatchError from "../store/DispatchError"
import * as InitialState from "../store/InitialState"
import type { RootState } from "../store/RootState"
import * as BottomTabBar from "./BottomTabBar"
import * as TabBar from "./TabBar"

const insets = { top: 0, left: 0, right: 0, bottom: 0 }

const signedOut = InitialState.initialState(new Date("2026-03-13T15:00:00.000Z"), "active")

/**
 * Built with neither a user record nor tokens, so the shifts are all that the cases vary.
 */
const withShifts = (shifts: Authentication.User["shifts"]): RootState => ({
  ...signedOut,
  authentication: { ...Authentication.makeUser(undefined, ApiAuth.ApiAuth.noAuth()), shifts },
})

/**
 * Raw fixtures go through parse and conversion first, then into one set, the form in which the
 * session holds shifts.
 */
const matched = (...raws: ReadonlyArray<WorkerMatchedShift.Raw>) =>
  WorkerMatchedShift.Set.make(...raws.map((raw) => WorkerMatchedShift.tToR(WorkerMatchedShift.parse(raw))))

const draw = (state: RootState, navigation = NavigationActions.fake()) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <TabBar.make activeIndex={0} navigation={navigation} tabs={BottomTabBar.mapStateToProps(state).tabs} />
    </SafeAreaProvider>,
  )
  return navigation
}

/**
 * Looks inside one tab's button, so a dot on another tab can't be counted for it. The queryAll
 * form gives an empty list where a get would throw, which lets zero be an expected answer.
 */
const dotsOn = (title: string) => within(screen.getByRole("button", { name: title })).queryAllByTestId("CountIndicator")

describe("the Matches dot", () => {
  // The number expected is of dots, not of invites: three invites give the tab one indicator whose
  // count is 3, hence one dot. Without a loaded list the tab gets no indicator at all, while a
  // loaded but empty list gives one with count 0, for which the bar must draw nothing.
  it.each([
    { desc: "nobody signed in", state: signedOut, dots: 0 },
    { desc: "before the first load", state: withShifts(AsyncData.Init), dots: 0 },
    { desc: "during the first load", state: withShifts(AsyncData.Loading), dots: 0 },
    {
      desc: "after a failed load",
      state: withShifts(AsyncResult.completeError(DispatchError.graphQL({ message: "Network error: offline" }))),
      dots: 0,
    },
    {
      desc: "with only scheduled shifts",
      state: withShifts(AsyncResult.completeOk(matched(ShiftFixture.scheduled))),
      dots: 0,
    },
    { desc: "with one invite", state: withShifts(AsyncResult.completeOk(matched(ShiftFixture.invite))), dots: 1 },
    {
      desc: "with three invites, reloading",
      state: withShifts(
        AsyncResult.reloadingOk(
          matched(ShiftFixture.inviteAt(1, 0), ShiftFixture.inviteAt(2, 2), ShiftFixture.inviteAt(3, 4)),
        ),
      ),
      dots: 1,
    },
  ])("$desc: $dots dots", ({ state, dots }) => {
    draw(state)
    expect(dotsOn("Matches")).toHaveLength(dots)
    for (const other of ["Home", "Scheduled", "Profile"]) expect(dotsOn(other)).toHaveLength(0)
  })
})

it("shows the four tabs in order, each press going to its tab by name, the one on show too", async () => {
  const navigation = draw(signedOut)
  expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
    "Home",
    "Matches",
    "Scheduled",
    "Profile",
  ])
  const user = userEvent.setup()
  // Home is the active tab throughout, since activeIndex stays 0, so its two presses show that the
  // bar doesn't swallow a press on the current tab. Each click is awaited to keep the recorded
  // calls in order.
  for (const title of ["Scheduled", "Home", "Home"]) await user.click(screen.getByRole("button", { name: title }))
  expect(navigation.calls).toEqual([
    ["navigate", "ScheduledShiftsTab", undefined, undefined],
    ["navigate", "HomeTab", undefined, undefined],
    ["navigate", "HomeTab", undefined, undefined],
  ])
})
