// The wizard's question of the total years in food and beverage work, from a fixed list of answers.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../../foundation/IO"
import * as OrdUtils from "../../../foundation/Ord"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as WorkerPelquizResult from "../../../domain/profile/WorkerPelquizResult"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Dropdown from "../../../ui/input/Dropdown"
import * as Footer from "../../../ui/screen/Footer"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as ProfileActivationStep from "./ProfileActivationStep"

/**
 * The steps are single years up to 10, then fives up to 30. fromInt can return nothing for a
 * number it rejects, and the "!" hides that from the type checker, so a value added here must be
 * one that fromInt accepts.
 */
export const YEARS: ReadonlyArray<WorkerPelquizResult.NumberOfYears> = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 25, 30,
].map((n) => WorkerPelquizResult.NumberOfYears.fromInt(n)!)

/**
 * The notes step exports this same card object, so a change of wording here shows in both steps.
 * MESSAGE_TAIL adds the closing paragraph about contacting support.
 */
export const failureCard = ProfileActivationStep.failureCard(
  "Could Not Save Prior Experience",
  `We were unable to save your prior experience due to a system issue.${ProfileActivationStep.MESSAGE_TAIL}`,
)

export type DispatchProps = ProfileActivationStep.DispatchProps & {
  /**
   * Receives the domain type rather than a plain number, so just values that went through fromInt,
   * such as those in YEARS, fit without a cast.
   */
  readonly updateNumberOfYears: (numberOfYears: WorkerPelquizResult.NumberOfYears) => IO<void, void>
}

export type PresentationProps = DispatchProps &
  NavigatorTypes.Props & {
    readonly isRefreshing: boolean
  }

const View = (props: PresentationProps): React.ReactElement => {
  const { isRefreshing, navigation, updateNumberOfYears } = props
  // Undefined until the worker picks a row, so there is no preselected answer that could be sent
  // by mistake.
  const [chosen, setChosen] = ViewEffects.useViewState<WorkerPelquizResult.NumberOfYears | undefined>(() => undefined)
  // While nothing is chosen, Next is disabled and its action is Effect.void, which also spares
  // updateNumberOfYears from an undefined argument. The dropdown finds the current row with the
  // domain type's eq and orders the rows by comparing them as numbers, so 2 comes before 10.
  return (
    <ScreenLayout.make
      footer={Footer.Next(
        isRefreshing || chosen === undefined,
        chosen === undefined
          ? Effect.void
          : ProfileActivationStep.saveAndContinue(updateNumberOfYears(chosen), failureCard, navigation, props),
      )}
      title="How many total years have you worked in F&B?"
    >
      <Dropdown.make
        accessibilityLabel="Number of Years"
        currentSelection={chosen}
        disabled={isRefreshing}
        eq={WorkerPelquizResult.NumberOfYears.eq}
        items={YEARS}
        onSelect={setChosen}
        placeholder="Select Number of Years..."
        sortCompare={OrdUtils.compareNumbers}
        toString={WorkerPelquizResult.NumberOfYears.toString}
      />
    </ScreenLayout.make>
  )
}

export const Presentation = { make: View }

export const mapStateToProps = ProfileActivationStep.mapStateToProps

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  ...ProfileActivationStep.mapDispatchToProps(dispatch),
  // The store's error is reduced to undefined but remains a failure, which is what sends
  // saveAndContinue to the card instead of the next screen.
  updateNumberOfYears: (numberOfYears) =>
    Effect.mapError(
      dispatch(Action.profileActivation(Action.ProfileActivation.updatePriorExperienceNumberOfYears(numberOfYears))),
      () => undefined,
    ),
})

/**
 * The choice is held inside View, under the gate, so this outer component only binds the store's
 * actions and passes the navigation through.
 */
const ProfileActivationExperienceNumberOfYears = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <ProfileActivationStep.StepGate.make>
      {(isRefreshing) => <View {...dispatchProps} isRefreshing={isRefreshing} navigation={navigation} />}
    </ProfileActivationStep.StepGate.make>
  )
}

export const make = ProfileActivationExperienceNumberOfYears
