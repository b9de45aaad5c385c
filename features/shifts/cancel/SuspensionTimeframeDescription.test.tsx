/*
 * Checks the suspension line twice over: first as the string text() builds, then as the component
 * draws it. The two differ for a zero duration, where the string ends in a blank and the drawn
 * line does not.
 */
import { render, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as Duration from "../../../foundation/time/Duration"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as SuspensionTimeframeDescription from "./SuspensionTimeframeDescription"

/**
 * The reason is fixed to NO_SHOW because text() reads nothing but the duration and the cancelling
 * flag.
 */
const timeframe = (suspensionTime: Duration.Duration, cancelsExistingShifts = false) =>
  ({ id: 1, reason: "NO_SHOW", suspensionTime, cancelsExistingShifts }) as SuspensionTimeframe.SuspensionTimeframe

describe("SuspensionTimeframeDescription", () => {
  // The rows fix how durations are worded: 36 hours splits into 1 day and 12 hrs, and exactly 1
  // day carries no "0 hrs". The first row alone sets the flag and so gets the second line.
  it.each([
    {
      desc: "36 hours",
      time: Duration.make({ hours: 36 }),
      cancels: true,
      text: "No shift invites for 1 day, 12 hrs\n& all future shifts cancelled",
    },
    { desc: "exactly 1 day", time: Duration.make({ days: 1 }), cancels: false, text: "No shift invites for 1 day" },
    {
      desc: "90 minutes",
      time: Duration.make({ minutes: 90 }),
      cancels: false,
      text: "No shift invites for 1 hr, 30 mins",
    },
    { desc: "0 seconds", time: Duration.fromSeconds(0), cancels: false, text: "No shift invites for " },
  ])("$desc", ({ time, cancels, text }) => {
    expect(SuspensionTimeframeDescription.text(timeframe(time, cancels))).toBe(text)
  })

  it("draws a timeframe of nothing without the trailing blank", () => {
    const { container } = render(<SuspensionTimeframeDescription.make timeframe={timeframe(Duration.fromSeconds(0))} />)
    // The component passes text() on unchanged, so the trailing blank is lost in Text.make or
    // below it.
    expect(container.textContent).toBe("No shift invites for")
    expect(screen.getByText("No shift invites for")).toBeTruthy()
  })
})
