import { Effect, Either } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import { WebSocket } from "ws"
import * as AccessToken from "../api/AccessToken"
import { clientFor } from "../api/GraphQL.fixture"
import type * as OrientationSession from "../domain/orientation/OrientationSession"
import { GetVideoSessionToken } from "../features/orientation/OrientationVirtualSession"
import * as DemoOrientation from "./demo/demoOrientation"
import { startDevServerProcess, type ServerProcess } from "./childProcess"
import { signIn } from "./signIn"

const SOON = DemoOrientation.STARTING_SOON_SESSION_ID as OrientationSession.Id

describe("the video rooms of the local server", () => {
  let server: ServerProcess
  beforeAll(async () => {
    server = await startDevServerProcess()
  })
  afterAll(() => server.close())
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  const tokenFor = async (phoneNumber: string, sessionId: OrientationSession.Id) =>
    Effect.runPromise(
      Effect.either(
        GetVideoSessionToken.query(
          sessionId,
          clientFor(server.url, AccessToken.fromString(await signIn(server, phoneNumber))),
        ),
      ),
    )

  const staff = (action: string) =>
    fetch(`${server.origin}/control/video-room`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ orientationSessionId: SOON, action }),
    })

  // The messages a member receives, in order, and the wait for the next one.
  const join = async (token: string) => {
    const socket = new WebSocket(`${server.origin.replace(/^http/, "ws")}/video-room`)
    const received: Record<string, unknown>[] = []
    const waiters: (() => void)[] = []
    socket.on("message", (raw) => {
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- ws hands each text frame over as one Buffer, whose string is the frame's text
      received.push(JSON.parse(String(raw)) as Record<string, unknown>)
      waiters.splice(0).forEach((wake) => wake())
    })
    const closed = new Promise<number>((resolve) => socket.on("close", resolve))
    await new Promise((resolve) => socket.on("open", resolve))
    socket.send(JSON.stringify({ type: "join", token }))
    const next = async (count: number) => {
      while (received.length < count) await new Promise<void>((wake) => waiters.push(wake))
      return received.slice(0, count).map((m) => m.type)
    }
    return { next, closed, received }
  }

  it("gives a token only for the session the worker booked", async () => {
    const token = await tokenFor(DemoOrientation.STARTING_SOON_PHONE, SOON)
    expect(Either.isRight(token) && token.right.length).toBeGreaterThan(20)
    const other = await tokenFor(DemoOrientation.STARTING_SOON_PHONE, 51 as OrientationSession.Id)
    expect(Either.isLeft(other) && other.left.message).toBe("DecodeError")
  })

  it("admits a valid token and tells of the staff member's video track until the room ends", async () => {
    const token = Either.getOrThrow(await tokenFor(DemoOrientation.STARTING_SOON_PHONE, SOON))
    const member = await join(token)
    expect(await member.next(1)).toEqual(["connected"])
    await staff("join")
    expect(await member.next(3)).toEqual(["connected", "participantConnected", "participantAddedVideoTrack"])
    await staff("removeVideo")
    await staff("end")
    expect(await member.next(5)).toEqual([
      "connected",
      "participantConnected",
      "participantAddedVideoTrack",
      "participantRemovedVideoTrack",
      "disconnected",
    ])
    expect(member.received[4]).toMatchObject({ error: expect.any(String) })
    expect(await member.closed).toBe(4000)
  })

  it("refuses a token it never handed out", async () => {
    const member = await join("made-up")
    expect(await member.next(1)).toEqual(["refused"])
    expect(await member.closed).toBe(4001)
  })
})
