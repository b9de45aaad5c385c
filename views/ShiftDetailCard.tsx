// A shift's identity in a bordered card: its type and number, its tags, where and when. Pure: every
// value comes in as a property.
import * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type * as ShiftTypeCategory from "../foundation/values/ShiftTypeCategory"
import type * as TimeZone from "../foundation/time/TimeZone"
import type * as BusinessLocation from "../domain/shift/BusinessLocation"
import type * as ShiftBase from "../domain/shift/ShiftBase"
import * as Color from "../ui/style/Color"
import * as Render from "../ui/Render"
import * as Row from "../ui/Row"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as DateTimeRow from "./ShiftDetailCard/DateTimeRow"
import * as Location from "./ShiftDetailCard/Location"
import * as ShiftTypeCategoryIcon from "./ShiftDetailCard/ShiftTypeCategoryIcon"
import * as Tag from "./ShiftDetailCard/Tag"
import * as ShiftMoney from "./ShiftMoney"

// The card's parts, which any shift screen may draw on their own.
export * as DateTimeRow from "./ShiftDetailCard/DateTimeRow"
export * as IconRow from "./ShiftDetailCard/IconRow"
export * as Location from "./ShiftDetailCard/Location"
export * as ShiftTypeCategoryIcon from "./ShiftDetailCard/ShiftTypeCategoryIcon"
export * as Tag from "./ShiftDetailCard/Tag"

/**
 * The start and end are instants and carry no display zone, so the timezone is required next to
 * them. Leaving out an optional property removes its part of the card, not just its text.
 */
export type Props = {
  readonly shiftTypeName: string
  readonly location: BusinessLocation.BusinessLocation
  readonly startDatetime: GraphqlScalars.Datetime
  readonly endDatetime: GraphqlScalars.Datetime
  readonly timezone: TimeZone.TimeZone
  /**
   * Without a category both the icon and the gap after it are dropped, so the name starts at the
   * card's inner edge.
   */
  readonly shiftTypeCategory?: ShiftTypeCategory.ShiftTypeCategory
  /**
   * Drawn under the type name with a leading "#".
   */
  readonly shiftId?: ShiftBase.Id
  /**
   * Order matters, because just the first tag may be coloured. Pass the same array between renders
   * when the content is unchanged, or the memoised list is built again.
   */
  readonly featureTags?: ReadonlyArray<Tag.Feature>
  /**
   * In cents: 2500 becomes the tag "$25.00/Hr". The test is against undefined, so a rate of 0
   * still yields a tag.
   */
  readonly hourlyRateCents?: number
  /**
   * In cents, shown in whole dollars with the remainder cut: 12000 reads "Est Total $120" and
   * 123499 reads "Est Total $1,234".
   */
  readonly estimatedTotalCents?: number
  /** Shown alone, in place of the feature tags, the rate and the total. */
  readonly standAloneTag?: Tag.StandAlone
  readonly style?: StyleProp<ViewStyle>
  /**
   * Drawn last, inside the card's border and padding. No gap is placed before it, so the content
   * brings its own spacing.
   */
  readonly children?: React.ReactNode
}

/**
 * The hidden overflow clips whatever is drawn inside, children included, to the rounded corners.
 */
export const Styles = {
  container: Style.style(
    { backgroundColor: Color.white, borderColor: Color.grey(200) },
    { borderWidth: 1, borderRadius: 16, overflow: "hidden" },
    { paddingHorizontal: 16, paddingVertical: 20 },
  ),
  centerAlignedRow: Style.style({}, { alignItems: "center" }),
  shiftTypeTextContainer: Style.style({}, { flexShrink: 1 }),
  shiftTypeText: Style.style({ fontSize: 5, fontWeightToken: "SemiBold" }),
  shiftIdText: Style.style({ fontSize: 3, color: Color.grey(700) }),
}

/** The feature tags, then the rate and the estimated total as grey tags of their own. */
export const tagList = (
  featureTags: ReadonlyArray<Tag.Feature>,
  hourlyRateCents: number | undefined,
  estimatedTotalCents: number | undefined,
): ReadonlyArray<Tag.Feature> => [
  ...featureTags,
  ...(hourlyRateCents === undefined ? [] : [Tag.Feature.Custom(ShiftMoney.rate(hourlyRateCents, "/Hr"))]),
  ...(estimatedTotalCents === undefined
    ? []
    : [Tag.Feature.Custom(`Est Total ${ShiftMoney.withoutCents(estimatedTotalCents)}`)]),
]

/**
 * A single shared array serves as the default. Writing [] in the parameter list would create a new
 * array on each render, and the memo in useTagList would then miss every time.
 */
const NO_TAGS: ReadonlyArray<Tag.Feature> = []

/** The tag list, built again only when one of its three inputs changes. */
export const useTagList = (
  featureTags: ReadonlyArray<Tag.Feature>,
  hourlyRateCents: number | undefined,
  estimatedTotalCents: number | undefined,
): ReadonlyArray<Tag.Feature> =>
  React.useMemo(
    () => tagList(featureTags, hourlyRateCents, estimatedTotalCents),
    [featureTags, hourlyRateCents, estimatedTotalCents],
  )

/**
 * Draws one of three things: the stand-alone tag, the row of tags, or nothing. The gap below
 * belongs to the two drawn forms, so a card without tags keeps a single gap between its head and
 * its location instead of two.
 */
const TagRow = ({
  tags,
  standAloneTag,
}: {
  readonly tags: ReadonlyArray<Tag.Feature>
  readonly standAloneTag: Tag.StandAlone | undefined
}): React.ReactElement | null => {
  // Tested before the list, so a stand-alone tag wins even when there are feature tags or a rate
  // to show.
  if (standAloneTag !== undefined) {
    // This can be undefined, as for Cancelled; the icon property is then left off altogether by
    // the conditional spread below.
    const icon = Tag.StandAlone.toIcon(standAloneTag)
    return (
      <>
        <Tag.make
          text={Tag.StandAlone.toString(standAloneTag)}
          tagStyle={Tag.StandAlone.toTagStyle(standAloneTag)}
          {...(icon === undefined ? {} : { icon })}
        />
        <Spacer.make size={Spacing.medium} />
      </>
    )
  }
  // Returning an empty row here would still leave its trailing gap in the card.
  if (tags.length === 0) return null
  return (
    <>
      <Row.make>
        <Render.A.make
          intersperse={<Spacer.make size={Spacing.small} />}
          itemToKey={([tag]) => Tag.Feature.toString(tag)}
          items={tags.map((tag, position) => [tag, position] as const)}
        >
          {([tag, position]) => {
            // Each item was paired with its position beforehand, because the colour depends on it:
            // Lead at position 0 is green and at position 1 grey.
            const icon = Tag.Feature.toIcon(tag)
            return (
              <Tag.make
                text={Tag.Feature.toString(tag)}
                tagStyle={Tag.Feature.toTagStyle(position, tag)}
                {...(icon === undefined ? {} : { icon })}
              />
            )
          }}
        </Render.A.make>
      </Row.make>
      <Spacer.make size={Spacing.medium} />
    </>
  )
}

/**
 * Stacks the head, the tags, the location and the date row, then the children. Only the tags need
 * preparation; the other values go straight to the parts that format them.
 */
const ShiftDetailCard = ({
  shiftTypeName,
  location,
  startDatetime,
  endDatetime,
  timezone,
  shiftTypeCategory,
  shiftId,
  featureTags = NO_TAGS,
  hourlyRateCents,
  estimatedTotalCents,
  standAloneTag,
  style,
  children,
}: Props): React.ReactElement => {
  // Called on every render, even when a stand-alone tag will hide the result, because React
  // requires hooks to run in the same order each time.
  const tags = useTagList(featureTags, hourlyRateCents, estimatedTotalCents)
  return (
    <View style={Style.extendBaseStyle<StyleProp<ViewStyle>>(Styles.container, style)}>
      <Row.make style={Styles.centerAlignedRow}>
        {shiftTypeCategory === undefined ? null : (
          <>
            <ShiftTypeCategoryIcon.make category={shiftTypeCategory} />
            <Spacer.make size={Spacing.medium} />
          </>
        )}
        <View style={Styles.shiftTypeTextContainer}>
          <Text.make minimumFontScale={0.75} numberOfLines={1} style={Styles.shiftTypeText}>
            {shiftTypeName}
          </Text.make>
          {shiftId === undefined ? null : (
            <Text.make minimumFontScale={0.75} numberOfLines={1} style={Styles.shiftIdText}>
              {`#${shiftId.toString()}`}
            </Text.make>
          )}
        </View>
      </Row.make>
      <Spacer.make size={Spacing.medium} />
      <TagRow standAloneTag={standAloneTag} tags={tags} />
      <Location.make location={location} />
      <Spacer.make size={Spacing.medium} />
      <DateTimeRow.make endDatetime={endDatetime} startDatetime={startDatetime} timezone={timezone} />
      {children}
    </View>
  )
}

export const make = ShiftDetailCard
