// The card of one payout method: an icon, a bold title with a label on the right and a subtitle,
// and as a selector the card's colours of its state with a filled check when chosen.
import { Effect } from "effect"
import type * as React from "react"
import { Keyboard, View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as EntryAnimation from "../../ui/EntryAnimation"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * An optional part that is undefined is not drawn and takes no room.
 */
export type BaseProps = {
  readonly title: string
  readonly icon: IconTokens.Icon
  readonly subtitle?: string
  readonly rightLabel?: string
  readonly rightIcon?: IconTokens.Small
  /**
   * Being set is enough to wrap the icon in an animation, and it also keeps a disabled icon dark.
   */
  readonly iconAnimation?: EntryAnimation.Name
  /**
   * Wins over every other tint, including that of a disabled card.
   */
  readonly iconColor?: Color.Color
  /**
   * In the plain card this changes colours alone; it is the selector's button that receives it to
   * control presses.
   */
  readonly disabled?: boolean
  readonly children?: React.ReactNode
  /**
   * Applied to the outer box after the card's own style, so it overrides it; `style` does the same
   * for the row inside.
   */
  readonly cardStyle?: StyleProp<ViewStyle>
  readonly style?: StyleProp<ViewStyle>
}

const textColor = (disabled: boolean): Color.Color => (disabled ? Color.grey(400) : Color.charcoal)

/**
 * The text styles are functions of `disabled`, so a caller can match its own text to the card: the
 * payout screen uses `subtitle(true)` for its debit-card note.
 */
const BaseStyles = {
  card: Style.style(
    { backgroundColor: Color.white, borderColor: Color.grey(200), padding: Spacing.medium },
    { borderWidth: 1, borderRadius: 8 },
  ),
  body: Style.style({}, { flexDirection: "row", alignItems: "center" }),
  title: (disabled: boolean) => Style.style({ fontSize: 4, fontWeightToken: "Bold", color: textColor(disabled) }),
  subtitle: (disabled: boolean) => Style.style({ fontSize: 3, color: textColor(disabled) }),
  label: (disabled: boolean) => Style.style({ fontSize: 4, color: textColor(disabled) }),
  textContainer: Style.style({}, { flex: 1 }),
  icon: Style.style({}, { alignSelf: "flexStart" }),
  rightIcon: Style.style({}, { marginLeft: Style.Spacing.small }),
}

const ANIMATION_MS = 1000

/**
 * Picks the first rule that fits: the caller's colour, then none for a full-colour icon, then a
 * grey. Undefined means that the image keeps its own colours.
 */
const iconTint = (
  icon: IconTokens.Icon,
  iconColor: Color.Color | undefined,
  disabled: boolean,
  animated: boolean,
): Color.Color | undefined => {
  if (iconColor !== undefined) return iconColor
  if (IconTokens.isFullColor(icon)) return undefined
  // An animated icon stays at the dark grey even on a disabled card; a still one fades to the
  // lighter grey with the text.
  return disabled && !animated ? Color.grey(400) : Color.grey(900)
}

/**
 * Draws without any press handling, so it can stand alone or inside the selector's button.
 * `children` come under the subtitle within the text column, which lines a note up with the text
 * and not with the icon.
 */
const SelectorCard = ({
  title,
  icon,
  subtitle,
  rightLabel,
  rightIcon,
  iconAnimation,
  iconColor,
  disabled = false,
  children,
  cardStyle,
  style,
}: BaseProps): React.ReactElement => {
  const tint = iconTint(icon, iconColor, disabled, iconAnimation !== undefined)
  // With no tint the `color` prop is left out altogether and not passed as undefined.
  const image = <IconImage.make {...(tint === undefined ? {} : { color: tint })} icon={icon} size={3} />
  return (
    <View style={[BaseStyles.card, cardStyle]}>
      <View style={[BaseStyles.body, style]}>
        <View style={BaseStyles.icon}>
          {iconAnimation === undefined ? (
            image
          ) : (
            // Mounted when the animation is asked for, so that it plays each time the card is chosen.
            <EntryAnimation.make animation={iconAnimation} duration={ANIMATION_MS}>
              {image}
            </EntryAnimation.make>
          )}
        </View>
        <Spacer.make size={Spacing.small} />
        <View style={BaseStyles.textContainer}>
          <Row.make>
            <View style={BaseStyles.textContainer}>
              <Text.make style={BaseStyles.title(disabled)}>{title}</Text.make>
            </View>
            {rightLabel === undefined ? null : <Text.make style={BaseStyles.label(disabled)}>{rightLabel}</Text.make>}
          </Row.make>
          {subtitle === undefined ? null : (
            <>
              <Spacer.make size={Spacing.xSmall} />
              <Text.make style={BaseStyles.subtitle(disabled)}>{subtitle}</Text.make>
            </>
          )}
          {children}
          <Spacer.make size={Spacing.xSmall} />
        </View>
        {rightIcon === undefined ? null : (
          <IconImage.make
            color={disabled ? Color.grey(200) : Color.brandGreen(500)}
            icon={{ _tag: "Small", small: rightIcon }}
            size={3}
            style={BaseStyles.rightIcon}
          />
        )}
      </View>
    </View>
  )
}

export const Base = { Styles: BaseStyles, make: SelectorCard }

/**
 * The check and the animation are omitted from the props because the selector derives both from
 * `isSelected`; a caller cannot set them against the selection.
 */
export type SelectorProps = Omit<BaseProps, "rightIcon" | "iconAnimation"> & {
  readonly isSelected: boolean
  /**
   * Run on every press, also when the card is already selected, so it should be harmless to
   * repeat.
   */
  readonly onSelect: IO<unknown, unknown>
  readonly iconAnimationWhenSelected?: EntryAnimation.Name
}

/**
 * Gives a style laid over the base card, so whatever it leaves out, such as the border of an
 * unselected card, keeps the base value.
 */
const SelectorStyles = {
  card: (isSelected: boolean, disabled: boolean): ViewStyle => {
    // Checked before `disabled`: a disabled card that is not selected stays white and shows its
    // state through the grey text and icon.
    if (!isSelected) return Style.style({ backgroundColor: Color.white })
    return disabled
      ? Style.style({ backgroundColor: Color.grey(200) })
      : Style.style({ backgroundColor: Color.brandGreen(50), borderColor: Color.brandGreen(500) })
  },
}

const check: IconTokens.Small = { _tag: "Status", name: "circleCheckedFilled" }

/**
 * Holds no selection of its own: a press runs `onSelect`, and the card changes when the caller
 * passes a new `isSelected`. The keyboard is dismissed first, then the selection runs. `disabled`
 * goes to both the button and the card, one for the press and the other for the colours. Selecting
 * adds the check and the animation; deselecting drops both, so the next selection mounts the
 * animation again. The caller's `cardStyle` comes last and overrides the colours of the state.
 */
const SelectorView = ({
  isSelected,
  onSelect,
  iconAnimationWhenSelected,
  disabled = false,
  cardStyle,
  ...shown
}: SelectorProps): React.ReactElement => (
  // Named by everything it shows, its title first.
  <Button.Base.make
    disabled={disabled}
    onPress={Effect.zipRight(
      Effect.sync(() => Keyboard.dismiss()),
      onSelect,
    )}
  >
    <SelectorCard
      {...shown}
      cardStyle={[SelectorStyles.card(isSelected, disabled), cardStyle]}
      disabled={disabled}
      {...(isSelected ? { rightIcon: check } : {})}
      {...(isSelected && iconAnimationWhenSelected !== undefined ? { iconAnimation: iconAnimationWhenSelected } : {})}
    />
  </Button.Base.make>
)

export const Selector = { Styles: SelectorStyles, make: SelectorView }

/**
 * The same objects as in `Base`, so the plain card can be used directly from the module as well.
 */
export const Styles = BaseStyles

export const make = SelectorCard
