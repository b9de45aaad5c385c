import { Data, Effect } from "effect"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Opaque from "../../foundation/Opaque"
import type * as DeepLink from "./DeepLink"

/** A web address as the server sent it. */
export type URL = Opaque.Of<string, "LinkAction.URL">
export const URL = Opaque.text<URL>()

/** What a message's button does: go to a place in the app, or show a web page inside it. */
export type LinkAction = Data.TaggedEnum<{
  deepLink: { readonly link: DeepLink.Professional }
  webUrl: { readonly url: URL }
}>
export const LinkAction = Data.taggedEnum<LinkAction>()

// The in-app web view runs what it loads with the app's trust; only pages of the web go there,
// never "javascript:", "file:", "data:" or an app's own scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i

export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text)

/** A deep link wins; else a web address (http or https) opens in the app; else the message has no action. */
export const create = (
  link: DeepLink.Professional | undefined,
  urlText: string | undefined,
): LinkAction | undefined => {
  if (link !== undefined) return LinkAction.deepLink({ link })
  const url = urlText !== undefined && isWebAddress(urlText) ? URL.fromString(urlText) : undefined
  return url === undefined ? undefined : LinkAction.webUrl({ url })
}

/**
 * Follows the action: a deep link goes to `handler` (the home screens dispatch it to the store), a web
 * address opens the route "Web" with the title. A web address of any other scheme opens nothing.
 */
export const toNavigation = <A, E>(
  handler: (link: DeepLink.Professional) => IO<A, E>,
  navigator: NavigationActions.Navigator,
  title: string,
  action: LinkAction,
): IO<A | void, E> =>
  LinkAction.$match(action, {
    deepLink: ({ link }) => handler(link),
    webUrl: ({ url }) =>
      isWebAddress(url)
        ? NavigationActions.navigate("Web", { params: { title, url: URL.toString(url) } })(navigator)
        : Effect.void,
  })
