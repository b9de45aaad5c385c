// What a video orientation is made of: the access token of its room, and the call's connection state,
// whose order tells a settled call from one still on its way.
import * as Opaque from "../../foundation/Opaque"

/** The access token of one video room. */
export type SessionToken = Opaque.Of<string, "SessionToken">
export const SessionToken = Opaque.text<SessionToken>()

export const connectionStatuses = ["initialized", "connecting", "connected", "disconnected", "error"] as const
export type ConnectionStatus = (typeof connectionStatuses)[number]

export const ConnectionStatus = {
  toEnum: (status: ConnectionStatus): number => connectionStatuses.indexOf(status),
  fromEnum: (n: number): ConnectionStatus | undefined => connectionStatuses[n],
  /** From `connected` on, the connect time limit no longer applies. */
  isSettled: (status: ConnectionStatus): boolean =>
    ConnectionStatus.toEnum(status) >= ConnectionStatus.toEnum("connected"),
  /** `disconnected` and `error` offer a new attempt. */
  canRetry: (status: ConnectionStatus): boolean =>
    ConnectionStatus.toEnum(status) >= ConnectionStatus.toEnum("disconnected"),
}
