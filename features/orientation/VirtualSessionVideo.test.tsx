/*
 * Checks the orientation call from its pure rules up to the drawn view: how permission answers
 * become a status and a gate view, how the gate asks and explains, how the call reacts to time and
 * room events, and which status a connect call sets. Each test gets fresh fakes for the video call
 * and the screen lock, kept in shared variables, and whatever is installed leaves its undo
 * function in one list that is emptied through the closing hook. The call tests skip the gate,
 * move a fake clock, emit room events by hand, then read the screen and the fake's recorded calls.
 */
import { act, screen } from "@testing-library/react"
import { Effect, Either } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as MediaPermission from "../../foundation/device/MediaPermission"
import * as KeepAwake from "../../platform/KeepAwake"
import * as MediaPermissionFacility from "../../platform/MediaPermission"
import * as VideoCall from "../../platform/VideoCall"
import * as Fixture from "./Orientation.fixture"
import { SessionToken } from "./VirtualSessionTypes"
import * as VirtualSessionVideo from "./VirtualSessionVideo"

const token = SessionToken.fromString("room-token")!
/**
 * Passed in as a prop, so finding it on screen means the call is connected and no remote track is
 * shown.
 */
const waiting = "Waiting for the staff member"
/**
 * Typed out again because the view does not export its text; a change of wording there has to be
 * made here too.
 */
const errorText =
  "Something went wrong connecting to the virtual orientation session. If you keep seeing this message, please contact support."

/**
 * The participant's id doubles as its identity, while the track has an id of its own, so a test
 * can tell whose track is on screen.
 */
const track = (participantSid: string, trackSid: string): VideoCall.ParticipantTrackEvent => ({
  participant: { sid: participantSid, identity: participantSid },
  track: { trackSid, trackName: "camera", enabled: true },
})
const room = { roomName: "orientation-61", roomSid: "RM-61" }

/**
 * Replaced by a new list before each test, so an undo function never runs for a second test.
 */
let restores: (() => void)[] = []
let video: VideoCall.Fake
let awake: KeepAwake.Fake
beforeEach(() => {
  video = VideoCall.fake()
  awake = KeepAwake.fake()
  restores = [VideoCall.installed.set(video), KeepAwake.installed.set(awake)]
})
// Real timers come back here even after a failed test, so the fake clock of the call tests cannot
// leak into another one.
afterEach(() => {
  restores.forEach((restore) => restore())
  vi.useRealTimers()
})

const pressButton = (name: string) => act(async () => screen.getByRole("button", { name }).click())
/**
 * Needs fake timers. With 0 the clock stands still, yet timers already due and pending promises
 * get to run, which is how tests wait for effects to finish.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/**
 * The type parameter ties the arguments to the chosen event's handler. NonNullable is needed
 * because the handlers are optional, and the async act lets state changes land before the next
 * assertion.
 */
const fire = <K extends keyof VideoCall.RoomEvents>(
  event: K,
  ...args: Parameters<NonNullable<VideoCall.RoomEvents[K]>>
) => act(async () => video.emit(event, ...args))

describe("a permission's status", () => {
  // Only granted and limited allow. An answer the code does not know, such as "later", counts as
  // blocked, while getPermissionError is kept for a request that itself failed.
  it.each([
    { desc: "not yet answered", result: AsyncData.Loading, want: "checking" },
    { desc: "granted", result: AsyncResult.completeOk(MediaPermission.Status.granted()), want: "allowed" },
    { desc: "limited", result: AsyncResult.completeOk(MediaPermission.Status.limited()), want: "allowed" },
    { desc: "denied", result: AsyncResult.completeOk(MediaPermission.Status.denied()), want: "blocked" },
    { desc: "unavailable", result: AsyncResult.completeOk(MediaPermission.Status.unavailable()), want: "blocked" },
    {
      desc: "an unknown answer",
      result: AsyncResult.completeOk(MediaPermission.Status.other({ answer: "later" })),
      want: "blocked",
    },
    { desc: "a failed request", result: AsyncResult.completeError(undefined), want: "getPermissionError" },
  ])("is $want when $desc", ({ result, want }) => {
    expect(VirtualSessionVideo.PermissionStatus.fromAsync(result)).toBe(want)
  })

  // The third row matters most: a camera already blocked still shows loading while the microphone
  // is unanswered, so the message waits for both answers.
  it.each([
    { camera: "checking", microphone: "checking", want: "loading" },
    { camera: "allowed", microphone: "checking", want: "loading" },
    { camera: "blocked", microphone: "checking", want: "loading" },
    { camera: "allowed", microphone: "allowed", want: "call" },
    { camera: "allowed", microphone: "getPermissionError", want: "message" },
    { camera: "blocked", microphone: "allowed", want: "message" },
    { camera: "getPermissionError", microphone: "blocked", want: "message" },
  ] as const)("camera $camera and microphone $microphone show the $want", ({ camera, microphone, want }) => {
    expect(VirtualSessionVideo.gateView({ camera, microphone })).toBe(want)
  })
})

describe("the permission gate", () => {
  // Each request waits for the test to answer it.
  const pending = () => {
    // Holds the resolver of each open request by permission id. A second request for the same id
    // would replace the first resolver.
    const answers = new Map<string, (answer: string) => void>()
    const facility: MediaPermissionFacility.MediaPermission = {
      check: async () => "granted",
      request: (id) => new Promise((resolve) => answers.set(id, resolve)),
      openSettings: async () => undefined,
    }
    restores.push(MediaPermissionFacility.installed.set(facility))
    // Answering an id that has not been requested does nothing, so tests must answer the camera
    // first: the microphone is requested only after that.
    return (id: MediaPermissionFacility.PermissionId, answer: string) => act(async () => answers.get(id)?.(answer))
  }

  const draw = () =>
    Fixture.draw(
      <VirtualSessionVideo.make accessToken={token} onEnd={Effect.void} waitingOnParticipantText={waiting} />,
    )

  it("waits for the microphone once the camera is allowed, then shows the call", async () => {
    const answer = pending()
    draw()
    // With one answer given the gate must still be loading, hence no call text yet.
    await answer("android.permission.CAMERA", "granted")
    expect(screen.queryByText("Connecting...")).toBeNull()
    await answer("android.permission.RECORD_AUDIO", "granted")
    expect(screen.getByText("Connecting...")).toBeDefined()
  })

  it("explains a refused camera once the microphone is answered too", async () => {
    const answer = pending()
    draw()
    await answer("android.permission.CAMERA", "blocked")
    expect(screen.queryByText("Please enable camera and microphone permissions for the Pelto app.")).toBeNull()
    await answer("android.permission.RECORD_AUDIO", "granted")
    expect(screen.getByText("Please enable camera and microphone permissions for the Pelto app.")).toBeDefined()
  })

  it.each([
    { platform: "Android", buttons: ["Open Settings", "Try Again"] },
    { platform: "IOS", buttons: ["Open Settings"] },
  ] as const)("offers $buttons on $platform", ({ platform, buttons }) => {
    Fixture.draw(<VirtualSessionVideo.PermissionMessage.make onTryAgain={Effect.void} platform={platform} />)
    // Filtering a fixed list by what is on screen makes one comparison prove both the buttons
    // present and the ones absent. Button.make titles are looked up with " Button" appended,
    // unlike the round call buttons, whose label is the whole name.
    const titles = ["Open Settings", "Try Again"].filter(
      (title) => screen.queryByRole("button", { name: `${title} Button` }) !== null,
    )
    expect(titles).toEqual(buttons)
  })

  it("asks both again on Try Again, and opens the call once they are granted", async () => {
    const fake = MediaPermissionFacility.fake()
    // Set before drawing, because the requests start on mount.
    fake.state.answers["android.permission.CAMERA"] = { answer: "blocked" }
    restores.push(MediaPermissionFacility.installed.set(fake))
    draw()
    // An empty act gives the mount requests time to finish, so the message and its buttons exist
    // before the next press.
    await act(async () => undefined)
    await act(async () => Fixture.button("Open Settings").click())
    fake.state.answers["android.permission.CAMERA"] = { answer: "granted" }
    // Try Again asks for the microphone too, although only the camera was refused, which is why
    // the list below holds two full rounds around openSettings.
    await act(async () => Fixture.button("Try Again").click())
    expect(screen.getByText("Connecting...")).toBeDefined()
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the calls record permission names, which are strings
    expect(fake.calls.map(([operation, id]) => `${operation} ${String(id ?? "")}`.trim())).toEqual([
      "request android.permission.CAMERA",
      "request android.permission.RECORD_AUDIO",
      "openSettings",
      "request android.permission.CAMERA",
      "request android.permission.RECORD_AUDIO",
    ])
  })
})

describe("the call", () => {
  // The fake clock must be in place before drawing, since the connect limit's timer is created on
  // mount.
  beforeEach(() => void vi.useFakeTimers())

  const draw = () => {
    // An object rather than a number, so a test reads the count as it stands after the press, not
    // as it was when drawn.
    const ended = { count: 0 }
    const view = Fixture.draw(
      <VirtualSessionVideo.Presentation.make
        accessToken={token}
        onEnd={Effect.sync(() => void (ended.count += 1))}
        waitingOnParticipantText={waiting}
      />,
    )
    return { ended, view }
  }
  const operations = () => video.calls.map(([operation]) => operation)

  it("connects with the token alone and keeps the screen awake while it shows", async () => {
    const { view } = draw()
    await elapse(0)
    // Comparing the entire list proves there was a single connect and that it carried nothing but
    // the token.
    expect(video.calls).toEqual([["connect", { accessToken: "room-token" }]])
    expect(screen.getByText("Connecting...")).toBeDefined()
    expect([...awake.active]).toEqual(["VirtualSessionVideo"])
    view.unmount()
    expect(awake.active.size).toBe(0)
    expect(operations()).toEqual(["connect", "disconnect"])
  })

  // The limit still fires at 10 s, within the 14 s that pass here, but finds the status connected
  // and leaves it.
  it("stays connected when the room connects 9 seconds in", async () => {
    draw()
    await elapse(9_000)
    await fire("onRoomDidConnect", room)
    await elapse(5_000)
    expect(screen.getByText(waiting)).toBeDefined()
  })

  it("turns to the error after 10 seconds without a connection, and a late connection still connects", async () => {
    draw()
    await elapse(9_999)
    expect(screen.getByText("Connecting...")).toBeDefined()
    await elapse(1)
    expect(screen.getByText(errorText)).toBeDefined()
    await fire("onRoomDidConnect", room)
    expect(screen.getByText(waiting)).toBeDefined()
  })

  // The first attempt starts at 0 s and fails at 2 s, and Retry comes at 4 s. The old limit would
  // have struck at 10 s; the new one runs to 14 s, so 13 s still shows connecting and 14 s shows
  // the error.
  it("gives a retry its own 10 seconds: the first attempt's limit no longer applies", async () => {
    draw()
    await elapse(2_000)
    await fire("onRoomDidFailToConnect", { ...room, error: "refused" })
    expect(screen.getByText(errorText)).toBeDefined()
    await elapse(2_000)
    await pressButton("Retry")
    await elapse(9_000)
    expect(screen.getByText("Connecting...")).toBeDefined()
    await elapse(1_000)
    expect(screen.getByText(errorText)).toBeDefined()
    expect(operations()).toEqual(["connect", "connect"])
  })

  it.each([
    { desc: "with no error", error: undefined, text: "Disconnected" },
    { desc: "with a null error", error: null, text: "Disconnected" },
    { desc: "with an error", error: "host ended", text: errorText },
  ])("shows the end of the room $desc, with Retry", async ({ error, text }) => {
    draw()
    await fire("onRoomDidConnect", room)
    await fire("onRoomDidDisconnect", { ...room, error })
    expect(screen.getByText(text)).toBeDefined()
    expect(screen.getByRole("button", { name: "Retry" })).toBeDefined()
  })

  it("shows the latest remote track and ignores a removal by another participant", async () => {
    draw()
    await fire("onRoomDidConnect", room)
    await fire("onParticipantAddedVideoTrack", track("PA1", "MT1"))
    await fire("onParticipantAddedVideoTrack", track("PA2", "MT2"))
    // There is one place for remote video, so the second track replaces the first instead of
    // joining it.
    expect([screen.queryByLabelText("Video MT1"), screen.getByLabelText("Video MT2")]).toEqual([
      null,
      expect.anything(),
    ])
    await fire("onParticipantRemovedVideoTrack", track("PA1", "MT1"))
    expect(screen.getByLabelText("Video MT2")).toBeDefined()
    await fire("onParticipantRemovedVideoTrack", track("PA2", "MT2"))
    expect(screen.getByText(waiting)).toBeDefined()
  })

  // With no answer set, the fake reports the requested value, false, and the button turns to
  // Unmute. An answer of true, or a failure, leaves it at Mute.
  it.each([
    { desc: "as the room answers", answer: undefined, want: "Unmute" },
    { desc: "as the room answers, even unchanged", answer: { enabled: true }, want: "Mute" },
    { desc: "not at all when the call fails", answer: { failure: new Error("busy") }, want: "Mute" },
  ])("changes the microphone button $desc", async ({ answer, want }) => {
    video.state.audioAnswer = answer
    draw()
    await fire("onRoomDidConnect", room)
    await pressButton("Mute")
    await elapse(0)
    expect(screen.getByRole("button", { name: want })).toBeDefined()
    // The request to switch off is sent in all three cases; only the button depends on the reply.
    expect(video.calls.at(-1)).toEqual(["setLocalAudioEnabled", false])
  })

  it("ends while connecting: disconnects the room, then leaves", async () => {
    const { ended } = draw()
    await pressButton("End")
    await elapse(0)
    // The view is still mounted here, so the one disconnect comes from End and not from the
    // cleanup on leaving.
    expect(operations()).toEqual(["connect", "disconnect"])
    expect(ended.count).toBe(1)
  })
})

describe("the status setters", () => {
  it.each([
    { desc: "a connect call that returns", failure: undefined, want: "connecting" },
    { desc: "a connect call that throws", failure: new Error("no camera"), want: "error" },
  ])("$desc sets $want", async ({ failure, want }) => {
    video.state.connectFailure = failure
    const set: string[] = []
    // The handle exists only once the fake room is mounted, so the ref callback resolves the
    // promise. React may also call it with null on unmount, which is skipped.
    const handle = await new Promise<VideoCall.RoomHandle>((resolve) => {
      Fixture.draw(<video.Room ref={(h) => void (h !== null && resolve(h))} />)
    })
    const result = await Effect.runPromise(
      Effect.either(
        VirtualSessionVideo.Presentation.connectToSession((s) => Effect.sync(() => void set.push(s)), token)(handle),
      ),
    )
    // Right in both rows: a throwing connect call ends up as the error status and not as a failed
    // effect, and one status is set, not two.
    expect([Either.isRight(result), set]).toEqual([true, [want]])
  })
})
