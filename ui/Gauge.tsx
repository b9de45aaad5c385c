// A horizontal progress bar: a pill-shaped track filled to the share of the goal reached, with the
// progress as text before it and an icon after it when asked.
import { Data } from "effect"
import type * as React from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import * as ProgressFraction from "../foundation/ProgressFraction"
import * as CapsuleView from "./CapsuleView"
import * as Color from "./style/Color"
import type * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Style from "./style/Style"
import * as Text from "./Text"

/** What accompanies the bar. */
export type GaugeKind = Data.TaggedEnum<{
  /** The progress label, then the bar. */
  label: object
  /** The bar alone. */
  noLabel: object
  /** The progress label, the bar, then the icon. */
  icon: { readonly icon: IconTokens.Icon }
}>
const Kind = Data.taggedEnum<GaugeKind>()

export const GaugeKind = {
  label: Kind.label(),
  noLabel: Kind.noLabel(),
  icon: (icon: IconTokens.Icon): GaugeKind => Kind.icon({ icon }),
}

export type Props = {
  readonly gauge: GaugeKind
  readonly progress: ProgressFraction.ProgressFraction
  /** The base text colour by default. */
  readonly labelColor?: Color.Color
  /** Grey 900 by default. */
  readonly progressColor?: Color.Color
  /** Grey 200 by default. */
  readonly progressTrackColor?: Color.Color
  readonly style?: StyleProp<ViewStyle>
}

const BAR_HEIGHT = 8

export const Styles = {
  container: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  label: (backgroundColor: Color.Color | undefined, color: Color.Color | undefined): TextStyle =>
    Style.style(
      { backgroundColor, color, fontWeightToken: "Bold" },
      { marginBottom: Style.Spacing.xSmall, marginRight: Style.Spacing.small },
    ),
  wrapper: (trackColor: Color.Color): ViewStyle =>
    Style.style({ backgroundColor: trackColor }, { height: BAR_HEIGHT, flexGrow: 1, alignItems: "flexStart" }),
  completion: (percentage: number, fillColor: Color.Color): ViewStyle =>
    Style.style({ backgroundColor: fillColor }, { height: BAR_HEIGHT }, { width: Style.pct(percentage) }),
}

/**
 * The share of the track the fill covers, from 0 to 100. Progress beyond the goal fills the track and
 * no more; nothing done of nothing required leaves it empty, though the label may read complete.
 */
export const fillPercentage = (progress: ProgressFraction.ProgressFraction): number =>
  progress.required === 0 && progress.done <= 0 ? 0 : ProgressFraction.toBoundedPercentage(progress)

const Gauge = ({
  gauge,
  progress,
  labelColor,
  progressColor = Color.grey(900),
  progressTrackColor = Color.grey(200),
  style,
}: Props): React.ReactElement => (
  <View style={[Styles.container, style]}>
    {gauge._tag === "noLabel" ? null : (
      <Text.make style={Styles.label(undefined, labelColor)}>{ProgressFraction.toDisplayString(progress)}</Text.make>
    )}
    <CapsuleView.make style={Styles.wrapper(progressTrackColor)}>
      <CapsuleView.make style={Styles.completion(fillPercentage(progress), progressColor)} />
    </CapsuleView.make>
    {gauge._tag === "icon" ? <IconImage.make icon={gauge.icon} size={4} /> : null}
  </View>
)

export const make = Gauge
