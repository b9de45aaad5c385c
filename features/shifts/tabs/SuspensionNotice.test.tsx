/*
 * Renders the suspension notice at a fixed moment for a worker in Los Angeles and checks what it
 * says and where its buttons lead. Each case goes through draw, which hands back a fake navigator
 * that records its calls and the text of the whole notice. One table runs through the reasons for
 * a suspension, the other through how much of it is left, and a single test between them presses
 * the policy button itself.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TimeZone from "../../../foundation/time/TimeZone"
import type * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import * as SuspensionNotice from "./SuspensionNotice"

const losAngeles = TimeZone.fromString("America/Los_Angeles")!
/**
 * 8:00 AM in Los Angeles, which is on daylight time by then, seven hours behind UTC.
 */
const now = new Date("2026-03-10T15:00:00.000Z")
/**
 * A negative number of hours gives a moment before now, used for a suspension already over.
 */
const later = (hours: number) => new Date(now.getTime() + hours * 3_600_000)

/**
 * The default end, 53 hours on, is 2 days and 5 hours away, so tests that only care about the
 * reason get the wording in days.
 */
const draw = (reason: SuspensionReason.SuspensionReason, suspendedUntil = later(53)) => {
  const navigation = NavigationActions.fake()
  const { container } = render(
    <SuspensionNotice.make
      currentDatetime={now}
      navigation={navigation}
      reason={reason}
      suspendedUntil={suspendedUntil}
      timezone={losAngeles}
    />,
  )
  // textContent joins the separate runs of the sentence, so it can be matched whole although the
  // number or time in it is a run of its own.
  return { navigation, text: container.textContent ?? "" }
}

/**
 * Written out here and not imported, so a change of wording in the component fails these cases.
 */
const cancelled =
  "You recently cancelled a shift and are temporarily unable to accept invites. To learn more about how we handle cancellations, read our policy below."
const invitesTitle = "Wondering why you aren't seeing invites?"

describe("the suspension notice", () => {
  it.each([
    { reason: "_24_HOUR_CANCELLATION", title: invitesTitle, message: cancelled, policy: true },
    { reason: "_6_HOUR_CANCELLATION", title: invitesTitle, message: cancelled, policy: true },
    { reason: "LAST_MINUTE_CANCELLATION", title: invitesTitle, message: cancelled, policy: true },
    { reason: { _tag: "Unknown", value: "LATE_ARRIVALS" }, title: invitesTitle, message: cancelled, policy: true },
    {
      reason: "CHURN_DEACTIVATION",
      title: invitesTitle,
      message: "You are temporarily unable to accept new shift invites.",
      policy: true,
    },
    {
      reason: "NO_SHOW",
      title: "Wondering why your shifts got cancelled?",
      message:
        "You recently failed to show up for a shift. To learn more about how we handle cancellations, read our policy below.",
      policy: true,
    },
    {
      reason: "COVID",
      title: invitesTitle,
      message:
        "You recently reached out to Pelto about a recent COVID exposure. In accordance with CDC guidelines, we have removed all scheduled shifts for the five days following your initial notification of exposure without penalty to your account. During this time, you also will not receive any new shift invites. If you receive a negative test before then, please contact 55512. Feel better soon!",
      policy: false,
    },
  ] as const)(
    "for $reason: its title, its message and the policy button $policy",
    async ({ reason, title, message, policy }) => {
      const { navigation } = draw(reason)
      expect(screen.getByText(title)).toBeTruthy()
      expect(screen.getByText(message)).toBeTruthy()
      // queryByText gives null for a missing button where getByText would throw, which lets one
      // line check both presence and absence.
      expect(screen.queryByText("Read Policy") !== null).toBe(policy)
      // The red alert opens the policy for every reason, COVID too.
      await userEvent.click(screen.getAllByRole("button")[0]!)
      // The whole record is compared, so a press that navigated twice would fail as well.
      expect(navigation.calls).toEqual([["navigate", "CancellationPolicy", undefined, undefined]])
    },
  )

  it("the policy button opens the cancellation policy", async () => {
    const { navigation } = draw("NO_SHOW")
    await userEvent.click(screen.getByText("Read Policy"))
    expect(navigation.calls).toEqual([["navigate", "CancellationPolicy", undefined, undefined]])
  })

  // One case for each branch of the wording: 53 hours round down to 2 days, 5 hours to 0, and one
  // hour past the end to -1.
  it.each([
    {
      desc: "2 days and 5 hours",
      until: later(53),
      text: "You are unable to accept new shift invites for 2 more day(s).",
    },
    // The end's time of day in the city's zone, which is not the zone the tests run in.
    { desc: "5 hours", until: later(5), text: "You are unable to accept new shift invites until 1:00 PM." },
    {
      desc: "an end already passed",
      until: later(-1),
      text: "You are unable to accept new shift invites until your current suspension ends.",
    },
  ])("with $desc left: $text", ({ until, text }) => {
    expect(draw("NO_SHOW", until).text).toContain(text)
  })
})
