// The wizard's question of where the worker has worked, saved exactly as typed once it holds more
// than blanks.
import { Effect } from "effect"
import type * as React from "react"
import * as BuildConfig from "../../../foundation/BuildConfig"
import type { IO } from "../../../foundation/IO"
import * as StringUtils from "../../../foundation/StringUtils"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Color from "../../../ui/style/Color"
import * as Footer from "../../../ui/screen/Footer"
import * as Base from "../../../ui/input/InputField/Base"
import * as KeyboardAvoidingContainer from "../../../ui/screen/KeyboardAvoidingContainer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as ProfileActivationExperienceNumberOfYears from "./ProfileActivationExperienceNumberOfYears"
import * as ProfileActivationStep from "./ProfileActivationStep"

/**
 * Handed to the field as maxLength, so typing stops at 300 characters and the save needs no length
 * check of its own.
 */
export const MAX_LENGTH = 300

export const Styles = { example: Style.style({ color: Color.grey(500) }, { textAlign: "center" }) }

const subtitle = [RichTextRun.Regular("If you've worked at multiple companies, separate each one using a comma.")]

// The years step's card says the same.
export const failureCard = ProfileActivationExperienceNumberOfYears.failureCard

export type DispatchProps = ProfileActivationStep.DispatchProps & {
  /**
   * Takes the text untrimmed. The error type is void because the view shows one fixed card
   * whatever went wrong.
   */
  readonly updateNotes: (notes: string) => IO<void, void>
}

export type PresentationProps = DispatchProps & NavigatorTypes.Props & { readonly isRefreshing: boolean }

const View = (props: PresentationProps): React.ReactElement => {
  const { isRefreshing, navigation, updateNotes } = props
  // Undefined stands for a field with nothing but blanks, so one check decides both the button and
  // the save. Typing three blanks stores undefined each time and the field shows "" again, while
  // "a Hilton " keeps its last blank because the text as a whole is not blank.
  const [notes, setNotes] = ViewEffects.useViewState<string | undefined>(() => undefined)
  // The footer's action needs a string, so while notes is undefined it gets Effect.void in place
  // of a save; the same condition disables the button. With text present, saveAndContinue receives
  // the save, the card to show on failure and the props that hold the step's shared actions.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.Scroll.make
        floatingFooter
        footer={Footer.Next(
          isRefreshing || notes === undefined,
          notes === undefined
            ? Effect.void
            : ProfileActivationStep.saveAndContinue(updateNotes(notes), failureCard, navigation, props),
        )}
        subtitle={subtitle}
        title="Where have you worked?"
      >
        <Base.make
          accessibilityLabel="Prior F&B experience"
          autoFocus
          disabled={isRefreshing}
          maxLength={MAX_LENGTH}
          multiline
          onChangeText={(text) => setNotes(StringUtils.isEmpty(text) ? undefined : text)}
          placeholder="Prior F&B experience..."
          scrollEnabled={false}
          value={notes ?? ""}
        />
        <Spacer.make size={Spacing.small} />
        <Text.make style={Styles.example}>{`(ex. ${BuildConfig.settings.experienceNotesExamples}, etc)`}</Text.make>
      </ScreenLayout.Scroll.make>
    </KeyboardAvoidingContainer.make>
  )
}

export const Presentation = { make: View }

export const mapStateToProps = ProfileActivationStep.mapStateToProps

/**
 * The shared step's actions are spread in first because the view passes its whole props object to
 * saveAndContinue, which needs them beside this step's own save.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  ...ProfileActivationStep.mapDispatchToProps(dispatch),
  // Only the error's value is replaced with undefined; the effect still fails. That matters,
  // because a swallowed failure would look like a finished save and move the worker on.
  updateNotes: (notes) =>
    Effect.mapError(
      dispatch(Action.profileActivation(Action.ProfileActivation.updatePriorExperienceNotes(notes))),
      () => undefined,
    ),
})

/**
 * The gate supplies the isRefreshing flag, which shuts both the field and Next, so the text can't
 * be edited or sent twice while the step is busy.
 */
const ProfileActivationExperienceNotes = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <ProfileActivationStep.StepGate.make>
      {(isRefreshing) => <View {...dispatchProps} isRefreshing={isRefreshing} navigation={navigation} />}
    </ProfileActivationStep.StepGate.make>
  )
}

export const make = ProfileActivationExperienceNotes
