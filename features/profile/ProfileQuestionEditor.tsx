// The profile question and its answer. Choosing another question clears the answer; the answer is
// sent as typed once it holds more than blanks.
import type { SortedSet } from "effect"
import { Effect } from "effect"
import type * as React from "react"
import * as AsyncData from "../../foundation/AsyncData"
import type { IO, UnitError } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as WorkersProfileQuestion from "../../domain/profile/WorkersProfileQuestion"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as RadioButton from "../../ui/input/RadioButton"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as ValidatedInput from "../../ui/input/ValidatedInput"
import * as EditorText from "./EditorText"
import * as LoadedList from "./LoadedList"
import * as ProfileSaveModal from "./ProfileSaveModal"

/**
 * Applied through the input's maxLength; the reducer does not look at it, so another way of
 * setting the text would not be held to 50.
 */
export const MAX_LENGTH = 50

type Question = WorkersProfileQuestion.WorkersProfileQuestion

/**
 * With no question selected both the input and the save button are disabled. The answer carries
 * its text whether valid or not, so the input can go on showing what was typed while saving is
 * off.
 */
export type State = {
  readonly selectedQuestion: Question | undefined
  readonly answer: ValidatedInput.ValidatedEntry<string, string>
}

export type LocalAction =
  | { readonly _tag: "updateAnswer"; readonly text: string }
  | { readonly _tag: "updateSelectedQuestion"; readonly question: Question | undefined }

export const updateAnswer = (text: string): LocalAction => ({ _tag: "updateAnswer", text })
export const updateSelectedQuestion = (question: Question | undefined): LocalAction => ({
  _tag: "updateSelectedQuestion",
  question,
})

/**
 * Two absent questions are the same and an absent one never equals a present one; only when both
 * are there does the domain's own equality decide.
 */
const sameQuestion = (a: Question | undefined, b: Question | undefined): boolean =>
  a === undefined || b === undefined ? a === b : WorkersProfileQuestion.eq(a, b)

export const reducer = (state: State, action: LocalAction): State => {
  switch (action._tag) {
    case "updateAnswer":
      // The text goes in untrimmed: "   " becomes an Invalid entry whose raw is still "   ", so
      // the cursor's surroundings do not change under the person typing.
      return { ...state, answer: ValidatedInput.getValidatedStringInput(action.text) }
    case "updateSelectedQuestion":
      // Compared by the domain's equality, since the question from the user's profile and its twin
      // in the fetched list can be separate objects. Choosing it again returns the very same state
      // and keeps the answer; a different one starts from an empty, invalid entry, so an answer is
      // never sent under a question it was not written for.
      return sameQuestion(state.selectedQuestion, action.question)
        ? state
        : { selectedQuestion: action.question, answer: ValidatedInput.invalidEntry("") }
  }
}

/**
 * A stored answer is taken as valid without being checked again, so an answered question can be
 * saved as soon as the editor opens. Without one the entry starts invalid, which keeps saving off.
 */
export const initialState = (user: ProfessionalUser.ProfessionalUser): State => {
  const answered = user.profile.peltoQuestion
  return answered === undefined
    ? { selectedQuestion: undefined, answer: ValidatedInput.invalidEntry("") }
    : { selectedQuestion: answered.question, answer: ValidatedInput.validEntry(answered.answer) }
}

export type StateProps = {
  readonly questions: AsyncResultWithDispatchError<SortedSet.SortedSet<Question>>
}

export type DispatchProps = {
  /**
   * Cannot fail: a refused load is seen through the questions result instead.
   */
  readonly fetchQuestions: IO<void, never>
  /**
   * Can fail, unlike the fetch, so that a save that did not go through reaches the save modal.
   */
  readonly updateQuestionAnswer: (input: Action.UpdateQuestionAnswerInput) => IO<void, UnitError>
}

export type Props = StateProps &
  DispatchProps & {
    readonly dismissModal: IO<unknown, unknown>
    readonly user: ProfessionalUser.ProfessionalUser
  }

/**
 * The choice and the text live in local state until saving; the store hears of them only through
 * onSave. The save effect and the disabled flag test the same condition and must change together:
 * a question is selected and the answer is Valid. When it does not hold, onSave does nothing, and
 * the test also lets the compiler see that a question and a value are there to send.
 */
const Editor = ({ dismissModal, user, questions, fetchQuestions, updateQuestionAnswer }: Props): React.ReactElement => {
  ViewEffects.useEffectOnMount(fetchQuestions)
  const [state, dispatch] = ViewEffects.useViewReducer(reducer, initialState(user))
  const { selectedQuestion, answer } = state
  // Reads the text out of either kind of entry, so an invalid answer stays visible.
  const text = ValidatedInput.getValidatedStringInputDisplayString(answer)
  return (
    <ProfileSaveModal.make
      adjustContentForSafeArea={false}
      description="Business owners will see this answer so choose and write something you're proud of."
      dismissModal={dismissModal}
      onSave={
        selectedQuestion === undefined || answer._tag !== "Valid"
          ? Effect.void
          : updateQuestionAnswer({ question: selectedQuestion, questionAnswer: answer.value, workerId: user.workerId })
      }
      saveButtonDisabled={selectedQuestion === undefined || answer._tag !== "Valid"}
      title="Profile Question"
    >
      {(status) => (
        <>
          <LoadedList.make result={questions}>
            {(set) =>
              Array.from(set, (question) => (
                <RadioButton.make
                  key={question.id}
                  onPress={dispatch(updateSelectedQuestion(question))}
                  selected={sameQuestion(question, selectedQuestion)}
                  title={question.question}
                />
              ))
            }
          </LoadedList.make>
          <Spacer.make size={Spacing.medium} />
          <EditorText.make
            accessibilityLabel="Answer Input"
            disabled={selectedQuestion === undefined || AsyncData.isBusy(status)}
            maxLength={MAX_LENGTH}
            onChangeText={(typed) => dispatch(updateAnswer(typed))}
            placeholder={`Ex. ${selectedQuestion?.question ?? "Why do you use Pelto?"}`}
            value={text}
          />
        </>
      )}
    </ProfileSaveModal.make>
  )
}

/**
 * The editor without its store bindings, which lets tests pass the questions and effects as props.
 */
export const Presentation = { make: Editor }

export const mapStateToProps = (state: RootState): StateProps => ({ questions: state.profile.questions })

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchQuestions: Effect.ignore(dispatch(Action.profile(Action.Profile.fetchQuestions))),
  // The store's error is reduced to undefined: the modal learns that the save failed, not why.
  updateQuestionAnswer: (input) =>
    Effect.mapError(dispatch(Action.profile(Action.Profile.updateQuestionAnswer(input))), () => undefined),
})

/**
 * The store's props are spread last and left out of the accepted type, so a caller gives only
 * dismissModal and user.
 */
const ProfileQuestionEditor = (props: Omit<Props, keyof StateProps | keyof DispatchProps>): React.ReactElement => (
  <Editor {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

export const make = ProfileQuestionEditor
