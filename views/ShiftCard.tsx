// The one card of a worker's matched shift, an invite or a scheduled shift: where and when on the
// left, on the right what the worker has to do next or, when nothing is due, the pay, and a strip at
// the bottom for an invite that stands out. Pure: it reads its props only, and a tap navigates.
import { Data } from "effect"
import * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as DateUtils from "../foundation/time/DateUtils"
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import * as NavigationActions from "../foundation/NavigationActions"
import * as StringUtils from "../foundation/StringUtils"
import type * as TimeZone from "../foundation/time/TimeZone"
import * as BusinessLocation from "../domain/shift/BusinessLocation"
import type * as Shift from "../domain/shift/Shift"
import * as TaxReportingType from "../domain/payroll/TaxReportingType"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import type * as WorkerMessage from "../domain/workerShift/WorkerMessage"
import * as WorkerShift from "../domain/workerShift/WorkerShift"
import * as Button from "../ui/Button"
import * as Card from "../ui/Card"
import * as Color from "../ui/style/Color"
import * as IconTokens from "../ui/images/Icon"
import * as IconImage from "../ui/images/IconImage"
import * as Row from "../ui/Row"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as ShiftCardBadge from "./ShiftCardBadge"
import * as ShiftMoney from "./ShiftMoney"

/**
 * Which optional parts show: 0 neither, 1 the action states of the right block, 2 the waitlist badge,
 * 3 (or more) both.
 */
export type Format = number

/**
 * Used by the invite and scheduled cards when the caller gives no format; the base card has no
 * default and must be told.
 */
const DEFAULT_FORMAT: Format = 3

/**
 * The two checks are separate because the formats are not a rising scale: 1 has action states
 * without the badge, and 2 has the badge without action states. A test of format >= 1 here would
 * wrongly let 2 through.
 */
const showsActionStates = (format: Format): boolean => format === 1 || format >= 3
const showsWaitlistBadge = (format: Format): boolean => format >= 2

export type ShiftTypeAndHourlyRateTheme = "DefaultTheme" | "WaitlistTheme"

/**
 * Background and text colour have to be taken for the same theme: the waitlist's text is the
 * default's background, grey 900, so mixing the two themes can put dark text on a dark block.
 */
export const ShiftTypeAndHourlyRateTheme = {
  /** A full shift's pay is drawn light: the worker can only join its waitlist. */
  fromShiftInviteClassification: (
    classification: WorkerMatchedShift.ShiftInviteClassification | undefined,
  ): ShiftTypeAndHourlyRateTheme => (classification === "Full" ? "WaitlistTheme" : "DefaultTheme"),
  getBackgroundColor: (theme: ShiftTypeAndHourlyRateTheme): Color.Color =>
    theme === "WaitlistTheme" ? Color.grey(200) : Color.grey(900),
  getTextColor: (theme: ShiftTypeAndHourlyRateTheme): Color.Color =>
    theme === "WaitlistTheme" ? Color.grey(900) : Color.white,
}

/** What the block on the card's right shows. */
export type SecondaryInfoBlockType = Data.TaggedEnum<{
  ClockInBlock: object
  ClockOutBlock: object
  ConfirmBlock: object
  OnShiftBlock: object
  NeedPayoutMethodBlock: object
  VerifyingTimeBlock: object
  ShiftTypeAndHourlyRateBlock: { readonly theme: ShiftTypeAndHourlyRateTheme }
}>
/**
 * Gives one constructor for each tag and the $match used to draw them. $match wants a handler for
 * every tag, so a new block type does not compile until SecondaryInfoBlock draws it.
 */
export const SecondaryInfoBlockType = Data.taggedEnum<SecondaryInfoBlockType>()

/**
 * A cancellation outranks the punches: a shift that was clocked in and then cancelled is not on
 * shift, and its card goes back to the pay. The break does not matter here.
 */
const isOnShift = (workerShift: WorkerShift.WorkerShift): boolean =>
  workerShift.canceledAt === undefined &&
  workerShift.clockedInAt !== undefined &&
  workerShift.clockedOutAt === undefined

/** The first rule that applies wins; an invite has no worker shift, so only its message counts. */
export const getSecondaryInfoBlockType =
  (
    format: Format,
    classification: WorkerMatchedShift.ShiftInviteClassification | undefined,
    currentMessage: WorkerMessage.WorkerMessage,
  ) =>
  (workerShift: WorkerShift.WorkerShift | undefined): SecondaryInfoBlockType => {
    // Built first because several paths end in it: a format without action states, an answered
    // clock-out with no worker shift, and the fall-through at the end.
    const pay = SecondaryInfoBlockType.ShiftTypeAndHourlyRateBlock({
      theme: ShiftTypeAndHourlyRateTheme.fromShiftInviteClassification(classification),
    })
    // Comes before any look at the message, so in formats 0 and 2 even a clock-in that is due
    // shows as the pay.
    if (!showsActionStates(format)) return pay
    // Only undefined means unanswered. Whatever text the response holds counts as an answer, a
    // refusal included.
    const unanswered = currentMessage.response === undefined
    // A return settles the block at once, while a break hands over to the on-shift check after the
    // switch. An answered confirmation on a shift that is already clocked in therefore gives
    // OnShiftBlock.
    switch (currentMessage.messageType) {
      case "ConfirmedDayPrior":
      case "ConfirmedDayOf":
        if (unanswered) return SecondaryInfoBlockType.ConfirmBlock()
        break
      case "ClockedIn":
        if (unanswered) return SecondaryInfoBlockType.ClockInBlock()
        break
      case "ClockedOut": {
        // The question wins over the state of the shift: a worker who is still clocked in but has
        // an open clock-out message sees Clock Out, not On Shift.
        if (unanswered) return SecondaryInfoBlockType.ClockOutBlock()
        // Without a worker shift there is no payout or verification to read, and the early return
        // lets the lines below use it without further checks.
        if (workerShift === undefined) return pay
        const clockOut = workerShift.unverifiedClockOut
        // Asked before the verification, so a clock-out that lacks both shows Need Payout Method
        // first. Once the method is set, the same clock-out moves on to Verifying Time until
        // businessVerifiedAt is set.
        if (clockOut !== undefined && clockOut.workerPayoutMethod === undefined)
          return SecondaryInfoBlockType.NeedPayoutMethodBlock()
        if (clockOut !== undefined && clockOut.businessVerifiedAt === undefined)
          return SecondaryInfoBlockType.VerifyingTimeBlock()
        // Reached when the clock-out is verified, or when there is no unverifiedClockOut. The
        // check below then decides by the times: with clockedOutAt set the pay shows, with it
        // still undefined the shift counts as running.
        break
      }
      // Message types that ask for nothing on this card, such as an invite or a rating, leave the
      // choice to the state of the shift.
      default:
        break
    }
    return workerShift !== undefined && isOnShift(workerShift) ? SecondaryInfoBlockType.OnShiftBlock() : pay
  }

/** The time of day in lower case: "5:00 pm". */
export const timeOfDay = (instant: GraphqlScalars.Datetime, timezone: TimeZone.TimeZone): string =>
  StringUtils.toLowerCase(DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(instant))

/** "5:00 pm - 11:00 pm / " and the start's card date, its shorter form on a compact screen. */
export const timeLine = (
  start: GraphqlScalars.Datetime,
  end: GraphqlScalars.Datetime,
  timezone: TimeZone.TimeZone,
  compact: boolean,
): string => {
  // Only the start's date is shown. A shift from 6:00 pm to midnight on Friday, March 13 ends on
  // the 14th by the calendar but reads "6:00 pm - 12:00 am / Fri, Mar 13". Start, end and date
  // must share one zone, or the day could disagree with the hour beside it.
  const date = DateUtils.formatDate(compact ? DateUtils.Format.cardDateShort : DateUtils.Format.cardDate, timezone)
  return `${timeOfDay(start, timezone)} - ${timeOfDay(end, timezone)} / ${date(start)}`
}

/**
 * The text of the strip at the card's bottom, or undefined for no strip. A full shift falls under
 * the default: it is marked by the waitlist badge and the light pay block instead.
 */
export const headline = (
  classification: WorkerMatchedShift.ShiftInviteClassification | undefined,
  compact: boolean,
): string | undefined => {
  switch (classification) {
    case "LastMinute":
      return "LAST MINUTE SHIFT"
    case "Requested":
      return compact ? "YOU HAVE BEEN REQUESTED" : "YOU HAVE BEEN REQUESTED TO WORK THIS SHIFT"
    default:
      return undefined
  }
}

/**
 * Names the values that show the tips mark, so a payout type not listed here, such as NO_TIPS,
 * shows none.
 */
const hasTips = (shift: Shift.Shift): boolean =>
  shift.tipsPayoutType === "TIPS_PAID_BY_PELTO" || shift.tipsPayoutType === "TIPS_PAID_IN_CASH"

/**
 * The right block has a fixed width and the details beside it take the rest, so the left column
 * does not shift when the block changes from one state to another.
 */
const BLOCK_WIDTH = 100

const textColorOf = (waitlist: boolean): Color.Color =>
  ShiftTypeAndHourlyRateTheme.getTextColor(waitlist ? "WaitlistTheme" : "DefaultTheme")

/**
 * Plain entries are built once when the module loads; entries that depend on a colour or the theme
 * are functions. Some of those call Styles itself, which works because they run only after the
 * object has been assigned.
 */
const Styles = {
  card: Style.style({ padding: Spacing.zero }),
  detailsView: Style.style({}, { flex: 1, justifyContent: "center" }, { paddingHorizontal: 20, paddingVertical: 17 }),
  w2Badge: Style.style(
    {},
    {},
    { position: "absolute", top: Style.Spacing.xSmall, right: Style.Spacing.xSmall, zIndex: 1 },
  ),
  title: Style.style({ fontSize: 4, fontWeightToken: "Bold", color: Color.grey(900) }),
  subtext: Style.style({ color: Color.grey(500) }),
  // The common frame of every right block: centring, padding and width. A new block should start
  // from it to line up with the others.
  blockView: (backgroundColor: Color.Color) =>
    Style.style(
      { backgroundColor },
      { alignItems: "center", justifyContent: "center" },
      // Narrow sides, so that a second line such as "12:00 pm Start" fits its one line.
      { paddingHorizontal: Style.Spacing.xSmall, paddingVertical: Style.Spacing.medium, width: BLOCK_WIDTH },
    ),
  shiftTypeAndHourlyRateView: (waitlist: boolean) =>
    Styles.blockView(ShiftTypeAndHourlyRateTheme.getBackgroundColor(waitlist ? "WaitlistTheme" : "DefaultTheme")),
  blockTitle: (color: Color.Color) =>
    Style.style({ color, fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center" }),
  rate: (waitlist: boolean) => Styles.blockTitle(textColorOf(waitlist)),
  shiftTypeAndHourlyRateSubtext: (waitlist: boolean) =>
    Style.style({ color: textColorOf(waitlist), fontSize: 2 }, { textAlign: "center" }),
  unrespondedView: Style.style({ backgroundColor: Color.brandGreen(500) }),
  unrespondedTitle: Style.style({ color: Color.white, fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center" }),
  unrespondedSubtext: Style.style({ color: Color.white, fontSize: 2 }, { textAlign: "center" }),
  timeVerificationView: Style.style({ backgroundColor: Color.yellow(50) }),
  timeVerificationTitle: Style.style(
    { color: Color.grey(900), fontSize: 4, fontWeightToken: "Bold" },
    { textAlign: "center" },
  ),
  tipsContainer: Style.style(
    { borderColor: Color.grey(500) },
    { alignItems: "center", borderRadius: 4, borderWidth: 1 },
    { paddingHorizontal: Style.Spacing.xSmall },
  ),
  tipsIcon: Style.style({}, { height: 8 }, { width: 8 }),
  tipsText: (waitlist: boolean) =>
    Style.style({ color: textColorOf(waitlist), fontSize: 2, fontWeightToken: "SemiBold" }),
  banner: Style.style(
    { backgroundColor: Color.brandGreen(500), color: Color.white, fontWeightToken: "Bold" },
    { textAlign: "center" },
    { paddingHorizontal: Style.Spacing.small, paddingVertical: Style.Spacing.xSmall },
  ),
}

export type BaseProps = {
  /**
   * Its type and response choose the right block, and its uniqueCode tells the message screen what
   * to open.
   */
  readonly currentMessage: WorkerMessage.WorkerMessage
  readonly startDatetime: GraphqlScalars.Datetime
  readonly endDatetime: GraphqlScalars.Datetime
  /**
   * Cents for one hour: 1800 is drawn as "$18.00/hr".
   */
  readonly workerRateCents: number
  /**
   * Cents for the whole shift, not for an hour: 9900 is drawn as "est. $99".
   */
  readonly estimatedPayoutCents: number
  readonly shift: Shift.Shift
  readonly format: Format
  /** Every time and date of the card is shown in it: the worker's city zone. */
  readonly timezone: TimeZone.TimeZone
  /**
   * Left out for an invite. Without it the on-shift, payout and verifying blocks cannot appear,
   * whatever the message says.
   */
  readonly maybeWorkerShift?: WorkerShift.WorkerShift
  /**
   * Drives three things: the pay block's theme, the waitlist badge and the strip. Undefined gives
   * the default theme and neither of the others.
   */
  readonly shiftInviteClassification?: WorkerMatchedShift.ShiftInviteClassification
  /**
   * The memoised card compares props by identity, so a style object built anew on each render
   * makes the card draw again each time.
   */
  readonly style?: StyleProp<ViewStyle>
}

type ActionBlockProps = {
  readonly icon: IconTokens.Icon
  readonly title: string
  /** At most this many lines, the font shrinking to half its size to fit. */
  readonly titleLines: number
  /**
   * When left out, the line is not drawn at all. When given, it keeps its font size, unlike the
   * title, and has one line.
   */
  readonly subtitle?: string
}

/**
 * The green block for things the worker has to do or is in the middle of. It takes no touch of its
 * own; the tap belongs to the button around the whole card.
 */
const ActionBlock = ({ icon, title, titleLines, subtitle }: ActionBlockProps): React.ReactElement => (
  <View style={[Styles.blockView(Color.brandGreen(500)), Styles.unrespondedView]}>
    <IconImage.make color={Color.white} icon={icon} />
    <Spacer.make size={Spacing.small} />
    <Text.make minimumFontScale={0.5} numberOfLines={titleLines} style={Styles.unrespondedTitle}>
      {title}
    </Text.make>
    {subtitle === undefined ? null : (
      <Text.make adjustsFontSizeToFit={false} numberOfLines={1} style={Styles.unrespondedSubtext}>
        {subtitle}
      </Text.make>
    )}
  </View>
)

const clockIcon = IconTokens.Small.Button("time")

const PayBlock = ({
  theme,
  shift,
  workerRateCents,
  estimatedPayoutCents,
}: {
  readonly theme: ShiftTypeAndHourlyRateTheme
  readonly shift: Shift.Shift
  readonly workerRateCents: number
  readonly estimatedPayoutCents: number
}): React.ReactElement => {
  // The styles take a flag and the icons a colour. Both are derived from the one theme here, so
  // the parts of the block cannot disagree.
  const waitlist = theme === "WaitlistTheme"
  const color = ShiftTypeAndHourlyRateTheme.getTextColor(theme)
  return (
    <View style={Styles.shiftTypeAndHourlyRateView(waitlist)}>
      <IconImage.make color={color} icon={IconTokens.Large.shiftTypeCategory(shift.shiftType.category)} size={4} />
      <Spacer.make size={Spacing.small} />
      <Text.make minimumFontScale={0.5} numberOfLines={1} style={Styles.rate(waitlist)}>
        {ShiftMoney.rate(workerRateCents, "/hr")}
      </Text.make>
      <Text.make adjustsFontSizeToFit={false} numberOfLines={1} style={Styles.shiftTypeAndHourlyRateSubtext(waitlist)}>
        {`est. ${ShiftMoney.withoutCents(estimatedPayoutCents)}`}
      </Text.make>
      {hasTips(shift) ? (
        <>
          <Spacer.make size={Spacing.small} />
          <Row.make style={Styles.tipsContainer}>
            <IconImage.make color={color} icon={IconTokens.Small.Navigation("plus")} style={Styles.tipsIcon} />
            <Spacer.make size={Spacing.xSmall} />
            <Text.make style={Styles.tipsText(waitlist)}>tips</Text.make>
          </Row.make>
        </>
      ) : null}
    </View>
  )
}

const SecondaryInfoBlock = (props: BaseProps): React.ReactElement => {
  const { currentMessage, format, maybeWorkerShift, shiftInviteClassification, startDatetime, timezone } = props
  // Worked out for every block, though only the clock-in and confirm blocks show it.
  const start = `${timeOfDay(startDatetime, timezone)} Start`
  // The choice and the drawing are kept apart: the function picks a tag from the data, and the
  // handlers only turn it into views. A rule about when a block shows belongs in the function,
  // where it can be tested without rendering.
  return SecondaryInfoBlockType.$match(
    getSecondaryInfoBlockType(format, shiftInviteClassification, currentMessage)(maybeWorkerShift),
    {
      ClockInBlock: () => <ActionBlock icon={clockIcon} subtitle={start} title="Clock In" titleLines={1} />,
      ClockOutBlock: () => <ActionBlock icon={clockIcon} title="Clock Out" titleLines={1} />,
      ConfirmBlock: () => (
        <ActionBlock icon={IconTokens.Small.Status("circleChecked")} subtitle={start} title="Confirm" titleLines={1} />
      ),
      // The block type does not tell a break from work, so the punches are read here for the
      // title. The check for undefined is there for the compiler: this tag is returned only when a
      // worker shift was given.
      OnShiftBlock: () => (
        <ActionBlock
          icon={clockIcon}
          title={
            maybeWorkerShift !== undefined && WorkerShift.isOnBreak(maybeWorkerShift.breakPunches)
              ? "On Break"
              : "On Shift"
          }
          titleLines={3}
        />
      ),
      NeedPayoutMethodBlock: () => (
        <ActionBlock icon={IconTokens.Small.InputField("dollar")} title="Need Payout Method" titleLines={3} />
      ),
      // Drawn apart from ActionBlock because that one is fixed to white on green, while this state
      // is dark on yellow.
      VerifyingTimeBlock: () => (
        <View style={[Styles.blockView(Color.yellow(50)), Styles.timeVerificationView]}>
          <IconImage.make color={Color.grey(900)} icon={clockIcon} />
          <Spacer.make size={Spacing.small} />
          <Text.make style={Styles.timeVerificationTitle}>Verifying Time</Text.make>
        </View>
      ),
      ShiftTypeAndHourlyRateBlock: ({ theme }) => (
        <PayBlock
          estimatedPayoutCents={props.estimatedPayoutCents}
          shift={props.shift}
          theme={theme}
          workerRateCents={props.workerRateCents}
        />
      ),
    },
  )
}

const CardBodyView = (props: BaseProps): React.ReactElement => {
  const { shift, format, shiftInviteClassification, startDatetime, endDatetime, timezone, style } = props
  const compact = Style.shouldUseCompactSizes
  // With the location's name as title, the business name moves to a line of its own below.
  // Otherwise the business is the title and the location's name is not shown.
  const byLocation = shift.preferredShiftTitle === "LocationName"
  // Uses the same compact flag as the time line, so both switch to their short wording together.
  const strip = headline(shiftInviteClassification, compact)
  return (
    <Card.make style={[Styles.card, style]}>
      {TaxReportingType.isFormW2(shift.taxReportingType) ? (
        <View style={Styles.w2Badge}>
          <IconImage.make icon={IconTokens.Large.w2Badge} size={4} />
        </View>
      ) : null}
      <Row.make>
        <View style={Styles.detailsView}>
          {showsWaitlistBadge(format) && shiftInviteClassification === "Full" ? (
            <>
              <ShiftCardBadge.Waitlist.make />
              <Spacer.make size={Spacing.small} />
            </>
          ) : null}
          <Text.make numberOfLines={2} style={Styles.title}>
            {byLocation ? shift.location.name : shift.businessName}
          </Text.make>
          {byLocation ? (
            <Text.make numberOfLines={1} style={Styles.subtext}>
              {shift.businessName}
            </Text.make>
          ) : null}
          <Text.make numberOfLines={1} style={Styles.subtext}>
            {BusinessLocation.Address.toDisplayString(shift.location.address)}
          </Text.make>
          <Spacer.make size={Spacing.medium} />
          <Text.make numberOfLines={1} style={Styles.title}>
            {shift.shiftType.name}
          </Text.make>
          <Text.make style={Styles.subtext}>{timeLine(startDatetime, endDatetime, timezone, compact)}</Text.make>
        </View>
        <SecondaryInfoBlock {...props} />
      </Row.make>
      {strip === undefined ? null : (
        <Text.make minimumFontScale={0.75} numberOfLines={1} style={Styles.banner}>
          {strip}
        </Text.make>
      )}
    </Card.make>
  )
}

// A list or the home tab draws its cards again whenever the store changes beside them: a card whose
// shift, message and times are the same objects as before is not drawn again.
const CardBody = React.memo(CardBodyView)
// Names the memoised component in React's developer tools and warnings.
CardBody.displayName = "ShiftCardBody"

/**
 * The card without navigation and without defaults: the caller fills in the format and all the
 * shift's values. Styles goes along for views that want to match the card.
 */
export const Base = { make: CardBody, Styles }

/**
 * Both extra props are taken off before the rest goes to the memoised body, so a new navigation
 * object or matched shift does not by itself make the body draw again.
 */
export type CardProps = BaseProps & {
  readonly navigation?: NavigationActions.Navigator
  /** Handed to the message screen, which shows it while it loads the message. */
  readonly matchedShift?: WorkerMatchedShift.WorkerMatchedShift
}

/** With a navigation object a tap opens the shift's worker message; without one the card takes no touches. */
const ShiftCard = ({ navigation, matchedShift, ...props }: CardProps): React.ReactElement =>
  navigation === undefined ? (
    <CardBody {...props} />
  ) : (
    <Button.Base.make
      onPress={NavigationActions.navigate("WorkerMessage", {
        params: { uniqueCode: props.currentMessage.uniqueCode, matchedShift },
      })(navigation)}
    >
      <CardBody {...props} />
    </Button.Base.make>
  )

/**
 * The general card, for callers that have the values but neither an invite nor a scheduled shift
 * to hand over whole.
 */
export const make = ShiftCard

type CaseProps = {
  /**
   * Undefined means the default of 3. A format of 0 is kept, since the callers fall back with ??
   * and not with ||.
   */
  readonly format?: Format
  readonly navigation?: NavigationActions.Navigator
  readonly style?: StyleProp<ViewStyle>
  readonly timezone: TimeZone.TimeZone
}

/**
 * Leaves a key out when its value is undefined instead of passing it on as undefined. Format and
 * timezone are not covered here because both cards set them themselves.
 */
const optional = ({ navigation, style }: CaseProps) => ({
  ...(navigation === undefined ? {} : { navigation }),
  ...(style === undefined ? {} : { style }),
})

/**
 * Times and rate come from the invite itself, and no worker shift is passed, so the right block
 * depends on the format, the classification and the message alone.
 */
export const Invite = {
  make: (
    props: CaseProps & { readonly inviteWithClassification: WorkerMatchedShift.WithClassification },
  ): React.ReactElement => {
    const { invite, classification } = props.inviteWithClassification
    return (
      <ShiftCard
        {...optional(props)}
        matchedShift={invite}
        currentMessage={invite.currentMessage}
        endDatetime={invite.endDatetime}
        estimatedPayoutCents={WorkerMatchedShift.getEstimatedPayoutInCents(invite)}
        format={props.format ?? DEFAULT_FORMAT}
        shift={invite.shift}
        startDatetime={invite.startDatetime}
        timezone={props.timezone}
        workerRateCents={invite.workerRateCents}
        {...(classification === undefined ? {} : { shiftInviteClassification: classification })}
      />
    )
  },
}

/**
 * Times and rate are read from the worker shift, as accepted, and not from the shift. No
 * classification is passed, so a scheduled card has no strip and no waitlist badge, and its pay
 * block has the default theme.
 */
export const Scheduled = {
  make: (props: CaseProps & { readonly scheduledShift: WorkerMatchedShift.Scheduled }): React.ReactElement => {
    const { currentMessage, shift, workerShift } = props.scheduledShift
    return (
      <ShiftCard
        {...optional(props)}
        matchedShift={props.scheduledShift}
        currentMessage={currentMessage}
        endDatetime={workerShift.acceptedShiftEndDatetime}
        estimatedPayoutCents={WorkerMatchedShift.getEstimatedPayoutInCents(props.scheduledShift)}
        format={props.format ?? DEFAULT_FORMAT}
        maybeWorkerShift={workerShift}
        shift={shift}
        startDatetime={workerShift.acceptedShiftStartDatetime}
        timezone={props.timezone}
        workerRateCents={workerShift.workerRateCents}
      />
    )
  },
}
