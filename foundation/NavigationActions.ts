// Moves between screens as effects, so that a move composes with other effects (hide the loading modal,
// then navigate) and runs when the store or a screen runs it. Features never hold navigators: they build
// an action and apply it to the navigator they are given.
import { Effect } from "effect"
import * as Facility from "../platform/Facility"
import type { IO } from "./IO"

/** Route parameters: named values; a route without any gets none rather than an empty record. */
export type Params = Readonly<Record<string, unknown>>

/** The navigation object of the current route, as the app's navigators supply it. */
export type Navigator = {
  /** Shows the route; one of that name already in the stack is brought back rather than added again. */
  readonly navigate: (routeName: string, params: Params | undefined, key: string | undefined) => void
  /** Adds the route on top, even when one of that name exists. */
  readonly push: (routeName: string, params: Params | undefined) => void
  readonly replace: (routeName: string, params: Params | undefined, action: undefined, key: string | undefined) => void
  readonly pop: (count: number) => void
  readonly popToTop: () => void
  /** The current route's parameter of that name, or the default when the route has none. */
  readonly getParam: (name: string, defaultValue: unknown) => unknown
  /** Merges the record into the current route's parameters. */
  readonly setParams: (params: Params) => void
  readonly openDrawer: () => void
  readonly closeDrawer: () => void
}

/**
 * Every route the app moves to, by name, with its parameters. Foundation names no route: the route
 * modules of the navigation layer fill this in for the whole app by declaration merging, so that a move
 * is checked against its route's own parameters and a wrong or missing one fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface Routes {}

export type RouteName = Extract<keyof Routes, string>

/** A route's parameters; a route that declares none takes none. */
export type ParamsOf<R extends RouteName> = R extends unknown
  ? keyof Routes[R] extends never
    ? undefined
    : Routes[R]
  : never

type NeedsParams<R extends RouteName> = R extends unknown ? (Partial<Routes[R]> extends Routes[R] ? never : R) : never

/** A route that can be opened without parameters: it declares none, or only optional ones. */
export type RouteWithoutParams = { [R in RouteName]: NeedsParams<R> extends never ? R : never }[RouteName]

export type NavigationMethod = "navigate" | "push" | "replace"

type ParamsField<R extends RouteName> = [NeedsParams<R>] extends [never]
  ? { readonly params?: ParamsOf<R> }
  : { readonly params: ParamsOf<R> }

export type Options<R extends RouteName> = {
  readonly method?: NavigationMethod
  readonly key?: string
} & ParamsField<R>

/** The options of a move: required when the route has a parameter that must be given. */
export type OptionsArg<R extends RouteName> = [NeedsParams<R>] extends [never]
  ? [options?: Options<R>]
  : [options: Options<R>]

/** A route's parameters as the last argument of a call: required when one must be given. */
export type ParamsArg<R extends RouteName> = [NeedsParams<R>] extends [never]
  ? [params?: ParamsOf<R>]
  : [params: ParamsOf<R>]

/** A route and its parameters as one value, for code that works out where to go before it goes. */
export type Move = { [R in RouteName]: { readonly route: R; readonly key?: string } & ParamsField<R> }[RouteName]

type Untyped = { readonly method?: NavigationMethod; readonly params?: Params; readonly key?: string }

// The typed entries below check a move against its route; by here the route's parameters are plain data.
const move =
  (routeName: string, { method = "navigate", params, key }: Untyped) =>
  (navigator: Navigator): IO<void, never> =>
    Effect.sync(() => {
      switch (method) {
        case "navigate":
          return navigator.navigate(routeName, params, key)
        case "push":
          return navigator.push(routeName, params)
        case "replace":
          return navigator.replace(routeName, params, undefined, key)
      }
    })

/** Built before the navigator is known; calls it only when run, and again at each run. */
export const navigate = <R extends RouteName>(
  routeName: R,
  ...[options]: OptionsArg<R>
): ((navigator: Navigator) => IO<void, never>) => move(routeName, options ?? {})

/** As `navigate`, for code that hands a route and its parameters along. */
export const navigateWith = <R extends RouteName>(
  routeName: R,
  ...[params]: ParamsArg<R>
): ((navigator: Navigator) => IO<void, never>) => move(routeName, { params })

/** As `navigate`, for a move worked out beforehand. */
export const navigateTo = (
  { route, key, params }: Move,
  method?: NavigationMethod,
): ((navigator: Navigator) => IO<void, never>) =>
  move(route, { params, ...(method === undefined ? {} : { method }), ...(key === undefined ? {} : { key }) })

/** Going back one screen, or dismissing a modal, is a pop of 1. */
export const pop = (count: number, navigator: Navigator): IO<void, never> => Effect.sync(() => navigator.pop(count))

export const popToTop = (navigator: Navigator): IO<void, never> => Effect.sync(() => navigator.popToTop())

/** Read at once, not an effect. */
export const getParam = (name: string, defaultValue: unknown, navigator: Navigator): unknown =>
  navigator.getParam(name, defaultValue)

export const setParams = (params: Params, navigator: Navigator): IO<void, never> =>
  Effect.sync(() => navigator.setParams(params))

export const openDrawer = (navigator: Navigator): IO<void, never> => Effect.sync(() => navigator.openDrawer())

export const closeDrawer = (navigator: Navigator): IO<void, never> => Effect.sync(() => navigator.closeDrawer())

/** A navigator for tests: notes every call and holds the current route's parameters. */
export type Fake = Navigator & { readonly calls: Facility.Call[]; readonly params: Record<string, unknown> }

export const fake = (params: Params = {}): Fake => {
  const log = Facility.callLog()
  const current: Record<string, unknown> = { ...params }
  return {
    calls: log.calls,
    params: current,
    navigate: (...args) => log.record("navigate", ...args),
    push: (...args) => log.record("push", ...args),
    replace: (...args) => log.record("replace", ...args),
    pop: (count) => log.record("pop", count),
    popToTop: () => log.record("popToTop"),
    getParam: (name, defaultValue) => (name in current ? current[name] : defaultValue),
    setParams: (next) => {
      log.record("setParams", next)
      Object.assign(current, next)
    },
    openDrawer: () => log.record("openDrawer"),
    closeDrawer: () => log.record("closeDrawer"),
  }
}
