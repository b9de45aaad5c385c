// The pay card of a shift: the worker's rate, the business's rate and the bonus when the shift has one,
// and a footnote on tips. The rates and the percent are shown as the server sent them.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as BuildConfig from "../foundation/BuildConfig"
import type { IO } from "../foundation/IO"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import type * as Shift from "../domain/shift/Shift"
import * as ShiftBase from "../domain/shift/ShiftBase"
import type * as TipsPayoutType from "../domain/money/TipsPayoutType"
import * as Button from "../ui/Button"
import * as Card from "../ui/Card"
import * as Color from "../ui/style/Color"
import * as IconTokens from "../ui/images/Icon"
import * as IconImage from "../ui/images/IconImage"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ModalKit from "../ui/modal/ModalKit"
import * as RichTextRun from "../ui/RichTextRun"
import * as Row from "../ui/Row"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as ShiftMoney from "./ShiftMoney"

export type Props = {
  /** The business's rate, shown only beside a bonus. */
  readonly hourlyRateCents: number
  /**
   * Undefined is the one sign of no bonus; any value that is present brings the bonus rows.
   */
  readonly subsidyPercent?: ShiftBase.WorkerSubsidyPercent
  /**
   * In cents: 123450 reads "$1,234.50/hr". It is not worked out from the other two, so 2000 with a
   * bonus of 15 percent changes nothing here.
   */
  readonly workerRateCents: number
  readonly tipsPayoutType: TipsPayoutType.TipsPayoutType
  /**
   * Called while the card renders, with the result handed to the button as its press action. It
   * must therefore only build the effect; opening the modal right away would do so on each render.
   */
  readonly showModal: (modal: ModalContent.ModalContent) => IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

/**
 * In the rate rows the label has `flex: 1` and takes the free width, which pushes the amount to
 * the right edge. `plusTips` has it too but aligns its text right, so "+ tips" ends up beside its
 * asterisk.
 */
export const Styles = {
  centerAlignedRow: Style.style({}, { alignItems: "center" }),
  originalRate: Style.style({ color: Color.grey(500) }, { flex: 1 }),
  muted: Style.style({ color: Color.grey(500) }),
  bonusBand: Style.style(
    { backgroundColor: Color.brandGreen(50) },
    { alignItems: "center", borderRadius: 4 },
    { paddingHorizontal: Style.Spacing.small, paddingVertical: Style.Spacing.xSmall },
  ),
  bonusTitle: Style.style({}, { flex: 1, flexDirection: "row", alignItems: "center" }),
  questionIcon: Style.style({}, { height: 16 }, { width: 16 }),
  bold: Style.style({ fontWeightToken: "Bold" }),
  yourRate: Style.style({ fontWeightToken: "Bold" }, { flex: 1 }),
  plusTips: Style.style({ fontWeightToken: "Bold" }, { flex: 1, textAlign: "right" }),
  asterisk: Style.style({ color: Color.grey(500), fontSize: 6, fontWeightToken: "Bold" }),
  footnote: Style.style({}, { flex: 1 }),
}

/**
 * Built once, since nothing in it depends on the shift. No cancel action is given, which leaves
 * the card with its single button, and pressing that dismisses it.
 */
const bonusExplainer: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Pelto Bonus",
  message:
    "This bonus is based on a combination of your PeltoScore and Marketplace dynamics to ensure the shift gets filled.",
  buttonTitle: "Got It",
})

/**
 * Both rates go through here, so they share one format: 2000 reads "$20.00/hr".
 */
const hourly = (cents: number): string => ShiftMoney.rate(cents, "/hr")

/** Only tips the worker is sure to get are mentioned; an unknown way of paying them is left out. */
export const hasTipsFootnote = (type: TipsPayoutType.TipsPayoutType): boolean =>
  type === "TIPS_PAID_BY_PELTO" || type === "TIPS_PAID_IN_CASH"

/**
 * Split into runs so that only "FAQ" is a link; the space before it belongs to the end of the
 * first run. The address is read from the settings once, when the module loads.
 */
const footnote: ReadonlyArray<RichTextRun.RichTextRun> = [
  RichTextRun.Regular(
    "Tips for shifts will either be paid in cash or through the Pelto app. If you have further questions, check out this ",
  ),
  RichTextRun.Link("FAQ", LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.shiftsWithTipsFaqUrl))),
  RichTextRun.Regular("!"),
]

/**
 * Drawn twice, after "+ tips" and before the footnote, so the mark and its note look the same.
 */
const Asterisk = (): React.ReactElement => <Text.make style={Styles.asterisk}>*</Text.make>

/**
 * The percent is required here although the card's own is optional, so the caller has to rule out
 * undefined first. The whole band is the press target, not just the question mark. The closing
 * spacer sets the bonus apart from "Your Rate" and goes away with it when there is no bonus.
 */
const Bonus = ({
  hourlyRateCents,
  subsidyPercent,
  showModal,
}: Pick<Props, "hourlyRateCents" | "showModal"> & {
  readonly subsidyPercent: ShiftBase.WorkerSubsidyPercent
}): React.ReactElement => (
  <>
    <Row.make>
      <Text.make style={Styles.originalRate}>Original Rate</Text.make>
      <Text.make style={Styles.muted}>{hourly(hourlyRateCents)}</Text.make>
    </Row.make>
    <Spacer.make size={Spacing.small} />
    <Button.Base.make onPress={showModal(bonusExplainer)}>
      <Row.make style={Styles.bonusBand}>
        <View style={Styles.bonusTitle}>
          <Text.make>Pelto Bonus</Text.make>
          <Spacer.make size={Spacing.small} />
          <IconImage.make
            color={Color.brandGreen(500)}
            icon={IconTokens.Small.Status("questionCircle")}
            style={Styles.questionIcon}
          />
        </View>
        <Text.make>{`+${ShiftBase.WorkerSubsidyPercent.toString(subsidyPercent)}`}</Text.make>
      </Row.make>
    </Button.Base.make>
    <Spacer.make size={Spacing.small} />
  </>
)

/**
 * The worker's rate is the one row that always shows. The original rate and the bonus go above it,
 * so the card reads from the business's rate to the worker's, and the tips lines go below.
 */
const RateBreakdown = ({
  hourlyRateCents,
  subsidyPercent,
  workerRateCents,
  tipsPayoutType,
  showModal,
  style,
}: Props): React.ReactElement => (
  <Card.make style={style}>
    {subsidyPercent === undefined ? null : (
      <Bonus hourlyRateCents={hourlyRateCents} showModal={showModal} subsidyPercent={subsidyPercent} />
    )}
    <Row.make>
      <Text.make style={Styles.yourRate}>Your Rate</Text.make>
      <Text.make style={Styles.bold}>{hourly(workerRateCents)}</Text.make>
    </Row.make>
    {hasTipsFootnote(tipsPayoutType) ? (
      <>
        <Row.make style={Styles.centerAlignedRow}>
          <Text.make style={Styles.plusTips}>+ tips</Text.make>
          <Spacer.make size={Spacing.xSmall} />
          <Asterisk />
        </Row.make>
        <Spacer.make size={Spacing.xSmall} />
        <Row.make>
          <Asterisk />
          <Spacer.make size={Spacing.xSmall} />
          <Text.Rich.make color={Text.RichTextColor.Fixed(Color.grey(500))} fontSize={2} style={Styles.footnote}>
            {footnote}
          </Text.Rich.make>
        </Row.make>
      </>
    ) : null}
  </Card.make>
)

export const make = RateBreakdown

export type ForShiftProps = Pick<Props, "showModal" | "style"> & {
  /** The worker's match of the shift, which holds its rates and bonus. */
  readonly rates: Pick<Props, "hourlyRateCents" | "workerRateCents"> & {
    /**
     * The key must be given even when there is no bonus, unlike the optional one in `Props`, so a
     * caller cannot forget it unnoticed.
     */
    readonly subsidyPercent: ShiftBase.WorkerSubsidyPercent | undefined
  }
  /**
   * Only the way of paying tips is read from the shift; the amounts come from `rates`.
   */
  readonly shift: Pick<Shift.Shift, "tipsPayoutType">
}

/** The pay card of a shift as the worker's match of it has the rates. */
export const ForShift = {
  // An undefined percent is left out as a key instead of being passed on, which also fits `Props`
  // under TypeScript's exact optional property types. `style` needs no such step because
  // `StyleProp` itself admits undefined.
  make: ({ rates, shift, showModal, style }: ForShiftProps): React.ReactElement =>
    make({
      hourlyRateCents: rates.hourlyRateCents,
      showModal,
      style,
      tipsPayoutType: shift.tipsPayoutType,
      workerRateCents: rates.workerRateCents,
      ...(rates.subsidyPercent === undefined ? {} : { subsidyPercent: rates.subsidyPercent }),
    }),
}
