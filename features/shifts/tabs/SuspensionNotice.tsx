// What a suspended worker sees in place of the shift lists: how long the suspension lasts, why, and
// the way to the cancellation policy.
import { DateTime } from "luxon"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as BuildConfig from "../../../foundation/BuildConfig"
import * as DateUtils from "../../../foundation/time/DateUtils"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import type * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import * as AlertCard from "../../../ui/AlertCard"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Text from "../../../ui/Text"

/** Whole days left, rounded toward the lower number: below 0 once the end has passed. */
export const daysLeft = (now: GraphqlScalars.Datetime, suspendedUntil: GraphqlScalars.Datetime): number =>
  Math.floor(DateTime.fromJSDate(suspendedUntil).diff(DateTime.fromJSDate(now), "days").days)

/**
 * Shared by every reason that has no text of its own.
 */
const CANCELLED =
  "You recently cancelled a shift and are temporarily unable to accept invites. To learn more about how we handle cancellations, read our policy below."

/**
 * The explanation in the lower card; the time left is worded separately, by until.
 */
export const message = (reason: SuspensionReason.SuspensionReason): string => {
  switch (reason) {
    case "CHURN_DEACTIVATION":
      return "You are temporarily unable to accept new shift invites."
    case "NO_SHOW":
      return "You recently failed to show up for a shift. To learn more about how we handle cancellations, read our policy below."
    case "COVID":
      // The five days are fixed wording and are not worked out from suspendedUntil; only the
      // contact number varies, with the build's settings.
      return `You recently reached out to Pelto about a recent COVID exposure. In accordance with CDC guidelines, we have removed all scheduled shifts for the five days following your initial notification of exposure without penalty to your account. During this time, you also will not receive any new shift invites. If you receive a negative test before then, please contact ${BuildConfig.settings.supportSmsNumber}. Feel better soon!`
    // Takes the three cancellation reasons and also an unknown reason, which arrives as an object
    // and so equals none of the strings above. A reason the app has no case for therefore reads as
    // a cancellation.
    default:
      return CANCELLED
  }
}

export const title = (reason: SuspensionReason.SuspensionReason): string =>
  reason === "NO_SHOW" ? "Wondering why your shifts got cancelled?" : "Wondering why you aren't seeing invites?"

/**
 * Finishes the sentence the component begins with "You are unable to accept new shift invites ",
 * so each branch has to start in lower case and end with the full stop.
 */
const until = (
  now: GraphqlScalars.Datetime,
  suspendedUntil: GraphqlScalars.Datetime,
  timezone: TimeZone.TimeZone,
): ReadonlyArray<RichTextRun.RichTextRun> => {
  const days = daysLeft(now, suspendedUntil)
  // The count is of whole days: 53 hours give 2 and 47 hours give 1.
  if (days > 0)
    return [RichTextRun.Regular("for "), RichTextRun.Bold(String(days)), RichTextRun.Regular(" more day(s).")]
  // Less than 24 hours left, or the very moment of the end. The time is shown in the city's zone,
  // not the device's: 20:00 UTC in March reads 1:00 PM in Los Angeles.
  if (days === 0)
    return [
      RichTextRun.Regular("until "),
      RichTextRun.Bold(DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(suspendedUntil)),
      RichTextRun.Regular("."),
    ]
  // Reached once the end has passed while the notice is still up. This relies on rounding down:
  // one hour past is about -0.04 days, which becomes -1, while cutting off the fraction would give
  // 0 and name a time already gone.
  return [RichTextRun.Regular("until your current suspension ends.")]
}

export type Props = {
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly navigation: NavigationActions.Navigator
  /**
   * Optional; the shift tabs leave it out.
   */
  readonly style?: StyleProp<ViewStyle>
  readonly suspendedUntil: GraphqlScalars.Datetime
  readonly reason: SuspensionReason.SuspensionReason
  readonly timezone: TimeZone.TimeZone
}

const SuspensionNotice = ({
  currentDatetime,
  navigation,
  style,
  suspendedUntil,
  reason,
  timezone,
}: Props): React.ReactElement => {
  // One action for both cards. For COVID the lower card gets neither button nor action, so the
  // alert above is then the only way to the policy.
  const toPolicy = NavigationActions.navigate("CancellationPolicy")(navigation)
  return (
    <View style={style}>
      <AlertCard.P0.make action={toPolicy}>
        <Text.Rich.make>
          {[
            RichTextRun.Regular("You are unable to accept new shift invites "),
            ...until(currentDatetime, suspendedUntil, timezone),
          ]}
        </Text.Rich.make>
      </AlertCard.P0.make>
      <Spacer.make size={Spacing.medium} />
      <AlertCard.P2.make
        message={message(reason)}
        title={title(reason)}
        {...(reason === "COVID" ? {} : { buttonTitle: "Read Policy", action: toPolicy })}
      />
    </View>
  )
}

export const make = SuspensionNotice
