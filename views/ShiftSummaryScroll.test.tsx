/*
 * Renders the summary frame with an invite's data and reads the result back as text, in document
 * order where the position matters. The summary helper supplies a full set of properties, and each
 * test overrides only those it is about.
 */
import { render, screen } from "@testing-library/react"
import type * as React from "react"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as Minutes from "../foundation/time/Minutes"
import * as TimeZone from "../foundation/time/TimeZone"
import * as Fixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as TaxReportingType from "../domain/payroll/TaxReportingType"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as ShiftSummaryScroll from "./ShiftSummaryScroll"

const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite
/**
 * The app's tests run with TZ set to America/New_York, an hour ahead of this zone: a row that
 * ignored the timezone property would read 7:00 PM where 6:00 PM is expected.
 */
const austin = TimeZone.fromString("America/Chicago")!

/**
 * The given properties are spread after the defaults and so replace them. The provider supplies
 * zero safe-area insets, as no native side measures them here.
 */
const summary = (props: Partial<ShiftSummaryScroll.Props> = {}, children: React.ReactNode = null) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <ShiftSummaryScroll.make
        businessName="The Copper Still"
        endDatetime={invite.endDatetime}
        locationName="Copper Still Downtown"
        shiftType={invite.shift.shiftType}
        startDatetime={invite.startDatetime}
        taxReportingType="FORM_1099"
        timezone={austin}
        {...props}
      >
        {children}
      </ShiftSummaryScroll.make>
    </SafeAreaInsetsContext.Provider>,
  )

/**
 * The badge is a picture without text, so it is looked for by its file name in the markup.
 */
const hasW2Badge = (container: HTMLElement): boolean => container.innerHTML.includes("w2-badge")

describe("the shift summary", () => {
  it("heads the screen's content with the type, the business and place, and the time in the city's zone", () => {
    const { container } = summary({}, "Own content")
    expect(screen.getByText("Bartender")).toBeTruthy()
    expect(
      screen.getByText("The Copper Still Copper Still Downtown", { normalizer: (t) => t.replace(/\s+/g, " ") }),
    ).toBeTruthy()
    expect(screen.getByText("6:00 PM - 12:00 AM")).toBeTruthy()
    expect(screen.getByText("Fri, Mar 13")).toBeTruthy()
    // Anchored at the end: the screen's own content must follow the whole summary.
    expect(container.textContent).toMatch(/Own content$/)
    expect(screen.queryByText("Cancelled Shift")).toBeNull()
    expect(screen.queryByText(/Unpaid Break/)).toBeNull()
  })

  it.each([
    { type: TaxReportingType.formW2, badge: true },
    { type: TaxReportingType.form1099, badge: false },
    { type: TaxReportingType.futureAddedValue("FORM_K1"), badge: false },
  ])("shows the W-2 badge for $type: $badge", ({ type, badge }) => {
    const { container } = summary({ taxReportingType: type })
    expect(hasW2Badge(container)).toBe(badge)
  })

  it("puts the cancelled capsule first and the unpaid break under the time", () => {
    // Any date will do, since the component only tests whether one is given.
    const { container } = summary({ cancelledAt: new Date(), breakLengthMinutes: Minutes.make(30) })
    expect(container.textContent).toMatch(/^Cancelled ShiftBartender/)
    expect(screen.getByText("Unpaid Break - 30 mins")).toBeTruthy()
  })
})
