/*
 * Checks what the invite modal shows, hands to the store and opens for each kind of lookup answer.
 * The draw helper renders the modal with a lookup that returns a given effect and records the
 * calls to the store, the navigator and the dismissal. Most tests give an answer that is ready at
 * once and wait for the title to change; the last one holds the answer back to close the modal
 * first. The text is read from the container because the sentence is split into several runs.
 */
import { act, render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Deferred, Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import type * as ApiError from "../../../api/ApiError"
import type * as GraphQLClientBinding from "../../../api/GraphQLClientBinding"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as BusinessTypes from "../../../foundation/values/BusinessTypes"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TimeZone from "../../../foundation/time/TimeZone"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as BusinessShiftInviteModal from "./BusinessShiftInviteModal"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const austin = TimeZone.fromString("America/Chicago")!
/**
 * It has to parse, since the prop needs a real ShiftInviteCode, but the fake lookup ignores its
 * arguments and no result depends on it.
 */
const code = BusinessTypes.ShiftInviteCode.fromString("5f0c6a4e-8d2b-4c1e-9a7f-3b6d2e1c0a98")!
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite))
const scheduled = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.scheduled)) as WorkerMatchedShift.Scheduled
/**
 * Differs from invite in the preferred title alone, so a change in the name shown can come only
 * from that field.
 */
const byLocation = {
  ...invite,
  shift: { ...invite.shift, preferredShiftTitle: "LocationName" },
} as WorkerMatchedShift.WorkerMatchedShift

type Answer = AsyncResult.AsyncResult<WorkerMatchedShift.WorkerMatchedShift, ApiError.ApiErrorRecord>

const draw = (answer: Effect.Effect<Answer>) => {
  // Undefined is recorded too, which lets a test tell a call made with no shift from no call at
  // all.
  const handed: Array<WorkerMatchedShift.WorkerMatchedShift | undefined> = []
  let dismissed = 0
  const navigation = NavigationActions.fake()
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BusinessShiftInviteModal.make
        authorizedClient={{} as GraphQLClientBinding.Client}
        code={code}
        dismissModal={Effect.sync(() => void dismissed++)}
        lookup={() => answer}
        navigation={navigation}
        timezone={austin}
        updateWorkerMatchedShift={(matched) => Effect.sync(() => void handed.push(matched))}
      />
    </SafeAreaProvider>,
  )
  // The count is returned as a function because a plain number would be fixed at its value when
  // draw returned, which is zero.
  return { ...view, handed, navigation, dismissed: () => dismissed }
}

/**
 * The effect itself succeeds and the error sits inside the completed result, which is the form
 * lookUp expects from the server call.
 */
const failing = (message: string) => Effect.succeed(AsyncResult.completeError({ message }))
const found = (matched: WorkerMatchedShift.WorkerMatchedShift) => Effect.succeed(AsyncResult.completeOk(matched))

describe("BusinessShiftInviteModal", () => {
  it("finds an invite named by its business, hands it to the store and opens it", async () => {
    const { container, handed, navigation } = draw(found(invite))
    await screen.findByText("Added to Shift")
    expect(container.textContent).toContain("You've been invited to a shift for The Copper Still!")
    // Exactly one entry: the store is given the shift once, before any button is pressed.
    expect(handed).toEqual([invite])
    await userEvent.click(screen.getByRole("button", { name: "View Shift Button" }))
    expect(navigation.calls).toEqual([
      ["navigate", "WorkerMessage", { uniqueCode: invite.currentMessage.uniqueCode, matchedShift: invite }, undefined],
    ])
  })

  it("names a shift by its location when the business prefers it", async () => {
    const { container } = draw(found(byLocation))
    await screen.findByText("Added to Shift")
    expect(container.textContent).toContain("You've been invited to a shift for Copper Still Downtown!")
  })

  // A scheduled shift takes the "added to" wording with its date and time, where an invite has
  // only the name. Austin is five hours behind UTC on this date, so 23:00 becomes 18:00.
  it("reads a booked shift's accepted start in the city's zone, its marker in capitals", async () => {
    const { container } = draw(found(scheduled))
    await screen.findByText("Added to Shift")
    // 23:00 UTC is 6 PM in Austin, whatever zone the tests run in.
    expect(container.textContent).toContain("You've been added to the Friday, March 13 6:00 PM The Copper Still shift!")
  })

  // Only the exact text "Not eligible" gives the eligibility wording. A lower-case first letter or
  // a trailing full stop is enough to make it an ordinary failure to find.
  it.each([
    { message: "Not eligible", title: "Not Eligible", text: /not eligible to accept this shift/ },
    { message: "not eligible", title: "Could Not Find Shift", text: /could not locate a shift/ },
    { message: "Not eligible.", title: "Could Not Find Shift", text: /could not locate a shift/ },
    { message: "NetworkError", title: "Could Not Find Shift", text: /could not locate a shift/ },
  ])("a failure with $message reads $title, without the way to a shift", async ({ message, title, text }) => {
    const { handed } = draw(failing(message))
    await screen.findByText(title)
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByRole("button", { name: "View Shift Button" })).toBeNull()
    // A failure still calls the store once, with undefined in place of a shift.
    expect(handed).toEqual([undefined])
  })

  it("Back before the answer closes the modal, and the answer still reaches the store", async () => {
    // The deferred keeps the lookup waiting until the test completes it, so the modal can be
    // closed in between.
    const answer = Effect.runSync(Deferred.make<Answer>())
    const { dismissed, handed, unmount } = draw(Deferred.await(answer))
    expect(screen.getByText("Finding Shift...")).toBeTruthy()
    await userEvent.click(screen.getByRole("button", { name: "Back Button" }))
    expect(dismissed()).toBe(1)
    // The fake dismissal only counts, so the test removes the modal itself, as a real dismissal
    // would.
    unmount()
    await act(() => Effect.runPromise(Deferred.succeed(answer, AsyncResult.completeOk(invite))))
    // The handover happens in the lookup's own effect and not in the view, so it must arrive after
    // the unmount. It may come a little later than the answer, hence the wait.
    await waitFor(() => expect(handed).toEqual([invite]))
  })
})
