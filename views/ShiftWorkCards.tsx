// What a held shift asks of the worker and where: the work, the place and the attire, each a card.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as Shift from "../domain/shift/Shift"
import * as Card from "../ui/Card"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as AttireSection from "./AttireSection"
import * as ShiftDescription from "./ShiftDescription"
import * as ShiftLocationDetails from "./ShiftLocationDetails"

export type Props = {
  /** Each card's, as the screen lays its cards out. */
  readonly cardStyle: StyleProp<ViewStyle>
  readonly navigation: NavigationActions.Navigator
  readonly shift: Shift.Shift
}

const ShiftWorkCards = ({ cardStyle, navigation, shift }: Props): React.ReactElement => (
  <>
    <Card.make style={cardStyle}>
      <ShiftDescription.ForShift.make shift={shift} />
    </Card.make>
    <Spacer.make size={Spacing.medium} />
    <ShiftLocationDetails.make style={cardStyle} navigation={navigation} shift={shift} />
    <Spacer.make size={Spacing.medium} />
    <Card.make style={cardStyle}>
      <AttireSection.ForShift.make shift={shift} />
    </Card.make>
  </>
)

export const make = ShiftWorkCards
