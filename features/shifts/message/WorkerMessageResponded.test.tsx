/*
 * Checks the screen shown after a worker has answered, in two layers. The functions that pick the
 * image, title, message and timings are called directly with each kind of result, while the
 * buttons and the instant-pay reminder are tested by rendering the screen with a fake navigator.
 * The expected navigation calls tell apart actions that open a screen from those that replace this
 * one.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageResponded from "./WorkerMessageResponded"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The cast narrows the parsed union to Invite. The same shift serves the results that carry an
 * invite and those that carry a shift.
 */
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite

/**
 * Each row holds a result, then its image, its title and a piece of its message. The day-of row
 * needs a real shift because its message names the onsite manager.
 */
const results: ReadonlyArray<[WorkerMessageResponded.Result, string, string, string]> = [
  [{ _tag: "Waitlisted" }, "hourglass", "You're on the waitlist!", "We will text you as soon as this shift opens up"],
  [
    { _tag: "ConfirmedDayPrior" },
    "stopwatchUtensils",
    "Shift Confirmed",
    "Thanks for confirming, we'll see you tomorrow!",
  ],
  [{ _tag: "Accepted", invite }, "calendarTargetCheck", "Shift Accepted", "You've accepted your shift with Pelto!"],
  [
    { _tag: "ConfirmedDayOf", shift: invite.shift },
    "peopleGroupAttend",
    "See You Soon!",
    "check in with your Onsite Manager, Sam Ortiz, to start your shift off right.",
  ],
]

describe("WorkerMessageResponded", () => {
  it.each(results)("$0._tag has its illustration, title and message", (result, image, title, message) => {
    expect(WorkerMessageResponded.getResultImage(result)).toBe(image)
    expect(WorkerMessageResponded.getResultTitle(result)).toBe(title)
    // Matches part of the text, so a row may quote only the telling piece of a longer message.
    expect(WorkerMessageResponded.getResultMessage(result)).toContain(message)
  })

  it("shows the waitlist at once and animates the other results after 300 ms", () => {
    // The waitlist has no delay, and 1 for image, text and footer. The day-prior result waits 300,
    // and its text gets 400 against 300 for the image and footer.
    expect(WorkerMessageResponded.entryTimings({ _tag: "Waitlisted" })).toEqual({
      delay: 0,
      image: 1,
      text: 1,
      footer: 1,
    })
    expect(WorkerMessageResponded.entryTimings({ _tag: "ConfirmedDayPrior" })).toEqual({
      delay: 300,
      image: 300,
      text: 400,
      footer: 300,
    })
  })

  it.each([
    [{ _tag: "Accepted", invite } as const, ["Add to Calendar", "Got It"]],
    [{ _tag: "Waitlisted" } as const, ["Got It"]],
  ])("after $0._tag offers $1, Got It leading to the tabs", async (result, buttons) => {
    const navigation = NavigationActions.fake()
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WorkerMessageResponded.Screen.make
          navigation={navigation}
          result={result}
          user={{ isInstantPayEligible: true }}
        />
      </SafeAreaProvider>,
    )
    // Compares order as well as content: only the accepted result offers the calendar, and it
    // comes first. textContent is the visible title, whereas the accessible name used for the
    // click below ends in "Button".
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons)
    await userEvent.click(screen.getByRole("button", { name: "Got It Button" }))
    expect(navigation.calls).toEqual([["navigate", "BottomTabs", undefined, undefined]])
  })

  it("reminds a worker not yet eligible for instant pay, whose tap replaces the screen with Payments", async () => {
    const navigation = NavigationActions.fake()
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WorkerMessageResponded.Screen.make
          navigation={navigation}
          result={{ _tag: "Waitlisted" }}
          user={{ isInstantPayEligible: false }}
        />
      </SafeAreaProvider>,
    )
    await userEvent.click(screen.getByText("Setup Instant Pay"))
    // The reminder replaces this screen, unlike "Got It", which navigates to the tabs.
    expect(navigation.calls).toEqual([["replace", "Payments", undefined, undefined, undefined]])
  })
})
