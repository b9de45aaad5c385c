// A column of parts drawn from the top: the first with the page around it, the others after it, as a
// transition whose work React breaks into short tasks between frames, so that a long page never holds
// the main thread in one piece and its first part reaches the screen sooner. A part whose data has not
// come yet holds itself and every part below it: its room cannot be kept before its size is known, and
// drawn later above parts already on show, it would push them down. Parts drawn once stay drawn, and
// the column then follows their changes as any other view.
import * as React from "react"

export type Part = {
  /** Names the part among the others, whose number may change. */
  readonly key: string
  /** The part's data has come (or failed for good): it may be drawn. */
  readonly ready: boolean
  readonly element: React.ReactNode
}

/** How long a part that is not ready holds those below it; past that they are drawn all the same. */
export const HOLD_LIMIT_MS = 2000

const readyFromTop = (parts: ReadonlyArray<Part>): number => {
  const first = parts.findIndex((part) => !part.ready)
  return first === -1 ? parts.length : first
}

/**
 * Whether a view has held itself for `HOLD_LIMIT_MS` while `holding`, counted from when it began to;
 * no timer runs while it does not hold.
 */
export const useHoldLimitPassed = (holding: boolean): boolean => {
  const [passed, setPassed] = React.useState(false)
  React.useEffect(() => {
    if (!holding) return
    const timer = setTimeout(() => setPassed(true), HOLD_LIMIT_MS)
    return () => clearTimeout(timer)
  }, [holding])
  return passed
}

/** How long what is out of sight waits for the page to be idle before it is drawn all the same. */
export const IDLE_LIMIT_MS = 1000

/**
 * False in the view's first commit, then true in a transition, whose work React breaks into short
 * tasks between frames: for what is out of sight at first. The transition waits for the page to be
 * idle, where the platform tells: React draws every waiting transition in one go, and what is in sight
 * (the parts of a column drawn in turn) would otherwise wait for what is not.
 */
export const useAfterFirstCommit = (): boolean => {
  const [after, setAfter] = React.useState(false)
  React.useEffect(() => {
    const show = () => React.startTransition(() => setAfter(true))
    if (typeof requestIdleCallback !== "function") return show()
    const idle = requestIdleCallback(show, { timeout: IDLE_LIMIT_MS })
    return () => cancelIdleCallback(idle)
  }, [])
  return after
}

// How far down the column has been drawn: through the lowest part drawn so far, so that a part that
// comes among those on show is drawn with them.
const reachOf = (parts: ReadonlyArray<Part>, drawn: ReadonlySet<string>): number =>
  parts.reduce((reach, part, index) => (drawn.has(part.key) ? index + 1 : reach), 0)

const DrawnInTurn = ({ parts }: { readonly parts: ReadonlyArray<Part> }): React.ReactElement => {
  const [drawn, setDrawn] = React.useState<ReadonlySet<string>>(() => new Set())
  const ready = readyFromTop(parts)
  const allowed = useHoldLimitPassed(ready < parts.length) ? parts.length : ready
  const reach = reachOf(parts, drawn)
  const first = parts[0]?.key
  // The first part comes in the same commit as the page around it.
  if (reach === 0 && allowed > 0 && first !== undefined) setDrawn(new Set([first]))
  const coming = parts.slice(reach, allowed).map((part) => part.key)
  const comingKeys = coming.join("\n")
  React.useEffect(() => {
    if (reach === 0 || comingKeys === "") return
    React.startTransition(() => setDrawn((keys) => new Set([...keys, ...comingKeys.split("\n")])))
  }, [reach, comingKeys])
  return (
    <>
      {parts.slice(0, reach).map((part) => (
        <React.Fragment key={part.key}>{part.element}</React.Fragment>
      ))}
    </>
  )
}

export const make = DrawnInTurn
