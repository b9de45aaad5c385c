/*
 * Draws the Matches tab with invites placed at chosen Austin times and reads back what a worker
 * would see. Most tests go through one helper that renders the presentation, counts refreshes and
 * records navigation, while small readers pick out the cards, day buttons and notice. The first
 * group covers grouping, order, the all-full notice and the actions on a day. The second covers
 * what takes the list's place: the empty state, the connection error and the suspension notice.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TimeZone from "../../../foundation/time/TimeZone"
import type * as ShiftBase from "../../../domain/shift/ShiftBase"
import type * as Suspension from "../../../domain/workerShift/Suspension"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as DispatchError from "../../../store/DispatchError"
import * as ViewTesting from "../../../ui/ViewTesting"
import * as MatchedShiftsTab from "./MatchedShiftsTab"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// The tests run in New York, an hour ahead of the city's zone.
const austin = TimeZone.fromString("America/Chicago")!
/**
 * Supplies everything an invite needs; the tests replace only its times, shift id and business
 * name.
 */
const base = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite

const HOUR = 3_600_000

/** An invite at the Austin wall-clock time (CDT, UTC−5), its card titled by its business. */
const inviteAt = (
  id: number,
  austinTime: string,
  classification?: WorkerMatchedShift.ShiftInviteClassification,
): WorkerMatchedShift.WithClassification => {
  // The offset is fixed, so the given time is Austin's only on dates in daylight time, as these in
  // March are. "2026-03-17T23:30:00" becomes 04:30 UTC on the 18th, which is 00:30 that day in New
  // York.
  const start = new Date(`${austinTime}-05:00`)
  // Without a classification the invite counts as a plain one, open to accept.
  return {
    classification,
    invite: {
      ...base,
      startDatetime: start,
      endDatetime: new Date(start.getTime() + 6 * HOUR),
      shift: { ...base.shift, id: BigInt(id) as ShiftBase.Id, businessName: `Business ${id}` },
    },
  }
}

/**
 * Renders the presentation directly, so neither the store nor a suspension plays a part. The
 * invites may be in any loading state, not just a loaded list.
 */
const draw = (invites: MatchedShiftsTab.PresentationProps["invites"]) => {
  let refreshes = 0
  const navigation = NavigationActions.fake()
  const { container } = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MatchedShiftsTab.Presentation.make
        invites={invites}
        navigation={navigation}
        onRefresh={Effect.sync(() => void refreshes++)}
        timezone={austin}
      />
    </SafeAreaProvider>,
  )
  // The count is returned as a function because a plain number would stay at the 0 it had when
  // draw returned.
  return { container, navigation, refreshes: () => refreshes }
}

/**
 * The pattern is anchored at both ends, so it matches only elements whose whole text is a card
 * title. The results come in document order, which lets the tests compare the order of the cards.
 */
const cards = () => screen.queryAllByText(/^Business \d+$/).map((element) => element.textContent)
/**
 * The weekday label sits inside the button, hence the climb to the nearest button role. getByText
 * throws on two matches, so a test's invites must not span two days with the same weekday.
 */
const dayButton = (weekday: string) => screen.getByText(weekday).closest('[role="button"]')!
const notice = () => screen.queryByText("No open shifts yet")

describe("the Matches tab's days", () => {
  it("has a button for each day with invites, in the city's zone, the earliest selected first", async () => {
    // 23:30 and 00:30 the next morning in Austin fall on one day in New York, on two in Austin.
    draw(
      AsyncResult.completeOk([
        inviteAt(1, "2026-03-17T23:30:00"),
        inviteAt(2, "2026-03-18T00:30:00"),
        inviteAt(3, "2026-03-19T18:00:00"),
      ]),
    )
    // Grouped by New York days, the first two invites would both fall on Wednesday and there would
    // be no TUE button.
    expect(["TUE", "WED", "THU"].map((weekday) => screen.queryByText(weekday) !== null)).toEqual([true, true, true])
    expect(cards()).toEqual(["Business 1"])
    // Jumps to the last day and then back to the middle one, so the selection is shown to move
    // both ways.
    await userEvent.click(dayButton("THU"))
    expect(cards()).toEqual(["Business 3"])
    await userEvent.click(dayButton("WED"))
    expect(cards()).toEqual(["Business 2"])
  })

  it("lists a day's plain invites before those that stand out, each group in the store's order", () => {
    draw(
      AsyncResult.completeOk([
        inviteAt(1, "2026-03-17T09:00:00", "LastMinute"),
        inviteAt(2, "2026-03-17T12:00:00", "Full"),
        inviteAt(3, "2026-03-17T15:00:00"),
        inviteAt(4, "2026-03-17T18:00:00"),
      ]),
    )
    // Invites 3 and 4 have no classification and move to the front although they start later; 1
    // and 2 follow in the order given.
    expect(cards()).toEqual(["Business 3", "Business 4", "Business 1", "Business 2"])
  })

  it("heads a day whose invites are all full with the notice; one open invite removes it", async () => {
    draw(
      AsyncResult.completeOk([
        inviteAt(1, "2026-03-17T09:00:00", "Full"),
        inviteAt(2, "2026-03-17T12:00:00", "Full"),
        inviteAt(3, "2026-03-18T09:00:00", "Full"),
        inviteAt(4, "2026-03-18T12:00:00"),
      ]),
    )
    // Tuesday is the earliest day and so already selected; both its invites are full.
    expect(notice()).not.toBeNull()
    expect(
      screen.getByText(
        "You don't have any matches for this day right now. We will let you know when new shifts are available to you! In the meantime, join a waitlist for a shift below or check out another day to find an open shift.",
      ),
    ).toBeTruthy()
    // Wednesday holds a full invite and an open one, and the open one is enough to drop the
    // notice.
    await userEvent.click(dayButton("WED"))
    expect(notice()).toBeNull()
  })

  it("opens a card's worker message, and a pull refreshes the main data", async () => {
    const { container, navigation, refreshes } = draw(AsyncResult.completeOk([inviteAt(1, "2026-03-17T09:00:00")]))
    await userEvent.click(screen.getByText("Business 1"))
    // The fake records each call with its arguments. The unique code comes from the fixture, and
    // the closing undefined is the last argument, left unset.
    expect(navigation.calls).toEqual([
      [
        "navigate",
        "WorkerMessage",
        { uniqueCode: "aB3dE9", matchedShift: expect.objectContaining({ _tag: "Invite" }) },
        undefined,
      ],
    ])
    ViewTesting.pullToRefresh(container)
    expect(refreshes()).toBe(1)
  })
})

describe("the Matches tab without invites to show", () => {
  // The first two cases carry no value at all, while the other two carry an empty list. They take
  // different branches in the tab but must look the same.
  it.each([
    { desc: "before the first load", invites: AsyncData.Init },
    { desc: "during it", invites: AsyncData.Loading },
    { desc: "with none loaded", invites: AsyncResult.completeOk([]) },
    { desc: "with none while reloading", invites: AsyncResult.reloadingOk([]) },
  ])("shows the empty state $desc", async ({ invites }) => {
    const { navigation } = draw(invites)
    expect(screen.getByText("Your Matched Shifts")).toBeTruthy()
    // Even while loading, the empty state stands in for a spinner.
    expect(screen.queryByRole("progressbar")).toBeNull()
    await userEvent.click(screen.getByText("notification settings"))
    expect(navigation.calls).toEqual([["navigate", "NotificationSettings", undefined, undefined]])
  })

  it("shows the connection error with the support hint and the version, without Try Again", () => {
    // The error shows even though a reload is under way, because the tab looks at the last value
    // and not at the reload.
    draw(AsyncResult.reloadingError(DispatchError.unauthorized))
    const text = screen.getByText(/^We were unable to load shifts due to a connection error\./).textContent ?? ""
    expect(text).toContain("please reach out to our support team.")
    // The version is matched by its shape, so a release does not break the test; the end anchor
    // makes it the last thing in the text.
    expect(text).toMatch(/\(Pelto v\d+\.\d+\.\d+\)$/)
    expect(screen.queryByText("Try Again")).toBeNull()
  })

  it("shows only the suspension notice while the worker is suspended, for any reason", () => {
    // This suspension leaves booked shifts alone, yet it still hides the invites: here its mere
    // presence decides. The cast allows giving only the fields the test needs.
    const suspension = {
      suspendedUntil: new Date("2026-03-20T00:00:00.000Z"),
      timeframe: { reason: "_24_HOUR_CANCELLATION", cancelsExistingShifts: false },
    } as Suspension.Suspension
    // Renders Screen instead of using draw, because the choice between notice and invites is made
    // above the presentation.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MatchedShiftsTab.Screen.make
          currentDatetime={new Date("2026-03-17T00:00:00.000Z")}
          invites={AsyncResult.completeOk([inviteAt(1, "2026-03-17T09:00:00")])}
          navigation={NavigationActions.fake()}
          onRefresh={Effect.void}
          suspension={suspension}
          timezone={austin}
        />
      </SafeAreaProvider>,
    )
    expect(screen.getByText("Wondering why you aren't seeing invites?")).toBeTruthy()
    // An invite is loaded, so the empty result shows that the notice replaced the list.
    expect(cards()).toEqual([])
  })
})
