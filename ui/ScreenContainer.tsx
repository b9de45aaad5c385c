// The full-screen view under most screens: it owns the status bar and pins a header above and a
// footer below the content; a scrolling form; and list screens over an async result.
import type * as React from "react"
import { StatusBar, View, type ScrollViewProps, type StyleProp, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import * as Defined from "../foundation/Defined"
import type { IO } from "../foundation/IO"
import * as Color from "./Color"
import * as RefreshableScroll from "./RefreshableScroll"
import * as Spacing from "./Spacing"
import * as StatusBarStyle from "./StatusBarStyle"
import * as Style from "./Style"

export type BaseProps = {
  readonly children?: React.ReactNode
  /** `lightContent` by default. */
  readonly statusBarStyle?: StatusBarStyle.StatusBarStyle
  /**
   * Grey 900 by default. The toolkit draws the app edge to edge and no longer colours the bar itself,
   * so the colour is kept for the screens to state but not applied.
   */
  readonly statusBarBackgroundColor?: Color.Color
  readonly statusBarHidden?: boolean
  readonly stickyHeaderComponent?: React.ReactNode
  readonly stickyFooterComponent?: React.ReactNode
  readonly style?: StyleProp<ViewStyle>
}

const BaseStyles = {
  container: Style.style(
    { backgroundColor: Color.grey(50), padding: Spacing.medium },
    { flex: 1 },
    { position: "relative" },
  ),
}

const BaseContainer = ({
  children,
  statusBarStyle = "lightContent",
  statusBarHidden = false,
  stickyHeaderComponent,
  stickyFooterComponent,
  style,
}: BaseProps): React.ReactElement => (
  <View style={[BaseStyles.container, style]}>
    <StatusBar animated barStyle={StatusBarStyle.toPlatform(statusBarStyle)} hidden={statusBarHidden} />
    {stickyHeaderComponent}
    {children}
    {stickyFooterComponent}
  </View>
)

export const Base = { make: BaseContainer, Styles: BaseStyles }

export const make = BaseContainer

/**
 * The props of `make` from positional values: `children`, then `statusBarStyle`, `statusBarBackgroundColor`,
 * `statusBarHidden`, `stickyFooterComponent`, `stickyHeaderComponent`, `style` and the element key.
 * Absent values are left out.
 */
export const makeProps = (
  children: React.ReactNode,
  statusBarStyle?: StatusBarStyle.StatusBarStyle,
  statusBarBackgroundColor?: Color.Color,
  statusBarHidden?: boolean,
  stickyFooterComponent?: React.ReactNode,
  stickyHeaderComponent?: React.ReactNode,
  style?: StyleProp<ViewStyle>,
  key?: React.Key,
): BaseProps & { readonly key?: React.Key } =>
  Defined.fields({
    children,
    statusBarStyle,
    statusBarBackgroundColor,
    statusBarHidden,
    stickyFooterComponent,
    stickyHeaderComponent,
    style,
    key,
  })

export type ScrollProps = Omit<BaseProps, "statusBarHidden"> &
  Pick<
    ScrollViewProps,
    | "alwaysBounceHorizontal"
    | "alwaysBounceVertical"
    | "centerContent"
    | "keyboardShouldPersistTaps"
    | "nestedScrollEnabled"
    | "onScroll"
  > & {
    /** Shown after the scroll view, for a background laid behind it. */
    readonly backgroundComponent?: React.ReactNode
    /** True by default: the content's end clears the device's bottom inset. */
    readonly includeSafeAreaBottomInset?: boolean
    /** Style of the view that wraps `children`. */
    readonly contentContainerStyle?: StyleProp<ViewStyle>
    readonly scrollStyle?: StyleProp<ViewStyle>
    /** The scroll view's own content container style. */
    readonly scrollContentContainerStyle?: StyleProp<ViewStyle>
    readonly onRefresh?: IO<unknown, unknown>
    readonly refreshing?: boolean
  }

const ScrollStyles = {
  container: Style.style({ padding: Spacing.zero }),
  scroll: Style.style({ padding: Spacing.zero }, { flex: 1 }),
  contentContainer: (bottomInset: number) =>
    Style.style(
      { padding: Spacing.medium },
      {},
      { paddingBottom: Math.max(bottomInset, 0) + Style.Spacing.medium, position: "relative" },
    ),
}

const ScrollContainer = ({
  children,
  backgroundComponent,
  includeSafeAreaBottomInset = true,
  contentContainerStyle,
  scrollStyle,
  scrollContentContainerStyle,
  alwaysBounceHorizontal,
  alwaysBounceVertical,
  centerContent,
  keyboardShouldPersistTaps,
  nestedScrollEnabled,
  onScroll,
  onRefresh,
  refreshing,
  style,
  ...base
}: ScrollProps): React.ReactElement => {
  const insets = useSafeAreaInsets()
  const bottomInset = includeSafeAreaBottomInset ? insets.bottom : 0
  return (
    <BaseContainer {...Defined.fields(base)} style={[ScrollStyles.container, style]}>
      <RefreshableScroll.make
        {...Defined.fields({
          alwaysBounceHorizontal,
          alwaysBounceVertical,
          centerContent,
          keyboardShouldPersistTaps,
          nestedScrollEnabled,
          onScroll,
          onRefresh,
          refreshing,
        })}
        style={[ScrollStyles.scroll, scrollStyle]}
        contentContainerStyle={scrollContentContainerStyle}
      >
        <View style={[ScrollStyles.contentContainer(bottomInset), contentContainerStyle]}>{children}</View>
      </RefreshableScroll.make>
      {backgroundComponent}
    </BaseContainer>
  )
}

export const Scroll = { make: ScrollContainer, Styles: ScrollStyles }
