// The ZIP-code step: five digits inside the chosen city's area, as the server tells.
import { Effect, Either } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as StringUtils from "../../../foundation/StringUtils"
import * as ZipCode from "../../../foundation/values/ZipCode"
import * as City from "../../../domain/user/City"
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

/**
 * The step's one write to the store. validateZipCode runs it only after the server has accepted
 * the code, so a refused code is not kept.
 */
export type DispatchProps = { readonly updateSignUpZipCode: (zipCode: ZipCode.ZipCode) => IO<void, UnitError> }

export type Props = DispatchProps &
  NavigatorTypes.Props &
  Pick<SignUpLoader.Values, "client" | "isRefreshing" | "signUp">

const crossStreetIcon: Icon.Small = { _tag: "Shift", name: "crossStreet" }

// Five digits at most, so the ZIP+4 form cannot be typed.
const MAX_LENGTH = 5

/**
 * Holds the typed text and its check status in one entry and derives the rest from it on each
 * render. Next stays disabled during a refresh, while the text gives no ZipCode, and while a check
 * is under way; otherwise it runs validateZipCode with the sign-up's city.
 */
const ZipCodeView = ({ client, isRefreshing, navigation, signUp, updateSignUpZipCode }: Props): React.ReactElement => {
  // Starts from the ZIP code already kept on the sign-up, so an earlier answer is shown again, or
  // from an empty field when there is none.
  const entry = SignUpCheckStatus.useCheckedEntry(() => signUp.zipCode ?? "", StringUtils.getNumbersOnly)
  // Undefined while the text is not a ZIP code. The same value disables Next and guards the
  // action, so validateZipCode never receives an unparsed string.
  const zipCode = ZipCode.fromString(entry.text)
  const city = signUp.city

  // Runs strictly in order: mark as checking, ask the server, then either show a reason and stop,
  // or clear the status, store the code and move on. Both early returns come before the store
  // update and the navigation.
  const validateZipCode = (inCity: City.City, code: ZipCode.ZipCode): IO<void, UnitError> =>
    Effect.gen(function* () {
      // Must come before the request: this status is what disables Next, so a second press cannot
      // start another check meanwhile.
      yield* entry.setStatus(SignUpCheckStatus.checking)
      // Either turns a failed request into a value. Without it the failure would end the generator
      // here and leave the status at checking, with Next disabled.
      const inRange = yield* Effect.either(
        NetworkRetry.retryOnNetworkErrorWithDelay(
          undefined,
          SignUpApi.ValidateZipCode.query({ city: inCity, zipCode: code }, client),
        ),
      )
      // The request itself failed, so there is no answer about the area and the message names no
      // city.
      if (Either.isLeft(inRange)) return yield* entry.setStatus(SignUpCheckStatus.invalid("Invalid zip code"))
      // The request succeeded but the answer was false: the code lies outside the city's area, and
      // the message names that city.
      if (!inRange.right)
        return yield* entry.setStatus(
          SignUpCheckStatus.invalid(`Please enter a valid ${City.cityName(inCity)} area zip code`),
        )
      // Clears checking before leaving, so Next is not still held by it if the worker comes back
      // to this step.
      yield* entry.setStatus(SignUpCheckStatus.idle)
      // Stored before navigating; if the update fails, the generator stops and the next screen
      // does not open.
      yield* updateSignUpZipCode(code)
      yield* NavigationActions.navigate("SignUpUserLocationServices")(navigation)
    })

  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.make
        footer={Footer.Next(
          isRefreshing || zipCode === undefined || SignUpCheckStatus.isChecking(entry.status),
          zipCode === undefined || city === undefined ? Effect.void : validateZipCode(city, zipCode),
        )}
        subtitle={[RichTextRun.Regular("We'll match you with shifts close by")]}
        title="What's your zip code?"
      >
        <InputField.make
          accessibilityLabel="Zip Code Input"
          autoCompleteType="postalCode"
          autoFocus
          disabled={isRefreshing}
          icon={crossStreetIcon}
          keyboardType="numberPad"
          maxLength={MAX_LENGTH}
          onChangeText={entry.onChangeText}
          placeholder="Zip Code"
          textContentType="postalCode"
          validationStatus={SignUpCheckStatus.toValidationStatus(entry.status)}
          value={entry.text}
        />
      </ScreenLayout.make>
    </KeyboardAvoidingContainer.make>
  )
}

export const Presentation = { make: ZipCodeView }

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateSignUpZipCode: (zipCode) => SignUpDispatch.withoutError(dispatch(Action.setUnfinishedSignUpZipCode(zipCode))),
})

export const make = SignUpLoader.step(ZipCodeView, mapDispatchToProps)
