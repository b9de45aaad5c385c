// What a session is: when, in the city's zone, the instructions and the tips, with a sentence on
// the booking's confirmation when there is a booking, and the way to the FAQs.
import { Effect } from "effect"
import type * as React from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as DateUtils from "../../foundation/time/DateUtils"
import * as IOUtils from "../../foundation/IOUtils"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as OrientationSession from "../../domain/orientation/OrientationSession"
import type * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import * as Color from "../../ui/style/Color"
import type * as IconTokens from "../../ui/images/Icon"
import * as InfoRow from "../../ui/InfoRow"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as VirtualOrientationTips from "./VirtualOrientationTips"

/**
 * Built once when the module loads, so no draw makes new style objects. The faq style passes its
 * alignment in the second argument, beside the empty set of design tokens in the first.
 */
export const Styles = {
  title: Style.style({ fontSize: 6, fontWeightToken: "Bold" }),
  confirmation: Style.style({ fontSize: 4, color: Color.grey(900) }),
  infoTitle: Style.style({ fontSize: 2, fontWeightToken: "Regular", color: Color.grey(500) }),
  faq: Style.style({}, { textAlign: "center" }),
}

/**
 * The sentence is split into two runs so that faqColors can colour the word "FAQs" apart from the
 * words before it. Joining them into one run would lose the link colour.
 */
const faqLine = [RichTextRun.Regular("More questions? Check out our "), RichTextRun.SemiBold("FAQs")]
/**
 * The colour is chosen run by run from the tag: SemiBold turns green and everything else grey. In
 * faqLine that makes "FAQs" green and "More questions? Check out our " grey.
 */
const faqColors = Text.RichTextColor.ByRun((run) =>
  RichTextRun.$is("SemiBold")(run) ? Color.brandGreen(500) : Color.grey(500),
)

/**
 * VirtualOrientationInfo re-exports this object, so a change to the row shows on both screens.
 */
export const Info = {
  make: ({
    icon,
    title,
    text,
  }: {
    readonly icon: IconTokens.Small
    readonly title: string
    /**
     * Takes runs and not a plain string, so callers with one string wrap it, as in
     * [RichTextRun.Regular(when)].
     */
    readonly text: ReadonlyArray<RichTextRun.RichTextRun>
  }): React.ReactElement => (
    <InfoRow.make icon={icon} title={title} titleStyle={Styles.infoTitle}>
      <Text.Rich.make fontSize={4}>{text}</Text.Rich.make>
    </InfoRow.make>
  ),
}

/**
 * The optional chain gives undefined both for a booking with no confirmation and for one not yet
 * answered, so these share the first sentence. A set respondedAt gives the thanks; sentAt plays no
 * part.
 */
export const confirmationSentence = (workerSession: WorkerOrientationSession.WorkerOrientationSession): string =>
  workerSession.confirmation?.respondedAt === undefined
    ? "Looking forward to seeing you at orientation! Please confirm below."
    : "Thank you for confirming. Looking forward to seeing you at orientation!"

// A page that cannot be opened leaves the worker where they were.
const openFaq = Effect.ignore(
  LinkTarget.toIO(LinkTarget.Browser(LinkTarget.Browser.Url(BuildConfig.settings.professionalsFaqUrl))),
)

/** "More questions? Check out our FAQs", which opens the help centre's FAQs for professionals. */
export const FaqLink = {
  // openFaq is an Effect value, so building it at module load opens nothing; each press runs it
  // anew. Its failure is already ignored there, so the press has no error case to show.
  make: (): React.ReactElement => (
    <Pressable accessibilityRole="link" onPress={() => IOUtils.unsafeRunHandledAsync(openFaq)}>
      <Text.Rich.make color={faqColors} fontSize={2} style={Styles.faq}>
        {faqLine}
      </Text.Rich.make>
    </Pressable>
  ),
}

export type Props = {
  readonly orientationSession: OrientationSession.OrientationSession
  readonly timezone: TimeZone.TimeZone
  /**
   * Left out when there is no booking yet; the confirmation sentence and the spacer above it then
   * go too, which leaves no double gap under the title.
   */
  readonly workerSession?: WorkerOrientationSession.WorkerOrientationSession
  readonly style?: StyleProp<ViewStyle>
}

/**
 * OrientationUpcoming draws this while the session can still be attended but not yet joined; once
 * it can be joined, VirtualOrientationInfo takes its place.
 */
const OrientationSessionDetails = ({
  orientationSession,
  timezone,
  workerSession,
  style,
}: Props): React.ReactElement => {
  const start = orientationSession.startDatetime
  // Both halves are formatted in the passed zone, never the device's. The date needs it as much as
  // the time: 02:00 UTC on 11 March is 21:00 on 10 March in a zone five hours behind UTC.
  const when = `${DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(start)} / ${DateUtils.formatDate(DateUtils.Format.monthDayYear, timezone)(start)}`
  return (
    <View style={style}>
      <Text.make style={Styles.title}>Virtual Orientation</Text.make>
      {workerSession === undefined ? null : (
        <>
          <Spacer.make size={Spacing.small} />
          <Text.make style={Styles.confirmation}>{confirmationSentence(workerSession)}</Text.make>
        </>
      )}
      <Spacer.make size={Spacing.large} />
      <Info.make icon={{ _tag: "Shift", name: "calendar" }} text={[RichTextRun.Regular(when)]} title="Date & Time" />
      <Spacer.make size={Spacing.medium} />
      <Info.make
        icon={{ _tag: "Messaging", name: "question" }}
        text={[RichTextRun.Regular(orientationSession.arrivalInstructions)]}
        title="Instructions"
      />
      <Spacer.make size={Spacing.large} />
      <VirtualOrientationTips.make />
      <Spacer.make size={Spacing.large} />
      <FaqLink.make />
    </View>
  )
}

export const make = OrientationSessionDetails
