// The standard screen frame: a bold title, a rich-text subtitle, the screen's content and a footer
// of actions, as a plain frame, a scrolling frame and a list frame over an async result.
import * as React from "react"
import { View, type ListRenderItem, type ScrollViewProps, type StyleProp, type ViewStyle } from "react-native"
import type * as AsyncResult from "../../foundation/AsyncResult"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as AsyncResultList from "../AsyncResultList"
import * as Button from "../Button"
import type * as Color from "../style/Color"
import type * as IconTokens from "../images/Icon"
import * as IconImage from "../images/IconImage"
import * as RefreshableScroll from "./RefreshableScroll"
import type * as RichTextRun from "../RichTextRun"
import * as Row from "../Row"
import * as SafeArea from "./SafeArea"
import * as ScreenLayoutBase from "./ScreenLayoutBase"
import * as Spacer from "../Spacer"
import * as Spacing from "../style/Spacing"
import * as Style from "../style/Style"

export const Base = {
  make: ScreenLayoutBase.make,
  Title: ScreenLayoutBase.Title,
  Subtitle: ScreenLayoutBase.Subtitle,
  Footer: ScreenLayoutBase.FooterView,
  Styles: ScreenLayoutBase.Styles,
}

type PageProps = Pick<ScreenLayoutBase.Props, "pageIndicatorCurrentPage" | "pageIndicatorTotalPages">

export type Props = PageProps &
  Pick<
    ScreenLayoutBase.Props,
    "children" | "title" | "titleSpacerSize" | "theme" | "footer" | "floatingFooter" | "style"
  > & {
    readonly subtitle?: ReadonlyArray<RichTextRun.RichTextRun>
    /** Large (24 points) by default: the gap between the subtitle and `headerChildren`. */
    readonly headerSpacing?: Spacing.Spacing
    readonly headerChildren?: React.ReactNode
    /** Style of the content area. */
    readonly contentContainerStyle?: StyleProp<ViewStyle>
  }

export const Styles = {
  /** The plain frame's content area, for screens that line their own content up with the frame. */
  container: Style.style({}, { flex: 1, marginHorizontal: Style.Spacing.medium, overflow: "hidden" }),
}

/**
 * The plain frame: title pinned at the top, content filling the screen, footer pinned at the bottom.
 * Nothing scrolls here, so the content ends where a floating footer begins: what lay under it could
 * never be seen.
 */
const ScreenLayout = ({
  children,
  subtitle,
  headerSpacing = Spacing.large,
  headerChildren,
  contentContainerStyle,
  theme,
  floatingFooter = false,
  ...core
}: Props): React.ReactElement => {
  const [footerHeight, setFooterHeight] = ViewEffects.useViewState(() => 0)
  return (
    <ScreenLayoutBase.make
      {...Defined.fields({ ...core, theme })}
      floatingFooter={floatingFooter}
      {...(floatingFooter ? { onFooterLayout: setFooterHeight } : {})}
    >
      <ScreenLayoutBase.Subtitle.make {...Defined.fields({ theme })} subtitle={subtitle} />
      <Spacer.make size={headerSpacing} />
      {headerChildren}
      <View style={[Styles.container, contentContainerStyle, floatingFooter ? { marginBottom: footerHeight } : null]}>
        {children}
      </View>
    </ScreenLayoutBase.make>
  )
}

export const make = ScreenLayout

export type TitleIconRight = {
  readonly color?: Color.Color
  readonly icon: IconTokens.Icon
  readonly onPressAction: IO<unknown, unknown>
}

export type ScrollProps = Omit<Props, "floatingFooter"> &
  Pick<ScreenLayoutBase.Props, "footerChildren" | "floatingFooter" | "statusBarStyle" | "statusBarBackgroundColor"> &
  Pick<ScrollViewProps, "onScroll" | "nestedScrollEnabled"> & {
    /** Drawn 24 points wide, untinted, before the title. */
    readonly titleIcon?: IconTokens.Icon
    readonly titleIconRight?: TitleIconRight
    /** Style of the row holding the title and the right icon. */
    readonly titleIconRightStyle?: StyleProp<ViewStyle>
    /** Enables pull to refresh. */
    readonly onRefresh?: IO<unknown, unknown>
    readonly refreshing?: boolean
  }

const ScrollStyles = {
  children: Style.style({}, { marginHorizontal: Style.Spacing.medium }),
  titles: Style.style({}, { marginHorizontal: Style.Spacing.small }),
  titleRow: Style.style({}, { flexShrink: 1 }),
  titleIcon: Style.style({}, { marginLeft: Style.Spacing.small, marginTop: Style.Spacing.xSmall }),
  titleIconRight: Style.style({}, { marginHorizontal: Style.Spacing.small }),
  footer: Style.style({}, { flex: 1, justifyContent: "flexEnd" }),
  footerChildren: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium }),
  /** Floating, the content's end can be scrolled clear of the footer over it. */
  contentContainer: (floating: boolean, footerHeight: number) =>
    Style.style(
      {},
      { flexGrow: 1, justifyContent: "spaceBetween" },
      { paddingBottom: floating ? Math.max(0, footerHeight + Style.Spacing.medium) : 0 },
    ),
}

// How far a floating footer reaches up over the end of the content: a block that should run on under
// the footer reaches down that far.
const FloatingFooterClearance = React.createContext(0)

/** The height that the floating footer of the frame around the caller covers at the content's end. */
export const useFloatingFooterClearance = (): number => React.useContext(FloatingFooterClearance)

const TitleRow = ({
  title,
  titleIcon,
  titleSpacerSize,
  theme,
  titlesStyle,
}: Pick<ScrollProps, "title" | "titleIcon" | "titleSpacerSize" | "theme"> & {
  readonly titlesStyle: ViewStyle
}): React.ReactElement => (
  <Row.make style={ScrollStyles.titleRow}>
    {titleIcon === undefined ? null : <IconImage.make icon={titleIcon} style={ScrollStyles.titleIcon} />}
    <ScreenLayoutBase.Title.make
      {...Defined.fields({ spacerSize: titleSpacerSize, theme })}
      style={titlesStyle}
      title={title}
    />
  </Row.make>
)

const ScrollFrame = ({
  children,
  title,
  titleIcon,
  titleIconRight,
  titleIconRightStyle,
  titleSpacerSize,
  subtitle,
  headerSpacing = Spacing.large,
  headerChildren,
  contentContainerStyle,
  footer,
  footerChildren,
  floatingFooter = false,
  pageIndicatorCurrentPage,
  pageIndicatorTotalPages,
  theme,
  onRefresh,
  refreshing,
  onScroll,
  nestedScrollEnabled,
  ...core
}: ScrollProps): React.ReactElement => {
  const [footerHeight, setFooterHeight] = ViewEffects.useViewState(() => 0)
  return (
    <ScreenLayoutBase.make
      {...Defined.fields(core)}
      floatingFooter={floatingFooter}
      onFooterLayout={setFooterHeight}
      {...(floatingFooter ? Defined.fields({ footer, footerChildren }) : {})}
    >
      <RefreshableScroll.make
        {...Defined.fields({ onRefresh, refreshing, onScroll, nestedScrollEnabled })}
        alwaysBounceHorizontal={false}
        alwaysBounceVertical={onRefresh !== undefined}
        contentContainerStyle={ScrollStyles.contentContainer(floatingFooter, footerHeight)}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[ScrollStyles.children, contentContainerStyle]}>
          <FloatingFooterClearance.Provider value={floatingFooter ? footerHeight + Style.Spacing.medium : 0}>
            <Row.make style={titleIconRightStyle}>
              <TitleRow {...{ title, titleIcon, titleSpacerSize, theme }} titlesStyle={ScrollStyles.titles} />
              {titleIconRight === undefined ? null : (
                <Button.Icon.make
                  {...Defined.fields({ color: titleIconRight.color })}
                  icon={titleIconRight.icon}
                  iconStyle={ScrollStyles.titleIconRight}
                  onPress={titleIconRight.onPressAction}
                />
              )}
            </Row.make>
            <ScreenLayoutBase.Subtitle.make style={ScrollStyles.titles} subtitle={subtitle} />
            <Spacer.make size={headerSpacing} />
            {headerChildren}
            {children}
          </FloatingFooterClearance.Provider>
        </View>
        {footer === undefined || floatingFooter ? null : (
          <SafeArea.make
            edges={["bottom"]}
            onLayout={(event) => setFooterHeight(Style.getLayoutHeight(event))}
            style={ScrollStyles.footer}
          >
            {footerChildren === undefined ? null : <View style={ScrollStyles.footerChildren}>{footerChildren}</View>}
            {ScreenLayoutBase.FooterView.toComponent(pageIndicatorCurrentPage, pageIndicatorTotalPages, theme, footer)}
          </SafeArea.make>
        )}
      </RefreshableScroll.make>
    </ScreenLayoutBase.make>
  )
}

/** The scrolling frame: title, subtitle and content scroll together; the footer scrolls with them or floats. */
export const Scroll = { make: ScrollFrame, Styles: ScrollStyles }

export type AsyncListProps<T, E> = PageProps &
  Pick<
    Props,
    "title" | "subtitle" | "headerChildren" | "contentContainerStyle" | "footer" | "floatingFooter" | "style"
  > &
  Pick<ScrollViewProps, "keyboardShouldPersistTaps"> & {
    readonly asyncResult: AsyncResult.AsyncResult<ReadonlyArray<T>, E>
    readonly renderItem: ListRenderItem<T>
    readonly keyExtractor: (item: T, index: number) => string
    readonly titleIcon?: IconTokens.Icon
    readonly onRefresh?: IO<unknown, unknown>
    readonly refreshing?: boolean
  }

const AsyncListStyles = {
  container: Style.style({}, { marginHorizontal: Style.Spacing.medium }),
  titles: ScrollStyles.titles,
  titleIcon: ScrollStyles.titleIcon,
}

const AsyncListFrame = <T, E>({
  asyncResult,
  renderItem,
  keyExtractor,
  title,
  titleIcon,
  subtitle,
  headerChildren,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  onRefresh,
  refreshing,
  ...core
}: AsyncListProps<T, E>): React.ReactElement => (
  <ScreenLayoutBase.make {...Defined.fields(core)}>
    <AsyncResultList.make<T, E>
      {...Defined.fields({ keyboardShouldPersistTaps, onRefresh, refreshing })}
      asyncResult={asyncResult}
      contentContainerStyle={[AsyncListStyles.container, contentContainerStyle]}
      footerComponent={
        // The last item clears the device's bottom inset.
        <SafeArea.make edges={["bottom"]}>
          <View />
        </SafeArea.make>
      }
      headerComponent={
        <>
          <TitleRow {...{ title, titleIcon }} titlesStyle={AsyncListStyles.titles} />
          <ScreenLayoutBase.Subtitle.make style={AsyncListStyles.titles} subtitle={subtitle} />
          <Spacer.make size={Spacing.large} />
          {headerChildren}
        </>
      }
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  </ScreenLayoutBase.make>
)

/** The list frame: title and subtitle head a list over an async result; the footer is pinned at the bottom. */
export const AsyncList = { make: AsyncListFrame, Styles: AsyncListStyles }

export type InsetLevel = "small" | "medium" | "large"

const INSET: Record<InsetLevel, number> = {
  small: Style.Spacing.small,
  medium: Style.Spacing.medium,
  large: Style.Spacing.large,
}

const InsetStyles = {
  insetContainer: (level: InsetLevel) => Style.style({}, {}, { paddingHorizontal: INSET[level] }),
}

export const InsetContainer = {
  make: ({
    children,
    level = "large",
  }: {
    readonly children?: React.ReactNode
    readonly level?: InsetLevel
  }): React.ReactElement => <View style={InsetStyles.insetContainer(level)}>{children}</View>,
  Styles: InsetStyles,
}
