// What the PeltoScore measures, its range and what raises or lowers it. The same for every worker: it
// reads nothing and takes no parameters.
import type * as React from "react"
import { View } from "react-native"
import * as Color from "../../ui/style/Color"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Row from "../../ui/Row"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * In a bullet row, flexStart keeps the dash level with the first line when the text wraps, and
 * flex 1 limits the text to the width left beside the dash; without it a long bullet could run
 * past the edge of the screen. The illustration style serves the top picture and the one in every
 * section.
 */
export const Styles = {
  illustration: Style.style({}, { height: 64, alignSelf: "center" }, { width: 64 }),
  header: Style.style({ color: Color.grey(900), fontSize: 6, fontWeightToken: "Bold" }),
  bullet: Style.style({}, { alignItems: "flexStart" }),
  bulletText: Style.style({}, { flex: 1 }),
}

/**
 * Each bullet is a list of runs, so that a part of it can be bold. The spaces around the bold word
 * belong to its neighbours: "Cancellations, which " ends with one and " hurt your score" begins
 * with one, and dropping either would join two words.
 */
const BULLETS: ReadonlyArray<ReadonlyArray<RichTextRun.RichTextRun>> = [
  [RichTextRun.Regular("Average overall rating from businesses for your shifts")],
  [RichTextRun.Regular("Bonus points for every 5-star rated shift")],
  [RichTextRun.Regular("Total number of shifts worked")],
  [RichTextRun.Regular("Bonus points for working last minute shifts")],
  [RichTextRun.Regular("Arriving on time, in attire, ready to work with a positive attitude")],
  [
    RichTextRun.Regular("Cancellations, which "),
    RichTextRun.Bold("significantly"),
    RichTextRun.Regular(" hurt your score"),
  ],
]

/**
 * Drawn from first to last below the score's range. Adding an entry is enough to add a section, as
 * the screen maps over the whole list.
 */
const SECTIONS: ReadonlyArray<{
  /**
   * The type admits only names that the image tokens know; the token itself is made when the
   * section is drawn.
   */
  readonly image: ImageTokens.IllustrationName
  /**
   * Also the React key of the section, so no two sections may share a header.
   */
  readonly header: string
  /**
   * One plain string, so unlike a bullet it cannot have a bold part.
   */
  readonly text: string
}> = [
  {
    image: "community",
    header: "Why PeltoScore Matters",
    text: "Your PeltoScore reflects your professionalism and your experiences with the businesses you work for, and it keeps our community of freelancers at its best. A great score shows that you are a high-quality freelancer, and we connect high-quality freelancers with great shifts.",
  },
  {
    image: "professionals",
    header: "Showing Up Prepared & On Time",
    text: "Arriving on time and prepared shows businesses that they can count on you. Read the full shift description before you go and wear the right attire. Freelancers who come prepared earn praise and are invited back.",
  },
  {
    image: "stopwatchUrgentFast",
    header: "Picking Up Last-Minute Shifts",
    text: "Businesses value the help when they are in a tight spot, whether an employee called in sick right before a shift or the team is short-staffed for the day. Picking up last-minute shifts makes you their hero.",
  },
  {
    image: "attire",
    header: "Attitude & Professionalism",
    text: "Courtesy and a positive attitude throughout your shift matter for your score, whether you are working behind the scenes or in front of an event crowd.",
  },
  {
    image: "calendarTargetExclamationRed",
    header: "Cancelling Shifts",
    text: "Your score weighs how many of the shifts you accepted you actually worked. Cancelling within 24 hours of a shift is the fastest way to lower it. Cancelling within 15 minutes of accepting a shift does not affect your score, and neither does a cancellation by the business.",
  },
]

/**
 * The introduction and the range are written out here, while the bullets and the sections come
 * from the two tables above. A bullet's key is the text of its runs joined, so the last one is
 * keyed "Cancellations, which significantly hurt your score"; two bullets of equal wording would
 * clash even if their bold parts differed. The large gap stands at the top of each section, which
 * also sets the first one apart from the range above it.
 */
const PeltoScoreExplainer = (): React.ReactElement => (
  <ScreenContainer.Scroll.make>
    <Illustration.make image={ImageTokens.Illustration("fiveStarPentagon")} style={Styles.illustration} />
    <Spacer.make size={Spacing.large} />
    <Text.make style={Styles.header}>What is the PeltoScore?</Text.make>
    <Spacer.make size={Spacing.small} />
    <Text.Rich.make>
      {[
        RichTextRun.Regular("Your PeltoScore measures your "),
        RichTextRun.Bold("quality"),
        RichTextRun.Regular(" and "),
        RichTextRun.Bold("reliability"),
        RichTextRun.Regular(" as a freelancer. The score takes into account the following:"),
      ]}
    </Text.Rich.make>
    <Spacer.make size={Spacing.small} />
    {BULLETS.map((runs) => (
      <Row.make key={runs.map(RichTextRun.getText).join("")} style={Styles.bullet}>
        <Text.make>-</Text.make>
        <Spacer.make size={Spacing.xSmall} />
        <View style={Styles.bulletText}>
          <Text.Rich.make>{runs}</Text.Rich.make>
        </View>
      </Row.make>
    ))}
    <Spacer.make size={Spacing.small} />
    <Text.make>
      Your PeltoScore ranges from 1-5 stars, 5 being the highest. The higher your score, the more shifts we will send
      your way!
    </Text.make>
    {SECTIONS.map(({ image, header, text }) => (
      <View key={header}>
        <Spacer.make size={Spacing.xxLarge} />
        <Illustration.make image={ImageTokens.Illustration(image)} style={Styles.illustration} />
        <Spacer.make size={Spacing.medium} />
        <Text.make style={Styles.header}>{header}</Text.make>
        <Spacer.make size={Spacing.small} />
        <Text.make>{text}</Text.make>
      </View>
    ))}
  </ScreenContainer.Scroll.make>
)

export const make = PeltoScoreExplainer
