// What the referral total means and where a referral payment shows up. The same for every worker: it
// reads nothing and takes no parameters.
import type * as React from "react"
import * as Color from "../../ui/style/Color"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * The illustration centres itself through alignSelf, so the headings and paragraphs beside it keep
 * their own alignment.
 */
export const Styles = {
  illustration: Style.style({}, { height: 96, alignSelf: "center" }, { width: 96 }),
  header: Style.style({ color: Color.grey(900), fontSize: 6, fontWeightToken: "Bold" }),
}

/**
 * Two questions, each a heading with its paragraph, with a small gap inside a pair and a large one
 * between the pairs. The rule of the fourth shift and the waiting times are plain words that
 * nothing here computes: the fourth shift is named in both paragraphs and again in the freelancer
 * offer of the referrals screen, so a change of the rule has to be made in each of those texts.
 */
const PeltoReferralExplainer = (): React.ReactElement => (
  <ScreenContainer.Scroll.make>
    <Illustration.make image={ImageTokens.Illustration("moneyBag")} style={Styles.illustration} />
    <Spacer.make size={Spacing.large} />
    <Text.make style={Styles.header}>What is a referral payment?</Text.make>
    <Spacer.make size={Spacing.small} />
    <Text.make>
      The total you see is the sum of the referral payments we have processed because the freelancers you referred
      completed their fourth shift. A payment usually takes 2 to 3 days to process after that shift. The progress bar of
      each referral shows you how far they have come.
    </Text.make>
    <Spacer.make size={Spacing.large} />
    <Text.make style={Styles.header}>Where is my referral payment?</Text.make>
    <Spacer.make size={Spacing.small} />
    <Text.make>
      Referral bonuses are paid with standard pay. Once your referral completes their fourth shift, your payment is
      issued and shows up right away in your Stripe dashboard. It can take 24 to 48 hours to appear in the Payments tab
      of the app.
    </Text.make>
  </ScreenContainer.Scroll.make>
)

export const make = PeltoReferralExplainer
