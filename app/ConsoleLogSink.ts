// The app's log sink: each line goes to the device log as its message alone.
import type * as Log from "../foundation/Log"

export const log: Log.Sink = (_level, _c1, _c2, _c3, _c4, _c5, message) => console.log(message)
