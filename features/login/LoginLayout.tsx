// The frame of the phone-number and code screens: logo, title and subtitle over the screen's content,
// and an optional button kept at the bottom, above the keyboard, however the content scrolls.
import type * as React from "react"
import { ScrollView, View } from "react-native"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as Button from "../../ui/Button"
import type * as ButtonTokens from "../../ui/style/ButtonTokens"
import * as Color from "../../ui/style/Color"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import type { Theme } from "../../ui/style/Theme"

/**
 * Everything the bottom button needs, owned by the screen that uses the frame; the frame keeps no
 * state and only passes these on.
 */
export type ButtonInfo = {
  readonly title: string
  readonly actionPriority: ButtonTokens.ActionPriority
  readonly disabled: boolean
  /**
   * Any result and any failure is accepted, and the frame reacts to neither. A screen that must
   * show a failure has to handle it inside this effect.
   */
  readonly pressAction: IO<unknown, unknown>
}

export type Props = {
  /**
   * Colours the area behind the content only; the status bar keeps its green whatever is given
   * here.
   */
  readonly backgroundColor: Color.Color
  /** No bottom button without it. */
  readonly buttonInfo?: ButtonInfo
  /**
   * Drawn inside the scrolling part, below the subtitle.
   */
  readonly children: React.ReactNode
  readonly title: string
  readonly subtitle: string
  /** The part of the subtitle that keeps to one line: the phone number it names. */
  readonly subtitleKeptTogether?: string
}

/** For content drawn inside the frame. */
export const theme: Theme = "lightBackground"

/**
 * Only the container depends on the screen, through its background colour, so it is a function and
 * the others are constants. The scroll content grows to at least the height of the viewport, and
 * the spacer after the children takes what is left over. With long content the spacer shrinks to
 * nothing and the content scrolls.
 */
export const Styles = {
  container: (backgroundColor: Color.Color) => Style.style({ backgroundColor }, { flex: 1 }),
  scroll: Style.style({}, { flexGrow: 1 }),
  image: Style.style({}, { alignSelf: "center" }),
  title: Style.style({ fontSize: 6, fontWeightToken: "Bold", color: Color.grey(900) }, { textAlign: "center" }),
  subtitle: Style.style({ fontSize: 5, color: Color.grey(900) }, { textAlign: "center" }),
  spacer: Style.style({}, { flex: 1 }),
}

const logo = ImageTokens.Logo("dark")

/**
 * The button is a sibling of the ScrollView, not a child, which is what keeps it in place while
 * the content moves; both sit inside the keyboard container. Taps are persisted as "handled", so
 * with the keyboard open a button within the scrolled content reacts to the first tap instead of
 * losing it to closing the keyboard. The last spacer is drawn with or without a button, so the
 * bottom margin stays.
 */
const LoginLayout = ({
  backgroundColor,
  buttonInfo,
  children,
  title,
  subtitle,
  subtitleKeptTogether,
}: Props): React.ReactElement => (
  <KeyboardAvoidingContainer.make>
    <ScreenContainer.make
      statusBarBackgroundColor={Color.brandGreen(500)}
      statusBarStyle="lightContent"
      style={Styles.container(backgroundColor)}
    >
      <ScrollView contentContainerStyle={Styles.scroll} keyboardShouldPersistTaps="handled">
        <Spacer.make size={Spacing.large} />
        <Illustration.make image={logo} style={Styles.image} />
        <Spacer.make size={Spacing.xLarge} />
        <Text.make style={Styles.title}>{title}</Text.make>
        <Spacer.make size={Spacing.medium} />
        <Text.make {...Defined.fields({ keepTogether: subtitleKeptTogether })} style={Styles.subtitle}>
          {subtitle}
        </Text.make>
        <Spacer.make size={Spacing.xxLarge} />
        {children}
        <View style={Styles.spacer} />
      </ScrollView>
      {buttonInfo === undefined ? null : (
        <>
          <Spacer.make size={Spacing.medium} />
          <Button.make
            actionPriority={buttonInfo.actionPriority}
            disabled={buttonInfo.disabled}
            onPress={buttonInfo.pressAction}
            theme={theme}
            title={buttonInfo.title}
          />
        </>
      )}
      <Spacer.make size={Spacing.medium} />
    </ScreenContainer.make>
  </KeyboardAvoidingContainer.make>
)

export const make = LoginLayout
