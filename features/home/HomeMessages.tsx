// The home message of most importance, at its place on the page: a suspension or an urgent message as an
// alert above the shift actions, a plain one as a note from its author when no shift needs an action.
import * as React from "react"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as LinkAction from "../../domain/links/LinkAction"
import type * as Suspension from "../../domain/workerShift/Suspension"
import type * as WorkerHomeViewMessage from "../../domain/home/WorkerHomeViewMessage"
import * as AlertCard from "../../ui/AlertCard"
import * as Text from "../../ui/Text"
import type { DispatchProps, Parts } from "./HomeTabProps"

type Navigation = NavigationActions.Navigator

/** A message's action; a web address opens the app's web page titled "Web". */
const followAction = (
  handleDeepLink: DispatchProps["handleDeepLink"],
  navigation: Navigation,
  message: WorkerHomeViewMessage.WorkerHomeViewMessage,
): IO<unknown, unknown> | undefined =>
  message.action === undefined ? undefined : LinkAction.toNavigation(handleDeepLink, navigation, "Web", message.action)

/**
 * What both views need to draw a message and to run its action; each view adds its own grounds for
 * showing or hiding it.
 */
type MessageProps = {
  readonly handleDeepLink: DispatchProps["handleDeepLink"]
  readonly navigation: Navigation
  readonly workerHomeViewMessage: WorkerHomeViewMessage.WorkerHomeViewMessage | undefined
}

type HighPriorityProps = MessageProps & {
  readonly currentDatetime: Date
  readonly suspension: Suspension.Suspension | undefined
  readonly timezone: TimeZone.TimeZone
  /**
   * The notice comes in as a component, so this view decides when it stands and leaves its drawing
   * to whoever supplies the part.
   */
  readonly SuspensionNotice: Parts["SuspensionNotice"]
}

/**
 * Draws at most one thing: a suspension wins over a message, and a message counts at P0 or P1
 * alone.
 */
export const HighPriorityMessageView = ({
  currentDatetime,
  handleDeepLink,
  navigation,
  suspension,
  timezone,
  workerHomeViewMessage: message,
  SuspensionNotice,
}: HighPriorityProps): React.ReactElement | null => {
  // Must come before the look at the message. With a suspension and a P0 message together, the
  // notice is drawn and the message is not.
  if (suspension !== undefined)
    return (
      <SuspensionNotice
        currentDatetime={currentDatetime}
        navigation={navigation}
        reason={suspension.timeframe.reason}
        suspendedUntil={suspension.suspendedUntil}
        timezone={timezone}
      />
    )
  if (message === undefined || (message.importance !== "P0" && message.importance !== "P1")) return null
  // The name needs its capital letter, since JSX would take a lower-case one for a built-in
  // element.
  const Alert = message.importance === "P0" ? AlertCard.P0 : AlertCard.P1
  // Undefined when the message has no action; the key is then left out of the alert's props
  // instead of being passed as undefined.
  const action = followAction(handleDeepLink, navigation, message)
  return (
    <Alert.make {...(action === undefined ? {} : { action })}>
      <Text.make>{message.message}</Text.make>
    </Alert.make>
  )
}

/**
 * Takes just the end date of a suspension, as its presence is enough to hide the card.
 */
type LowPriorityProps = MessageProps & { readonly suspendedUntil: Date | undefined }

/**
 * Complements the view above: it answers to P2 alone, so one message never appears in both, and an
 * importance outside P0 to P2 appears in neither.
 */
export const LowPriorityMessageView = ({
  handleDeepLink,
  navigation,
  suspendedUntil,
  workerHomeViewMessage: message,
}: LowPriorityProps): React.ReactElement | null => {
  // A suspended worker gets no card here even when the message is P2, which leaves the notice to
  // stand alone.
  if (suspendedUntil !== undefined || message === undefined || message.importance !== "P2") return null
  const action = followAction(handleDeepLink, navigation, message)
  const { author } = message
  // Gathers the parts a message may lack. Without an author, the three author fields are undefined
  // together.
  const optional = {
    title: message.title,
    authorName: author?.name,
    authorTitle: author?.title,
    authorProfilePictureUrl: author?.pictureUrl,
    buttonTitle: message.buttonTitle,
    action,
  }
  return <AlertCard.P2.make message={message.message} {...Defined.fields(optional)} />
}
