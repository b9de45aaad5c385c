/*
 * Stacks a first-name field over a last-name field under an optional heading. Both fields take
 * their entry settings from NameEntries and share the disabled flag, hint and size, while text
 * changes and validation statuses are wired separately, so one name can be marked without the
 * other.
 */
import type * as React from "react"
import { View } from "react-native"
import * as Spacer from "../../Spacer"
import * as Spacing from "../../style/Spacing"
import * as Style from "../../style/Style"
import type * as ValidationStatus from "../ValidationStatus"
import * as Base from "./Base"
import * as NameEntries from "./NameEntries"
import * as Title from "./Title"

export type Props = NameEntries.Props & {
  readonly firstNameValidationStatus?: ValidationStatus.ValidationStatus
  readonly lastNameValidationStatus?: ValidationStatus.ValidationStatus
}

export const Styles = { container: Style.style({}, { flexDirection: "column" }) }

/** A first-name field over a last-name field, each with its own focus and status. */
const Name = ({
  title,
  titleIcon,
  titleIconStyle,
  titleStyle,
  valueFirstName,
  valueLastName,
  onChangeFirstName,
  onChangeLastName,
  disabled,
  hint,
  returnKeyType,
  size,
  firstNameValidationStatus,
  lastNameValidationStatus,
}: Props): React.ReactElement => {
  // The return key setting lands on the first entry alone, which is also the one that asks for
  // focus.
  const entries = NameEntries.settings(returnKeyType)
  // The titleStyle set here is for the fixed "First Name" and "Last Name" titles. The caller's own
  // titleStyle goes to the heading instead, so the two must not be merged.
  const shared = { disabled, hint, size, titleStyle: Title.Styles.subHeader }
  return (
    <View style={Styles.container}>
      {title === undefined ? null : (
        <Title.make icon={titleIcon} iconStyle={titleIconStyle} size={2} textStyle={titleStyle} title={title} />
      )}
      <Spacer.make size={Spacing.medium} />
      <Base.make
        {...shared}
        {...entries.first}
        onChangeText={onChangeFirstName}
        title="First Name"
        validationStatus={firstNameValidationStatus}
        value={valueFirstName}
      />
      <Spacer.make size={Spacing.medium} />
      <Base.make
        {...shared}
        {...entries.last}
        onChangeText={onChangeLastName}
        title="Last Name"
        validationStatus={lastNameValidationStatus}
        value={valueLastName}
      />
    </View>
  )
}

export const make = Name
