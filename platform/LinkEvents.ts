// Links that reach the app from outside: the one the app was opened with, and each one that arrives
// while it runs. A failure to tell the launch link rejects with `LinkUnavailable`.
import { Data } from "effect"
import * as Facility from "./Facility"
import * as PageHistory from "./PageHistory"

/** The platform could not tell the link. */
export class LinkUnavailable extends Data.TaggedError("LinkUnavailable")<{
  readonly message: string
  readonly cause?: unknown
}> {}

/** What a question to the facility rejected with, as its error. */
export const fromRejection = Facility.errorOf<LinkUnavailable>(
  [LinkUnavailable],
  (thrown) => new LinkUnavailable({ message: Facility.messageOf(thrown), cause: thrown }),
)

export type LinkEvents = {
  /** The address the app was opened with, when it was opened by a link; rejects with `LinkUnavailable`. */
  readonly getInitialURL: () => Promise<string | undefined>
  /** Each link that opens the app while it runs. */
  readonly onURL: (handler: (url: string) => void) => Facility.Unsubscribe
}

const ROOT_PATHS: ReadonlyArray<string> = ["", "index.html"]

/**
 * The link a page address hands the app. On the web the app always runs at a page address, and the
 * page itself is no link: only an address whose path goes beyond the page names a place to open.
 */
export const linkOf = (href: string): string | undefined => {
  const path = new URL(href).pathname.replace(/^\/+|\/+$/g, "")
  return ROOT_PATHS.includes(path) ? undefined : href
}

export const web = {
  getInitialURL: async () => linkOf(window.location.href),
  // A link handed to the running page comes as an entry of its history that someone else made, which
  // the browser moves the page to without loading it again. A move to an entry the app made itself, or
  // to one whose link it has read, is none.
  onURL: (handler) => {
    PageHistory.markEntry()
    const listener = () => {
      if (PageHistory.atMarkedEntry()) return
      PageHistory.markEntry()
      const link = linkOf(window.location.href)
      if (link !== undefined) handler(link)
    }
    window.addEventListener("popstate", listener)
    return () => window.removeEventListener("popstate", listener)
  },
} satisfies LinkEvents

export type FakeState = {
  initialURL: string | undefined
  /** When set, `getInitialURL` rejects with it. */
  failure: LinkUnavailable | undefined
}

export type Fake = LinkEvents & {
  readonly calls: Facility.Call[]
  readonly state: FakeState
  readonly fire: { readonly url: (url: string) => void }
}

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { initialURL: undefined, failure: undefined }
  const urls = Facility.hub<[string]>()
  return {
    calls: log.calls,
    state,
    getInitialURL: async () => {
      log.record("getInitialURL")
      if (state.failure !== undefined) throw state.failure
      return state.initialURL
    },
    onURL: urls.add,
    fire: { url: urls.fire },
  } satisfies Fake
}

export const installed = Facility.slot<LinkEvents>(web)
