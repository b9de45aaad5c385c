// The home tab's notice board: each week one message of each type, the first two types on show. The
// week turns without a word from the server, by the days since a fixed Monday on the device's calendar.
import { Effect, Option, type SortedMap } from "effect"
import { DateTime } from "luxon"
import * as React from "react"
import type { IO } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import * as BulletinBoardMessage from "../../domain/home/BulletinBoardMessage"
import type * as DeepLink from "../../domain/links/DeepLink"
import * as LinkAction from "../../domain/links/LinkAction"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

type Message = BulletinBoardMessage.BulletinBoardMessage
type MessageType = BulletinBoardMessage.MessageType

/** The messages of each type in the server's order, the types in their display order. */
export type BulletinBoardMessageTypeMap = SortedMap.SortedMap<MessageType, ReadonlyArray<Message>>

export const BulletinBoardMessageTypeMap = {
  fromMessages: (messages: ReadonlyArray<Message>): BulletinBoardMessageTypeMap =>
    messages.reduce(
      (groups, message) =>
        BulletinBoardMessage.MessageType.Map.set(groups, message.messageType, [
          ...Option.getOrElse(BulletinBoardMessage.MessageType.Map.get(groups, message.messageType), () => []),
          message,
        ]),
      BulletinBoardMessage.MessageType.Map.empty<ReadonlyArray<Message>>(),
    ),
}

const DAY_MS = 24 * 60 * 60 * 1000
const EPOCH = { year: 2020, month: 1, day: 6 }

/**
 * Whole weeks since Monday 6 January 2020 on the device's calendar. Days are counted between the two
 * calendar dates, not as elapsed time: a summer midnight lies an hour short of whole days from the
 * winter epoch, which would turn the week on Tuesday.
 */
export const getWeeksElapsedForBulletinBoardMessages = (currentDay: Date): number => {
  const { year, month, day } = DateTime.fromJSDate(currentDay)
  const days = Math.round((Date.UTC(year, month - 1, day) - Date.UTC(EPOCH.year, EPOCH.month - 1, EPOCH.day)) / DAY_MS)
  return Math.floor(days / 7)
}

/** The week's message of one type; weeks before the epoch still land inside the list. */
export const getActiveBulletinBoardMessage = (
  currentDay: Date,
  messages: ReadonlyArray<Message>,
): Message | undefined => {
  const n = messages.length
  if (n === 0) return undefined
  const weeks = getWeeksElapsedForBulletinBoardMessages(currentDay)
  return messages[((weeks % n) + n) % n]
}

/** The picks of the first two types, ordered for the board; absent when there is none. */
export const picksFor = (currentDay: Date, messages: ReadonlyArray<Message>): ReadonlyArray<Message> | undefined => {
  const groups = Array.from(BulletinBoardMessageTypeMap.fromMessages(messages), ([, group]) => group)
  const picks = groups
    .flatMap((group) => {
      const pick = getActiveBulletinBoardMessage(currentDay, group)
      return pick === undefined ? [] : [pick]
    })
    .slice(0, 2)
    .sort(BulletinBoardMessage.compare)
  return picks.length === 0 ? undefined : picks
}

export const Styles = {
  card: Style.style({}, { alignSelf: "stretch" }),
  title: Style.style({ fontWeightToken: "Bold", fontSize: 4 }),
  link: Style.style(
    { color: Color.grey(500) },
    { textDecorationLine: "underline" },
    { paddingTop: Style.Spacing.small },
  ),
}

export type Props = {
  readonly handleDeepLink: (link: DeepLink.Professional) => IO<unknown, unknown>
  readonly messages: ReadonlyArray<Message>
  readonly navigation: NavigationActions.Navigator
}

const MessageCard = ({
  handleDeepLink,
  message,
  navigation,
}: Omit<Props, "messages"> & { readonly message: Message }): React.ReactElement => {
  const { action } = message
  const title = BulletinBoardMessage.MessageType.toString(message.messageType)
  return (
    <Button.Base.make
      disabled={action === undefined}
      onPress={action === undefined ? Effect.void : LinkAction.toNavigation(handleDeepLink, navigation, title, action)}
      style={Styles.card}
    >
      <Card.make>
        <Text.make style={Styles.title}>{message.title}</Text.make>
        <Text.make>{message.message}</Text.make>
        {action === undefined ? null : (
          <Text.make style={Styles.link}>{message.actionDisplayName ?? "More Info"}</Text.make>
        )}
      </Card.make>
    </Button.Base.make>
  )
}

const BulletinBoard = ({ handleDeepLink, messages, navigation }: Props): React.ReactElement => (
  <>
    {messages.map((message, index) => (
      <React.Fragment key={BulletinBoardMessage.Id.toString(message.id)}>
        {index === 0 ? null : <Spacer.make size={Spacing.small} />}
        <MessageCard handleDeepLink={handleDeepLink} message={message} navigation={navigation} />
      </React.Fragment>
    ))}
  </>
)

export const make = BulletinBoard
