// The browser's history of the page, as the app shares it with whoever hands it links. The app marks
// each entry of its own (a sheet's, which the browser's back closes) and each entry whose address it
// has already read, so that a move back or forward to one of them is told from a link handed to it:
// an entry someone else made, which nobody marks.
const MARK = "peltoApp"

type EntryState = Readonly<Record<string, unknown>> | null

const stateOf = (): EntryState => (history.state ?? null) as EntryState

/** Whether the page is now at an entry of the app's own or one whose address it has read. */
export const atMarkedEntry = (): boolean => stateOf()?.[MARK] === true

/** Marks the entry the page is at as read, keeping its address and what others keep in it. */
export const markEntry = (): void => history.replaceState({ ...stateOf(), [MARK]: true }, "")

/** Adds an entry of the app's own at the page's address, which stays as it was. */
export const pushEntry = (): void => history.pushState({ ...stateOf(), [MARK]: true }, "")
