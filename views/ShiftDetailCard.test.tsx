/*
 * Checks the shift card from its smallest parts upward: tag texts, icons and colours as plain
 * values, then the rendered card, then the date and time row. The card helper supplies a complete
 * set of required properties, so a test names just what it varies. Colours are read back from the
 * rendered elements and compared through cssColor, which ties the pure style functions to what is
 * drawn. The memoised tag list is tested on its own through renderHook, by object identity.
 */
import { render, renderHook, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as TimeZone from "../foundation/time/TimeZone"
import * as Fixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as Color from "../ui/style/Color"
import { cssColor } from "../ui/ViewTesting"
import * as ShiftDetailCard from "./ShiftDetailCard"
import * as DateTimeRow from "./ShiftDetailCard/DateTimeRow"
import * as Tag from "./ShiftDetailCard/Tag"

/**
 * The cast is not checked at run time, so the fixture has to stay an invite for the tests below to
 * mean what they say.
 */
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite
// The tests run in New York; these shifts are worked on the west coast.
const pacific = TimeZone.fromString("America/Los_Angeles")!
// 10 PM on Friday 13 March to 2 AM on Saturday in Los Angeles.
const lateStart = new Date("2026-03-14T05:00:00.000Z")
/**
 * Los Angeles is seven hours behind UTC on this date, so 09:00Z is 2 AM. New York would read the
 * same pair as 1 AM to 5 AM on Saturday, so output in the wrong zone cannot pass.
 */
const lateEnd = new Date("2026-03-14T09:00:00.000Z")

const green = { backgroundColor: Color.brandGreen(50), textColor: Color.brandGreen(700) }
const orange = { backgroundColor: Color.orange(50), textColor: Color.orange(700) }
/**
 * Taken from the module instead of being spelled out again; the first test pins its actual
 * colours, so the tables can rely on it.
 */
const basic = Tag.Feature.basicStyle

describe("Tag", () => {
  it("keeps the basic style grey", () => {
    expect(basic).toEqual({ backgroundColor: Color.grey(100), textColor: Color.grey(900) })
  })

  // Each row gives the style for place 0 and the one for later places. For the custom tag both are
  // the basic style, as it has no colour of its own.
  it.each([
    { tag: Tag.Feature.Lead, text: "Lead", icon: "user1", first: green, further: basic },
    { tag: Tag.Feature.Waitlist, text: "Waitlist", icon: "hourglass1", first: orange, further: basic },
    { tag: Tag.Feature.Custom("$25.00/Hr"), text: "$25.00/Hr", icon: undefined, first: basic, further: basic },
  ])("feature $text: its icon, its colour only in the row's first place", ({ tag, text, icon, first, further }) => {
    expect(Tag.Feature.toString(tag)).toBe(text)
    expect(Tag.Feature.toIcon(tag)).toEqual(
      icon === undefined ? undefined : { _tag: "Small", small: { _tag: "Ungrouped", name: icon } },
    )
    expect(Tag.Feature.toTagStyle(0, tag)).toEqual(first)
    expect(Tag.Feature.toTagStyle(1, tag)).toEqual(further)
    // A second later place shows that the rule is "not first", not something particular to place
    // 1.
    expect(Tag.Feature.toTagStyle(3, tag)).toEqual(further)
  })

  it.each([
    {
      tag: Tag.StandAlone.ActionRequired,
      text: "Action Required",
      icon: "alertCircle",
      style: { backgroundColor: Color.red(50), textColor: Color.red(700) },
    },
    { tag: Tag.StandAlone.Cancelled, text: "Cancelled", icon: undefined, style: basic },
    {
      tag: Tag.StandAlone.InProgress,
      text: "In-Progress",
      icon: "clockFastForward",
      style: { backgroundColor: Color.successGreen(50), textColor: Color.successGreen(700) },
    },
  ])("stand-alone $text", ({ tag, text, icon, style }) => {
    expect(Tag.StandAlone.toString(tag)).toBe(text)
    expect(Tag.StandAlone.toIcon(tag)).toEqual(
      icon === undefined ? undefined : { _tag: "Small", small: { _tag: "Ungrouped", name: icon } },
    )
    expect(Tag.StandAlone.toTagStyle(tag)).toEqual(style)
  })
})

/**
 * The given properties are spread last, so they override the defaults. With none given there is no
 * number, tag, rate or total.
 */
const card = (props: Partial<ShiftDetailCard.Props> = {}) =>
  render(
    <ShiftDetailCard.make
      endDatetime={lateEnd}
      location={invite.shift.location}
      shiftTypeName="Bartender"
      startDatetime={lateStart}
      timezone={pacific}
      {...props}
    />,
  )

/**
 * The result follows this fixed list, not the order on screen, so it tells which tags are present
 * and nothing about their sequence. Rate and total tags are not in it, which is why tests look for
 * a dollar sign separately.
 */
const tagTexts = (): string[] =>
  ["Lead", "Waitlist", "Action Required", "Cancelled", "In-Progress"].filter((t) => screen.queryByText(t) !== null)

describe("the detail card", () => {
  it("shows the head, where and when, and no tag row without tags", () => {
    const { container } = card({ shiftId: invite.shift.id })
    for (const text of [
      "Bartender",
      `#${invite.shift.id.toString()}`,
      "Copper Still Downtown",
      "500 Congress Ave, Austin, TX 78701",
    ])
      expect(screen.getByText(text)).toBeTruthy()
    expect(tagTexts()).toEqual([])
    expect(container.textContent).not.toMatch(/\$/)
  })

  // In the last row 123499 cents is $1,234.99; the expected "$1,234" tells cutting from rounding,
  // which would give $1,235.
  it.each([
    { desc: "a rate only", rate: 2500, total: undefined, want: ["$25.00/Hr"] },
    { desc: "a rate and a total", rate: 2500, total: 12000, want: ["$25.00/Hr", "Est Total $120"] },
    { desc: "a total whose cents are cut off", rate: undefined, total: 123499, want: ["Est Total $1,234"] },
  ])("with $desc shows grey tags after the feature tags", ({ rate, total, want }) => {
    // Waitlist comes first here, so it takes the orange, while Lead loses the green it would have
    // in first place.
    card({ featureTags: [Tag.Feature.Waitlist, Tag.Feature.Lead], hourlyRateCents: rate, estimatedTotalCents: total })
    expect(screen.getByText("Waitlist").style.color).toBe(cssColor(Color.orange(700)))
    expect(screen.getByText("Lead").style.color).toBe(cssColor(Color.grey(900)))
    for (const text of want) expect(screen.getByText(text).style.color).toBe(cssColor(Color.grey(900)))
  })

  it("shows a stand-alone tag alone, hiding the feature tags, the rate and the total", () => {
    const { container } = card({
      featureTags: [Tag.Feature.Lead],
      hourlyRateCents: 2500,
      estimatedTotalCents: 12000,
      standAloneTag: Tag.StandAlone.InProgress,
    })
    // Lead was passed in as well, so its absence shows that the stand-alone tag takes precedence.
    expect(tagTexts()).toEqual(["In-Progress"])
    expect(screen.getByText("In-Progress").style.color).toBe(cssColor(Color.successGreen(700)))
    expect(container.textContent).not.toMatch(/\$/)
  })

  it("builds its tag list again only when one of its inputs changes", () => {
    // One array is kept across the renders because the hook compares its inputs by identity; a
    // fresh literal with the same content would count as a change.
    const lead = [Tag.Feature.Lead]
    const { result, rerender } = renderHook(
      (p: { tags: ReadonlyArray<Tag.Feature>; rate?: number }) => ShiftDetailCard.useTagList(p.tags, p.rate, undefined),
      { initialProps: { tags: lead, rate: 2500 } },
    )
    const first = result.current
    rerender({ tags: lead, rate: 2500 })
    // Identity is the point here: an equal but rebuilt list would fail.
    expect(result.current).toBe(first)
    rerender({ tags: lead, rate: 2600 })
    expect(result.current).not.toBe(first)
    expect(result.current.map(Tag.Feature.toString)).toEqual(["Lead", "$26.00/Hr"])
  })
})

describe("DateTimeRow", () => {
  it("shows a shift past midnight in the given zone, with the start's date alone", () => {
    const { container } = render(
      <DateTimeRow.make endDatetime={lateEnd} startDatetime={lateStart} timezone={pacific} />,
    )
    expect(screen.getByText("10:00 PM - 2:00 AM")).toBeTruthy()
    expect(screen.getByText("Fri, Mar 13")).toBeTruthy()
    // The end falls on Saturday in this zone too, so this guards against the end's date creeping
    // into the row.
    expect(container.textContent).not.toMatch(/Sat/)
  })
})
