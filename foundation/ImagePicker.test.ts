/*
 * Runs the picker effects against a fake picker, first with its ready answer and then with a
 * failure put in its place, which must come out as the same error object's Left. The function that
 * `set` returns is run when the test finishes.
 */
import { Effect, Either } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as PhotoPicker from "../platform/PhotoPicker"
import * as ImagePicker from "./ImagePicker"

const outcome = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

describe("ImagePicker", () => {
  it("hands over only the options given and passes backing out on unchanged", async () => {
    const picker = PhotoPicker.fake()
    onTestFinished(PhotoPicker.installed.set(picker))
    const options = ImagePicker.Options.make({ mediaType: "photo", cropping: true, width: 1024, height: undefined })
    // `toStrictEqual` tells a key holding undefined from a missing one, which `toEqual` does not,
    // so this proves that `height` was dropped.
    expect(options).toStrictEqual({ mediaType: "photo", cropping: true, width: 1024 })
    expect([ImagePicker.Options.mediaTypeGet(options), ImagePicker.Options.mediaTypeGet({})]).toEqual([
      "photo",
      undefined,
    ])
    expect(await outcome(ImagePicker.openCamera(options))).toEqual(Either.right(picker.state.answer))
    const cancelled = PhotoPicker.cancelled()
    picker.state.answer = { failure: cancelled }
    expect(await outcome(ImagePicker.openPicker(options))).toEqual(Either.left(cancelled))
    expect(cancelled.message).toContain("cancelled")
    expect(picker.calls).toEqual([
      ["openCamera", options],
      ["openPicker", options],
    ])
  })
})
