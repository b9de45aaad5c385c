/*
 * Presses the photo buttons against a fake picker and checks what reaches the screen: the picked
 * path, an error card, or nothing. Each test gets a fresh fake, whose `state.answer` decides how a
 * pick ends and whose `calls` record which source was opened with which options. The flow runs
 * asynchronously after the press, so tests that expect silence first wait for the pick and then
 * let pending work finish. The last group checks the rule behind that silence directly, without
 * rendering.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as PhotoPicker from "../../platform/PhotoPicker"
import * as Color from "../style/Color"
import type * as ModalContent from "../modal/ModalContent"
import * as ModalKit from "../modal/ModalKit"
import * as ImagePickerButtons from "./ImagePickerButtons"
import { cssColor } from "../ViewTesting"

let picker: PhotoPicker.Fake
let restore: () => void
// The fake has to be installed before a test renders and presses. A new one each time keeps
// `calls` and `state` from leaking between tests.
beforeEach(() => {
  picker = PhotoPicker.fake()
  restore = PhotoPicker.installed.set(picker)
})
// Puts back what was installed before, even when the test failed.
afterEach(() => restore())

/**
 * The titles come from `getButtonTitleForButtonType`; the label adds " Button" to them, so a
 * changed title must be changed here too.
 */
const CAMERA = "Take A New Photo Button"
const LIBRARY = "Upload Existing Photo Button"
/**
 * The background colour is read from the button element, which may be the labelled element itself
 * or one around it; `closest` covers both.
 */
const containerOf = (label: string) => screen.getByLabelText(label).closest("button") as HTMLElement

/**
 * The mocks are called inside `Effect.sync`, so they count effects that were run, not effects that
 * were merely built.
 */
const setup = (props: Partial<ImagePickerButtons.Props> = {}) => {
  const nextStep = vi.fn()
  const onError = vi.fn()
  render(
    <ImagePickerButtons.make
      buttons={["picker", "camera"]}
      onError={(card) => Effect.sync(() => void onError(card))}
      onNextStep={(path) => Effect.sync(() => void nextStep(path))}
      {...props}
    />,
  )
  return { nextStep, onError }
}

describe("ImagePickerButtons.make", () => {
  // The error's tag decides the outcome, never its wording: "Camera session cancelled by the
  // system" still brings a card, because its tag is `PickerUnavailable`. An unreadable file gets a
  // card of its own.
  it.each<{
    desc: string
    answer: PhotoPicker.FakeState["answer"]
    next: number
    card: ModalContent.ModalContent | undefined
  }>([
    { desc: "a pick", answer: { path: "file:///tmp/me.jpg", mime: "image/jpeg", size: 9 }, next: 1, card: undefined },
    { desc: "backing out", answer: { failure: PhotoPicker.cancelled() }, next: 0, card: undefined },
    {
      desc: "a refused permission",
      answer: {
        failure: new PhotoPicker.PickerPermissionRefused({ message: "User did not grant camera permission." }),
      },
      next: 0,
      card: ModalKit.pictureUploadErrorCard,
    },
    {
      desc: "a failure whose message speaks of cancelling",
      answer: { failure: new PhotoPicker.PickerUnavailable({ message: "Camera session cancelled by the system" }) },
      next: 0,
      card: ModalKit.pictureUploadErrorCard,
    },
    {
      desc: "a file that is no picture",
      answer: { failure: new PhotoPicker.PickerUnreadable({ message: "The source image could not be decoded." }) },
      next: 0,
      card: ModalKit.unreadablePictureCard,
    },
  ])("after $desc runs the next step $next times, and shows the card it tells", async ({ answer, next, card }) => {
    // Set before the press, since the pick starts with it.
    picker.state.answer = answer
    const { nextStep, onError } = setup()
    await userEvent.setup().click(screen.getByLabelText(CAMERA))
    await waitFor(() => expect(picker.calls).toHaveLength(1))
    // A recorded call means the pick began, not that its outcome was handled, and the error effect
    // is started separately from the flow. One turn of the timer queue lets both finish; without
    // it, an expected count of 0 could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(nextStep).toHaveBeenCalledTimes(next)
    if (next > 0) expect(nextStep).toHaveBeenCalledWith("file:///tmp/me.jpg")
    // Compares the whole list of calls, so a second card would fail the test as well as a wrong
    // one.
    expect(onError.mock.calls).toEqual(card === undefined ? [] : [[card]])
  })

  // `matchEffect` applies its failure branch to the pick alone, so "upload failed", raised in the
  // success branch, passes it by. Catching errors after the two steps were joined would send it to
  // `onError` and break this test. No answer is set, so the test relies on the fake's default
  // being a successful pick.
  it("leaves a failing next step to the screen: the error effect is for failed picks only", async () => {
    const onError = vi.fn()
    const nextStep = vi.fn()
    render(
      <ImagePickerButtons.make
        buttons={["camera"]}
        onError={() => Effect.sync(onError)}
        onNextStep={() => Effect.sync(nextStep).pipe(Effect.zipRight(Effect.fail("upload failed")))}
      />,
    )
    await userEvent.setup().click(screen.getByLabelText(CAMERA))
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1))
    // Gives a wrongly started error effect time to run before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(onError).not.toHaveBeenCalled()
  })

  it("opens each source with the screen's crop settings, as one JPEG photo", async () => {
    setup({
      cropping: true,
      cropWidth: 1024,
      cropHeight: 1024,
      cropperCircleOverlay: true,
      cropperToolbarTitle: "Profile Picture",
      useFrontCamera: true,
    })
    const user = userEvent.setup()
    await user.click(screen.getByLabelText(LIBRARY))
    await user.click(screen.getByLabelText(CAMERA))
    // `cropWidth` and `cropHeight` arrive as `width` and `height`, while `mediaType` and
    // `forceJpg` are fixed by the component and cannot be set through its props.
    const options = {
      mediaType: "photo",
      cropping: true,
      width: 1024,
      height: 1024,
      cropperToolbarTitle: "Profile Picture",
      cropperCircleOverlay: true,
      useFrontCamera: true,
      forceJpg: true,
    }
    // Calls are kept in the order of the presses, library first. Both carry equal options because
    // one options value is built per render and shared by the buttons.
    expect(picker.calls).toEqual([
      ["openPicker", options],
      ["openCamera", options],
    ])
  })

  // Position decides, not the source: the camera is secondary in the first case and primary in the
  // second, where it stands alone.
  it.each([
    { buttons: ["picker", "camera"] as const, primary: LIBRARY, secondary: CAMERA },
    { buttons: ["camera"] as const, primary: CAMERA, secondary: undefined },
  ])("of $buttons makes the first the primary one", ({ buttons, primary, secondary }) => {
    setup({ buttons })
    expect(containerOf(primary).style.backgroundColor).toBe(cssColor(Color.brandGreen(500)))
    if (secondary === undefined) expect(screen.getAllByRole("button")).toHaveLength(1)
    else expect(containerOf(secondary).style.backgroundColor).toBe(cssColor(Color.white))
  })

  it("disables every button when asked", async () => {
    setup({ disabled: true })
    // Two entries, one for each of the default buttons; the attribute holds the text "true", not a
    // boolean.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-disabled"))).toEqual(["true", "true"])
    // The pointer check is off so that the press is sent even if the disabled style blocks pointer
    // events.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByLabelText(CAMERA))
    expect(picker.calls).toEqual([])
  })
})

describe("ImagePickerButtons.toPickerErrorMessage", () => {
  // `undefined` means that the worker backed out, and `pickFlow` shows no card for it. "Upload
  // cancelled" keeps its message, since its tag is not `PickerCancelled`.
  it.each<{ error: PhotoPicker.PickerError; message: string | undefined }>([
    { error: PhotoPicker.cancelled(), message: undefined },
    {
      error: new PhotoPicker.PickerCropFailed({ message: "Cannot find image data" }),
      message: "Cannot find image data",
    },
    { error: new PhotoPicker.PickerUnavailable({ message: "Upload cancelled" }), message: "Upload cancelled" },
  ])("of $error._tag is $message", ({ error, message }) => {
    expect(ImagePickerButtons.toPickerErrorMessage(error)).toBe(message)
  })
})
