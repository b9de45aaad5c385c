// What every navigator of the app is declared from: the props a screen gets, the kinds of screen a
// route shows, and the route record with its translation into React Navigation's screens.
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type * as React from "react"
import * as LoadOnce from "../foundation/LoadOnce"
import type * as NavigationActions from "../foundation/NavigationActions"
import * as Color from "../ui/style/Color"
import * as LoadingScreen from "../ui/screen/LoadingScreen"
import * as Style from "../ui/style/Style"
import * as NavigationOptions from "./NavigationOptions"
import * as NavigatorAdapter from "./NavigatorAdapter"
import * as RouteNames from "./routes/RouteNames"

/** What a screen moves with: it hands it to the navigation actions and to the store, never reads it. */
export type Navigation = NavigationActions.Navigator

/** The props of every screen. */
export type Props = { readonly navigation: Navigation }

/** The props React Navigation gives a screen's component. */
export type JsProps = { readonly navigation: NavigationProp<ParamListBase>; readonly route: RouteProp<ParamListBase> }

export const fromJs = ({ navigation, route }: JsProps): Props => ({
  navigation: NavigatorAdapter.make(navigation, route.key, RouteNames.resolver),
})

export type Screen =
  /** A component that takes React Navigation's props as they are: a nested navigator. */
  | { readonly _tag: "screen"; readonly component: React.ComponentType<JsProps> }
  /** An ordinary screen, drawn from the app's props and whatever fixed props the route gives it. */
  | { readonly _tag: "screenFromProps"; readonly render: (props: Props) => React.ReactNode }
  /** A screen loaded on its first showing, so that its code stays out of the first screen's bundle. */
  | { readonly _tag: "lazy"; readonly load: () => Promise<Screen> }

export const Screen = {
  screen: (component: React.ComponentType<JsProps>): Screen => ({ _tag: "screen", component }),
  screenFromProps: (render: (props: Props) => React.ReactNode): Screen => ({ _tag: "screenFromProps", render }),
  lazy: (load: () => Promise<Screen>): Screen => ({ _tag: "lazy", load }),
  /** Drawn by a module of its own, which is fetched when the screen is first shown. */
  fromModule: <M,>(load: () => Promise<M>, render: (module: M, props: Props) => React.ReactNode): Screen => ({
    _tag: "lazy",
    load: () =>
      load().then((module): Screen => ({ _tag: "screenFromProps", render: (props) => render(module, props) })),
  }),
  /** As `fromModule`, for a module whose `make` draws the screen from the screen's props alone. */
  fromScreenModule: (load: () => Promise<{ readonly make: React.ComponentType<Props> }>): Screen =>
    Screen.fromModule(load, (module, props) => <module.make {...props} />),
}

const loadingStyle = Style.style({ backgroundColor: Color.white })

/** The component React Navigation mounts for the screen; made once per route. */
export const toComponent = (screen: Screen): React.ComponentType<JsProps> => {
  switch (screen._tag) {
    case "screen":
      return screen.component
    case "screenFromProps": {
      const { render } = screen
      return function RouteScreen(props: JsProps) {
        return render(fromJs(props))
      }
    }
    case "lazy": {
      const loader = LoadOnce.loadOnce(() => screen.load().then(toComponent))
      return function LazyScreen(props: JsProps) {
        return <LoadOnce.Loaded loader={loader} props={props} waiting={<LoadingScreen.make style={loadingStyle} />} />
      }
    }
  }
}

export type Route<Name extends string = string> = {
  readonly key: Name
  readonly screen: Screen
  /** Worked out again on each render of the header, from the route's own props. */
  readonly navigationOptions?: (props: Props) => NavigationOptions.NavigationOptions
}

export type JsRoute = {
  readonly name: string
  readonly component: React.ComponentType<JsProps>
  readonly options?: (props: JsProps) => NativeStackNavigationOptions
}

/** One route for React Navigation, its own options laid over the navigator's defaults. */
export const toJs = (route: Route, defaults: NavigationOptions.NavigationOptions = {}): JsRoute => {
  const { navigationOptions } = route
  return {
    name: route.key,
    component: toComponent(route.screen),
    ...(navigationOptions === undefined
      ? {}
      : {
          options: (props: JsProps) =>
            NavigationOptions.toJs({ ...defaults, ...navigationOptions(fromJs(props)) }, props.navigation.goBack),
        }),
  }
}

/** The route table, in the list's order. */
export const routesToJS = (
  routes: ReadonlyArray<Route>,
  defaults?: NavigationOptions.NavigationOptions,
): ReadonlyArray<JsRoute> => routes.map((route) => toJs(route, defaults))
