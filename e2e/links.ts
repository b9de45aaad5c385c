// A link handed to the running app from outside, as a browser hands one: an entry of the page's history
// at the link's address, which someone other than the app made, and the browser's move to it without
// loading the page again, told to the page by the browser's own popstate.
import type { AppSession } from "./harness"

/** Hands the app the link to the path (relative to the app's root), and waits until the page has moved to it. */
export const handLink = (app: AppSession, path: string): Promise<void> =>
  app.page.evaluate(async (href) => {
    const moved = () => new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }))
    history.pushState(null, "", href)
    // The browser tells a page of its moves between entries only: back, and forward to the link again.
    const back = moved()
    history.back()
    await back
    const forward = moved()
    history.forward()
    await forward
  }, new URL(path, app.appUrl).href)
