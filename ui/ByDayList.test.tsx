/*
 * Renders the list with small invites and reads the screen back as two ordered arrays, the day
 * buttons' text and the visible rows' text. Two fixed instants an hour apart, combined with two
 * time zones, decide which day an invite belongs to. The last two tests render nothing and call
 * the list's selectors directly, checking values and then reference equality.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Text } from "react-native"
import { describe, expect, it } from "vitest"
import * as TimeZone from "../foundation/time/TimeZone"
import * as ByDayList from "./ByDayList"

type Invite = { readonly id: string; readonly at: Date; readonly zone: TimeZone.TimeZone }

/**
 * A name that does not resolve quietly becomes UTC, which would move days: `late` is 04:30 on
 * Saturday there, so invite a would leave Friday and the first test would fail.
 */
const zone = (name: string): TimeZone.TimeZone => TimeZone.fromString(name) ?? TimeZone.utc
const NEW_YORK = zone("America/New_York")
const TOKYO = zone("Asia/Tokyo")

const invite = (id: string, iso: string, z: TimeZone.TimeZone = NEW_YORK): Invite => ({
  id,
  at: new Date(iso),
  zone: z,
})

const list = (items: ReadonlyArray<Invite>, datesDesc?: boolean) => (
  <ByDayList.ByDay.make<Invite>
    datesDesc={datesDesc}
    getDate={(i) => i.at}
    getKey={(i) => i.id}
    getTimezone={(i) => i.zone}
    header={<Text>Your invites</Text>}
    items={items}
  >
    {(i) => <Text>{`Invite ${i.id}`}</Text>}
  </ByDayList.ByDay.make>
)

/**
 * The pattern is anchored and case-sensitive, so the header "Your invites" stays out; with no
 * match the result is an empty array, not an error.
 */
const shownInvites = () => screen.queryAllByText(/^Invite /).map((t) => t.textContent)
const dayButtons = () => screen.queryAllByRole("button").map((b) => b.textContent)

describe("the day-grouped list", () => {
  // 23:30 on Friday 8 March and 00:30 on Saturday 9 March in New York; 13:30 and 14:30 on Saturday in Tokyo.
  const late = "2024-03-09T04:30:00Z"
  const early = "2024-03-09T05:30:00Z"

  it("groups by each item's own zone and selects the first day", () => {
    render(list([invite("a", late), invite("b", early), invite("c", late, TOKYO), invite("d", early, TOKYO)]))
    expect(dayButtons()).toEqual(["FRI8", "SAT9"])
    expect(shownInvites()).toEqual(["Invite a"])
    expect(screen.getByText("Your invites")).toBeTruthy()
  })

  it("shows a pressed day's items in their order, and starts at the latest day when dates descend", async () => {
    const { unmount } = render(list([invite("b", early), invite("a", late), invite("c", early, TOKYO)]))
    await userEvent.click(screen.getByText("SAT"))
    expect(shownInvites()).toEqual(["Invite b", "Invite c"])
    // Queries search the whole document, so a list left mounted would add its buttons and rows to
    // the next one's.
    unmount()
    render(list([invite("a", late), invite("b", early)], true))
    expect([dayButtons(), shownInvites()]).toEqual([["SAT9", "FRI8"], ["Invite b"]])
  })

  it("falls back to the first day when the selected day goes away, and selects one when items arrive", async () => {
    const { rerender } = render(list([invite("a", late), invite("b", early)]))
    await userEvent.click(screen.getByText("SAT"))
    // Rerendering keeps the selected 9 March while the items now cover only the 8th and the 11th,
    // so the selection has to move.
    rerender(list([invite("a", late), invite("x", "2024-03-11T15:00:00Z")]))
    expect(shownInvites()).toEqual(["Invite a"])

    rerender(list([]))
    expect([dayButtons(), shownInvites()]).toEqual([[], []])
    // The empty list left no day selected, so this arrival must select one without a press.
    rerender(list([invite("x", "2024-03-11T15:00:00Z")]))
    expect([dayButtons(), shownInvites()]).toEqual([["MON11"], ["Invite x"]])
  })

  it("snaps the day strip to every 84 points and hands back the same offsets for the same count", () => {
    const offsets = ByDayList.ByDay.Selectors.getScrollSnapOffsets(5)
    expect(offsets).toEqual([0, 84, 168, 252, 336])
    expect(ByDayList.ByDay.Selectors.getScrollSnapOffsets(5)).toBe(offsets)
  })

  it("selects the day map of the items once per list", () => {
    // The memo belongs to the selector returned here, so both calls below must share it and the
    // same `items` array.
    const select = ByDayList.ByDay.Selectors.getGroupedItems<Invite>(
      (i) => i.at,
      (i) => i.zone,
    )
    const items = [invite("a", late), invite("c", late, TOKYO)]
    expect([...select(items).keys()]).toEqual(["2024-03-08T00:00:00", "2024-03-09T00:00:00"])
    expect(select(items)).toBe(select(items))
  })
})
