// Items grouped by the calendar day they fall on in their own time zone, and the sectioned list
// that shows such groups with pull to refresh.
import { DateTime } from "luxon"
import type * as React from "react"
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as TimeZone from "../foundation/time/TimeZone"
import * as Style from "./style/Style"

/**
 * The name of one calendar day, such as "2024-03-09T00:00:00": keys sort as text in day order, and
 * the platform's date parser reads one back as midnight of that day on the device's clock. A bare
 * "2024-03-09" would not do: the parser takes it for midnight UTC, which west of UTC is the day before.
 */
export type DayKey = string

export type Section<T> = { readonly key: DayKey; readonly data: ReadonlyArray<T> }

/** The key of the day on which the zone's clock shows the instant. */
export const toDayKey = (datetime: GraphqlScalars.Datetime, zone: TimeZone.TimeZone): DayKey =>
  `${DateTime.fromJSDate(datetime, { zone: TimeZone.toString(zone) }).toFormat("yyyy-LL-dd")}T00:00:00`

/** Midnight of the key's day on the device's clock, for showing the day with the date library. */
export const fromDayKey = (key: DayKey): DateTime => DateTime.fromISO(key)

/**
 * Groups items by day: a map in ascending key order from each day to its items, which keep the
 * order they came in.
 */
export const getSectionsGroupedByDayMap =
  <T,>(getDate: (item: T) => GraphqlScalars.Datetime, getTimezone: (item: T) => TimeZone.TimeZone) =>
  (items: ReadonlyArray<T>): ReadonlyMap<DayKey, ReadonlyArray<T>> => {
    const groups = new Map<DayKey, T[]>()
    for (const item of items) {
      const key = toDayKey(getDate(item), getTimezone(item))
      const group = groups.get(key)
      if (group === undefined) groups.set(key, [item])
      else group.push(item)
    }
    return new Map([...groups].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
  }

/** The day sections of the items, in ascending key order. */
export const getSectionsGroupedByDay =
  <T,>(getDate: (item: T) => GraphqlScalars.Datetime, getTimezone: (item: T) => TimeZone.TimeZone) =>
  (items: Iterable<T>): ReadonlyArray<Section<T>> =>
    Array.from(getSectionsGroupedByDayMap(getDate, getTimezone)(Array.from(items)), ([key, data]) => ({ key, data }))

export type Props<T> = {
  readonly sections: ReadonlyArray<Section<T>>
  readonly renderItem: SectionListRenderItem<T, Section<T>>
  readonly keyExtractor: (item: T, index: number) => string
  readonly onRefresh: IO<unknown, unknown>
  readonly refreshing: boolean
  readonly renderSectionHeader?: (info: {
    readonly section: SectionListData<T, Section<T>>
  }) => React.ReactElement | null
  readonly stickySectionHeadersEnabled?: boolean
  readonly contentContainerStyle?: StyleProp<ViewStyle>
  readonly style?: StyleProp<ViewStyle>
  readonly ListHeaderComponent?: React.ReactElement
  readonly ListFooterComponent?: React.ReactElement
}

/** The sectioned list; a pull runs `onRefresh`. */
const DaySections = <T,>({ onRefresh, ...props }: Props<T>): React.ReactElement => (
  <SectionList<T, Section<T>>
    {...props}
    scrollIndicatorInsets={Style.iosScrollIndicatorBugEdgeInsetsFix}
    onRefresh={() => IOUtils.unsafeRunHandledAsync(onRefresh)}
  />
)

export const make = DaySections
