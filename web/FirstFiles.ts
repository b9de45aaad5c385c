// Whether the page has named the app's first files for the browser to fetch, which it does once it has
// been shown (vite.config.ts): code that asks for those files afterwards takes up the page's requests
// instead of making its own. The page tells it through an attribute of its root element, which a page
// without that step (the development server's) never sets. It is read from tasks of the app's own: the
// task in which the page names the files then holds no app code, so that nothing (a network
// simulation included) takes those requests to wait for the app's script.
export const ATTRIBUTE = "data-first-files"

/** The attribute's values: the page will name the files, or has. */
export const COMING = "coming"
export const NAMED = "named"

const POLL_MS = 10

/** How long the page waits for its first paint before it names the files all the same. */
export const PAGE_LIMIT_MS = 300

/**
 * Settles once the page has named the files: at once on a page that never will, and at the latest
 * once the page's own wait is over.
 */
export const afterNamed = (root: Element = document.documentElement): Promise<void> =>
  new Promise((resolve) => {
    let polls = 0
    const check = () => {
      if (root.getAttribute(ATTRIBUTE) !== COMING || polls * POLL_MS >= PAGE_LIMIT_MS) resolve()
      else {
        polls += 1
        setTimeout(check, POLL_MS)
      }
    }
    check()
  })
