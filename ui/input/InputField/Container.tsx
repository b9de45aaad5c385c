// The field around an entry: the title row, the bordered box coloured by focus and validation that
// holds an optional icon, a prefix and the entry, and a footer with the error or a hint. Also drawn
// around other content, such as a picker's read-only selection.
import type * as React from "react"
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import * as StringUtils from "../../../foundation/StringUtils"
import * as Color from "../../style/Color"
import * as IconTokens from "../../images/Icon"
import * as IconImage from "../../images/IconImage"
import * as InputTokens from "../../style/InputTokens"
import * as Spacer from "../../Spacer"
import * as Spacing from "../../style/Spacing"
import * as Style from "../../style/Style"
import * as Text from "../../Text"
import type { Theme } from "../../style/Theme"
import type * as ValidationStatus from "../ValidationStatus"
import * as SmallIcon from "./SmallIcon"
import * as Title from "./Title"

/**
 * Validation plays no part: beside a blurred entry with an error the icon stays grey 900 while the
 * box turns red. `disabled` must be ruled out first, because `focusState` is read from the enabled
 * style.
 */
const iconColor = (styleType: InputTokens.RenderStyle): Color.Color => {
  if (styleType._tag === "disabled") return Color.grey(400)
  return styleType.focusState === "focused" ? Color.brandGreen(500) : Color.grey(900)
}

export const Styles = {
  // The box's look is settled here from size, style and theme. Leaving the theme out, or passing
  // `undefined`, means "lightBackground".
  container: (
    size: InputTokens.Size,
    styleType: InputTokens.RenderStyle,
    theme: Theme = "lightBackground",
  ): ViewStyle =>
    Style.style(
      {
        backgroundColor: InputTokens.getBackgroundColor(styleType),
        borderColor: InputTokens.getBorderColor(theme, styleType),
      },
      {
        flexDirection: "row",
        flexWrap: "nowrap",
        alignItems: "center",
        borderWidth: Style.Input.borderWidth,
        borderRadius: Style.Input.borderRadius,
      },
      // The entry pads itself by the small step on each side; the box adds the rest of the inset.
      { paddingHorizontal: Style.Input.sizeToHorizontalPaddingPoint(size) - Style.Spacing.small },
    ),
  icon: (size: InputTokens.Size): ImageStyle =>
    Style.style(
      {},
      { height: Style.Input.sizeToIconSize(size), marginLeft: Style.Spacing.small },
      {
        width: Style.Input.sizeToIconSize(size),
      },
    ),
  // The margin keeps the prefix off the icon, or off the box's edge when there is no icon.
  prefixText: (size: InputTokens.Size): TextStyle =>
    Style.style({ fontSize: InputTokens.sizeToFontSize(size) }, { marginLeft: Style.Spacing.small }),
  // Styles the error's message and the hint alike. The status alone can pick the colour, because
  // `footerText` never shows a hint while the status is an error.
  hint: (status: ValidationStatus.ValidationStatus): TextStyle =>
    Style.style(
      { color: status._tag === "error" ? Color.red(600) : Color.grey(900) },
      { marginTop: Style.Spacing.small },
    ),
}

/** The footer's text: an error's message, else the hint; nothing when that is blank. */
export const footerText = (status: ValidationStatus.ValidationStatus, hint: string | undefined): string | undefined => {
  // The status picks the source before blankness is looked at, so a blank error message hides the
  // hint: an error of " " with the hint "Work email" gives `undefined`.
  const text = status._tag === "error" ? status.message : hint
  // Blank text becomes `undefined` so that the caller draws no footer at all, and no empty line
  // with a margin is left under the box.
  return text === undefined || StringUtils.isEmpty(text) ? undefined : text
}

export type Props = {
  readonly children: React.ReactNode
  readonly size: InputTokens.Size
  /**
   * Colours the title, box and icon. Focus is already folded into it, so the caller has to pass a
   * new value when focus changes.
   */
  readonly styleType: InputTokens.RenderStyle
  /**
   * Used for the footer alone, so an error's message stays readable while `styleType` draws the
   * box focused or disabled. Pass the same status that went into `styleType`, or box and footer
   * will disagree.
   */
  readonly validationStatus: ValidationStatus.ValidationStatus
  /**
   * Goes on the bordered box after the computed style, so it can override colours and padding;
   * `style` goes on the outer view around title, box and footer.
   */
  readonly containerStyle?: StyleProp<ViewStyle>
  readonly hint?: string
  /**
   * A full-colour icon keeps its own colours; another is tinted by `iconColor`.
   */
  readonly icon?: IconTokens.Small
  readonly prefixText?: string
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
  /**
   * Without it the whole title row and the space below it are left out, and the `titleIcon` with
   * them.
   */
  readonly title?: string
  readonly titleIcon?: IconTokens.Small
  readonly titleIconStyle?: StyleProp<ImageStyle>
  readonly titleStyle?: StyleProp<TextStyle>
}

/**
 * Keeps no state: what it draws follows from its props. The order of the parts matters to the
 * tests: the footer must directly follow the box, and the children must sit directly inside it,
 * because tests step from one to the other in the page.
 */
const Container = ({
  children,
  size,
  styleType,
  validationStatus,
  containerStyle,
  hint,
  icon,
  prefixText,
  style,
  theme,
  title,
  titleIcon,
  titleIconStyle,
  titleStyle,
}: Props): React.ReactElement => {
  // Worked out once, before drawing, so that the check for a footer and its text cannot differ.
  const footer = footerText(validationStatus, hint)
  return (
    <View style={style}>
      {title === undefined ? null : (
        <>
          <Title.make
            icon={titleIcon}
            iconStyle={titleIconStyle}
            size={size}
            styleType={styleType}
            textStyle={titleStyle}
            theme={theme}
            title={title}
          />
          <Spacer.make size={Spacing.small} />
        </>
      )}
      <View style={[Styles.container(size, styleType, theme), containerStyle]}>
        {icon === undefined ? null : (
          <>
            <Spacer.make size={Spacing.xSmall} />
            <IconImage.make
              color={IconTokens.Small.isFullColor(icon) ? undefined : iconColor(styleType)}
              icon={SmallIcon.toIcon(icon)}
            />
          </>
        )}
        {prefixText === undefined ? null : <Text.make style={Styles.prefixText(size)}>{prefixText}</Text.make>}
        {children}
      </View>
      {footer === undefined ? null : <Text.make style={Styles.hint(validationStatus)}>{footer}</Text.make>}
    </View>
  )
}

export const make = Container
