// Everything the user presses: the base touchable every pressable control is built on, the main
// button, and the row-shaped buttons (add-text, icon, navigation rows and menu items).
import * as React from "react"
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as ViewEffects from "../foundation/ViewEffects"
import * as ButtonTokens from "./style/ButtonTokens"
import * as Card from "./Card"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Spinner from "./Spinner"
import * as Style from "./style/Style"
import * as Text from "./Text"
import type { Theme } from "./style/Theme"

/** The feedback of a press: the touchable dims, or it is drawn scaled while the finger is down. */
export type AnimationOnPress =
  { readonly _tag: "Opacity"; readonly opacity: number } | { readonly _tag: "Scale"; readonly scale: number }

export const AnimationOnPress = {
  Opacity: (opacity: number): AnimationOnPress => ({ _tag: "Opacity", opacity }),
  Scale: (scale: number): AnimationOnPress => ({ _tag: "Scale", scale }),
}

export type BaseProps = {
  readonly children: React.ReactNode
  readonly onPress: IO<unknown, unknown>
  /** Announced as busy: its press is under way. */
  readonly busy?: boolean
  /** Also the test identifier. */
  readonly accessibilityLabel?: string
  /** A test identifier that is no label: the touchable's accessible name then comes from its content. */
  readonly testID?: string
  /** Given, the control toggles a choice, and is announced as pressed while the choice is made. */
  readonly pressedState?: boolean
  /** Dimming to 0.75 by default. */
  readonly animationOnPress?: AnimationOnPress
  readonly disabled?: boolean
  readonly style?: StyleProp<ViewStyle>
}

const BaseStyles = {
  container: (pressed: boolean, scale: number): ViewStyle => (pressed ? { transform: [{ scale }] } : {}),
}

// The platform's types name no pressed state, which the web's buttons announce.
const ariaPressed = (pressed: boolean) => ({ "aria-pressed": pressed }) as object

const detached = (io: IO<unknown, unknown>) => () => IOUtils.unsafeRunHandledAsync(io)

// A page may not hold a button inside a button: a touchable inside another one (a link on a pressable
// card) stays pressable and labelled, but is not announced as a button of its own.
const InsideButton = React.createContext(false)

const BaseButton = ({
  children,
  onPress,
  accessibilityLabel,
  testID = accessibilityLabel,
  pressedState,
  animationOnPress = AnimationOnPress.Opacity(0.75),
  busy = false,
  disabled = false,
  style,
}: BaseProps): React.ReactElement => {
  const [pressed, setPressed] = ViewEffects.useViewState(() => false)
  const nested = React.useContext(InsideButton)
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={nested ? undefined : "button"}
      {...(pressedState === undefined ? {} : ariaPressed(pressedState))}
      accessibilityState={{ busy, disabled }}
      activeOpacity={animationOnPress._tag === "Opacity" ? animationOnPress.opacity : 1}
      disabled={disabled}
      onPress={detached(onPress)}
      onPressIn={detached(setPressed(true))}
      onPressOut={detached(setPressed(false))}
      style={animationOnPress._tag === "Scale" ? [BaseStyles.container(pressed, animationOnPress.scale), style] : style}
      testID={testID}
    >
      <InsideButton.Provider value={true}>{children}</InsideButton.Provider>
    </TouchableOpacity>
  )
}

export const Base = { make: BaseButton, Styles: BaseStyles }

const smallIcon = (small: IconTokens.Small): IconTokens.Icon => ({ _tag: "Small", small })

const PADDING: Record<ButtonTokens.Size, { readonly horizontal: number; readonly vertical: number }> = {
  0: { horizontal: 12, vertical: 8 },
  1: { horizontal: 16, vertical: 12 },
  2: { horizontal: 20, vertical: 14 },
}
const ICON_BOX: Record<ButtonTokens.Size, number> = { 0: 16, 1: 20, 2: 24 }

// The colour rules look only at disabled versus enabled.
const stateOf = (disabled: boolean): ButtonTokens.State =>
  disabled ? ButtonTokens.State.disabled : ButtonTokens.State.enabled("normal", "blurred")

export const Styles = {
  container: (priority: ButtonTokens.ActionPriority, theme: Theme, disabled: boolean, size: ButtonTokens.Size) =>
    Style.style(
      {
        backgroundColor: ButtonTokens.toBackgroundColor(priority, theme, stateOf(disabled)),
        borderColor: ButtonTokens.toBorderColor(priority, theme, stateOf(disabled)),
      },
      {
        borderWidth: Style.Button.getBorderWidth(priority),
        borderRadius: 8,
        flexDirection: "row",
        flexWrap: "nowrap",
        alignItems: "center",
        overflow: "hidden",
      },
      { position: "relative", paddingHorizontal: PADDING[size].horizontal, paddingVertical: PADDING[size].vertical },
    ),
  title: (priority: ButtonTokens.ActionPriority, theme: Theme, disabled: boolean, size: ButtonTokens.Size) =>
    Style.style(
      {
        color: ButtonTokens.toTextColor(priority, theme, stateOf(disabled)),
        fontSize: ButtonTokens.sizeToFontSize(size),
        fontWeightToken: "SemiBold",
      },
      { textAlign: "center", flex: 1 },
    ),
  buttonSizeToIconSize: (size: ButtonTokens.Size): number => ICON_BOX[size],
  icon: (size: ButtonTokens.Size): ImageStyle => Style.style({}, { height: ICON_BOX[size] }, { width: ICON_BOX[size] }),
  iconLeft: Style.style({}, { marginRight: 5 }),
  iconRight: Style.style({}, { marginLeft: 5 }),
}

export type Props = {
  /** Shown trimmed. */
  readonly title: string
  readonly actionPriority: ButtonTokens.ActionPriority
  readonly onPress: IO<unknown, unknown>
  /** 1 on compact screens, else 2. */
  readonly size?: ButtonTokens.Size
  readonly disabled?: boolean
  /** While its press is under way: disabled, with the kit's spinner beside the title. */
  readonly busy?: boolean
  readonly theme?: Theme
  readonly iconLeft?: IconTokens.Small
  readonly iconRight?: IconTokens.Small
  /** With an icon on one side only, an empty box on the other keeps the title centred; true by default. */
  readonly bufferEmptySides?: boolean
  /** The title text's label; the title followed by " Button" by default. */
  readonly accessibilityLabel?: string
  readonly allowFontScaling?: boolean
  readonly numberOfLines?: number
  readonly style?: StyleProp<ViewStyle>
  readonly titleStyle?: StyleProp<TextStyle>
}

/** The size a button takes when its caller names none. */
export const defaultSize: ButtonTokens.Size = Style.shouldUseCompactSizes ? 1 : 2

const Button = ({
  title,
  actionPriority,
  onPress,
  size = defaultSize,
  disabled: disabledAsked = false,
  busy = false,
  theme = "lightBackground",
  iconLeft,
  iconRight,
  bufferEmptySides = true,
  accessibilityLabel,
  allowFontScaling,
  numberOfLines,
  style,
  titleStyle,
}: Props): React.ReactElement => {
  const disabled = disabledAsked || busy
  const placeholders = bufferEmptySides && (busy || iconLeft !== undefined || iconRight !== undefined)
  const titleColor = ButtonTokens.toTextColor(actionPriority, theme, stateOf(disabled))
  const side = (icon: IconTokens.Small | undefined, margin: ImageStyle) => {
    if (icon !== undefined) {
      return <IconImage.make color={titleColor} icon={smallIcon(icon)} style={[Styles.icon(size), margin]} />
    }
    return placeholders ? <View style={[Styles.icon(size), margin]} /> : null
  }
  return (
    // "Button Container" identifies the touchable in tests but is not its name: a person hears the title's
    // label, which holds the title they see.
    <BaseButton
      busy={busy}
      disabled={disabled}
      testID="Button Container"
      onPress={onPress}
      style={[Styles.container(actionPriority, theme, disabled, size), style]}
    >
      {side(iconLeft, Styles.iconLeft)}
      <Text.make
        accessibilityLabel={accessibilityLabel ?? `${title} Button`}
        allowFontScaling={allowFontScaling}
        numberOfLines={numberOfLines}
        style={[Styles.title(actionPriority, theme, disabled, size), titleStyle]}
        theme={theme}
      >
        {title}
      </Text.make>
      {busy ? (
        <Spinner.Small.make color={titleColor} style={[Styles.icon(size), Styles.iconRight]} />
      ) : (
        side(iconRight, Styles.iconRight)
      )}
    </BaseButton>
  )
}

export const make = Button

export type AddTextInputProps = {
  readonly title: string
  readonly onPress: IO<unknown, unknown>
  readonly leftIcon?: IconTokens.Icon
  readonly rightIcon?: IconTokens.Icon
  readonly iconColor?: Color.Color
  readonly titleStyle?: StyleProp<TextStyle>
  readonly componentStyle?: StyleProp<ViewStyle>
  readonly accessibilityLabel?: string
}

/** A row that reads like a field to fill in: a title between optional icons. */
export const AddTextInput = {
  make: ({
    title,
    onPress,
    leftIcon,
    rightIcon,
    iconColor,
    titleStyle,
    componentStyle,
    accessibilityLabel,
  }: AddTextInputProps): React.ReactElement => (
    <BaseButton accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Row.make style={componentStyle}>
        {leftIcon === undefined ? null : (
          <>
            <IconImage.make color={iconColor} icon={leftIcon} />
            <Spacer.make size={Spacing.small} />
          </>
        )}
        <View>
          <Text.make style={titleStyle}>{title}</Text.make>
        </View>
        {rightIcon === undefined ? null : (
          <>
            <Spacer.make size={Spacing.small} />
            <IconImage.make color={iconColor} icon={rightIcon} />
          </>
        )}
      </Row.make>
    </BaseButton>
  ),
}

export type IconProps = {
  readonly icon: IconTokens.Icon
  readonly onPress: IO<unknown, unknown>
  readonly color?: Color.Color
  readonly iconStyle?: StyleProp<ImageStyle>
  readonly style?: StyleProp<ViewStyle>
  readonly accessibilityLabel?: string
}

/** One pressable icon at 24 points. */
export const Icon = {
  make: ({ icon, onPress, color, iconStyle, style, accessibilityLabel }: IconProps): React.ReactElement => (
    <BaseButton accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
      <IconImage.make color={color} icon={icon} style={iconStyle} />
    </BaseButton>
  ),
}

/** Where a navigation row leads: out of the app (a link icon) or to another screen (a chevron). */
export type NavigateScope = "external" | "inApp"

export type DetailedNavigationProps = {
  readonly title: string
  readonly onPress: IO<unknown, unknown>
  readonly description?: string
  readonly icon?: IconTokens.Small
  readonly children?: React.ReactNode
  /** Greys every part and blocks presses. */
  readonly disabled?: boolean
  /** `inApp` by default. */
  readonly navigateScope?: NavigateScope
  readonly containerStyle?: StyleProp<ViewStyle>
  readonly accessibilityLabel?: string
}

const textColor = (disabled: boolean): Color.Color => (disabled ? Color.grey(400) : Color.grey(900))

const DetailedNavigationStyles = {
  container: Style.style({}, { alignItems: "center" }),
  /** With a description the icon stands at the top, level with the title. */
  icon: (hasDescription: boolean): ImageStyle =>
    hasDescription
      ? Style.style({}, { alignSelf: "flexStart", marginTop: Style.Spacing.xSmall })
      : Style.style({}, { alignSelf: "center" }),
  infoContainer: Style.style({}, { flex: 1 }),
  title: (disabled: boolean, hasDescription: boolean): TextStyle =>
    Style.style({ color: textColor(disabled), fontSize: 4, fontWeightToken: hasDescription ? "Bold" : "Regular" }),
  description: (disabled: boolean): TextStyle =>
    Style.style({ color: textColor(disabled), fontSize: 3, fontWeightToken: "Regular" }),
}

const trailingIcon = (scope: NavigateScope): IconTokens.Icon =>
  scope === "external" ? IconTokens.Small.Button("link") : IconTokens.Small.Arrow("chevronRight")

const NavigationRow = ({
  title,
  onPress,
  description,
  icon,
  children,
  disabled = false,
  navigateScope = "inApp",
  containerStyle,
  accessibilityLabel,
}: DetailedNavigationProps): React.ReactElement => {
  const hasDescription = description !== undefined
  return (
    <BaseButton accessibilityLabel={accessibilityLabel} disabled={disabled} onPress={onPress}>
      <Row.make style={[DetailedNavigationStyles.container, containerStyle]}>
        <Spacer.make size={Spacing.xSmall} />
        {icon === undefined ? null : (
          <>
            <IconImage.make
              color={textColor(disabled)}
              icon={smallIcon(icon)}
              size={2}
              style={DetailedNavigationStyles.icon(hasDescription)}
            />
            <Spacer.make size={Spacing.small} />
          </>
        )}
        <View style={DetailedNavigationStyles.infoContainer}>
          <Text.make style={DetailedNavigationStyles.title(disabled, hasDescription)}>{title}</Text.make>
          {description === undefined ? null : (
            <>
              <Spacer.make size={Spacing.xSmall} />
              <Text.make style={DetailedNavigationStyles.description(disabled)}>{description}</Text.make>
            </>
          )}
          {children}
        </View>
        <Spacer.make size={Spacing.small} />
        <IconImage.make
          color={disabled ? Color.grey(400) : Color.grey(500)}
          icon={trailingIcon(navigateScope)}
          size={2}
        />
      </Row.make>
    </BaseButton>
  )
}

/** A row that leads somewhere: icon, title, optional description and children, and a trailing chevron or link. */
export const DetailedNavigation = { make: NavigationRow, Styles: DetailedNavigationStyles }

export type DetailedNavigationCardProps = Omit<DetailedNavigationProps, "containerStyle"> & {
  readonly isSelected?: boolean
  readonly style?: StyleProp<ViewStyle>
}

const DetailedNavigationCardStyles = {
  card: (isSelected: boolean): ViewStyle =>
    isSelected
      ? Style.style({
          backgroundColor: Color.brandGreen(50),
          borderColor: Color.brandGreen(500),
          padding: Spacing.zero,
        })
      : Style.style({ borderColor: Color.grey(200), padding: Spacing.zero }),
  container: Style.style({ padding: Spacing.medium }),
}

export const DetailedNavigationCard = {
  make: ({ isSelected = false, style, ...row }: DetailedNavigationCardProps): React.ReactElement => (
    <Card.make style={[DetailedNavigationCardStyles.card(isSelected), style]}>
      <NavigationRow {...row} containerStyle={DetailedNavigationCardStyles.container} />
    </Card.make>
  ),
  Styles: DetailedNavigationCardStyles,
}

export type MenuItemProps = {
  readonly title: string
  readonly icon: IconTokens.Small
  readonly onPress: IO<unknown, unknown>
  readonly description?: string
  readonly disabled?: boolean
  readonly navigateScope?: NavigateScope
  readonly accessibilityLabel?: string
}

const MenuItemStyles = {
  container: Style.style(
    {},
    { alignItems: "center" },
    { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.large },
  ),
}

/** A line of a settings or drawer menu. */
export const MenuItem = {
  make: (props: MenuItemProps): React.ReactElement => (
    <NavigationRow {...props} containerStyle={MenuItemStyles.container} />
  ),
  Styles: MenuItemStyles,
}
