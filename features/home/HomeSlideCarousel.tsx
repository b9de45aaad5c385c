// The home tab's fixed header: a strip of banners paged one at a time, first the invitation to W-2
// employment when the worker has one, then a banner per current bonus. Nothing when there is none.
import * as React from "react"
import { View, type ListRenderItem } from "react-native"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as FeatureFlag from "../../foundation/device/FeatureFlag"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as Button from "../../ui/Button"
import * as Carousel from "../../ui/Carousel"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as IncentiveCard from "./IncentiveCard"

/**
 * One worker's standing towards one bonus; its id serves as the slide's key.
 */
type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker

/**
 * The tag decides both the key and the banner drawn. Both places test for the W-2 tag and treat
 * the rest as a bonus, so a third kind would need its own branch in each.
 */
export type Slide =
  { readonly _tag: "W2Invitation" } | { readonly _tag: "Incentive"; readonly incentiveEligibleWorker: Standing }

/**
 * One shared object, so a rebuilt list holds the identical W-2 slide and the memoised page sees no
 * change in it.
 */
const W2_INVITATION: Slide = { _tag: "W2Invitation" }
const incentive = (incentiveEligibleWorker: Standing): Slide => ({ _tag: "Incentive", incentiveEligibleWorker })

/**
 * The W-2 slide occurs at most once, so a fixed word will do. A bonus keeps its key when the W-2
 * slide before it goes away and its index moves.
 */
const getKey = (slide: Slide): string =>
  slide._tag === "W2Invitation"
    ? "w2invitation"
    : ShiftIncentiveEligibleWorker.Id.toString(slide.incentiveEligibleWorker.id)

/** A W-2 offer shows until the worker takes it up; in a direct-to-hire city the flag's own flow takes over. */
export const shouldShowW2Banner = (
  isDirectToHire: boolean,
  isDirectToHireEnabled: boolean,
  w2: WorkerW2.WorkerW2 | undefined,
): boolean => w2 !== undefined && w2.onboardingStatus === "Invited" && (!isDirectToHire || !isDirectToHireEnabled)

/**
 * Gives a list of one or none, so the caller can spread it ahead of the bonuses without a test of
 * its own.
 */
export const slidesFromW2 = (
  isDirectToHire: boolean,
  isDirectToHireEnabled: boolean,
  w2: WorkerW2.WorkerW2 | undefined,
): ReadonlyArray<Slide> => (shouldShowW2Banner(isDirectToHire, isDirectToHireEnabled, w2) ? [W2_INVITATION] : [])

/**
 * Keeps the order of the standings, one slide for each.
 */
export const slidesFromIncentives = (standings: ReadonlyArray<Standing>): ReadonlyArray<Slide> =>
  standings.map(incentive)

export const Styles = {
  banner: Style.style(
    { backgroundColor: Color.grey(900) },
    { flexDirection: "row", alignItems: "center", height: 80 },
    { paddingHorizontal: Style.Spacing.medium },
  ),
  bannerText: Style.style({ color: Color.white, fontWeightToken: "SemiBold" }, { flex: 1 }),
}

const W2BannerView = ({ navigation }: { readonly navigation: NavigationActions.Navigator }): React.ReactElement => (
  <Button.Base.make onPress={NavigationActions.navigate("W2Description")(navigation)}>
    <View style={Styles.banner}>
      <IconImage.make color={Color.white} icon={IconTokens.Small.Misc("briefcase")} />
      <Spacer.make size={Spacing.small} />
      <Text.make style={Styles.bannerText}>{"Want access to more shifts?\nLearn more..."}</Text.make>
      <Spacer.make size={Spacing.small} />
      <IconImage.make color={Color.white} icon={IconTokens.Small.Arrow("chevronRight")} />
    </View>
  </Button.Base.make>
)

export const W2Banner = { make: W2BannerView }

type SlideProps = {
  readonly slide: Slide
  readonly navigation: NavigationActions.Navigator
  /**
   * The width of one page as handed over by the carousel; the slide fills exactly that.
   */
  readonly viewWidth: number
}

const SlideDrawing = ({ slide, navigation, viewWidth }: SlideProps): React.ReactElement => (
  <View style={{ width: viewWidth }}>
    {slide._tag === "W2Invitation" ? (
      <W2BannerView navigation={navigation} />
    ) : (
      <IncentiveCard.Banner.make incentiveEligibleWorker={slide.incentiveEligibleWorker} navigation={navigation} />
    )}
  </View>
)

// The list draws its pages again for changes of its own (another page added, a layout measured).
const SlideView = React.memo(SlideDrawing)
// The memo wraps a function of another name, so this sets the name shown in React's developer
// tools.
SlideView.displayName = "SlideView"

/**
 * Shares its name with the type, so one import gives callers the type along with its key,
 * constructors and view.
 */
export const Slide = {
  getKey,
  incentive,
  w2Invitation: W2_INVITATION,
  make: SlideView,
}

export type Props = {
  readonly isDirectToHire: boolean
  readonly featureFlags: FeatureFlag.Flags
  readonly shiftIncentives: ReadonlyArray<Standing>
  readonly w2: WorkerW2.WorkerW2 | undefined
  readonly navigation: NavigationActions.Navigator
}

/**
 * Turns the inputs into slides, wraps them as a finished load for the carousel, and hands over a
 * renderer that waits for the page width. Each of these is kept between draws, since a new list or
 * renderer would make the carousel draw its pages again.
 */
const HomeSlideCarouselView = ({
  isDirectToHire,
  featureFlags,
  shiftIncentives,
  w2,
  navigation,
}: Props): React.ReactElement | null => {
  // Reduced to a boolean before it enters the memo, so a new flag map with the same answer for
  // this flag does not rebuild the slides.
  const isDirectToHireEnabled = FeatureFlag.isEnabled("D2hMvp")(featureFlags)
  // The function's parameters take the inputs by position, so the two lists must keep the same
  // order. The two booleans could be swapped without a type error.
  const slides = ViewEffects.useMemoOnChange4(
    (standings, directToHire, record, enabled) => [
      ...slidesFromW2(directToHire, enabled, record),
      ...slidesFromIncentives(standings),
    ],
    [shiftIncentives, isDirectToHire, w2, isDirectToHireEnabled],
  )
  // The slides are already at hand, so the carousel gets them as a completed result; it is made
  // anew when the slide list is.
  const completed = ViewEffects.useMemoOnChange1(AsyncResult.completeOk, slides)
  // Takes the navigator first, then the width, then the item. The navigator alone decides when the
  // outer function is replaced.
  const renderItem = ViewEffects.useMemoOnChange1(
    (nav: NavigationActions.Navigator) =>
      (width: number): ListRenderItem<Slide> =>
      ({ item }) => <SlideView navigation={nav} slide={item} viewWidth={width} />,
    navigation,
  )
  // Must stay below the hooks: React needs the same hooks in the same order at each draw, also
  // when the slides come or go.
  if (slides.length === 0) return null
  return <Carousel.make<Slide, never> asyncResult={completed} keyExtractor={getKey} renderItem={renderItem} />
}

// The home tab is drawn again at every change of the store beside it; the strip only for its own.
const HomeSlideCarousel = React.memo(HomeSlideCarouselView)
// Names the memoised component for React's developer tools.
HomeSlideCarousel.displayName = "HomeSlideCarousel"

export const make = HomeSlideCarousel
