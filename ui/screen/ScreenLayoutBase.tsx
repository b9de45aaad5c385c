// The core of the standard screen frame: the title as the screen container's sticky header, the
// footer of actions with its page dots as its sticky footer; and those pieces alone.
import type * as React from "react"
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as ArrowCircleButton from "../ArrowCircle"
import * as Button from "../Button"
import type * as ButtonTokens from "../style/ButtonTokens"
import * as Color from "../style/Color"
import * as Footer from "./Footer"
import * as ImageAsset from "../images/ImageAsset"
import type * as LayoutReport from "../LayoutReport"
import * as PageIndicator from "../PageIndicator"
import type * as RichTextRun from "../RichTextRun"
import * as SafeArea from "./SafeArea"
import * as ScreenContainer from "./ScreenContainer"
import * as Spacer from "../Spacer"
import * as Spacing from "../style/Spacing"
import type * as StatusBarStyle from "../style/StatusBarStyle"
import * as Style from "../style/Style"
import * as Text from "../Text"
import type { Theme } from "../style/Theme"

/**
 * Only an undefined title counts as missing: an empty string still draws the box and takes up the
 * spacer's height.
 */
export type TitleProps = {
  readonly title?: string
  /** Small (8 points) by default. */
  readonly spacerSize?: Spacing.Spacing
  /**
   * Merged after the title's own container style, so the caller's margins win: the scrolling frame
   * passes small horizontal margins, which replace the large ones set here.
   */
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
}

/**
 * Built once when the module loads, so the compact font step, 5 rather than 6, is settled then and
 * not on each draw.
 */
const TitleStyles = {
  // Beside an icon in a row, a long title wraps within what the icon leaves rather than running past it.
  container: Style.style({}, { flexShrink: 1, marginHorizontal: Style.Spacing.large }),
  title: Style.style({
    fontSize: Style.shouldUseCompactSizes ? 5 : 6,
    fontFamily: "WorkSans",
    fontWeightToken: "Bold",
  }) as TextStyle,
}

/** Nothing at all without a title, not even the spacer. */
const TitleView = ({ title, spacerSize = Spacing.small, style, theme }: TitleProps): React.ReactElement | null =>
  title === undefined ? null : (
    <View style={[TitleStyles.container, style]}>
      <Text.make style={TitleStyles.title} theme={theme}>
        {title}
      </Text.make>
      <Spacer.make size={spacerSize} />
    </View>
  )

export const Title = { make: TitleView, Styles: TitleStyles }

export type SubtitleProps = {
  /**
   * Undefined draws nothing, but an empty array still draws the box with its spacer.
   */
  readonly subtitle?: ReadonlyArray<RichTextRun.RichTextRun>
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
}

const SubtitleStyles = { container: Style.style({}, { marginHorizontal: Style.Spacing.large }) }

/**
 * Unlike the title, the spacer below is fixed at small; the frames add their own larger gap after
 * it. The font step, 3 when compact and 4 otherwise, is read on each draw.
 */
const SubtitleView = ({ subtitle, style, theme }: SubtitleProps): React.ReactElement | null =>
  subtitle === undefined ? null : (
    <View style={[SubtitleStyles.container, style]}>
      <Text.Rich.make {...Defined.fields({ theme })} fontSize={Style.shouldUseCompactSizes ? 3 : 4}>
        {subtitle}
      </Text.Rich.make>
      <Spacer.make size={Spacing.small} />
    </View>
  )

export const Subtitle = { make: SubtitleView, Styles: SubtitleStyles }

export type FooterButtonProps = {
  /** The priority of the button's place in the footer. */
  readonly actionPriority: ButtonTokens.ActionPriority
  readonly config: Footer.FooterButtonConfig
  readonly style?: StyleProp<ViewStyle>
  readonly theme?: Theme
}

/**
 * A config's overrideActionPriority beats the priority of the button's place. The ?? matters,
 * because 0 is a valid priority: a second button that overrides with 0 is drawn with 0 instead of
 * 1, which || would ignore.
 */
const FooterButton = ({ actionPriority, config, style, theme }: FooterButtonProps): React.ReactElement => (
  <Button.make
    {...Defined.fields({ iconLeft: config.iconLeft, iconRight: config.iconRight, style, theme })}
    actionPriority={config.overrideActionPriority ?? actionPriority}
    disabled={config.disabled}
    onPress={config.onPress}
    title={config.title}
  />
)

const ArrowCircleStyles = { button: Style.style({}, { alignItems: "center" }) }

const FooterArrowCircle = ({ config }: { readonly config: Footer.ArrowCircleConfig }): React.ReactElement => (
  <ArrowCircleButton.make
    {...Defined.fields({ direction: config.direction })}
    disabled={config.disabled}
    onPress={config.onPress}
    style={ArrowCircleStyles.button}
  />
)

/**
 * The container's margin surrounds whichever footer is drawn, a custom element included.
 */
const FooterStyles = {
  container: Style.style({}, { margin: Style.Spacing.medium }),
  row: Style.style({}, { flexDirection: "row" }),
  equalWidthButton: Style.equalWidthFlex(),
  pageIndicator: Style.style({}, { alignSelf: "center" }),
}

/** The footer's element: its actions, with the page dots above the buttons or below the arrow. */
const toComponent = (
  currentPage: number | undefined,
  totalPages: number | undefined,
  theme: Theme | undefined,
  footer: Footer.Footer,
): React.ReactElement => {
  // Both numbers are needed: with one missing there are no dots at all. The element is built once
  // here, and the matched footer decides where it goes.
  const pages =
    currentPage === undefined || totalPages === undefined ? undefined : (
      <PageIndicator.make currentPage={currentPage} style={FooterStyles.pageIndicator} totalPages={totalPages} />
    )
  // The spacer travels with the dots, so a footer without them starts straight at its first button
  // with no empty gap above.
  const dotsAbove =
    pages === undefined ? null : (
      <>
        {pages}
        <Spacer.make size={Spacing.large} />
      </>
    )
  // Closes over the theme so that the cases below name just a place's priority and its config; the
  // style is given just where buttons share a row.
  const button = (priority: ButtonTokens.ActionPriority, config: Footer.FooterButtonConfig, style?: ViewStyle) => (
    <FooterButton {...Defined.fields({ style, theme })} actionPriority={priority} config={config} />
  )
  return (
    <View style={FooterStyles.container}>
      {Footer.$match(footer, {
        // The dots go below the arrow here, so the spacer comes before them and dotsAbove is not
        // used.
        ArrowCircle: ({ config }) => (
          <>
            <FooterArrowCircle config={config} />
            {pages === undefined ? null : (
              <>
                <Spacer.make size={Spacing.large} />
                {pages}
              </>
            )}
          </>
        ),
        OneButton: ({ button: first }) => (
          <>
            {dotsAbove}
            {button(0, first)}
          </>
        ),
        TwoButtons: ({ first, second }) => (
          <>
            {dotsAbove}
            {button(0, first)}
            <Spacer.make size={Spacing.small} />
            {button(1, second)}
          </>
        ),
        // The first button takes the full width and the other two split a row equally below it.
        // The places carry priorities 0, 1 and 3, so the third does not simply continue the count;
        // a config's own override still replaces any of them.
        ThreeButtons: ({ first, second, third }) => (
          <>
            {dotsAbove}
            {button(0, first)}
            <Spacer.make size={Spacing.small} />
            <View style={FooterStyles.row}>
              {button(1, second, FooterStyles.equalWidthButton)}
              <Spacer.make size={Spacing.small} />
              {button(3, third, FooterStyles.equalWidthButton)}
            </View>
          </>
        ),
        // The element is drawn as given: page dots are left out even when both page numbers are
        // set.
        Custom: ({ element }) => <>{element}</>,
      })}
    </View>
  )
}

/**
 * toComponent is a plain function that uses no hooks, so it can be called conditionally. The
 * scrolling frame does so to draw the same footer inside its scrolled content instead of as a
 * sticky one.
 */
export const FooterView = {
  toComponent,
  Styles: FooterStyles,
  Button: { make: FooterButton },
  ArrowCircle: { make: FooterArrowCircle, Styles: ArrowCircleStyles },
}

export type Props = {
  readonly children?: React.ReactNode
  /** No header at all without one. */
  readonly title?: string
  readonly titleSpacerSize?: Spacing.Spacing
  /** `lightBackground` by default. */
  readonly theme?: Theme
  /** No sticky footer without one. */
  readonly footer?: Footer.Footer
  /** Above the actions, inside the footer. */
  readonly footerChildren?: React.ReactNode
  /** The footer lies over the bottom of the content; false by default. */
  readonly floatingFooter?: boolean
  /** Counted from 1. */
  readonly pageIndicatorCurrentPage?: number
  /**
   * Has no effect without pageIndicatorCurrentPage, and neither number is used without a footer.
   */
  readonly pageIndicatorTotalPages?: number
  /** Run with the footer's height every time the footer is laid out. */
  readonly onFooterLayout?: (height: number) => IO<unknown, unknown>
  /** `darkContent` by default. */
  readonly statusBarStyle?: StatusBarStyle.StatusBarStyle
  /** White on a light background, grey 900 on a dark one, by default. */
  readonly statusBarBackgroundColor?: Color.Color
  /**
   * Laid over the screen style, so it can replace the background and the paddings.
   */
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  // The dark theme leaves the screen transparent, so whatever lies behind shows through; otherwise
  // it is white.
  screen: (theme: Theme) =>
    Style.style(
      { backgroundColor: theme === "darkBackground" ? Color.Transparent : Color.white },
      {},
      { paddingTop: Style.Spacing.small, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    ),
  // Floating takes the footer out of the layout flow, so the content gets no room for it and the
  // frames must add that themselves from the reported height. Pinned, it needs no style and keeps
  // its own space.
  footer: (floating: boolean) =>
    floating
      ? Style.style(
          { backgroundColor: Color.white, borderTopColor: Color.grey(200) },
          { borderTopWidth: 1, bottom: 0 },
          { position: "absolute", width: Style.pct(100), zIndex: 10 },
        )
      : {},
  floatingFadeOut: Style.style(
    {},
    { resizeMode: "stretch", bottom: 0 },
    { position: "absolute", width: Style.pct(100), zIndex: -10 },
  ),
  footerChildren: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium }),
}

/**
 * Hands the title and footer to the screen container as sticky parts and leaves the children
 * between them. The order of the parameters matters: the status bar colour's default reads theme,
 * so theme has to be destructured before it.
 */
const ScreenLayoutBase = ({
  children,
  title,
  titleSpacerSize,
  theme = "lightBackground",
  footer,
  footerChildren,
  floatingFooter = false,
  pageIndicatorCurrentPage,
  pageIndicatorTotalPages,
  onFooterLayout,
  statusBarStyle = "darkContent",
  statusBarBackgroundColor = theme === "darkBackground" ? Color.grey(900) : Color.white,
  style,
}: Props): React.ReactElement => {
  // Turns the layout event into a height and returns the resulting IO to the layout handler
  // instead of running it here. It hangs on the sticky footer, so without a footer nothing is
  // reported and a frame's stored height stays at its initial 0.
  const reportLayout: LayoutReport.LayoutReport | undefined =
    onFooterLayout === undefined ? undefined : (event) => onFooterLayout(Style.getLayoutHeight(event))
  // Without a footer, footerChildren and the page dots go too. The scrolling frame relies on this:
  // it passes its footer here just when floating, and otherwise draws it within the scroll. The
  // fade-out image sits outside the measured SafeArea, so it adds nothing to the reported height,
  // and its zIndex of -10 keeps it behind the footer's 10.
  const sticky =
    footer === undefined ? undefined : (
      <>
        {floatingFooter ? (
          <Image
            source={ImageAsset.toSource(Style.Image.Sources.MobileOnly.whiteBottomGradient)}
            style={Styles.floatingFadeOut}
          />
        ) : null}
        <SafeArea.make edges={["bottom"]} onLayout={reportLayout} style={Styles.footer(floatingFooter)}>
          {footerChildren === undefined ? null : <View style={Styles.footerChildren}>{footerChildren}</View>}
          {toComponent(pageIndicatorCurrentPage, pageIndicatorTotalPages, theme, footer)}
        </SafeArea.make>
      </>
    )
  // The header is passed even without a title, since TitleView itself then draws nothing.
  return (
    <ScreenContainer.Base.make
      statusBarBackgroundColor={statusBarBackgroundColor}
      statusBarStyle={statusBarStyle}
      stickyFooterComponent={sticky}
      stickyHeaderComponent={
        <TitleView {...Defined.fields({ spacerSize: titleSpacerSize })} theme={theme} title={title} />
      }
      style={[Styles.screen(theme), style]}
    >
      {children}
    </ScreenContainer.Base.make>
  )
}

export const make = ScreenLayoutBase
