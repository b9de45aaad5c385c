// The one form of a past job: a new one, or one to change or delete. The form lives on the screen
// alone; only a complete entry is saved, and its end is never checked against its start.
import { Effect, Either } from "effect"
import type * as React from "react"
import { ScrollView, View } from "react-native"
import type * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import type { IO, UnitError } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Checkmark from "../../ui/Checkmark"
import * as Color from "../../ui/style/Color"
import * as Base from "../../ui/input/InputField/Base"
import * as Container from "../../ui/input/InputField/Container"
import * as InputTokens from "../../ui/style/InputTokens"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ValidatedInput from "../../ui/input/ValidatedInput"
import * as ValidationStatus from "../../ui/input/ValidationStatus"

export type Mode = WorkerRoutes.ProfileExperienceMode

/**
 * A valid entry carries a value and an invalid one the raw text, so the input can show again what
 * was typed in either case.
 */
type Entry = ValidatedInput.ValidatedEntry<string, string>

/**
 * An undefined endDate has two meanings, told apart by isCurrentWorkplace: with the tick the job
 * goes on, without it the end is yet to be chosen. Opening a form and ticking both keep a ticked
 * state free of an end.
 */
export type State = {
  readonly companyName: Entry
  readonly role: Entry
  readonly startDate: CalendarDay.CalendarDay | undefined
  readonly endDate: CalendarDay.CalendarDay | undefined
  readonly isCurrentWorkplace: boolean
}

/**
 * Texts arrive as typed and are judged in the reducer. Days arrive already converted from the
 * picker's instant, so the reducer needs no timezone.
 */
export type FormAction =
  | { readonly _tag: "toggleIsCurrentWorkplace" }
  | { readonly _tag: "updateCompanyName"; readonly text: string }
  | { readonly _tag: "updateEndDate"; readonly day: CalendarDay.CalendarDay }
  | { readonly _tag: "updateRole"; readonly text: string }
  | { readonly _tag: "updateStartDate"; readonly day: CalendarDay.CalendarDay }

export const toggleIsCurrentWorkplace: FormAction = { _tag: "toggleIsCurrentWorkplace" }
export const updateCompanyName = (text: string): FormAction => ({ _tag: "updateCompanyName", text })
export const updateEndDate = (day: CalendarDay.CalendarDay): FormAction => ({ _tag: "updateEndDate", day })
export const updateRole = (text: string): FormAction => ({ _tag: "updateRole", text })
export const updateStartDate = (day: CalendarDay.CalendarDay): FormAction => ({ _tag: "updateStartDate", day })

/**
 * Returns a new state and leaves the old one as it was. The switch has no default: with the
 * declared return type, an action added to the union without a case here is a type error under
 * strict checks.
 */
export const reducer = (state: State, action: FormAction): State => {
  switch (action._tag) {
    case "toggleIsCurrentWorkplace":
      // Unticked, the end stays as it was: none, since ticking cleared it.
      return state.isCurrentWorkplace
        ? { ...state, isCurrentWorkplace: false }
        : { ...state, isCurrentWorkplace: true, endDate: undefined }
    case "updateCompanyName":
      // Judged again on each change, and not trimmed: "   " becomes an invalid entry and "  Cafe "
      // a valid one with its blanks kept.
      return { ...state, companyName: ValidatedInput.getValidatedStringInput(action.text) }
    case "updateEndDate":
      // Does not touch the tick. The End Date box is disabled while the tick is on, and
      // completeFields drops an end beside a tick, so the two are not saved together.
      return { ...state, endDate: action.day }
    case "updateRole":
      return { ...state, role: ValidatedInput.getValidatedStringInput(action.text) }
    case "updateStartDate":
      return { ...state, startDate: action.day }
  }
}

/**
 * A new form starts with two invalid entries and no dates, which keeps Save off from the first
 * draw. An existing job's texts are taken as valid without being judged again, and its tick comes
 * from its missing end: a job that ended on 12 October 2022 opens unticked, one without an end
 * opens ticked.
 */
export const initialState = (mode: Mode): State =>
  mode._tag === "add"
    ? {
        companyName: ValidatedInput.invalidEntry(""),
        role: ValidatedInput.invalidEntry(""),
        startDate: undefined,
        endDate: undefined,
        isCurrentWorkplace: false,
      }
    : {
        companyName: ValidatedInput.validEntry(mode.experience.companyName),
        role: ValidatedInput.validEntry(mode.experience.role),
        startDate: mode.experience.startDate,
        endDate: mode.experience.endDate,
        isCurrentWorkplace: mode.experience.endDate === undefined,
      }

/**
 * Leaves out the worker so that the same fields serve both calls: adding puts the worker's id
 * beside them, updating the job's id.
 */
export type Fields = Omit<Action.AddExperienceInput, "workerId">

/** The job's fields once the form is complete; none before. */
export const completeFields = (state: State): Fields | undefined => {
  const { companyName, role, startDate, endDate, isCurrentWorkplace } = state
  // Besides testing, this narrows the types: past this line both entries have a value and the
  // start is a day.
  if (companyName._tag !== "Valid" || role._tag !== "Valid" || startDate === undefined) return undefined
  // With a start of 5 April 2023, no end and no tick, the form is still incomplete. Ticking the
  // box makes it complete, with an undefined end in the result.
  if (endDate === undefined && !isCurrentWorkplace) return undefined
  // The tick wins over an end, should a state ever hold both.
  return {
    companyName: companyName.value,
    role: role.value,
    startDate,
    endDate: isCurrentWorkplace ? undefined : endDate,
  }
}

/**
 * Serves the pickers twice: as the latest day they offer, and as the day they open on when a box
 * is empty.
 */
export type StateProps = { readonly currentDay: Date }

/**
 * Form calls addExperience, updateExperience and deleteExperience while it renders, to build its
 * press effects. They must therefore return an effect that does its work when run; an
 * implementation that acted on the call itself would save or delete without a press. The error
 * type carries no detail, so the form knows that something failed but not why.
 */
export type DispatchProps = {
  readonly addExperience: (input: Action.AddExperienceInput) => IO<void, UnitError>
  readonly updateExperience: (input: Action.UpdateExperienceInput) => IO<void, UnitError>
  readonly deleteExperience: (experienceId: Action.UpdateExperienceInput["experienceId"]) => IO<void, UnitError>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError>
  readonly hideModal: IO<void, UnitError>
}

export type Props = StateProps &
  DispatchProps & {
    readonly mode: Mode
    readonly navigation: NavigatorTypes.Navigation
    readonly timezone: TimeZone.TimeZone
    readonly workerId: BigIntId.BigIntId
  }

/**
 * Takes the place of the loading modal when adding or updating fails; the form is still there
 * behind it with its entries.
 */
const saveFailedCard = ModalKit.messageCard({
  title: "Could Not Save Experience",
  message: "We were unable to save your experience due to a system error.",
})

const deleteFailedCard = ModalKit.messageCard({
  title: "Could Not Delete Experience",
  message: "We were unable to delete your experience due to a system error.",
})

const Styles = {
  screen: Style.style({ backgroundColor: Color.grey(50) }, { flex: 1 }),
  content: Style.style({ padding: Spacing.medium }, { flexGrow: 1 }),
  dates: Style.style({}, { flexDirection: "row" }),
  dateColumn: Style.equalWidthFlex(),
  // The box reads as one of the form's entries: the entry's padding and text.
  dateBox: Style.style(
    {},
    { flex: 1 },
    { paddingVertical: Style.Input.sizeToVerticalPaddingStyle(2), paddingHorizontal: Style.Spacing.small },
  ),
  // Size 2 is used here, in the box's padding and in its Container, so a change of size has to be
  // made in all three for the box to keep matching.
  dateText: (styleType: InputTokens.RenderStyle) =>
    Style.style({ color: InputTokens.getTextColor(styleType), fontSize: InputTokens.sizeToFontSize(2) }),
  fill: Style.style({}, { flexGrow: 1 }),
  footer: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.small }),
  deleteTitle: Style.style({ color: Color.red(600), fontWeightToken: "Bold" }, { textAlign: "center" }),
  deleteButton: Style.style({ padding: Spacing.small }),
}

/**
 * The caller picks the text for a missing day, since "-" and "None" mean different things on the
 * End Date box. 7 March 2021 reads as 3/7/2021.
 */
const dayText = (day: CalendarDay.CalendarDay | undefined, none: string): string =>
  day === undefined ? none : CalendarDay.toUSDisplayString(day)

type DateBoxProps = {
  readonly title: string
  readonly text: string
  readonly disabled: boolean
  readonly onPress: IO<unknown, unknown>
}

/**
 * A button dressed as an input, as its day comes from a picker and not from typing. disabled is
 * used twice: it selects the look and it also goes to the button, where it stops the press. The
 * status stays at waiting, so the box does not mark a missing day as an error.
 */
const DateBox = ({ title, text, disabled, onPress }: DateBoxProps): React.ReactElement => {
  const styleType = disabled
    ? InputTokens.RenderStyle.disabled
    : InputTokens.RenderStyle.enabled("blurred", ValidationStatus.waiting)
  return (
    <Container.make size={2} styleType={styleType} title={title} validationStatus={ValidationStatus.waiting}>
      <Button.Base.make accessibilityLabel={title} disabled={disabled} onPress={onPress} style={Styles.dateBox}>
        <Text.make style={Styles.dateText(styleType)}>{text}</Text.make>
      </Button.Base.make>
    </Container.make>
  )
}

/**
 * State flows one way: an input or picker dispatches an action, the reducer makes the next state,
 * and the next render derives fields from it. Those fields decide whether Save is on and are also
 * what it sends, so the button and the saved job cannot disagree.
 */
const Form = ({
  mode,
  navigation,
  timezone,
  workerId,
  currentDay,
  addExperience,
  updateExperience,
  deleteExperience,
  showModal,
  hideModal,
}: Props): React.ReactElement => {
  // dispatch gives back an effect to be run on a press, which is why its result can be handed
  // straight to onPress below.
  const [state, dispatch] = ViewEffects.useViewReducer(reducer, initialState(mode))
  const fields = completeFields(state)

  // The loading modal covers the form while the work runs; done, the modal goes before the pop,
  // which would otherwise only close it.
  const withLoading = (work: IO<void, UnitError>, failureCard: ModalContent.ModalContent) =>
    Effect.gen(function* () {
      // Comes first so that the form is covered before the work starts; if this fails, the work is
      // not run.
      yield* showModal(ModalKit.loading)
      // Turns a failure into a value, so the steps below can react to it. Without this a failed
      // save would end the sequence here and leave the loading modal up.
      const outcome = yield* Effect.either(work)
      // Returning here skips both the hiding and the pop: the card replaces the loading modal and
      // the worker stays on the form to try again.
      if (Either.isLeft(outcome)) return yield* showModal(failureCard)
      yield* hideModal
      yield* NavigationActions.pop(1, navigation)
    })

  // Rebuilt on each render from the current fields, so a press sends the latest entries. An
  // incomplete form gets an effect that does nothing, besides the disabled button. The id of a
  // changed job comes from the mode, as the form's state does not hold it.
  const save =
    fields === undefined
      ? Effect.void
      : withLoading(
          mode._tag === "add"
            ? addExperience({ ...fields, workerId })
            : updateExperience({ ...fields, experienceId: mode.experience.id }),
          saveFailedCard,
        )

  // Serves both boxes; set decides which of the two days the chosen one becomes. Nothing compares
  // the two, so an end of 2 January 2020 is accepted beside a start of 5 April 2023.
  const pickDay = (
    title: string,
    day: CalendarDay.CalendarDay | undefined,
    set: (day: CalendarDay.CalendarDay) => FormAction,
  ) =>
    showModal(
      ModalKit.dateTimePicker({
        buttonTitle: "Save",
        mode: "date",
        timezone,
        maximumDate: currentDay,
        title,
        initialDatetime: day === undefined ? currentDay : CalendarDay.toInstant(timezone)(day),
        // Must use the same timezone as the instant the picker opened on. 7 March 2021 in Chicago
        // opens at 06:00 UTC; read back in a zone further west, that instant would be 6 March, and
        // saving an untouched picker would move the day.
        onSavePress: (chosen) => dispatch(set(CalendarDay.fromDate(timezone)(chosen))),
      }),
    )

  // The confirmation does not dismiss itself on Delete, because withLoading takes over from there:
  // it shows the loading modal in the card's place, then either hides it and goes back or shows
  // the failure card. Only the id is sent, so unsaved changes in the form play no part.
  const confirmDelete = (experienceId: Action.UpdateExperienceInput["experienceId"]) =>
    showModal(
      ModalKit.messageCard({
        title: "Delete Experience",
        message: "Are you sure you want to delete this experience?",
        buttonTitle: "Delete",
        dismissOnButtonPress: false,
        onButtonPress: withLoading(deleteExperience(experienceId), deleteFailedCard),
        cancelButtonTitle: "Cancel",
        onCancelPress: Effect.void,
      }),
    )

  // Taps are "handled" so that pressing a date box or the tick works while the keyboard is open,
  // instead of the first tap only closing it. The footer stands outside the scrolling part and
  // stays in view however long the form is. Delete appears for an existing job only.
  return (
    <KeyboardAvoidingContainer.make style={Styles.screen}>
      <ScrollView contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
        <Base.make
          autoFocus
          onChangeText={(text) => dispatch(updateCompanyName(text))}
          title="Company Name"
          value={ValidatedInput.getValidatedStringInputDisplayString(state.companyName)}
        />
        <Spacer.make size={Spacing.medium} />
        <Base.make
          onChangeText={(text) => dispatch(updateRole(text))}
          title="Role"
          value={ValidatedInput.getValidatedStringInputDisplayString(state.role)}
        />
        <Spacer.make size={Spacing.medium} />
        <View style={Styles.dates}>
          <View style={Styles.dateColumn}>
            <DateBox
              disabled={false}
              onPress={pickDay("Start Date", state.startDate, updateStartDate)}
              text={dayText(state.startDate, "-")}
              title="Start Date"
            />
          </View>
          <Spacer.make size={Spacing.medium} />
          <View style={Styles.dateColumn}>
            <DateBox
              disabled={state.isCurrentWorkplace}
              onPress={pickDay("End Date", state.endDate, updateEndDate)}
              text={dayText(state.endDate, state.isCurrentWorkplace ? "None" : "-")}
              title="End Date"
            />
          </View>
        </View>
        <Spacer.make size={Spacing.medium} />
        <Checkmark.WithTitle.make
          checked={state.isCurrentWorkplace}
          onPress={dispatch(toggleIsCurrentWorkplace)}
          title="I currently work here"
        />
        <View style={Styles.fill} />
      </ScrollView>
      <SafeArea.make edges={["bottom"]} style={Styles.footer}>
        {mode._tag === "edit" ? (
          <Button.Base.make onPress={confirmDelete(mode.experience.id)} style={Styles.deleteButton}>
            <Text.make style={Styles.deleteTitle}>Delete Experience</Text.make>
          </Button.Base.make>
        ) : null}
        <Spacer.make size={Spacing.small} />
        <Button.make actionPriority={0} disabled={fields === undefined} onPress={save} title="Save" />
      </SafeArea.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * The form without its store bindings, so that a caller such as a test can pass its own effects
 * and current day.
 */
export const Presentation = { make: Form }

export const mapStateToProps = (state: RootState): StateProps => ({ currentDay: StoreSelectors.getCurrentDay(state) })

/**
 * Replaces whatever error the store gives with undefined, the shape the form's props ask for; a
 * success passes through unchanged.
 */
const withoutDetail = <A,>(io: IO<A, unknown>): IO<A, UnitError> => Effect.mapError(io, () => undefined)

/**
 * Binds the form's effects to the store. hideModal takes no input and is therefore one ready
 * effect, while the others are functions that build one from their input.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  addExperience: (input) => withoutDetail(dispatch(Action.profile(Action.Profile.addExperience(input)))),
  updateExperience: (input) => withoutDetail(dispatch(Action.profile(Action.Profile.updateExperience(input)))),
  deleteExperience: (experienceId) =>
    withoutDetail(dispatch(Action.profile(Action.Profile.deleteExperience(experienceId)))),
  showModal: (modal) => withoutDetail(dispatch(Action.showModal(modal))),
  hideModal: withoutDetail(dispatch(Action.hideModal)),
})

/**
 * What the screen still has to supply once the store has given its share: mode, navigation,
 * timezone and workerId.
 */
type ConnectedProps = Omit<Props, keyof StateProps | keyof DispatchProps>

/**
 * Reads the store through hooks, so it has to be a component of its own, drawn once the user is
 * known. The store's props are spread last and would win over others of the same name.
 */
const Connected = (props: ConnectedProps): React.ReactElement => (
  <Form {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The mode comes with the route. Without it there is no telling a new job from an existing one, so
 * the error screen is shown instead of an empty form. Timezone and worker id are taken from the
 * signed-in user, not from the route.
 */
const ProfileExperience = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const mode = RouteTable.param<WorkerRoutes.Params["ProfileExperience"], "mode", undefined>(
    navigation,
    "mode",
    undefined,
  )
  if (mode === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => (
        <Connected mode={mode} navigation={navigation} timezone={user.city.timezone} workerId={user.workerId} />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = ProfileExperience
