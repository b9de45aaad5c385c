// The one navigation container of the app. Links never open routes by themselves: they reach the
// store's deep-link handling, which navigates by route name. Route names are the app's own vocabulary,
// so they never become the page's title either.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import type * as React from "react"

export type Props = {
  readonly children: React.ReactNode
  /** For tests and benchmarks that watch the navigation state. */
  readonly containerRef?: React.Ref<NavigationContainerRef<ParamListBase>>
}

const documentTitle = { enabled: false }

const AppNavigationContainer = ({ children, containerRef }: Props): React.ReactElement => (
  <NavigationContainer documentTitle={documentTitle} {...(containerRef === undefined ? {} : { ref: containerRef })}>
    {children}
  </NavigationContainer>
)

export const make = AppNavigationContainer
