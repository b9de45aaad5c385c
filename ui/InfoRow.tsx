import type * as React from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import * as Color from "./style/Color"
import type * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type Props = {
  /** The detail under the title. */
  readonly children: React.ReactNode
  /** Without it the row starts with the title. */
  readonly icon?: IconTokens.Small
  /** Grey 900 by default. */
  readonly iconColor?: Color.Color
  readonly title?: string
  readonly titleStyle?: StyleProp<TextStyle>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  icon: Style.style({}, { flexShrink: 0 }),
  title: Style.style({ fontWeightToken: "Bold" }, { marginBottom: 2 }),
  detailContainer: Style.style({}, { flexGrow: 1, flexShrink: 1 }),
}

/** An icon, a bold title and its detail, as in the detail blocks of a shift. */
const InfoRow = ({
  children,
  icon,
  iconColor = Color.grey(900),
  title,
  titleStyle,
  style,
}: Props): React.ReactElement => (
  <Row.make style={style}>
    {icon === undefined ? null : (
      <>
        <IconImage.make color={iconColor} icon={{ _tag: "Small", small: icon }} style={Styles.icon} />
        <Spacer.make size={Spacing.medium} />
      </>
    )}
    <View style={Styles.detailContainer}>
      {title === undefined ? null : <Text.make style={[Styles.title, titleStyle]}>{title}</Text.make>}
      {children}
    </View>
  </Row.make>
)

export const make = InfoRow
