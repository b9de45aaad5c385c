// A square-ish tile that reads as on or off: brand green when chosen, grey when not, and faded while
// the screen holds its controls.
import type * as React from "react"
import { type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import type * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The tile holds no state: a press runs `onPress`, and the look changes once the owner passes a
 * new `selected`.
 */
export type Props = {
  readonly title: string
  readonly subTitle?: string
  readonly icon?: IconTokens.Icon
  readonly selected: boolean
  readonly disabled?: boolean
  readonly onPress: IO<unknown, unknown>
  /**
   * Applies to the title and the subtitle separately: with 2, each may take two lines. Left out,
   * it is 1.
   */
  readonly numberOfLines?: number
  /**
   * Left out, the prop is not passed on at all, so the text component's own default stands.
   */
  readonly allowFontScaling?: boolean
  /** Tells tiles of the same texts apart in tests; the name a person hears is the tile's texts. */
  readonly testID?: string
  readonly style?: StyleProp<ViewStyle>
}

/** Background and content colours of the four states. */
export const colors = (
  selected: boolean,
  disabled: boolean,
): { readonly tile: Color.Color; readonly content: Color.Color } =>
  selected
    ? { tile: disabled ? Color.grey(400) : Color.brandGreen(500), content: Color.white }
    : { tile: Color.grey(200), content: disabled ? Color.grey(400) : Color.grey(900) }

/**
 * Functions of the state, all reading `colors`, so background and texts cannot disagree. Chosen
 * and disabled gives a grey 400 tile with white content; not chosen and disabled gives a grey 200
 * tile with grey 400 content.
 */
export const Styles = {
  // With `flex: 1` tiles placed side by side in a row share its width equally.
  tile: (selected: boolean, disabled: boolean): ViewStyle =>
    Style.style(
      { backgroundColor: colors(selected, disabled).tile, padding: Spacing.small },
      { alignItems: "center", justifyContent: "center", borderRadius: 8, flex: 1 },
    ),
  title: (selected: boolean, disabled: boolean): TextStyle =>
    Style.style(
      { color: colors(selected, disabled).content, fontWeightToken: "Bold", fontSize: 3 },
      { textAlign: "center" },
    ),
  subTitle: (selected: boolean, disabled: boolean): TextStyle =>
    Style.style({ color: colors(selected, disabled).content, fontSize: 2 }, { textAlign: "center" }),
}

/**
 * The icon takes the same content colour as the texts. Icon and subtitle are left out when
 * undefined, the icon together with the gap under it. The caller's `style` stands last in the
 * array, so it wins over the tile's own where both set a property.
 */
const ToggleTile = ({
  title,
  subTitle,
  icon,
  selected,
  disabled = false,
  onPress,
  numberOfLines = 1,
  allowFontScaling,
  testID,
  style,
}: Props): React.ReactElement => {
  // Built once and spread into both texts, so title and subtitle follow the same scaling rule.
  const scaling = allowFontScaling === undefined ? {} : { allowFontScaling }
  return (
    <Button.Base.make
      {...(testID === undefined ? {} : { testID })}
      disabled={disabled}
      onPress={onPress}
      style={[Styles.tile(selected, disabled), style]}
    >
      {icon === undefined ? null : (
        <>
          <IconImage.make color={colors(selected, disabled).content} icon={icon} />
          <Spacer.make size={Spacing.xSmall} />
        </>
      )}
      <Text.make
        {...scaling}
        minimumFontScale={0.8}
        numberOfLines={numberOfLines}
        style={Styles.title(selected, disabled)}
      >
        {title}
      </Text.make>
      {subTitle === undefined ? null : (
        <Text.make
          {...scaling}
          minimumFontScale={0.8}
          numberOfLines={numberOfLines}
          style={Styles.subTitle(selected, disabled)}
        >
          {subTitle}
        </Text.make>
      )}
    </Button.Base.make>
  )
}

export const make = ToggleTile
