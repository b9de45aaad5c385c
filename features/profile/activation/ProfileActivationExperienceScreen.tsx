// The wizard's question of which shift types of one category the worker has a year or more in; an
// empty choice tells the server the worker has none there.
import { Effect } from "effect"
import * as React from "react"
import type { SortedSet } from "effect"
import type { IO } from "../../../foundation/IO"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as ShiftTypeCategory from "../../../foundation/values/ShiftTypeCategory"
import type * as ExperienceCategory from "../../../domain/profile/ExperienceCategory"
import * as ShiftType from "../../../domain/shift/ShiftType"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SectionTitle from "../../../ui/SectionTitle"
import * as SelectableOptionCard from "../../../ui/input/SelectableOptionCard"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as ProfileActivationStep from "./ProfileActivationStep"

const subtitle = [
  RichTextRun.Regular(
    "Select the shift types that you have 1+ years of experience in. We may ask a few follow up questions to make sure you'll be a good fit.",
  ),
]

/**
 * Built when the module loads from this step's title and first sentence, with the shared closing
 * paragraph appended; the view passes it along with each save.
 */
export const failureCard = ProfileActivationStep.failureCard(
  "Could Not Save Experience",
  `We were unable to save your past experience due to a system issue.${ProfileActivationStep.MESSAGE_TAIL}`,
)

type ShiftTypes = SortedSet.SortedSet<ShiftType.ShiftType>

export type DispatchProps = ProfileActivationStep.DispatchProps & {
  /**
   * The category goes along with the set because an empty set alone would not say which category
   * the worker has no experience in.
   */
  readonly addExperience: (category: ShiftTypeCategory.ShiftTypeCategory, shiftTypes: ShiftTypes) => IO<void, void>
}

export type PresentationProps = DispatchProps &
  NavigatorTypes.Props & {
    /**
     * Carries both the category proper, used for the heading and the save, and the shift types to
     * offer under it.
     */
    readonly category: ExperienceCategory.ExperienceCategory
    readonly isRefreshing: boolean
  }

const View = (props: PresentationProps): React.ReactElement => {
  const { addExperience, category, isRefreshing, navigation } = props
  // Starts empty on each mount, and empty is a valid answer, so unlike the other questions of the
  // wizard this one has no "not chosen yet" state.
  const [selected, setSelected] = ViewEffects.useViewState<ShiftTypes>(() => ShiftType.Set.empty())
  // Called for each card on each render, so suspend puts off the set work until the card is
  // pressed. Add and remove return a new set for the state: pressing Server on an empty choice
  // gives a set of Server alone, and pressing it again after the redraw gives the empty set.
  const toggle = (type: ShiftType.ShiftType) =>
    Effect.suspend(() =>
      setSelected(
        ShiftType.Set.has(selected, type) ? ShiftType.Set.remove(selected, type) : ShiftType.Set.add(selected, type),
      ),
    )
  // Only refreshing disables the arrow, never an empty choice, as that would trap a worker without
  // experience here. The save is wrapped in suspend so addExperience is not even called before the
  // press. Cards are keyed by shift type id, which keeps two types with the same name apart.
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.ArrowCircle({
        disabled: isRefreshing,
        onPress: Effect.suspend(() =>
          ProfileActivationStep.saveAndContinue(
            addExperience(category.category, selected),
            failureCard,
            navigation,
            props,
          ),
        ),
      })}
      subtitle={subtitle}
      title="Past Experience"
    >
      <SectionTitle.make title={category.category.name} />
      {Array.from(category.shiftTypes, (type) => (
        <React.Fragment key={ShiftType.Id.toString(type.id)}>
          <SelectableOptionCard.make
            disabled={isRefreshing}
            onPress={toggle(type)}
            selected={ShiftType.Set.has(selected, type)}
            title={type.name}
          />
          <Spacer.make size={Spacing.small} />
        </React.Fragment>
      ))}
    </ScreenLayout.Scroll.make>
  )
}

export const Presentation = { make: View }

export const mapStateToProps = ProfileActivationStep.mapStateToProps

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  ...ProfileActivationStep.mapDispatchToProps(dispatch),
  // The typed error is dropped, yet the effect goes on failing, so the step shows its card and
  // stays put rather than moving to the next category.
  addExperience: (category, shiftTypes) =>
    Effect.mapError(
      dispatch(Action.profileActivation(Action.ProfileActivation.addExperience(category, shiftTypes))),
      () => undefined,
    ),
})

const ProfileActivationExperienceScreen = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // The shift types to offer arrive as a route parameter, with undefined when the navigation
  // brought none.
  const category = RouteTable.param<
    { readonly category?: ExperienceCategory.ExperienceCategory },
    "category",
    undefined
  >(navigation, "category", undefined)
  // Placed after the hook above, whose call must not depend on the parameter, and before the gate,
  // since View can't draw without a category.
  if (category === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <ProfileActivationStep.StepGate.make>
      {(isRefreshing) => (
        <View {...dispatchProps} category={category} isRefreshing={isRefreshing} navigation={navigation} />
      )}
    </ProfileActivationStep.StepGate.make>
  )
}

export const make = ProfileActivationExperienceScreen
