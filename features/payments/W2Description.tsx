// What the W-2 program offers, and the one way on that fits how far the worker is: start the
// onboarding, continue it, or go back once the worker may work W-2 shifts.
import type * as React from "react"
import { View } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Color from "../../ui/style/Color"
import * as Divider from "../../ui/Divider"
import * as Footer from "../../ui/screen/Footer"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as W2Gate from "./W2Gate"
import * as W2ScreenFrame from "./W2ScreenFrame"

/**
 * Title and press travel together, because the title is also quoted in the page's text and must
 * match what the button does.
 */
export type FooterAction = { readonly title: string; readonly onPress: IO<unknown, unknown> }

/** The start time decides first: a worker who has not started is offered the start, whatever else holds. */
export const footerAction = (w2: WorkerW2.WorkerW2, navigation: NavigationActions.Navigator): FooterAction => {
  // A worker marked able to work but without a start time still gets "Get Started". Moving this
  // check below the other one would offer that worker "Got It" instead.
  if (w2.onboardingStartedAt === undefined) {
    return { title: "Get Started", onPress: NavigationActions.navigate("W2OnboardingNameForm")(navigation) }
  }
  // From here on the worker has started. "Got It" goes back one screen, as there is nothing left
  // to do, while "Continue Onboarding" opens the progress screen.
  return w2.isAbleToWorkShifts
    ? { title: "Got It", onPress: NavigationActions.pop(1, navigation) }
    : { title: "Continue Onboarding", onPress: NavigationActions.navigate("W2EnrollmentProgress")(navigation) }
}

/**
 * `flex: 1` gives a bullet's text the width left beside its icon, so a long line wraps within the
 * row instead of pushing past the edge.
 */
export const Styles = {
  subHeader: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  bulletText: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { flex: 1 }),
  bulletRow: Style.style({}, { alignItems: "center" }),
}

/**
 * The texts also serve as React keys, so no two of them may be the same.
 */
const BULLETS = [
  "Access to more shifts (on top of the 1099 ones you are used to)",
  "Opportunities to work with our biggest partners on exclusive shifts",
  "Automatic tax withholding on paychecks for W-2 shifts",
]

const bulletIcon = IconTokens.Small.Status("circleCheckedFilled")

/**
 * Builds the link run anew for each of its two uses, so both always lead to the same address. The
 * setting is read when the page is drawn, not when the module loads.
 */
const faq = (): RichTextRun.RichTextRun =>
  RichTextRun.Link("FAQ", LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.w2ShiftsFaqUrl)))

/**
 * Puts a large gap above the heading and a small one between it and the answer. It adds nothing
 * after the answer, so whatever follows the last question has to bring its own space.
 */
const Question = ({ question, children }: { readonly question: string; readonly children: React.ReactNode }) => (
  <>
    <Spacer.make size={Spacing.large} />
    <Text.make style={Styles.subHeader}>{question}</Text.make>
    <Spacer.make size={Spacing.small} />
    {children}
  </>
)

export type PresentationProps = {
  readonly navigation: NavigationActions.Navigator
  readonly w2: WorkerW2.WorkerW2
}

/**
 * Draws from the record it is given and loads nothing, so it needs a record that is already there.
 */
const DescriptionView = ({ navigation, w2 }: PresentationProps): React.ReactElement => {
  // Worked out once and used twice, for the footer button and for the answer on getting access. A
  // worker who has started but may not work yet reads `click "Continue Onboarding" below`, and the
  // button says the same.
  const action = footerAction(w2, navigation)
  return (
    <W2ScreenFrame.make footer={Footer.OneButton({ ...action, disabled: false })} title="W-2 Shifts">
      <ScreenLayout.InsetContainer.make>
        <Text.make>{`Pelto affiliate ${BuildConfig.settings.w2AffiliateEmployerName} is now offering W-2 shifts to select freelancers.`}</Text.make>
        {BULLETS.map((bullet) => (
          <View key={bullet}>
            <Spacer.make size={Spacing.medium} />
            <Row.make style={Styles.bulletRow}>
              <IconImage.make color={Color.grey(900)} icon={bulletIcon} />
              <Spacer.make size={Spacing.small} />
              <Text.make style={Styles.bulletText}>{bullet}</Text.make>
            </Row.make>
          </View>
        ))}
        <Spacer.make size={Spacing.large} />
        <Divider.make />
        <Question question="How do I get access to W-2 shifts?">
          <Text.make>{`In order to become a flex worker with access to W-2 shifts, click "${action.title}" below and complete the application process.`}</Text.make>
        </Question>
        <Question question="Can I still work non-W-2 shifts?">
          <Text.make>
            Yes! After you complete the W-2 onboarding, you will be matched with W-2 shifts in addition to your current
            shifts.
          </Text.make>
        </Question>
        <Question question="How do I get paid?">
          <Text.Rich.make>
            {[
              RichTextRun.Regular(
                "For all information around W-2 payments, including payment options, payroll schedules, and more, check out this ",
              ),
              faq(),
              RichTextRun.Regular("."),
            ]}
          </Text.Rich.make>
        </Question>
        <Spacer.make size={Spacing.large} />
        <Divider.make />
        <Spacer.make size={Spacing.large} />
        <Text.Rich.make>
          {[
            RichTextRun.Regular("Want to learn more about being a flex worker and working W-2 shifts? Check out this "),
            faq(),
            RichTextRun.Regular("!"),
          ]}
        </Text.Rich.make>
      </ScreenLayout.InsetContainer.make>
    </W2ScreenFrame.make>
  )
}

/**
 * Exposes the view without its gate, so it can be drawn with any record, as the tests do.
 */
export const Presentation = { Styles, make: DescriptionView }

/**
 * The gate passes the record to its child function, and the view is drawn only from there. That is
 * why `DescriptionView` has no branch for a missing record.
 */
const W2Description = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.W2.make>{({ w2 }) => <DescriptionView navigation={navigation} w2={w2} />}</W2Gate.W2.make>
)

export const make = W2Description
