// A field's title row, also used alone as a section label.
import type * as React from "react"
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from "react-native"
import type * as IconTokens from "../../images/Icon"
import * as IconImage from "../../images/IconImage"
import * as InputTokens from "../../style/InputTokens"
import * as Row from "../../Row"
import * as Spacer from "../../Spacer"
import * as Spacing from "../../style/Spacing"
import * as Style from "../../style/Style"
import * as Text from "../../Text"
import type { Theme } from "../../style/Theme"
import * as ValidationStatus from "../ValidationStatus"
import * as SmallIcon from "./SmallIcon"

/**
 * A title used alone has no entry behind it, so it takes the look of an enabled field that is
 * neither focused nor validated.
 */
const plainStyle = InputTokens.RenderStyle.enabled("blurred", ValidationStatus.waiting)

/**
 * Title itself applies container, title and icon. The others are looks for callers to pass in, as
 * Name does with subHeader.
 */
export const Styles = {
  container: Style.style({}, { alignItems: "center" }),
  title: (styleType: InputTokens.RenderStyle, size: InputTokens.Size, theme: Theme): TextStyle =>
    Style.style({
      color: InputTokens.getTitleColor(theme, styleType),
      fontSize: InputTokens.sizeToTitleFontSize(size),
      fontWeightToken: "SemiBold",
    }),
  icon: Style.style({}, { height: 16 }, { width: 16 }),
  iconXL: Style.style({}, { height: 24 }, { width: 24 }),
  headerXL: Style.style({ fontSize: 5, fontWeightToken: "Regular" }),
  subHeader: Style.style({ fontSize: 3, fontWeightToken: "SemiBold" }),
}

export type Props = {
  readonly title: string
  /**
   * Sets the font size of the title only; the icon stays 16 by 16 unless iconStyle changes it.
   */
  readonly size: InputTokens.Size
  readonly icon?: IconTokens.Small
  readonly iconStyle?: StyleProp<ImageStyle>
  readonly style?: StyleProp<ViewStyle>
  /** Enabled, blurred and waiting by default. */
  readonly styleType?: InputTokens.RenderStyle
  /**
   * Applied after the computed title style, so a colour or font size given here wins. It does not
   * reach the icon.
   */
  readonly textStyle?: StyleProp<TextStyle>
  readonly theme?: Theme
}

/**
 * Text and icon take their colour from the same theme and render style, so they change together.
 * The gap is drawn only with an icon; without one the text starts where the icon would have been.
 * The title is held to one line, so a long one is cut rather than wrapped.
 */
const Title = ({
  title,
  size,
  icon,
  iconStyle,
  style,
  styleType = plainStyle,
  textStyle,
  theme = "lightBackground",
}: Props): React.ReactElement => (
  <Row.make style={[Styles.container, style]}>
    {icon === undefined ? null : (
      <>
        <IconImage.make
          color={InputTokens.getTitleColor(theme, styleType)}
          icon={SmallIcon.toIcon(icon)}
          style={[Styles.icon, iconStyle]}
        />
        <Spacer.make size={Spacing.small} />
      </>
    )}
    <Text.make numberOfLines={1} style={[Styles.title(styleType, size, theme), textStyle]} theme={theme}>
      {title}
    </Text.make>
  </Row.make>
)

export const make = Title
