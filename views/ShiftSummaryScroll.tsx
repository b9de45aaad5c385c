// The scrolling frame of a shift screen: the shift's summary on top (cancelled banner, category, W-2
// badge, type, business and place, time, unpaid break) and the screen's own content below it.
import type * as React from "react"
import { View } from "react-native"
import * as Defined from "../foundation/Defined"
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type { IO } from "../foundation/IO"
import * as Minutes from "../foundation/time/Minutes"
import type * as TimeZone from "../foundation/time/TimeZone"
import type * as Shift from "../domain/shift/Shift"
import type * as ShiftType from "../domain/shift/ShiftType"
import * as TaxReportingType from "../domain/payroll/TaxReportingType"
import type * as WorkerShift from "../domain/workerShift/WorkerShift"
import * as CapsuleView from "../ui/CapsuleView"
import * as Color from "../ui/style/Color"
import * as IconTokens from "../ui/images/Icon"
import * as IconImage from "../ui/images/IconImage"
import * as Row from "../ui/Row"
import * as ScreenContainer from "../ui/screen/ScreenContainer"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as DateTimeRow from "./ShiftDetailCard/DateTimeRow"

export type Props = {
  readonly shiftType: ShiftType.ShiftType
  readonly businessName: string
  readonly locationName: string
  readonly startDatetime: GraphqlScalars.Datetime
  readonly endDatetime: GraphqlScalars.Datetime
  readonly timezone: TimeZone.TimeZone
  /**
   * Read only to decide on the W-2 badge; a value added to the type later draws none.
   */
  readonly taxReportingType: TaxReportingType.TaxReportingType
  /** Only whether it is given counts. */
  readonly cancelledAt?: GraphqlScalars.Datetime
  /**
   * Undefined leaves the break's line out. The test is for undefined and not for zero, so a length
   * of 0 would still draw the line.
   */
  readonly breakLengthMinutes?: Minutes.Minutes
  /** At the right end of the head. */
  readonly quickActionButtons?: React.ReactNode
  readonly onRefresh?: IO<unknown, unknown>
  readonly stickyFooterComponent?: React.ReactNode
  readonly children: React.ReactNode
}

/**
 * The flex of 1 on the name column takes the width that the icon column leaves, which pushes the
 * quick action buttons to the right end and lets long names wrap in between. The cancelled pill's
 * alignSelf keeps it as wide as its content instead of stretching over the screen.
 */
export const Styles = {
  break: Style.style({ fontSize: 4 }, { marginLeft: 8 }),
  screen: Style.style({ backgroundColor: Color.white }),
  cancelledPill: Style.style(
    { backgroundColor: Color.grey(200), padding: Spacing.small },
    { flexDirection: "row", alignItems: "center", alignSelf: "flexStart" },
  ),
  shiftInfoContainer: Style.style({}, {}, { paddingHorizontal: 8, paddingTop: 4 }),
  shiftTypeIcon: Style.style({}, { height: 56, marginTop: 4 }, { width: 56 }),
  shiftTypeAndBusinessNameContainer: Style.style({}, { flex: 1 }),
  shiftType: Style.style({ fontSize: 6, fontWeightToken: "Bold", color: Color.grey(900) }),
  shiftBusinessName: Style.style({ fontSize: 4 }),
  shiftTypeContainer: Style.style({}, { alignItems: "center" }),
}

/**
 * The banner brings the space below it along, so a shift that is not cancelled starts at the top
 * without a gap.
 */
const CancelledBanner = (): React.ReactElement => (
  <>
    <CapsuleView.make style={Styles.cancelledPill}>
      <IconImage.make color={Color.grey(500)} icon={IconTokens.Small.Status("circleBlock")} />
      <Spacer.make size={Spacing.small} />
      <Text.make>Cancelled Shift</Text.make>
    </CapsuleView.make>
    <Spacer.make size={Spacing.small} />
  </>
)

/**
 * Optional parts are tested against undefined and come with their own spacers, so an absent one
 * leaves no gap; buttons passed as null would still get their spacer. The business and the place
 * are one text with a line break between them, which the tests match as a single string. The
 * refresh handler and the sticky footer belong to the scroll container and are only handed on.
 * Both times go to DateTimeRow with the zone, and nothing is formatted here but the break.
 */
const ShiftSummaryScroll = ({
  shiftType,
  businessName,
  locationName,
  startDatetime,
  endDatetime,
  timezone,
  taxReportingType,
  cancelledAt,
  breakLengthMinutes,
  quickActionButtons,
  onRefresh,
  stickyFooterComponent,
  children,
}: Props): React.ReactElement => (
  <ScreenContainer.Scroll.make {...Defined.fields({ onRefresh, stickyFooterComponent })} style={Styles.screen}>
    {cancelledAt === undefined ? null : <CancelledBanner />}
    <Row.make style={Styles.shiftInfoContainer}>
      <View style={Styles.shiftTypeContainer}>
        <IconImage.make
          color={Color.grey(900)}
          icon={IconTokens.Large.shiftTypeCategory(shiftType.category)}
          style={Styles.shiftTypeIcon}
        />
        {TaxReportingType.isFormW2(taxReportingType) ? (
          <>
            <Spacer.make size={Spacing.medium} />
            <IconImage.make icon={IconTokens.Large.w2Badge} size={5} />
          </>
        ) : null}
      </View>
      <Spacer.make size={Spacing.medium} />
      <View style={Styles.shiftTypeAndBusinessNameContainer}>
        <Text.make style={Styles.shiftType}>{shiftType.name}</Text.make>
        <Text.make style={Styles.shiftBusinessName}>{`${businessName}\n${locationName}`}</Text.make>
      </View>
      {quickActionButtons === undefined ? null : (
        <>
          <Spacer.make size={Spacing.medium} />
          {quickActionButtons}
        </>
      )}
    </Row.make>
    <Spacer.make size={Spacing.medium} />
    <DateTimeRow.make endDatetime={endDatetime} startDatetime={startDatetime} timezone={timezone} />
    {breakLengthMinutes === undefined ? null : (
      <Text.make style={Styles.break}>{`Unpaid Break - ${Minutes.toDisplayString(breakLengthMinutes)}`}</Text.make>
    )}
    <Spacer.make size={Spacing.large} />
    {children}
  </ScreenContainer.Scroll.make>
)

export const make = ShiftSummaryScroll

/**
 * The omitted properties are those that ForShift reads from the records, so a caller cannot give a
 * second, differing value for them. The rest, such as the timezone, the break length and the
 * children, remain the caller's to pass.
 */
export type ForShiftProps = Omit<
  Props,
  "businessName" | "cancelledAt" | "endDatetime" | "locationName" | "shiftType" | "startDatetime" | "taxReportingType"
> & {
  /**
   * Narrowed to the fields read, so that any record carrying these will do and a test needs no
   * complete shift.
   */
  readonly scheduledShift: {
    readonly shift: Pick<Shift.Shift, "businessName" | "cancelledAt" | "location" | "shiftType" | "taxReportingType">
    readonly workerShift: Pick<WorkerShift.WorkerShift, "acceptedShiftEndDatetime" | "acceptedShiftStartDatetime">
  }
}

/** The frame over a shift the worker holds, summed up from its records, over the times accepted. */
export const ForShift = {
  // The call to make in the body reaches the module's constant, not this property, so it does not
  // recurse. The frame is spread first, and the values from the records after it take precedence.
  // The start and end come from the worker's record, not the shift's: if the two differ, the
  // accepted times are shown. For a shift that is not cancelled the cancelledAt key is left off
  // altogether, and the banner with it.
  make: ({ scheduledShift: { shift, workerShift }, ...frame }: ForShiftProps): React.ReactElement =>
    make({
      ...frame,
      businessName: shift.businessName,
      endDatetime: workerShift.acceptedShiftEndDatetime,
      locationName: shift.location.name,
      shiftType: shift.shiftType,
      startDatetime: workerShift.acceptedShiftStartDatetime,
      taxReportingType: shift.taxReportingType,
      ...(shift.cancelledAt === undefined ? {} : { cancelledAt: shift.cancelledAt }),
    }),
}
