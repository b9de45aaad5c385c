import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Color from "./style/Color"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"

/** Who receives touches: `boxNone` passes them to the children only, `boxOnly` keeps them from the children. */
export type PointerEvents = "auto" | "none" | "boxNone" | "boxOnly"

const POINTER_EVENTS: Record<PointerEvents, ViewStyle["pointerEvents"]> = {
  auto: "auto",
  none: "none",
  boxNone: "box-none",
  boxOnly: "box-only",
}

export type Props = {
  readonly children?: React.ReactNode
  readonly pointerEvents?: PointerEvents
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  container: Style.style(
    { backgroundColor: Color.white, borderColor: Color.grey(200), padding: Spacing.medium },
    // Growing from its content's size, not from nothing: in a column a browser would otherwise give
    // the card only a share of the room, cut its content or leave a blank band under it.
    { borderWidth: 1, borderRadius: 8, flexGrow: 1, flexShrink: 1, flexBasis: "auto", overflow: "hidden" },
  ),
}

const Card = ({ children, pointerEvents, style }: Props): React.ReactElement => (
  <View
    style={[
      Styles.container,
      pointerEvents === undefined ? undefined : { pointerEvents: POINTER_EVENTS[pointerEvents] },
      style,
    ]}
  >
    {children}
  </View>
)

export const make = Card
