// The stand-in video-call service: the room of a virtual orientation session, reached over a
// WebSocket at /video-room. A client sends {type: "join", token} first; only a token the GraphQL
// server handed out for the session admits it, anything else is refused and the socket closed. The
// room carries no media: it tells its members, as JSON messages, who joined with which video track.
// The control endpoint plays the staff member: joining with a video track, removing it, or ending
// the room with an error. Tokens are never written to the log.
import { randomBytes } from "node:crypto"
import type { WebSocket } from "ws"
import type { DevData } from "./types"

export const VIDEO_ROOM_PATH = "/video-room"

const STAFF = { sid: "PA-staff", identity: "Pelto Orientation Team" }
const STAFF_TRACK = { trackSid: "MT-staff-camera", trackName: "camera", enabled: true }

type RoomState = { readonly members: Set<WebSocket>; staffVideo: boolean }

export type ControlAction = "join" | "removeVideo" | "end"

const isControlAction = (value: unknown): value is ControlAction =>
  value === "join" || value === "removeVideo" || value === "end"

/** A fresh token for the worker's session, as the video service would mint it for the server. */
export const issueToken = (data: DevData, workerId: string, sessionId: number): string => {
  const token = randomBytes(24).toString("base64url")
  data.orientation.videoTokens.push({ token, workerId, sessionId })
  return token
}

const send = (socket: WebSocket, message: unknown): void => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message))
}

/** The rooms of this server run; `data` is read at each join, so a reset's tokens apply at once. */
export const makeVideoRooms = (data: () => DevData) => {
  const rooms = new Map<number, RoomState>()
  const roomOf = (sessionId: number): RoomState => {
    const held = rooms.get(sessionId)
    if (held !== undefined) return held
    const made: RoomState = { members: new Set(), staffVideo: false }
    rooms.set(sessionId, made)
    return made
  }
  const broadcast = (room: RoomState, message: unknown) => room.members.forEach((socket) => send(socket, message))

  const admit = (socket: WebSocket): void => {
    let joined: { readonly sessionId: number; readonly room: RoomState } | undefined
    socket.on("message", (raw) => {
      if (joined !== undefined) return
      let token: unknown
      try {
        // eslint-disable-next-line @typescript-eslint/no-base-to-string -- ws hands each text frame over as one Buffer, whose string is the frame's text
        token = (JSON.parse(String(raw)) as { token?: unknown }).token
      } catch {
        token = undefined
      }
      const grant = data().orientation.videoTokens.find((t) => typeof token === "string" && t.token === token)
      if (grant === undefined) {
        send(socket, { type: "refused", error: "The access token is not valid for any room" })
        socket.close(4001, "invalid token")
        return
      }
      const room = roomOf(grant.sessionId)
      joined = { sessionId: grant.sessionId, room }
      room.members.add(socket)
      send(socket, { type: "connected", roomName: `orientation-${grant.sessionId}`, roomSid: `RM-${grant.sessionId}` })
      if (room.staffVideo) {
        send(socket, { type: "participantConnected", participant: STAFF })
        send(socket, { type: "participantAddedVideoTrack", participant: STAFF, track: STAFF_TRACK })
      }
    })
    socket.on("close", () => joined?.room.members.delete(socket))
  }

  /** The staff member's move in the session's room; the answer says how many members saw it. */
  const control = (sessionId: number, action: ControlAction): number => {
    const room = roomOf(sessionId)
    const seen = room.members.size
    switch (action) {
      case "join":
        room.staffVideo = true
        broadcast(room, { type: "participantConnected", participant: STAFF })
        broadcast(room, { type: "participantAddedVideoTrack", participant: STAFF, track: STAFF_TRACK })
        break
      case "removeVideo":
        room.staffVideo = false
        broadcast(room, { type: "participantRemovedVideoTrack", participant: STAFF, track: STAFF_TRACK })
        break
      case "end":
        room.staffVideo = false
        broadcast(room, { type: "disconnected", error: "The room was ended by the host" })
        room.members.forEach((socket) => socket.close(4000, "room ended"))
        room.members.clear()
    }
    return seen
  }

  return {
    admit,
    /** Parses a control call's body: {orientationSessionId, action}, or the reason it is refused. */
    control: (body: unknown): { readonly seen: number } | string => {
      const { orientationSessionId, action } = (body ?? {}) as { orientationSessionId?: unknown; action?: unknown }
      if (typeof orientationSessionId !== "number") return "a video-room call names its orientationSessionId"
      if (!isControlAction(action)) return 'action is "join", "removeVideo" or "end"'
      return { seen: control(orientationSessionId, action) }
    },
    /** Every room empties, as the server's data is seeded again. */
    reset: () => {
      rooms.forEach((room) => room.members.forEach((socket) => socket.terminate()))
      rooms.clear()
    },
  }
}
