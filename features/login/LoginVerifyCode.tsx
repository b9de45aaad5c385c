// The code screen: texts a one-time code to the number and hands the code the worker enters to the
// verification it was opened with, the login or an account deletion. It never moves on by itself
// after a success: the verification's own action does.
import { Data, Effect, Either } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import type * as AccountDeletion from "../../domain/user/AccountDeletion"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VerifyCodeFailure from "../../navigation/VerifyCodeFailure"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as StoreSelectors from "../../store/StoreSelectors"
import * as AlertCard from "../../ui/AlertCard"
import * as Button from "../../ui/Button"
import * as CodeInput from "../../ui/input/CodeInput"
import * as Color from "../../ui/style/Color"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Spinner from "../../ui/Spinner"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ValidationStatus from "../../ui/input/ValidationStatus"
import * as LoginErrorCode from "./LoginErrorCode"
import * as LoginLayout from "./LoginLayout"
import * as SendPhoneNumberCode from "./SendPhoneNumberCode"

export type CodeError = Data.TaggedEnum<{
  /** A send failure without a code the app knows. */
  unknown: Record<never, never>
  serverError: { readonly code: LoginErrorCode.LoginErrorCode }
  invalidCode: { readonly phoneNumber: PhoneNumber.PhoneNumber }
}>

export const CodeError = Data.taggedEnum<CodeError>()

export type Status = Data.TaggedEnum<{
  sendingCode: Record<never, never>
  /** `sentAt`: when the latest send started. */
  waitingForCodeEntry: { readonly sentAt: Date }
  validatingCode: Record<never, never>
  codeError: { readonly error: CodeError }
  /** The code was taken and spent; only the steps after it are left to try again. */
  signInNotFinished: { readonly retry: IO<void, unknown> }
}>

export const Status = Data.taggedEnum<Status>()

/** Each send hides "Re-send Code" this long, so that a worker waits for the text before asking again. */
export const RESEND_DELAY_MS = 5000

export type StateProps = { readonly client: GraphQLClientBinding.Client; readonly currentDatetime: Date }

export type Props = StateProps &
  NavigatorTypes.Props & {
    readonly acceptanceText: string
    readonly onVerifyCode: (code: OneTimeCode.OneTimeCode) => IO<void, VerifyCodeFailure.VerifyCodeFailure>
    readonly phoneNumber: PhoneNumber.PhoneNumber
    /** Where the server's word that the number's account is deleted, or being deleted, leads. */
    readonly showDeletedAccount: (status: AccountDeletion.Status) => IO<void, unknown>
  }

/** Where the screen serves: the login, or a signed-in worker's account deletion. */
export type Use = "login" | "accountDeletion"

export const Styles = {
  resend: Style.style({ color: Color.brandGreen(500), fontWeightToken: "SemiBold" }, { textAlign: "center" }),
  resendLink: Style.style({}, { alignSelf: "center" }, { paddingVertical: Style.Spacing.small }),
  spinner: Style.style({}, { alignSelf: "center" }),
}

const unexpectedText = "An unexpected error has occurred. Please try again or contact support."

const codeIncorrectText = (phone: string): string =>
  `Code Incorrect\n\nPlease enter the 4-digit code we sent to ${phone}`

const serverErrorText = (code: LoginErrorCode.LoginErrorCode, phone: string): string => {
  switch (code) {
    case "INTERNAL_ERROR":
      return unexpectedText
    case "INVALID_DEMO_CODE":
      return codeIncorrectText(phone)
    case "INVALID_PHONE_NUMBER":
      return "The phone number you entered cannot receive text messages. Please enter a valid phone number."
    case "STATUS_NOT_AVAILABLE_YET":
    case "MESSAGE_FAILED_TO_SEND":
      return "We were not able to send the code to the number you provided. Please try again."
    case "USER_DELETION_COMPLETED":
    case "USER_DELETION_PENDING":
    case "USER_OPTED_OUT":
      return `An Error Occurred, this phone number has opted out of text, to begin receiving text, text START to ${BuildConfig.settings.supportSmsNumber}`
  }
}

/** The text under the code field; `phone` is the number as the worker reads it. */
export const errorText = (error: CodeError, phone: string): string =>
  CodeError.$match(error, {
    unknown: () => unexpectedText,
    serverError: ({ code }) => serverErrorText(code, phone),
    invalidCode: () => codeIncorrectText(phone),
  })

export const subtitle = (status: Status, phone: string): string =>
  Status.$match(status, {
    sendingCode: () => `Sending code to ${phone}.`,
    waitingForCodeEntry: () => `Enter the code we sent to ${phone}.`,
    validatingCode: () => `Enter the code we sent to ${phone}.`,
    codeError: () => `We tried to send a code to ${phone}.`,
    signInNotFinished: () => "Your code was accepted.",
  })

export const isResendShown = (status: Status, now: Date): boolean =>
  Status.$match(status, {
    sendingCode: () => false,
    waitingForCodeEntry: ({ sentAt }) => sentAt.getTime() + RESEND_DELAY_MS < now.getTime(),
    validatingCode: () => false,
    codeError: () => true,
    signInNotFinished: () => false,
  })

/** Every failure of the send arrives as `graphQL`; only a message that is a code, whole, names one. */
export const sendFailureToError = (message: string): CodeError => {
  const code = LoginErrorCode.fromString(message)
  return code === undefined ? CodeError.unknown() : CodeError.serverError({ code })
}

/** At the login this screen gives way to the signed-out page of the account's deletion. */
export const replaceWithDeletedAccount =
  (navigation: NavigatorTypes.Navigation) =>
  (status: AccountDeletion.Status): IO<void, never> =>
    NavigationActions.navigate("UnauthenticatedDeletedAccount", { method: "replace", params: { status } })(navigation)

// A signed-in worker's stack holds no signed-out page: the session ends first, which leaves the welcome
// screen on show, and the page opens over it. A session that did not end shows no signed-out page.
export const signOutToDeletedAccount =
  (logout: IO<void, unknown>, switchNavigator: NavigationActions.Navigator | undefined) =>
  (status: AccountDeletion.Status): IO<void, unknown> =>
    Effect.zipRight(
      logout,
      switchNavigator === undefined
        ? Effect.void
        : NavigationActions.navigate("UnauthenticatedDeletedAccount", { params: { status } })(switchNavigator),
    )

/** The accounts the server will not text leave this screen for the page that explains why. */
const redirect = (
  status: Status,
  navigation: NavigatorTypes.Navigation,
  showDeletedAccount: Props["showDeletedAccount"],
): IO<void, never> => {
  if (status._tag !== "codeError" || status.error._tag !== "serverError") return Effect.void
  switch (status.error.code) {
    case "USER_DELETION_COMPLETED":
      return Effect.ignore(showDeletedAccount("Completed"))
    case "USER_DELETION_PENDING":
      return Effect.ignore(showDeletedAccount("Pending"))
    case "USER_OPTED_OUT":
      return NavigationActions.navigate("UnauthenticatedOptedOut", { method: "replace" })(navigation)
    default:
      return Effect.void
  }
}

const View_ = ({
  acceptanceText,
  client,
  currentDatetime,
  navigation,
  onVerifyCode,
  phoneNumber,
  showDeletedAccount,
}: Props): React.ReactElement => {
  const [status, setStatus] = ViewEffects.useMappableViewState<Status>(() => Status.sendingCode())
  const phone = PhoneNumber.toFormattedString(phoneNumber)

  // Neither a send nor a verification cancels the other: whichever ends last sets the status, except
  // that a send failing after the code was taken has nothing left to say.
  const send: IO<void, never> = Effect.gen(function* () {
    const now = yield* DateUtils.getNowInIO
    yield* setStatus(() => Status.waitingForCodeEntry({ sentAt: now }))
    const result = yield* SendPhoneNumberCode.mutateAsyncResult(SendPhoneNumberCode.makeVariables(phoneNumber), client)
    // The send answers once, complete; whatever `success` holds, a text may be on its way.
    if (result._tag !== "Complete" || Either.isRight(result.value)) return
    const failure = result.value
    const error = failure.left._tag === "graphQL" ? sendFailureToError(failure.left.error.message) : CodeError.unknown()
    yield* setStatus((current) => (current._tag === "signInNotFinished" ? current : Status.codeError({ error })))
  })

  const settle = (failure: VerifyCodeFailure.VerifyCodeFailure): Status =>
    VerifyCodeFailure.VerifyCodeFailure.$match(failure, {
      CodeRefused: () => Status.codeError({ error: CodeError.invalidCode({ phoneNumber }) }),
      NotJudged: () => Status.codeError({ error: CodeError.unknown() }),
      NotFinished: ({ retry }) => Status.signInNotFinished({ retry }),
    })

  // Success leaves the spinner on until the verification's action takes the worker elsewhere.
  const verify = (code: OneTimeCode.OneTimeCode): IO<void, never> =>
    Effect.zipRight(
      setStatus(() => Status.validatingCode()),
      Effect.catchAll(onVerifyCode(code), (failure) => setStatus(() => settle(failure))),
    )

  const finishAgain = (retry: IO<void, unknown>): IO<void, never> =>
    Effect.zipRight(
      setStatus(() => Status.validatingCode()),
      Effect.catchAll(retry, () => setStatus(() => Status.signInNotFinished({ retry }))),
    )

  ViewEffects.useEffectOnMount(send)
  ViewEffects.useEffectOnChange1((current: Status) => redirect(current, navigation, showDeletedAccount), status)

  const content = Status.$match(status, {
    validatingCode: () => <Spinner.Small.make style={Styles.spinner} />,
    signInNotFinished: ({ retry }) => (
      <View>
        <AlertCard.P0.make>
          <Text.make>{unexpectedText}</Text.make>
        </AlertCard.P0.make>
        <Spacer.make size={Spacing.medium} />
        <Button.make actionPriority={0} onPress={finishAgain(retry)} theme={LoginLayout.theme} title="Try Again" />
      </View>
    ),
    sendingCode: () => <CodeInput.make onCodeEntered={verify} theme={LoginLayout.theme} />,
    waitingForCodeEntry: () => <CodeInput.make onCodeEntered={verify} theme={LoginLayout.theme} />,
    codeError: ({ error }) => (
      <CodeInput.make
        onCodeEntered={verify}
        theme={LoginLayout.theme}
        validationStatus={ValidationStatus.error(errorText(error, phone))}
      />
    ),
  })

  return (
    <LoginLayout.make
      backgroundColor={Color.white}
      subtitle={subtitle(status, phone)}
      subtitleKeptTogether={phone}
      title="What's the code?"
    >
      {content}
      {isResendShown(status, currentDatetime) ? (
        <Button.Base.make onPress={send} style={Styles.resendLink}>
          <Text.make style={Styles.resend}>Re-send Code</Text.make>
        </Button.Base.make>
      ) : null}
      {acceptanceText === "" ? null : (
        <>
          <Spacer.make size={Spacing.medium} />
          <Text.make>{acceptanceText}</Text.make>
        </>
      )}
    </LoginLayout.make>
  )
}

export const Presentation = { Styles, CodeError, Status, make: View_ }

export const mapStateToProps = MemoSelector.createSelector2(
  [StoreSelectors.getGraphQLClient, (state: RootState) => state.currentDatetime],
  (client, currentDatetime): StateProps => ({ client, currentDatetime }),
)

const isPhoneNumber = (value: unknown): value is PhoneNumber.PhoneNumber =>
  typeof value === "object" &&
  value !== null &&
  "number" in value &&
  typeof value.number === "string" &&
  PhoneNumber.fromString(value.number) !== undefined

type Params = Pick<Props, "acceptanceText" | "onVerifyCode" | "phoneNumber">

const selectSwitchNavigation = (state: RootState): NavigationActions.Navigator | undefined => state.switchNavigation

const mapDispatchToProps = (dispatch: Dispatch<Action.Action>) => ({ logout: dispatch(Action.logout) })

// The parameters come from whoever navigated here; without all three there is nothing to verify.
const readParams = (navigation: NavigatorTypes.Navigation): Params | undefined => {
  const acceptanceText = NavigationActions.getParam("acceptanceText", undefined, navigation)
  const phoneNumber = NavigationActions.getParam("loginPhoneNumber", undefined, navigation)
  const onVerifyCode = NavigationActions.getParam("onVerifyCode", undefined, navigation)
  return typeof acceptanceText === "string" && isPhoneNumber(phoneNumber) && typeof onVerifyCode === "function"
    ? { acceptanceText, phoneNumber, onVerifyCode: onVerifyCode as Params["onVerifyCode"] }
    : undefined
}

const Connected = ({
  navigation,
  use,
  ...params
}: Params & NavigatorTypes.Props & { readonly use: Use }): React.ReactElement => {
  const switchNavigation = Store.useSelectState(selectSwitchNavigation)
  const { logout } = Store.useBindDispatch(mapDispatchToProps)
  return (
    <View_
      {...params}
      {...Store.useSelectState(mapStateToProps)}
      navigation={navigation}
      showDeletedAccount={
        use === "login" ? replaceWithDeletedAccount(navigation) : signOutToDeletedAccount(logout, switchNavigation)
      }
    />
  )
}

const LoginVerifyCode = (navigation: NavigatorTypes.Navigation, use: Use): React.ReactElement => {
  const params = readParams(navigation)
  return params === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <Connected {...params} navigation={navigation} use={use} />
  )
}

export const make = LoginVerifyCode
