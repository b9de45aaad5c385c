/*
 * Shows a spinner, and below it any message, inside the shared screen scaffold. The caller's style
 * goes to the scaffold alone, so it cannot restyle the spinner or the text.
 */
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Color from "./Color"
import * as ScreenScaffold from "./ScreenScaffold"
import * as Spinner from "./Spinner"
import * as Style from "./Style"
import * as Text from "./Text"

/**
 * Only an undefined message leaves the text out; an empty string still mounts an empty text
 * element.
 */
export type Props = { readonly message?: string; readonly style?: StyleProp<ViewStyle> }

export const Styles = {
  indicator: Style.style({}, { marginBottom: 10 }),
  message: Style.style({ color: Color.grey(500) }),
}

/** A large grey spinner in the centred frame, with a message under it when given. */
export const make = ({ message, style }: Props): React.ReactElement => (
  <ScreenScaffold.Base.make style={style}>
    <Spinner.Large.make color={Color.grey(500)} style={Styles.indicator} />
    {message === undefined ? null : <Text.make style={Styles.message}>{message}</Text.make>}
  </ScreenScaffold.Base.make>
)
