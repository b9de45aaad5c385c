// One quiz question of the activation: the worker picks one option and submits it; the screen never
// says whether it was right. Shuffled options keep their order while the question is on show.
import type { SortedSet } from "effect"
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../../foundation/IO"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as ShiftTypeQuestionResponse from "../../../domain/shift/ShiftTypeQuestionResponse"
import type * as WorkerShiftTypeQuestion from "../../../domain/workerShift/WorkerShiftTypeQuestion"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Facility from "../../../platform/Facility"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Checklist from "../../../ui/Checklist"
import * as Footer from "../../../ui/screen/Footer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Style from "../../../ui/style/Style"
import * as ProfileActivationStep from "./ProfileActivationStep"

type Response = ShiftTypeQuestionResponse.ShiftTypeQuestionResponse
type Responses = SortedSet.SortedSet<Response>

/** A number in [0, 1); tests put in a seeded one. */
export const randomSource = Facility.slot<() => number>(Math.random)

// Fisher–Yates: every order equally likely.
const shuffle = (responses: Responses): ReadonlyArray<Response> => {
  // A copy, so the swaps below work on a plain array and leave the sorted set as it was.
  const order = Array.from(responses)
  const random = randomSource.get()
  // Walks from the end, fixing one place per step. With options 10, 20, 30 and draws 0.5 and 0.2,
  // i = 2 gives j = 1 and the order 10, 30, 20; then i = 1 gives j = 0 and the order 30, 10, 20.
  // Lists of none or one skip the loop.
  for (let i = order.length - 1; i > 0; i--) {
    // The factor is i + 1 so that j may equal i and an option can stay in place; with i alone some
    // orders could never come up. The source must stay below 1, or j would pass i.
    const j = Math.floor(random() * (i + 1))
    ;[order[i], order[j]] = [order[j]!, order[i]!]
  }
  return order
}

// One memo for every instance: the last set given, by identity, and the order drawn for it.
let last: { readonly responses: Responses; readonly order: ReadonlyArray<Response> } | undefined
const getShuffledResponses = (responses: Responses): ReadonlyArray<Response> => {
  // The view calls this on every render, so without the memo a tap on an option would reshuffle
  // the list under the worker's finger. Only one set is remembered: a different set object
  // replaces it, even one with equal contents, and going back to the former set draws a new order.
  if (last?.responses !== responses) last = { responses, order: shuffle(responses) }
  return last.order
}

export const failureCard = ProfileActivationStep.failureCard(
  "Could Not Save Answer",
  `We were unable to save your answer due to a system issue.${ProfileActivationStep.MESSAGE_TAIL}`,
)

const Styles = { checklist: Style.style({}, { marginHorizontal: Style.Spacing.small }) }

export type DispatchProps = ProfileActivationStep.DispatchProps & {
  /**
   * Takes the worker's question, the outer object, and not the shift type question nested in it,
   * since the action dispatched below is built from the outer one.
   */
  readonly answerQuestion: (
    question: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion,
  ) => (response: Response) => IO<void, void>
}

export type PresentationProps = DispatchProps &
  NavigatorTypes.Props & {
    readonly question: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion
    readonly isRefreshing: boolean
  }

const View = (props: PresentationProps): React.ReactElement => {
  const { answerQuestion, isRefreshing, navigation, question } = props
  // Holds the option itself and not its position, so the tick follows the option wherever it
  // stands in the list. A tap overwrites the value, which is what limits the worker to one answer.
  const [chosen, setChosen] = ViewEffects.useViewState<Response | undefined>(() => undefined)
  const { responses, randomizeResponses } = question.question
  // Without shuffling, the set's own sorting decides the order, so responses 30, 10, 20 are shown
  // as 10, 20, 30.
  const options = randomizeResponses ? getShuffledResponses(responses) : Array.from(responses)
  // Submit waits for a choice and gets Effect.void until then. disableOnCompletion is off because
  // a ticked row is only the current choice, and rows must stay tappable so that the worker can
  // still change it.
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.OneButton({
        title: "Submit",
        disabled: isRefreshing || chosen === undefined,
        onPress:
          chosen === undefined
            ? Effect.void
            : ProfileActivationStep.saveAndContinue(answerQuestion(question)(chosen), failureCard, navigation, props),
      })}
      subtitle={[RichTextRun.Regular(question.question.question)]}
      title={question.question.shiftType.name}
    >
      <Checklist.Simple.make
        disableOnCompletion={false}
        disabled={isRefreshing}
        items={options.map((option) =>
          Checklist.Simple.Item.makeTask({
            completionStatus:
              chosen !== undefined && ShiftTypeQuestionResponse.eq(chosen, option) ? "complete" : "incomplete",
            onPress: setChosen(option),
            title: option.response,
          }),
        )}
        showLeadingArrows={false}
        style={Styles.checklist}
      />
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Also exposes the memoized shuffle, which shares its single remembered set with the mounted view:
 * calling it with another set makes the view's next render draw a new order.
 */
export const Presentation = { Styles, getShuffledResponses, make: View }

export const mapStateToProps = ProfileActivationStep.mapStateToProps

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  ...ProfileActivationStep.mapDispatchToProps(dispatch),
  // Replaces the store's error with undefined but keeps the failure, so saveAndContinue can still
  // tell a lost answer from a saved one.
  answerQuestion: (question) => (response) =>
    Effect.mapError(
      dispatch(Action.profileActivation(Action.ProfileActivation.answerPelquizQuestion(question, response))),
      () => undefined,
    ),
})

const ProfileActivationExperiencePelquizQuestion = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // The question comes with the navigation and may be absent, for which undefined is the fallback.
  const question = RouteTable.param<
    { readonly question?: WorkerShiftTypeQuestion.WorkerShiftTypeQuestion },
    "question",
    undefined
  >(navigation, "question", undefined)
  // This return has to stay below useBindDispatch, because React needs the same hooks to run on
  // each render whether or not the question is there.
  if (question === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <ProfileActivationStep.StepGate.make>
      {(isRefreshing) => (
        <View {...dispatchProps} isRefreshing={isRefreshing} navigation={navigation} question={question} />
      )}
    </ProfileActivationStep.StepGate.make>
  )
}

export const make = ProfileActivationExperiencePelquizQuestion
