// The panel in which the worker types the code the on-site manager shows them, at clock-in and at
// clock-out. The code is checked on the device against the shift's business key; only a code that
// verifies is handed on, and "Manager not on-site?" lets the caller go on without one.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as CheckinCode from "../../foundation/values/CheckinCode"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import type * as TimeZone from "../../foundation/time/TimeZone"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as BusinessOtpKey from "../../domain/shift/BusinessOtpKey"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import * as Button from "../../ui/Button"
import * as CodeInput from "../../ui/input/CodeInput"
import * as Color from "../../ui/style/Color"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ValidationStatus from "../../ui/input/ValidationStatus"

export type Props = {
  readonly businessName?: string
  readonly businessOtpKey: BusinessOtpKey.BusinessOtpKey
  readonly instruction?: string
  /** Run with a code once it has verified. */
  readonly onVerifiedCodeEntry: (code: OneTimeCode.OneTimeCode) => IO<unknown, unknown>
  /** Run by "Manager not on-site?", whatever has been typed. */
  readonly onUnverifiedButtonPress: IO<unknown, unknown>
  /** True by default. */
  readonly showTimeAndDate?: boolean
  readonly timezone: TimeZone.TimeZone
}

export type StateProps = { readonly currentDatetime: Date }

export type CodeError = "none" | "invalidCode" | "systemError"

export const Styles = {
  container: Style.style({}, { flex: 1, alignItems: "center" }),
  businessName: Style.style({ fontSize: 6 }, { textAlign: "center" }),
  time: Style.style({ fontSize: 7, fontWeightToken: "Bold" }, { textAlign: "center" }),
  date: Style.style({ fontSize: 4, color: Color.grey(500) }, { textAlign: "center" }),
  instruction: Style.style({ fontSize: 3 }, { textAlign: "center", marginTop: Style.Spacing.large }),
  unverifiedLink: Style.style({ fontSize: 3 }, { textAlign: "center", textDecorationLine: "underline" }),
}

const validationStatus = (error: CodeError): ValidationStatus.ValidationStatus => {
  switch (error) {
    case "none":
      return ValidationStatus.waiting
    case "invalidCode":
      return ValidationStatus.error("Invalid Code")
    case "systemError":
      return ValidationStatus.error("System Error")
  }
}

/** Whether the code is the manager's current one for the key; fails when the check cannot be made. */
export const verify = (key: BusinessOtpKey.BusinessOtpKey, code: OneTimeCode.OneTimeCode): IO<boolean, unknown> =>
  Effect.try(() => CheckinCode.verifyTimeBasedOtp(BusinessOtpKey.toSecret(key), code))

const Panel = ({
  businessName,
  businessOtpKey,
  currentDatetime,
  instruction,
  onUnverifiedButtonPress,
  onVerifiedCodeEntry,
  showTimeAndDate = true,
  timezone,
}: Props & StateProps): React.ReactElement => {
  // Once shown, an error stays until the panel goes: a later good code is handed on under it.
  const [codeError, setCodeError] = ViewEffects.useViewState<CodeError>(() => "none")
  // Only a wrong code empties the field: one the caller's request failed with stays for another try.
  const check = (code: OneTimeCode.OneTimeCode): IO<unknown, unknown> =>
    Effect.matchEffect(verify(businessOtpKey, code), {
      onFailure: () => setCodeError("systemError"),
      onSuccess: (valid) =>
        valid
          ? Effect.ignore(onVerifiedCodeEntry(code))
          : Effect.zipRight(setCodeError("invalidCode"), Effect.fail("invalid")),
    })
  return (
    <View style={Styles.container}>
      <Spacer.make size={Spacing.xxLarge} />
      {businessName === undefined ? null : <Text.make style={Styles.businessName}>{businessName}</Text.make>}
      {showTimeAndDate ? (
        <>
          <Text.make style={Styles.time}>
            {DateUtils.formatDate(DateUtils.Format.timeOfDay, timezone)(currentDatetime).toLowerCase()}
          </Text.make>
          <Text.make style={Styles.date}>
            {DateUtils.formatDate(DateUtils.Format.sectionDate, timezone)(currentDatetime)}
          </Text.make>
        </>
      ) : null}
      <Spacer.make size={Spacing.large} />
      <CodeInput.make autoFocus keepsCode onCodeEntered={check} validationStatus={validationStatus(codeError)} />
      {instruction === undefined ? null : <Text.make style={Styles.instruction}>{instruction}</Text.make>}
      <Spacer.make size={Spacing.large} />
      <Button.Base.make onPress={onUnverifiedButtonPress}>
        <Text.make style={Styles.unverifiedLink}>Manager not on-site?</Text.make>
      </Button.Base.make>
    </View>
  )
}

export const Presentation = { Styles, make: Panel }

/** The minute's clock: the panel is drawn again once a minute, not on every tick. */
export const mapStateToProps: (state: RootState) => StateProps = MemoSelector.createSelector1(
  [StoreSelectors.getTimeEveryOneMinute],
  (currentDatetime): StateProps => ({ currentDatetime }),
)

const BusinessCodeEntry = (props: Props): React.ReactElement => (
  <Panel {...props} {...Store.useSelectState(mapStateToProps)} />
)

export const make = BusinessCodeEntry
