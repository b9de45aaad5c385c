// The thanks after a confirmed booking, with when the session takes place in the city's zone.
import type * as React from "react"
import { View } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Footer from "../../ui/screen/Footer"
import { Illustration as IllustrationImage } from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as OrientationSessionDetails from "./OrientationSessionDetails"
import * as VirtualOrientationTips from "./VirtualOrientationTips"

/**
 * The container centres its children at their own width, so faqContainer needs `stretch` to span
 * the full width again.
 */
export const Styles = {
  container: Style.style({}, { alignItems: "center" }),
  image: Style.style({}, { alignSelf: "center" }),
  title: Style.style({ fontSize: 5 }, { textAlign: "center" }),
  time: Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { textAlign: "center" }),
  faqContainer: Style.style({}, { alignSelf: "stretch" }),
}

/** The weekday, the month and day, then the time of day, in the city's zone. */
export const when = (start: Date, timezone: TimeZone.TimeZone): string =>
  `${DateUtils.formatDate(DateUtils.Format.dateInText, timezone)(start)} at ${DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(start)}`

export type PresentationProps = NavigatorTypes.Props & {
  readonly orientation: WorkerOrientationSession.WorkerOrientationSession
  /**
   * Passed beside the booking because a Date is an instant and carries no zone. For example, 22:30
   * UTC on 12 March 2026 with Austin's zone reads "Thursday, March 12 at 5:30 PM".
   */
  readonly timezone: TimeZone.TimeZone
}

/**
 * Takes all it shows from its props, so it can be drawn without a store or a signed-in user. The
 * button holds the effect of popping one screen, which runs on the press and not while drawing.
 */
const Body = ({ navigation, orientation, timezone }: PresentationProps): React.ReactElement => (
  <ScreenLayout.Scroll.make
    floatingFooter
    footer={Footer.OneButton({ title: "Got it", disabled: false, onPress: NavigationActions.pop(1, navigation) })}
  >
    <View style={Styles.container}>
      <Illustration.make image={IllustrationImage("thumbsUp")} style={Styles.image} />
      <Spacer.make size={Spacing.medium} />
      <Text.make style={Styles.title}>Thank you for confirming!</Text.make>
      <Text.make style={Styles.title}>We look forward to seeing you on</Text.make>
      <Text.make style={Styles.time}>{when(orientation.session.startDatetime, timezone)}</Text.make>
      <Spacer.make size={Spacing.xLarge} />
      <View style={Styles.faqContainer}>
        <VirtualOrientationTips.make />
        <Spacer.make size={Spacing.small} />
        <OrientationSessionDetails.FaqLink.make />
      </View>
    </View>
  </ScreenLayout.Scroll.make>
)

/**
 * Exposes the body without its container, so a test can choose the booking and the zone freely.
 */
export const Presentation = { make: Body, Styles }

/**
 * Reads the booking from the user's record and not from route params, so that record must already
 * hold the booking when this screen opens; without one the error screen shows. The zone is that of
 * the user's city, since the body formats the session's start in it.
 */
const OrientationConfirmSuccess = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) =>
      user.orientation === undefined ? (
        <VersionedScreens.ErrorScreen.make />
      ) : (
        <Body navigation={navigation} orientation={user.orientation} timezone={user.city.timezone} />
      )
    }
  </AuthenticatedUserContainer.make>
)

export const make = OrientationConfirmSuccess
