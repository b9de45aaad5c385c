// What the tour of every screen stands on: each walk runs on the regular phone and on the small one,
// and each screen it reaches is checked for accessibility and layout as soon as it shows, however
// soon the walk moves on; the harness keeps a screenshot of each.
import { describe } from "vitest"
import { COMPACT, REGULAR, shown, test, type AppSession, type Viewport } from "./harness"

/** Defines the walks of `define` once for each phone size. */
export const onEachPhone = (define: (viewport: Viewport) => void): void =>
  describe.each<{ readonly phone: string; readonly viewport: Viewport }>([
    { phone: "regular", viewport: REGULAR },
    { phone: "small", viewport: COMPACT },
  ])("on the $phone phone", ({ viewport }) => {
    test.override({ viewport })
    define(viewport)
  })

/** The button of that name shown now, the topmost one when screens below draw theirs too. */
export const button = (app: AppSession, name: string | RegExp) =>
  app.page
    .getByRole("button", { name, exact: typeof name === "string" })
    .filter({ visible: true })
    .last()

// A text that shrinks to fit takes a few drawings to settle: the screen is judged as it stands once
// nothing has changed for this long, or after a few seconds of change.
const QUIET_MS = 200
const LONGEST_WAIT_MS = 3000

/** Waits for the screen that shows the text, and checks it once it stands still. */
export const reach = async (app: AppSession, text: string | RegExp): Promise<void> => {
  await (
    typeof text === "string" ? shown(app, text) : app.page.getByText(text).filter({ visible: true }).first()
  ).waitFor()
  await app.page.evaluate(
    ({ quietMs, longestMs }) =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect()
          resolve()
        }
        let timer = setTimeout(done, quietMs)
        const observer = new MutationObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(done, quietMs)
        })
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
        setTimeout(done, longestMs)
      }),
    { quietMs: QUIET_MS, longestMs: LONGEST_WAIT_MS },
  )
  await app.checkAccessibility()
}

/** The header's back button. */
export const goBack = (app: AppSession) => button(app, /back/i).click()

/** Opens the drawer's entry, and waits for the drawer to have slid away from the screen it opened. */
export const fromDrawer = async (app: AppSession, entry: string): Promise<void> => {
  await button(app, "Menu Button").click()
  await button(app, entry).click()
  await button(app, entry).waitFor({ state: "detached" })
}
