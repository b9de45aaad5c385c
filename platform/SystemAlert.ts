// The system's own alert box: a title, a message and its buttons in order, the first one "OK" when
// none is given; any press closes it. On the web it is drawn in the page, since `window.alert` would
// stop the page, its timers and its network answers until it is closed.
import * as Facility from "./Facility"

export type Button = {
  readonly text: string
  readonly onPress?: () => void
}

export type SystemAlert = {
  readonly alert: (title: string, message: string, buttons?: ReadonlyArray<Button>) => void
}

const DEFAULT_BUTTONS: ReadonlyArray<Button> = [{ text: "OK" }]

const buttonsOf = (buttons: ReadonlyArray<Button> | undefined): ReadonlyArray<Button> =>
  buttons === undefined || buttons.length === 0 ? DEFAULT_BUTTONS : buttons

const element = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) => {
  const node = document.createElement(tag)
  node.setAttribute("style", style)
  if (text !== undefined) node.textContent = text
  return node
}

export const web: SystemAlert = {
  alert: (title, message, buttons) => {
    const backdrop = element(
      "div",
      "position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif",
    )
    const box = element("div", "background:#fff;border-radius:12px;padding:20px;max-width:300px;text-align:center")
    box.setAttribute("role", "alertdialog")
    box.setAttribute("aria-label", title)
    box.append(
      element("div", "font-weight:bold;margin-bottom:8px", title),
      element("div", "margin-bottom:16px", message),
    )
    for (const { text, onPress } of buttonsOf(buttons)) {
      const button = element("button", "margin:4px;padding:8px 16px;font-size:16px", text)
      button.addEventListener("click", () => {
        backdrop.remove()
        onPress?.()
      })
      box.append(button)
    }
    backdrop.append(box)
    document.body.append(backdrop)
  },
}

export type Fake = SystemAlert & {
  readonly calls: Facility.Call[]
  /** Presses a button of the latest alert still open, by its text, and closes the alert. */
  readonly press: (text: string) => void
}

export const fake = (): Fake => {
  const log = Facility.callLog()
  const open: Array<ReadonlyArray<Button>> = []
  return {
    calls: log.calls,
    alert: (title, message, buttons) => {
      log.record("alert", title, message, ...(buttons === undefined ? [] : [buttons.map((b) => b.text)]))
      open.push(buttonsOf(buttons))
    },
    press: (text) => {
      const buttons = open.pop()
      const button = buttons?.find((b) => b.text === text)
      if (button === undefined) throw new Error(`no open alert has a button "${text}"`)
      button.onPress?.()
    },
  } satisfies Fake
}

export const installed = Facility.slot<SystemAlert>(web)
