/*
 * Pins how items are split into days and how the sectioned list shows them. The same two instants
 * are grouped under different zones through `group`, which flattens sections to pairs of key and
 * ids; the map form, the key's round trip through date parsers and the rendered list follow. The
 * expectations on the device's clock hold only when the tests run in a zone west of UTC.
 */
import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as TimeZone from "../foundation/time/TimeZone"
import * as DaySections from "./DaySections"

type Item = { readonly id: string; readonly at: Date; readonly zone: TimeZone.TimeZone }

/**
 * The fallback keeps the type free of undefined. A name that failed to parse would show up as a
 * failed expectation, since in UTC both instants below fall on 9 March and the New York case
 * expects two days.
 */
const zone = (name: string): TimeZone.TimeZone => TimeZone.fromString(name) ?? TimeZone.utc
const NEW_YORK = zone("America/New_York")
const TOKYO = zone("Asia/Tokyo")

// 23:30 on 8 March and 00:30 on 9 March in New York; 13:30 and 14:30 on 9 March in Tokyo.
const LATE = new Date("2024-03-09T04:30:00Z")
const EARLY = new Date("2024-03-09T05:30:00Z")

const group = (items: ReadonlyArray<Item>) =>
  DaySections.getSectionsGroupedByDay<Item>(
    (item) => item.at,
    (item) => item.zone,
  )(items).map(({ key, data }) => [key, data.map((item) => item.id)])

describe("grouping by day", () => {
  it("takes each item's day in its own zone", () => {
    expect(
      group([
        { id: "late", at: LATE, zone: NEW_YORK },
        { id: "early", at: EARLY, zone: NEW_YORK },
      ]),
    ).toEqual([
      ["2024-03-08T00:00:00", ["late"]],
      ["2024-03-09T00:00:00", ["early"]],
    ])
    // The same instants, an hour apart, now share one key, so the day cannot come from UTC or from
    // the device's zone alone.
    expect(
      group([
        { id: "late", at: LATE, zone: TOKYO },
        { id: "early", at: EARLY, zone: TOKYO },
      ]),
    ).toEqual([["2024-03-09T00:00:00", ["late", "early"]]])
  })

  it("orders the days by key and keeps the items' order within a day", () => {
    // The input runs c, a, b, and c is later in the day than b. Getting c before b back shows that
    // only the days are sorted, not the items by time.
    const at = (iso: string, id: string): Item => ({ id, at: new Date(iso), zone: TimeZone.utc })
    const map = DaySections.getSectionsGroupedByDayMap<Item>(
      (item) => item.at,
      (item) => item.zone,
    )([at("2024-12-01T20:00:00Z", "c"), at("2024-11-30T09:00:00Z", "a"), at("2024-12-01T08:00:00Z", "b")])
    expect([...map].map(([key, items]) => [key, items.map((item) => item.id)])).toEqual([
      ["2024-11-30T00:00:00", ["a"]],
      ["2024-12-01T00:00:00", ["c", "b"]],
    ])
    expect(group([])).toEqual([])
  })

  it("gives keys that the platform's date parser reads back as their own day, west of UTC too", () => {
    // A precondition rather than a result: the offset is positive only west of UTC, and on a UTC
    // device the bare date below would give 9 instead of 8.
    expect(new Date().getTimezoneOffset()).toBeGreaterThan(0)
    const key = DaySections.toDayKey(EARLY, NEW_YORK)
    expect(new Date(key).getDate()).toBe(9)
    expect(DaySections.fromDayKey(key).day).toBe(9)
    // The bare date form is the trap the key avoids.
    expect(new Date("2024-03-09").getDate()).toBe(8)
  })
})

describe("the sectioned list", () => {
  it("draws every section's header and rows", () => {
    render(
      <DaySections.make<string>
        sections={[
          { key: "2024-03-08T00:00:00", data: ["Bar shift"] },
          { key: "2024-03-09T00:00:00", data: ["Kitchen shift", "Host shift"] },
        ]}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={({ section }) => <Text>{DaySections.fromDayKey(section.key).toFormat("LLL d")}</Text>}
        onRefresh={Effect.void}
        refreshing={false}
      />,
    )
    // `getByText` throws unless exactly one element matches, so the lookups do the checking and
    // the length merely follows.
    expect(["Mar 8", "Bar shift", "Mar 9", "Kitchen shift", "Host shift"].map((t) => screen.getByText(t))).toHaveLength(
      5,
    )
  })
})
