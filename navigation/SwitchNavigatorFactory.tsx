import type * as React from "react"
import * as Defined from "../foundation/Defined"
import * as NavigatorTypes from "./NavigatorTypes"
import * as SwitchNavigator from "./SwitchNavigator"

export type Config<Name extends string = string> = {
  readonly initialRouteName?: Name
  /** True unless told otherwise: a route left behind starts afresh when shown again. */
  readonly resetOnBlur?: boolean
}

export const Config = {
  /** Exactly the settings given. */
  make: <Name extends string>(settings: Config<Name> = {}): Config<Name> => Defined.fields(settings),
}

/** A navigator that shows one of the routes at a time; the first is the initial one unless named. */
export const createSwitchNavigator = <Name extends string>(
  config: Config<Name> | undefined,
  routes: ReadonlyArray<NavigatorTypes.Route<Name>>,
): (() => React.ReactElement) => {
  const Switch = SwitchNavigator.createSwitchNavigator()
  const screens = NavigatorTypes.routesToJS(routes)
  return function SwitchNavigatorOfRoutes() {
    return (
      <Switch.Navigator
        {...(config?.initialRouteName === undefined ? {} : { initialRouteName: config.initialRouteName })}
        {...(config?.resetOnBlur === undefined ? {} : { resetOnBlur: config.resetOnBlur })}
      >
        {screens.map(({ name, component }) => (
          <Switch.Screen component={component} key={name} name={name} />
        ))}
      </Switch.Navigator>
    )
  }
}
