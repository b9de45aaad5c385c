// The full-screen view under most screens: it owns the status bar and pins a header above and a
// footer below the content; a scrolling form; and list screens over an async result.
import { Either } from "effect"
import type * as React from "react"
import {
  FlatList,
  StatusBar,
  View,
  type ListRenderItem,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import * as AsyncData from "../../foundation/AsyncData"
import type * as AsyncResult from "../../foundation/AsyncResult"
import type * as ClientApp from "../../foundation/ClientApp"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as Color from "../style/Color"
import * as LoadingScreen from "./LoadingScreen"
import * as RefreshableScroll from "./RefreshableScroll"
import * as ScreenScaffold from "./ScreenScaffold"
import * as Spacing from "../style/Spacing"
import * as StatusBarStyle from "../style/StatusBarStyle"
import * as Style from "../style/Style"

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

const ScreenContainer = ({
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

export const Base = { make: ScreenContainer, Styles: BaseStyles }

export const make = ScreenContainer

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
    <ScreenContainer {...Defined.fields(base)} style={[ScrollStyles.container, style]}>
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
    </ScreenContainer>
  )
}

export const Scroll = { make: ScrollContainer, Styles: ScrollStyles }

export type AsyncListProps<T, E> = Pick<
  BaseProps,
  "statusBarStyle" | "statusBarBackgroundColor" | "stickyFooterComponent"
> & {
  readonly asyncResult: AsyncResult.AsyncResult<ReadonlyArray<T>, E>
  readonly renderItem: ListRenderItem<T>
  readonly keyExtractor: (item: T, index: number) => string
  readonly headerComponent?: React.ReactElement
  /** An empty view 50 points high by default, so that the last row is not flush with the screen's end. */
  readonly footerComponent?: React.ReactElement
  readonly itemSeparatorComponent?: React.ReactElement
  /** Shown behind an empty list, in the style it is given. */
  readonly noDataPlaceholderComponent?: (style: ViewStyle) => React.ReactElement
  readonly inverted?: boolean
  /** Pull to refresh on the list, and the retry of the error screen. */
  readonly onRefresh?: IO<unknown, unknown>
  readonly errorTitle?: string
  readonly errorMessage?: string
  readonly contentContainerStyle?: StyleProp<ViewStyle>
  readonly style?: StyleProp<ViewStyle>
}

const AsyncListStyles = {
  container: Style.style({ padding: Spacing.zero }),
  content: Style.style({ padding: Spacing.medium }),
  footer: Style.style({}, { height: 50 }),
  backgroundView: Style.style(
    {},
    { height: Style.pct(100) },
    { position: "absolute", width: Style.pct(100), zIndex: -10 },
  ),
}

/** List screens that show an async result as the loading screen, the error screen or the list. */
export const MakeAsyncList = (config: { readonly clientVersion: ClientApp.Version }) => {
  const content = <T, E>(props: AsyncListProps<T, E>): React.ReactNode => {
    const { asyncResult, onRefresh } = props
    if (asyncResult._tag === "Init" || asyncResult._tag === "Loading") return <LoadingScreen.make />
    const reloading = AsyncData.isBusy(asyncResult)
    return Either.match(asyncResult.value, {
      onLeft: () => (
        <ScreenScaffold.Error.make
          {...Defined.fields({ title: props.errorTitle, message: props.errorMessage, onRefresh })}
          clientVersion={config.clientVersion}
          refreshing={reloading}
        />
      ),
      onRight: (items) => (
        <>
          <FlatList<T>
            {...Defined.fields({ inverted: props.inverted })}
            data={items}
            ListHeaderComponent={props.headerComponent}
            ListFooterComponent={props.footerComponent ?? <View style={AsyncListStyles.footer} />}
            ItemSeparatorComponent={props.itemSeparatorComponent}
            keyExtractor={props.keyExtractor}
            renderItem={props.renderItem}
            refreshing={reloading}
            onRefresh={onRefresh === undefined ? undefined : () => IOUtils.unsafeRunHandledAsync(onRefresh)}
            contentContainerStyle={[AsyncListStyles.content, props.contentContainerStyle]}
            scrollIndicatorInsets={Style.iosScrollIndicatorBugEdgeInsetsFix}
          />
          {items.length === 0 ? props.noDataPlaceholderComponent?.(AsyncListStyles.backgroundView) : null}
        </>
      ),
    })
  }
  const AsyncListScreen = <T, E>(props: AsyncListProps<T, E>): React.ReactElement => (
    <ScreenContainer
      {...Defined.fields({
        statusBarStyle: props.statusBarStyle,
        statusBarBackgroundColor: props.statusBarBackgroundColor,
        stickyFooterComponent: props.stickyFooterComponent,
      })}
      style={[AsyncListStyles.container, props.style]}
    >
      {content(props)}
    </ScreenContainer>
  )
  return { Styles: AsyncListStyles, make: AsyncListScreen }
}
