// The phone screen of the login: a United States number in, the code screen out, which texts the
// code and signs the worker in with it.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VerifyCodeFailure from "../../navigation/VerifyCodeFailure"
import * as Action from "../../store/Action"
import type * as DispatchError from "../../store/DispatchError"
import * as Login from "../../store/Login"
import * as RootReducer from "../../store/RootReducer"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Color from "../../ui/style/Color"
import * as PhoneNumberField from "../../ui/input/InputField/PhoneNumber"
import * as Style from "../../ui/style/Style"
import * as ValidationStatus from "../../ui/input/ValidationStatus"
import * as LoginLayout from "./LoginLayout"

export type DispatchProps = {
  readonly login: (
    phoneNumber: PhoneNumber.PhoneNumber,
    code: OneTimeCode.OneTimeCode,
  ) => IO<void, VerifyCodeFailure.VerifyCodeFailure>
}

export const Styles = { phoneNumber: Style.style({}, { alignSelf: "center" }) }

const DIGITS = 10

const PhoneNumberView = ({ login, navigation }: DispatchProps & NavigatorTypes.Props): React.ReactElement => {
  const [text, setText] = ViewEffects.useViewState(() => "")
  // Once set it stays: the worker sees why the last number failed while correcting it.
  const [isInvalid, setInvalid] = ViewEffects.useViewState(() => false)
  // The worker is signing in: the store's signed-in half arrives while they type and wait for the code.
  ViewEffects.useEffectOnMount(Effect.promise(RootReducer.fetchSignedInAhead))

  const submit: IO<void, never> = Effect.suspend(() => {
    const phoneNumber = PhoneNumber.fromString(text)
    if (phoneNumber === undefined) return setInvalid(true)
    // Replaced, not pushed: back from the code screen leads to the welcome screen, and the phone
    // screen starts empty next time.
    return NavigationActions.navigate("LoginVerifyCode", {
      method: "replace",
      params: {
        acceptanceText: "",
        loginPhoneNumber: phoneNumber,
        onVerifyCode: (code: OneTimeCode.OneTimeCode) => login(phoneNumber, code),
      },
    })(navigation)
  })

  return (
    <LoginLayout.make
      backgroundColor={Color.white}
      buttonInfo={{
        title: "Get Verification Code",
        actionPriority: 0,
        disabled: text.length < DIGITS,
        pressAction: submit,
      }}
      subtitle="We'll send you a text to verify your phone."
      title="What's your number?"
    >
      <PhoneNumberField.make
        autoFocus
        maxFontSizeMultiplier={1}
        onChangeText={setText}
        style={Styles.phoneNumber}
        theme={LoginLayout.theme}
        validationStatus={isInvalid ? ValidationStatus.error("Invalid phone number") : ValidationStatus.waiting}
        value={text}
      />
    </LoginLayout.make>
  )
}

export const Presentation = {
  make: (login: DispatchProps["login"], navigation: NavigatorTypes.Navigation): React.ReactElement => (
    <PhoneNumberView login={login} navigation={navigation} />
  ),
}

export const mapStateToProps = (_: RootState): undefined => undefined

/**
 * A code the login took is spent even when a step after it failed; the worker then finishes the
 * session stored with it instead of entering another code.
 */
export const toVerifyCodeFailure = (
  error: DispatchError.DispatchError,
  dispatch: Dispatch<Action.Action>,
): VerifyCodeFailure.VerifyCodeFailure =>
  error._tag === "known" && error.error._tag === "signInNotFinished"
    ? VerifyCodeFailure.VerifyCodeFailure.NotFinished({ retry: Login.finish(error.error.session, dispatch) })
    : VerifyCodeFailure.fromDispatchError(error)

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  login: (phoneNumber, code) =>
    Effect.mapError(dispatch(Action.loginOrSignUp(phoneNumber, code)), (error) => toVerifyCodeFailure(error, dispatch)),
})

const Connected = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  Store.useSelectState(mapStateToProps)
  return <PhoneNumberView {...Store.useBindDispatch(mapDispatchToProps)} navigation={navigation} />
}

const LoginPhoneNumber = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <Connected navigation={navigation} />
)

export const make = LoginPhoneNumber
