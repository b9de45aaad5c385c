/*
 * Draws a small spinner in a fixed 24 by 24 box with a margin on its right. It spins for as long
 * as it is mounted; deciding when to show it is left to callers such as `HeaderBusyIndicator`.
 */
import type * as React from "react"
import * as Color from "../../ui/style/Color"
import * as Spinner from "../../ui/Spinner"
import * as Style from "../../ui/style/Style"

export type Props = { readonly color?: Color.Color }

export const Styles = {
  indicator: Style.style({}, { height: 24, marginRight: Style.Spacing.small }, { width: 24 }),
}

/** The header's small spinner, grey 500 unless told otherwise. */
const HeaderActivityIndicator = ({ color = Color.grey(500) }: Props): React.ReactElement => (
  <Spinner.Small.make color={color} style={Styles.indicator} />
)

export const make = HeaderActivityIndicator
