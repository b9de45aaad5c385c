// A suite's fake link opener: each test gets a fresh one, and the one installed before is back after it.
import { afterEach, beforeEach } from "vitest"
import * as LinkOpener from "./LinkOpener"

/** Call at the top of a suite; the returned function gives the current test's fake. */
export const withFakeLinkOpener = (): (() => LinkOpener.Fake) => {
  let opener = LinkOpener.fake()
  let restore = (): void => {}
  beforeEach(() => {
    opener = LinkOpener.fake()
    restore = LinkOpener.installed.set(opener)
  })
  afterEach(() => restore())
  return () => opener
}
