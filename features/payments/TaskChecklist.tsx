// The onboarding checklists: the fixed list of a contractor (1099) worker, computed from the user
// record, and the W-2 list the server composes, loaded when shown and again whenever a newly loaded
// W-2 record carries a completion-status time.
import { Effect, SortedMap } from "effect"
import type * as React from "react"
import type * as BigIntId from "../../foundation/values/BigIntId"
import * as FeatureFlag from "../../foundation/device/FeatureFlag"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as BackgroundChecks from "../../domain/checks/BackgroundChecks"
import type * as CertificationType from "../../domain/profile/CertificationType"
import type * as ProfilePicture from "../../domain/profile/ProfilePicture"
import type * as WorkerCertification from "../../domain/profile/WorkerCertification"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as Checklist from "../../ui/Checklist"
import type { ItemCompletionStatus } from "../../ui/ItemCompletionStatus"
import * as Spinner from "../../ui/Spinner"
import * as W2OnboardingTask from "./W2OnboardingTask"
import * as W2PayrollApi from "./W2PayrollApi"
import * as W2PayrollLinks from "./W2PayrollLinks"

/** First match wins: attention over completion, completion over blocked. */
export const getTaskCompletionStatus = (task: W2OnboardingTask.W2OnboardingTask): ItemCompletionStatus =>
  task.needsAttention ? "error" : task.completion ? "complete" : task.isBlocked ? "blocked" : "incomplete"

/**
 * What a press may need, whichever action it turns out to be. Both list components collect these
 * through rest props and pass them down together. `navigation` serves the in-app screens, and the
 * other four serve the WorkBright sign-in.
 */
type Links = {
  readonly hideModal: W2PayrollLinks.HideModal
  readonly showModal: W2PayrollLinks.ShowModal
  readonly navigation: NavigationActions.Navigator
  readonly workerId: BigIntId.BigIntId
  readonly authorizedClient: Binding.Client
}

/**
 * Picks the effect for a task's action without running it; that is left to the press. `$match`
 * demands a handler for each tag, so a new kind of action does not compile until it is given one
 * here.
 */
const pressOf = (
  workbrightEmbedded: boolean,
  { hideModal, showModal, navigation, workerId, authorizedClient }: Links,
  action: W2OnboardingTask.W2OnboardingTaskAction,
): IO<unknown, unknown> =>
  W2OnboardingTask.W2OnboardingTaskAction.$match(action, {
    TraditionalLink: ({ url }) => W2PayrollLinks.navigateToUrl(url),
    // The flag decides between two ways in. Embedded mode opens the screen for this very document,
    // while the other way asks for a sign-in link for the worker and makes no use of `documentId`.
    WorkBrightDocument: ({ documentId }) =>
      workbrightEmbedded
        ? NavigationActions.navigate("WorkBrightDocumentScreen", { params: { documentId } })(navigation)
        : W2PayrollLinks.navigateToWorkBrightSignIn(hideModal, showModal, workerId, authorizedClient),
    InternalForm: () => NavigationActions.navigate("W2OnboardingNameForm")(navigation),
    NoOp: () => Effect.void,
    // An action kind without a case of its own. The task keeps its row and status, and pressing it
    // does nothing.
    Other: () => Effect.void,
  })

/**
 * Status and press are worked out separately, so a blocked or completed task still carries the
 * effect of its action. Whether the row accepts a press is up to the checklist.
 */
export const taskToChecklistItem = (
  workbrightEmbedded: boolean,
  links: Links,
  task: W2OnboardingTask.W2OnboardingTask,
): Checklist.SimpleItem =>
  Checklist.Simple.Item.makeTask({
    completionStatus: getTaskCompletionStatus(task),
    onPress: pressOf(workbrightEmbedded, links, task.action),
    title: task.name,
  })

/** The status of the certificate of a kind that counts, or none when the worker holds none of it. */
export const getStatusForCertType =
  (type: CertificationType.CertificationType) =>
  (active: WorkerMatchedShift.ActiveCertifications): WorkerCertification.Status | undefined => {
    // No entry becomes `undefined`, which callers read as "holds none". That is different from
    // holding one with a bad status: the first is "incomplete", the second "error".
    const pick = SortedMap.get(active, type)
    return pick._tag === "Some" ? pick.value.status : undefined
  }

/**
 * Only "Approved" and "Pending" count as done. Any other status held is an error, "ExpiringSoon"
 * included, and a status added later would land there too.
 */
const certificationStatus = (status: WorkerCertification.Status | undefined): ItemCompletionStatus =>
  status === undefined ? "incomplete" : status === "Approved" || status === "Pending" ? "complete" : "error"

/**
 * `optional` is a whole title, while `short` begins the three problem titles. The record type
 * requires an entry for both kinds.
 */
const CERTIFICATION_TITLES: Readonly<
  Record<"Food" | "Alcohol", { readonly optional: string; readonly short: string }>
> = {
  Food: { optional: "Upload Food Handlers Card (optional)", short: "FHC" },
  Alcohol: { optional: "Upload Alcohol Certification (optional)", short: "Alcohol Cert." },
}

/**
 * An expiring alcohol certificate becomes "Alcohol Cert. Expires Soon - Upload New". Keep the
 * cases in step with `certificationStatus`: a status that counts as an error there but has no case
 * here would show the plain upload title beside an error mark.
 */
const certificationTitle = (type: "Food" | "Alcohol", status: WorkerCertification.Status | undefined): string => {
  const titles = CERTIFICATION_TITLES[type]
  switch (status) {
    case "Expired":
      return `${titles.short} Expired - Upload New`
    case "ExpiringSoon":
      return `${titles.short} Expires Soon - Upload New`
    case "Rejected":
      return `${titles.short} Rejected - Upload New`
    // Reached with no certificate at all, and also with an approved or pending one, which keep the
    // upload wording and differ only in their status.
    default:
      return titles.optional
  }
}

/**
 * For the orientation time, the photo and the Stripe account only presence matters: `undefined`
 * means the step is still open, and any value completes it.
 */
export type Make1099TasksArgs = {
  readonly alcoholCertRequired: boolean
  readonly backgroundCheckStateBasicCriminal: BackgroundChecks.State
  readonly featureFlags: FeatureFlag.Flags
  readonly foodHandlersCertRequired: boolean
  readonly isDirectToHire: boolean
  readonly navigation: NavigationActions.Navigator
  readonly orientationAttendedAt: Date | undefined
  readonly profilePicture: ProfilePicture.ProfilePicture | undefined
  /**
   * Handed in ready-made and attached to the background check row, so it starts when that row is
   * pressed and not when the list is built.
   */
  readonly startBackgroundCheck: IO<unknown, unknown>
  readonly stripeAccountId: string | undefined
  readonly activeCertifications: WorkerMatchedShift.ActiveCertifications
}

const doneWhen = (done: boolean): ItemCompletionStatus => (done ? "complete" : "incomplete")

/** The contractor's onboarding, in a fixed order; the background check only while "d2h-mvp" is on. */
export const make1099Tasks = (args: Make1099TasksArgs): ReadonlyArray<Checklist.SimpleItem> => {
  // Ties the parameters to the route's type, so a wrong set for a route does not compile. The
  // result is an effect, so building the list navigates nowhere.
  const go = <R extends NavigationActions.RouteName>(route: R, ...params: NavigationActions.ParamsArg<R>) =>
    NavigationActions.navigateWith(route, ...params)(args.navigation)
  // `required` controls visibility alone. A row that is not required is still built, with its real
  // status and title, and stays in the list with `isVisible` false.
  const certificationRow = (type: "Food" | "Alcohol", required: boolean) => {
    const status = getStatusForCertType(type)(args.activeCertifications)
    return Checklist.Simple.Item.makeTask({
      completionStatus: certificationStatus(status),
      isVisible: required,
      onPress: go("CertificationsDefined", {
        certificationType: type,
        uploadScreenKey: "UploadCertification",
        finishedScreenKey: "HomeTab",
      }),
      title: certificationTitle(type, status),
    })
  }
  // Built on each call but listed only while the flag is on. Without orientation even an
  // "Authorized" check reads "blocked"; after orientation "Unauthorized" reads "complete", because
  // any state but "NoneTaken" means the check was taken.
  const backgroundCheck = Checklist.Simple.Item.makeTask({
    // Nothing to check before the worker has been to orientation.
    completionStatus:
      args.orientationAttendedAt === undefined
        ? "blocked"
        : doneWhen(args.backgroundCheckStateBasicCriminal !== "NoneTaken"),
    onPress: args.startBackgroundCheck,
    title: args.isDirectToHire ? "Background Check" : "Background Check (optional)",
  })
  // The array order is the order of the steps. With the flag on there are six items and the
  // certificates sit at 4 and 5; with it off there are five, and they sit at 3 and 4.
  return [
    Checklist.Simple.Item.makeTask({
      completionStatus: doneWhen(args.orientationAttendedAt !== undefined),
      onPress: go("OrientationSchedule"),
      title: "Schedule Orientation",
    }),
    Checklist.Simple.Item.makeTask({
      completionStatus: doneWhen(args.stripeAccountId !== undefined),
      onPress: go("StripeExplainer"),
      title: "Setup Payment Information",
    }),
    Checklist.Simple.Item.makeTask({
      completionStatus: doneWhen(args.profilePicture !== undefined),
      onPress: go("HomeViewProfilePictureUpload"),
      title: "Upload Profile Photo",
    }),
    ...(FeatureFlag.isEnabled("D2hMvp")(args.featureFlags) ? [backgroundCheck] : []),
    certificationRow("Food", args.foodHandlersCertRequired),
    certificationRow("Alcohol", args.alcoholCertRequired),
  ]
}

export type LoadedProps = Links & {
  readonly featureFlags: FeatureFlag.Flags
  readonly taskList: ReadonlyArray<W2OnboardingTask.W2OnboardingTask>
}

/**
 * Reads the flag once for the whole list, so all document tasks in one drawing open the same way.
 * What remains of the props is exactly `Links`.
 */
const LoadedList = ({ featureFlags, taskList, ...links }: LoadedProps): React.ReactElement => {
  const embedded = FeatureFlag.isEnabled("WorkbrightEmbeddedMode")(featureFlags)
  return <Checklist.Simple.make items={taskList.map((task) => taskToChecklistItem(embedded, links, task))} />
}

/** The W-2 tasks in the server's order. */
export const Loaded = { make: LoadedList }

export type AsyncProps = Links & {
  readonly featureFlags: FeatureFlag.Flags
  readonly w2: WorkerW2.WorkerW2
}

/**
 * Sends no variables, so the answer depends on the client alone. It sits outside the component so
 * that each render passes the same function.
 */
const taskListQuery = (client: Binding.Client) => W2PayrollApi.GetW2OnboardingTaskList.query({}, client)

/**
 * The list loads in two ways: the query state loads it on mount, and the effect below sets the
 * query again for later records. What is drawn then follows from the state's tag.
 */
const AsyncList = ({ w2, featureFlags, ...links }: AsyncProps): React.ReactElement | null => {
  const [state, setQuery] = ViewEffects.useGraphqlQueryState(links.authorizedClient, taskListQuery)
  // Keeps the record present at mount, whose list the query state already loads. Without the
  // comparison below, a first record with a time would cause a second request straight away. The
  // comparison is by identity, so an equal copy counts as new.
  const shownFirst = ViewEffects.useMemoOnMount(() => w2)
  // Every newly loaded record counts, even with the same time: the list follows each refresh of it.
  ViewEffects.useEffectOnChange1(
    (record: WorkerW2.WorkerW2) =>
      record === shownFirst || record.w2OnboardingCompletionStatusUpdatedAt === undefined
        ? Effect.void
        : setQuery(taskListQuery),
    w2,
  )
  const list = (taskList: ReadonlyArray<W2OnboardingTask.W2OnboardingTask>) => (
    <LoadedList featureFlags={featureFlags} taskList={taskList} {...links} />
  )
  // There is no default case, so a new state tag would make the compiler complain about a missing
  // return.
  switch (state._tag) {
    case "Init":
    case "Loading":
      return <Spinner.Small.make />
    // A reload keeps the old list on screen, so rows do not flicker away on each refresh. After a
    // failed load there is no list to keep, so the spinner comes back: nothing, then spinner, then
    // the new list.
    case "Reloading":
      return state.value._tag === "Right" ? list(state.value.right) : <Spinner.Small.make />
    case "Complete":
      // A list that could not be loaded shows nothing; the next W-2 change loads it again.
      return state.value._tag === "Right" ? list(state.value.right) : null
  }
}

export const Async = { make: AsyncList }
