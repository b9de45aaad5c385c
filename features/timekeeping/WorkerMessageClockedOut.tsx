// A finished shift: its summary, the clock-in and clock-out times and the earnings; while a clock-out
// made without the manager's code waits for the business the "Verifying Time" callout, and while it
// still lacks a payout method the card that leads to choosing one.
import type * as React from "react"
import { View } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as NumberFormat from "../../foundation/NumberFormat"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Button from "../../ui/Button"
import type * as IconTokens from "../../ui/images/Icon"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as VerifyingTimeCard from "../../ui/VerifyingTimeCard"
import * as InfoCard from "../../views/InfoCard"
import * as ShiftSummaryScroll from "../../views/ShiftSummaryScroll"

/**
 * The time zone is left out here because the exported component takes it from the signed-in user;
 * Body adds it to its own props.
 */
export type Props = {
  readonly fetchMessage: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly scheduledShift: WorkerMatchedShift.Scheduled
}

export const Styles = {
  content: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium }),
}

const dollar: IconTokens.Small = { _tag: "InputField", name: "dollar" }

/** What the payout choice is handed of the recorded clock-out. */
export const payoutChoiceParams = (
  scheduledShift: WorkerMatchedShift.Scheduled,
  clockedInAt: Date,
  clockedOutAt: Date,
): WorkerRoutes.Params["WorkerMessageUnverifiedClockOutPaymentMethod"] => ({
  clockedInAt,
  clockedOutAt,
  shiftTaxReportingType: scheduledShift.shift.taxReportingType,
  unpaidBreak: scheduledShift.workerShift.breakLengthMinutes,
  workerShiftId: scheduledShift.workerShift.id,
})

/**
 * Draws everything from the shift it is given and holds no state. The callout depends on
 * businessVerifiedAt and the card on workerPayoutMethod, so either can show without the other;
 * with no unverifiedClockOut at all, neither does.
 */
export const Body = ({
  fetchMessage,
  navigation,
  scheduledShift,
  timezone,
}: Props & { readonly timezone: TimeZone.TimeZone }): React.ReactElement => {
  const { workerShift } = scheduledShift
  // Each of these may be undefined. One missing time turns the whole range into "-", and missing
  // pay shows "-" too, but pay of 0 is still formatted as money because the test is for undefined
  // and not for a falsy value.
  const { clockedInAt, clockedOutAt, durationPay, unverifiedClockOut } = workerShift
  // Fixing the format and zone once gives a single function for both ends of the range, so they
  // cannot be shown in different zones. In America/Chicago, 2026-03-13T23:00Z becomes "6:00 PM".
  const timeOfDay = DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)
  // The payout card also requires both times, since payoutChoiceParams takes plain dates and the
  // route needs the recorded pair; the checks narrow the types for that call. The callout has no
  // such need and shows even when a time is missing. Each optional block brings its own padding.
  return (
    <ShiftSummaryScroll.ForShift.make onRefresh={fetchMessage} scheduledShift={scheduledShift} timezone={timezone}>
      <Row.make style={Styles.content}>
        <InfoCard.make title="Clock In & Out">
          {clockedInAt === undefined || clockedOutAt === undefined
            ? "-"
            : `${timeOfDay(clockedInAt)} - ${timeOfDay(clockedOutAt)}`}
        </InfoCard.make>
        <Spacer.make size={Spacing.small} />
        <InfoCard.make title="Earnings">
          {durationPay === undefined ? "-" : NumberFormat.formatCentsToMoney(durationPay)}
        </InfoCard.make>
      </Row.make>
      <Spacer.make size={Spacing.medium} />
      {unverifiedClockOut !== undefined && unverifiedClockOut.businessVerifiedAt === undefined ? (
        <>
          <View style={Styles.content}>
            <VerifyingTimeCard.make />
          </View>
          <Spacer.make size={Spacing.medium} />
        </>
      ) : null}
      {unverifiedClockOut !== undefined &&
      unverifiedClockOut.workerPayoutMethod === undefined &&
      clockedInAt !== undefined &&
      clockedOutAt !== undefined ? (
        <Button.DetailedNavigationCard.make
          description="Let us know how to pay you for your shift."
          icon={dollar}
          isSelected
          onPress={NavigationActions.navigate("WorkerMessageUnverifiedClockOutPaymentMethod", {
            params: payoutChoiceParams(scheduledShift, clockedInAt, clockedOutAt),
          })(navigation)}
          style={Styles.content}
          title="Select Payout Method"
        />
      ) : null}
    </ShiftSummaryScroll.ForShift.make>
  )
}

/**
 * Times follow the zone of the user's city, not that of the device. The timezone comes after the
 * spread, so it would win over a value of the same name in props.
 */
const WorkerMessageClockedOut = (props: Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <Body {...props} timezone={user.city.timezone} />}
  </AuthenticatedUserContainer.make>
)

export const make = WorkerMessageClockedOut
