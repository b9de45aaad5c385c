// The system's own alert box: a title, a message and its buttons in order, the first one "OK" when
// none is given; any press closes it. On the web it is drawn in the page by the app's alert host, since
// `window.alert` would stop the page, its timers and its network answers until it is closed.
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

/** An alert open on the web, which the page's alert host draws as a phone's system draws its own. */
export type OpenAlert = {
  readonly title: string
  readonly message: string
  readonly buttons: ReadonlyArray<Button>
}

let openAlerts: ReadonlyArray<OpenAlert> = []
const changes = Facility.hub<[]>()

export const web: SystemAlert = {
  alert: (title, message, buttons) => {
    openAlerts = [...openAlerts, { title, message, buttons: buttonsOf(buttons) }]
    changes.fire()
  },
}

/** The web's open alerts, oldest first, for the alert host that draws them in the page. */
export const webAlerts = {
  open: (): ReadonlyArray<OpenAlert> => openAlerts,
  /** Runs the listener at each alert opened or closed; gives back the function that stops it. */
  onChange: (listener: () => void): Facility.Unsubscribe => changes.add(listener),
  /** Closes the alert, then runs the pressed button's handler. */
  press: (alert: OpenAlert, button: Button): void => {
    openAlerts = openAlerts.filter((open) => open !== alert)
    changes.fire()
    button.onPress?.()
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
