// The clock-out's first step for a shift that requires check-in verification: the on-site manager's
// code, checked on the device, or "Manager not on-site?". Either way the worker goes on to the time
// review; the typed code goes no further, as the payment step makes its own at the moment it submits.
import { Effect } from "effect"
import type * as React from "react"
import * as DateUtils from "../../foundation/time/DateUtils"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as BusinessCodeEntry from "./BusinessCodeEntry"

type Params = WorkerRoutes.Params["WorkerMessageClockOutEnterCode"]

export type Props = {
  readonly navigation: NavigationActions.Navigator
  readonly scheduledShift: WorkerMatchedShift.Scheduled
  readonly timezone: TimeZone.TimeZone
  readonly userLocation?: DeviceLocation.Location
}

/**
 * On to the time review, whose latest clock-out is the moment this step is left: read when the
 * effect runs, so that coming back and leaving again gives a new one.
 */
export const navigateToNextScreen = (
  codeValidated: boolean,
  scheduledShift: WorkerMatchedShift.Scheduled,
  userLocation: DeviceLocation.Location | undefined,
  navigation: NavigationActions.Navigator,
): IO<void, never> =>
  Effect.flatMap(DateUtils.getNowInIO, (now) => {
    const params: WorkerRoutes.Params["WorkerMessageClockOutVerifyTimes"] = {
      clockOutAttemptedAt: now,
      codeValidated,
      maximumClockOutDatetime: now,
      scheduledShift,
      ...(userLocation === undefined ? {} : { userLocation }),
    }
    return NavigationActions.navigate("WorkerMessageClockOutVerifyTimes", { params })(navigation)
  })

const Body = ({ navigation, scheduledShift, timezone, userLocation }: Props): React.ReactElement => (
  <ScreenLayout.Scroll.make
    subtitle={[
      RichTextRun.Regular(
        "To clock out, get your code from the on-site manager. Having a verified clock out ensures no error in your timesheet and accurate payout.",
      ),
    ]}
    title="Enter Clock Out Code"
  >
    <BusinessCodeEntry.make
      businessOtpKey={scheduledShift.shift.businessOtpKey}
      onUnverifiedButtonPress={navigateToNextScreen(false, scheduledShift, userLocation, navigation)}
      onVerifiedCodeEntry={() => navigateToNextScreen(true, scheduledShift, userLocation, navigation)}
      showTimeAndDate={false}
      timezone={timezone}
    />
  </ScreenLayout.Scroll.make>
)

export const Presentation = { make: Body, navigateToNextScreen }

const WorkerMessageClockOutEnterCode = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const scheduledShift = RouteTable.param<Params, "scheduledShift", undefined>(navigation, "scheduledShift", undefined)
  const userLocation = RouteTable.param<Params, "userLocation", undefined>(navigation, "userLocation", undefined)
  if (scheduledShift === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => (
        <Body
          navigation={navigation}
          scheduledShift={scheduledShift}
          timezone={user.city.timezone}
          {...(userLocation === undefined ? {} : { userLocation })}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageClockOutEnterCode
