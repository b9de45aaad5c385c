// A link handed to the running app from outside, as a browser hands one: the page's address moves to
// the link without the page loading again, and the browser tells the page so by its own popstate.
import type { AppSession } from "./harness"

/** Hands the app the link to the path (relative to the app's root), and waits until the page has heard of it. */
export const handLink = (app: AppSession, path: string): Promise<void> =>
  app.page.evaluate(async (href) => {
    const moved = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }))
    // The browser tells a page only of a move between two of its entries: the link's entry comes
    // twice, and going back from the one lands on the other.
    history.pushState(null, "", href)
    history.pushState(null, "", href)
    history.back()
    await moved
  }, new URL(path, app.appUrl).href)
