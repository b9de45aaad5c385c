/*
 * Draws a card with one row, the unpaid break's title and its length; whether there is a break to
 * show is the caller's decision, as the length is required.
 */
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Minutes from "../foundation/time/Minutes"
import * as Card from "../ui/Card"
import * as Row from "../ui/Row"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

export type Props = { readonly breakLengthMinutes: Minutes.Minutes; readonly style?: StyleProp<ViewStyle> }

/**
 * The title's flex of 1 fills the row's spare width, which sets the length at the right end.
 */
export const Styles = {
  title: Style.style({ fontWeightToken: "Bold" }, { flex: 1 }),
}

const UnpaidBreakCard = ({ breakLengthMinutes, style }: Props): React.ReactElement => (
  <Card.make style={style}>
    <Row.make>
      <Text.make style={Styles.title}>Unpaid Break</Text.make>
      <Text.make>{Minutes.toDisplayString(breakLengthMinutes)}</Text.make>
    </Row.make>
  </Card.make>
)

export const make = UnpaidBreakCard
