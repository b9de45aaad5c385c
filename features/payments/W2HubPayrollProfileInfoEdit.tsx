// The form that changes the personal information the payroll vendor holds. It starts once, when it
// opens, from the profile in the store, and sends only when every required part reads. Names are
// shown as typed, so that a name with a blank inside can be entered; they are checked and sent trimmed.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as Address from "../../foundation/values/Address"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Email from "../../foundation/values/Email"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as StringUtils from "../../foundation/StringUtils"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as UserName from "../../foundation/values/UserName"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ZipCode from "../../foundation/values/ZipCode"
import type * as W2EmployeeProfileInfo from "../../domain/payroll/W2EmployeeProfileInfo"
import type * as Binding from "../../api/GraphQLClientBinding"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Checkmark from "../../ui/Checkmark"
import * as Footer from "../../ui/screen/Footer"
import * as InputField from "../../ui/input/InputField/Base"
import * as FieldBox from "../../ui/input/InputField/Container"
import * as EmailField from "../../ui/input/InputField/Email"
import * as NameField from "../../ui/input/InputField/Name"
import * as Title from "../../ui/input/InputField/Title"
import * as InputTokens from "../../ui/style/InputTokens"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ValidatedInput from "../../ui/input/ValidatedInput"
import * as ValidationStatus from "../../ui/input/ValidationStatus"
import * as W2Gate from "./W2Gate"
import * as W2PayrollApi from "./W2PayrollApi"
import * as W2PayrollLinks from "./W2PayrollLinks"
import * as W2ScreenFrame from "./W2ScreenFrame"

type Entry<A> = ValidatedInput.ValidatedEntry<string, A>

/** A name as typed, with the trimmed name it reads as, if any. */
export type NameInput<A> = { readonly text: string; readonly value: A | undefined }

export type State = {
  readonly cityInput: Entry<string>
  /** Until a date is picked, the latest allowed birth date, which is shown but not sent. */
  readonly dateOfBirthInput: ValidatedInput.ValidatedEntry<Date, CalendarDay.CalendarDay>
  readonly emailInput: Entry<Email.Email>
  readonly firstNameInput: NameInput<UserName.FirstName>
  readonly lastNameInput: NameInput<UserName.LastName>
  /**
   * Always starts false, so the worker has to tick it for each opening of the form; it never
   * affects whether the form can be sent.
   */
  readonly shouldUpdatePeltoUserNameAndEmail: boolean
  readonly stateInput: Entry<Address.State>
  readonly streetLine1Input: Entry<string>
  /**
   * A plain string and not an entry, because nothing about it can be invalid: the line is optional
   * and never holds back Submit.
   */
  readonly streetLine2Input: string
  /**
   * Held in the state so that the reducer can turn a picked instant into a day from its own
   * arguments alone. It is set when the form opens and no action changes it.
   */
  readonly timezone: TimeZone.TimeZone
  readonly zipCodeInput: Entry<ZipCode.ZipCode>
}

const valid = ValidatedInput.validEntry
/**
 * A function because each field needs its own type A. The comma in <A,> keeps the parser from
 * reading it as a JSX tag.
 */
const empty = <A,>(): Entry<A> => ValidatedInput.invalidEntry("")
/**
 * Only undefined counts as absent. Any other value from the profile is taken as already read and
 * is not checked again.
 */
const entryOf = <A,>(value: A | undefined): Entry<A> => (value === undefined ? empty() : valid(value))
const nameOf = <A extends string>(value: A | undefined): NameInput<A> => ({ text: value ?? "", value })

/** The form's start, part by part: a part the profile lacks starts empty, and all address parts go together. */
export const initialState = (
  profile: W2EmployeeProfileInfo.W2EmployeeProfileInfo | undefined,
  maxBirthDate: Date,
  timezone: TimeZone.TimeZone,
): State => {
  // With no profile or no address this is undefined, and each address part below then falls back
  // by itself, without a branch for the whole address.
  const address = profile?.address
  return {
    cityInput: entryOf(address?.city),
    dateOfBirthInput: profile?.dob === undefined ? ValidatedInput.invalidEntry(maxBirthDate) : valid(profile.dob),
    emailInput: entryOf(profile?.email),
    firstNameInput: nameOf(profile?.firstName),
    lastNameInput: nameOf(profile?.lastName),
    shouldUpdatePeltoUserNameAndEmail: false,
    stateInput: entryOf(address?.state),
    streetLine1Input: entryOf(address?.streetLine1),
    streetLine2Input: address?.streetLine2 ?? "",
    timezone,
    zipCodeInput: entryOf(address?.zipCode),
  }
}

export type FormAction =
  | { readonly _tag: "updateCity"; readonly text: string }
  | { readonly _tag: "updateDateOfBirth"; readonly datetime: Date }
  | { readonly _tag: "updateEmail"; readonly text: string }
  | { readonly _tag: "updateFirstName"; readonly text: string }
  | { readonly _tag: "updateLastName"; readonly text: string }
  | { readonly _tag: "updateShouldUpdatePeltoUserNameAndEmail" }
  | { readonly _tag: "updateState"; readonly text: string }
  | { readonly _tag: "updateStreetLine1"; readonly text: string }
  | { readonly _tag: "updateStreetLine2"; readonly text: string }
  | { readonly _tag: "updateZipCode"; readonly text: string }

/**
 * The actions whose only payload is a text. A new action with another payload has to be excluded
 * here too, or textAction no longer fits its type.
 */
type TextTag = Exclude<FormAction["_tag"], "updateDateOfBirth" | "updateShouldUpdatePeltoUserNameAndEmail">

const textAction =
  (tag: TextTag) =>
  (text: string): FormAction => ({ _tag: tag, text })

const updateCity = textAction("updateCity")
/**
 * Carries the instant as picked; the reducer makes the day of it, since the zone is in the state
 * and not known here.
 */
const updateDateOfBirth = (datetime: Date): FormAction => ({ _tag: "updateDateOfBirth", datetime })
const updateEmail = textAction("updateEmail")
const updateFirstName = textAction("updateFirstName")
const updateLastName = textAction("updateLastName")
/**
 * A constant, not a function, because it carries nothing: it flips whatever the state holds, so
 * sending it twice changes nothing in the end.
 */
const updateShouldUpdatePeltoUserNameAndEmail: FormAction = { _tag: "updateShouldUpdatePeltoUserNameAndEmail" }
const updateState = textAction("updateState")
const updateStreetLine1 = textAction("updateStreetLine1")
const updateStreetLine2 = textAction("updateStreetLine2")
const updateZipCode = textAction("updateZipCode")

/**
 * Upper case comes before the check, so the raw text of an Invalid entry is in capitals as well.
 * "tx" gives a valid TX, and a lone "t" is kept and shown as "T".
 */
const upperCased = (text: string): Entry<Address.State> => {
  const upper = text.toUpperCase()
  return ValidatedInput.getValidatedInput(Address.State.fromString, upper)
}

/**
 * Pure: each case returns a copy with one field replaced, so entries never affect each other. It
 * takes the action first and in a tuple, unlike a React reducer. There is no default case, so
 * under strict null checks a new action without a case does not compile.
 */
const reducer = ([action, state]: readonly [FormAction, State]): State => {
  switch (action._tag) {
    case "updateCity":
      // A text of blanks is Invalid but kept as typed, so it stays in the field while Submit is
      // off.
      return { ...state, cityInput: ValidatedInput.getValidatedStringInput(action.text) }
    case "updateDateOfBirth":
      // The day is cut in the form's zone. For Chicago, 05:30 UTC on November 3, 1990 becomes
      // November 2. This case always gives a Valid entry, so after the first pick the birth date
      // cannot go back to being unset.
      return { ...state, dateOfBirthInput: valid(CalendarDay.fromDate(state.timezone)(action.datetime)) }
    case "updateEmail":
      return { ...state, emailInput: ValidatedInput.getValidatedInput(Email.fromString, action.text) }
    case "updateFirstName":
      // Text and value are kept side by side: "Mary Ann " stays in the field, "Mary Ann" is sent.
      // Keeping the value alone would swallow the blank after "Mary" before the next word could be
      // typed.
      return { ...state, firstNameInput: { text: action.text, value: UserName.FirstName.fromString(action.text) } }
    case "updateLastName":
      return { ...state, lastNameInput: { text: action.text, value: UserName.LastName.fromString(action.text) } }
    case "updateShouldUpdatePeltoUserNameAndEmail":
      return { ...state, shouldUpdatePeltoUserNameAndEmail: !state.shouldUpdatePeltoUserNameAndEmail }
    case "updateState":
      return { ...state, stateInput: upperCased(action.text) }
    case "updateStreetLine1":
      return { ...state, streetLine1Input: ValidatedInput.getValidatedStringInput(action.text) }
    case "updateStreetLine2":
      return { ...state, streetLine2Input: action.text }
    case "updateZipCode":
      // Everything but digits is dropped before the check, so the raw text has none of it either:
      // "7a8-701" becomes a valid 78701, and "787" stays Invalid and shown as 787.
      return {
        ...state,
        zipCodeInput: ValidatedInput.getValidatedInput(ZipCode.fromString, StringUtils.getNumbersOnly(action.text)),
      }
  }
}

/**
 * Taken from the mutation itself, so a change in what it accepts shows up as a type error in
 * getVariables.
 */
export type Variables = Parameters<typeof W2PayrollApi.UpdateProfileInfo.mutate>[0]

/**
 * Turns an Invalid entry into undefined, which gives the entries and the names, whose value is
 * already optional, one common test.
 */
const valueOf = <R, A>(entry: ValidatedInput.ValidatedEntry<R, A>): A | undefined =>
  entry._tag === "Valid" ? entry.value : undefined

/** Present exactly when every required part reads; the second street line goes as typed, empty or not. */
export const getVariables = (state: State): Variables | undefined => {
  const city = valueOf(state.cityInput)
  const dob = valueOf(state.dateOfBirthInput)
  const email = valueOf(state.emailInput)
  const firstName = state.firstNameInput.value
  const lastName = state.lastNameInput.value
  // Named apart from the others because the parameter is already called state; it goes out under
  // the key state below.
  const addressState = valueOf(state.stateInput)
  const streetLine1 = valueOf(state.streetLine1Input)
  const zipCode = valueOf(state.zipCodeInput)
  // Compared with undefined rather than tested for truth, so only a part that did not read stops
  // the form. The chain also narrows each constant, which lets the object below meet Variables
  // without casts.
  if (
    city === undefined ||
    dob === undefined ||
    email === undefined ||
    firstName === undefined ||
    lastName === undefined ||
    addressState === undefined ||
    streetLine1 === undefined ||
    zipCode === undefined
  ) {
    // The caller uses this undefined as its signal to switch Submit off, so no separate validity
    // flag has to be kept in step.
    return undefined
  }
  return {
    city,
    dob,
    email,
    firstName,
    lastName,
    shouldUpdatePeltoUserNameAndEmail: state.shouldUpdatePeltoUserNameAndEmail,
    state: addressState,
    streetLine1,
    streetLine2: state.streetLine2Input,
    zipCode,
  }
}

/** The store's time to the minute: the form cuts its day in the city's zone, not at the device's midnight. */
export type StateProps = { readonly currentDatetime: Date }

/**
 * The view reads no clock of its own: the limit on the birth date comes from this time, so a test
 * can set the day through the store's state.
 */
export const mapStateToProps: (state: RootState) => StateProps = MemoSelector.createSelector1(
  [StoreSelectors.getTimeEveryOneMinute],
  (currentDatetime) => ({ currentDatetime }),
)

export type DispatchProps = {
  readonly hideModal: W2PayrollLinks.HideModal
  /**
   * Takes a whole result and not a bare profile, so the saved profile is stored in the same form
   * as a loaded one.
   */
  readonly setW2PayrollProfileInfo: (
    result: AsyncResultWithDispatchError<W2EmployeeProfileInfo.W2EmployeeProfileInfo>,
  ) => IO<void, never>
  readonly showModal: W2PayrollLinks.ShowModal
}

/**
 * Effect.ignore strips the errors, so a dispatch that fails while a modal is shown or the profile
 * stored cannot send updateProfileInfo into its error branch.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  setW2PayrollProfileInfo: (result) => Effect.ignore(dispatch(Action.setW2PayrollProfileInfo(result))),
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

/**
 * Shown for any failure of the update, whatever its cause, so the text has to fit more than a bad
 * address.
 */
const FAILURE_MESSAGE =
  "We ran into an error updating your personal information.\n\nMake sure the address you entered is a valid postal address and try again.\n\nIf you continue to receive this message, please reach out to our support team."

/**
 * The variables are required here, so an incomplete form cannot be passed in: the caller must
 * first have got them from getVariables.
 */
export type UpdateArgs = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly fetchUser: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly variables: Variables
}

/**
 * Sends the form under the loading modal, stores the vendor's answer and goes back to the read-only
 * screen while the user record reloads, for a name or e-mail changed everywhere. A failure shows the
 * "Oh no!" card and leaves the form as it is.
 */
const updateProfileInfo = ({
  authorizedClient,
  fetchUser,
  hideModal,
  navigation,
  setW2PayrollProfileInfo,
  showModal,
  variables,
}: UpdateArgs): IO<void, never> =>
  Effect.gen(function* () {
    // Comes first so that the form is covered before the request leaves.
    yield* showModal(ModalKit.loading)
    // A failure here skips all the steps below: nothing is stored, the user is not fetched and the
    // screen does not go back. The catchAll at the end then shows the card in its place.
    const profile = yield* W2PayrollApi.UpdateProfileInfo.mutate(variables, authorizedClient)
    // Stored before the pop, so that the read-only screen already has the new profile when the
    // worker returns to it. What is stored is the server's answer, not the form's entries.
    yield* setW2PayrollProfileInfo(AsyncResult.completeOk(profile))
    // Run side by side, so going back does not wait for the user record. Within the second branch
    // the order counts: zipRight closes the loading modal first and pops one screen after that.
    yield* Effect.all([fetchUser, Effect.zipRight(hideModal, NavigationActions.pop(1, navigation))], {
      concurrency: "unbounded",
    })
  }).pipe(Effect.catchAll(() => showModal(W2PayrollLinks.errorModal(FAILURE_MESSAGE, hideModal))))

/**
 * State and ZIP code keep their fixed widths of 65 and 90, and the city takes what is left of the
 * row.
 */
const Styles = {
  cityInput: Style.style({}, { flex: 1 }),
  stateInput: Style.style({}, { flexShrink: 0 }, { width: 65 }),
  zipCodeInput: Style.style({}, { flexShrink: 0 }, { width: 90 }),
}

/**
 * The birth date box is a button, with no focus and no typed text to judge, so it keeps one look
 * and never shows an error.
 */
const neutralField = InputTokens.RenderStyle.enabled("blurred", ValidationStatus.waiting)

/**
 * A valid entry is shown through the given function and an invalid one as its raw text, so a
 * half-typed value stays in the field.
 */
const textOf = <A,>(show: (value: A) => string, entry: Entry<A>): string =>
  ValidatedInput.getValidatedInputWithStringEntryToDisplayString(show, entry)

/**
 * For the entries whose value is already the text to show, the street and the city.
 */
const same = (text: string): string => text

export type PresentationProps = DispatchProps &
  StateProps & {
    readonly authorizedClient: Binding.Client
    readonly fetchUser: IO<void, never>
    readonly navigation: NavigationActions.Navigator
    readonly timezone: TimeZone.TimeZone
    readonly w2ProfileInfo: W2EmployeeProfileInfo.W2EmployeeProfileInfo | undefined
  }

const EditView = (props: PresentationProps): React.ReactElement => {
  const { currentDatetime, navigation, showModal, timezone, w2ProfileInfo } = props
  // Worked out at each render from the store's time, so the picker's limit moves on when the
  // city's day changes while the form is open. The state keeps the limit it was opened with.
  const maxBirthDate = W2PayrollLinks.getW2EmployeeMaxBirthDate(currentDatetime, timezone)
  // The small function adapts the argument order, since the hook passes the state first. The start
  // is computed once, on mount; if it followed the props, a profile stored later would wipe out
  // what the worker has typed.
  const [state, dispatch] = ViewEffects.useViewReducer(
    (current: State, action: FormAction) => reducer([action, current]),
    ViewEffects.useMemoOnMount(() => initialState(w2ProfileInfo, maxBirthDate, timezone)),
  )
  // Depends on the state alone, so it is worked out anew after an action and not merely because
  // the clock's minute changed.
  const variables = ViewEffects.useMemoOnChange1(getVariables, state)
  // Joins an action maker to the dispatch, giving the text handler each field expects.
  const on = (make: (text: string) => FormAction) => (text: string) => dispatch(make(text))
  const dob = state.dateOfBirthInput
  // An Invalid birth date still has a Date as its raw value, the latest allowed one, so there is
  // always a day to show. It is read in the form's zone: a limit of March 10, 2012 shows as
  // 3/10/2012 even if the device is already on another day.
  const dobShown = CalendarDay.toUSDisplayString(
    dob._tag === "Valid" ? dob.value : CalendarDay.fromDate(timezone)(dob.raw),
  )
  // The picker wants an instant, so a known day is turned back into one in the same zone that
  // later cuts the picked instant into a day. With two different zones, saving without a change
  // could shift the date by one.
  const pickerStart = dob._tag === "Valid" ? CalendarDay.toInstant(timezone)(dob.value) : dob.raw
  // Only describes the modal; it opens when the button below runs this effect. It is rebuilt at
  // each render, so it starts from the current date and limit.
  const openPicker = showModal(
    ModalKit.dateTimePicker({
      title: "Select Birth Date",
      buttonTitle: "Submit",
      mode: "date",
      timezone,
      initialDatetime: pickerStart,
      maximumDate: maxBirthDate,
      // The picked date reaches the form only from here, so closing the picker without saving
      // leaves the birth date as it was.
      onSavePress: (datetime) => dispatch(updateDateOfBirth(datetime)),
    }),
  )
  // Submit is switched off while there are no variables, and its effect is then empty as well, a
  // check the compiler needs to accept them. The name fields get the text as typed, while e-mail,
  // state and ZIP code show the value as read once it is valid.
  return (
    <KeyboardAvoidingContainer.make>
      <W2ScreenFrame.make
        floatingFooter={false}
        footer={Footer.TwoButtons(
          {
            title: "Submit",
            disabled: variables === undefined,
            onPress: variables === undefined ? Effect.void : updateProfileInfo({ ...props, variables }),
          },
          { title: "Back", disabled: false, onPress: NavigationActions.pop(1, navigation) },
        )}
        title="Personal Info"
      >
        <ScreenLayout.InsetContainer.make>
          <NameField.make
            onChangeFirstName={on(updateFirstName)}
            onChangeLastName={on(updateLastName)}
            returnKeyType="done_"
            title="Name"
            valueFirstName={state.firstNameInput.text}
            valueLastName={state.lastNameInput.text}
          />
          <Spacer.make size={Spacing.medium} />
          <EmailField.make
            onChangeText={on(updateEmail)}
            title="Email Address"
            value={textOf(Email.toString, state.emailInput)}
          />
          <Spacer.make size={Spacing.medium} />
          <Checkmark.WithTitle.make
            checked={state.shouldUpdatePeltoUserNameAndEmail}
            onPress={dispatch(updateShouldUpdatePeltoUserNameAndEmail)}
            title="Update Name and Email everywhere"
          />
        </ScreenLayout.InsetContainer.make>
        <Spacer.make size={Spacing.xLarge} />
        <ScreenLayout.InsetContainer.make>
          <Title.make size={2} title="Date of Birth" />
          <Spacer.make size={Spacing.small} />
          {/* The day shown is part of the field's name, as a screen reader and voice control hear it. */}
          <Button.Base.make accessibilityLabel={`Date of Birth Input ${dobShown}`} onPress={openPicker}>
            <FieldBox.make size={2} styleType={neutralField} validationStatus={ValidationStatus.waiting}>
              <Text.make>{dobShown}</Text.make>
            </FieldBox.make>
          </Button.Base.make>
          <Spacer.make size={Spacing.xLarge} />
          <InputField.make
            onChangeText={on(updateStreetLine1)}
            placeholder="123 N Street Dr"
            textContentType="streetAddressLine1"
            title="Address"
            value={textOf(same, state.streetLine1Input)}
          />
          <Spacer.make size={Spacing.xSmall} />
          <InputField.make
            accessibilityLabel="Address Line 2 Input"
            onChangeText={on(updateStreetLine2)}
            placeholder="Apt 123"
            textContentType="streetAddressLine2"
            value={state.streetLine2Input}
          />
          <Spacer.make size={Spacing.medium} />
          <Row.make>
            <View style={Styles.cityInput}>
              <InputField.make
                maxLength={50}
                onChangeText={on(updateCity)}
                textContentType="addressCity"
                title="City"
                value={textOf(same, state.cityInput)}
              />
            </View>
            <Spacer.make size={Spacing.xSmall} />
            <View style={Styles.stateInput}>
              <InputField.make
                maxLength={2}
                onChangeText={on(updateState)}
                textContentType="addressState"
                title="State"
                value={textOf(Address.State.toString, state.stateInput)}
              />
            </View>
            <Spacer.make size={Spacing.xSmall} />
            <View style={Styles.zipCodeInput}>
              <InputField.make
                autoCompleteType="postalCode"
                keyboardType="numberPad"
                maxLength={5}
                onChangeText={on(updateZipCode)}
                placeholder="12345"
                textContentType="postalCode"
                title="Zip Code"
                value={textOf(ZipCode.toString, state.zipCodeInput)}
              />
            </View>
          </Row.make>
          <Spacer.make size={Spacing.xxLarge} />
        </ScreenLayout.InsetContainer.make>
      </W2ScreenFrame.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * Gathers the view with its reducer, actions and update effect, so each can be used without the
 * store or the gate.
 */
export const Presentation = {
  updateProfileInfo,
  Styles,
  updateCity,
  updateDateOfBirth,
  updateEmail,
  updateFirstName,
  updateLastName,
  updateShouldUpdatePeltoUserNameAndEmail,
  updateState,
  updateStreetLine1,
  updateStreetLine2,
  updateZipCode,
  reducer,
  make: EditView,
}

/**
 * The caller supplies what the store does not, as the Omit type demands. The store's props are
 * spread last and would win over a property of the same name.
 */
const Connected = (props: Omit<PresentationProps, keyof DispatchProps | keyof StateProps>): React.ReactElement => (
  <EditView {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The zone is that of the user's city, not the device's, and both the birth date limit and the
 * picked day rest on it. Without a successfully loaded profile getOk gives undefined, and the form
 * then opens with empty fields rather than an error.
 */
const W2HubPayrollProfileInfoEdit = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.Payroll.make>
    {({ authorizedClient, fetchUser, user, w2PayrollProfileInfo }) => (
      <Connected
        authorizedClient={authorizedClient}
        fetchUser={fetchUser}
        navigation={navigation}
        timezone={user.city.timezone}
        w2ProfileInfo={AsyncResult.getOk(w2PayrollProfileInfo)}
      />
    )}
  </W2Gate.Payroll.make>
)

export const make = W2HubPayrollProfileInfoEdit
