// Work that must not hold up a frame that is about to be drawn: a frame callback runs before its frame
// is drawn and a task that it queues after. A page that draws no frames (a tab in the background) gets
// on with it after a while all the same.

const FALLBACK_MS = 200

/** Runs `run` once, after the next frame is drawn. */
export const afterNextFrame = (run: () => void): void => {
  let ran = false
  const once = () => {
    if (ran) return
    ran = true
    run()
  }
  requestAnimationFrame(() => setTimeout(once, 0))
  setTimeout(once, FALLBACK_MS)
}
