// The in-app survey on the home tab: the worker picks one or several choices and sends them. The
// server answers with the user record, whose next survey (or none) decides what shows afterwards.
import { Effect, SortedSet } from "effect"
import * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as Survey from "../../domain/profile/Survey"
import * as SurveyChoice from "../../domain/profile/SurveyChoice"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type * as StoreUpdate from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TagSelector from "../../ui/input/TagSelector"
import * as Text from "../../ui/Text"

type Choice = SurveyChoice.SurveyChoice

export const Styles = {
  question: Style.style({ fontWeightToken: "SemiBold", fontSize: 4 }),
}

const NOTHING: Record<string, never> = {}

/** The card reads nothing of the store. */
export const mapStateToProps = (_state: RootState): Record<string, never> => NOTHING

export type DispatchProps = {
  readonly respondToSurvey: (choices: ReadonlyArray<Choice>) => IO<void, never>
}

export const mapDispatchToProps = (
  survey: Survey.Survey,
  dispatch: StoreUpdate.Dispatch<Action.Action>,
): DispatchProps => ({
  respondToSurvey: (choices) =>
    Effect.ignore(dispatch(Action.respondToSurvey(SurveyChoice.Set.fromIterable(choices), survey))),
})

export type PresentationProps = DispatchProps & {
  readonly survey: Survey.Survey
  readonly style?: StyleProp<ViewStyle>
}

/** The choices picked and the sending, both of the one survey they were made for. */
type Local = {
  readonly surveyId: Survey.Id
  readonly selection: SortedSet.SortedSet<Choice>
  readonly isSubmitting: boolean
}

const fresh = (surveyId: Survey.Id): Local => ({ surveyId, selection: SurveyChoice.Set.empty(), isSubmitting: false })

/** Toggles the choice; a single-choice survey keeps at most the choice tapped. */
export const toggle = (
  selection: SortedSet.SortedSet<Choice>,
  choice: Choice,
  allowsMultiple: boolean,
): SortedSet.SortedSet<Choice> => {
  const toggled = SortedSet.has(selection, choice)
    ? SortedSet.remove(selection, choice)
    : SortedSet.add(selection, choice)
  return allowsMultiple ? toggled : SortedSet.filter(toggled, (kept) => SurveyChoice.eq(kept, choice))
}

const PresentationView = ({ respondToSurvey, survey, style }: PresentationProps): React.ReactElement => {
  const [held, mapLocal] = ViewEffects.useMappableViewState(() => fresh(survey.id))
  // Another survey starts afresh: choices of the one before are no choices of this one, and must not
  // go out with its answer.
  const local = held.surveyId === survey.id ? held : fresh(survey.id)
  const forThis = (f: (current: Local) => Local) =>
    mapLocal((current) => f(current.surveyId === survey.id ? current : fresh(survey.id)))
  const submit = Effect.suspend(() =>
    Effect.zipRight(
      forThis((current) => ({ ...current, isSubmitting: true })),
      Effect.ensuring(
        respondToSurvey(Array.from(local.selection)),
        forThis((current) => ({ ...current, isSubmitting: false })),
      ),
    ),
  )
  return (
    <Card.make style={style}>
      <Text.make style={Styles.question}>{survey.question}</Text.make>
      <Spacer.make size={Spacing.small} />
      <TagSelector.make
        disabled={local.isSubmitting}
        isTagSelected={(choice) => SortedSet.has(local.selection, choice)}
        onTagSelect={(choice) =>
          forThis((current) => ({ ...current, selection: toggle(current.selection, choice, survey.allowsMultiple) }))
        }
        tagToString={(choice) => choice.choice}
        tags={survey.choices}
      />
      <Spacer.make size={Spacing.small} />
      <Button.make actionPriority={0} disabled={local.isSubmitting} onPress={submit} title="Submit" />
    </Card.make>
  )
}

export const Presentation = { make: PresentationView }

const SurveyCard = ({
  survey,
  style,
}: {
  readonly survey: Survey.Survey
  readonly style?: StyleProp<ViewStyle>
}): React.ReactElement => {
  const bind = React.useCallback(
    (dispatch: StoreUpdate.Dispatch<Action.Action>) => mapDispatchToProps(survey, dispatch),
    [survey],
  )
  const { respondToSurvey } = Store.useBindDispatch(bind)
  return (
    <PresentationView respondToSurvey={respondToSurvey} survey={survey} {...(style === undefined ? {} : { style })} />
  )
}

export const make = SurveyCard
