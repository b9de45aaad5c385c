/*
 * Runs the picker effects against a fake picker and checks both what reaches the picker and how
 * its failures come back. A test installs its picker first, sets the answer it should give, then
 * runs the effect and reads the result or the recorded calls. The installed picker is shared by
 * the whole module, so each test puts the earlier one back when it ends.
 */
import { Effect, Either } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as PhotoPicker from "../../platform/PhotoPicker"
import * as ImagePicker from "./ImagePicker"

const outcome = <A, E>(io: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(io))

const installFake = () => {
  const picker = PhotoPicker.fake()
  // `installed.set` returns the function that undoes it, so the restore is registered in the same
  // step and also runs when an expectation fails.
  onTestFinished(PhotoPicker.installed.set(picker))
  return picker
}

describe("ImagePicker", () => {
  it("hands over only the options given, and backing out is told by its tag", async () => {
    const picker = installFake()
    const options = ImagePicker.Options.make({ mediaType: "photo", cropping: true, width: 1024, height: undefined })
    // `toStrictEqual` tells a missing key from one that holds undefined, so this fails if `height`
    // is still present; `toEqual` would let it pass.
    expect(options).toStrictEqual({ mediaType: "photo", cropping: true, width: 1024 })
    expect([ImagePicker.Options.mediaTypeGet(options), ImagePicker.Options.mediaTypeGet({})]).toEqual([
      "photo",
      undefined,
    ])
    expect(await outcome(ImagePicker.openCamera(options))).toEqual(Either.right(picker.state.answer))
    picker.state.answer = { failure: PhotoPicker.cancelled() }
    const backedOut = ImagePicker.openPicker(options).pipe(
      Effect.as("picked"),
      Effect.catchTag("PickerCancelled", () => Effect.succeed("backed out")),
    )
    expect(await outcome(backedOut)).toEqual(Either.right("backed out"))
    expect(picker.calls).toEqual([
      ["openCamera", options],
      ["openPicker", options],
    ])
  })

  it.each<{ desc: string; failure: PhotoPicker.PickerError }>([
    { desc: "backing out", failure: PhotoPicker.cancelled() },
    { desc: "a refused permission", failure: new PhotoPicker.PickerPermissionRefused({ message: "no camera access" }) },
    { desc: "a camera that will not open", failure: new PhotoPicker.PickerUnavailable({ message: "no camera" }) },
    { desc: "a failed crop", failure: new PhotoPicker.PickerCropFailed({ message: "Could not encode the picture" }) },
  ])("fails after $desc with the picker's own error", async ({ failure }) => {
    installFake().state.answer = { failure }
    // `toBe` asks for the same object: an error that already carries a picker tag must pass
    // through unwrapped, or callers that match on the tag would miss it.
    expect(await Effect.runPromise(Effect.flip(ImagePicker.openCamera({})))).toBe(failure)
  })

  it("reads anything else the picker throws as the picker being unavailable, keeping its message", async () => {
    const thrown = new TypeError("input.click is not a function")
    onTestFinished(
      PhotoPicker.installed.set({
        // One method rejects and the other throws before there is a promise. Both must end as a
        // typed failure, because `Effect.flip` does not turn a defect into a value and the run
        // would reject.
        openCamera: () => Promise.reject(thrown),
        openPicker: () => {
          throw thrown
        },
      }),
    )
    for (const open of [ImagePicker.openCamera, ImagePicker.openPicker]) {
      expect(await Effect.runPromise(Effect.flip(open({})))).toMatchObject({
        _tag: "PickerUnavailable",
        message: "input.click is not a function",
        cause: thrown,
      })
    }
  })
})
