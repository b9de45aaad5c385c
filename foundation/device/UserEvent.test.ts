/*
 * Runs the user-event log against one fake bug reporter, installed at load and put back after the
 * last test. The tests share it, so its recorded calls and planned failure are cleared after each
 * one.
 */
import { Effect, Exit } from "effect"
import { afterAll, afterEach, describe, expect, it } from "vitest"
import * as BugReporter from "../../platform/BugReporter"
import * as UserEvent from "./UserEvent"

const reporter = BugReporter.fake()
const restore = BugReporter.installed.set(reporter)
afterEach(() => {
  reporter.calls.length = 0
  reporter.state.failure = undefined
})

describe("UserEvent", () => {
  it.each([
    [UserEvent.completedShift, "Completed Shift"],
    [UserEvent.finishedClockOut, "Finished Clock Out"],
    [UserEvent.login, "User Logged In"],
    [UserEvent.logout, "User Logged Out"],
  ])("%s is logged as %s", (event, text) => {
    expect(UserEvent.toLogString(event)).toBe(text)
  })

  it("records the event's text with the bug reporter when run, and not when only built", () => {
    const io = UserEvent.logUserEvent(UserEvent.login)
    // Building the effect must not reach the service; only `runSync` below does.
    expect(reporter.calls).toEqual([])
    Effect.runSync(io)
    expect(reporter.calls).toEqual([["logUserEvent", "User Logged In"]])
  })

  it("fails with nothing when the service throws", () => {
    reporter.state.failure = new Error("not started")
    // The thrown error is dropped: the failure value is `undefined`, not the `Error`.
    expect(Effect.runSyncExit(UserEvent.logUserEvent(UserEvent.logout))).toEqual(Exit.fail(undefined))
  })
})

afterAll(restore)
