// The app's navigation actions carried out by React Navigation. Version 7 no longer finds a name
// inside nested navigators, nor goes back to a route a stack already holds: the adapter finds the
// name's path in the app's route tree and navigates with `pop` and `merge` at every level.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native"
import * as Log from "../foundation/Log"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as RouteTree from "./routes/RouteTree"

type JsNavigation = NavigationProp<ParamListBase>

type NestedParams = {
  readonly screen: string
  readonly params: NavigationActions.Params | NestedParams | undefined
  readonly merge: true
  readonly pop: true
}

// Each level below the first gets its route as nested parameters, which its navigator applies as a
// navigation of its own, with the same going back and merging.
const nestedParams = (
  path: ReadonlyArray<string>,
  params: NavigationActions.Params | undefined,
): NavigationActions.Params | NestedParams | undefined => {
  const [screen, ...rest] = path
  return screen === undefined ? params : { screen, params: nestedParams(rest, params), merge: true, pop: true }
}

const levels = function* (navigation: JsNavigation): Generator<JsNavigation> {
  for (let level: JsNavigation | undefined = navigation; level !== undefined; level = level.getParent()) yield level
}

const warnUnbound = (routeName: string): void =>
  Log.logWarn(`No screen is bound at route "${routeName}" yet; the navigation is ignored`)

const routeParams = (state: NavigationState | undefined, routeKey: string): object | undefined =>
  state?.routes.find((route) => route.key === routeKey)?.params

const adapt = (navigation: JsNavigation, routeKey: string, tree: RouteTree.Resolver): NavigationActions.Navigator => {
  // Stack actions a navigator cannot handle travel up to its parents, as navigations do.
  const dispatchFor =
    (
      make: (
        routeName: string,
        params: NavigationActions.Params | undefined,
      ) => Parameters<JsNavigation["dispatch"]>[0],
    ) =>
    (routeName: string, params: NavigationActions.Params | undefined): void => {
      if (tree.holds(routeName)) navigation.dispatch(make(routeName, params))
      else warnUnbound(routeName)
    }
  return {
    navigate: (routeName, params) => {
      for (const level of levels(navigation)) {
        const path = tree.pathFrom(level.getState()?.routeNames ?? [], routeName)
        if (path === undefined) continue
        const [first, ...rest] = path
        if (first === undefined) break
        level.dispatch(CommonActions.navigate(first, nestedParams(rest, params), { merge: true, pop: true }))
        return
      }
      warnUnbound(routeName)
    },
    push: dispatchFor((routeName, params) => StackActions.push(routeName, params)),
    replace: dispatchFor((routeName, params) => StackActions.replace(routeName, params)),
    pop: (count) => navigation.dispatch(StackActions.pop(count)),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    // Read from the navigator's state of the moment, so a navigator kept for later reads fresh values.
    getParam: (name, defaultValue) => {
      const params = routeParams(navigation.getState(), routeKey)
      return params !== undefined && name in params ? (params as Record<string, unknown>)[name] : defaultValue
    },
    setParams: (params) => navigation.setParams(params),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
  }
}

// React Navigation keeps one navigation object per route, so its adapter can be kept with it and
// stays the same value across renders.
const adapters = new WeakMap<JsNavigation, NavigationActions.Navigator>()

/** The navigator of the route `routeKey`, whose navigation object React Navigation handed over. */
export const make = (
  navigation: JsNavigation,
  routeKey: string,
  tree: RouteTree.Resolver,
): NavigationActions.Navigator => {
  const held = adapters.get(navigation)
  if (held !== undefined) return held
  const made = adapt(navigation, routeKey, tree)
  adapters.set(navigation, made)
  return made
}
