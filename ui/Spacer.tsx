import type * as React from "react"
import { View } from "react-native"
import type * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"

export type Props = { readonly size: Spacing.Spacing }

// Left and top padding rather than a width and a height: one spacer makes the same gap in a row
// and in a column.
export const Styles = {
  spacer: (size: Spacing.Spacing) => {
    const gap = Style.Spacing.toSpacing(size)
    return Style.style({}, {}, { paddingLeft: gap, paddingTop: gap })
  },
}

const Spacer = ({ size }: Props): React.ReactElement => <View style={Styles.spacer(size)} />

export const make = Spacer
