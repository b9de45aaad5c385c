import { HeaderHeightContext } from "@react-navigation/elements"
import * as React from "react"
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from "react-native"
import { Platform } from "../../foundation/Platform"
import * as Style from "../style/Style"

export type Props = { readonly children: React.ReactNode; readonly style?: StyleProp<ViewStyle> }

export const Styles = { view: Style.style({}, { flex: 1 }) }

/**
 * Keeps its content above the keyboard. The keyboard is measured from below the navigation header,
 * whose height the enclosing stack reports; outside a screen with a header there is none. Android
 * resizes the window for the keyboard itself, so only iOS pads.
 */
const KeyboardAvoidingContainer = ({ children, style }: Props): React.ReactElement => {
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0
  return (
    <KeyboardAvoidingView
      behavior={Platform.isIOS ? "padding" : undefined}
      keyboardVerticalOffset={headerHeight}
      style={[Styles.view, style]}
    >
      {children}
    </KeyboardAvoidingView>
  )
}

export const make = KeyboardAvoidingContainer
