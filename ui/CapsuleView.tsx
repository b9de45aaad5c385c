import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import * as IOUtils from "../foundation/IOUtils"
import * as ViewEffects from "../foundation/ViewEffects"
import * as Style from "./style/Style"

export type Props = { readonly children?: React.ReactNode; readonly style?: StyleProp<ViewStyle> }

export const Styles = {
  /** Round ends at any height: a circle when the view is square. */
  container: (height: number): ViewStyle => Style.style({}, { borderRadius: Math.max(height, 0) / 2 }),
}

/** A view whose corners are always fully round, whatever height its content gives it. */
const CapsuleView = ({ children, style }: Props): React.ReactElement => {
  const [height, setHeight] = ViewEffects.useViewState(() => 0)
  return (
    <View
      onLayout={(event) => IOUtils.unsafeRunHandledAsync(setHeight(Style.getLayoutHeight(event)))}
      style={[Styles.container(height), style]}
    >
      {children}
    </View>
  )
}

export const make = CapsuleView
