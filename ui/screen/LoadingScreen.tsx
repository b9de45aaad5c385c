/*
 * Adds an optional grey message under the spinner that the base loading screen draws. Only an
 * undefined message is left out. The text import sits here because the base, drawn at start-up,
 * must do without it.
 */
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Color from "../style/Color"
import * as LoadingScreenBase from "./LoadingScreenBase"
import * as Style from "../style/Style"
import * as Text from "../Text"

export type Props = { readonly message?: string; readonly style?: StyleProp<ViewStyle> }

export const Styles = {
  indicator: LoadingScreenBase.Styles.indicator,
  message: Style.style({ color: Color.grey(500) }),
}

/** A large grey spinner in the centred frame, with a message under it when given. */
const LoadingScreen = ({ message, style }: Props): React.ReactElement => (
  <LoadingScreenBase.make style={style}>
    {message === undefined ? null : <Text.make style={Styles.message}>{message}</Text.make>}
  </LoadingScreenBase.make>
)

export const make = LoadingScreen
