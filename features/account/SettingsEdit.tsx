// Edits the worker's phone number, e-mail address and zip code, sent together on "Save" once all
// three read right. The entries start from the stored values each time the screen opens, and stay
// as typed when a save is refused or fails.
import { Effect } from "effect"
import type * as React from "react"
import * as Email from "../../foundation/values/Email"
import type { IO, UnitError } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as StringUtils from "../../foundation/StringUtils"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ZipCode from "../../foundation/values/ZipCode"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as EmailField from "../../ui/input/InputField/Email"
import * as InputField from "../../ui/input/InputField/Base"
import * as PhoneNumberField from "../../ui/input/InputField/PhoneNumber"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as AccountDispatch from "./AccountDispatch"

export type DispatchProps = Pick<AccountDispatch.ModalProps, "showModal"> & {
  /**
   * `UnitError` says only that the save failed, not why, which is why the view has one fixed text
   * for a failed update.
   */
  readonly updatePersonalInfo: (record: Action.PersonalInfo) => IO<void, UnitError>
}

export const mapStateToProps = AccountDispatch.selectNothing

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: AccountDispatch.modals(dispatch).showModal,
  // Drops the detail of the dispatch's failure to fit the `UnitError` in the type above.
  updatePersonalInfo: (record) => AccountDispatch.withoutDetail(dispatch(Action.updateUserPersonalInfo(record))),
})

/**
 * The name is here only to be shown, in two entries that stay disabled.
 */
export type User = Pick<ProfessionalUser.ProfessionalUser, "email" | "name" | "phoneNumber" | "zipCode">

export type PresentationProps = DispatchProps & {
  readonly navigation: NavigationActions.Navigator
  readonly user: User
}

/**
 * The entries are held as text, valid or not, and become typed values only in `validate`.
 * `disabled` covers the three editable entries together while a save is under way.
 */
export type State = {
  readonly disabled: boolean
  readonly phoneNumberInput: string
  readonly emailInput: string
  readonly zipCodeInput: string
}

/**
 * The phone entry works with ten digits, so the country prefix is taken off: "+15555550123"
 * becomes "5555550123". Only the first "+1" is removed, and a text without one stays as it is.
 */
export const initialState = (user: User): State => ({
  disabled: false,
  phoneNumberInput: PhoneNumber.toString(user.phoneNumber).replace("+1", ""),
  emailInput: Email.toString(user.email),
  zipCodeInput: user.zipCode,
})

/**
 * Takes the new value first and the state second, so that `setEmailInput(text)` is already the
 * function `setState` wants. Working from the state passed in, a change leaves the other entries
 * alone.
 */
type Change<A> = (value: A) => (state: State) => State

export const setDisabled: Change<boolean> = (disabled) => (state) => ({ ...state, disabled })
/** Kept as typed: the e-mail is trimmed only when it is checked. */
export const setEmailInput: Change<string> = (emailInput) => (state) => ({ ...state, emailInput })
/** Only digits are kept. */
export const setPhoneNumberInput: Change<string> = (text) => (state) => ({
  ...state,
  phoneNumberInput: StringUtils.getNumbersOnly(text),
})
/**
 * Typing "7a8-7b0c1d" leaves "78701". The limit of five characters is not kept here but by the
 * entry's `maxLength`.
 */
export const setZipCodeInput: Change<string> = (text) => (state) => ({
  ...state,
  zipCodeInput: StringUtils.getNumbersOnly(text),
})

/**
 * Also used by the tests, to build the card they expect.
 */
export const Modals = {
  saveErrorModal: (message: string): ModalContent.ModalContent =>
    ModalKit.messageCard({ title: "Could Not Update", message }),
}

const UNKNOWN_ERROR =
  "An unknown error has occurred.\n\nPlease reach out to our support team if you are unable to update your personal information."

/** The record to send, or the first thing wrong with the entries, in the order a worker reads them. */
export const validate = (state: State): { readonly record: Action.PersonalInfo } | { readonly error: string } => {
  // An undefined result means the text is no phone number; "555" stops here, and the other entries
  // are not looked at.
  const phoneNumber = PhoneNumber.fromString(state.phoneNumberInput)
  if (phoneNumber === undefined) return { error: "The phone number you entered is not valid." }
  // Trimmed on a copy, so spaces around the address do no harm and the entry still shows what was
  // typed.
  const email = Email.fromString(state.emailInput.trim())
  if (email === undefined) return { error: "The email address you entered is not valid." }
  // Has to come before the length check: an empty entry is also shorter than 5 and would otherwise
  // get the "not valid" message.
  if (state.zipCodeInput.trim() === "") return { error: "Your zip code cannot be blank." }
  // "7870" has four characters and is refused without being parsed; with five or more,
  // `ZipCode.fromString` decides.
  const zipCode = state.zipCodeInput.length < 5 ? undefined : ZipCode.fromString(state.zipCodeInput)
  if (zipCode === undefined) return { error: "The zip code you entered is not valid." }
  // Reached only when all three have parsed, so the record holds the parsed values and not the
  // typed text.
  return { record: { phoneNumber, email, zipCode } }
}

export const Styles = { content: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium }) }

type Params = WorkerRoutes.Params["SettingsEdit"]

const View_ = ({ navigation, showModal, updatePersonalInfo, user }: PresentationProps): React.ReactElement => {
  // 0 when the route carries no `firstField`. Any number other than 1 or 2 puts the focus on the
  // phone number, so exactly one entry asks for it.
  const firstField = RouteTable.param<Params, "firstField", number>(navigation, "firstField", 0)
  const [state, setState] = ViewEffects.useMappableViewState(() => initialState(user))
  // Turns a `Change` into an `onChangeText` handler: for a typed value it returns the effect that
  // applies the change to the current state.
  const on =
    <A,>(change: (value: A) => (current: State) => State) =>
    (value: A) =>
      setState(change(value))

  // Suspended so that the check runs when "Save" is pressed and not on each drawing. It reads the
  // `state` of the render that built it, and each render builds a new one.
  const save: IO<void, UnitError> = Effect.suspend(() => {
    const checked = validate(state)
    // A refused save ends here: no loading card, no disabled entries and no request.
    if ("error" in checked) return showModal(Modals.saveErrorModal(checked.error))
    return Effect.gen(function* () {
      // The loading card goes up and the entries are switched off before the request starts, so
      // what is being sent can't be edited while the answer is awaited.
      yield* showModal(ModalKit.loading)
      yield* setState(setDisabled(true))
      // `Effect.either` turns a failure into a plain value. Without it a failed update would end
      // the generator at this line, leaving the entries off and the loading card without its error
      // card.
      const saved = yield* Effect.either(updatePersonalInfo(checked.record))
      // Returning here keeps a successful save away from the failure steps below.
      if (saved._tag === "Right") return yield* NavigationActions.navigate("Settings")(navigation)
      // The entries come back on with their text untouched, so the worker can correct it or try
      // again.
      yield* setState(setDisabled(false))
      return yield* showModal(Modals.saveErrorModal(UNKNOWN_ERROR))
    })
  })

  // With `keyboardShouldPersistTaps` at "handled", a tap on "Save" reaches the button while the
  // keyboard is open instead of only closing it. The name entries need a change handler like the
  // others, so they get one that does nothing.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenContainer.Scroll.make contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
        <InputField.make
          disabled
          maxLength={50}
          onChangeText={() => Effect.void}
          title="First Name"
          value={user.name.firstName}
        />
        <Spacer.make size={Spacing.medium} />
        <InputField.make
          disabled
          maxLength={50}
          onChangeText={() => Effect.void}
          title="Last Name"
          value={user.name.lastName}
        />
        <Spacer.make size={Spacing.medium} />
        <PhoneNumberField.make
          autoFocus={firstField !== 1 && firstField !== 2}
          disabled={state.disabled}
          onChangeText={on(setPhoneNumberInput)}
          title="Phone Number"
          value={state.phoneNumberInput}
        />
        <Spacer.make size={Spacing.medium} />
        <EmailField.make
          autoFocus={firstField === 1}
          disabled={state.disabled}
          onChangeText={on(setEmailInput)}
          title="Email Address"
          value={state.emailInput}
        />
        <Spacer.make size={Spacing.medium} />
        <InputField.make
          accessibilityLabel="Zip Code Input"
          autoCompleteType="postalCode"
          autoFocus={firstField === 2}
          disabled={state.disabled}
          keyboardType="numberPad"
          maxLength={5}
          onChangeText={on(setZipCodeInput)}
          placeholder="12345"
          title="Zip Code"
          value={state.zipCodeInput}
        />
        <Spacer.make size={Spacing.large} />
        <Button.make actionPriority={0} onPress={save} title="Save" />
      </ScreenContainer.Scroll.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * The state changes are exported beside the view, so each can be used as a plain function without
 * drawing anything.
 */
export const Presentation = {
  Styles,
  Modals,
  setDisabled,
  setEmailInput,
  setPhoneNumberInput,
  setZipCodeInput,
  make: View_,
}

/**
 * Binds the store inside a component, as the hook requires; the type leaves only `navigation` and
 * `user` to the caller.
 */
const Bound = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <View_ {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The view needs a user for its initial state, so it is drawn inside the container that supplies
 * one.
 */
const SettingsEdit = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <Bound navigation={navigation} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = SettingsEdit
