// The app's routes as one tree of names, known before any navigator is loaded: a stack that loads on
// first use still has its names here, so a navigation can find its way into it. A screen route may
// stand in more than one stack (the status phases repeat a few of the worker's): the navigator that
// holds it nearest the current screen takes it. A route holding a navigator is named once.

/** The routes of one navigator; a route that holds a nested navigator maps to that navigator's routes. */
export type RouteTree = { readonly [route: string]: RouteTree | null }

/** Every route of a tree, each with the nested routes it holds (`null` for a plain screen). */
const flatten = (tree: RouteTree): ReadonlyMap<string, RouteTree | null> =>
  new Map(
    Object.entries(tree).flatMap(([route, nested]) => [
      [route, nested] as const,
      ...(nested === null ? [] : flatten(nested)),
    ]),
  )

const pathWithin = (tree: RouteTree, target: string): ReadonlyArray<string> | undefined => {
  for (const [route, nested] of Object.entries(tree)) {
    if (route === target) return [route]
    const rest = nested === null ? undefined : pathWithin(nested, target)
    if (rest !== undefined) return [route, ...rest]
  }
  return undefined
}

export type Resolver = {
  /**
   * The way from a navigator holding `routeNames` to `target`: the first name is one of them, each next
   * name is held by the navigator bound at the one before. None when the target lies elsewhere.
   */
  readonly pathFrom: (routeNames: ReadonlyArray<string>, target: string) => ReadonlyArray<string> | undefined
  readonly holds: (target: string) => boolean
}

export const resolver = (root: RouteTree): Resolver => {
  const routes = flatten(root)
  return {
    pathFrom: (routeNames, target) => {
      for (const route of routeNames) {
        if (route === target) return [route]
        const nested = routes.get(route)
        const rest = nested === undefined || nested === null ? undefined : pathWithin(nested, target)
        if (rest !== undefined) return [route, ...rest]
      }
      return undefined
    },
    holds: (target) => routes.has(target),
  }
}
