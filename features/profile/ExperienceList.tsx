// The worker's past jobs in the profile's order: role and company on the left, the months worked on
// the right, "Now" for a current job.
import type { SortedSet } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import type * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as Color from "../../ui/style/Color"
import * as Row from "../../ui/Row"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Props = {
  /**
   * Drawn in the set's own order with no sorting here, so a change to that order changes this
   * list. An empty set draws nothing at all.
   */
  readonly experience: SortedSet.SortedSet<WorkersProfileExperience.WorkersProfileExperience>
}

/**
 * Takes the first three letters of the month's name and drops the day: 30 September 2018 becomes
 * "Sep 2018".
 */
const monthYear = (day: CalendarDay.CalendarDay): string =>
  `${CalendarDay.Month.toString(day.month).slice(0, 3)} ${day.year}`

/** "Jun 2019 - Now", or the end's month and year. */
export const timeframe = (job: WorkersProfileExperience.WorkersProfileExperience): string =>
  `${monthYear(job.startDate)} - ${job.endDate === undefined ? "Now" : monthYear(job.endDate)}`

/**
 * The two widths add up to 100%, so a change to one needs the opposite change to the other.
 */
const Styles = {
  left: Style.style({}, {}, { width: "55%" }),
  right: Style.style({}, {}, { width: "45%" }),
  company: Style.style({ color: Color.grey(500) }),
  timeframe: Style.style({}, { textAlign: "right" }),
}

/**
 * Each job carries its own spacer below it, the last one included, so the list ends with a medium
 * gap. The timeframe is held to one line, while role and company may wrap within their 55%.
 */
const ExperienceList = ({ experience }: Props): React.ReactElement => (
  <>
    {Array.from(experience, (job) => (
      <View key={job.id}>
        <Row.make>
          <View style={Styles.left}>
            <Text.make>{job.role}</Text.make>
            <Text.make style={Styles.company}>{job.companyName}</Text.make>
          </View>
          <View style={Styles.right}>
            <Text.make minimumFontScale={0.7} numberOfLines={1} style={Styles.timeframe}>
              {timeframe(job)}
            </Text.make>
          </View>
        </Row.make>
        <Spacer.make size={Spacing.medium} />
      </View>
    ))}
  </>
)

export const make = ExperienceList
