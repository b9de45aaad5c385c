/*
 * Draws first and last name as two entries inside one bordered container. Each entry reports focus
 * into its own state, the two states are merged into one, and the render style computed from that
 * goes to the container and both entries alike. Props not picked out by name, such as the title
 * and the hint, fall through to the container.
 */
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as IconTokens from "../../images/Icon"
import type * as InputTokens from "../../style/InputTokens"
import * as Style from "../../style/Style"
import * as ValidationStatus from "../ValidationStatus"
import * as Base from "./Base"
import * as Container from "./Container"
import * as Input from "./Input"
import * as NameEntries from "./NameEntries"

export type Props = NameEntries.Props & {
  readonly icon?: IconTokens.Small
  readonly style?: StyleProp<ViewStyle>
  readonly validationStatus?: ValidationStatus.ValidationStatus
}

/**
 * With a basis of zero the free width is split by flex alone, 2 to 3: of 300 free points the first
 * name gets 120 and the last name 180.
 */
export const Styles = {
  // Without a least width of nothing a browser keeps each entry as wide as its default text box,
  // which pushes the last name out of the field.
  firstNameInput: Style.style({}, { flex: 2, flexBasis: 0, minWidth: 0 }),
  lastNameInput: Style.style({}, { flex: 3, flexBasis: 0, minWidth: 0 }),
}

const InlineName = ({
  valueFirstName,
  valueLastName,
  onChangeFirstName,
  onChangeLastName,
  disabled = false,
  returnKeyType,
  size = 2,
  validationStatus = ValidationStatus.waiting,
  ...box
}: Props): React.ReactElement => {
  // Moving between the entries brings a blur from one and a focus from the other. With a state for
  // each, neither event overwrites the other's result, so their order cannot leave the box
  // blurred.
  const [firstFocus, setFirstFocus] = ViewEffects.useViewState<InputTokens.FocusState>(() => "blurred")
  const [lastFocus, setLastFocus] = ViewEffects.useViewState<InputTokens.FocusState>(() => "blurred")
  const focus = firstFocus === "focused" || lastFocus === "focused" ? "focused" : "blurred"
  const styleType = Base.renderStyle(disabled, focus, validationStatus)
  const entries = NameEntries.settings(returnKeyType)
  const shared = { disabled, size, styleType }
  return (
    <Container.make {...box} size={size} styleType={styleType} validationStatus={validationStatus}>
      <Input.make
        {...shared}
        {...entries.first}
        onChangeText={onChangeFirstName}
        onFocusStateChange={setFirstFocus}
        style={Styles.firstNameInput}
        value={valueFirstName}
      />
      <Input.make
        {...shared}
        {...entries.last}
        onChangeText={onChangeLastName}
        onFocusStateChange={setLastFocus}
        style={Styles.lastNameInput}
        value={valueLastName}
      />
    </Container.make>
  )
}

/** Both names side by side in one box, which shows focus while either entry has it. */
export const make = InlineName
