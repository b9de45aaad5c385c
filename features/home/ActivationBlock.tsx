// The home tab's first block, by how far the worker has come: the orientation to book or the one booked,
// then the urgent home message and the shifts that need an action, or else the plain home message.
import type * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as WorkerMessageTypes from "../../domain/workerShift/WorkerMessageTypes"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import type * as DrawnInTurn from "../../ui/DrawnInTurn"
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

/**
 * These two elements are built once and reused in several places, which React allows because
 * elements are not changed after creation.
 */
const gap = <Spacer.make size={Spacing.small} />
const blockEnd = <Spacer.make size={Spacing.medium} />

/**
 * Needs nothing but the navigator, as its wording is fixed and the button opens the schedule by
 * route name alone.
 */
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

/**
 * The ids are listed one by one, so a new activated state counts as not activated until it is
 * added. "ActiveOrientation" is not among them, though such a worker still gets the message and
 * shifts.
 */
export const isActivated = (user: ProfessionalUser.ProfessionalUser): boolean =>
  user.activeId === "ActiveOriStripe" ||
  user.activeId === "ActiveOriStripeFhc" ||
  user.activeId === "ActiveOriStripeFhcAc"

/** From the orientation on, the block shows the home message and the shifts that need an action. */
const drawsMessageAndShifts = (user: ProfessionalUser.ProfessionalUser): boolean =>
  user.activeId === "ActiveOrientation" || isActivated(user)

/**
 * Attendance is looked at first, so a worker who has attended sees nothing here even if a session
 * is still on record. After that, having no booking gives the card for scheduling one, and a
 * booking gives the session card.
 */
const OrientationStep = (props: PresentationProps): React.ReactElement | null => {
  const { user, navigation, parts } = props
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
  // From here booked is known to be defined; the same session goes to the check-in and to the
  // card, so the two cannot disagree.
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
        timezone={user.city.timezone}
        user={user}
        workerSession={booked}
      />
      {blockEnd}
    </>
  )
}

/**
 * The block as rows of a page drawn in turn: the orientation step; or the urgent message, then each
 * shift that needs an action, a row each (a long list of them would otherwise be drawn in one piece),
 * or else the plain message, each drawn once the loads it shows have answered.
 */
export const rows = (props: PresentationProps): ReadonlyArray<DrawnInTurn.Part> => {
  const { user, navigation, parts } = props
  // Marked ready at once, since this row does not wait for the home message or the matched shifts.
  // The row exists even when the step inside it draws nothing.
  if (user.activeId === "ActiveSignedUp")
    return [{ key: "orientation", ready: true, element: <OrientationStep {...props} /> }]
  // A state that is neither signed up nor from the orientation on gets no rows at all.
  if (!drawsMessageAndShifts(user)) return []
  // One flag for all the rows below. If the message has arrived but the shifts have not, none of
  // them is ready, so the block does not show a part that the other load could still change.
  const ready = props.arrived.homeMessages && props.arrived.matchedShifts
  const timezone = user.city.timezone
  // The props both message views take, gathered so that the urgent and the plain view work from
  // the same message.
  const message = {
    handleDeepLink: props.handleDeepLink,
    navigation,
    workerHomeViewMessage: props.workerHomeViewMessage,
  }
  // The choice below turns on undefined, not on length: undefined leads to the plain message,
  // while a list gives a row for each shift it holds.
  const actionable = props.actionableScheduledShifts
  const importance = props.workerHomeViewMessage?.importance
  // Decides only the space after the urgent message; the view itself is rendered either way. With
  // no suspension, importance "P1" adds the space and "P2" does not, which avoids an empty gap
  // above the next row.
  const highPriorityShown = props.suspension !== undefined || importance === "P0" || importance === "P1"
  const highPriority: DrawnInTurn.Part = {
    key: "highPriorityMessage",
    ready,
    element: (
      <>
        <HomeMessages.HighPriorityMessageView
          {...message}
          SuspensionNotice={parts.SuspensionNotice}
          currentDatetime={props.currentDatetime}
          suspension={props.suspension}
          timezone={timezone}
        />
        {highPriorityShown ? blockEnd : null}
      </>
    ),
  }
  // The closing space is a row of its own, so it follows whichever row comes last in either
  // branch.
  const end: DrawnInTurn.Part = { key: "activationEnd", ready, element: blockEnd }
  if (actionable === undefined)
    return [
      highPriority,
      {
        key: "lowPriorityMessage",
        ready,
        element: <HomeMessages.LowPriorityMessageView {...message} suspendedUntil={props.suspension?.suspendedUntil} />,
      },
      end,
    ]
  // Two shifts make four rows: urgent message, two shifts, end. The keys come from the message
  // ids, not positions, so a row keeps its identity when an earlier shift goes. The title belongs
  // to whichever shift is first and moves to the next one if that is settled.
  return [
    highPriority,
    ...actionable.map((scheduledShift, index): DrawnInTurn.Part => ({
      key: `shiftAction ${WorkerMessageTypes.Id.toString(scheduledShift.currentMessage.id)}`,
      ready,
      element: (
        <>
          {index === 0 ? <SectionTitle.make title="Shift Actions" /> : gap}
          <parts.ScheduledCard navigation={navigation} scheduledShift={scheduledShift} timezone={timezone} />
        </>
      ),
    })),
    end,
  ]
}
