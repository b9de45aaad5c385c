// One bonus in full, on its own colour: what it pays and asks for, how far the worker is, and how
// bonuses work. It shows the standing as it was when the card or slide was tapped; a live change
// reaches it only when the worker opens it again.
import type * as React from "react"
import { View } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as NavigationActions from "../../foundation/NavigationActions"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import type * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Color from "../../ui/style/Color"
import * as Footer from "../../ui/screen/Footer"
import type * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as IncentiveCard from "./IncentiveCard"

/**
 * The same standing the card put in the route params, read here for its bonus and progress.
 */
type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker

/**
 * The two confetti pictures are placed absolutely with negative offsets, so they run past the
 * screen's sides and take no room from the text. The content can grow, which lets the white block
 * below fill the rest of a tall screen.
 */
export const Styles = {
  screen: (background: Color.Color) => Style.style({ backgroundColor: background }, { flex: 1 }),
  frame: Style.style({ backgroundColor: Color.Transparent }),
  confettiLeft: Style.style({}, { left: -80, height: 350 }, { position: "absolute", top: -10, width: 300 }),
  confettiRight: Style.style({}, { height: 350 }, { position: "absolute", right: -100, top: 50, width: 300 }),
  title: Style.style({ color: Color.white, fontWeightToken: "Bold", fontSize: 6 }),
  white: Style.style({ color: Color.white }),
  whiteBold: Style.style({ color: Color.white, fontWeightToken: "Bold" }, { flexShrink: 1 }),
  row: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  content: Style.style({}, { flexGrow: 1 }),
  // The white block runs on to the content's end, under the floating footer too.
  explainer: (clearance: number) =>
    Style.style(
      { backgroundColor: Color.white },
      { flexGrow: 1, marginBottom: -clearance },
      { paddingBottom: clearance },
    ),
  text: Style.style({ color: Color.grey(500) }),
}

/**
 * Three runs make one sentence with only the word "FAQ" tappable. The first run ends in a space
 * because the link follows it directly, and the full stop is a run of its own to stay outside the
 * link.
 */
const ineligibility = (faq: LinkTarget): ReadonlyArray<RichTextRun.RichTextRun> => [
  RichTextRun.Regular(
    "If you cancel an upcoming shift, receive a low-rating on a shift, or have any disciplinary issues on a shift that counts towards the bonus, you will become ineligible for the bonus. If you have further questions, check out this ",
  ),
  RichTextRun.Link("FAQ", faq),
  RichTextRun.Regular("."),
]

/**
 * Built once when the module loads, from the address in the build's settings, so every drawing of
 * the screen shares the same target.
 */
const bonusesArticle = LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.bonusesFaqUrl))

/**
 * The standing is required here, so the case of a missing one has to be settled before this view
 * is drawn.
 */
export type PresentationProps = {
  readonly incentiveEligibleWorker: Standing
  readonly navigation: NavigationActions.Navigator
}

/**
 * One white icon with bold white text beside it. The text may shrink, so a long line wraps within
 * the row instead of pushing past the screen's edge.
 */
const InfoRow = ({ icon, text }: { readonly icon: IconTokens.Icon; readonly text: string }) => (
  <View style={Styles.row}>
    <IconImage.make color={Color.white} icon={icon} />
    <Spacer.make size={Spacing.xSmall} />
    <Text.make style={Styles.whiteBold}>{text}</Text.make>
  </View>
)

/**
 * A component of its own so that the clearance hook runs inside the scroll layout, not in
 * PresentationView, which sits above it. With a clearance of 100, for example, the margin of -100
 * stretches the white block 100 further down and the padding of 100 keeps its last line above the
 * footer.
 */
const Explainer = ({ children }: { readonly children: React.ReactNode }) => (
  <View style={Styles.explainer(ScreenLayout.useFloatingFooterClearance())}>{children}</View>
)

/**
 * Returns a fragment, so its parts stack directly in the surrounding container. The spacer comes
 * first, which sets each question apart from the one before and the first from the block's top
 * edge.
 */
const Question = ({ title, children }: { readonly title: string; readonly children: React.ReactNode }) => (
  <>
    <Spacer.make size={Spacing.medium} />
    <SectionTitle.make lines="any" title={title} />
    {children}
  </>
)

/**
 * Draws from its props alone, apart from the footer clearance, so it can be shown without a route.
 * The confetti comes before the text so that the text is painted over it, and the white explainer
 * follows the coloured part.
 */
const PresentationView = ({ incentiveEligibleWorker: standing, navigation }: PresentationProps): React.ReactElement => {
  const { incentive } = standing
  // The same lookup as the card's, so the screen opens on the colour the worker tapped. It is used
  // three times below: behind everything, under the status bar and, through the progress block,
  // for the badge and bar.
  const colors = IncentiveCard.useIncentiveColors(incentive.color)
  return (
    <View style={Styles.screen(colors.background)}>
      <ScreenLayout.Scroll.make
        contentContainerStyle={Styles.content}
        floatingFooter={true}
        footer={Footer.OneButton({ title: "GOT IT", disabled: false, onPress: NavigationActions.pop(1, navigation) })}
        headerSpacing={Spacing.xxxxLarge}
        statusBarBackgroundColor={colors.background}
        statusBarStyle="lightContent"
        // The frame is white of its own: see-through, it lets the bonus colour behind it show.
        style={Styles.frame}
      >
        <Illustration.make image={Style.Image.Illustration("transparentConfettiLeft")} style={Styles.confettiLeft} />
        <Illustration.make image={Style.Image.Illustration("transparentConfettiRight")} style={Styles.confettiRight} />
        <Spacer.make size={Spacing.medium} />
        <ScreenLayout.InsetContainer.make>
          <Text.make style={Styles.title}>{incentive.title}</Text.make>
          <Spacer.make size={Spacing.small} />
          <Text.make style={Styles.white}>{incentive.description}</Text.make>
          <Spacer.make size={Spacing.small} />
          <InfoRow icon={Style.Icon.Small.Shift("calendarDates")} text={IncentiveCard.dateRange(incentive)} />
          <Spacer.make size={Spacing.small} />
          <InfoRow
            icon={Style.Icon.Small.Status("verified")}
            text={`Complete ${incentive.shiftCountRequirement} qualifying shifts`}
          />
          <Spacer.make size={Spacing.medium} />
          <IncentiveCard.ProgressHeptAmount.make
            incentiveColor={incentive.color}
            incentiveEligibleWorker={standing}
            payoutAmount={incentive.payoutAmount}
          />
          <Spacer.make size={Spacing.medium} />
        </ScreenLayout.InsetContainer.make>
        <Explainer>
          <ScreenLayout.InsetContainer.make>
            <Question title="How do I complete a bonus?">
              <Text.make style={Styles.text}>
                Complete the required number of qualified shifts between the start and end dates to earn a bonus.
              </Text.make>
            </Question>
            <Question title="What shifts qualify for a bonus?">
              <Text.make style={Styles.text}>
                Each bonus has specifications around what shifts count towards the bonus.
              </Text.make>
            </Question>
            <Question title="How do I go ineligible for a bonus?">
              <Text.Rich.make color={Text.RichTextColor.Fixed(Color.grey(500))}>
                {ineligibility(bonusesArticle)}
              </Text.Rich.make>
            </Question>
          </ScreenLayout.InsetContainer.make>
        </Explainer>
      </ScreenLayout.Scroll.make>
    </View>
  )
}

/**
 * The view without the route reading, for callers that already hold a standing.
 */
export const Presentation = { make: PresentationView, Styles }

/**
 * The routed screen: it takes the standing out of the params and leaves the drawing to
 * PresentationView. The "GOT IT" button pops one route, returning to whichever screen opened this
 * one.
 */
const IncentiveDetails = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The last argument is the fallback, so a route opened without a standing yields undefined here.
  const standing = RouteTable.param<WorkerRoutes.Params["IncentiveDetails"], "incentiveEligibleWorker", undefined>(
    navigation,
    "incentiveEligibleWorker",
    undefined,
  )
  // Without a standing there is no bonus to draw or colour to use, so the error screen takes the
  // whole place. Checking here lets PresentationView rely on having one.
  return standing === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <PresentationView incentiveEligibleWorker={standing} navigation={navigation} />
  )
}

export const make = IncentiveDetails
