/*
 * Checks which permission id is asked for, how the facility's answer is read, and what a rejection
 * turns into. Tests that run an effect install a fake facility and keep its restore function in
 * `restore`, which the hook calls after each test.
 */
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as Facility from "../../platform/MediaPermission"
import * as MediaPermission from "./MediaPermission"

describe("the camera and microphone permissions", () => {
  // Starts as a function that does nothing, so the hook can call it even when no test has
  // installed a fake yet.
  let restore = () => {}
  afterEach(() => restore())

  it.each([
    { kind: "camera", platform: "Android", id: "android.permission.CAMERA" },
    { kind: "microphone", platform: "Android", id: "android.permission.RECORD_AUDIO" },
    { kind: "camera", platform: "IOS", id: "ios.permission.CAMERA" },
    { kind: "microphone", platform: "IOS", id: "ios.permission.MICROPHONE" },
  ] as const)("asks for the $kind on $platform as $id", async ({ kind, platform, id }) => {
    const fake = Facility.fake()
    restore = Facility.installed.set(fake)
    await Effect.runPromise(MediaPermission.request(kind, platform))
    expect(fake.calls).toEqual([["request", id]])
  })

  // The answer "toString" is a name that plain objects inherit. Looked up without the own-key
  // check it would yield a function instead of a status, so it must come out as `other`.
  it.each([
    { answer: "granted", want: MediaPermission.Status.granted() },
    { answer: "blocked", want: MediaPermission.Status.blocked() },
    { answer: "limited", want: MediaPermission.Status.limited() },
    { answer: "toString", want: MediaPermission.Status.other({ answer: "toString" }) },
    { answer: "ask-later", want: MediaPermission.Status.other({ answer: "ask-later" }) },
  ])("reads the answer $answer", ({ answer, want }) => {
    expect(MediaPermission.fromAnswer(answer)).toEqual(want)
  })

  it("fails with no payload when the facility rejects", async () => {
    const fake = Facility.fake()
    fake.state.answers["ios.permission.CAMERA"] = { failure: new Error("no facility") }
    restore = Facility.installed.set(fake)
    // The error given to the fake is dropped on the way: the Left holds undefined, so a caller
    // learns only that the question failed.
    expect(await Effect.runPromise(Effect.either(MediaPermission.check("camera", "IOS")))).toEqual(
      Either.left(undefined),
    )
  })
})
