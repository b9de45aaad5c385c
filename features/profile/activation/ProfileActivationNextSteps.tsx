// The activation checklist: past experience, then availability, then the picture and orientation,
// each opened by the ones before it, and the way to the end once experience and availability are
// given. Everything is worked out again from the worker's record and the progress at each drawing.
import { Effect, SortedSet } from "effect"
import type * as React from "react"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as AsyncData from "../../../foundation/AsyncData"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Card from "../../../ui/Card"
import * as Checklist from "../../../ui/Checklist"
import * as Footer from "../../../ui/screen/Footer"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"

/**
 * The progress as an async value: it may be absent, loading, failed, complete, or reloading over
 * an earlier value.
 */
type Experience = RootState["profileActivation"]["experience"]

/** Told when the worker opens the finished experience step: it cannot be changed from here. */
export const experienceCard = ModalKit.messageCard({
  title: "Experience",
  message: "If you need to change your experience, please let us know during your orientation session.",
})

/** Nothing left to ask: no category and no quiz question. The prior-experience answers play no part. */
export const experienceComplete = (experience: Experience): boolean => {
  // A load with no value yet and a stored error both give undefined here, so they count as
  // incomplete. A reload over a good value still yields that value, so a finished worker stays
  // finished while it runs.
  const value = AsyncResult.getOk(experience)
  return value !== undefined && value.nextExperienceCategory === undefined && value.nextPelquizQuestion === undefined
}

/**
 * Serves two purposes in the view: the Availability row's status, and the lock on everything after
 * it.
 */
export const availabilityEmpty = (user: ProfessionalUser.ProfessionalUser): boolean =>
  SortedSet.size(user.availability) === 0

/**
 * The whole slice is spread into the props, so a field added to the slice reaches the view as
 * well.
 */
export type StateProps = RootState["profileActivation"]

/**
 * Returns the slice itself and builds no new object, so the selected value keeps its identity
 * until the slice is replaced.
 */
export const mapStateToProps = (state: RootState): StateProps => state.profileActivation

/**
 * Each member is an effect that does nothing until run, and its error is void: the view can tell
 * that a step failed, not why.
 */
export type DispatchProps = {
  readonly fetchProfileActivationExperience: IO<void, void>
  readonly fetchAvailableOrientations: IO<void, void>
  /**
   * Takes the navigator as an argument because the binding has only dispatch to work with, while
   * the rule needs something to move.
   */
  readonly navigateToExperience: (navigation: NavigationActions.Navigator) => IO<void, void>
}

/**
 * Replaces the error with undefined but keeps the failure, so a sequence built on the result still
 * stops there. Effect.ignore, used in the view, would instead turn the failure into success.
 */
const dropKind = <A, E>(io: IO<A, E>): IO<void, void> => Effect.asVoid(Effect.mapError(io, () => undefined))

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchProfileActivationExperience: dropKind(
    dispatch(Action.profileActivation(Action.ProfileActivation.fetchExperience)),
  ),
  fetchAvailableOrientations: dropKind(dispatch(Action.fetchAvailableOrientations)),
  // The card is passed as an unrun effect, the rule's finish argument, and shows up only if the
  // rule runs it. The rule gets "navigate" and not "replace", so the first wizard screen opens
  // above the checklist and does not take its place.
  navigateToExperience: (navigation) =>
    dropKind(
      dispatch(
        Action.profileActivation(
          Action.ProfileActivation.navigateToNextExperienceScreenOrFinish(
            "navigate",
            dispatch(Action.showModal(experienceCard)),
            navigation,
          ),
        ),
      ),
    ),
})

// Both run, side by side, whatever becomes of the other.
const both = (first: IO<unknown, unknown>, second: IO<unknown, unknown>): IO<void, never> =>
  Effect.asVoid(Effect.all([Effect.ignore(first), Effect.ignore(second)], { concurrency: "unbounded" }))

const status = (complete: boolean) => (complete ? "complete" : "incomplete")

export type PresentationProps = StateProps &
  DispatchProps &
  NavigatorTypes.Props & {
    /**
     * The never error type means whoever supplies this has already dealt with its failures.
     */
    readonly fetchUser: IO<void, never>
    /**
     * While true, every row and the footer are locked, whatever the progress says.
     */
    readonly isUserRefreshing: boolean
    readonly user: ProfessionalUser.ProfessionalUser
  }

const subtitle = [RichTextRun.Regular("We need a few more things before you are ready to start accepting shifts.")]

/**
 * Reads everything from props and touches no store, so it can be drawn with plain values and
 * recorded effects.
 */
const View = ({
  experience,
  fetchAvailableOrientations,
  fetchProfileActivationExperience,
  fetchUser,
  isUserRefreshing,
  navigateToExperience,
  navigation,
  user,
}: PresentationProps): React.ReactElement => {
  // Runs when the view mounts. A later reload comes from pulling down or from pressing Past
  // Experience.
  ViewEffects.useEffectOnMount(fetchProfileActivationExperience)
  const refreshing = isUserRefreshing
  const done = experienceComplete(experience)
  const empty = availabilityEmpty(user)
  // Example: progress reloading over a complete value, availability given. Done stays true and
  // empty is false, so the picture, the orientation and the footer stay open while Past Experience
  // alone is locked by isBusy.
  const laterLocked = refreshing || !done || empty
  // Builds the effect of moving and leaves running it to the press; the parameter type admits just
  // those routes that take no params.
  const to = (routeName: NavigationActions.RouteWithoutParams) => NavigationActions.navigate(routeName)(navigation)
  // Past Experience fetches before it asks the rule, because the rule decides on the stored
  // progress; zipRight drops the rule if the fetch fails, and ignore ends the press quietly.
  // Orientation differs: its fetch and its move run side by side, so a slow or failed fetch does
  // not hold the introduction back. Completion does not lock a row, so a finished step can be
  // opened again.
  const items: ReadonlyArray<Checklist.DetailedItem> = [
    {
      title: "Past Experience",
      description: "Let us know what type of hospitality work you've done in the past",
      completionStatus: status(done),
      isDisabled: refreshing || AsyncData.isBusy(experience),
      isVisible: true,
      onPress: Effect.ignore(Effect.zipRight(fetchProfileActivationExperience, navigateToExperience(navigation))),
    },
    {
      title: "Availability",
      description: "You'll only get matched with shifts that fit your schedule",
      completionStatus: status(!empty),
      isDisabled: refreshing || !done,
      isVisible: true,
      onPress: to("ProfileActivationAvailability"),
    },
    {
      title: "Profile Picture",
      description: "Business managers use this to see who is coming to their shifts",
      completionStatus: status(user.profilePicture !== undefined),
      isDisabled: laterLocked,
      isVisible: true,
      onPress: to("ProfileActivationProfilePictureExamples"),
    },
    {
      title: "Sign Up for Orientation",
      description: "We want a chance to get to know you before you start",
      completionStatus: status(user.orientation !== undefined),
      isDisabled: laterLocked,
      isVisible: true,
      onPress:
        user.orientation === undefined
          ? both(fetchAvailableOrientations, to("ProfileActivationOrientationGetStarted"))
          : to("ProfileActivationOrientationScheduleSuccess"),
    },
  ]
  // The stack's header spinner shows the reload, not the frame's own indicator.
  return (
    <ScreenLayout.Scroll.make
      footer={Footer.OneButton({
        title: "Finish Profile Setup",
        disabled: laterLocked,
        onPress: to("ProfileActivationComplete"),
      })}
      onRefresh={both(fetchUser, fetchProfileActivationExperience)}
      refreshing={false}
      subtitle={subtitle}
      title="Complete Your Profile"
    >
      <Card.make>
        <Checklist.Detailed.make disableOnCompletion={false} items={items} />
      </Card.make>
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Lets the view be drawn with props alone, without the store or the user container.
 */
export const Presentation = { make: View }

/**
 * Joins two sources for the view: the slice and the bound effects come from the store, while the
 * user, its refresh flag and its reload come from the container's child function.
 */
const ProfileActivationNextSteps = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const stateProps = Store.useSelectState(mapStateToProps)
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ fetchUser, isUserRefreshing, user }) => (
        <View
          {...stateProps}
          {...dispatchProps}
          fetchUser={fetchUser}
          isUserRefreshing={isUserRefreshing}
          navigation={navigation}
          user={user}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = ProfileActivationNextSteps
