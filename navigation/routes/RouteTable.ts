// A navigator's routes as it declares them: every name with its parameters and its header, whether or
// not the screen has landed. Screens are bound apart from the table, by the change that builds each one,
// so the navigator is handed only the routes that have a screen, in the table's order.
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as NavigationOptions from "../NavigationOptions"
import type * as NavigatorTypes from "../NavigatorTypes"
import * as StackNavigatorFactory from "../StackNavigatorFactory"

/** The parameters of each route of a navigator; a route without any maps to an empty record. */
export type ParamList = { readonly [route: string]: object }

/** One route's header, worked out again from the route's props whenever its parameters change. */
export type Entry = {
  readonly navigationOptions?: (props: NavigatorTypes.Props) => NavigationOptions.NavigationOptions
}

/** Every route of a navigator, in its order. */
export type Table<P extends ParamList> = { readonly [K in keyof P & string]: Entry }

/** The screens bound so far, by route. */
export type Bindings<Name extends string> = { readonly [K in Name]: NavigatorTypes.Screen }

/** The routes of the table that have a screen, in the table's order, each with its declared header. */
export const bind = <P extends ParamList, Bound extends keyof P & string>(
  table: Table<P>,
  screens: Bindings<Bound>,
): ReadonlyArray<NavigatorTypes.Route<Bound>> =>
  Object.entries<Entry>(table).flatMap(([key, entry]) => {
    const screen: NavigatorTypes.Screen | undefined = (screens as Partial<Record<string, NavigatorTypes.Screen>>)[key]
    return screen === undefined ? [] : [{ key: key as Bound, screen, ...entry }]
  })

/**
 * The stack over the bound routes. Until the screen of its initial route lands, which React Navigation
 * would refuse to start on, the stack opens on the first route that has one.
 */
export const stack = <P extends ParamList, Bound extends keyof P & string>(
  { initialRouteName, ...config }: StackNavigatorFactory.Config<keyof P & string>,
  table: Table<P>,
  screens: Bindings<Bound>,
): ReturnType<typeof StackNavigatorFactory.createStackNavigator> =>
  StackNavigatorFactory.createStackNavigator<Bound>(
    initialRouteName !== undefined && initialRouteName in screens
      ? { ...config, initialRouteName: initialRouteName as Bound }
      : config,
    bind(table, screens),
  )

/**
 * A parameter of the current route as its navigator declares it, or the default. The navigation that
 * set it is not checked, as nothing a route is given can be.
 */
export const param = <P extends object, K extends keyof P & string, D = Exclude<P[K], undefined>>(
  navigation: NavigatorTypes.Navigation,
  name: K,
  defaultValue: D,
): Exclude<P[K], undefined> | D =>
  NavigationActions.getParam(name, defaultValue, navigation) as Exclude<P[K], undefined> | D
