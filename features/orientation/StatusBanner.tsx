// A one-line coloured notice in one of three tones, with an optional icon before its text.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Color from "../../ui/style/Color"
import type * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Tone = "warning" | "success" | "error"

/**
 * The tone picks the colours and the text is shown as given. A missing icon also removes the gap
 * that would follow it.
 */
export type Status = { readonly tone: Tone; readonly text: string; readonly icon?: IconTokens.Small }

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value. Spreading
 * undefined adds nothing, so without an icon the result has no icon key at all.
 */
export const Status = {
  warning: (text: string, icon?: IconTokens.Small): Status => ({ tone: "warning", text, ...(icon && { icon }) }),
  success: (text: string, icon?: IconTokens.Small): Status => ({ tone: "success", text, ...(icon && { icon }) }),
  error: (text: string, icon?: IconTokens.Small): Status => ({ tone: "error", text, ...(icon && { icon }) }),
}

/**
 * The Record over Tone makes the compiler ask for a pair of colours for every tone, so a new tone
 * cannot be added without them.
 */
const colours: Record<Tone, { readonly background: Color.Color; readonly text: Color.Color }> = {
  warning: { background: Color.yellow(50), text: Color.yellow(900) },
  success: { background: Color.brandGreen(50), text: Color.brandGreen(600) },
  error: { background: Color.red(50), text: Color.red(600) },
}

export const Styles = {
  container: (status: Status) =>
    Style.style({ backgroundColor: colours[status.tone].background, padding: Spacing.small }, { alignItems: "center" }),
  // flexShrink lets the text give way to the icon inside the row; without it a long text could run
  // past the edge.
  text: (status: Status) =>
    Style.style({ color: colours[status.tone].text, fontWeightToken: "Bold" }, { flexShrink: 1 }),
  icon: { width: 16, height: 16 },
}

export type Props = { readonly status: Status; readonly style?: StyleProp<ViewStyle> }

/**
 * The caller's style comes last in the list, so it wins over the container's. The text is held to
 * one line: the system's font enlargement is not applied, a long text shrinks to at most three
 * quarters of its size, and what still does not fit is cut off.
 */
const StatusBanner = ({ status, style }: Props): React.ReactElement => (
  <Row.make style={[Styles.container(status), style]}>
    {status.icon === undefined ? null : (
      <>
        <IconImage.make
          color={colours[status.tone].text}
          icon={{ _tag: "Small", small: status.icon }}
          style={Styles.icon}
        />
        <Spacer.make size={Spacing.small} />
      </>
    )}
    <Text.make
      adjustsFontSizeToFit
      maxFontSizeMultiplier={1}
      minimumFontScale={0.75}
      numberOfLines={1}
      style={Styles.text(status)}
    >
      {status.text}
    </Text.make>
  </Row.make>
)

export const make = StatusBanner
