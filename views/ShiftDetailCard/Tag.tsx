// The pills on a shift: feature tags, shown in a row where only the first may be coloured, and the
// stand-alone tags, each shown alone in place of the row.
import { Data } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The text colour also tints the icon, so the two always match within a tag.
 */
export type TagStyle = { readonly backgroundColor: Color.Color; readonly textColor: Color.Color }

/**
 * Takes the palette function itself, such as Color.red, and reads two intensities from it: 50 for
 * the background and 700 for the text.
 */
const tinted = (palette: (i: Color.Intensity) => Color.Color): TagStyle => ({
  backgroundColor: palette(50),
  textColor: palette(700),
})

export type Feature = Data.TaggedEnum<{ Lead: object; Waitlist: object; Custom: { readonly text: string } }>
/**
 * Supplies the constructors and $match. Matching requires a handler for each case, so a new case
 * fails to type-check until its text, icon and style are all given.
 */
const FeatureCases = Data.taggedEnum<Feature>()

/**
 * Kept outside Feature because the stand-alone tags use it too, for Cancelled.
 */
const basicStyle: TagStyle = { backgroundColor: Color.grey(100), textColor: Color.grey(900) }

export const Feature = {
  Lead: FeatureCases.Lead(),
  Waitlist: FeatureCases.Waitlist(),
  // A function, unlike the two constants above, because each custom tag carries its own text; the
  // card uses it for the rate and the total.
  Custom: (text: string): Feature => FeatureCases.Custom({ text }),
  basicStyle,
  toString: (tag: Feature): string =>
    FeatureCases.$match(tag, { Lead: () => "Lead", Waitlist: () => "Waitlist", Custom: ({ text }) => text }),
  toIcon: (tag: Feature): IconTokens.Icon | undefined =>
    FeatureCases.$match(tag, {
      Lead: () => IconTokens.Small.Ungrouped("user1"),
      Waitlist: () => IconTokens.Small.Ungrouped("hourglass1"),
      Custom: () => undefined,
    }),
  /** Only the row's first tag may stand out; every tag further right is grey. */
  toTagStyle: (position: number, tag: Feature): TagStyle => {
    // Decided before the kind of tag is looked at, so Lead at position 1 gets the same grey as a
    // custom tag.
    if (position !== 0) return basicStyle
    return FeatureCases.$match(tag, {
      Lead: () => tinted(Color.brandGreen),
      Waitlist: () => tinted(Color.orange),
      Custom: () => basicStyle,
    })
  },
}

export type StandAlone = Data.TaggedEnum<{ ActionRequired: object; Cancelled: object; InProgress: object }>
const StandAloneCases = Data.taggedEnum<StandAlone>()

/**
 * Mirrors Feature, but its toTagStyle takes no position: with no neighbours in a row, the colour
 * depends on the tag alone.
 */
export const StandAlone = {
  ActionRequired: StandAloneCases.ActionRequired(),
  Cancelled: StandAloneCases.Cancelled(),
  InProgress: StandAloneCases.InProgress(),
  toString: (tag: StandAlone): string =>
    StandAloneCases.$match(tag, {
      ActionRequired: () => "Action Required",
      Cancelled: () => "Cancelled",
      InProgress: () => "In-Progress",
    }),
  toIcon: (tag: StandAlone): IconTokens.Icon | undefined =>
    StandAloneCases.$match(tag, {
      ActionRequired: () => IconTokens.Small.Ungrouped("alertCircle"),
      // No icon, so the pill drops both the image and the gap that would follow it.
      Cancelled: () => undefined,
      InProgress: () => IconTokens.Small.Ungrouped("clockFastForward"),
    }),
  toTagStyle: (tag: StandAlone): TagStyle =>
    StandAloneCases.$match(tag, {
      ActionRequired: () => tinted(Color.red),
      Cancelled: () => basicStyle,
      InProgress: () => tinted(Color.successGreen),
    }),
}

export type Props = {
  readonly text: string
  readonly tagStyle: TagStyle
  /**
   * Leave this out for a text-only pill.
   */
  readonly icon?: IconTokens.Icon
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  // A function, since the background differs per tag. The flexStart alignment keeps the pill as
  // wide as its content; placed directly in the card's column, it would otherwise stretch across.
  container: (backgroundColor: Color.Color) =>
    Style.style(
      { backgroundColor },
      { alignItems: "center", alignSelf: "flexStart" },
      { paddingHorizontal: 10, paddingVertical: 2 },
    ),
  text: (color: Color.Color) => Style.style({ color, fontWeightToken: "Medium" }),
}

/**
 * Knows nothing of the kinds of tag: callers resolve the text, style and icon first. The caller's
 * style comes after the container's in the array, so its values take precedence.
 */
const Tag = ({ text, tagStyle, icon, style }: Props): React.ReactElement => (
  <Row.make style={[Styles.container(tagStyle.backgroundColor), style]}>
    {icon === undefined ? null : (
      <>
        <IconImage.make color={tagStyle.textColor} icon={icon} size={0} />
        <Spacer.make size={Spacing.xSmall} />
      </>
    )}
    <Text.make style={Styles.text(tagStyle.textColor)}>{text}</Text.make>
  </Row.make>
)

export const make = Tag
