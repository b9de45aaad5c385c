// The centred frame clear of the bottom inset that every full-screen notice stands in. The loading
// screen that the app draws first stands in it too, so it keeps to the style builder and the safe-area
// view: a frame that never reports its layout needs no effects, and the start-up script none of them.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import * as CssUnits from "../style/CssUnits"
import * as SafeAreaEdges from "./SafeAreaEdges"
import * as StyleBuilder from "../style/StyleBuilder"

export type Props = { readonly children: React.ReactNode; readonly style?: StyleProp<ViewStyle> }

export const Styles = {
  container: StyleBuilder.style({}, { alignItems: "center", justifyContent: "center", height: CssUnits.pct(100) }),
}

const ScreenScaffoldBase = ({ children, style }: Props): React.ReactElement => (
  <SafeAreaView
    {...SafeAreaEdges.View.makeProps(["bottom"], undefined, undefined, [Styles.container, style], undefined, children)}
  />
)

export const make = ScreenScaffoldBase
