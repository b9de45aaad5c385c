// What still stands between the worker and accepting an invite: the steps the shift requires that the
// worker has not done, each with a way into the screen that completes it, shown in a bottom card.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as CertificationType from "../../../domain/profile/CertificationType"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import * as BottomCard from "../../../ui/modal/BottomCard"
import * as Button from "../../../ui/Button"
import * as Checklist from "../../../ui/Checklist"
import type * as ItemCompletionStatus from "../../../ui/ItemCompletionStatus"
import * as Style from "../../../ui/style/Style"

type Step = WorkerMatchedShift.EligibilityStep

/** One remaining step as the card lists it. */
export type Item = {
  readonly title: string
  /**
   * Shown, like buttonTitle, only when this is the single remaining step; the checklist takes just
   * the title, the status and the press.
   */
  readonly description: string
  readonly buttonTitle: string
  /**
   * "complete" means the worker has nothing to do right now, not that the step is cleared: a
   * certificate in review is "complete" and still listed.
   */
  readonly completionStatus: ItemCompletionStatus.ItemCompletionStatus
  /** Closes the card first. */
  readonly onPress: IO<void, never>
}

/**
 * Shared by both orientation cases, so the text stays the same before and after one is booked.
 */
const STEP_DESCRIPTION = "To work this shift, we'd love to meet you first."

/**
 * The opener is handed in by eligibilityStepItems so that these routes also close the card first;
 * its type parameter ties the params to the chosen route.
 */
const certificateItem = (
  step: Data<"uploadCert">,
  open: <R extends NavigationActions.RouteName>(route: R, ...params: NavigationActions.ParamsArg<R>) => IO<void, never>,
): Item => {
  const name = CertificationType.getName(step.certificationType)
  const params: WorkerRoutes.Params["CertificationsDefined"] = {
    certificationType: step.certificationType,
    uploadScreenKey: "UploadCertification",
    finishedScreenKey: "HomeTab",
  }
  // Only "Pending" leads to the status screen. Any other status, including undefined and
  // "Expired", asks for an upload: a "Food" step with no status becomes "Upload Your Food Handlers
  // Card".
  return step.status === "Pending"
    ? {
        title: `Your ${name} is in Review`,
        description: `Thank you for uploading your ${name}!`,
        buttonTitle: "View Status",
        completionStatus: "complete",
        onPress: open("CertificationStatus", params),
      }
    : {
        title: `Upload Your ${name}`,
        description: `To work this shift, we need a copy of your ${name}.`,
        buttonTitle: `Upload ${name}`,
        completionStatus: "incomplete",
        onPress: open("CertificationsDefined", params),
      }
}

/**
 * Picks the step case with the given tag, so Data<"uploadCert"> is the one that carries
 * certificationType and status.
 */
type Data<K extends Step["_tag"]> = Extract<Step, { readonly _tag: K }>

/**
 * Offers a start only when no check was taken and one may be started now. Every other combination
 * reads as pending, including "NoneTaken" with canStart false, and its button just closes the
 * card. The kind only changes the wording of the description.
 */
const backgroundCheckItem = (
  state: Data<"getBackgroundCheck">["state"],
  canStart: boolean,
  kind: string,
  start: IO<void, never>,
  dismissModal: IO<void, never>,
): Item =>
  state === "NoneTaken" && canStart
    ? {
        title: "Complete a Background Check",
        description: `To work this shift, you'll need to clear ${kind} first.`,
        buttonTitle: "Start Background Check",
        completionStatus: "incomplete",
        onPress: Effect.zipRight(dismissModal, start),
      }
    : {
        title: "Background Check Pending",
        description: "Your background check is in progress.",
        buttonTitle: "Got It",
        completionStatus: "complete",
        onPress: dismissModal,
      }

/** The card's items for the remaining steps, in their order. */
export const eligibilityStepItems =
  (
    canStartBackgroundCheck: boolean,
    dismissModal: IO<void, never>,
    navigation: NavigationActions.Navigator,
    startBackgroundCheck: IO<void, never>,
    startElevatedBackgroundCheck: IO<void, never>,
  ) =>
  (steps: ReadonlyArray<Step>): ReadonlyArray<Item> => {
    // Dismissal runs to its end before the navigation starts, and it has no failure type that
    // could stop the navigation. Nothing runs until the item is pressed.
    const open = <R extends NavigationActions.RouteName>(
      route: R,
      ...params: NavigationActions.ParamsArg<R>
    ): IO<void, never> => Effect.zipRight(dismissModal, NavigationActions.navigateWith(route, ...params)(navigation))
    // Mapping keeps the order and yields one item per step. The match needs a handler for each
    // tag, so a new kind of step fails to type-check until it gets an item here.
    return steps.map((step) =>
      WorkerMatchedShift.Invite.EligibilityStep.$match(step, {
        // The const assertion on the status keeps it a literal; without it the handler's result
        // would widen to string and no longer fit Item.
        setupStripe: () => ({
          title: "Upload Your Payment Information",
          description: "To work this shift, we need a way to pay you.",
          buttonTitle: "Upload Payment Information",
          completionStatus: "incomplete" as const,
          onPress: open("StripeExplainer"),
        }),
        finishW2Onboarding: () => ({
          title: "Finish W2 Onboarding",
          description: "To work this shift, you'll need to finish all steps of the W2 onboarding checklist.",
          buttonTitle: "Finish W2 Onboarding",
          completionStatus: "incomplete" as const,
          onPress: open("W2Description"),
        }),
        // Booking alone does not complete the step: a booked orientation stays "incomplete" and
        // only changes the wording and the screen, from the schedule to the upcoming one.
        attendOrientation: ({ orientation }) =>
          orientation === undefined
            ? {
                title: "Sign Up For Orientation",
                description: STEP_DESCRIPTION,
                buttonTitle: "Sign Up For Orientation",
                completionStatus: "incomplete" as const,
                onPress: open("OrientationSchedule"),
              }
            : {
                title: "Attend Orientation",
                description: STEP_DESCRIPTION,
                buttonTitle: "View Upcoming Orientation",
                completionStatus: "incomplete" as const,
                onPress: open("OrientationUpcoming"),
              },
        uploadCert: (cert) => certificateItem(cert, open),
        // Starting a check is an effect supplied by the caller and not a route, so the dismissal
        // is passed along for backgroundCheckItem to run first.
        getBackgroundCheck: ({ state }) =>
          backgroundCheckItem(state, canStartBackgroundCheck, "a background check", startBackgroundCheck, dismissModal),
        // The same flag gates both kinds of check; only the wording and the start effect differ,
        // so the two effects must not be swapped.
        getElevatedBackgroundCheck: ({ state }) =>
          backgroundCheckItem(
            state,
            canStartBackgroundCheck,
            "an elevated background check",
            startElevatedBackgroundCheck,
            dismissModal,
          ),
      }),
    )
  }

export type NextStepsProps = {
  /**
   * False makes both kinds of background check read as pending, whatever their state.
   */
  readonly canStartBackgroundCheck: boolean
  readonly dismissModal: IO<void, never>
  /**
   * Disables the step button or the checklist while true; the ways to dismiss the card are not
   * tied to it.
   */
  readonly isUserRefreshing: boolean
  readonly navigation: NavigationActions.Navigator
  /**
   * The length picks the layout: one step gets a card of its own, any other number gets the list,
   * so an empty array draws the list card with no tasks.
   */
  readonly remainingEligibilitySteps: ReadonlyArray<Step>
  readonly startBackgroundCheck: IO<void, never>
  readonly startElevatedBackgroundCheck: IO<void, never>
}

const NextStepsStyles = { button: Style.style({}, { marginTop: Style.Spacing.medium }) }

const NextSteps = ({
  canStartBackgroundCheck,
  dismissModal,
  isUserRefreshing,
  navigation,
  remainingEligibilitySteps,
  startBackgroundCheck,
  startElevatedBackgroundCheck,
}: NextStepsProps): React.ReactElement => {
  // Rebuilt on each render from the current props, which is cheap in effects because the items
  // only describe what a press would do.
  const items = eligibilityStepItems(
    canStartBackgroundCheck,
    dismissModal,
    navigation,
    startBackgroundCheck,
    startElevatedBackgroundCheck,
  )(remainingEligibilitySteps)
  const [only] = items
  // The length test chooses the layout; the undefined test is there for the type checker, which
  // does not link the length to the first element.
  if (items.length === 1 && only !== undefined) {
    return (
      <BottomCard.make message={only.description} onCancelButtonPress={dismissModal} title={only.title}>
        <Button.make
          actionPriority={0}
          disabled={isUserRefreshing}
          onPress={only.onPress}
          style={NextStepsStyles.button}
          title={only.buttonTitle}
        />
      </BottomCard.make>
    )
  }
  // Here each title is itself the way into its step, so the descriptions and button titles of the
  // items are dropped.
  return (
    <BottomCard.make
      message="In order to work this shift, there are a few more things we need you to do."
      onCancelButtonPress={dismissModal}
      title="Finish Your Profile"
    >
      <Checklist.Simple.make
        disabled={isUserRefreshing}
        items={items.map((item) =>
          Checklist.Simple.Item.makeTask({
            completionStatus: item.completionStatus,
            onPress: item.onPress,
            title: item.title,
          }),
        )}
      />
      <Button.make actionPriority={1} onPress={dismissModal} style={NextStepsStyles.button} title="Back" />
    </BottomCard.make>
  )
}

/**
 * True only for a signed-in user whose record is being reloaded; any other authentication state
 * gives false and leaves the buttons enabled.
 */
const isUserRefreshing = (state: RootState): boolean =>
  state.authentication._tag === "User" && state.authentication.user._tag === "Reloading"

/** The card follows the user record's reloads while it is open. */
export const NextStepsBottomCard = {
  make: NextSteps,
  // Calls a store hook, so it has to be rendered as a component inside React. The flag comes after
  // the spread and therefore wins over anything in the props, and a change in it redraws the card.
  Bound: (props: Omit<NextStepsProps, "isUserRefreshing">): React.ReactElement => (
    <NextSteps {...props} isUserRefreshing={Store.useSelectState(isUserRefreshing)} />
  ),
}
