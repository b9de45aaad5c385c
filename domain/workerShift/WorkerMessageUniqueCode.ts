// The code that message links and push notifications carry: a module of its own, apart from the
// other message types, so that reading a link at start-up needs none of them.
import * as Opaque from "../../foundation/Opaque"

/**
 * The code by which screens, message links ("r/" and the code) and push notifications find a
 * message. An empty text finds no message, so it is no code.
 */
export type UniqueCode = Opaque.Of<string, "WorkerMessageUniqueCode">
export const UniqueCode = Opaque.text<UniqueCode>((text) => (text === "" ? undefined : text))
