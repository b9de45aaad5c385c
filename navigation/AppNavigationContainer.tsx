// The one navigation container of the app. Links never open routes by themselves: they reach the
// store's deep-link handling, which navigates by route name.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import type * as React from "react"

export type Props = {
  readonly children: React.ReactNode
  /** For tests and benchmarks that watch the navigation state. */
  readonly containerRef?: React.Ref<NavigationContainerRef<ParamListBase>>
}

export const make = ({ children, containerRef }: Props): React.ReactElement => (
  <NavigationContainer {...(containerRef === undefined ? {} : { ref: containerRef })}>{children}</NavigationContainer>
)
