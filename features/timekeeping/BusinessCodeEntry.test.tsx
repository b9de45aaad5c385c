/*
 * Drives the code panel through what it puts on screen. Most tests draw the store-free
 * Presentation through setup, which fixes the date shown and records both callbacks; the last one
 * draws the connected component and moves the shared store's clock. Right and wrong codes are
 * generated from the same key the panel checks against, at the real current time, so they have
 * nothing to do with the date on display.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect, Either } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as BusinessTypes from "../../foundation/values/BusinessTypes"
import * as CheckinCode from "../../foundation/values/CheckinCode"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as BusinessOtpKey from "../../domain/shift/BusinessOtpKey"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import * as BusinessCodeEntry from "./BusinessCodeEntry"

const key = Either.getOrThrow(BusinessOtpKey.fromBusinessKey(BusinessTypes.OTPKey.fromString("JBSWY3DPEHPK3PXP")!))
const losAngeles = TimeZone.fromString("America/Los_Angeles")!
/**
 * The period is multiplied by 1000 because the offsets built from it are added to Date.now(),
 * which counts in milliseconds.
 */
const step = CheckinCode.settings.period * 1000

const currentCode = () => CheckinCode.generateTimeBasedOtpForCurrentTime(BusinessOtpKey.toSecret(key))

/** A code that none of the periods around now takes. */
const wrongCode = (): string => {
  // The periods before and after are excluded as well as the present one, so the code stays wrong
  // if a period turns over while it is being typed or if the check tolerates a neighbouring
  // period.
  const now = Date.now()
  const taken = new Set<string>(
    [-step, 0, step].map((offset) =>
      CheckinCode.generateTimeBasedOtpForCurrentTime(BusinessOtpKey.toSecret(key), now + offset),
    ),
  )
  // At most three codes can be taken, so at least one of these four is free and the non-null
  // assertion holds.
  return ["0000", "1111", "2222", "3333"].find((code) => !taken.has(code))!
}

/**
 * Overrides are spread last, so passing undefined for businessName or instruction removes the
 * default text instead of keeping it.
 */
const setup = (props: Partial<BusinessCodeEntry.Props & BusinessCodeEntry.StateProps> = {}) => {
  // This mock records the moment it is called with a code, whereas the unverified one sits inside
  // Effect.sync and records only when its effect is run.
  const verified = vi.fn((_: string) => Effect.void)
  const unverified = vi.fn()
  render(
    <BusinessCodeEntry.Presentation.make
      businessName="Hotel Lumen"
      businessOtpKey={key}
      currentDatetime={new Date("2027-01-01T20:05:00Z")}
      instruction="Get your code from the on-site manager."
      onUnverifiedButtonPress={Effect.sync(unverified)}
      onVerifiedCodeEntry={verified}
      timezone={losAngeles}
      {...props}
    />,
  )
  return { verified, unverified, entry: screen.getByLabelText("Code Input"), user: userEvent.setup() }
}

describe("BusinessCodeEntry", () => {
  it("shows the business, the minute in lower case, the date in the city's zone and the instruction", () => {
    // In January Los Angeles is eight hours behind UTC, so 20:05Z must read as 12:05 on the same
    // Friday.
    const { entry } = setup()
    expect(screen.getByText("Hotel Lumen")).toBeDefined()
    expect(screen.getByText("12:05 pm")).toBeDefined()
    expect(screen.getByText("Friday, January 1, 2027")).toBeDefined()
    expect(screen.getByText("Get your code from the on-site manager.")).toBeDefined()
    expect(document.activeElement).toBe(entry)
  })

  it("draws neither time, date, name nor instruction for the clock-out step", () => {
    setup({ businessName: undefined, instruction: undefined, showTimeAndDate: false })
    expect(screen.queryByText("12:05 pm")).toBeNull()
    expect(screen.queryByText(/2027/)).toBeNull()
    expect(screen.queryByText("Hotel Lumen")).toBeNull()
    expect(screen.getByText("Manager not on-site?")).toBeDefined()
  })

  it("checks only whole codes, keeps a wrong one with Invalid Code and hands on the right one under it", async () => {
    const { entry, user, verified } = setup()
    await user.type(entry, "123")
    expect(verified).not.toHaveBeenCalled()
    await user.clear(entry)
    await user.type(entry, wrongCode())
    expect(screen.getByText("Invalid Code")).toBeDefined()
    expect(verified).not.toHaveBeenCalled()
    // Taken once and kept, so the code typed and the code expected are the same string even if the
    // period changes in between.
    const code = currentCode()
    // There is no clear before this: the failed check has already emptied the field, and leftover
    // digits would spoil the code.
    await user.type(entry, code)
    expect(verified.mock.calls).toEqual([[code]])
    expect(screen.getByText("Invalid Code")).toBeDefined()
  })

  it("shows System Error when the key cannot be checked, and hands nothing on", async () => {
    // A key with only its tag makes the check throw, which verify turns into a failure, distinct
    // from the false that a wrong code gives.
    const unread = { _tag: "BusinessOtpKey" } as BusinessOtpKey.BusinessOtpKey
    const { entry, user, verified } = setup({ businessOtpKey: unread })
    await user.type(entry, "1234")
    expect(screen.getByText("System Error")).toBeDefined()
    expect(verified).not.toHaveBeenCalled()
  })

  it("goes on without a code from Manager not on-site?, whatever was typed", async () => {
    const { entry, user, unverified, verified } = setup()
    await user.type(entry, "12")
    await user.click(screen.getByText("Manager not on-site?"))
    expect(unverified).toHaveBeenCalledTimes(1)
    expect(verified).not.toHaveBeenCalled()
  })

  it("moves its clock once, on the minute, as the store's seconds tick", async () => {
    // The dispatch runs inside act so that React has applied the new time before the next
    // assertion reads the screen.
    const tick = (iso: string) => act(() => Effect.runPromise(Store.dispatch(Action.setCurrentDatetime(new Date(iso)))))
    await tick("2027-01-01T20:04:58Z")
    render(
      <BusinessCodeEntry.make
        businessOtpKey={key}
        onUnverifiedButtonPress={Effect.void}
        onVerifiedCodeEntry={() => Effect.void}
        timezone={losAngeles}
      />,
    )
    // Kept to compare by identity after the next tick: 20:04:58 and 20:04:59 fall in the same
    // minute, so the memoised selector must return the very same object.
    const beforeTheMinute = BusinessCodeEntry.mapStateToProps(Store.getState())
    await tick("2027-01-01T20:04:59Z")
    expect(screen.getByText("12:04 pm")).toBeDefined()
    // The same props within the minute: nothing is drawn again.
    expect(BusinessCodeEntry.mapStateToProps(Store.getState())).toBe(beforeTheMinute)
    await tick("2027-01-01T20:05:00Z")
    expect(screen.getByText("12:05 pm")).toBeDefined()
  })
})
