// The loading screen without its message: the large grey spinner in the centred frame. It is the
// first screen the app draws, before most of the app's code has arrived, so it imports no text and
// nothing that runs effects: what it imports is in the start-up script.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Color from "../style/Color"
import * as ScreenScaffoldBase from "./ScreenScaffoldBase"
import * as Spinner from "../Spinner"
import * as StyleBuilder from "../style/StyleBuilder"

export type Props = { readonly children?: React.ReactNode; readonly style?: StyleProp<ViewStyle> }

export const Styles = {
  indicator: StyleBuilder.style({}, { marginBottom: 10 }),
}

/** The spinner, then whatever is given under it. */
const LoadingScreenBase = ({ children, style }: Props): React.ReactElement => (
  <ScreenScaffoldBase.make style={style}>
    <Spinner.Large.make color={Color.grey(500)} style={Styles.indicator} />
    {children}
  </ScreenScaffoldBase.make>
)

export const make = LoadingScreenBase
