// The company's own note on a shift, shown as plain text under a title.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

export type Props = { readonly message: string; readonly style?: StyleProp<ViewStyle> }

export const Styles = {
  title: Style.style({ fontWeightToken: "Bold" }, { marginBottom: Style.Spacing.xSmall }),
}

const PeltoMessageCard = ({ message, style }: Props): React.ReactElement => (
  <View style={style}>
    <Text.make style={Styles.title}>Message from Pelto</Text.make>
    <Text.make>{message}</Text.make>
  </View>
)

export const make = PeltoMessageCard
