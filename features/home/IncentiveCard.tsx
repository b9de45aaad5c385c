// The one family of views that draws a bonus, always in the bonus's own colours: its amount on the
// heptagon badge, a progress block for coloured areas, its card in the bonuses list and its slide in
// the home header. None reads the store; the two that navigate are handed the navigation object.
import { DateTime } from "luxon"
import * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ProgressFraction from "../../foundation/ProgressFraction"
import * as Cents from "../../domain/money/Cents"
import * as ShiftIncentive from "../../domain/shift/ShiftIncentive"
import * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import * as Button from "../../ui/Button"
import * as KitCard from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Gauge from "../../ui/Gauge"
import * as IconImage from "../../ui/images/IconImage"
import * as Illustration from "../../ui/images/Illustration"
import * as Point from "../../ui/Point"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The worker's own relation to one bonus: the bonus itself under incentive, with completionStatus
 * and the progress beside it.
 */
type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker

/** The bonus's colours, looked up again only when its colour changes. */
export const useIncentiveColors = (color: ShiftIncentive.Color): ShiftIncentive.UIColors =>
  React.useMemo(() => ShiftIncentive.Color.toUIColors(color), [color])

/** From its start to its end, each as a calendar date where the device is. */
export const dateRange = (incentive: ShiftIncentive.ShiftIncentive): string => {
  // The locale is pinned to en-US so the device's language cannot change the wording, while the
  // zone stays luxon's default. An instant near midnight can therefore show a different day on
  // devices in different zones.
  const date = (instant: Date, preset: Intl.DateTimeFormatOptions) =>
    DateTime.fromJSDate(instant).setLocale("en-US").toLocaleString(preset)
  // The two ends use different presets: the start is numeric and the end names its month, as in
  // "3/1/2026 - Mar 31, 2026".
  return `${date(incentive.startDatetime, DateTime.DATE_SHORT)} - ${date(incentive.endDatetime, DateTime.DATE_MED)}`
}

/**
 * Builds the press handler while rendering and navigates only when it is pressed. The standing
 * travels whole in the route's params, so the details screen has what it draws without looking
 * anything up.
 */
const openDetails = (standing: Standing, navigation: NavigationActions.Navigator) =>
  NavigationActions.navigate("IncentiveDetails", { params: { incentiveEligibleWorker: standing } })(navigation)

/**
 * Made once at module load and shared by the full card and the banner, which each place them with
 * their own styles.
 */
const confettiTop = Style.Image.Illustration("transparentConfettiTop")
const confettiBottom = Style.Image.Illustration("transparentConfettiBottom")

// HeptAmount

export type HeptAmountProps = {
  /**
   * The exact amount in cents; the rounding to whole dollars happens only when the badge is drawn.
   */
  readonly payoutAmount: Cents.Cents
  /** The badge's edge. */
  readonly size: Point.Point
  /**
   * Chosen by the caller; the views here pass the bonus's dark accent.
   */
  readonly textColor: Color.Color
}

const HeptAmountStyles = {
  // Keeps its size beside a bar that takes the rest of the row.
  container: Style.style({}, { alignItems: "center", flexShrink: 0, justifyContent: "center" }),
  // Height and width are the same number, giving a square box, and "contain" fits the heptagon
  // inside it without stretching.
  badge: (size: Point.Point) =>
    Style.style({}, { resizeMode: "contain", height: Point.toFloat(size) }, { width: Point.toFloat(size) }),
  // Taking the text out of the layout lets it lie over the badge instead of below it. With no
  // offsets of its own, it is centred by the container's alignment, so removing that alignment
  // would shift the amount off the badge.
  amount: (color: Color.Color) =>
    Style.style({ color, fontWeightToken: "Bold", fontSize: 4 }, { textAlign: "center" }, { position: "absolute" }),
}

/**
 * The badge comes first so that the amount is painted on top of it. The amount is rounded to whole
 * dollars, 999 cents reading $10 and 100000 reading $1,000; the exact figure appears on the
 * completed card.
 */
const HeptAmountView = ({ payoutAmount, size, textColor }: HeptAmountProps): React.ReactElement => (
  <View style={HeptAmountStyles.container}>
    <Illustration.make image={Style.Image.Blob("heptagon")} style={HeptAmountStyles.badge(size)} />
    <Text.make style={HeptAmountStyles.amount(textColor)}>{Cents.toNearestDollarString(payoutAmount)}</Text.make>
  </View>
)

export const HeptAmount = { make: HeptAmountView, Styles: HeptAmountStyles }

// ProgressHeptAmount

export type ProgressHeptAmountProps = {
  /**
   * The colour and the amount are separate props, not read from the standing, so the caller must
   * pass those of the same bonus or the block will mix two.
   */
  readonly incentiveColor: ShiftIncentive.Color
  readonly incentiveEligibleWorker: Standing
  /**
   * Text above the bar. The banner puts the bonus's title here, while the details screen leaves it
   * out because the title already stands higher up.
   */
  readonly label?: string
  readonly payoutAmount: Cents.Cents
}

/**
 * The progress column takes the width left over by the badge, which does not shrink. The texts are
 * white, so the block needs a coloured background, and it paints none itself.
 */
const ProgressHeptAmountStyles = {
  container: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  progress: Style.style({}, { flex: 1 }),
  label: Style.style({ color: Color.white, fontWeightToken: "SemiBold" }),
  shiftsComplete: Style.style({ color: Color.white, fontSize: 2 }),
}

const ProgressHeptAmountView = ({
  incentiveColor,
  incentiveEligibleWorker,
  label = "",
  payoutAmount,
}: ProgressHeptAmountProps): React.ReactElement => {
  const colors = useIncentiveColors(incentiveColor)
  // One fraction feeds both the bar and the words under it, so they cannot disagree: 3 of 3 gives
  // a full bar and "3/3 shifts complete".
  const progress = ShiftIncentiveEligibleWorker.toProgressFraction(incentiveEligibleWorker)
  // The label and its spacer are laid out even when the label is empty, so a block without one
  // still has that gap above its bar.
  return (
    <View style={ProgressHeptAmountStyles.container}>
      <View style={ProgressHeptAmountStyles.progress}>
        <Text.make style={ProgressHeptAmountStyles.label}>{label}</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <Gauge.make
          gauge={Gauge.GaugeKind.noLabel}
          progress={progress}
          progressColor={colors.accentLight}
          progressTrackColor={Color.white}
        />
        <Spacer.make size={Spacing.xSmall} />
        <Text.make style={ProgressHeptAmountStyles.shiftsComplete}>
          {`${ProgressFraction.toDisplayString(progress)} shifts complete`}
        </Text.make>
      </View>
      <Spacer.make size={Spacing.small} />
      <HeptAmount.make payoutAmount={payoutAmount} size={Point.fromFloat(64)} textColor={colors.accentDark} />
    </View>
  )
}

export const ProgressHeptAmount = { make: ProgressHeptAmountView, Styles: ProgressHeptAmountStyles }

// Card

export type CompleteProps = {
  /**
   * Colours the title alone; the row below it is grey for every bonus.
   */
  readonly accentDark: Color.Color
  /**
   * The short status word, such as "Paid", and not the bonus's own description, which this card
   * does not show.
   */
  readonly description: string
  readonly payoutAmount: Cents.Cents
  readonly title: string
}

/**
 * The row pushes the status word and the amount to opposite ends.
 */
const CompleteStyles = {
  title: (color: Color.Color) => Style.style({ color, fontWeightToken: "Bold" }),
  row: Style.style({}, { flexDirection: "row", justifyContent: "spaceBetween" }),
  description: Style.style({ color: Color.grey(500) }),
  amount: Style.style({ color: Color.grey(500) }),
}

/**
 * Takes no navigation and has no button, so a finished bonus cannot be opened from here. The
 * amount is written to the cent, 999 as $9.99, unlike the rounded badge.
 */
const CompleteCard = ({ accentDark, description, payoutAmount, title }: CompleteProps): React.ReactElement => (
  <KitCard.make>
    <Text.make style={CompleteStyles.title(accentDark)}>{title}</Text.make>
    <Spacer.make size={Spacing.xSmall} />
    <View style={CompleteStyles.row}>
      <Text.make style={CompleteStyles.description}>{description}</Text.make>
      <Text.make style={CompleteStyles.amount}>{Cents.toMoneyString(payoutAmount)}</Text.make>
    </View>
  </KitCard.make>
)

/**
 * The picture has a fixed size and the text column flexes, so the message wraps beside it.
 */
const NoneYetStyles = {
  row: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  image: Style.style({}, { height: 105 }, { width: 105 }),
  text: Style.style({}, { flex: 1 }),
  title: Style.style({ color: Color.grey(900), fontWeightToken: "Bold" }),
  message: Style.style({ color: Color.grey(500) }),
}

/**
 * Stands in for the list when there is nothing to show. It takes no props and checks nothing, so
 * the caller decides when the list is empty.
 */
const NoneYetCard = (): React.ReactElement => (
  <KitCard.make>
    <View style={NoneYetStyles.row}>
      <Illustration.make image={Style.Image.Illustration("moneyBag")} style={NoneYetStyles.image} />
      <View style={NoneYetStyles.text}>
        <Text.make style={NoneYetStyles.title}>No bonuses yet</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <Text.make style={NoneYetStyles.message}>There are currently no available bonuses. Check back soon!</Text.make>
      </View>
    </View>
  </KitCard.make>
)

/**
 * Zero padding lets the coloured block reach the card's edges, which is why FullCard adds its own
 * spacers around the text and the chevron. The confetti is positioned absolutely within that block
 * and takes no room from the badge.
 */
const CardStyles = {
  card: Style.style({ padding: Spacing.zero }, { flexDirection: "row" }),
  // A fixed width of 90 holds the badge of 75 with 15 to spare; a larger badge would need a wider
  // block.
  colored: (background: Color.Color) =>
    Style.style({ backgroundColor: background }, { alignItems: "center", justifyContent: "center" }, { width: 90 }),
  confettiTop: Style.style({}, { left: 0, height: 85 }, { position: "absolute", top: 0, width: 85 }),
  confettiBottom: Style.style({}, { bottom: 5, height: 85 }, { position: "absolute", right: 0, width: 85 }),
  text: Style.style({}, { flex: 1 }),
  title: (color: Color.Color) => Style.style({ color, fontWeightToken: "Bold" }),
  dates: Style.style({ color: Color.grey(500), fontSize: 2 }),
  description: Style.style({ color: Color.grey(500) }),
  chevron: Style.style({}, { alignSelf: "center" }),
}

/** The description a completed bonus's card shows, by its status; none for the statuses drawn in full. */
const completedDescription = (status: ShiftIncentiveEligibleWorker.CompletionStatus): string | undefined => {
  switch (status) {
    case "COMPLETE_AWAITING_PAYMENT":
      return "Complete"
    case "COMPLETE_PAID":
      return "Paid"
    case "COMPLETE_PENDING_TIME_VERIFICATION":
      return "Pending"
    // Reached by the statuses drawn in full and equally by those drawn as nothing, such as
    // "EXPIRED". Undefined therefore means only "not completed", and CardView still has to tell
    // the two apart.
    default:
      return undefined
  }
}

/**
 * Shared by the list card and the banner, so one standing and one navigator serve either.
 */
export type CardProps = {
  readonly incentiveEligibleWorker: Standing
  readonly navigation: NavigationActions.Navigator
}

/**
 * The whole card is a single button that opens the details. It does not look at the status, so
 * CardView must have picked it for a standing in progress or invited; its bar shows the count
 * itself, such as 0/5.
 */
const FullCard = ({ incentiveEligibleWorker: standing, navigation }: CardProps): React.ReactElement => {
  const { incentive } = standing
  const colors = useIncentiveColors(incentive.color)
  return (
    <Button.Base.make onPress={openDetails(standing, navigation)} testID={`IncentiveCard ${incentive.id}`}>
      <KitCard.make style={CardStyles.card}>
        <View style={CardStyles.colored(colors.background)}>
          <Illustration.make image={confettiTop} style={CardStyles.confettiTop} />
          <Illustration.make image={confettiBottom} style={CardStyles.confettiBottom} />
          <HeptAmount.make
            payoutAmount={incentive.payoutAmount}
            size={Point.fromFloat(75)}
            textColor={colors.accentDark}
          />
        </View>
        <Spacer.make size={Spacing.small} />
        <View style={CardStyles.text}>
          <Spacer.make size={Spacing.small} />
          <Text.make style={CardStyles.title(colors.accentDark)}>{incentive.title}</Text.make>
          <Spacer.make size={Spacing.xSmall} />
          <Text.make style={CardStyles.dates}>{dateRange(incentive)}</Text.make>
          <Spacer.make size={Spacing.xSmall} />
          <Text.make style={CardStyles.description}>{incentive.description}</Text.make>
          <Spacer.make size={Spacing.xSmall} />
          <Gauge.make
            gauge={Gauge.GaugeKind.label}
            labelColor={colors.accentDark}
            progress={ShiftIncentiveEligibleWorker.toProgressFraction(standing)}
            progressColor={colors.accentDark}
          />
          <Spacer.make size={Spacing.small} />
        </View>
        <Spacer.make size={Spacing.xSmall} />
        <View style={CardStyles.chevron}>
          <IconImage.make color={Color.grey(500)} icon={Style.Icon.Small.Arrow("chevronRight")} />
        </View>
        <Spacer.make size={Spacing.xSmall} />
      </KitCard.make>
    </Button.Base.make>
  )
}

/**
 * Chooses among three outcomes by status: a plain card for a completed bonus, the full card for
 * one in progress or invited, and nothing for the rest. A list can hand it any standing without
 * filtering first.
 */
const CardView = (props: CardProps): React.ReactElement | null => {
  const { completionStatus, incentive } = props.incentiveEligibleWorker
  const description = completedDescription(completionStatus)
  // Called before any return because React needs the same hooks in the same order on every render,
  // and a standing's status can change between renders.
  const colors = useIncentiveColors(incentive.color)
  if (description !== undefined)
    return (
      <CompleteCard
        accentDark={colors.accentDark}
        description={description}
        payoutAmount={incentive.payoutAmount}
        title={incentive.title}
      />
    )
  // The drawn statuses are named one by one, so a status added later draws nothing until it is
  // listed here or given a completed description.
  return completionStatus === "IN_PROGRESS" || completionStatus === "INVITED" ? <FullCard {...props} /> : null
}

/**
 * CardView picks Complete itself but never NoneYet, which is exposed for the caller to place.
 */
export const Card = {
  make: CardView,
  Styles: CardStyles,
  Complete: { make: CompleteCard, Styles: CompleteStyles },
  NoneYet: { make: NoneYetCard, Styles: NoneYetStyles },
}

// Banner

const BannerStyles = {
  // The height is fixed at 80 and the overflow hidden, so confetti taller than the slide is cut
  // off at its edge.
  container: (background: Color.Color) =>
    Style.style(
      { backgroundColor: background },
      { justifyContent: "center", overflow: "hidden", height: 80 },
      { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.small },
    ),
  confettiTop: Style.style({}, { left: 0 }, { position: "absolute", top: 0 }),
  confettiBottom: Style.style({}, {}, { position: "absolute", top: 0, right: 0 }),
}

/**
 * Unlike CardView it does not look at the completion status: whatever standing it is given is
 * drawn, so the caller chooses which bonuses get a slide. The bonus's title serves as the label
 * above the bar, and a tap opens the same details as the full card.
 */
const BannerView = ({ incentiveEligibleWorker: standing, navigation }: CardProps): React.ReactElement => {
  const { incentive } = standing
  const colors = useIncentiveColors(incentive.color)
  return (
    <Button.Base.make onPress={openDetails(standing, navigation)} testID={`IncentiveBanner ${incentive.id}`}>
      <View style={BannerStyles.container(colors.background)}>
        <Illustration.make image={confettiTop} style={BannerStyles.confettiTop} />
        <Illustration.make image={confettiBottom} style={BannerStyles.confettiBottom} />
        <ProgressHeptAmount.make
          incentiveColor={incentive.color}
          incentiveEligibleWorker={standing}
          label={incentive.title}
          payoutAmount={incentive.payoutAmount}
        />
      </View>
    </Button.Base.make>
  )
}

export const Banner = { make: BannerView, Styles: BannerStyles }
