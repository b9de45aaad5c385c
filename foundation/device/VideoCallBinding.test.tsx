/*
 * Checks the plain objects the video-call binding builds: connect options, room events and
 * component props. No room is drawn; the handlers in the props are called directly, as the
 * component would call them.
 */
import { createRef } from "react"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import type * as VideoCall from "../../platform/VideoCall"
import * as VideoCallBinding from "./VideoCallBinding"

describe("the video-call binding", () => {
  it.each([
    {
      desc: "generic",
      made: VideoCallBinding.ConnectArgs.Generic.make("t", undefined, false),
      want: { accessToken: "t", enableAudio: false },
    },
    {
      desc: "Android",
      made: VideoCallBinding.ConnectArgs.Android.make("t", "room", undefined, undefined, true),
      want: { accessToken: "t", roomName: "room", enableRemoteAudio: true },
    },
    {
      desc: "iOS",
      made: VideoCallBinding.ConnectArgs.IOS.make(
        "t",
        undefined,
        undefined,
        undefined,
        VideoCallBinding.ConnectArgs.IOS.Encoding.make(undefined, 800),
      ),
      want: { accessToken: "t", encodingParameters: { videoBitrate: 800 } },
    },
  ])("hands over only the $desc options given", ({ made, want }) => {
    // Strict equality also rejects keys present with the value `undefined`, which plain `toEqual`
    // would let pass.
    expect(made).toStrictEqual(want)
  })

  it.each([
    { error: undefined, want: { roomName: "r", roomSid: "RM1" } },
    { error: "ended", want: { roomName: "r", roomSid: "RM1", error: "ended" } },
  ])("builds a room event with error $error", ({ error, want }) => {
    // Without an error the `error` key itself must be missing, not merely `undefined`.
    expect(VideoCallBinding.Room.ErrorEvent.makeArgs(error, "r", "RM1")).toStrictEqual(want)
  })

  it("binds only the handlers given, runs their effects at once and drops their failures", () => {
    const ran: string[] = []
    const ref = createRef<VideoCall.RoomHandle>()
    const props = VideoCallBinding.RoomView.makeProps(
      {
        onRoomDidConnect: (event) => Effect.sync(() => void ran.push(`connected ${event.roomSid}`)),
        onCameraDidStart: () => Effect.fail("camera busy"),
      },
      ref,
    )
    // `ref` is always handed over, while style, key and handlers that were not given leave no
    // entry.
    expect(Object.keys(props).sort()).toEqual(["onCameraDidStart", "onRoomDidConnect", "ref"])
    // The handler's effect fails with "camera busy", yet the event callback must return normally.
    expect(() => props.onCameraDidStart?.()).not.toThrow()
    props.onRoomDidConnect?.({ roomName: "r", roomSid: "RM1" })
    // Nothing is awaited after the event, so the effect must have run within the callback itself.
    expect(ran).toEqual(["connected RM1"])
  })
})
