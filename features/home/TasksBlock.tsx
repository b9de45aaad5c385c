// The home tab's tasks: the contractor's onboarding tasks and, for a W-2 worker, the W-2 application,
// in one card where the city hires directly.
import * as React from "react"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as Checklist from "../../ui/Checklist"
import * as SectionCard from "../../ui/SectionCard"
import type { PresentationProps } from "./HomeTabProps"

/** Declined, deleted, terminated, rejected or onboarded: nothing left to apply for. */
const isEndedOrDone = (w2: WorkerW2.WorkerW2): boolean =>
  w2.onboardingStatus === "Declined" ||
  w2.onboardingStatus === "Deleted" ||
  w2.onboardingStatus === "Terminated" ||
  w2.onboardingStatus === "Rejected" ||
  w2.onboardingStatus === "Onboarded"

/**
 * Chooses between no card, one card and two. The contractor tasks show while their checklist has
 * something to show, and the W-2 list while the application is neither ended nor done; a
 * direct-hire city joins the two conditions for one shared card.
 */
export const TasksBlock = (props: PresentationProps): React.ReactElement | null => {
  const { user, navigation, parts, featureFlags } = props
  const tasks = parts.make1099Tasks({
    alcoholCertRequired: user.alcoholCertRequired,
    backgroundCheckStateBasicCriminal: user.backgroundCheckStateBasicCriminal,
    featureFlags,
    foodHandlersCertRequired: user.foodHandlersCertRequired,
    isDirectToHire: user.city.isDirectToHire,
    navigation,
    orientationAttendedAt: user.orientationAttendedAt,
    profilePicture: user.profilePicture,
    startBackgroundCheck: props.startBackgroundCheck,
    stripeAccountId: user.stripeAccountId,
    activeCertifications: props.workerActiveCertifications,
  })
  const tasksVisible = Checklist.Simple.listShouldBeVisible(tasks)
  // Built once and placed either in its own card or in the shared one, never in both.
  const checklist = <Checklist.Simple.make items={tasks} />
  const tasksCard = tasksVisible ? <SectionCard.make header="Tasks to Complete">{checklist}</SectionCard.make> : null
  const { w2 } = user
  // Without a W-2 record the city makes no difference, and the result may be null.
  if (w2 === undefined) return tasksCard
  const w2List = (
    <parts.W2TaskList
      authorizedClient={props.authorizedClient}
      featureFlags={featureFlags}
      hideModal={props.hideModal}
      navigation={navigation}
      showModal={props.showModal}
      w2={w2}
      workerId={user.workerId}
    />
  )
  // The shared card goes away only when both halves are finished. An onboarded worker with an open
  // contractor task still sees it, with the W-2 list included.
  if (user.city.isDirectToHire)
    return isEndedOrDone(w2) && !tasksVisible ? null : (
      <SectionCard.make header="W-2 Application">
        {checklist}
        {w2List}
      </SectionCard.make>
    )
  // Elsewhere each card comes and goes by itself, so with everything finished the fragment is
  // empty.
  return (
    <>
      {tasksCard}
      {isEndedOrDone(w2) ? null : <SectionCard.make header="W-2 Application">{w2List}</SectionCard.make>}
    </>
  )
}
