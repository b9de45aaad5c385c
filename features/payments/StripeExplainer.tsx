// Before the payment platform's onboarding: how the payment method the worker adds there decides
// how fast the pay comes, a debit card for instant pay or a bank account for the standard schedule.
import type * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Divider from "../../ui/Divider"
import * as Footer from "../../ui/screen/Footer"
import type * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * Heading cells and icon cells take their width from the same two styles, which keeps INSTANT and
 * STANDARD above their icons. Together the columns take 150, so a row 350 wide leaves 200 for the
 * method's text.
 */
const INSTANT_WIDTH = 70
const STANDARD_WIDTH = 80

/**
 * The styles instant and standard serve both the heading row and each method row, so a change to
 * either moves heading and icons together. The headings are pushed to the right end to sit over
 * the columns. Rows stretch their cells, so the green background fills the full height when the
 * text beside it wraps, and the card has no padding, so that the green reaches its edge, where
 * overflow is clipped.
 */
export const Styles = {
  headings: Style.style({}, { justifyContent: "flexEnd" }),
  heading: Style.style({ fontSize: 1, fontWeightToken: "Bold" }, { textAlign: "center" }),
  instant: Style.style(
    { backgroundColor: Color.brandGreen(50) },
    { alignItems: "center", justifyContent: "center" },
    { width: INSTANT_WIDTH, paddingVertical: Style.Spacing.small },
  ),
  standard: Style.style(
    {},
    { alignItems: "center", justifyContent: "center" },
    { width: STANDARD_WIDTH, paddingVertical: Style.Spacing.small },
  ),
  card: Style.style({ padding: Spacing.zero }, { overflow: "hidden" }),
  row: Style.style({}, { alignItems: "stretch" }),
  method: Style.style({ padding: Spacing.medium }, { flex: 1 }),
  methodTitle: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  icon: Style.style({}, { height: 24 }, { width: 24 }),
}

const bolt: IconTokens.Icon = { _tag: "Small", small: { _tag: "Misc", name: "bolt" } }
const dollar: IconTokens.Icon = { _tag: "Small", small: { _tag: "InputField", name: "dollar" } }
/**
 * This is the bare small icon, without the outer "Small" wrapper that the two icons above carry,
 * because it goes to the footer button and not to Mark.
 */
const arrowRight: IconTokens.Small = { _tag: "Arrow", name: "arrowRight" }

/**
 * Built once at module level, so each render passes the same array.
 */
const subtitle = [
  RichTextRun.Regular(
    "During the setup, you'll be asked to add a payment method, which will determine how fast we can pay you after your shift:",
  ),
]

/**
 * Without an icon nothing is drawn, but the View around it in Method stays, so an empty instant
 * cell keeps its width and green background and the column runs unbroken.
 */
const Mark = ({ icon }: { readonly icon: IconTokens.Icon | undefined }) =>
  icon === undefined ? null : <IconImage.make color={Color.brandGreen(500)} icon={icon} style={Styles.icon} />

type MethodProps = {
  readonly title: string
  readonly text: string
  /**
   * Required even when there is no icon: a caller has to pass undefined outright, so a payment
   * method without instant pay is a stated choice and not a forgotten prop.
   */
  readonly instant: IconTokens.Icon | undefined
  readonly standard: IconTokens.Icon
}

/**
 * One row of the comparison: the text cell takes the width left over by the two fixed icon cells,
 * whose order must match the order of the headings.
 */
const Method = ({ title, text, instant, standard }: MethodProps) => (
  <Row.make style={Styles.row}>
    <View style={Styles.method}>
      <Text.make style={Styles.methodTitle}>{title}</Text.make>
      <Spacer.make size={Spacing.xxSmall} />
      <Text.make>{text}</Text.make>
    </View>
    <View style={Styles.instant}>
      <Mark icon={instant} />
    </View>
    <View style={Styles.standard}>
      <Mark icon={standard} />
    </View>
  </Row.make>
)

/**
 * Holds no state and reads only the navigator. The heading texts switch font scaling off, since
 * their columns have fixed widths that would not grow with larger system text. The debit card row
 * gets both icons and the bank account row only the dollar, which is how the table says that
 * instant pay needs a debit card.
 */
const StripeExplainer = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.Scroll.make
    footer={Footer.OneButton({
      title: "Let's Do This",
      iconRight: arrowRight,
      disabled: false,
      // Replaced, so that the setup screen's back step leads to the screen that opened this one.
      onPress: NavigationActions.navigate("StripeSetupScreen", { method: "replace" })(navigation),
    })}
    subtitle={subtitle}
    title="Setup Stripe Account"
  >
    <Row.make style={Styles.headings}>
      <View style={Styles.instant}>
        <Text.make allowFontScaling={false} style={Styles.heading}>
          INSTANT
        </Text.make>
      </View>
      <View style={Styles.standard}>
        <Text.make allowFontScaling={false} style={Styles.heading}>
          STANDARD
        </Text.make>
      </View>
    </Row.make>
    <Card.make style={Styles.card}>
      <Method
        instant={bolt}
        standard={dollar}
        text="Uploading a Debit Card to Stripe lets you choose Instant Pay when you clock out to get your money in as little as 30 minutes for a 3% fee."
        title="Debit Card"
      />
      <Divider.make />
      <Method
        instant={undefined}
        standard={dollar}
        text="Link your bank account to Stripe and get paid 1-2 business days after your shift."
        title="Bank Account"
      />
    </Card.make>
  </ScreenLayout.Scroll.make>
)

export const make = StripeExplainer
