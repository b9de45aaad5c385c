// What the stacked and the inline name fields share: their props and the settings of their two entries.
import type { ImageStyle, StyleProp, TextStyle } from "react-native"
import type { IO } from "../../../foundation/IO"
import type * as IconTokens from "../../images/Icon"
import type * as InputTokens from "../../style/InputTokens"
import * as Style from "../../style/Style"
import type * as ReturnKeyType from "./ReturnKeyType"

/**
 * Both values are required because the name fields keep no text of their own: the caller has to
 * feed each change back in through them.
 */
export type Props = {
  readonly title?: string
  readonly titleIcon?: IconTokens.Small
  readonly titleIconStyle?: StyleProp<ImageStyle>
  readonly titleStyle?: StyleProp<TextStyle>
  readonly valueFirstName: string
  readonly valueLastName: string
  readonly onChangeFirstName: (text: string) => IO<unknown, unknown>
  readonly onChangeLastName: (text: string) => IO<unknown, unknown>
  readonly disabled?: boolean
  readonly hint?: string
  /** On the first-name entry only. */
  readonly returnKeyType?: ReturnKeyType.ReturnKeyType
  readonly size?: InputTokens.Size
}

/**
 * A function rather than a constant, so the compact flag is read when a field renders and not when
 * the module loads.
 */
const placeholders = (): readonly [string, string] =>
  Style.shouldUseCompactSizes ? ["First", "Last"] : ["First Name", "Last Name"]

/**
 * Called on each render of a name field, which spreads the two results onto its entries. Only the
 * first asks for focus, since two entries cannot both hold it. Given "next", the first entry gets
 * that key and the last keeps the platform's default.
 */
export const settings = (returnKeyType: ReturnKeyType.ReturnKeyType | undefined) => {
  const [first, last] = placeholders()
  return {
    first: {
      accessibilityLabel: "First Name Input",
      placeholder: first,
      autoCorrect: false,
      autoFocus: true,
      returnKeyType,
    },
    last: { accessibilityLabel: "Last Name Input", placeholder: last, autoCorrect: false, autoFocus: false },
  }
}
