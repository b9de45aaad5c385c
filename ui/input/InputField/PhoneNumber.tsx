import type * as React from "react"
import * as StringUtils from "../../../foundation/StringUtils"
import type * as IconTokens from "../../images/Icon"
import type * as ValidationStatus from "../ValidationStatus"
import * as Base from "./Base"
import * as OneLineEntry from "./OneLineEntry"

export type Props = OneLineEntry.PassedProps & {
  /** "Phone Number Input" by default. */
  readonly accessibilityLabel?: string
  /** The flag of the United States by default. */
  readonly icon?: IconTokens.Small
  /** "+1" by default. */
  readonly prefixText?: string
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

/**
 * What the caller is handed of a typed phone number: its digits without the leading run of "1"s of the
 * country code, at most ten of them.
 */
export const filter = (text: string): string =>
  StringUtils.removeUSAPhonePrefix(StringUtils.getNumbersOnly(text)).slice(0, 10)

/** A United States phone number, shown after the fixed "+1". */
const PhoneNumber = ({
  accessibilityLabel = "Phone Number Input",
  icon = { _tag: "InputField", name: "americanFlag" },
  prefixText = "+1",
  onChangeText,
  ...passed
}: Props): React.ReactElement => (
  <Base.make
    {...passed}
    {...OneLineEntry.settings}
    accessibilityLabel={accessibilityLabel}
    autoCompleteType="tel"
    icon={icon}
    keyboardType="numberPad"
    maxLength={20}
    onChangeText={(text) => onChangeText(filter(text))}
    placeholder="(555) 555-5555"
    prefixText={prefixText}
    textContentType="telephoneNumber"
  />
)

export const make = PhoneNumber
