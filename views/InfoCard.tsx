// A small titled value, laid out to share its row equally with its neighbours.
import type * as React from "react"
import * as Card from "../ui/Card"
import * as Color from "../ui/style/Color"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"

/**
 * The child is a plain string, not nested elements, because it is placed inside a single text.
 */
export type Props = { readonly title: string; readonly children: string }

/**
 * The border has the same grey as the background, so it does not show as an outline; change the
 * two together.
 */
export const Styles = {
  container: Style.style(
    { backgroundColor: Color.grey(200), borderColor: Color.grey(200) },
    { flex: 1, alignItems: "center", justifyContent: "center" },
  ),
  title: Style.style({ fontSize: 2 }, { textTransform: "uppercase" }),
  value: Style.style({ fontSize: 5, fontWeightToken: "Bold" }, { textAlign: "center" }),
}

/**
 * The value may take two lines at most, so a long one cannot keep growing the card's height beside
 * its neighbours.
 */
const InfoCard = ({ title, children }: Props): React.ReactElement => (
  <Card.make style={Styles.container}>
    <Text.make style={Styles.title}>{title}</Text.make>
    <Spacer.make size={Spacing.xSmall} />
    <Text.make minimumFontScale={0.75} numberOfLines={2} style={Styles.value}>
      {children}
    </Text.make>
  </Card.make>
)

export const make = InfoCard
