// The past jobs to pick one for editing, or Add New, which closes the list before the form opens.
import { Effect, type SortedSet } from "effect"
import type * as React from "react"
import { ScrollView } from "react-native"
import type { IO } from "../../foundation/IO"
import type * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as BottomCard from "../../ui/modal/BottomCard"
import * as Button from "../../ui/Button"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as RichTextRun from "../../ui/RichTextRun"
import * as Text from "../../ui/Text"

type Job = WorkersProfileExperience.WorkersProfileExperience

export type Props = {
  /**
   * Used in two places: as the card's cancel action and as the first step of Add New.
   */
  readonly dismissModal: IO<unknown, unknown>
  readonly experience: SortedSet.SortedSet<Job>
  /**
   * Runs only after dismissModal has succeeded, so if the closing fails, the form does not open.
   */
  readonly onAddNewExperience: IO<unknown, unknown>
  /**
   * Called for each job while rendering, to build the row's press effect. It must do its work in
   * the returned effect and not in the call, or drawing the list would act on every job.
   */
  readonly onUpdateExperience: (job: Job) => IO<unknown, unknown>
}

const Styles = {
  row: Style.style({}, {}, { paddingVertical: Style.Spacing.small }),
  addNew: Style.style({}, { alignSelf: "flexStart" }),
}

/**
 * Picking a job runs onUpdateExperience alone and leaves the list open unless that effect closes
 * it. Add New joins two effects with zipRight, which runs them strictly one after the other. With
 * no jobs the card still shows Add New.
 */
const ExperienceListModal = ({
  dismissModal,
  experience,
  onAddNewExperience,
  onUpdateExperience,
}: Props): React.ReactElement => (
  <BottomCard.make onCancelButtonPress={dismissModal}>
    <ScrollView>
      {Array.from(experience, (job) => (
        <Button.Base.make key={job.id} onPress={onUpdateExperience(job)} style={Styles.row}>
          <Text.Rich.make>{[RichTextRun.Bold(`${job.role} - `), RichTextRun.Regular(job.companyName)]}</Text.Rich.make>
        </Button.Base.make>
      ))}
      <Spacer.make size={Spacing.medium} />
      <Button.make
        actionPriority={1}
        iconLeft={{ _tag: "Navigation", name: "plus" }}
        onPress={Effect.zipRight(dismissModal, onAddNewExperience)}
        size={1}
        style={Styles.addNew}
        title="Add New"
      />
    </ScrollView>
  </BottomCard.make>
)

export const make = ExperienceListModal
