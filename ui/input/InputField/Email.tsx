/*
 * Draws a single-line e-mail field by handing the base field fixed keyboard, autofill and
 * capitalisation settings. The caller's props are spread first, so the fixed settings after them
 * win. The value and its change callback reach the base field untouched, and judging the text is
 * left to the caller's validationStatus.
 */
import type * as React from "react"
import type * as ValidationStatus from "../ValidationStatus"
import * as Base from "./Base"
import * as OneLineEntry from "./OneLineEntry"

export type Props = OneLineEntry.PassedProps &
  Pick<Base.Props, "icon" | "prefixText" | "titleIcon" | "titleIconStyle"> & {
    /** "Email Input" by default. */
    readonly accessibilityLabel?: string
    /** "Email Address" by default. */
    readonly placeholder?: string
    readonly validationStatus?: ValidationStatus.ValidationStatus
  }

const Email = ({
  accessibilityLabel = "Email Input",
  placeholder = "Email Address",
  ...passed
}: Props): React.ReactElement => (
  <Base.make
    {...passed}
    {...OneLineEntry.settings}
    accessibilityLabel={accessibilityLabel}
    autoCompleteType="email"
    autoCorrect={false}
    keyboardType="emailAddress"
    placeholder={placeholder}
    textContentType="emailAddress"
  />
)

export const make = Email
