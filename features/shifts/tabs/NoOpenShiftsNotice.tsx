// Heads a day of the Matches tab on which every invite is full: the worker can only join a waitlist.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as Card from "../../../ui/Card"
import * as Color from "../../../ui/style/Color"
import * as Illustration from "../../../ui/images/Illustration"
import * as ImageTokens from "../../../ui/images/Image"
import * as Row from "../../../ui/Row"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"

const ICON = 80

export const Styles = {
  // A card grows to fill its parent; in a list header it takes the height of its content instead.
  container: Style.style({ backgroundColor: Color.grey(50) }, { flexBasis: "auto", flexGrow: 0, flexShrink: 0 }),
  blockView: Style.style({}, { alignItems: "center" }),
  icon: Style.style({}, { height: ICON, resizeMode: "contain" }, { width: ICON }),
  detailsView: Style.style({}, { flex: 1 }, { paddingLeft: Style.Spacing.medium }),
  title: Style.style({ fontSize: 5, fontWeightToken: "Bold" }),
  subtext: Style.style({ fontSize: 3, color: Color.grey(500) }),
}

export type Props = { readonly style?: StyleProp<ViewStyle> }

const NoOpenShiftsNotice = ({ style }: Props): React.ReactElement => (
  <Card.make style={[Styles.container, style]}>
    <Row.make style={Styles.blockView}>
      <Illustration.Base.make image={ImageTokens.Illustration("calendarAlert")} style={Styles.icon} />
      <View style={Styles.detailsView}>
        <Text.make style={Styles.title}>No open shifts yet</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <Text.make style={Styles.subtext}>
          You don't have any matches for this day right now. We will let you know when new shifts are available to you!
          In the meantime, join a waitlist for a shift below or check out another day to find an open shift.
        </Text.make>
      </View>
    </Row.make>
  </Card.make>
)

export const make = NoOpenShiftsNotice
