/*
 * Turns a start and an end instant into two short texts in a given zone and draws them side by
 * side, each behind its icon. The formatting sits in plain exported functions, so it can be used
 * without rendering. Both functions take the zone from the properties, which keeps the time and
 * the date in agreement.
 */
import type * as React from "react"
import * as DateUtils from "../../foundation/time/DateUtils"
import type * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as IconTokens from "../../ui/images/Icon"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as IconRow from "./IconRow"

export type Props = {
  readonly startDatetime: GraphqlScalars.Datetime
  readonly endDatetime: GraphqlScalars.Datetime
  /** The worker's city zone: the shift parts never pick one themselves. */
  readonly timezone: TimeZone.TimeZone
}

/**
 * Short weekday, short month and day, as in "Fri, Mar 13"; the year is not shown.
 */
const DATE = "ccc, LLL d"

export const Styles = {
  centerAlignedRow: Style.style({}, { alignItems: "center" }),
  dateTimeText: Style.style({ fontSize: 4, fontWeightToken: "Medium" }, { textAlign: "left" }),
}

/** "10:00 PM - 2:00 AM" in the zone. */
export const timeRange = ({ startDatetime, endDatetime, timezone }: Props): string => {
  // One formatter serves both ends, so they share a zone: 05:00Z and 09:00Z on 14 March 2026 in
  // Los Angeles give "10:00 PM - 2:00 AM". Nothing marks that the end is on the next day.
  const time = DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)
  return `${time(startDatetime)} - ${time(endDatetime)}`
}

/** The start's date only: a shift past midnight still reads as the day it starts. */
export const startDate = ({ startDatetime, timezone }: Pick<Props, "startDatetime" | "timezone">): string =>
  DateUtils.formatDate(DATE, timezone)(startDatetime)

/**
 * Takes a finished string and holds it to one line, so the time and the date keep the same look
 * and height.
 */
const Line = ({ children }: { readonly children: string }): React.ReactElement => (
  <Text.make minimumFontScale={0.75} numberOfLines={1} style={Styles.dateTimeText}>
    {children}
  </Text.make>
)

const DateTimeRow = (props: Props): React.ReactElement => (
  <Row.make style={Styles.centerAlignedRow}>
    <IconRow.make icon={IconTokens.Small.Button("time")}>
      <Line>{timeRange(props)}</Line>
    </IconRow.make>
    <Spacer.make size={Spacing.medium} />
    <IconRow.make icon={IconTokens.Small.Shift("calendar")}>
      <Line>{startDate(props)}</Line>
    </IconRow.make>
  </Row.make>
)

export const make = DateTimeRow
