// Nearly every text the app shows: the base text with the house style, trimming and a cap on the
// user's font scaling; rich text made of styled runs, some of them links; and the bulleted line.
import * as React from "react"
import { Text as PlatformText, type StyleProp, type TextStyle } from "react-native"
import * as Defined from "../foundation/Defined"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import * as Color from "./style/Color"
import * as IconImage from "./images/IconImage"
import * as IconTokens from "./images/Icon"
import * as LayoutReport from "./LayoutReport"
import * as Render from "./Render"
import * as RichTextRun from "./RichTextRun"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as TextFit from "./style/TextFit"
import type { Theme } from "./style/Theme"
import type * as Typography from "./style/Typography"

export type Props = {
  readonly children: string
  /** Also the view's test identifier. */
  readonly accessibilityLabel?: string
  /** Lets the font shrink to fit the text's lines, never below `minimumFontScale`; true by default. */
  readonly adjustsFontSizeToFit?: boolean
  readonly allowFontScaling?: boolean
  /** Leading and trailing white space is removed unless this is false. */
  readonly autoTrimming?: boolean
  /** The largest factor the user's system font size may apply; 1.25 by default. */
  readonly maxFontSizeMultiplier?: number
  /** 1 by default: no shrinking. */
  readonly minimumFontScale?: number
  /** A part of the text, such as a phone number, that a line never breaks inside. */
  readonly keepTogether?: string
  readonly numberOfLines?: number
  readonly onLayout?: LayoutReport.LayoutReport
  /** When given, each press starts the effect; without it the text is not pressable. */
  readonly onPress?: IO<unknown, unknown>
  readonly style?: StyleProp<TextStyle>
  readonly theme?: Theme
}

// Inside another text a text is one more run of its paragraph: it has no box of its own to fit.
const Nested = React.createContext(false)

/** A text view whose content flows inline as part of one paragraph. */
const Paragraph = (props: React.ComponentProps<typeof PlatformText>): React.ReactElement => (
  <Nested.Provider value={true}>
    <PlatformText {...props} />
  </Nested.Provider>
)

const BaseStyles = {
  default: (theme?: Theme): TextStyle =>
    Style.style({
      color: theme === "darkBackground" ? Color.white : Color.charcoal,
      fontFamily: "WorkSans",
      fontWeightToken: "Regular",
      fontSize: 3,
    }),
}

const Text = ({
  children,
  accessibilityLabel,
  adjustsFontSizeToFit = true,
  allowFontScaling,
  autoTrimming = true,
  keepTogether,
  maxFontSizeMultiplier = 1.25,
  minimumFontScale = 1,
  numberOfLines,
  onLayout,
  onPress,
  style,
  theme,
}: Props): React.ReactElement => {
  const nested = React.useContext(Nested)
  const text = autoTrimming ? children.trim() : children
  const ownStyle = [BaseStyles.default(theme), style]
  const fit = TextFit.useFitToBox({
    enabled: !nested && adjustsFontSizeToFit && numberOfLines !== undefined && minimumFontScale < 1,
    text,
    minimumFontScale,
    style: ownStyle,
    onLayout: LayoutReport.toHandler(onLayout),
  })
  return (
    <Paragraph
      accessibilityLabel={accessibilityLabel}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      minimumFontScale={minimumFontScale}
      numberOfLines={numberOfLines}
      onLayout={fit.onLayout}
      onPress={onPress === undefined ? undefined : () => IOUtils.unsafeRunHandledAsync(onPress)}
      style={[ownStyle, fit.style]}
      testID={accessibilityLabel}
    >
      {withUnbroken(text, keepTogether)}
      {fit.measure}
    </Paragraph>
  )
}

// A web text breaks a line at any space or hyphen; a phone's text view takes the same style of the
// run and ignores the property it does not know.
const UNBROKEN: TextStyle = { whiteSpace: "nowrap" }

const withUnbroken = (text: string, part: string | undefined): React.ReactNode => {
  if (part === undefined || part === "") return text
  const at = text.indexOf(part)
  if (at < 0) return text
  return (
    <>
      {text.slice(0, at)}
      <PlatformText style={UNBROKEN}>{part}</PlatformText>
      {text.slice(at + part.length)}
    </>
  )
}

export const Base = { make: Text, Styles: BaseStyles }

export const make = Text

/**
 * The props of `make` from positional values, in the order `accessibilityLabel`, `adjustsFontSizeToFit`,
 * `allowFontScaling`, `autoTrimming`, `children`, `maxFontSizeMultiplier`, `minimumFontScale`,
 * `numberOfLines`, `onLayout`, `onPress`, `style`, `theme`, `key`. An absent value leaves its prop out;
 * render the result with `React.createElement(Text.make, props)`, which takes the key apart.
 */
export const makeProps = (
  accessibilityLabel: string | undefined,
  adjustsFontSizeToFit: boolean | undefined,
  allowFontScaling: boolean | undefined,
  autoTrimming: boolean | undefined,
  children: string,
  maxFontSizeMultiplier?: number,
  minimumFontScale?: number,
  numberOfLines?: number,
  onLayout?: LayoutReport.LayoutReport,
  onPress?: IO<unknown, unknown>,
  style?: StyleProp<TextStyle>,
  theme?: Theme,
  key?: React.Key,
): Props & { readonly key?: React.Key } =>
  Defined.fields({
    accessibilityLabel,
    adjustsFontSizeToFit,
    allowFontScaling,
    autoTrimming,
    children,
    maxFontSizeMultiplier,
    minimumFontScale,
    numberOfLines,
    onLayout,
    onPress,
    style,
    theme,
    key,
  })

/** The colour of a rich text: one for every run, or one asked of each run. */
export type RichTextColor =
  | { readonly _tag: "Fixed"; readonly color: Color.Color }
  | { readonly _tag: "ByRun"; readonly colorOf: (run: RichTextRun.RichTextRun) => Color.Color }

export const RichTextColor = {
  Fixed: (color: Color.Color): RichTextColor => ({ _tag: "Fixed", color }),
  ByRun: (colorOf: (run: RichTextRun.RichTextRun) => Color.Color): RichTextColor => ({ _tag: "ByRun", colorOf }),
}

const colorOfRun = (color: RichTextColor, run: RichTextRun.RichTextRun): Color.Color =>
  color._tag === "Fixed" ? color.color : color.colorOf(run)

export type RichProps = {
  readonly children: ReadonlyArray<RichTextRun.RichTextRun>
  /** Grey 900 for every run by default. */
  readonly color?: RichTextColor
  /** Text size 3 by default. */
  readonly fontSize?: Typography.Size
  readonly adjustsFontSizeToFit?: boolean
  readonly allowFontScaling?: boolean
  readonly maxFontSizeMultiplier?: number
  readonly minimumFontScale?: number
  readonly numberOfLines?: number
  readonly style?: StyleProp<TextStyle>
  readonly theme?: Theme
}

const RichStyles = {
  text: (color: Color.Color, fontSize: Typography.Size, run: RichTextRun.RichTextRun): TextStyle =>
    RichTextRun.$match(run, {
      Bold: () => Style.style({ color, fontSize, fontWeightToken: "Bold" }),
      Link: () => Style.style({ color: Color.brandGreen(500), fontSize, fontWeightToken: "Bold" }),
      UnderlinedLink: () => Style.style({ color, fontSize }, { textDecorationLine: "underline" }),
      Medium: () => Style.style({ color, fontSize, fontWeightToken: "Medium" }),
      Regular: () => Style.style({ color, fontSize, fontWeightToken: "Regular" }),
      SemiBold: () => Style.style({ color, fontSize, fontWeightToken: "SemiBold" }),
    }),
}

const RichText = ({
  children,
  color = RichTextColor.Fixed(Color.grey(900)),
  fontSize = 3,
  adjustsFontSizeToFit,
  allowFontScaling,
  maxFontSizeMultiplier,
  minimumFontScale,
  numberOfLines,
  style,
  theme,
}: RichProps): React.ReactElement => {
  const fitting = { adjustsFontSizeToFit, maxFontSizeMultiplier, minimumFontScale }
  return (
    <Paragraph allowFontScaling={allowFontScaling} numberOfLines={numberOfLines} style={style} {...fitting}>
      <Render.A.make items={children.map((run, position) => [run, position] as const)} itemToKey={([, p]) => String(p)}>
        {([run]) => {
          const target = RichTextRun.getTarget(run)
          return (
            <Text
              {...Defined.fields({ ...fitting, theme })}
              autoTrimming={false}
              onPress={target === undefined ? undefined : LinkTarget.toIO(target)}
              style={RichStyles.text(colorOfRun(color, run), fontSize, run)}
            >
              {RichTextRun.getText(run)}
            </Text>
          )
        }}
      </Render.A.make>
    </Paragraph>
  )
}

export const Rich = { make: RichText, getText: RichTextRun.getText, Styles: RichStyles }

export type BulletedListItemProps = {
  readonly children: string
  /** Shown first, in bold, in the same paragraph as the text. */
  readonly subtitle?: string
  readonly textStyle?: StyleProp<TextStyle>
}

const bullet = IconTokens.Small.Misc("ellipse")

const BulletedLine = ({ children, subtitle, textStyle }: BulletedListItemProps): React.ReactElement => (
  <Row.make style={Style.style({}, { alignItems: "center" })}>
    <IconImage.make color={Color.grey(500)} icon={bullet} />
    <Spacer.make size={Spacing.xSmall} />
    <Paragraph style={Style.style({}, { flex: 1 })}>
      {subtitle === undefined ? null : <RichText>{[RichTextRun.Bold(`${subtitle} `)]}</RichText>}
      <Text style={[Style.style({}, { flex: 1 }), textStyle]}>{children}</Text>
    </Paragraph>
  </Row.make>
)

export const BulletedListItem = { make: BulletedLine }
