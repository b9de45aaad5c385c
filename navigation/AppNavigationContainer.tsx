// The one navigation container of the app. Links never open routes by themselves: they reach the
// store's deep-link handling, which navigates by route name. Route names are the app's own vocabulary,
// so they never become the page's title either.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from "@react-navigation/native"
import type * as React from "react"

export type Props = {
  readonly children: React.ReactNode
  /** For tests and benchmarks that watch the navigation state. */
  readonly containerRef?: React.Ref<NavigationContainerRef<ParamListBase>>
  /** Whether the navigation layer opens the route that a link's path names by itself; off unless asked. */
  readonly enableURLHandling?: boolean
}

const documentTitle = { enabled: false }

// Paths are route names, read from the address as it stands: the app's links carry no prefix of their own.
const urlHandling = { enabled: true, prefixes: [] }

const AppNavigationContainer = ({ children, containerRef, enableURLHandling = false }: Props): React.ReactElement => (
  <NavigationContainer
    documentTitle={documentTitle}
    {...(enableURLHandling ? { linking: urlHandling } : {})}
    {...(containerRef === undefined ? {} : { ref: containerRef })}
  >
    {children}
  </NavigationContainer>
)

export const make = AppNavigationContainer
