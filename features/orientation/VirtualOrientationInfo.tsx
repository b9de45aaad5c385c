// What the worker reads while the video session can be joined: when it is, in the city's zone, how
// to join, and how to get ready for it.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as Divider from "../../ui/Divider"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as OrientationSessionDetails from "./OrientationSessionDetails"

/**
 * Has the same size and weight as the title in the session details, so the heading keeps its look
 * when one view gives way to the other.
 */
export const Styles = { title: Style.style({ fontSize: 6, fontWeightToken: "Bold" }) }

/** The labelled row the session details use as well. */
export const Info = OrientationSessionDetails.Info

/**
 * The as const keeps the two values as literal types. Without it they would widen to string and no
 * longer fit the icon type that the rows ask for.
 */
const question = { _tag: "Messaging", name: "question" } as const

export type Props = {
  readonly style?: StyleProp<ViewStyle>
  /**
   * OrientationUpcoming passes the zone of the worker's city, the same one it gives to the session
   * details.
   */
  readonly timezone: TimeZone.TimeZone
  readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
}

/**
 * Reads nothing from the booking but the session's start, so an answer or a check-in does not
 * change this text. It brings no button of its own: the instructions point to the one in the
 * footer of the screen around it.
 */
const VirtualOrientationInfo = ({ style, timezone, workerSession }: Props): React.ReactElement => {
  const start = workerSession.session.startDatetime
  // Built in the same way as in the session details, so the time and date read the same before and
  // after the join window opens. Change the two together.
  const when = `${DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(start)} / ${DateUtils.formatDate(DateUtils.Format.monthDayYear, timezone)(start)}`
  return (
    <View style={style}>
      <Spacer.make size={Spacing.medium} />
      <Text.make style={Styles.title}>Welcome to your Virtual Orientation!</Text.make>
      <Spacer.make size={Spacing.large} />
      <Info.make icon={{ _tag: "Shift", name: "calendar" }} text={[RichTextRun.Regular(when)]} title="Date & Time" />
      <Spacer.make size={Spacing.medium} />
      <Info.make
        icon={question}
        text={[RichTextRun.Regular("Click 'Join Orientation' below to start your orientation session!")]}
        title="Instructions"
      />
      <Spacer.make size={Spacing.medium} />
      <Divider.make />
      <Spacer.make size={Spacing.medium} />
      <Info.make
        icon={question}
        text={[RichTextRun.Regular("Find a quiet and distraction-free environment")]}
        title="Environment"
      />
      <Spacer.make size={Spacing.medium} />
      <Info.make icon={question} text={[RichTextRun.Regular("Present a freelancer appearance")]} title="Attire" />
    </View>
  )
}

export const make = VirtualOrientationInfo
