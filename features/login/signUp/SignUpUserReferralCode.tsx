// The referral or promotion code. A worker's own referral code is checked with the server, which names
// the referring worker; any other code is saved as it is, unchecked.
import { Effect, Either } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ReferralCode from "../../../domain/user/ReferralCode"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import * as NetworkRetry from "../../../store/NetworkRetry"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"
import * as InputField from "../../../ui/input/InputField/Base"
import * as KeyboardAvoidingContainer from "../../../ui/screen/KeyboardAvoidingContainer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpApi from "./SignUpApi"
import * as SignUpCheckStatus from "./SignUpCheckStatus"
import * as SignUpDispatch from "./SignUpDispatch"
import * as SignUpLoader from "./SignUpLoader"

export type DispatchProps = {
  readonly updateSignUpPromoCode: (code: ReferralCode.ReferralCode) => IO<void, UnitError>
}

/**
 * The client, phone number and sign-up key are needed only for the server check; a promotion code
 * is saved without them.
 */
export type Props = DispatchProps &
  NavigatorTypes.Props &
  Pick<SignUpLoader.Values, "client" | "isRefreshing" | "phoneNumber" | "signUp" | "signUpKey">

const crossStreetIcon: Icon.Small = { _tag: "Shift", name: "crossStreet" }

const ReferralCodeView = ({
  client,
  isRefreshing,
  navigation,
  phoneNumber,
  signUp,
  signUpKey,
  updateSignUpPromoCode,
}: Props): React.ReactElement => {
  // The entry holds the text and the status of its check together. It starts from the code in the
  // record, if any, and lower-cases what is typed, so "TRELBOMIX-1001" becomes "trelbomix-1001".
  const entry = SignUpCheckStatus.useCheckedEntry(
    () => (signUp.promoCode === undefined ? "" : ReferralCode.toString(signUp.promoCode)),
    SignUpCheckStatus.lowerCased,
  )
  // An empty field gives undefined, which disables Next and leaves it with an effect that does
  // nothing.
  const code = entry.text === "" ? undefined : ReferralCode.fromString(entry.text)

  // Both moves replace this step, so that going back from the next one skips it.
  const validateReferralCode = (entered: ReferralCode.ReferralCode): IO<void, UnitError> =>
    Effect.gen(function* () {
      // Decides the path: "trelbomix-1001" yields the id 1001 and goes to the server, while
      // "trelbomix-12a" yields undefined and counts as a promotion code.
      const workerId = ReferralCode.getWorkerId(entered)
      if (workerId === undefined) {
        // Saved before the move, so a failed save ends the effect here and the worker stays on
        // this step.
        yield* updateSignUpPromoCode(entered)
        return yield* NavigationActions.navigate("SignUpUserAgreements", { method: "replace" })(navigation)
      }
      // Set before the request goes out: Next is disabled while the status is checking, which
      // keeps a second press from starting another check.
      yield* entry.setStatus(SignUpCheckStatus.checking)
      // Retries network errors, then turns a remaining failure into a Left value. Without the
      // either, a failure would end the generator at once and the status would stay at checking,
      // with Next disabled.
      const referrer = yield* Effect.either(
        NetworkRetry.retryOnNetworkErrorWithDelay(
          undefined,
          SignUpApi.ValidatePromoCode.mutate({ key: signUpKey, phoneNumber, workerId }, client),
        ),
      )
      // Whatever the cause of the failure, the worker sees the same message and nothing is saved.
      if (Either.isLeft(referrer))
        return yield* entry.setStatus(SignUpCheckStatus.invalid("Referral code not recognized"))
      // Cleared before the save, so that if the save fails, Next can be pressed again.
      yield* entry.setStatus(SignUpCheckStatus.idle)
      yield* updateSignUpPromoCode(entered)
      // The success screen needs this name as its parameter and shows an error screen without it.
      yield* NavigationActions.navigate("SignUpUserReferralSuccess", {
        method: "replace",
        params: { referrerName: referrer.right },
      })(navigation)
    })

  // The effect for Next is built anew on each render from the current code, so it checks the text
  // now in the field.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.make
        footer={Footer.Next(
          isRefreshing || code === undefined || SignUpCheckStatus.isChecking(entry.status),
          code === undefined ? Effect.void : validateReferralCode(code),
        )}
        subtitle={[RichTextRun.Regular("Enter the referral code you received from a friend or promotion")]}
        title="What's your referral code?"
      >
        <InputField.make
          accessibilityLabel="Referral Code Input"
          autoCapitalize="none"
          autoFocus
          disabled={isRefreshing}
          icon={crossStreetIcon}
          onChangeText={entry.onChangeText}
          placeholder="Referral Code"
          validationStatus={SignUpCheckStatus.toValidationStatus(entry.status)}
          value={entry.text}
        />
      </ScreenLayout.make>
    </KeyboardAvoidingContainer.make>
  )
}

export const Presentation = { make: ReferralCodeView }

/**
 * Hides the dispatch's error behind UnitError; a failed save still stops the move that follows it.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateSignUpPromoCode: (code) => SignUpDispatch.withoutError(dispatch(Action.setUnfinishedSignUpPromoCode(code))),
})

export const make = SignUpLoader.step(ReferralCodeView, mapDispatchToProps)
