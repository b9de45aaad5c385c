import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import * as LayoutReport from "../LayoutReport"
import * as SafeAreaEdges from "./SafeAreaEdges"

export type Props = {
  readonly children: React.ReactNode
  /** The edges whose device insets pad the content; the platform's default edges when none are listed. */
  readonly edges?: ReadonlyArray<SafeAreaEdges.SafeAreaEdge>
  readonly onLayout?: LayoutReport.LayoutReport
  readonly style?: StyleProp<ViewStyle>
}

const SafeArea = ({ children, edges, onLayout, style }: Props): React.ReactElement => (
  <SafeAreaView
    {...SafeAreaEdges.View.makeProps(edges, undefined, LayoutReport.toHandler(onLayout), style, undefined, children)}
  />
)

export const make = SafeArea
