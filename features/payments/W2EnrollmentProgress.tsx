// The "W-2 Application" screen: the server's onboarding task list of a worker who has a W-2 record,
// from which the worker opens each step left. The list follows each newly loaded W-2 record itself.
import { Effect } from "effect"
import type * as React from "react"
import type * as BigIntId from "../../foundation/values/BigIntId"
import type * as FeatureFlag from "../../foundation/device/FeatureFlag"
import * as MemoSelector from "../../foundation/MemoSelector"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Color from "../../ui/style/Color"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as SectionCard from "../../ui/SectionCard"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TaskChecklist from "./TaskChecklist"
import type * as W2PayrollLinks from "./W2PayrollLinks"

export type StateProps = { readonly featureFlags: FeatureFlag.Flags }

/**
 * Only the feature flags come from the store this way. The W-2 record and the worker's id arrive
 * as props from the user container, so a change to them does not pass through this selector.
 */
export const mapStateToProps: (state: RootState) => StateProps = MemoSelector.createSelector1(
  [StoreSelectors.getFeatureFlags],
  (featureFlags) => ({ featureFlags }),
)

/**
 * The two modal effects are handed on untouched to the task list; this screen runs neither itself.
 */
export type DispatchProps = {
  readonly hideModal: W2PayrollLinks.HideModal
  readonly showModal: W2PayrollLinks.ShowModal
}

/**
 * Effect.ignore drops both the result and the failure of a dispatch, so whoever runs these effects
 * has no error to handle. Building them does nothing yet: the store changes only when an effect is
 * run.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

const Styles = {
  container: Style.style({ backgroundColor: Color.Transparent }, { flex: 1 }),
}

/**
 * The full set of props is also what the task list receives, because the view spreads them all
 * into it. A prop removed here is therefore removed from the list too.
 */
export type PresentationProps = StateProps &
  DispatchProps & {
    readonly authorizedClient: Binding.Client
    readonly navigation: NavigationActions.Navigator
    readonly w2: WorkerW2.WorkerW2
    readonly workerId: BigIntId.BigIntId
  }

/**
 * The view makes no decision on the record; it needs one already checked, and leaves loading and
 * drawing the tasks to the asynchronous checklist.
 */
const View = (props: PresentationProps): React.ReactElement => (
  <ScreenLayout.Scroll.make style={Styles.container} title="W-2 Application" titleSpacerSize={Spacing.zero}>
    <Spacer.make size={Spacing.medium} />
    <SectionCard.make>
      <TaskChecklist.Async.make {...props} />
    </SectionCard.make>
  </ScreenLayout.Scroll.make>
)

/**
 * The view without its store connection, for drawing it with props supplied by hand.
 */
export const Presentation = { Styles, make: View }

/**
 * The store's props are spread after the caller's, so they would win on a shared name; the Omit
 * keeps callers from passing those names at all.
 */
const Connected = (props: Omit<PresentationProps, keyof StateProps | keyof DispatchProps>): React.ReactElement => (
  <View {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The check sits inside the container's callback, so it is made again for each user the callback
 * is given. When w2 turns undefined while the screen is open, the list is unmounted and the error
 * screen takes its place. The check also narrows the type, which is why Connected can demand a
 * record.
 */
const W2EnrollmentProgress = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient, user }) =>
      user.w2 === undefined ? (
        <VersionedScreens.ErrorScreen.make />
      ) : (
        <Connected authorizedClient={authorizedClient} navigation={navigation} w2={user.w2} workerId={user.workerId} />
      )
    }
  </AuthenticatedUserContainer.make>
)

export const make = W2EnrollmentProgress
