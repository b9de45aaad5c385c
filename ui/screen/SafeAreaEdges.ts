import type * as React from "react"
import type { LayoutChangeEvent, StyleProp, View as PlatformView, ViewStyle } from "react-native"
import * as Defined from "../../foundation/Defined"

/** The edges of the screen a safe-area container can keep its content away from. */
export type SafeAreaEdge = "bottom" | "left" | "right" | "top"

const EDGES: ReadonlyArray<SafeAreaEdge> = ["bottom", "left", "right", "top"]

/** The props of the platform's safe-area container. */
export type ViewProps = {
  readonly edges: ReadonlyArray<SafeAreaEdge> | undefined
  readonly ref?: React.Ref<PlatformView>
  readonly onLayout?: (event: LayoutChangeEvent) => void
  readonly style?: StyleProp<ViewStyle>
  readonly testID?: string
  readonly children?: React.ReactNode
  readonly key?: React.Key
}

export const View = {
  edgeToName: (edge: SafeAreaEdge): string => edge,
  /** Exactly the four lower-case names; "Top" is no edge. */
  edgeFromName: (name: string): SafeAreaEdge | undefined => EDGES.find((edge) => edge === name),
  /** Only the values given become props. */
  makeProps: (
    edges: ReadonlyArray<SafeAreaEdge> | undefined,
    ref?: React.Ref<PlatformView>,
    onLayout?: (event: LayoutChangeEvent) => void,
    style?: StyleProp<ViewStyle>,
    testID?: string,
    children?: React.ReactNode,
    key?: React.Key,
  ): ViewProps => Defined.fields({ edges, ref, onLayout, style, testID, children, key }),
}
