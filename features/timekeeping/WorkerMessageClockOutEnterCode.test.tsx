/*
 * Draws the code step with a navigator that records its calls, and checks what each way out hands
 * to the time review. The clock is pinned before each test, so the code typed and the moment
 * passed on come from one instant. A test acts through `typeCode` or `notOnSite`, then compares
 * the recorded calls with `toReview`.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as CheckinCode from "../../foundation/values/CheckinCode"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as BusinessOtpKey from "../../domain/shift/BusinessOtpKey"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerMessageClockOutEnterCode from "./WorkerMessageClockOutEnterCode"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const austin = TimeZone.fromString("America/Chicago")!
const scheduledShift = WorkerMatchedShift.tToR(
  WorkerMatchedShift.parse(Fixture.scheduled),
) as WorkerMatchedShift.Scheduled
const here = { latitude: 30.2669, longitude: -97.7428, timestamp: 0 }
const left = new Date("2026-03-14T04:40:00.000Z")

beforeEach(() => {
  // Only `Date` is faked: user-event waits on real timers between its actions and would hang if
  // those were frozen too.
  vi.useFakeTimers({ toFake: ["Date"] })
  vi.setSystemTime(left)
})
afterEach(() => vi.useRealTimers())

const draw = (userLocation?: typeof here) => {
  const navigation = NavigationActions.fake()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorkerMessageClockOutEnterCode.Presentation.make
        navigation={navigation}
        scheduledShift={scheduledShift}
        timezone={austin}
        {...(userLocation === undefined ? {} : { userLocation })}
      />
    </SafeAreaProvider>,
  )
  const user = userEvent.setup()
  // Made from the pinned clock, so it stays current only while a test leaves the time alone before
  // typing.
  const code = CheckinCode.generateTimeBasedOtpForCurrentTime(
    BusinessOtpKey.toSecret(scheduledShift.shift.businessOtpKey),
  )
  return {
    navigation,
    typeCode: () => user.type(screen.getByLabelText("Code Input"), code),
    notOnSite: () => user.click(screen.getByText("Manager not on-site?")),
  }
}

/**
 * One recorded `navigate` call. Both times are the same `at`, since the step reads the clock once
 * for the two.
 */
const toReview = (at: Date, codeValidated: boolean, extra: object = {}) => [
  "navigate",
  "WorkerMessageClockOutVerifyTimes",
  { clockOutAttemptedAt: at, codeValidated, maximumClockOutDatetime: at, scheduledShift, ...extra },
  undefined,
]

describe("WorkerMessageClockOutEnterCode", () => {
  it("goes on verified after the manager's code, with the moment it was left and the position, but not the code", async () => {
    const step = draw(here)
    expect(screen.getByText("Enter Clock Out Code")).toBeDefined()
    await step.typeCode()
    // The parameters are exactly these: the code is in none of them.
    expect(step.navigation.calls).toEqual([toReview(left, true, { userLocation: here })])
  })

  it("goes on unverified after Manager not on-site?, with no position when none came", async () => {
    const step = draw()
    await step.notOnSite()
    expect(step.navigation.calls).toEqual([toReview(left, false)])
    // `toEqual` takes an undefined property for a missing one, so the absence of the key needs its
    // own check.
    expect(step.navigation.calls[0]![2]).not.toHaveProperty("userLocation")
  })

  it("takes a new moment each time the step is left", async () => {
    const step = draw()
    await step.notOnSite()
    // 90 seconds on, 04:41:30. The button's effect is built at render, so a time read while
    // building it would give 04:40:00 twice.
    const later = new Date(left.getTime() + 90_000)
    vi.setSystemTime(later)
    await step.notOnSite()
    expect(step.navigation.calls).toEqual([toReview(left, false), toReview(later, false)])
  })
})
