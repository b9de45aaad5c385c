// The bonuses list: the current bonuses, closest to completion first, then the completed ones. Both
// come from the one stored result, so they load, fail and refresh together; the list loads again
// every time it is opened and on each pull.
import { Effect, Either } from "effect"
import * as React from "react"
import * as AsyncData from "../../foundation/AsyncData"
import type * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import type * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ShiftIncentiveEligibleWorker from "../../domain/shift/ShiftIncentiveEligibleWorker"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type * as StoreUpdate from "../../store/StoreUpdate"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Spinner from "../../ui/Spinner"
import * as IncentiveCard from "./IncentiveCard"

type Standing = ShiftIncentiveEligibleWorker.ShiftIncentiveEligibleWorker
/**
 * The error is unknown because the views below only tell failure from success and never read what
 * went wrong, so the store's results fit whatever error they carry.
 */
type Standings = AsyncResult.AsyncResult<ReadonlyArray<Standing>, unknown>

export type StateProps = {
  readonly completedShiftIncentives: AsyncResultWithDispatchError<ReadonlyArray<Standing>>
  readonly currentShiftIncentives: AsyncResultWithDispatchError<ReadonlyArray<Standing>>
}

export const mapStateToProps = MemoSelector.createSelector2(
  [StoreSelectors.getCompletedShiftIncentives, StoreSelectors.getCurrentShiftIncentives],
  (completedShiftIncentives, currentShiftIncentives): StateProps => ({
    completedShiftIncentives,
    currentShiftIncentives,
  }),
)

export type DispatchProps = { readonly fetchShiftIncentives: IO<void, never> }

/**
 * Effect.ignore drops both the value and the failure of the dispatch, which gives the never in the
 * error type. A failed fetch therefore reaches the user only through the two results in the state,
 * not through this effect.
 */
export const mapDispatchToProps = (dispatch: StoreUpdate.Dispatch<Action.Action>): DispatchProps => ({
  fetchShiftIncentives: Effect.ignore(dispatch(Action.fetchShiftIncentives)),
})

export type PresentationProps = {
  readonly completedShiftIncentives: Standings
  readonly currentShiftIncentives: Standings
  readonly fetchShiftIncentives: IO<void, never>
  readonly navigation: NavigationActions.Navigator
}

/** The standings once the answer is in, or the failure; none while nothing has arrived. */
const settled = (standings: Standings) =>
  standings._tag === "Init" || standings._tag === "Loading" ? undefined : standings.value

/**
 * The spacer follows every card, the last one too, so three cards bring three gaps. The key is the
 * standing's id as text, which keeps a card tied to its bonus when a refresh changes the order.
 */
const cards = (standings: ReadonlyArray<Standing>, navigation: NavigationActions.Navigator) =>
  standings.map((standing) => (
    <React.Fragment key={ShiftIncentiveEligibleWorker.Id.toString(standing.id)}>
      <IncentiveCard.Card.make incentiveEligibleWorker={standing} navigation={navigation} />
      <Spacer.make size={Spacing.small} />
    </React.Fragment>
  ))

/**
 * Settles four cases in order: nothing arrived gives the spinner, a failure the error screen, an
 * empty list the empty card, and anything else the cards. The undefined check has to come first,
 * because Either.match needs a real Either.
 */
const Current = ({ standings, navigation }: { readonly standings: Standings } & NavigatorTypes.Props) => {
  const answer = settled(standings)
  if (answer === undefined) return <Spinner.Small.make />
  return Either.match(answer, {
    onLeft: () => <VersionedScreens.ErrorScreen.make />,
    onRight: (current) =>
      current.length === 0 ? <IncentiveCard.Card.NoneYet.make /> : <>{cards(current, navigation)}</>,
  })
}

/**
 * A failure and an empty list end the same way here: getOrUndefined turns a Left into undefined,
 * the fallback makes that an empty list, and null leaves out the heading along with the cards. The
 * error is shown by Current alone, so one failed answer does not draw two error screens.
 */
const Completed = ({ standings, navigation }: { readonly standings: Standings } & NavigatorTypes.Props) => {
  const answer = settled(standings)
  if (answer === undefined) return <Spinner.Small.make />
  const completed = Either.getOrUndefined(answer) ?? []
  return completed.length === 0 ? null : (
    <>
      <Spacer.make size={Spacing.medium} />
      <SectionTitle.make title="Completed" />
      {cards(completed, navigation)}
    </>
  )
}

const PresentationView = ({
  completedShiftIncentives,
  currentShiftIncentives,
  fetchShiftIncentives,
  navigation,
}: PresentationProps): React.ReactElement => {
  // Mounting asks for the bonuses even when results are already stored. Only Init and Loading
  // bring the spinners, so a result with any other tag stays drawn until the store changes it.
  ViewEffects.useEffectOnMount(fetchShiftIncentives)
  // The pull runs the same effect as the mount. The busy mark is read from the current list only,
  // which can stand for both because they share one stored result.
  return (
    <ScreenContainer.Scroll.make onRefresh={fetchShiftIncentives} refreshing={AsyncData.isBusy(currentShiftIncentives)}>
      <Current navigation={navigation} standings={currentShiftIncentives} />
      <Completed navigation={navigation} standings={completedShiftIncentives} />
    </ScreenContainer.Scroll.make>
  )
}

export const Presentation = { make: PresentationView }

/**
 * Kept apart from the outer component so that the store hooks belong to a component mounted inside
 * the authenticated container. The fetch on mount thus starts when the container renders its
 * child.
 */
const Bound = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <PresentationView
    navigation={navigation}
    {...Store.useSelectState(mapStateToProps)}
    {...Store.useBindDispatch(mapDispatchToProps)}
  />
)

const Incentives = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <Bound navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = Incentives
