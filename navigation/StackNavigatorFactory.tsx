import { createNativeStackNavigator, type NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type * as React from "react"
import * as Defined from "../foundation/Defined"
import * as NavigationOptions from "./NavigationOptions"
import * as NavigatorTypes from "./NavigatorTypes"

/** `card` screens push sideways; `modal` screens rise over the stack. */
export type Mode = "card" | "modal"

/** One header shared by the stack, a header per screen, or none at all. */
export type HeaderMode = "float" | "none" | "screen"

const MODES: ReadonlyArray<Mode> = ["card", "modal"]
const HEADER_MODES: ReadonlyArray<HeaderMode> = ["float", "none", "screen"]

/** The written form, "card" or "modal". */
export const modeToJs = (mode: Mode): string => mode

/** Only a written form is a mode. */
export const modeFromJs = (text: string): Mode | undefined => MODES.find((mode) => mode === text)

/** The written form, "float", "none" or "screen". */
export const headerModeToJs = (headerMode: HeaderMode): string => headerMode

/** Only a written form is a header mode. */
export const headerModeFromJs = (text: string): HeaderMode | undefined =>
  HEADER_MODES.find((headerMode) => headerMode === text)

export type Config<Name extends string = string> = {
  readonly initialRouteName?: Name
  /** Under every route's own options. */
  readonly defaultNavigationOptions?: NavigationOptions.NavigationOptions
  readonly mode?: Mode
  readonly headerMode?: HeaderMode
}

export const Config = {
  /** Exactly the settings given. */
  make: <Name extends string>(settings: Config<Name> = {}): Config<Name> => Defined.fields(settings),
}

const stackOptions = ({ mode, headerMode }: Config): NativeStackNavigationOptions => ({
  ...(mode === "modal" ? { presentation: "modal" } : {}),
  ...(headerMode === "none" ? { headerShown: false } : {}),
})

/** A stack navigator over the routes, in their order; the first is the initial one unless named. */
export const createStackNavigator = <Name extends string>(
  config: Config<Name> | undefined,
  routes: ReadonlyArray<NavigatorTypes.Route<Name>>,
): (() => React.ReactElement) => {
  const Stack = createNativeStackNavigator()
  const defaults = config?.defaultNavigationOptions
  const screens = NavigatorTypes.routesToJS(routes, defaults)
  const fixed = stackOptions(config ?? {})
  const screenOptions = ({ navigation }: NavigatorTypes.JsProps): NativeStackNavigationOptions => ({
    ...(defaults === undefined ? {} : NavigationOptions.toJs(defaults, navigation.goBack)),
    ...fixed,
  })
  return function StackNavigator() {
    return (
      <Stack.Navigator
        screenOptions={screenOptions}
        {...(config?.initialRouteName === undefined ? {} : { initialRouteName: config.initialRouteName })}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen component={component} key={name} name={name} {...(options === undefined ? {} : { options })} />
        ))}
      </Stack.Navigator>
    )
  }
}
