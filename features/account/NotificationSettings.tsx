// How often shift-invite notifications come. A press sends the choice and the rows follow the user
// record the store fetches afterwards, so the selection moves only with the server's answer.
import * as React from "react"
import type { IO, UnitError } from "../../foundation/IO"
import type * as ShiftInviteNotificationFrequency from "../../domain/user/ShiftInviteNotificationFrequency"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Card from "../../ui/Card"
import * as RadioButton from "../../ui/input/RadioButton"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as AccountDispatch from "./AccountDispatch"

type Frequency = ShiftInviteNotificationFrequency.ShiftInviteNotificationFrequency

export type DispatchProps = {
  /**
   * Calling this only builds the effect; nothing is dispatched until the button runs it. That is
   * why the view can call it for every row while rendering.
   */
  readonly updateWorkerPreferences: (record: Action.WorkerPreferencesInput) => IO<void, UnitError>
}

export const mapStateToProps = AccountDispatch.selectNothing

/**
 * Turns the record into a store action and brings the dispatch's error down to the `UnitError`
 * that `DispatchProps` promises, so the view never handles store error details.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateWorkerPreferences: (record) => AccountDispatch.withoutDetail(dispatch(Action.updateWorkerPreferences(record))),
})

/**
 * The user is narrowed to `workerPreferences`, so the view can be drawn with just that part of a
 * record. `fetchUser` has no error type: a refresh must deal with its own failure before it gets
 * here.
 */
export type PresentationProps = DispatchProps & {
  readonly fetchUser: IO<void, never>
  readonly user: Pick<ProfessionalUser.ProfessionalUser, "workerPreferences">
}

export const Styles = {
  content: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium }),
  heading: Style.style({ fontSize: 5, fontWeightToken: "Bold" }),
}

/**
 * Each value is both compared with the current frequency and sent on a press. A frequency without
 * an entry leaves all rows unselected. Titles must stay unique because they serve as the React
 * keys, and the array order is the order on screen.
 */
const CHOICES: ReadonlyArray<{ readonly title: string; readonly value: Frequency }> = [
  { title: "All shift matches", value: "EveryInvite" },
  { title: "Once daily shift matches", value: "DailyDigest" },
]

/**
 * Keeps no state of its own: with a current frequency of "DailyDigest" the first comparison is
 * false and the second true, and that changes only when a new `user` prop arrives. Pulling the
 * list down runs `fetchUser`.
 */
const View_ = ({ fetchUser, updateWorkerPreferences, user }: PresentationProps): React.ReactElement => {
  // The worker id comes from the same preferences object as the frequency, so a press changes the
  // worker whose choice is on show.
  const { shiftInviteNotificationFrequency: current, workerId } = user.workerPreferences
  return (
    <ScreenContainer.Scroll.make contentContainerStyle={Styles.content} onRefresh={fetchUser}>
      <Spacer.make size={Spacing.medium} />
      <Text.make style={Styles.heading}>Frequency</Text.make>
      <Spacer.make size={Spacing.small} />
      <Text.make>
        How often do you want to receive shift invite notifications? We&apos;ll still notify you for last-minute shifts
        or when a business requests you regardless of the option you choose!
      </Text.make>
      <Spacer.make size={Spacing.medium} />
      {CHOICES.map(({ title, value }, index) => (
        <React.Fragment key={title}>
          {index === 0 ? null : (
            <>
              <Spacer.make size={Spacing.small} />
              <Spacer.make size={Spacing.xSmall} />
            </>
          )}
          <Card.make>
            <RadioButton.make
              onPress={updateWorkerPreferences({ shiftInviteNotificationFrequency: value, workerId })}
              selected={current === value}
              title={title}
            />
          </Card.make>
        </React.Fragment>
      ))}
    </ScreenContainer.Scroll.make>
  )
}

/**
 * Exposes the view without its store binding, so that it can be drawn with plain effects as props.
 */
export const Presentation = { make: View_ }

/**
 * `useBindDispatch` is a hook, so it needs a component of its own: called straight in the
 * container's render function below, it would run outside this component's hook order. The bound
 * props are spread last and supply what `Omit` takes out of the props.
 */
const Bound = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <View_ {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

const NotificationSettings = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The drawer's entries leave closing the drawer to the screen they open.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  // The container supplies the user and the reload effect, so `Bound` is drawn only with a user at
  // hand and adds the dispatch props itself.
  return (
    <AuthenticatedUserContainer.make>
      {({ fetchUser, user }) => <Bound fetchUser={fetchUser} user={user} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = NotificationSettings
