// The platform's on/off switch, brand green when on, grey while it cannot be moved.
import type * as React from "react"
import { Switch, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as Color from "../../ui/style/Color"
import * as Style from "../../ui/style/Style"

export type Props = {
  readonly value: boolean
  /**
   * Gives back an IO for the wanted position; the switch runs it on each move.
   */
  readonly onValueChange: (value: boolean) => IO<unknown, unknown>
  readonly disabled?: boolean
  readonly style?: StyleProp<ViewStyle>
  /** Also the switch's test identifier. */
  readonly accessibilityLabel?: string
}

/**
 * The position comes from `value` alone, so a move lasts only if the owner passes the new value
 * back. No label means neither the label nor the test identifier is set. The track colour is given
 * for the on state; off keeps the platform's own.
 */
const ToggleSwitch = ({
  value,
  onValueChange,
  disabled = false,
  style,
  accessibilityLabel,
}: Props): React.ReactElement => (
  <Switch
    {...(accessibilityLabel === undefined ? {} : { accessibilityLabel, testID: accessibilityLabel })}
    disabled={disabled}
    onValueChange={(next) => IOUtils.unsafeRunHandledAsync(onValueChange(next))}
    style={style}
    trackColor={{ true: Style.Color.toColor(disabled ? Color.grey(400) : Color.brandGreen(500)) }}
    value={value}
  />
)

export const make = ToggleSwitch
