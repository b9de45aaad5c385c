// How long a suspension keeps invites away, as one centred line, and whether it also takes the
// worker's booked shifts.
import type * as React from "react"
import type { StyleProp, TextStyle } from "react-native"
import * as Duration from "../../../foundation/time/Duration"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"

/** "No shift invites for 1 day, 12 hrs", and on a second line what happens to booked shifts. */
export const text = (timeframe: SuspensionTimeframe.SuspensionTimeframe): string =>
  `No shift invites for ${Duration.toString(timeframe.suspensionTime)}${
    timeframe.cancelsExistingShifts ? "\n& all future shifts cancelled" : ""
  }`

export const Styles = {
  text: Style.style({ fontWeightToken: "Bold" }, { textAlign: "center" }),
}

export type Props = {
  readonly timeframe: SuspensionTimeframe.SuspensionTimeframe
  readonly style?: StyleProp<TextStyle>
}

const SuspensionTimeframeDescription = ({ timeframe, style }: Props): React.ReactElement => (
  <Text.make style={[Styles.text, style]}>{text(timeframe)}</Text.make>
)

export const make = SuspensionTimeframeDescription
