// The callout shown while the business has yet to verify a clock-out made without the manager's code:
// the worker is paid once it is verified, or after two days without an answer.
import type * as React from "react"
import * as Card from "./Card"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export const Styles = {
  card: Style.style({ backgroundColor: Color.yellow(50), borderColor: Color.yellow(50) }),
  titleRow: Style.style({}, { alignItems: "center" }),
  title: Style.style({ fontWeightToken: "Bold" }),
}

const clock = IconTokens.Small.Button("time")

const VerifyingTimeCard = (): React.ReactElement => (
  <Card.make style={Styles.card}>
    <Row.make style={Styles.titleRow}>
      <IconImage.make color={Color.grey(900)} icon={clock} size={1} />
      <Spacer.make size={Spacing.xSmall} />
      <Text.make style={Styles.title}>Verifying Time</Text.make>
    </Row.make>
    <Spacer.make size={Spacing.xSmall} />
    <Text.make>
      Your time is being verified by your Onsite Manager. Once your Clock Out time is verified, we'll automatically pay
      you. If we don't hear back from the Onsite Manager in 2 days, we will automatically pay you.
    </Text.make>
  </Card.make>
)

export const make = VerifyingTimeCard
