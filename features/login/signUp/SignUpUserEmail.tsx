// The e-mail step: an address no other account holds, checked with the server before it is saved.
import { Effect, Either } from "effect"
import type * as React from "react"
import * as Email from "../../../foundation/values/Email"
import type { IO, UnitError } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import * as NetworkRetry from "../../../store/NetworkRetry"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"
import * as EmailField from "../../../ui/input/InputField/Email"
import * as KeyboardAvoidingContainer from "../../../ui/screen/KeyboardAvoidingContainer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpApi from "./SignUpApi"
import * as SignUpCheckStatus from "./SignUpCheckStatus"
import * as SignUpDispatch from "./SignUpDispatch"
import * as SignUpLoader from "./SignUpLoader"

/**
 * A failure here ends the step before it navigates, so it must not be swallowed on the way.
 */
export type DispatchProps = { readonly updateSignUpEmail: (email: Email.Email) => IO<void, UnitError> }

export type Props = DispatchProps &
  NavigatorTypes.Props &
  Pick<SignUpLoader.Values, "client" | "isRefreshing" | "phoneNumber" | "signUp" | "signUpKey">

const mailIcon: Icon.Small = { _tag: "InputField", name: "mail" }

const EmailView = ({
  client,
  isRefreshing,
  navigation,
  phoneNumber,
  signUp,
  signUpKey,
  updateSignUpEmail,
}: Props): React.ReactElement => {
  const entry = SignUpCheckStatus.useCheckedEntry(() => signUp.email ?? "", SignUpCheckStatus.lowerCased)
  // Undefined while the text is not an address, as with "sam@example"; Next stays off until it
  // parses.
  const email = Email.fromString(entry.text)

  // The order matters: check, save, navigate. Each yield* that fails ends the generator, so a
  // failed save never reaches the navigation.
  const validateEmail = (address: Email.Email): IO<void, UnitError> =>
    Effect.gen(function* () {
      // Set before the request goes out: it turns Next off against a second press, and typing is
      // ignored meanwhile, so the address being checked stays the one on screen.
      yield* entry.setStatus(SignUpCheckStatus.checking)
      // Effect.either turns a failed check into a Left value. Without it the failure would end the
      // generator here and leave the status at checking, with Next off.
      const inUse = yield* Effect.either(
        NetworkRetry.retryOnNetworkErrorWithDelay(
          undefined,
          SignUpApi.CheckEmailInUse.mutate({ key: signUpKey, phoneNumber, email: address }, client),
        ),
      )
      // A check that still fails after the retry handling gets this message too, whatever the
      // cause. Returning here leaves the address unsaved and the worker on this step, with the
      // text kept for correction.
      if (Either.isLeft(inUse)) return yield* entry.setStatus(SignUpCheckStatus.invalid("Invalid email"))
      if (inUse.right) return yield* entry.setStatus(SignUpCheckStatus.invalid("This email is already in use"))
      // The check is over before the save begins, so a save that fails does not leave Next blocked
      // by the checking status and the worker can press it again.
      yield* entry.setStatus(SignUpCheckStatus.idle)
      yield* updateSignUpEmail(address)
      yield* NavigationActions.navigate("SignUpUserCity")(navigation)
    })

  // Next is off during a refresh, without a valid address and during a check. Effect.void stands
  // in only where there is no address to validate.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.make
        footer={Footer.Next(
          isRefreshing || email === undefined || SignUpCheckStatus.isChecking(entry.status),
          email === undefined ? Effect.void : validateEmail(email),
        )}
        subtitle={[RichTextRun.Regular("We'll only send you the important stuff")]}
        title="What's your email?"
      >
        <EmailField.make
          autoFocus
          disabled={isRefreshing}
          icon={mailIcon}
          onChangeText={entry.onChangeText}
          validationStatus={SignUpCheckStatus.toValidationStatus(entry.status)}
          value={entry.text}
        />
      </ScreenLayout.make>
    </KeyboardAvoidingContainer.make>
  )
}

export const Presentation = { make: EmailView }

/**
 * Only the save goes through the store; the in-use check uses the client that the loader passes to
 * the view.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateSignUpEmail: (email) => SignUpDispatch.withoutError(dispatch(Action.setUnfinishedSignUpEmail(email))),
})

export const make = SignUpLoader.step(EmailView, mapDispatchToProps)
