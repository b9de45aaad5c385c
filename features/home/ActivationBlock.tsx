// The home tab's first block, by how far the worker has come: the orientation to book or the one booked,
// then the urgent home message and the shifts that need an action, or else the plain home message.
import * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as HomeMessages from "./HomeMessages"
import type { PresentationProps } from "./HomeTabProps"

type Navigation = NavigationActions.Navigator

const Styles = {
  centred: Style.style({}, { alignItems: "center" }),
  illustration: Style.style({}, { height: 120, resizeMode: "contain" }, { width: 160 }),
  note: Style.style({ color: Color.grey(500), fontSize: 2, fontStyle: "italic" }, { textAlign: "center" }),
  cardButton: Style.style({}, { alignSelf: "stretch" }),
}

const gap = <Spacer.make size={Spacing.small} />
const blockEnd = <Spacer.make size={Spacing.medium} />

export const ScheduleOrientationCardView = ({
  navigation,
}: {
  readonly navigation: Navigation
}): React.ReactElement => (
  <Card.make style={Styles.centred}>
    <Illustration.make image={Style.Image.Illustration("phoneProfile")} style={Styles.illustration} />
    <Spacer.make size={Spacing.small} />
    <Text.Rich.make>
      {[
        RichTextRun.Regular("In order to accept shifts, you'll need to attend a "),
        RichTextRun.Bold("one-time"),
        RichTextRun.Regular(" Virtual Orientation session."),
      ]}
    </Text.Rich.make>
    <Spacer.make size={Spacing.medium} />
    <View style={Styles.cardButton}>
      <Button.make
        actionPriority={0}
        onPress={NavigationActions.navigate("OrientationSchedule")(navigation)}
        title="Schedule Orientation"
      />
    </View>
    <Spacer.make size={Spacing.small} />
    <Text.make style={Styles.note}>(about 5 min to complete)</Text.make>
  </Card.make>
)

export const isActivated = (user: ProfessionalUser.ProfessionalUser): boolean =>
  user.activeId === "ActiveOriStripe" ||
  user.activeId === "ActiveOriStripeFhc" ||
  user.activeId === "ActiveOriStripeFhcAc"

/** From the orientation on, the block shows the home message and the shifts that need an action. */
export const drawsMessageAndShifts = (user: ProfessionalUser.ProfessionalUser): boolean =>
  user.activeId === "ActiveOrientation" || isActivated(user)

export const ActivationBlock = (props: PresentationProps): React.ReactElement | null => {
  const { user, navigation, parts } = props
  const timezone = user.city.timezone
  if (user.activeId === "ActiveSignedUp") {
    if (user.orientationAttendedAt !== undefined) return null
    const booked = user.orientation
    if (booked === undefined)
      return (
        <>
          <SectionTitle.make title="Your First Step: Orientation" />
          <ScheduleOrientationCardView navigation={navigation} />
          {blockEnd}
        </>
      )
    return (
      <>
        <SectionTitle.make title="Upcoming Orientation" />
        <parts.OrientationSessionCard
          checkIn={parts.checkInWorkerSession(
            navigation,
            undefined,
            props.onValidCheckIn,
            user.profilePicture,
            props.showModal,
            booked,
          )}
          confirmOrientation={props.confirmOrientation}
          currentDatetime={props.currentDatetime}
          isUserRefreshing={props.isUserRefreshing}
          navigation={navigation}
          onPress={NavigationActions.navigate("OrientationUpcoming")(navigation)}
          showDate
          showModal={props.showModal}
          timezone={timezone}
          user={user}
          workerSession={booked}
        />
        {blockEnd}
      </>
    )
  }
  if (!drawsMessageAndShifts(user)) return null
  const message = {
    handleDeepLink: props.handleDeepLink,
    navigation,
    workerHomeViewMessage: props.workerHomeViewMessage,
  }
  const actionable = props.actionableScheduledShifts
  const importance = props.workerHomeViewMessage?.importance
  const highPriorityShown = props.suspension !== undefined || importance === "P0" || importance === "P1"
  return (
    <>
      <HomeMessages.HighPriorityMessageView
        {...message}
        SuspensionNotice={parts.SuspensionNotice}
        currentDatetime={props.currentDatetime}
        suspension={props.suspension}
        timezone={timezone}
      />
      {highPriorityShown ? blockEnd : null}
      {actionable === undefined ? (
        <HomeMessages.LowPriorityMessageView {...message} suspendedUntil={props.suspension?.suspendedUntil} />
      ) : (
        <>
          <SectionTitle.make title="Shift Actions" />
          {actionable.map((scheduledShift, index) => (
            <React.Fragment key={WorkerMessageTypes.Id.toString(scheduledShift.currentMessage.id)}>
              {index === 0 ? null : gap}
              <parts.ScheduledCard navigation={navigation} scheduledShift={scheduledShift} timezone={timezone} />
            </React.Fragment>
          ))}
        </>
      )}
      {blockEnd}
    </>
  )
}
