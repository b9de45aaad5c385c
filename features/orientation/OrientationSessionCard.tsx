// The two cards of orientation sessions: the row of an open session in the schedule list, and the
// card of the worker's own booking with what is due now (join or confirm), the calendar entry once
// confirmed and, with a press action, the way to the details.
import { Effect } from "effect"
import type * as React from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as ContactSupportCard from "../../ui/ContactSupportCard"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as OrientationCheckIn from "./OrientationCheckIn"
import * as OrientationHeaderImage from "./OrientationHeaderImage"

/**
 * The booked card drops its padding so that the header picture reaches the card's edges, and the
 * body below the picture puts the padding back around the text and buttons. The flexible title
 * pushes the calendar icon to the far end of its row.
 */
export const Styles = {
  row: Style.style({}, { alignItems: "center" }),
  column: Style.style({}, { flex: 1 }),
  time: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  bookedCard: Style.style({ padding: Spacing.zero }),
  bookedBody: Style.style({ padding: Spacing.medium }),
  title: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { flex: 1 }),
  details: Style.style({}, { alignItems: "center", justifyContent: "spaceBetween" }),
  detailsLink: Style.style({ color: Color.brandGreen(500), fontWeightToken: "Bold" }),
}

/**
 * Turns an effect into a press handler: the effect starts when the returned function is called,
 * not while the card is drawn. Pressable needs this wrapping, whereas the Button component takes
 * the effect itself.
 */
const run = (io: IO<unknown, unknown>) => () => IOUtils.unsafeRunHandledAsync(io)

/**
 * Shared by both cards, so one instant reads the same in the list and on the booking. For example,
 * 15:00 UTC on 10 March 2026 becomes 10:00 AM in Chicago.
 */
const timeOfDay = (instant: Date, timezone: TimeZone.TimeZone) =>
  DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(instant)

export type SimpleProps = {
  readonly orientationSession: OrientationSession.OrientationSession
  readonly timezone: TimeZone.TimeZone
  /** Without it the card is disabled and shows no arrow. */
  readonly onPress?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

/**
 * The entire row is one button with no other button inside, so it can carry the button role
 * itself. The disabled state, the handler and the arrow all follow from whether onPress was given,
 * so they cannot drift apart.
 */
const SimpleCard = ({ orientationSession, timezone, onPress, style }: SimpleProps): React.ReactElement => {
  const start = timeOfDay(orientationSession.startDatetime, timezone)
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress === undefined ? undefined : run(onPress)}
    >
      <Card.make style={style}>
        <Row.make style={Styles.row}>
          <IconImage.make color={Color.brandGreen(500)} icon={IconTokens.Small.Shift("videoCamera")} />
          <Spacer.make size={Spacing.medium} />
          <View style={Styles.column}>
            <Text.make style={Styles.time}>{start}</Text.make>
            <Text.make>Virtual Orientation</Text.make>
          </View>
          {onPress === undefined ? null : (
            <IconImage.make color={Color.grey(900)} icon={IconTokens.Small.Arrow("arrowRight")} />
          )}
        </Row.make>
      </Card.make>
    </Pressable>
  )
}

/**
 * Set apart under its own name because the module's plain make is the booked card.
 */
export const Simple = { make: SimpleCard }

/**
 * A single shared value, so any caller of confirm shows the same card and a test can compare
 * against it.
 */
export const Modals = {
  confirmError: ContactSupportCard.make(
    "Could Not Confirm Orientation",
    "We were unable to confirm your orientation session due to a system issue.\n\nIf you continue to receive this message, please reach out to our support team.",
    "Got It",
  ),
}

/** Answers the confirmation request: the thank-you screen once it is answered, else the failure card. */
export const confirm = (
  confirmOrientation: (id: WorkerOrientationSession.Id) => IO<unknown, unknown>,
  showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown>,
  navigation: NavigationActions.Navigator,
  id: WorkerOrientationSession.Id,
): IO<unknown, never> =>
  confirmOrientation(id).pipe(
    Effect.matchEffect({
      // Reached after the confirmation has succeeded, so the thank-you screen does not open ahead
      // of the answer.
      onSuccess: () => NavigationActions.navigate("OrientationConfirmSuccess")(navigation),
      // An error from showing the card is dropped, which keeps the declared never error type: a
      // failed confirmation ends as a handled outcome for whoever runs the effect.
      onFailure: () => Effect.ignore(showModal(Modals.confirmError)),
    }),
  )

export type Props = {
  /**
   * Supplies three things: the session for the time line, the confirmation for the action and the
   * calendar icon, and the id for confirming.
   */
  readonly workerSession: WorkerOrientationSession.WorkerOrientationSession
  /** Only for the calendar entry. */
  readonly user: ProfessionalUser.ProfessionalUser
  /**
   * Used for the text of the times alone. The join window is judged from the clock and the booking
   * without it.
   */
  readonly timezone: TimeZone.TimeZone
  /** The clock the join window is judged by. */
  readonly currentDatetime: Date
  /**
   * Disables Confirm while true; Join, the calendar icon and "Details" stay usable.
   */
  readonly isUserRefreshing: boolean
  readonly navigation: NavigationActions.Navigator
  readonly showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown>
  readonly confirmOrientation: (id: WorkerOrientationSession.Id) => IO<unknown, unknown>
  /**
   * Its presence also decides what is offered: without it the card shows no action inside the join
   * window.
   */
  readonly checkIn?: IO<unknown, unknown>
  /** Also shows "Details". */
  readonly onPress?: IO<unknown, unknown>
  /**
   * False when left out, which gives the start and end times; true gives the date and the start
   * time.
   */
  readonly showDate?: boolean
  readonly style?: StyleProp<ViewStyle>
}

/**
 * At most one action is due at a time, so the card has a single place for it below the details.
 */
export type Action = "Join" | "Confirm" | "None"

/** Inside the join window only joining is offered, and only by a caller that can check in. */
export const getAction = (
  now: Date,
  workerSession: WorkerOrientationSession.WorkerOrientationSession,
  canCheckIn: boolean,
): Action => {
  // This test has to come first. At the start of a session with an unanswered request, the result
  // is "Join" with a check-in and "None" without one; testing the request first would give
  // "Confirm" in both cases.
  if (OrientationCheckIn.canJoinOrientation(now, workerSession)) return canCheckIn ? "Join" : "None"
  const request = workerSession.confirmation
  // A missing request and one not yet sent both stop at the first test and give "None". A sent
  // request gives "Confirm" until respondedAt is set, then "None" again.
  return request?.sentAt !== undefined && request.respondedAt === undefined ? "Confirm" : "None"
}

/**
 * For a session from 10:00 to 11:00 on 10 March 2026, this gives "Tue, Mar 10, 10:00 AM" with the
 * date and "10:00 AM-11:00 AM" without it.
 */
const timeLine = (session: OrientationSession.OrientationSession, timezone: TimeZone.TimeZone, showDate: boolean) =>
  showDate
    ? `${DateUtils.formatDate(DateUtils.Format.cardDateShort, timezone)(session.startDatetime)}, ${timeOfDay(session.startDatetime, timezone)}`
    : `${timeOfDay(session.startDatetime, timezone)}-${timeOfDay(session.endDatetime, timezone)}`

/**
 * Keeps no state: each render works out the action and the icon from the props. After a
 * confirmation the button gives way to the calendar icon once the caller passes a booking with
 * respondedAt set. That icon depends on the answer alone, so it can stand next to Join inside the
 * window.
 */
const OrientationSessionCard = (props: Props): React.ReactElement => {
  const { workerSession, user, timezone, currentDatetime, isUserRefreshing, navigation, showModal } = props
  const { checkIn, onPress, showDate = false, style } = props
  // Since "Join" comes back only when a check-in was given, the second test of checkIn in the
  // markup just narrows its type, and the Confirm button there is drawn for "Confirm" alone.
  const action = getAction(currentDatetime, workerSession, checkIn !== undefined)
  // The whole card answers a press, but holds buttons of its own: a button inside a button is read as
  // one, so to the keyboard and the screen reader the card is no button, and its "Details" is.
  return (
    <Pressable
      disabled={onPress === undefined}
      focusable={false}
      onPress={onPress === undefined ? undefined : run(onPress)}
    >
      <Card.make style={[Styles.bookedCard, style]}>
        <OrientationHeaderImage.make />
        <View style={Styles.bookedBody}>
          <Row.make style={Styles.row}>
            <Text.make style={Styles.title}>Virtual Orientation</Text.make>
            {workerSession.confirmation?.respondedAt === undefined ? null : (
              <Pressable
                accessibilityLabel="Add to Calendar"
                accessibilityRole="button"
                onPress={run(ProfessionalUser.addOrientationToCalendar(user))}
              >
                <IconImage.make color={Color.brandGreen(500)} icon={IconTokens.Small.Shift("calendarPlus")} />
              </Pressable>
            )}
          </Row.make>
          <Spacer.make size={Spacing.small} />
          <Row.make style={Styles.details}>
            <Row.make style={Styles.row}>
              <IconImage.make color={Color.grey(900)} icon={IconTokens.Small.Button("time")} />
              <Spacer.make size={Spacing.small} />
              <Text.make>{timeLine(workerSession.session, timezone, showDate)}</Text.make>
            </Row.make>
            {onPress === undefined ? null : (
              <Pressable accessibilityLabel="Details" accessibilityRole="button" onPress={run(onPress)}>
                <Row.make style={Styles.row}>
                  <Text.make style={Styles.detailsLink}>Details</Text.make>
                  <IconImage.make color={Color.brandGreen(500)} icon={IconTokens.Small.Arrow("arrowRight")} />
                </Row.make>
              </Pressable>
            )}
          </Row.make>
          {action === "None" ? null : (
            <>
              <Spacer.make size={Spacing.medium} />
              {action === "Join" && checkIn !== undefined ? (
                <Button.make actionPriority={0} onPress={checkIn} size={1} title="Join Orientation" />
              ) : (
                <Button.make
                  actionPriority={0}
                  disabled={isUserRefreshing}
                  onPress={confirm(props.confirmOrientation, showModal, navigation, workerSession.id)}
                  size={1}
                  title="Confirm"
                />
              )}
            </>
          )}
        </View>
      </Card.make>
    </Pressable>
  )
}

/**
 * The booked card is the module's main component; the row card is reached through Simple.
 */
export const make = OrientationSessionCard
