import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../foundation/IO"
import * as Button from "./Button"
import * as Color from "./style/Color"
import * as IconTokens from "./images/Icon"
import * as IconImage from "./images/IconImage"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export type Props = {
  readonly title: string
  /** One line unless told: "any" lets a long title wrap. */
  readonly lines?: 1 | "any"
  /** When given, a question-mark button after the title runs it. */
  readonly onMoreInfoTap?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  container: Style.style({}, { marginHorizontal: Style.Spacing.small }),
  titleRow: Style.style({}, { alignItems: "center" }),
  // Shrinks beside the button, so that a title of any lines wraps inside the row.
  title: Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { flexShrink: 1 }),
}

/** A bold heading of a page section, on one line unless told. */
const SectionTitle = ({ title, lines = 1, onMoreInfoTap, style }: Props): React.ReactElement => (
  <View style={[Styles.container, style]}>
    <Row.make style={Styles.titleRow}>
      <Text.make numberOfLines={lines === 1 ? 1 : undefined} style={Styles.title}>
        {title}
      </Text.make>
      {onMoreInfoTap === undefined ? null : (
        <>
          <Spacer.make size={Spacing.small} />
          <Button.Base.make accessibilityLabel="More Info Button" onPress={onMoreInfoTap}>
            <IconImage.make color={Color.grey(500)} icon={IconTokens.Small.Status("questionCircle")} size={1} />
          </Button.Base.make>
        </>
      )}
    </Row.make>
    <Spacer.make size={Spacing.small} />
  </View>
)

export const make = SectionTitle
