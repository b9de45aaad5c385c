// Replacing the bank account the payroll vendor pays W-2 wages into. Each number is typed twice and
// must agree; the numbers live only in this screen's state, are never logged nor stored, and are
// gone when the screen closes. The account on file is never shown.
import { Effect, Either } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as AsyncData from "../../foundation/AsyncData"
import type * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as StringUtils from "../../foundation/StringUtils"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ZealBankAccount from "../../domain/payroll/ZealBankAccount"
import type * as Binding from "../../api/GraphQLClientBinding"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import * as NetworkRetry from "../../store/NetworkRetry"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Footer from "../../ui/screen/Footer"
import * as InputField from "../../ui/input/InputField/Base"
import * as Title from "../../ui/input/InputField/Title"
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
import type * as W2PayrollLinks from "./W2PayrollLinks"
import * as W2ScreenFrame from "./W2ScreenFrame"

/**
 * An entry is either Valid with the parsed number or Invalid with the raw text. Both keep what was
 * entered, so a half-typed number can be drawn back into its field.
 */
type AccountNumberEntry = ValidatedInput.ValidatedEntry<string, ZealBankAccount.AccountNumber>
type RoutingNumberEntry = ValidatedInput.ValidatedEntry<string, ZealBankAccount.RoutingNumber>

/**
 * Whether a pair agrees is not stored but worked out from these fields when needed, so it cannot
 * fall out of step with them.
 */
export type State = {
  readonly accountNumberInput: AccountNumberEntry
  readonly accountNumberVerifyInput: AccountNumberEntry
  readonly accountType: ZealBankAccount.Type
  readonly routingNumberInput: RoutingNumberEntry
  readonly routingNumberVerifyInput: RoutingNumberEntry
}

/**
 * All four numbers start as invalid entries, so an untouched form has nothing to send and shows no
 * mismatch. The type starts as checking, which is what goes out if the worker never touches the
 * selector.
 */
export const initialState: State = {
  accountNumberInput: ValidatedInput.invalidEntry(""),
  accountNumberVerifyInput: ValidatedInput.invalidEntry(""),
  accountType: "checking",
  routingNumberInput: ValidatedInput.invalidEntry(""),
  routingNumberVerifyInput: ValidatedInput.invalidEntry(""),
}

/**
 * The number actions carry the text as typed. Cleaning and parsing happen in the reducer, so an
 * action made anywhere gets the same treatment.
 */
export type FormAction =
  | { readonly _tag: "updateAccountNumber"; readonly text: string }
  | { readonly _tag: "updateAccountNumberVerify"; readonly text: string }
  | { readonly _tag: "updateAccountType"; readonly accountType: ZealBankAccount.Type }
  | { readonly _tag: "updateRoutingNumber"; readonly text: string }
  | { readonly _tag: "updateRoutingNumberVerify"; readonly text: string }

const updateAccountNumber = (text: string): FormAction => ({ _tag: "updateAccountNumber", text })
const updateAccountNumberVerify = (text: string): FormAction => ({ _tag: "updateAccountNumberVerify", text })
const updateAccountType = (accountType: ZealBankAccount.Type): FormAction => ({
  _tag: "updateAccountType",
  accountType,
})
const updateRoutingNumber = (text: string): FormAction => ({ _tag: "updateRoutingNumber", text })
const updateRoutingNumberVerify = (text: string): FormAction => ({ _tag: "updateRoutingNumberVerify", text })

// Whatever is typed or pasted, dashes and blanks included, the fields keep only the digits.
const accountEntry = (text: string): AccountNumberEntry =>
  ValidatedInput.getValidatedInput(ZealBankAccount.AccountNumber.fromString, StringUtils.getNumbersOnly(text))
/**
 * The same cleaning as for accounts with the routing number's own parser: 0210-0002-1 becomes the
 * valid 021000021, while 0210000210 has ten digits and stays invalid with its text kept.
 */
const routingEntry = (text: string): RoutingNumberEntry =>
  ValidatedInput.getValidatedInput(ZealBankAccount.RoutingNumber.fromString, StringUtils.getNumbersOnly(text))

/**
 * Takes the action first and the state second, as one pair. Each case copies the state and
 * replaces a single field, so editing a number leaves its repetition alone and the pair may
 * disagree for a while. There is no default case: under strict null checks, a new action tag left
 * unhandled is a type error here.
 */
const reducer = ([action, state]: readonly [FormAction, State]): State => {
  switch (action._tag) {
    case "updateAccountNumber":
      return { ...state, accountNumberInput: accountEntry(action.text) }
    case "updateAccountNumberVerify":
      return { ...state, accountNumberVerifyInput: accountEntry(action.text) }
    case "updateAccountType":
      return { ...state, accountType: action.accountType }
    case "updateRoutingNumber":
      return { ...state, routingNumberInput: routingEntry(action.text) }
    case "updateRoutingNumberVerify":
      return { ...state, routingNumberVerifyInput: routingEntry(action.text) }
  }
}

/**
 * Gives the number only when both entries are valid and equal, and undefined otherwise. Twice 1234
 * gives 1234; 1234 with 12345 gives undefined, and so does 123 typed twice, which agrees but is
 * too short. Parsed values are compared, so 12-34 and 1234 count as the same.
 */
const verified = <A extends string>(
  entry: ValidatedInput.ValidatedEntry<string, A>,
  verify: ValidatedInput.ValidatedEntry<string, A>,
): A | undefined =>
  entry._tag === "Valid" && verify._tag === "Valid" && entry.value === verify.value ? entry.value : undefined

// Only two readable numbers can disagree: a number still being typed is no mismatch yet.
const mismatch = <A extends string>(
  message: string,
  entry: ValidatedInput.ValidatedEntry<string, A>,
  verify: ValidatedInput.ValidatedEntry<string, A>,
): ValidationStatus.ValidationStatus =>
  entry._tag === "Valid" && verify._tag === "Valid" && entry.value !== verify.value
    ? ValidationStatus.error(message)
    : ValidationStatus.waiting

/**
 * Undefined covers an unreadable number and a disagreeing pair alike; telling the worker which one
 * it is falls to the mismatch message.
 */
const getVerifiedAccountNumber = (state: State): ZealBankAccount.AccountNumber | undefined =>
  verified(state.accountNumberInput, state.accountNumberVerifyInput)

const getVerifiedRoutingNumber = (state: State): ZealBankAccount.RoutingNumber | undefined =>
  verified(state.routingNumberInput, state.routingNumberVerifyInput)

/**
 * The fields have the parsed types and not plain strings, so raw text from a field cannot be sent
 * without passing its parser.
 */
export type MutationVariables = {
  readonly accountNumber: ZealBankAccount.AccountNumber
  readonly accountType: ZealBankAccount.Type
  readonly routingNumber: ZealBankAccount.RoutingNumber
}

/**
 * The one gate between the form and the server: it gives the whole request or undefined, and the
 * Update button is disabled on exactly that undefined. The account type needs no check, since it
 * has a value from the start.
 */
const getUpdateBankAccountMutationVariables = (state: State): MutationVariables | undefined => {
  const accountNumber = getVerifiedAccountNumber(state)
  const routingNumber = getVerifiedRoutingNumber(state)
  return accountNumber === undefined || routingNumber === undefined
    ? undefined
    : { accountNumber, accountType: state.accountType, routingNumber }
}

/**
 * The error type is read off the query itself, so it follows when the query's possible failures
 * change.
 */
type BankAccountResult = AsyncResult.AsyncResult<
  W2PayrollApi.BankAccount,
  Effect.Effect.Error<ReturnType<typeof W2PayrollApi.GetBankAccount.query>>
>

/** Loads the account on file into a view's state, trying a failing network again. */
const fetchCurrentBankAccount = (
  setState: (update: (previous: BankAccountResult) => BankAccountResult) => IO<void, never>,
  client: Binding.Client,
): IO<void, never> =>
  Effect.gen(function* () {
    // Passed as a function of the previous result, so busy is marked on top of whatever the view
    // held. The update at the end ignores the previous result and replaces it.
    yield* setState(AsyncData.markBusy)
    // Either turns a failure into a value, so the step after it still runs; otherwise a failed
    // query would end here with the view left busy. It has to wrap the retry and not the query,
    // because the retry can only react to failures it sees.
    const result = yield* Effect.either(
      NetworkRetry.retryOnNetworkErrorWithDelay(undefined, W2PayrollApi.GetBankAccount.query({}, client)),
    )
    // Stores either outcome, success or the failure left after the retries.
    yield* setState(() => AsyncData.Complete(result))
  })

export type StateProps = object

/**
 * Shared by all calls, so the result keeps the same identity from one call to the next.
 */
const NO_STATE: StateProps = {}

export const mapStateToProps = (): StateProps => NO_STATE

/**
 * No hideModal here, unlike the other W-2 screens with modals: this form only ever shows one modal
 * after another.
 */
export type DispatchProps = { readonly showModal: W2PayrollLinks.ShowModal }

/**
 * Failures of the dispatch are ignored, which lets updateBankAccount promise an effect that cannot
 * fail.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

const Styles = {
  accountTypeSelectorButton: Style.equalWidthFlex(),
  // A function because the look depends on the choice: the selected card gets a green background
  // and border. Both branches centre the text, so it does not shift when the selection changes.
  accountTypeSelectorCard: (selected: boolean) =>
    selected
      ? Style.style(
          { backgroundColor: Color.brandGreen(50), borderColor: Color.brandGreen(500) },
          { alignItems: "center" },
        )
      : Style.style({}, { alignItems: "center" }),
}

/**
 * Spread into both result cards, so support can be reached after a success as well as after a
 * failure.
 */
const SUPPORT_BUTTON = { cancelButtonTitle: "Contact Support", onCancelPress: AppLinks.chatWithSupport }

/**
 * A function, unlike the failure card, because its button needs the navigator to go back one
 * screen.
 */
const successCard = (navigation: NavigationActions.Navigator) =>
  ModalKit.messageCard({
    title: "Bank Account Updated",
    message:
      "Your bank account information has been updated!\n\nFuture payments for W-2 shifts will be sent to this new account.\n\nPlease reach out to our support team if you updated your account due to a failed payment.",
    buttonTitle: "Got It",
    onButtonPress: NavigationActions.pop(1, navigation),
    ...SUPPORT_BUTTON,
  })

/**
 * No button action is passed, so Got It does not leave the form. The entries live in the view's
 * state, which showing a card does not touch, and the worker can press Update again.
 */
const failureCard = ModalKit.messageCard({
  title: "Something Went Wrong",
  message:
    "We ran into an issue updating your payroll bank account information.\n\nPlease reach out to our support team if you continue to receive this message.",
  buttonTitle: "Got It",
  ...SUPPORT_BUTTON,
})

/**
 * Takes variables that are already complete, so it checks nothing itself. Its error type is never:
 * each failure of the request has become a card by the end.
 */
const updateBankAccount = (
  variables: MutationVariables,
  { authorizedClient, navigation, showModal }: PresentationProps,
): IO<void, never> =>
  Effect.gen(function* () {
    // Shown before the request starts, so the worker sees at once that the press was taken.
    yield* showModal(ModalKit.loading)
    // No retry is added around this write, unlike the query above: a network failure goes to the
    // failure card and sending again is left to the worker. Either keeps the failure from skipping
    // the card below, which would leave the loading modal up.
    const result = yield* Effect.either(W2PayrollApi.UpdateBankAccount.mutate(variables, authorizedClient))
    // The content of the error is dropped, so every kind of failure shows the same card.
    yield* showModal(Either.isRight(result) ? successCard(navigation) : failureCard)
  })

export type PresentationProps = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly navigation: NavigationActions.Navigator
}

/**
 * The field is controlled: it draws the entry from the state and not the text just typed. A dash
 * typed into a number is removed by the reducer and so disappears from the field.
 */
const NumberField = ({
  title,
  placeholder,
  entry,
  onChangeText,
  validationStatus,
}: {
  readonly title: string
  readonly placeholder: string
  /**
   * Typed with plain strings so that account and routing entries both fit; the field only displays
   * them and has no use for the parsed type.
   */
  readonly entry: ValidatedInput.ValidatedEntry<string, string>
  readonly onChangeText: (text: string) => IO<void, never>
  /**
   * Left out for the first field of a pair, since a disagreement is reported on the repetition
   * only.
   */
  readonly validationStatus?: ValidationStatus.ValidationStatus
}) => (
  <InputField.make
    keyboardType="numberPad"
    onChangeText={onChangeText}
    placeholder={placeholder}
    returnKeyType="done_"
    title={title}
    validationStatus={validationStatus}
    value={ValidatedInput.getValidatedStringInputDisplayString(entry)}
  />
)

/** A number and the same number typed again, the second field telling when the two disagree. */
const VerifiedNumberFields = <A extends string>({
  title,
  verifyTitle,
  placeholder,
  mismatchMessage,
  entry,
  verifyEntry,
  onChangeText,
  onChangeVerifyText,
}: {
  readonly title: string
  readonly verifyTitle: string
  readonly placeholder: string
  readonly mismatchMessage: string
  /**
   * Both entries are passed in because the second field's status depends on the two together:
   * correcting either number clears the message.
   */
  readonly entry: ValidatedInput.ValidatedEntry<string, A>
  readonly verifyEntry: ValidatedInput.ValidatedEntry<string, A>
  readonly onChangeText: (text: string) => IO<void, never>
  readonly onChangeVerifyText: (text: string) => IO<void, never>
}) => (
  <>
    <NumberField entry={entry} onChangeText={onChangeText} placeholder={placeholder} title={title} />
    <Spacer.make size={Spacing.small} />
    <NumberField
      entry={verifyEntry}
      onChangeText={onChangeVerifyText}
      placeholder={placeholder}
      title={verifyTitle}
      validationStatus={mismatch(mismatchMessage, entry, verifyEntry)}
    />
  </>
)

/**
 * The placeholders are display only and set no length. An account number may be as short as four
 * digits, while the nine zeros do match the length a routing number must have.
 */
const ACCOUNT_PLACEHOLDER = "000000000000"
const ROUTING_PLACEHOLDER = "000000000"

/**
 * Runs in a circle: a keystroke becomes an action, the reducer gives a new state, the variables
 * are derived from it, and they decide whether Update can be pressed. The numbers are held in this
 * component's state and not in the store, so they go when it unmounts.
 */
const BankAccountView = (props: PresentationProps): React.ReactElement => {
  // The hook calls with the state first, while the reducer takes the action first, so this wrapper
  // swaps them.
  const [state, dispatch] = ViewEffects.useViewReducer(
    (current: State, action: FormAction) => reducer([action, current]),
    initialState,
  )
  // Derived from the state and memoised on it, not stored beside it, so the footer works with the
  // numbers now in the fields.
  const variables = ViewEffects.useMemoOnChange1(getUpdateBankAccountMutationVariables, state)
  // Returns the dispatch effect without running it; the input field receives it from its change
  // handler, as the handler's type requires.
  const send = (text: string, make: (text: string) => FormAction) => dispatch(make(text))
  // While the variables are undefined, Update is disabled and its press is an empty effect, which
  // also spares a type assertion. Cancel stays enabled and goes back one screen without sending.
  // The type buttons get a ready-made effect each, and pressing the selected one again sets the
  // same value.
  return (
    <KeyboardAvoidingContainer.make>
      <W2ScreenFrame.make
        floatingFooter={false}
        footer={Footer.TwoButtons(
          {
            title: "Update",
            disabled: variables === undefined,
            onPress: variables === undefined ? Effect.void : updateBankAccount(variables, props),
          },
          { title: "Cancel", disabled: false, onPress: NavigationActions.pop(1, props.navigation) },
        )}
        title="Bank Account"
      >
        <ScreenLayout.InsetContainer.make>
          <Text.make>Enter your new bank account details below.</Text.make>
          <Spacer.make size={Spacing.large} />
          <Title.make size={2} title="Account Type" />
          <Spacer.make size={Spacing.small} />
          <Row.make>
            {ZealBankAccount.Type.list.map((type, index) => (
              <View key={type} style={Styles.accountTypeSelectorButton}>
                <Row.make>
                  {index === 0 ? null : <Spacer.make size={Spacing.xSmall} />}
                  <Button.Base.make
                    onPress={dispatch(updateAccountType(type))}
                    style={Styles.accountTypeSelectorButton}
                  >
                    <Card.make style={Styles.accountTypeSelectorCard(type === state.accountType)}>
                      <Text.make>{ZealBankAccount.Type.toDisplayString(type)}</Text.make>
                    </Card.make>
                  </Button.Base.make>
                </Row.make>
              </View>
            ))}
          </Row.make>
          <Spacer.make size={Spacing.xLarge} />
          <VerifiedNumberFields
            entry={state.accountNumberInput}
            mismatchMessage="Account numbers do not match"
            onChangeText={(text) => send(text, updateAccountNumber)}
            onChangeVerifyText={(text) => send(text, updateAccountNumberVerify)}
            placeholder={ACCOUNT_PLACEHOLDER}
            title="Account Number"
            verifyEntry={state.accountNumberVerifyInput}
            verifyTitle="Verify Account Number"
          />
          <Spacer.make size={Spacing.xLarge} />
          <VerifiedNumberFields
            entry={state.routingNumberInput}
            mismatchMessage="Routing numbers do not match"
            onChangeText={(text) => send(text, updateRoutingNumber)}
            onChangeVerifyText={(text) => send(text, updateRoutingNumberVerify)}
            placeholder={ROUTING_PLACEHOLDER}
            title="Routing Number"
            verifyEntry={state.routingNumberVerifyInput}
            verifyTitle="Verify Routing Number"
          />
          <Spacer.make size={Spacing.large} />
        </ScreenLayout.InsetContainer.make>
      </W2ScreenFrame.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * Exposes the action makers, the reducer and the derived values beside the view, so the rules of
 * the form can be tested without drawing it.
 */
export const Presentation = {
  Styles,
  updateAccountNumber,
  updateAccountNumberVerify,
  updateAccountType,
  updateRoutingNumber,
  updateRoutingNumberVerify,
  reducer,
  getVerifiedAccountNumber,
  getVerifiedRoutingNumber,
  getUpdateBankAccountMutationVariables,
  fetchCurrentBankAccount,
  make: BankAccountView,
}

/**
 * Supplies showModal from the store. The client and the navigator come from the gate and the
 * route.
 */
const Connected = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <BankAccountView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The payroll gate stands in front, so the form and its state come into being only for a worker
 * with a payroll account. If that account or the W-2 record goes away, the form is unmounted and
 * the typed numbers go with it.
 */
const W2HubPayrollBankAccount = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.Payroll.make>
    {({ authorizedClient }) => <Connected authorizedClient={authorizedClient} navigation={navigation} />}
  </W2Gate.Payroll.make>
)

export const make = W2HubPayrollBankAccount
