// Items grouped by calendar day: a strip of day buttons above the list of the selected day's items.
import { Effect } from "effect"
import * as React from "react"
import * as AsyncResult from "../foundation/AsyncResult"
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type { IO } from "../foundation/IO"
import * as MemoSelector from "../foundation/MemoSelector"
import * as StringUtils from "../foundation/StringUtils"
import type * as TimeZone from "../foundation/time/TimeZone"
import * as ViewEffects from "../foundation/ViewEffects"
import * as AsyncResultList from "./AsyncResultList"
import * as Button from "./Button"
import * as Card from "./Card"
import * as Color from "./style/Color"
import * as DaySections from "./DaySections"
import * as RefreshableScroll from "./screen/RefreshableScroll"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type Props<T> = {
  readonly items: ReadonlyArray<T>
  readonly getDate: (item: T) => GraphqlScalars.Datetime
  /** The zone the item's day is taken in. */
  readonly getTimezone: (item: T) => TimeZone.TimeZone
  /** The row key of an item. */
  readonly getKey: (item: T) => string
  readonly children: (item: T) => React.ReactNode
  /** Days from the latest to the earliest; false by default. */
  readonly datesDesc?: boolean
  /** Shown at the top of the list, from the selected day's items. */
  readonly getGroupedDateHeader?: (items: ReadonlyArray<T>) => React.ReactNode
  /** Shown at the top of the list, after the grouped-date header. */
  readonly header?: React.ReactNode
  readonly onRefresh?: IO<unknown, unknown>
  readonly refreshing?: boolean
}

/** A day card is 80 points wide and followed by a 4-point gap. */
const DAY_STEP = 84

const Selectors = {
  getGroupedItems: <T,>(getDate: (item: T) => GraphqlScalars.Datetime, getTimezone: (item: T) => TimeZone.TimeZone) =>
    MemoSelector.createSelector1(
      [(items: ReadonlyArray<T>) => items],
      DaySections.getSectionsGroupedByDayMap(getDate, getTimezone),
    ),
  /** Where the day strip comes to rest: at the start of each day's card. */
  getScrollSnapOffsets: MemoSelector.createSelector1([(days: number) => days], (days) =>
    Array.from({ length: days }, (_, i) => DAY_STEP * i),
  ),
}

const textColor = (selected: boolean) => (selected ? Color.white : Color.grey(900))

const Styles = {
  dateContainer: Style.style({}, { flexGrow: 0, flexShrink: 0 }),
  dateCard: (selected: boolean) =>
    Style.style(
      {
        backgroundColor: selected ? Color.brandGreen(500) : Color.grey(200),
        borderColor: selected ? Color.brandGreen(500) : Color.grey(200),
        padding: Spacing.zero,
      },
      { flexShrink: 0 },
      { width: 80 },
    ),
  dateButton: Style.style({ padding: Spacing.small }),
  dayName: (selected: boolean) => Style.style({ fontSize: 2, color: textColor(selected) }),
  date: (selected: boolean) => Style.style({ fontSize: 4, fontWeightToken: "Bold", color: textColor(selected) }),
}

const DayButton = ({
  day,
  selected,
  onPress,
}: {
  readonly day: DaySections.DayKey
  readonly selected: boolean
  readonly onPress: IO<unknown, unknown>
}): React.ReactElement => {
  const date = DaySections.fromDayKey(day).setLocale("en-US")
  return (
    <Card.make style={Styles.dateCard(selected)}>
      <Button.Base.make onPress={onPress} style={Styles.dateButton}>
        <Text.make allowFontScaling={false} style={Styles.dayName(selected)}>
          {StringUtils.toUpperCase(date.toFormat("EEE"))}
        </Text.make>
        <Text.make allowFontScaling={false} style={Styles.date(selected)}>
          {date.toFormat("d")}
        </Text.make>
      </Button.Base.make>
    </Card.make>
  )
}

const ByDayView = <T,>({
  items,
  getDate,
  getTimezone,
  getKey,
  children,
  datesDesc = false,
  getGroupedDateHeader,
  header,
  onRefresh,
  refreshing,
}: Props<T>): React.ReactElement => {
  const groups = DaySections.getSectionsGroupedByDayMap(getDate, getTimezone)(items)
  const ascending = [...groups.keys()]
  const days = datesDesc ? ascending.reverse() : ascending
  const firstDay = days[0]
  const [selected, setSelected] = ViewEffects.useViewState<DaySections.DayKey | undefined>(() => firstDay)
  // The selection always names a day there is: a day that went away, or no day at all, gives way to the first.
  ViewEffects.useEffectOnChange1(
    (missing) => (missing ? setSelected(firstDay) : Effect.void),
    !groups.has(selected ?? ""),
  )
  ViewEffects.useEffectOnChange1(() => (selected === undefined ? setSelected(firstDay) : Effect.void), days)
  const dayItems = (selected === undefined ? undefined : groups.get(selected)) ?? []
  return (
    <>
      {days.length === 0 ? null : (
        <>
          <RefreshableScroll.make
            alwaysBounceHorizontal
            alwaysBounceVertical={false}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToOffsets={Selectors.getScrollSnapOffsets(days.length)}
            style={Styles.dateContainer}
          >
            <Spacer.make size={Spacing.medium} />
            {days.map((day) => (
              <React.Fragment key={day}>
                <DayButton day={day} onPress={setSelected(day)} selected={day === selected} />
                <Spacer.make size={Spacing.xSmall} />
              </React.Fragment>
            ))}
            <Spacer.make size={Spacing.medium} />
          </RefreshableScroll.make>
          <Spacer.make size={Spacing.small} />
        </>
      )}
      <AsyncResultList.make<T, never>
        {...(onRefresh === undefined ? {} : { onRefresh })}
        {...(refreshing === undefined ? {} : { refreshing })}
        // A new day shows a fresh list from its top.
        key={`Section-${selected ?? "NoDate"}`}
        asyncResult={AsyncResult.completeOk(dayItems)}
        footerComponent={<Spacer.make size={Spacing.xLarge} />}
        headerComponent={
          <>
            <Spacer.make size={Spacing.small} />
            {getGroupedDateHeader?.(dayItems)}
            {header}
          </>
        }
        keyExtractor={(item) => getKey(item)}
        renderItem={({ item }) => <>{children(item)}</>}
      />
    </>
  )
}

export const ByDay = { make: ByDayView, Selectors, Styles }
