// The style layer every view imports: the design tokens turned into platform style values, the
// one style builder, and the icon and image asset tables.
import { Dimensions, type LayoutChangeEvent } from "react-native"
import * as ButtonTokens from "./ButtonTokens"
import * as ColorTokens from "./Color"
import * as ElevationForm from "./ElevationForm"
import * as ElevationStyle from "./ElevationStyle"
import * as FontFiles from "./FontFiles"
import * as IconAssets from "../images/IconAssets"
import * as IconTokens from "../images/Icon"
import * as ImageAssets from "../images/ImageAssets"
import * as ImageTokens from "../images/Image"
import * as InputTokens from "./InputTokens"
import * as PlatformColor from "./PlatformColor"
import * as Point from "../Point"
import * as SpacingTokens from "./Spacing"
import * as TypographyTokens from "./Typography"

export type { PlatformStyle, Tokens, Raw, Placement } from "./StyleBuilder"
export { style, equalWidthFlex } from "./StyleBuilder"

export const Color = { ...ColorTokens, ...PlatformColor }

/** Spacing steps as plain numbers of points (`Style.Spacing.medium` is 16). */
export const Spacing = { ...SpacingTokens.converter(Point.toFloat), toPoint: SpacingTokens.toPoint }

export const Typography = { ...TypographyTokens, getFontFamily: FontFiles.getFontFamily }

export const Elevation = {
  toAndroidStyle: ElevationStyle.toAndroidStyle,
  toIOSStyle: ElevationStyle.toIOSStyle,
  toStyle: ElevationForm.toStyle,
  xSmall: ElevationForm.toStyle("xSmall"),
  small: ElevationForm.toStyle("small"),
  medium: ElevationForm.toStyle("medium"),
  large: ElevationForm.toStyle("large"),
  xLarge: ElevationForm.toStyle("xLarge"),
}

export const Button = {
  ...ButtonTokens,
  getBorderWidth: (priority: ButtonTokens.ActionPriority): number =>
    Point.toFloat(ButtonTokens.getBorderWidth(priority)),
}

const INPUT_HORIZONTAL_PADDING: Record<InputTokens.Size, number> = { 0: 8, 1: 12, 2: 16, 3: 20 }
const INPUT_VERTICAL_PADDING: Record<InputTokens.Size, number> = { 0: 6, 1: 8, 2: 12, 3: 14 }
const INPUT_ICON_SIZE: Record<InputTokens.Size, number> = { 0: 12, 1: 16, 2: 20, 3: 24 }

/** The input tokens, with the sizes the input components lay out with. */
export const Input = {
  ...InputTokens,
  borderRadius: Point.toFloat(InputTokens.borderRadius),
  borderWidth: Point.toFloat(InputTokens.borderWidth),
  sizeToHorizontalPaddingPoint: (size: InputTokens.Size): Point.Point =>
    Point.fromFloat(INPUT_HORIZONTAL_PADDING[size]),
  sizeToVerticalPaddingStyle: (size: InputTokens.Size): number => INPUT_VERTICAL_PADDING[size],
  sizeToIconSize: (size: InputTokens.Size): number => INPUT_ICON_SIZE[size],
}

export const Icon = { ...IconTokens, ...IconAssets }

export const Image = { ...ImageTokens, ...ImageAssets }

export { pct, deg, rad } from "./CssUnits"

/** Narrow phones get the compact sizes: smaller default buttons, titles and margins. */
export const isCompactWidth = (width: number): boolean => width <= 335

// Read once: the kit lays out for the screen the app started on.
export const shouldUseCompactSizes = isCompactWidth(Dimensions.get("window").width)

/** Scroll views pass this as their scroll-indicator insets; a zero inset misplaces the iOS indicator. */
export const iosScrollIndicatorBugEdgeInsetsFix = { right: 0.1 }

export const getLayoutWidth = (event: LayoutChangeEvent): number => event.nativeEvent.layout.width
export const getLayoutHeight = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height

/** Lays a caller's style over a component's own, so that the caller's properties win. */
export const extendBaseStyle = <S>(base: S, extra?: S): readonly S[] => (extra === undefined ? [base] : [base, extra])
