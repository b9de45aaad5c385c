import type * as React from "react"
import type { StyleProp, TextStyle } from "react-native"
import * as Text from "../../ui/Text"

export type Props = {
  readonly children: string
  /** One unless given. */
  readonly numberOfLines?: number
  readonly autoTrimming?: boolean
  readonly style?: StyleProp<TextStyle>
}

/** A text cut at its line count that keeps its size whatever the device's font scale: it must fit its row. */
const SingleLineText = ({ children, numberOfLines = 1, autoTrimming, style }: Props): React.ReactElement => (
  <Text.make
    allowFontScaling={false}
    numberOfLines={numberOfLines}
    {...(autoTrimming === undefined ? {} : { autoTrimming })}
    {...(style === undefined ? {} : { style })}
  >
    {children}
  </Text.make>
)

export const make = SingleLineText
