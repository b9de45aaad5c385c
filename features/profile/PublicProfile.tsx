// The worker's profile as businesses see it: the picture and name over either the deactivated notice
// or the full profile. It only draws what it is given when the modal opens.
import { Effect, SortedMap, type SortedSet } from "effect"
import type * as React from "react"
import { type ListRenderItem, ScrollView, View, Image as PlatformImage } from "react-native"
import { RefreshControl } from "react-native"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NumberFormat from "../../foundation/NumberFormat"
import * as ProgressFraction from "../../foundation/ProgressFraction"
import * as StringUtils from "../../foundation/StringUtils"
import * as UserName from "../../foundation/values/UserName"
import type * as ProfilePicture from "../../domain/profile/ProfilePicture"
import * as ShiftType from "../../domain/shift/ShiftType"
import type * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as Stats from "../../domain/profile/WorkerProfileCalculatedStats"
import type * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import type * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as BackGesture from "../../platform/BackGesture"
import * as BottomCard from "../../ui/modal/BottomCard"
import * as Card from "../../ui/Card"
import * as Carousel from "../../ui/Carousel"
import * as Color from "../../ui/style/Color"
import * as Divider from "../../ui/Divider"
import * as Gauge from "../../ui/Gauge"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import * as ProfileAvatar from "../../ui/ProfileAvatar"
import * as Row from "../../ui/Row"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TagSelector from "../../ui/input/TagSelector"
import * as Text from "../../ui/Text"
import * as ExperienceList from "./ExperienceList"

type Comment = Stats.TopRatedShiftComment
/**
 * The shape that iterating the sorted map of counts yields: shift type first, count second. The
 * comparator and the gauge rows destructure by position, so the order of the two matters.
 */
type CountPair = readonly [ShiftType.ShiftType, Stats.NumberOfCompletedShiftsPerShiftType]

/** A rating and the full profile come with this many completed shifts. */
export const RATING_THRESHOLD = 10
/**
 * Applied after the sort, so the cut drops the oldest comments. With seven comments the two oldest
 * are left out of the carousel.
 */
const LATEST_COMMENTS = 5

// InsetContainer

const InsetStyles = {
  container: Style.style({ backgroundColor: Color.white }, {}, { paddingHorizontal: Style.Spacing.medium }),
}

/**
 * White background with padding at the sides. The full profile closes this container before its
 * carousel and opens a second one for the carousel's heading, so the text keeps its side padding
 * while the review pages lie outside it.
 */
export const InsetContainer = {
  make: ({ children }: { readonly children: React.ReactNode }): React.ReactElement => (
    <View style={InsetStyles.container}>{children}</View>
  ),
}

// StickerCard

const stickerOf = (sticker: 0 | 1): ImageTokens.Sticker => (sticker === 0 ? "confetti" : "flex")

/**
 * The column takes the width left over beside the illustration, so a long title or answer wraps
 * there and does not push past the row's edge.
 */
const StickerStyles = {
  column: Style.style({}, { flex: 1 }),
  title: Style.style({ fontWeightToken: "SemiBold" }),
}

/**
 * An illustration on the left, a bold title with free content under it on the right. The full
 * profile uses it twice: for the question the worker answered and for the traits.
 */
export const StickerCard = {
  make: ({
    sticker,
    title,
    children,
  }: {
    /**
     * Picks the illustration by number: 0 draws "confetti" and 1 draws "flex".
     */
    readonly sticker: 0 | 1
    readonly title: string
    readonly children: React.ReactNode
  }): React.ReactElement => (
    <Row.make>
      <Illustration.make image={ImageTokens.fromGraphic(ImageTokens.Graphic.Sticker(stickerOf(sticker)))} />
      <Spacer.make size={Spacing.small} />
      <View style={StickerStyles.column}>
        <Text.make style={StickerStyles.title}>{title}</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        {children}
      </View>
    </Row.make>
  ),
}

// Certification

export type CertificationItem = { readonly icon: IconTokens.Icon; readonly title: string }

/**
 * One certificate as an icon and its title. It adds no outer spacing; the caller puts a gap before
 * each row but the first.
 */
export const Certification = {
  make: ({ certification }: { readonly certification: CertificationItem }): React.ReactElement => (
    <Row.make>
      <IconImage.make color={Color.brandGreen(600)} icon={certification.icon} size={1} />
      <Spacer.make size={Spacing.xSmall} />
      <Text.make>{certification.title}</Text.make>
    </Row.make>
  ),
}

/** The certificates held, in the profile's order. */
export const heldCertifications = (stats: Stats.WorkerProfileCalculatedStats): ReadonlyArray<CertificationItem> => [
  ...(stats.backgroundCheckCompositeStatus === "Authorized"
    ? [{ icon: IconTokens.Small.Ungrouped("achievement"), title: "Background Check" }]
    : []),
  ...(stats.certAlcoholAwarenessStatus === "Certified"
    ? [{ icon: IconTokens.Small.Ungrouped("droplets"), title: "Alcohol Certificate" }]
    : []),
  ...(stats.certFoodHandlersStatus === "Certified"
    ? [{ icon: IconTokens.Small.Ungrouped("hand"), title: "Food Handlers Permit" }]
    : []),
]

// ReviewCard

/** What stands before the business's name under a commenter's name. */
export const rolePrefix = (role: Comment["businessUserRole"]): string => {
  // The prefixes carry their own trailing blank because the review card joins them straight to the
  // business name: a "ShiftAdmin" of "Corner Cafe" reads "Manager at Corner Cafe".
  switch (role) {
    case "BusinessAdmin":
    case "OnsiteManager":
    case "ShiftAdmin":
      return "Manager at "
    case "BusinessOwner":
      return "Owner of "
    // Roles not listed above end here, so the function still returns a string and the joined text
    // cannot contain "undefined".
    default:
      return ""
  }
}

/**
 * The picture is 32 by 32 with a radius of 16, half its side, which makes it a circle. Its grey
 * background also serves as the placeholder when there is no picture.
 */
const ReviewStyles = {
  // A function because the width is known at render time, when the carousel passes it in. The
  // outer view takes exactly that width and the gap between neighbours comes from the inner card's
  // margins, so the page size stays equal to the width given.
  card: (width: number) => Style.style({}, {}, { width }),
  inner: Style.style({}, { flex: 1, marginHorizontal: Style.Spacing.medium }),
  picture: Style.style({ backgroundColor: Color.grey(200) }, { borderRadius: 16, height: 32 }, { width: 32 }),
  names: Style.style({}, { flex: 1 }),
  name: Style.style({ fontWeightToken: "SemiBold" }),
  business: Style.style({ color: Color.grey(500) }),
}

/**
 * One page of the carousel. A commenter without a picture gets an empty view of the same style, so
 * the names start at the same place on each card. The two name lines are held to one line and the
 * comment to five, which bounds the card's height however long the texts are.
 */
export const ReviewCard = {
  make: ({
    topRatedShiftComment,
    viewWidth,
  }: {
    readonly topRatedShiftComment: Comment
    readonly viewWidth: number
  }): React.ReactElement => (
    <View style={ReviewStyles.card(viewWidth)}>
      <Card.make style={ReviewStyles.inner}>
        <Row.make>
          {topRatedShiftComment.profilePictureUrl === undefined ? (
            <View style={ReviewStyles.picture} />
          ) : (
            <PlatformImage source={{ uri: topRatedShiftComment.profilePictureUrl }} style={ReviewStyles.picture} />
          )}
          <Spacer.make size={Spacing.small} />
          <View style={ReviewStyles.names}>
            <Text.make numberOfLines={1} style={ReviewStyles.name}>
              {topRatedShiftComment.businessUserName}
            </Text.make>
            <Text.make numberOfLines={1} style={ReviewStyles.business}>
              {`${rolePrefix(topRatedShiftComment.businessUserRole)}${topRatedShiftComment.businessName}`}
            </Text.make>
          </View>
        </Row.make>
        <Spacer.make size={Spacing.small} />
        <Text.make numberOfLines={5}>{topRatedShiftComment.comment}</Text.make>
      </Card.make>
    </View>
  ),
}

// FullProfile

const toPairs = MemoSelector.createSelector1(
  [(counts: Stats.WorkerProfileCalculatedStats["numberOfCompletedShiftsByShiftType"]) => counts],
  (counts): ReadonlyArray<CountPair> => Array.from(counts),
)

/** The most worked shift type first; equal counts by name. */
export const getSortedCompletedShiftsPerShiftType = (
  counts: Stats.WorkerProfileCalculatedStats["numberOfCompletedShiftsByShiftType"],
): ReadonlyArray<CountPair> =>
  [...toPairs(counts)].sort(
    ([typeA, countA], [typeB, countB]) =>
      Stats.NumberOfCompletedShiftsPerShiftType.toInt(countB) -
        Stats.NumberOfCompletedShiftsPerShiftType.toInt(countA) || ShiftType.compareByName(typeA, typeB),
  )

/**
 * Subtracting a's time from b's puts the later one first: with a at 1000 ms and b at 3000 ms the
 * result is 2000, positive, so b goes ahead. Equal times give 0, which is falsy, so `||` moves on
 * to the comments' own comparison and the order does not hang on how the set was iterated.
 */
const byNewest = (a: Comment, b: Comment): number =>
  b.commentMadeAt.getTime() - a.commentMadeAt.getTime() || Stats.TopRatedShiftComment.compare(a, b)

/** The five newest comments, newest first; the same set gives back the same array. */
export const getLatestTopRatedShiftComments = MemoSelector.createSelector1(
  [(comments: SortedSet.SortedSet<Comment>) => comments],
  (comments): ReadonlyArray<Comment> => Array.from(comments).sort(byNewest).slice(0, LATEST_COMMENTS),
)

/**
 * What the full profile draws. An undefined text or question and an empty set are normal input:
 * the matching part is left out together with its spacing and divider.
 */
export type FullProfileProps = {
  readonly aboutText: string | undefined
  /**
   * Source of the shift total, the rating, the year of joining, the certificates, the counts per
   * shift type and the comments.
   */
  readonly calculatedStats: Stats.WorkerProfileCalculatedStats
  readonly experience: SortedSet.SortedSet<WorkersProfileExperience.WorkersProfileExperience>
  readonly peltoQuestion: WorkerProfile.PeltoQuestion | undefined
  readonly traits: SortedSet.SortedSet<WorkersProfileTraitType.WorkersProfileTraitType>
}

/**
 * The two block styles share the header's width equally. Left and right borders sit on the middle
 * block alone, which gives the two lines between three columns. The minimum width of 32 on the
 * count keeps the gauges of different rows ending at the same point as long as the numbers fit in
 * it.
 */
const FullStyles = {
  stats: Style.style({}, { flexDirection: "row" }),
  statBlock: Style.equalWidthFlex({}, { alignItems: "center", justifyContent: "center" }),
  ratingBlock: Style.equalWidthFlex(
    { borderColor: Color.grey(200) },
    { alignItems: "center", justifyContent: "center", flexDirection: "row", borderLeftWidth: 1, borderRightWidth: 1 },
  ),
  notice: Style.style({ color: Color.brandGreen(500) }, { textAlign: "center" }),
  about: Style.style({ color: Color.grey(500) }, { textAlign: "center" }),
  tags: Style.style({}, { justifyContent: "flexStart" }),
  gaugeRow: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  gauge: Style.style({}, { flex: 1 }),
  count: Style.style({}, { textAlign: "right", minWidth: 32 }),
}

/**
 * Draws its divider ahead of its content, so a part that is left out takes its line and spacing
 * with it and no two dividers meet. It does not look at its children: the test for emptiness has
 * to stand outside, around the whole section.
 */
const Section = ({ children }: { readonly children: React.ReactNode }): React.ReactElement => (
  <>
    <Spacer.make size={Spacing.medium} />
    <Divider.make />
    <Spacer.make size={Spacing.medium} />
    {children}
  </>
)

/**
 * Works out the total, rating, certificates and comments first, then lets them decide which parts
 * appear. The shift total has three uses: it opens or withholds the rating, picks the header's
 * wording, and is the whole against which the gauges are measured. The about text, question,
 * traits and the rest show below the threshold too, if there is something to show.
 */
const FullProfileView = ({
  aboutText,
  calculatedStats,
  experience,
  peltoQuestion,
  traits,
}: FullProfileProps): React.ReactElement => {
  // Also the `required` side of the gauges further down. With a total of 20 and 5 shifts of one
  // type, that type's gauge gets 5 of 20 and stands a quarter full.
  const total = Stats.toNumberOfCompletedShifts(calculatedStats)
  // The threshold itself counts: 10 shifts are rated, 9 are not and read "<10 Shifts". That label
  // and the notice below the header spell the 10 out as text, so they have to be changed along
  // with RATING_THRESHOLD.
  const rated = total >= RATING_THRESHOLD
  // Below the threshold a score is held back even if the stats contain one. A worker past the
  // threshold whose score is undefined also reads "Not Rated", but without the notice about
  // reaching 10 shifts.
  const rating = rated ? calculatedStats.peltoScoreRating : undefined
  // The titles double as React keys in the list below, so a certificate added to the helper needs
  // a title of its own.
  const certifications = heldCertifications(calculatedStats)
  // Fetched before the markup because its length decides on the heading and the carousel together.
  // The carousel keys its pages by `workerShiftId`, which therefore has to differ among the
  // comments shown.
  const comments = getLatestTopRatedShiftComments(calculatedStats.topRatedShiftComments)
  // The traits borrow the tag selector as a plain display: it is disabled, no tag counts as
  // selected, and the handler is an effect that does nothing. The comments come last and outside
  // the first inset container, with a divider of their own in place of a `Section`.
  return (
    <>
      <InsetContainer.make>
        <View style={FullStyles.stats}>
          <View style={FullStyles.statBlock}>
            <Text.make numberOfLines={1}>
              {rated ? `${total} ${StringUtils.pluralizeCountLabel(total, "Shift")}` : "<10 Shifts"}
            </Text.make>
          </View>
          <View style={FullStyles.ratingBlock}>
            {rating === undefined ? (
              <Text.make numberOfLines={1}>Not Rated</Text.make>
            ) : (
              <>
                <IconImage.make color={Color.yellow(500)} icon={IconTokens.Small.Shift("starFilled")} size={1} />
                <Spacer.make size={Spacing.xxSmall} />
                <Text.make numberOfLines={1}>{NumberFormat.formatToDecimalPlace(2, rating)}</Text.make>
              </>
            )}
          </View>
          <View style={FullStyles.statBlock}>
            <Text.make numberOfLines={1}>{`Since ${calculatedStats.joinedAt.year}`}</Text.make>
          </View>
        </View>
        {rated ? null : (
          <>
            <Spacer.make size={Spacing.medium} />
            <Text.make style={FullStyles.notice}>
              Once this freelancer reaches 10 shifts they will receive a rating and full profile.
            </Text.make>
          </>
        )}
        {aboutText === undefined ? null : (
          <>
            <Spacer.make size={Spacing.medium} />
            <Text.make style={FullStyles.about}>{aboutText}</Text.make>
          </>
        )}
        {peltoQuestion === undefined ? null : (
          <Section>
            <StickerCard.make sticker={0} title={peltoQuestion.question.question}>
              <Text.make>{`"${peltoQuestion.answer}"`}</Text.make>
            </StickerCard.make>
          </Section>
        )}
        {Array.from(traits).length === 0 ? null : (
          <Section>
            <StickerCard.make sticker={1} title="How I describe myself">
              <TagSelector.make
                disabled
                isTagSelected={() => false}
                onTagSelect={() => Effect.void}
                style={FullStyles.tags}
                tagToString={(trait) => trait.traitType}
                tags={traits}
              />
            </StickerCard.make>
          </Section>
        )}
        {certifications.length === 0 ? null : (
          <Section>
            <SectionTitle.make title="My Certifications" />
            <Spacer.make size={Spacing.small} />
            <Card.make>
              {certifications.map((certification, i) => (
                <View key={certification.title}>
                  {i === 0 ? null : <Spacer.make size={Spacing.small} />}
                  <Certification.make certification={certification} />
                </View>
              ))}
            </Card.make>
          </Section>
        )}
        {SortedMap.isEmpty(calculatedStats.numberOfCompletedShiftsByShiftType) ? null : (
          <Section>
            <SectionTitle.make title="Shifts I've worked" />
            {getSortedCompletedShiftsPerShiftType(calculatedStats.numberOfCompletedShiftsByShiftType).map(
              ([shiftType, count]) => (
                <View key={shiftType.id}>
                  <Spacer.make size={Spacing.small} />
                  <Text.make>{shiftType.name}</Text.make>
                  <View style={FullStyles.gaugeRow}>
                    <Gauge.make
                      gauge={Gauge.GaugeKind.noLabel}
                      progress={ProgressFraction.ProgressFraction.Fraction({
                        done: Stats.NumberOfCompletedShiftsPerShiftType.toInt(count),
                        required: total,
                      })}
                      progressColor={Color.brandGreen(600)}
                      style={FullStyles.gauge}
                    />
                    <Text.make style={FullStyles.count}>{String(count)}</Text.make>
                  </View>
                </View>
              ),
            )}
          </Section>
        )}
        {Array.from(experience).length === 0 ? null : (
          <Section>
            <SectionTitle.make title="My Experience" />
            <Spacer.make size={Spacing.small} />
            <ExperienceList.make experience={experience} />
          </Section>
        )}
      </InsetContainer.make>
      {comments.length === 0 ? null : (
        <>
          <Spacer.make size={Spacing.medium} />
          <Divider.make />
          <InsetContainer.make>
            <Spacer.make size={Spacing.medium} />
            <SectionTitle.make lines="any" title="What people are saying about me" />
            <Spacer.make size={Spacing.small} />
          </InsetContainer.make>
          <Carousel.make
            asyncResult={AsyncResult.completeOk(comments)}
            keyExtractor={(comment) => String(comment.workerShiftId)}
            renderItem={(width): ListRenderItem<Comment> =>
              ({ item }) => <ReviewCard.make topRatedShiftComment={item} viewWidth={width} />}
          />
        </>
      )}
    </>
  )
}

/**
 * Offers the view and its two selectors under one name. The modal below renders the view directly,
 * so swapping `make` here would not change the modal.
 */
export const FullProfile = {
  make: FullProfileView,
  getSortedCompletedShiftsPerShiftType,
  getLatestTopRatedShiftComments,
}

// The whole modal

export type Props = {
  /**
   * Run from two places: the back gesture and the card's cancel button.
   */
  readonly dismissModal: IO<unknown, unknown>
  readonly name: UserName.UserName
  /**
   * Supplies both the decision between notice and full profile and the content of the latter. The
   * name and picture arrive as separate props.
   */
  readonly profile: WorkerProfile.WorkerProfile
  readonly profilePicture?: ProfilePicture.ProfilePicture
  /**
   * Without it no refresh control is attached to the scroll view, and `refreshing` then has no
   * effect.
   */
  readonly onRefresh?: IO<unknown, unknown>
  /**
   * Held by the owner, as this component keeps no state: the spinner stays until the owner passes
   * false. Left out, it counts as false.
   */
  readonly refreshing?: boolean
}

/**
 * The header's geometry hangs on half of this. The avatar's top is 160 - 100 = 60, so it spans 60
 * to 260 and its middle lies on the green band's lower edge at 160. Band, receipt edge and white
 * strip add up to 160 + 10 + 100 = 270, leaving 10 below the avatar before the name.
 */
const AVATAR_SIZE = 200

/**
 * The band's height of 160 appears again in the avatar's `top`, and the two must change together
 * or the avatar leaves the edge it is centred on. The receipt image is mirrored top to bottom by
 * its negative vertical scale.
 */
const Styles = {
  frame: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
  card: Style.style({ padding: Spacing.zero }, { flex: 1 }),
  band: Style.style({ backgroundColor: Color.brandGreen(500) }, { height: 160 }),
  receipt: Style.style({}, { height: 10, transform: [{ scaleY: -1 }] }, { width: "100%" }),
  strip: Style.style({ backgroundColor: Color.white }, { height: AVATAR_SIZE / 2 }),
  avatar: Style.style({}, { alignSelf: "center" }, { position: "absolute", top: 160 - AVATAR_SIZE / 2 }),
  name: Style.style({ fontSize: 6, fontWeightToken: "SemiBold" }, { textAlign: "center" }),
  deactivated: Style.style({ backgroundColor: Color.grey(100) }, { marginHorizontal: Style.Spacing.medium }),
}

/**
 * Either sign is enough: the status "ActiveIneligible", or a deletion time that is set. Other
 * statuses get the full profile as long as no deletion time is present.
 */
const isDeactivated = (profile: WorkerProfile.WorkerProfile): boolean =>
  profile.activeId === "ActiveIneligible" || profile.userDeletedAt !== undefined

/**
 * The header with picture and name is drawn in both cases. For a deactivated worker the full
 * profile is not rendered at all, so no counts, rating or comments reach the screen; the notice
 * takes its place inside the same scroll view, where pulling to refresh still works.
 */
const PublicProfile = ({
  dismissModal,
  name,
  profile,
  profilePicture,
  onRefresh,
  refreshing = false,
}: Props): React.ReactElement => {
  // An IO does nothing until it is run, hence the wrapper that runs it when the gesture fires. As
  // a React hook this call has to stay at the top level, ahead of any condition.
  BackGesture.useBackGesture(() => IOUtils.unsafeRunHandledAsync(dismissModal))
  // The avatar is positioned absolutely and comes last in its block, so it is painted over the
  // band and the strip and takes no room itself; the strip's height is what keeps the name from
  // sliding under it.
  return (
    <SafeArea.make edges={["top"]} style={Styles.frame}>
      <BottomCard.make adjustContentForSafeArea={false} onCancelButtonPress={dismissModal} style={Styles.card}>
        <ScrollView
          refreshControl={
            onRefresh === undefined ? undefined : (
              <RefreshControl onRefresh={() => IOUtils.unsafeRunHandledAsync(onRefresh)} refreshing={refreshing} />
            )
          }
        >
          <View>
            <View style={Styles.band} />
            <PlatformImage
              resizeMode="repeat"
              source={Style.Image.toSource(ImageTokens.fromGraphic(ImageTokens.Graphic.receiptSalt))}
              style={Styles.receipt}
            />
            <View style={Styles.strip} />
            <View style={Styles.avatar}>
              <ProfileAvatar.make profilePicture={profilePicture} size={AVATAR_SIZE} />
            </View>
          </View>
          <Text.make style={Styles.name}>{UserName.toString(name)}</Text.make>
          <Spacer.make size={Spacing.medium} />
          {isDeactivated(profile) ? (
            <Card.make style={Styles.deactivated}>
              <Text.make>Deactivated Freelancer</Text.make>
            </Card.make>
          ) : (
            <FullProfileView
              aboutText={profile.aboutText}
              calculatedStats={profile.calculatedStats}
              experience={profile.experience}
              peltoQuestion={profile.peltoQuestion}
              traits={profile.traits}
            />
          )}
          <Spacer.make size={Spacing.xxxLarge} />
        </ScrollView>
      </BottomCard.make>
    </SafeArea.make>
  )
}

export const make = PublicProfile
