// The options of one screen as the app's navigators declare them, and their translation into the
// options of React Navigation's native stack, which names several of them differently.
import { HeaderBackButton } from "@react-navigation/elements"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type * as React from "react"
import type { TextStyle, ViewStyle } from "react-native"
import * as Defined from "../foundation/Defined"
import type * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as HeaderBackImage from "./header/HeaderBackImage"
import * as HeaderTitle from "./header/HeaderTitle"

export type TitleAlign = "center" | "left"

const TITLE_ALIGNS: ReadonlyArray<TitleAlign> = ["center", "left"]

/** The alignment's written form, "center" or "left". */
export const headerTitleAlignToJs = (align: TitleAlign): string => align

/** Only the two written forms are an alignment. */
export const headerTitleAlignFromJs = (text: string): TitleAlign | undefined =>
  TITLE_ALIGNS.find((align) => align === text)

export type BackImageState = { readonly tintColor?: string }

export type NavigationOptions = {
  readonly title?: string
  readonly headerTitle?: () => React.ReactNode
  readonly headerTitleAlign?: TitleAlign
  readonly headerBackImage?: (state: BackImageState) => React.ReactNode
  readonly headerRight?: () => React.ReactNode
  /** Stands in place of the back button; one that draws nothing removes it. */
  readonly headerLeft?: () => React.ReactNode
  readonly headerStyle?: ViewStyle
  readonly headerTitleStyle?: TextStyle
  /** A display of "none" hides the title. */
  readonly headerTitleContainerStyle?: ViewStyle
  readonly headerBackTitleVisible?: boolean
  /** Colour text. */
  readonly headerTintColor?: string
  readonly headerTransparent?: boolean
  readonly gestureEnabled?: boolean
  readonly cardStyle?: ViewStyle
  readonly animationEnabled?: boolean
}

export type Args = Omit<NavigationOptions, "headerTintColor"> & { readonly headerTintColor?: Color.Color }

const defaultBackImage = ({ tintColor }: BackImageState): React.ReactNode => (
  <HeaderBackImage.make {...Defined.fields({ tintColor })} />
)

/** Exactly the options given, and always a back image: the app's own unless one is given. */
const NavigationOptions = ({
  headerTintColor,
  headerBackImage = defaultBackImage,
  ...rest
}: Args = {}): NavigationOptions =>
  Defined.fields({
    ...rest,
    headerBackImage,
    headerTintColor: headerTintColor === undefined ? undefined : Style.Color.toColor(headerTintColor),
  })

export const make = NavigationOptions

const hidesTitle = (options: NavigationOptions): boolean =>
  options.headerTitleStyle?.display === "none" || options.headerTitleContainerStyle?.display === "none"

// The native stack draws a bar's colour and, separately, whether a line or shadow sets it off.
const flatBar = (style: ViewStyle): boolean =>
  style.borderBottomWidth === 0 || style.elevation === 0 || style.shadowOpacity === 0

// The native stack takes a back image only as a picture; a drawn one needs a back button of our own.
const backButton =
  (
    backImage: NonNullable<NavigationOptions["headerBackImage"]>,
    titleVisible: boolean | undefined,
    goBack: () => void,
  ): NonNullable<NativeStackNavigationOptions["headerLeft"]> =>
  ({ tintColor, canGoBack, label }) =>
    canGoBack === true ? (
      <HeaderBackButton
        // The library names the button after the screen below, by its route name: ours are no words a worker reads.
        accessibilityLabel="Back"
        backImage={backImage}
        displayMode={titleVisible === false ? "minimal" : "default"}
        onPress={goBack}
        {...Defined.fields({ label, tintColor })}
      />
    ) : null

const headerLeftOf = (options: NavigationOptions, goBack: () => void): NativeStackNavigationOptions["headerLeft"] => {
  const { headerLeft, headerBackImage } = options
  if (headerLeft !== undefined) return () => headerLeft()
  return headerBackImage === undefined ? undefined : backButton(headerBackImage, options.headerBackTitleVisible, goBack)
}

// The native stack styles a title by these alone.
const titleStyle = ({ fontFamily, fontSize, fontWeight, letterSpacing, color }: TextStyle) =>
  Defined.fields({
    fontFamily,
    fontSize,
    fontWeight,
    letterSpacing,
    color: color === undefined ? undefined : String(color),
  })

const fittedTitle =
  (style: TextStyle | undefined) =>
  ({ children, tintColor }: { readonly children: string; readonly tintColor?: string | undefined }) => (
    <HeaderTitle.make {...Defined.fields({ tintColor, style })}>{children}</HeaderTitle.make>
  )

/** The native stack's options for these; `goBack` is what the back button does. */
export const toJs = (options: NavigationOptions, goBack: () => void): NativeStackNavigationOptions => {
  const { headerRight, headerTitle, headerStyle, headerTitleStyle, cardStyle } = options
  const transparentCard = cardStyle?.backgroundColor === Style.Color.toColor(Style.Color.Transparent)
  return Defined.fields({
    title: options.title,
    headerTitle: hidesTitle(options) ? () => null : (headerTitle ?? fittedTitle(headerTitleStyle)),
    headerTitleAlign: options.headerTitleAlign,
    headerLeft: headerLeftOf(options, goBack),
    headerRight: headerRight === undefined ? undefined : () => headerRight(),
    headerStyle:
      headerStyle?.backgroundColor === undefined ? undefined : { backgroundColor: String(headerStyle.backgroundColor) },
    headerShadowVisible: headerStyle !== undefined && flatBar(headerStyle) ? false : undefined,
    headerTitleStyle: headerTitleStyle === undefined ? undefined : titleStyle(headerTitleStyle),
    headerBackButtonDisplayMode: options.headerBackTitleVisible === false ? "minimal" : undefined,
    headerTintColor: options.headerTintColor,
    headerTransparent: options.headerTransparent,
    gestureEnabled: options.gestureEnabled,
    contentStyle: cardStyle,
    animation: options.animationEnabled === false ? "none" : undefined,
    // Only a transparent presentation leaves the screen below drawn under a see-through card.
    presentation: transparentCard ? "transparentModal" : undefined,
  })
}
