// One meal break of the shift under way: what it is on the left, and its one action on the right.
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Row from "../../ui/Row"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Props = {
  readonly copy: string
  readonly actionTitle: string
  readonly disabled: boolean
  readonly onPress: IO<unknown, unknown>
}

export const Styles = {
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  copy: Style.style({ fontWeightToken: "SemiBold" }, { flex: 1 }),
}

const BreakRow = ({ copy, actionTitle, disabled, onPress }: Props): React.ReactElement => (
  <Card.make style={Styles.card}>
    <Row.make>
      <Text.make style={Styles.copy}>{copy}</Text.make>
      <Button.make
        actionPriority={0}
        bufferEmptySides={false}
        disabled={disabled}
        onPress={onPress}
        size={0}
        title={actionTitle}
      />
    </Row.make>
  </Card.make>
)

export const make = BreakRow
